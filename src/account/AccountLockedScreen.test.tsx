/*
 * Renders the account-locked screen from an account placed in the session and checks its texts,
 * that they stay fixed while it is open, and its sign-out button. The session is shared by the
 * tests, so it is logged out before each one. The account has to be set before the render, because
 * the screen reads it on its first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccountInfo, SubscriptionStatus } from '../core/AccountInfo';
import { AsyncStorageKeys } from '../core/Enums';
import { Session } from '../core/Session';
import { Texts } from '../ui';
import { AccountLockedScreen, AccountLockedTestIds } from './AccountLockedScreen';

/**
 * The provider draws its children only once it knows the insets, and no native side measures them
 * in a test, so they are given here.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Keyed by the user id that renderFor() signs in with, so it stands for a choice made by this same
 * account.
 */
const CARRIER_CHOICE = JSON.stringify({ '410032': 'UPS' });

function renderFor(subscription_status: SubscriptionStatus) {
  Session.setAccountInfo({ user_id: 410032, subscription_status } as AccountInfo);
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <AccountLockedScreen />
    </SafeAreaProvider>,
  );
}

beforeEach(async () => {
  await Session.logOutUser();
});

// An admin hold and a payment hold share one text. The last row sets two flags and shows that the
// hold wins over the unpaid fees.
test.each([
  ['admin hold', { admin_hold: true }, Texts.billingErrorBody_AdminHold],
  ['payment hold', { payment_hold: true }, Texts.billingErrorBody_AdminHold],
  ['service fees not paid', { service_fees_not_paid: true }, Texts.billingErrorBody_ServiceFeeNotPaid],
  [
    'admin hold with fees unpaid',
    { admin_hold: true, service_fees_not_paid: true },
    Texts.billingErrorBody_AdminHold,
  ],
] as [string, SubscriptionStatus, string][])(
  'an account on %s says why it is locked',
  (_state, status, body) => {
    renderFor(status);
    const title = screen.getByTestId(AccountLockedTestIds.TITLE);
    expect(title).toHaveTextContent('Account Temporarily Locked');
    // A wrapped title must not overlap itself: no line height below its type size.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 24 });
    expect(StyleSheet.flatten(title.props.style).lineHeight).toBeUndefined();
    // The ids are for tests; a screen reader reads the texts themselves.
    expect(screen.queryByLabelText(AccountLockedTestIds.TITLE)).toBeNull();
    // Exactly, paragraph breaks included.
    expect(screen.getByTestId(AccountLockedTestIds.BODY).props.children).toBe(body);
  },
);

test('the texts are read once, when the screen opens', () => {
  renderFor({ admin_hold: true });
  // The account now has only unpaid fees, which would give a different text. The rerender keeps
  // the mounted screen and its state; a new mount would read the account again.
  Session.setAccountInfo({ subscription_status: { service_fees_not_paid: true } } as AccountInfo);
  screen.rerender(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <AccountLockedScreen />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId(AccountLockedTestIds.BODY)).toHaveTextContent(Texts.billingErrorBody_AdminHold);
});

test('signing in with another account signs out and keeps the remembered carrier choice', async () => {
  const resetAuthenticationStatus = jest.fn();
  await Session.init(resetAuthenticationStatus);
  // Two stored values with opposite fates: the username must be gone after the sign-out and the
  // carrier choice must survive it.
  await AsyncStorage.setItem(AsyncStorageKeys.USER_SELECTED_CARRIER, CARRIER_CHOICE);
  await AsyncStorage.setItem(AsyncStorageKeys.LOGGEDIN_USERNAME, 'demo.billinghold');
  renderFor({ payment_hold: true });
  const button = screen.getByTestId(AccountLockedTestIds.SIGN_OUT);
  expect(button).toHaveTextContent('Sign In with Other Account');
  fireEvent.press(button);
  // The press returns before the sign-out is done, so the callback with false is the signal to
  // wait for before reading the storage.
  await waitFor(() => expect(resetAuthenticationStatus).toHaveBeenCalledWith(false));
  expect(await AsyncStorage.getItem(AsyncStorageKeys.LOGGEDIN_USERNAME)).toBeNull();
  expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_SELECTED_CARRIER)).toBe(CARRIER_CHOICE);
  // A signed-out session answers with an empty object, not null.
  expect(Session.getAccountInfo()).toEqual({});
});
