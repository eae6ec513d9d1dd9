// Rules that forms apply to what the user typed. They only answer; the forms pick their own error texts,
// except for the password rule, which gives the message to show.

/** The message of each password rule, in the order the rules are tried. */
export const PasswordRuleMessage = Object.freeze({
  TOO_SHORT: 'Password must be at least 14 characters long.',
  TOO_LONG: 'Password may not exceed 64 characters.',
  NO_LETTER: 'Password must contain a letter.',
  NO_DIGIT: 'Password must contain a digit.',
  NO_SPECIAL_CHARACTER: 'Password must contain a special character.',
} as const);

/** A key press of a text field whose keys carry a character code; its attributes live on the target. */
export interface KeyPressEvent {
  readonly charCode: number;
  readonly target: {
    readonly value: string;
    getAttribute(name: string): string | null;
  };
  preventDefault(): void;
}

const PASSWORD_MIN_LENGTH = 14;
const PASSWORD_MAX_LENGTH = 64;
const PHONE_MIN_DIGITS = 10;
const PHONE_MAX_DIGITS = 16;
const EXTENSION_MARK = 'Ext:';
const YEAR_MIN = 1000;
const YEAR_MAX = 3000;
const MONTHS_IN_YEAR = 12;
const FEBRUARY = 2;
const FEBRUARY_LEAP_DAYS = 29;
// Days of each month, January first, in a common year.
const DAYS_IN_MONTH = Object.freeze([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
const LEAP_EVERY = 4;
const LEAP_CENTURY = 100;
const LEAP_QUADRICENTURY = 400;
const CHAR_CODE_ZERO = 48;
const CHAR_CODE_NINE = 57;
const CHAR_CODE_DOT = 46;
const CHAR_CODE_SLASH = 47;
const CALENDAR_INPUT_MAX_LENGTH = 10;
const CHAR_TO_ACCEPT_ATTRIBUTE = 'chartoaccept';
const VALUE_FROM_STATE_ATTRIBUTE = 'valuefromstate';

const LOCAL_PART_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL = new RegExp(
  `^${LOCAL_PART_RUN}(?:\\.${LOCAL_PART_RUN})*@(?:${DOMAIN_LABEL}\\.)+${DOMAIN_LABEL}$`,
);
const WHITE_SPACE = /\s/g;
const NON_DIGIT = /\D/g;
const PHONE_WITH_EXTENSION = /^\(?\d{3}\)?[- ]?\d{3}[- ]?\d{4} Ext:\d{1,6}$/;
const LETTER = /[A-Za-z]/;
const DIGIT = /\d/;
const SPECIAL_CHARACTER = /[~@#$%^&*+=|{}:;!.?()[\]\-`"]/;
const ZIP = /^\d{5}(?:-\d{4})?$/;
const DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function isLeapYear(year: number): boolean {
  return year % LEAP_QUADRICENTURY === 0 || (year % LEAP_EVERY === 0 && year % LEAP_CENTURY !== 0);
}

function isDigitCode(code: number): boolean {
  return code >= CHAR_CODE_ZERO && code <= CHAR_CODE_NINE;
}

export class Validation {
  private constructor() {}

  /** White space typed inside the address is ignored. */
  static isValidEmail(text: string): boolean {
    return EMAIL.test(text.replace(WHITE_SPACE, ''));
  }

  /** Letters, blanks and punctuation are dropped; 10 to 16 digits must remain. */
  static isValidPhone(text: string): boolean {
    const digits = text.replace(NON_DIGIT, '');
    return digits.length >= PHONE_MIN_DIGITS && digits.length <= PHONE_MAX_DIGITS;
  }

  /** The form `Util.formatPhoneNumber` gives a number with an extension: "(512) 555-1234 Ext:12". */
  static isValidPhoneWithExt(text: string): boolean {
    return PHONE_WITH_EXTENSION.test(text);
  }

  static validatePhoneNumber(text: string | null | undefined): boolean {
    if (!text) return false;
    return text.includes(EXTENSION_MARK)
      ? Validation.isValidPhoneWithExt(text)
      : Validation.isValidPhone(text);
  }

  /** The empty text when valid, else the message of the first rule that fails. */
  static isValidPassword(text: string): string {
    // Counted in UTF-16 units, as the service counts them.
    if (text.length < PASSWORD_MIN_LENGTH) return PasswordRuleMessage.TOO_SHORT;
    if (text.length > PASSWORD_MAX_LENGTH) return PasswordRuleMessage.TOO_LONG;
    if (!LETTER.test(text)) return PasswordRuleMessage.NO_LETTER;
    if (!DIGIT.test(text)) return PasswordRuleMessage.NO_DIGIT;
    if (!SPECIAL_CHARACTER.test(text)) return PasswordRuleMessage.NO_SPECIAL_CHARACTER;
    return '';
  }

  static isValidZip(text: string): boolean {
    return ZIP.test(text);
  }

  /** "M/D/YYYY" with one or two digits for month and day, a real day of that month, years 1000 to 3000. */
  static isValidDate(text: string): boolean {
    const match = DATE.exec(text);
    if (!match) return false;
    const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year < YEAR_MIN || year > YEAR_MAX || month < 1 || month > MONTHS_IN_YEAR) return false;
    const daysInMonth =
      month === FEBRUARY && isLeapYear(year) ? FEBRUARY_LEAP_DAYS : DAYS_IN_MONTH[month - 1];
    return day >= 1 && day <= daysInMonth;
  }

  static acceptOnlyNumbersInput(event: KeyPressEvent): void {
    const accepted = event.target.getAttribute(CHAR_TO_ACCEPT_ATTRIBUTE);
    const isAccepted = accepted !== null && accepted !== '' && Number(accepted) === event.charCode;
    if (!isDigitCode(event.charCode) && !isAccepted) event.preventDefault();
  }

  static validateInputForCurrency(event: KeyPressEvent): void {
    const value = event.target.getAttribute(VALUE_FROM_STATE_ATTRIBUTE) ?? '';
    if (event.charCode === CHAR_CODE_DOT && value.includes('.')) {
      event.preventDefault();
      return;
    }
    Validation.acceptOnlyNumbersInput(event);
  }

  static calendarInputValidation(event: KeyPressEvent): void {
    const isAllowedKey = event.charCode === CHAR_CODE_SLASH || isDigitCode(event.charCode);
    if (!isAllowedKey || event.target.value.length >= CALENDAR_INPUT_MAX_LENGTH) event.preventDefault();
  }
}
