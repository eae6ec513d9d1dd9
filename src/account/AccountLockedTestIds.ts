// The account-locked screen's test ids and its own text; free of React Native for the browser tests.
export const AccountLockedTestIds = Object.freeze({
  TITLE: 'accountLockedHeader',
  BODY: 'accountLockedBody',
  SIGN_OUT: 'signOutBtn',
} as const);

export const AccountLockedTexts = Object.freeze({ SIGN_OUT: 'Sign In with Other Account' } as const);
