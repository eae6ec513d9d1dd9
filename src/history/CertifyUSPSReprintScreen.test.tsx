/*
 * Renders the certification screen through its route with a mocked callback and drives it by
 * presses. One test follows the path from the inert button through the fraud notice to the
 * certified press, the other checks what a screen reader is told about the checkbox.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../core/RouteNames';
import { runOnFakeAnimationTimers, runTimersUntil } from '../testing/fakeTimers';
import { renderRouteScreen } from '../testing/routeScreens';
import { CertifyUSPSReprintScreen } from './CertifyUSPSReprintScreen';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from './PrintStatusTestIds';

runOnFakeAnimationTimers();

describe('USPS certification', () => {
  test('Certify is inert until the box is ticked; the fraud notice opens and closes', async () => {
    const onCertify = jest.fn();
    const navigation = renderRouteScreen(CertifyUSPSReprintScreen, RouteNames.CERTIFY_USPS_REPRINT_SCREEN, {
      onCertify,
    });
    fireEvent.press(screen.getByTestId(Ids.CERTIFY));
    expect(onCertify).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(Ids.FRAUD_INFO));
    await runTimersUntil(() => expect(screen.getByText(T.FRAUD_TITLE)).toBeTruthy());
    fireEvent.press(screen.getByTestId(Ids.FRAUD_NOTICE_OK));
    // The query form returns null for a missing text, where the get form would throw, so it is the
    // one that can prove the notice has gone.
    await runTimersUntil(() => expect(screen.queryByText(T.FRAUD_TITLE)).toBeNull());

    fireEvent.press(screen.getByTestId(Ids.CHECKBOX));
    fireEvent.press(screen.getByTestId(Ids.CERTIFY));
    // The mock is not cleared in between, so a count of one also covers the press made before the
    // box was ticked.
    expect(onCertify).toHaveBeenCalledTimes(1);
    // The caller moves on; the screen stays.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the sentence is part of one checkbox: a tap on it ticks the box and the state is read with it', () => {
    renderRouteScreen(CertifyUSPSReprintScreen, RouteNames.CERTIFY_USPS_REPRINT_SCREEN, {
      onCertify: jest.fn(),
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: T.CERTIFY_CHECK, checked: false })).toBeOnTheScreen();
    // The press starts at the text and is handled by the row around it.
    fireEvent.press(screen.getByText(T.CERTIFY_CHECK));
    expect(screen.getByRole('checkbox', { name: T.CERTIFY_CHECK, checked: true })).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.CERTIFY)).toBeEnabled();
  });
});
