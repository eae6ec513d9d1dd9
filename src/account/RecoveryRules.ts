import { Validation } from '../core/Validation';
import { SignedOutTexts } from '../core/SignedOutTexts';
import type { CodewordQuestions } from './AccountRecords';

/** What a check leaves: the text the field shows and sends, and its error (empty when it passes). */
export interface FieldCheck {
  readonly text: string;
  readonly error: string;
}

export interface ResetPasswordFields {
  readonly temporaryPassword: string;
  readonly newPassword: string;
  readonly confirmation: string;
}

export type ResetPasswordField = keyof ResetPasswordFields;
export type ResetPasswordErrors = Readonly<Record<ResetPasswordField, string>>;

export const NO_RESET_PASSWORD_ERRORS: ResetPasswordErrors = Object.freeze({
  temporaryPassword: '',
  newPassword: '',
  confirmation: '',
});

export const RecoveryLimits = Object.freeze({ EMAIL_MAX_LENGTH: 50 } as const);

export const RecoveryTexts = Object.freeze({
  INVALID_USERNAME: 'Please enter a valid username.',
  USERNAME_NOT_FOUND: 'Username not found.',
  SAME_AS_USERNAME: 'Password cannot be the same as your username.',
  UNKNOWN_DESCRIPTION: 'Unknown',
  RULES_HEADING: 'Your new password must be:',
  RULE_MARKER: '  ●  ',
  RULES: Object.freeze([
    'Between 14-64 characters in length.',
    'Contain at least one letter, one number, and one special character.',
    'Not be the same as your username.',
    'Not be the same as a previously-used password.',
  ]),
} as const);

const WHITE_SPACE = /\s/g;

export class RecoveryRules {
  private constructor() {}

  /** The e-mail of "Forgot Username": every blank removed before it is judged and sent. */
  static checkEmail(typed: string): FieldCheck {
    if (typed === '') return { text: typed, error: SignedOutTexts.enterEmail };
    const text = typed.replace(WHITE_SPACE, '');
    return { text, error: Validation.isValidEmail(text) ? '' : SignedOutTexts.emailIsNotCorrectMsg };
  }

  /** The user name of "Forgot Password": trimmed; an e-mail address is not a user name. */
  static checkUsername(typed: string): FieldCheck {
    if (typed === '') return { text: typed, error: SignedOutTexts.enterYourUsernameMsg };
    const text = typed.trim();
    return { text, error: Validation.isValidEmail(text) ? RecoveryTexts.INVALID_USERNAME : '' };
  }

  /** Both questions must be there for the answers to be asked. */
  static questionsOf(data: unknown): CodewordQuestions | undefined {
    if (typeof data !== 'object' || data === null) return undefined;
    const { Codeword1Question, Codeword2Question } = data as Record<string, unknown>;
    if (typeof Codeword1Question !== 'string' || typeof Codeword2Question !== 'string') return undefined;
    if (Codeword1Question === '' || Codeword2Question === '') return undefined;
    return { Codeword1Question, Codeword2Question };
  }

  /** The body of a failed codeword request: the service's text unless it says nothing useful. */
  static questionsFailureBody(description: string | undefined): string {
    return description && description !== RecoveryTexts.UNKNOWN_DESCRIPTION
      ? description
      : RecoveryTexts.USERNAME_NOT_FOUND;
  }

  static checkAnswer(answer: string): string {
    return answer === '' ? SignedOutTexts.Answerrequired : '';
  }

  /** One field of "Reset Password"; the confirmation is compared only once a new password is typed. */
  static checkResetField(field: ResetPasswordField, fields: ResetPasswordFields, username: string): string {
    switch (field) {
      case 'temporaryPassword':
        return fields.temporaryPassword === '' ? SignedOutTexts.temporaryPasswordErrorMessage : '';
      case 'newPassword': {
        if (fields.newPassword === '') return SignedOutTexts.newPasswordErrorMessage;
        const rule = Validation.isValidPassword(fields.newPassword);
        if (rule !== '') return rule;
        return fields.newPassword.toLowerCase() === username.toLowerCase()
          ? RecoveryTexts.SAME_AS_USERNAME
          : '';
      }
      case 'confirmation':
        if (fields.confirmation === '') return SignedOutTexts.conformPasswordErrorMessage;
        return fields.newPassword !== '' && fields.newPassword !== fields.confirmation
          ? SignedOutTexts.passwordsDoesntMatchMsg
          : '';
    }
  }

  static checkResetFields(fields: ResetPasswordFields, username: string): ResetPasswordErrors {
    return {
      temporaryPassword: RecoveryRules.checkResetField('temporaryPassword', fields, username),
      newPassword: RecoveryRules.checkResetField('newPassword', fields, username),
      confirmation: RecoveryRules.checkResetField('confirmation', fields, username),
    };
  }

  static hasErrors(errors: ResetPasswordErrors): boolean {
    return Object.values(errors).some((error) => error !== '');
  }

  static resetFailureBody(description: string | undefined): string {
    return description || SignedOutTexts.somethingWentWrongMsg;
  }
}
