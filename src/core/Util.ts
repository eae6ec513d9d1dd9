import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js';
import { Dimensions, Platform } from 'react-native';

import type { LabelOutput } from '../labels/LabelOutput';
import { keyValueStore } from '../platform/keyValueStore';
import { getShipmentRuleAndOption } from './CarrierServices';
import {
  CarriersAndServicesConstants,
  Constants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  PrintHistoryConstants,
  ShipAddressConstants,
} from './Constants';
import { nrCritical } from './CrashReporter';
import { AsyncStorageKeys } from './Enums';
import * as AddressTexts from './util/addresses';
import * as PrintLines from './util/printLines';

// Platform values fixed when the module loads; they do not follow rotation or window changes.
export const isIos = Platform.OS.toLowerCase() === 'ios';
export const isAndroid = !isIos;
const windowAtLoad = Dimensions.get('window');
export const deviceHeight = windowAtLoad.height;
export const deviceWidth = windowAtLoad.width;

export function prettyPrint(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

const MILLISECONDS_PER_SECOND = 1000;
const PHONE_NUMBER_DIGITS = 10;
const AREA_CODE_DIGITS = 3;
const EXCHANGE_END_DIGIT = 6;
const MASK_VISIBLE_DIGITS = 4;
// US numbers never start with 1; a leading 1 on a longer text is the country code.
const COUNTRY_CODE_DIGIT = '1';
const PHONE_MASK = 'XXX-XXX-';
const EXTENSION_PREFIX = ' Ext:';
const TRUE_TEXT = 'true';
const FALSE_TEXT = 'false';

/** Written by the add-funds screen and read straight from the store by the user-information screen. */
export const DISPLAY_BALANCE_STORAGE_KEY = 'display_balance';

export class Util {
  private constructor() {}

  static formatIntlPhoneNumber(text: string, countryCode: string): string {
    if (countryCode === Constants.DOMESTIC_COUNTRY_CODE) return Util.formatPhoneNumber(text);
    try {
      const parsed = parsePhoneNumberWithError(text, countryCode as CountryCode);
      return parsed.isValid() ? parsed.formatInternational() : text;
    } catch (error) {
      if (__DEV__) console.debug('Error formatting phone number:', error);
      return text;
    }
  }

  static getTimeAfterSeconds(seconds: number): Date {
    return new Date(Date.now() + seconds * MILLISECONDS_PER_SECOND);
  }

  static readonly ASYNC_STORAGE_KEY_CARRIERS_SERVICES = 'ASYNC_STORAGE_KEY_CARRIERS_SERVICES';
  static readonly ASYNC_STORAGE_KEY_ENVELOPE = 'ASYNC_STORAGE_KEY_ENVELOPE';
  static readonly ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE = 'ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE';
  static readonly ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS =
    'ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS_2';
  static readonly ASYNC_STORAGE_KEY_CONTACTS = 'ASYNC_STORAGE_KEY_CONTACTS';
  static readonly ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE =
    'ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE';
  static readonly ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL =
    'ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL';
  static readonly ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN = 'ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN';

  /** The phone digits, at most ten, after a leading country code 1 has been dropped. */
  static getPhoneNumber(text: string | null | undefined): string {
    return Util.phoneDigits(text).slice(0, PHONE_NUMBER_DIGITS);
  }

  /** The digits after the tenth phone digit; absent when there are none. */
  static getExtension(text: string | null | undefined): string | undefined {
    const digits = Util.phoneDigits(text);
    return digits.length > PHONE_NUMBER_DIGITS ? digits.slice(PHONE_NUMBER_DIGITS) : undefined;
  }

  static removePhoneFormatting(text: string | null | undefined): string {
    return text ? text.replace(/[^0-9]/g, '') : '';
  }

  static maskPhoneNumber(text: string | null | undefined, hideExtension: boolean): string {
    const number = Util.getPhoneNumber(text);
    const extension = Util.getExtension(text);
    const masked = PHONE_MASK + number.slice(-MASK_VISIBLE_DIGITS);
    return !hideExtension && extension ? masked + EXTENSION_PREFIX + extension : masked;
  }

  /** The US display form, also of a number still being typed: "(512) 555-1234 Ext:12", "(512) 55". */
  static formatPhoneNumber(text: string | null | undefined): string {
    const number = Util.getPhoneNumber(text);
    if (number === '') return '';
    let formatted = '(' + number.slice(0, AREA_CODE_DIGITS);
    if (number.length > AREA_CODE_DIGITS)
      formatted += ') ' + number.slice(AREA_CODE_DIGITS, EXCHANGE_END_DIGIT);
    if (number.length > EXCHANGE_END_DIGIT) formatted += '-' + number.slice(EXCHANGE_END_DIGIT);
    const extension = Util.getExtension(text);
    return extension ? formatted + EXTENSION_PREFIX + extension : formatted;
  }

  /** The stored text; absent when the key holds nothing, the empty text when the store fails. */
  static async getAsyncStorageItem(key: string): Promise<string | undefined> {
    try {
      return (await keyValueStore.getItem(key)) ?? undefined;
    } catch (error) {
      nrCritical(error);
      return '';
    }
  }

  static async setAsyncStorageItem(key: string, value: string): Promise<void> {
    try {
      await keyValueStore.setItem(key, value);
    } catch (error) {
      nrCritical(error);
    }
  }

  static async getAsyncStorageItemAsBoolean(key: string, defaultValue = false): Promise<boolean> {
    try {
      const value = await keyValueStore.getItem(key);
      return value === null ? defaultValue : value.toLowerCase() === TRUE_TEXT;
    } catch (error) {
      nrCritical(error);
      return defaultValue;
    }
  }

  static async setAsyncStorageItemAsBoolean(key: string, value: boolean): Promise<void> {
    await Util.setAsyncStorageItem(key, value ? TRUE_TEXT : FALSE_TEXT);
  }

  static async removeAsyncStorageItem(key: string): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      nrCritical(error);
    }
  }

  /**
   * The stored JSON value, unchecked: callers guard its shape. Absent when the key holds nothing, the
   * store fails or the text is no JSON (then reported).
   */
  static async getAsyncStorageItemAsJson(key: string): Promise<unknown> {
    const text = await Util.getAsyncStorageItem(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The parser's message quotes the stored text; report only which key was unreadable.
      nrCritical(new Error(`Stored value of ${key} is not JSON`));
      return undefined;
    }
  }

  static async setAsyncStorageItemAsJson(key: string, value: unknown): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(value ?? null);
    } catch (error) {
      // A cycle or a bigint: nothing is stored.
      nrCritical(error);
      return;
    }
    await Util.setAsyncStorageItem(key, text);
  }

  /** Dates are kept as ISO 8601 text, so they read back the same whatever the device's locale. */
  static async setAsyncStorageItemAsDate(key: string, value: Date): Promise<void> {
    if (Number.isNaN(value.getTime())) {
      nrCritical(new Error(`Invalid date for ${key}`));
      return;
    }
    await Util.setAsyncStorageItem(key, value.toISOString());
  }

  /** The stored date; absent when the key holds nothing or no ISO 8601 date. */
  static async getAsyncStorageItemAsDate(key: string): Promise<Date | undefined> {
    const text = await Util.getAsyncStorageItem(key);
    if (!text || !ISO_DATE_TIME.test(text)) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  // Address records and display texts.
  static readonly isCleanAddress = AddressTexts.isCleanAddress;
  static readonly populateSameFromAddressToFields = AddressTexts.populateSameFromAddressToFields;
  static readonly getCountryCode = AddressTexts.getCountryCode;
  static readonly getCountryName = AddressTexts.getCountryName;
  static readonly convertContactToShipFromContact = AddressTexts.convertContactToShipFromContact;
  static readonly buildShipAddress = AddressTexts.buildShipAddress;
  static readonly buildReturnAddress = AddressTexts.buildReturnAddress;
  static readonly formateShipAddress = AddressTexts.formateShipAddress;
  static readonly formateIntlShipAddress = AddressTexts.formateIntlShipAddress;
  static readonly formateShipReturnAddress = AddressTexts.formateShipReturnAddress;
  static readonly formatFullName = AddressTexts.formatFullName;
  static readonly formatAddress = AddressTexts.formatAddress;

  // Print-history lines, print types, service cost and the address tests of label output.
  static readonly getPrintTypeId = PrintLines.getPrintTypeId;
  static readonly buildTrackingEmailBody = PrintLines.buildTrackingEmailBody;
  static readonly getPrintLines = PrintLines.getPrintLines;
  static readonly calculateServiceCost = PrintLines.calculateServiceCost;
  static readonly isNotUSPSFirstClassMailLargeEnvelope = PrintLines.isNotUSPSFirstClassMailLargeEnvelope;
  static readonly isNotUSPSFirstClassMailLargeEnvelope2 = PrintLines.isNotUSPSFirstClassMailLargeEnvelope2;
  static readonly isMilitaryAddress = PrintLines.isMilitaryAddress;
  static readonly isMilitaryLabel = PrintLines.isMilitaryLabel;
  static readonly isMilitaryAddressContactAddress = PrintLines.isMilitaryAddressContactAddress;
  static readonly isMilitaryLabelContactAddress = PrintLines.isMilitaryLabelContactAddress;

  /** The label output of a purchase; the output pipeline loads on first use. */
  static printLabel(...args: Parameters<typeof LabelOutput.printLabel>): void {
    Util.withLabelOutput(args[args.length - 1] as () => void, (output) => output.printLabel(...args));
  }

  /** The label output of a reprint from the history; the output pipeline loads on first use. */
  static reprintLabel(...args: Parameters<typeof LabelOutput.reprintLabel>): void {
    Util.withLabelOutput(args[args.length - 1] as () => void, (output) => output.reprintLabel(...args));
  }

  /** A pipeline that fails to load still ends the output, so no caller waits for ever. */
  private static withLabelOutput(callback: () => void, start: (output: typeof LabelOutput) => void): void {
    void import('../labels/LabelOutput')
      .then((loaded) => start(loaded.LabelOutput))
      .catch((error: unknown) => {
        nrCritical(error);
        callback();
      });
  }

  static readonly changeToLocalTimeZone = PrintLines.changeToLocalTimeZone;

  static readonly getShipmentRuleAndOption = getShipmentRuleAndOption;

  private static phoneDigits(text: string | null | undefined): string {
    const digits = Util.removePhoneFormatting(text);
    return digits.length > PHONE_NUMBER_DIGITS && digits.startsWith(COUNTRY_CODE_DIGIT)
      ? digits.slice(1)
      : digits;
  }
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * Every key the app keeps on the device. The refresh token lives in secure storage, the rest in the
 * key-value store; sign-out removes all of them but the remembered carrier choice.
 */
export const DEVICE_STORAGE_KEYS: readonly string[] = Object.freeze([
  AsyncStorageKeys.REFRESH_TOKEN,
  AsyncStorageKeys.LOGGEDIN_USERNAME,
  AsyncStorageKeys.PENDO_INIT_STATUS,
  AsyncStorageKeys.USER_SELECTED_CARRIER,
  AsyncStorageKeys.DEVICE_VALUES_USER_ID,
  ShipAddressConstants.CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY,
  ShipAddressConstants.SELECTED_CONTACT_ID,
  Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES,
  Util.ASYNC_STORAGE_KEY_ENVELOPE,
  Util.ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE,
  Util.ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS,
  Util.ASYNC_STORAGE_KEY_CONTACTS,
  Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE,
  Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL,
  Util.ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN,
  CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY,
  CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY,
  CarriersAndServicesConstants.FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY,
  CreateShippingLabelConstants.DISPLAYED_OPTION_ASYNC_STORAGE_KEY,
  CreateShippingLabelConstants.PRINT_ON_ASYNC_STORAGE_KEY,
  CreateShippingLabelConstants.SHIP_DATE_ASYNC_STORAGE_KEY,
  CustomsFormConstants.VAT_ASYNC_STORAGE_KEY,
  CustomsFormConstants.IOSS_ASYNC_STORAGE_KEY,
  PrintHistoryConstants.SEARCH_TERMS_ASYNC_STORAGE_KEY,
  PrintHistoryConstants.SORT_COLUMN_ASYNC_STORAGE_KEY,
  PrintHistoryConstants.FILTERS_ASYNC_STORAGE_KEY,
  DISPLAY_BALANCE_STORAGE_KEY,
]);
