import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';

import { Constants } from '../Constants';

const PHONE_NUMBER_DIGITS = 10;
const AREA_CODE_DIGITS = 3;
const EXCHANGE_END_DIGIT = 6;
const MASK_VISIBLE_DIGITS = 4;
// US numbers never start with 1; a leading 1 on a longer text is the country code.
const COUNTRY_CODE_DIGIT = '1';
const PHONE_MASK = 'XXX-XXX-';
const EXTENSION_PREFIX = ' Ext:';

export function removePhoneFormatting(text: string | null | undefined): string {
  return text ? text.replace(/[^0-9]/g, '') : '';
}

function phoneDigits(text: string | null | undefined): string {
  const digits = removePhoneFormatting(text);
  return digits.length > PHONE_NUMBER_DIGITS && digits.startsWith(COUNTRY_CODE_DIGIT)
    ? digits.slice(1)
    : digits;
}

/** The phone digits, at most ten, after a leading country code 1 has been dropped. */
export function getPhoneNumber(text: string | null | undefined): string {
  return phoneDigits(text).slice(0, PHONE_NUMBER_DIGITS);
}

/** The digits after the tenth phone digit; absent when there are none. */
export function getExtension(text: string | null | undefined): string | undefined {
  const digits = phoneDigits(text);
  return digits.length > PHONE_NUMBER_DIGITS ? digits.slice(PHONE_NUMBER_DIGITS) : undefined;
}

export function maskPhoneNumber(text: string | null | undefined, hideExtension: boolean): string {
  const number = getPhoneNumber(text);
  const extension = getExtension(text);
  const masked = PHONE_MASK + number.slice(-MASK_VISIBLE_DIGITS);
  return !hideExtension && extension ? masked + EXTENSION_PREFIX + extension : masked;
}

/** The US display form, also of a number still being typed: "(512) 555-1234 Ext:12", "(512) 55". */
export function formatPhoneNumber(text: string | null | undefined): string {
  const number = getPhoneNumber(text);
  if (number === '') return '';
  let formatted = '(' + number.slice(0, AREA_CODE_DIGITS);
  if (number.length > AREA_CODE_DIGITS)
    formatted += ') ' + number.slice(AREA_CODE_DIGITS, EXCHANGE_END_DIGIT);
  if (number.length > EXCHANGE_END_DIGIT) formatted += '-' + number.slice(EXCHANGE_END_DIGIT);
  const extension = getExtension(text);
  return extension ? formatted + EXTENSION_PREFIX + extension : formatted;
}

export function formatIntlPhoneNumber(text: string, countryCode: string): string {
  if (countryCode === Constants.DOMESTIC_COUNTRY_CODE) return formatPhoneNumber(text);
  try {
    const parsed = parsePhoneNumberWithError(text, countryCode as CountryCode);
    return parsed.isValid() ? parsed.formatInternational() : text;
  } catch (error) {
    if (__DEV__) console.debug('Error formatting phone number:', error);
    return text;
  }
}
