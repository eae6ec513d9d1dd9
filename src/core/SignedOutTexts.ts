/*
 * Holds the fixed texts for sign-in, username and password recovery, security questions and
 * billing holds as static members, so callers read them from the class without creating an object.
 * Plain texts are set once, when the module loads. The two account-hold bodies are getters
 * instead, and both go through one local function that puts the customer-care number into the
 * sentence at the time of reading. Texts extends this class and gets its members through static
 * inheritance. The freeze at the end runs after the fields are set and keeps the shared table from
 * changing at run time.
 */
import { SupportPhoneNumbers } from './SupportPhoneNumbers';

/**
 * Builds the sentence on each call because CUSTOMER_CARE is itself a getter, which reads the
 * contact constant and turns its non-breaking hyphens into plain ones. A constant string here
 * would fix the number at module load.
 */
function accountHoldBody(): string {
  return `Due to the current status of your account, you cannot purchase funds. Please call Customer Care at ${SupportPhoneNumbers.CUSTOMER_CARE} for assistance.`;
}

// The texts the signed-out screens and the session's start show, apart so that the first screen carries
// only these; Texts (Texts.ts) holds them as well.
export class SignedOutTexts {
  /**
   * Protected rather than private, because the constructor of Texts has to call super().
   */
  protected constructor() {}

  static readonly pleaseTryAgain = 'Please Try Again';
  static readonly Answerrequired = 'Answer is required.';
  static readonly signinErrorTitle = 'Unable to Sign In';
  static readonly enterTheUsernameLbl = 'Enter the username you used to create your account.';
  static readonly enterTheEmailLbl = 'Enter the email address you used to create your account.';
  static readonly sentYourUsernameToEemailAddressMsg =
    'We have sent your username to the email address associated with your account.\n\nIf you can not find the email, please check your spam folder.';
  static readonly emailIsNotCorrectMsg = 'Please enter a valid email address.';
  static readonly emailAddress = 'Email';
  static readonly emailAddressOptional = 'Email (optional)';
  static readonly emailInputForgotUserName = 'Email';
  static readonly enterEmail = 'Please enter a email address.';
  static readonly forgotPaswordSuccessBody =
    'We have sent a temporary password to the email address associated with your account.\n\nIf you can not find this email, please check your spam folder.';
  /**
   * Says the same as the start of forgotPaswordSuccessBody, but as one running paragraph without
   * the line breaks, so a change of wording belongs in both.
   */
  static readonly resetPasswordDescription =
    'We have sent a temporary password to the email address associated with your account. If you cannot find this email, please check your spam folder.';
  static readonly backToSignInBtn = 'Back to Sign In';
  static readonly passwordsDoesntMatchMsg = 'Passwords do not match.';
  static readonly somethingWentWrongMsg = 'Something went wrong.';
  static readonly oldPasswordLbl = 'Temporary password';
  static readonly newPasswordLbl = 'New password';
  static readonly confirmNewPasswordLbl = 'Confirm new password';
  static readonly continueBtn = 'Continue';
  static readonly accountSecurityQuestionsMsg =
    'To protect your account, please provide two security questions and answers:';
  static readonly securityQuestionsErrorbody = 'Username is wrong or answers are incorrect.';
  static readonly enterYourUsernameMsg = 'Please enter a username.';
  static readonly pleaseEnterYourPasswordMsg = 'Please enter a password.';
  static readonly enterUsernameLbl = 'Username';
  static readonly enterPasswordLbl = 'Password';
  static readonly forgotUserNameLbl = 'Forgot Username';
  static readonly ForgotPasswordLbl = 'Forgot Password';
  static readonly SignInBtn = 'Sign In';
  static readonly save = 'Save';
  static readonly error = 'Error';
  static readonly ok = 'OK';
  static readonly temporaryPasswordErrorMessage = 'Please enter the temporary password.';
  static readonly newPasswordErrorMessage = 'Please enter a new password.';
  static readonly conformPasswordErrorMessage = 'Please confirm your new password.';
  static readonly securityQuestion1st = '1st Security Question';
  static readonly securityQuestion2nd = '2nd Security Question';
  static readonly securityAnswer1st = '1st Security Answer';
  static readonly securityAnswer2nd = '2nd Security Answer';
  static readonly securityQuestionRequired = 'Security question is required.';
  static readonly securityAnswerValidation1 = 'Security answer is required.';
  /**
   * The limits of 2 here and 32 in the next entry are wording only. Nothing in this class checks
   * an answer's length, so the check and these texts have to be changed together.
   */
  static readonly securityAnswerValidation2 = 'At least 2 characters are required.';
  static readonly securityAnswerValidation3 = 'Maximum 32 characters are allowed.';
  static get billingErrorBody_AdminHold(): string {
    return accountHoldBody();
  }
  static readonly billingErrorBody_ServiceFeeNotPaid =
    'We have locked your account because you have a past due amount and your service fee payment method has expired.\n\nTo continue using your account, log in to the Molvane web or PC app and update your credit card.';
  static get billingErrorBody_PaymentHold(): string {
    return accountHoldBody();
  }
  static readonly billingErrorBody_FailedToCollectBilling =
    'Our records show an outstanding service fee on your account due to an expired payment method.\n\nTo continue using your account, log in to the Molvane web or PC app and update your credit card.';
  static readonly billingErrorBody_None = 'No issues with billing';
  /**
   * Bodies and titles do not pair one to one: FailedToCollectBilling and None have both, while
   * AdminHold, ServiceFeeNotPaid and PaymentHold have a body only, so the caller has to choose the
   * title for those.
   */
  static readonly billingErrorTitle_AccountLocked = 'Account Temporarily Locked';
  static readonly billingErrorTitle_FailedToCollectBilling = 'Update Payment Method';
  static readonly billingErrorTitle_None = 'No issues with billing';
  static readonly forgotPasswordTitle = 'Forgot Password';
}
// Frozen getters still run on each read, and a frozen class can still be extended, so Texts is not
// affected.
Object.freeze(SignedOutTexts);
