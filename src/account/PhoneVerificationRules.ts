import { Util } from '../core/Util';
import { Validation } from '../core/Validation';
import { Texts } from '../ui/Texts';
import type { StartVerificationRequest, VerificationType } from './AccountRecords';

export type NumberChoice = 'Old Number' | 'New Number';

export const PhoneVerificationLimits = Object.freeze({
  NEW_NUMBER_MAX_LENGTH: 25,
  CODE_MAX_LENGTH: 50,
} as const);

export const PhoneVerificationTexts = Object.freeze({
  ERROR_TITLE: 'Phone Verification Error',
  SEND_FAILED: 'Error in sending code',
  VERIFY_FAILED: 'Failed to verify the phone number.',
} as const);

/** The numbers on file when the screen opens. */
export interface NumbersOnFile {
  readonly verificationNumber: string;
  readonly verificationExtension: string | undefined;
  readonly addressPhone: string;
}

export class PhoneVerificationRules {
  private constructor() {}

  /** The number the user is told the code goes to when no new number is typed. */
  static existingNumber(onFile: NumbersOnFile): string {
    if (onFile.verificationNumber === '') return Util.formatPhoneNumber(onFile.addressPhone);
    return Util.formatPhoneNumber(onFile.verificationNumber + (onFile.verificationExtension ?? ''));
  }

  /** The field error of a typed number; the empty text when it may be sent. */
  static checkNewNumber(typed: string): string {
    const isValid =
      typed !== '' &&
      Validation.validatePhoneNumber(typed) &&
      typed.length <= PhoneVerificationLimits.NEW_NUMBER_MAX_LENGTH;
    return isValid ? '' : Texts.PhoneVerificationError;
  }

  /**
   * The request body. A typed number sends its own digits; otherwise the number on file, or, for an
   * account without one, the address phone that the screen shows as the number the code goes to.
   */
  static buildRequest(
    typed: string,
    onFile: NumbersOnFile,
    type: VerificationType,
  ): StartVerificationRequest {
    if (typed !== '') {
      return {
        phone: Util.getPhoneNumber(typed),
        extension: type === 'sms' ? '' : (Util.getExtension(typed) ?? null),
        verification_type: type,
      };
    }
    const number = onFile.verificationNumber !== '' ? onFile.verificationNumber : onFile.addressPhone;
    const phone = Util.getPhoneNumber(number);
    if (type === 'sms') return { phone, extension: '', verification_type: type };
    const extension = onFile.verificationNumber !== '' ? onFile.verificationExtension : undefined;
    return extension === undefined
      ? { phone, verification_type: type }
      : { phone, extension, verification_type: type };
  }

  /** The masked number the code entry screen names. */
  static maskedTarget(newNumber: string, existingNumber: string): string {
    return Util.maskPhoneNumber(newNumber !== '' ? newNumber : existingNumber, false);
  }

  static checkCode(code: string): string {
    return code === '' ? Texts.verificationCodeError : '';
  }
}
