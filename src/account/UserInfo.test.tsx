/*
 * Pins down when the funds-added notice appears: it stores an amount, renders UserInfo, then moves
 * fake time to one millisecond before the delay and finally onto it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { DISPLAY_BALANCE_STORAGE_KEY } from '../core/Util';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';
import { ModalAlertV2, Texts } from '../ui';
import { UserInfo } from './UserInfo';
import { UserInfoTimings } from './useUserInfo';

// The Android timing: the notice waits for the screen that just closed.
jest.mock('../core/Util', () => ({ ...jest.requireActual('../core/Util'), isIos: false }));

// setImmediate stays real because advance waits on it; a faked one would leave that promise
// pending.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

function noticeShown(): boolean {
  // UserInfo keeps two alerts of this type mounted, so the title picks the right one and isVisible
  // tells whether it shows.
  return screen
    .UNSAFE_getAllByType(ModalAlertV2)
    .some(
      (alert) => alert.props.isVisible === true && alert.props.title === `$10.00${Texts.selectedAmountText}`,
    );
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Lets pending promise callbacks run, and their state updates render, before the next assertion.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
}

test('on Android the funds-added notice shows 500 ms after the drawer route gains focus', async () => {
  await AsyncStorage.setItem(DISPLAY_BALANCE_STORAGE_KEY, '$10.00');
  const navigation = { navigate: jest.fn() };
  render(<UserInfo navigation={navigation} focusCount={1} />);
  await advance(UserInfoTimings.ANDROID_NOTICE_DELAY_MS - 1);
  expect(noticeShown()).toBe(false);
  await advance(1);
  expect(noticeShown()).toBe(true);
});
