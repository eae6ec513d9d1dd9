// Test ids of the account-recovery screens; the browser tests import them.

export const ForgotUsernameTestIds = Object.freeze({
  DESCRIPTION: 'enterEmailLabel',
  EMAIL_INPUT: 'forgotUsernameInput',
  EMAIL_ERROR: 'enterValidEmailError',
  CONTINUE: 'forgotUsernameButton_',
} as const);

/**
 * The other success screen uses the same 'backToSignInBtn' id, so MESSAGE is what tells the two
 * apart.
 */
export const ForgotUsernameSuccessTestIds = Object.freeze({
  MESSAGE: 'sentYourUsernameToEmailAddressMsg',
  BACK_TO_SIGN_IN: 'backToSignInBtn',
} as const);

/**
 * CONTINUE is only a prefix: stateTestId must complete it before it matches a button.
 */
export const ForgotPasswordTestIds = Object.freeze({
  DESCRIPTION: 'usernameLabelTestId',
  USERNAME_INPUT: 'forgotPasswordInput',
  USERNAME_ERROR: 'forgotPasswordInputErrorMessage',
  CONTINUE: 'forgotPasswordButton_',
  MODAL_OK: 'OkBtn',
} as const);

export const ForgotPasswordVerificationTestIds = Object.freeze({
  DESCRIPTION: 'answerSecurityQuestionsLabel',
  QUESTION_1: 'question1Label',
  ANSWER_1: 'answer1Input',
  ANSWER_1_ERROR: 'answer1RequiredError',
  QUESTION_2: 'question2Label',
  ANSWER_2: 'answer2Input',
  ANSWER_2_ERROR: 'answer2RequiredError',
  CONTINUE: 'continueBtn_',
  MODAL_OK: 'OkBtn',
} as const);

/**
 * RULE_PREFIX is followed by a number counted from 1, so four rules give newPasswordTooltip1 to
 * newPasswordTooltip4. No error ids are listed because resetPasswordErrorTestId builds them from
 * the message.
 */
export const ResetPasswordTestIds = Object.freeze({
  DESCRIPTION: 'temporaryPasswordSentLabel',
  TEMPORARY_PASSWORD: 'oldPasswordInput',
  NEW_PASSWORD: 'newPasswordInput',
  CONFIRM_PASSWORD: 'newPasswordConfirmInput',
  RULES_HEADING: 'newPasswordTooltipLabel',
  RULE_PREFIX: 'newPasswordTooltip',
  SIGN_IN: 'changePasswordButton_',
  MODAL_OK: 'OkBtn',
} as const);

export const ForgotPasswordSuccessTestIds = Object.freeze({
  MESSAGE: 'forgotPasswordSuccessMsg',
  BACK_TO_SIGN_IN: 'backToSignInBtn',
} as const);

/** A button id that ends in "_" carries its state. */
export function stateTestId(id: string, isEnabled: boolean): string {
  // 'continueBtn_' becomes 'continueBtn_enabled' or 'continueBtn_disabled'.
  return `${id}${isEnabled ? 'enabled' : 'disabled'}`;
}

/** "error_" and the message, blanks turned into "_" and its first "." removed. */
export function resetPasswordErrorTestId(message: string): string {
  // The string pattern '.' matches once, unlike the global blank pattern: 'A. B.' gives
  // 'error_A_B.'. An empty message gives just 'error_'.
  return `error_${message.replace(/\s/g, '_').replace('.', '')}`;
}
