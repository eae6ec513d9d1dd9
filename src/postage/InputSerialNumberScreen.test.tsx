/*
 * Renders the serial number screen with stub navigation and checks what Save does with a typed
 * serial. Each test goes through renderScreen, which returns the spies for going back and for
 * handing the sheet over; typeAndSave then edits the field and presses Save. An accepted serial
 * must reach both spies, while a refusal must leave them untouched and show an inline error or a
 * toast. The last test covers the store page opened from the link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { WebViewModalTestIds } from '../ui';
import { InputSerialNumberScreen } from './InputSerialNumberScreen';
import { KAVREL_WITH_KEY_AS_PREFIX } from './KavrelRecords';
import { InputSerialNumberTestIds as Ids } from './KavrelTestIds';
import { KavrelTexts } from './KavrelTexts';
import type { InputSerialNumberParams } from './routeParams';

type Props = MainScreenProps<typeof RouteNames.INPUT_SERIAL_NUMBER_SCREEN>;

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native layout event
 * arrives in a test, so they are given up front.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

runOnFakeAnimationTimers();

function renderScreen(params: Partial<InputSerialNumberParams> = {}) {
  const navigation = { goBack: jest.fn() };
  const handleSelection = jest.fn();
  // The screen reads just goBack and the route params, so the cast covers the rest of the
  // navigation props.
  const props = {
    navigation,
    route: {
      key: 'Serial',
      name: RouteNames.INPUT_SERIAL_NUMBER_SCREEN,
      params: { initialSerialNumber: '', handleSelection, ...params },
    },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <InputSerialNumberScreen {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, handleSelection };
}

function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByTestId(Ids.INPUT), text);
  fireEvent.press(screen.getByTestId(Ids.SAVE));
}

test('an accepted serial goes back upper-cased with its sheet type', () => {
  const { navigation, handleSelection } = renderScreen();
  // The spaces are trimmed on the edit, which leaves six characters; untrimmed, the text would be
  // eight long and refused for its length.
  typeAndSave(' l12345 ');
  expect(handleSelection).toHaveBeenCalledWith('L12345', KAVREL_WITH_KEY_AS_PREFIX.L);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a refused serial keeps the screen with its error until the next keystroke', () => {
  const { navigation, handleSelection } = renderScreen({ initialSerialNumber: 'R12345' });
  expect(screen.getByTestId(Ids.INPUT)).toHaveDisplayValue('R12345');
  // L is a known prefix, but L1234 has five characters instead of six, so the length error is the
  // one shown.
  typeAndSave('L1234');
  expect(screen.getByTestId(Ids.ERROR)).toHaveTextContent(KavrelTexts.SERIAL_LENGTH);
  expect(handleSelection).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId(Ids.INPUT), 'L12345');
  expect(screen.queryByTestId(Ids.ERROR)).toBeNull();
});

test('a reprint that needs more labels than the sheet holds is refused with a toast', async () => {
  // An R sheet holds 5 × 4 = 20 labels, one short of 21, while a B sheet holds 5 × 5 = 25 and
  // passes below on the same screen.
  const { navigation, handleSelection } = renderScreen({ requiredQuantity: 21 });
  typeAndSave('R12345');
  expect(await screen.findByText(KavrelTexts.REPRINT_EXCEEDS_SHEET)).toBeTruthy();
  expect(handleSelection).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  typeAndSave('B12345');
  expect(handleSelection).toHaveBeenCalledWith('B12345', KAVREL_WITH_KEY_AS_PREFIX.B);
});

test('the store link opens the store page with the serial screen campaign, and closes back', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId(Ids.BUY_LINK));
  // Anchored at the end only, so the store page in front of the query may change without breaking
  // the test.
  expect(screen.getByTestId(WebViewModalTestIds.URL)).toHaveTextContent(
    /utm_source=mobile\+app&utm_medium=enter\+serial&utm_campaign=buy\+kavrel$/,
  );
  act(() => fireEvent.press(screen.getByTestId(WebViewModalTestIds.CLOSE)));
  expect(screen.queryByTestId(WebViewModalTestIds.URL)).toBeNull();
});
