import { AppConfiguration } from './AppConfiguration';
import { Constants } from './baseConstants';

// 555-01xx numbers are reserved for fictional use; the configuration may set the real line.
const PHONE_VERIFICATION_DEFAULT = '512-555-0173';
const NON_BREAKING_HYPHEN = /\u2011/g;

// The support lines that the texts table shows, written with plain hyphens.
export class SupportPhoneNumbers {
  private constructor() {}

  // The customer-care line is the one the constant classes hold.
  static get CUSTOMER_CARE(): string {
    return Constants.CUSTOMER_SUPPORT_CONTACT.replace(NON_BREAKING_HYPHEN, '-');
  }

  static get PHONE_VERIFICATION(): string {
    return AppConfiguration.getSetting('FRAUD_SUPPORT_NUMBER') ?? PHONE_VERIFICATION_DEFAULT;
  }
}
