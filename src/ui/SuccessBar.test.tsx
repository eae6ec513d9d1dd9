/*
 * Checks that the success bar shows its message with the check symbol on a green background, and
 * how the message can be found on Android.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { Icons } from './Icons';
import { SuccessBar } from './SuccessBar';
import { hostParent } from '../testing/testQueries';

afterEach(() => {
  Platform.OS = 'ios';
});

test('a green bar with the check symbol and the message', () => {
  render(<SuccessBar text="Your label is ready." style={{ marginTop: 16 }} />);
  expect(screen.getByTestId('successMessage')).toHaveTextContent('Your label is ready.');
  expect(screen.getByTestId('successMessage')).toHaveStyle({ color: COLORSV2.ICON.AFFIRM, fontSize: 16 });
  expect(screen.UNSAFE_getByType(Icons.CheckMarkGreenFill).props).toMatchObject({ width: 32, height: 32 });
  // The background, radius and padding sit on the message's parent element, so the test steps up
  // from the text. marginTop comes from the caller's style and must be merged with the bar's own.
  expect(hostParent(screen.getByTestId('successMessage'))).toHaveStyle({
    backgroundColor: COLORSV2.GREEN._050,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  });
});

test('on Android the message id is an accessibility label', () => {
  Platform.OS = 'android';
  render(<SuccessBar text="Printed" />);
  expect(screen.getByLabelText('successMessage')).toHaveTextContent('Printed');
});
