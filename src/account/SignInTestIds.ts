// The sign-in screen's test ids; free of React Native so the browser tests can import them.
export const SignInTestIds = Object.freeze({
  LOGO: 'molvaneLogo',
  USERNAME_INPUT: 'usernameInput',
  USERNAME_ERROR: 'enterUsernameError',
  PASSWORD_INPUT: 'passwordInput',
  PASSWORD_ERROR: 'enterPasswordError',
  SHOW_PASSWORD: 'eyeIcon',
  HIDE_PASSWORD: 'eyeIconHide',
  SIGN_IN_ENABLED: 'signInButton_enabled',
  SIGN_IN_DISABLED: 'signInButton_disabled',
  FORGOT_USERNAME: 'forgotUsernameButton',
  FORGOT_PASSWORD: 'forgotPasswordButton',
  DIALOG_TITLE: 'ModalHeader_1',
  DIALOG_BODY: 'ModalBody_1',
  DIALOG_OK: 'OKBtn_1',
} as const);
