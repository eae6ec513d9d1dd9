// Test ids of phone verification and code entry; the browser tests import them.

export const PhoneVerificationTestIds = Object.freeze({
  DESCRIPTION: 'inOrderToProtectLabel',
  HEADING: 'sendCodeToLabel',
  EXISTING_NUMBER: 'existingPhoneNumber',
  OLD_NUMBER_ROW: 'oldNumberRow',
  NEW_NUMBER_ROW: 'newNumberRow',
  NEW_NUMBER_INPUT: 'newPhoneNumberInput',
  NEW_NUMBER_ERROR: 'newPhoneNumberError',
  SMS_ROW: 'smsRow',
  VOICE_ROW: 'voiceRow',
  SEND_CODE: 'sendCodeBtn',
} as const);

/**
 * Freezing blocks writes at run time, and "as const" keeps each value's literal type. Because the
 * tests import the object, a string can change here alone, while renaming a key means changing
 * each place that uses it.
 */
export const EnterCodeTestIds = Object.freeze({
  MASKED_NUMBER: 'maskedPhoneNumber',
  CODE_INPUT: 'verificationCodeInput',
  CODE_ERROR: 'verificationCodeError',
  RESEND: 'resendCodeBtn',
  SUPPORT_NUMBER: 'supportNumberLink',
  SUPPORT_TEXT: 'supportText',
  SUBMIT: 'submitBtn',
} as const);
