/*
 * Gathers phone, storage, address and print helpers under one class, so that callers import from a
 * single place while the work stays in the leaf modules. Nearly all members are references taken
 * over when the class is first evaluated. Label output is the exception: both print methods go
 * through one private loader, which imports the pipeline on demand and then hands it the caller's
 * arguments. The import below is for types alone and is erased, so it does not pull the pipeline
 * in at start-up.
 */
import type { LabelOutput } from '../labels/LabelOutput';
import { getShipmentRuleAndOption } from './CarrierServices';
import { nrCritical } from './CrashReporter';
import { DEVICE_STORAGE_KEYS, DeviceStorage, DeviceStorageKeys } from './DeviceStorage';
import * as AddressTexts from './util/addresses';
import * as Phone from './util/phone';
import * as PrintLines from './util/printLines';
import { timeAfterSeconds } from './util/time';

export { deviceHeight, deviceWidth, isAndroid, isIos } from './platformValues';

/**
 * Indents by two spaces per level, so { a: 1 } takes three lines. Members that hold undefined or a
 * function are left out, and a cyclic value makes it throw.
 */
export function prettyPrint(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

/** Written by the add-funds screen and read straight from the store by the user-information screen. */
export const DISPLAY_BALANCE_STORAGE_KEY = DeviceStorageKeys.DISPLAY_BALANCE;

export { DEVICE_STORAGE_KEYS };

// The storage wrappers and phone texts live in leaf modules; these members hand on to them.
export class Util {
  /**
   * Everything here is static, so no instance is ever needed.
   */
  private constructor() {}

  /**
   * This and the members like it copy the function reference once, while the class is being
   * evaluated. Replacing the function on its own module later, as a test spy does, does not change
   * what callers of Util get.
   */
  static readonly formatIntlPhoneNumber = Phone.formatIntlPhoneNumber;

  static readonly getTimeAfterSeconds = timeAfterSeconds;

  /**
   * These names are aliases of the shared keys, so a value written under one name is found under
   * the other. Changing a key's text would orphan what devices have already stored.
   */
  static readonly ASYNC_STORAGE_KEY_CARRIERS_SERVICES = DeviceStorageKeys.CARRIERS_SERVICES;
  static readonly ASYNC_STORAGE_KEY_ENVELOPE = DeviceStorageKeys.ENVELOPE;
  static readonly ASYNC_STORAGE_KEY_SKIP_TEST_PRINT_ENVELOPE = DeviceStorageKeys.SKIP_TEST_PRINT_ENVELOPE;
  static readonly ASYNC_STORAGE_KEY_SHOW_WHATS_NEW_FOR_CONTACTS =
    DeviceStorageKeys.SHOW_WHATS_NEW_FOR_CONTACTS;
  static readonly ASYNC_STORAGE_KEY_CONTACTS = DeviceStorageKeys.CONTACTS;
  static readonly ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE =
    DeviceStorageKeys.COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE;
  static readonly ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL =
    DeviceStorageKeys.COUNTER_SHOW_IN_APP_RATING_MODAL;
  static readonly ASYNC_STORAGE_KEY_SHOW_USPS_CERTIFY_SCREEN = DeviceStorageKeys.SHOW_USPS_CERTIFY_SCREEN;

  static readonly getPhoneNumber = Phone.getPhoneNumber;
  static readonly getExtension = Phone.getExtension;
  static readonly removePhoneFormatting = Phone.removePhoneFormatting;
  static readonly maskPhoneNumber = Phone.maskPhoneNumber;
  static readonly formatPhoneNumber = Phone.formatPhoneNumber;

  /**
   * Called through Util, these functions get Util as `this` and not DeviceStorage, so they must
   * not rely on `this` to reach one another.
   */
  static readonly getAsyncStorageItem = DeviceStorage.getItem;
  static readonly setAsyncStorageItem = DeviceStorage.setItem;
  static readonly getAsyncStorageItemAsBoolean = DeviceStorage.getBoolean;
  static readonly setAsyncStorageItemAsBoolean = DeviceStorage.setBoolean;
  static readonly removeAsyncStorageItem = DeviceStorage.removeItem;
  static readonly getAsyncStorageItemAsJson = DeviceStorage.getJson;
  static readonly setAsyncStorageItemAsJson = DeviceStorage.setJson;
  static readonly setAsyncStorageItemAsDate = DeviceStorage.setDate;
  static readonly getAsyncStorageItemAsDate = DeviceStorage.getDate;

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
    // The callback is found by position, and the cast hides that from the compiler. It must stay
    // the last parameter of LabelOutput.printLabel, or a failed load would call the wrong value.
    Util.withLabelOutput(args[args.length - 1] as () => void, (output) => output.printLabel(...args));
  }

  /** The label output of a reprint from the history; the output pipeline loads on first use. */
  static reprintLabel(...args: Parameters<typeof LabelOutput.reprintLabel>): void {
    // The same rule holds here: the last argument of a reprint has to be its callback.
    Util.withLabelOutput(args[args.length - 1] as () => void, (output) => output.reprintLabel(...args));
  }

  /** A pipeline that fails to load still ends the output, so no caller waits for ever. */
  private static withLabelOutput(callback: () => void, start: (output: typeof LabelOutput) => void): void {
    // The module system keeps a loaded module, so later calls do not load it again. Since the
    // catch follows the then, it also receives an exception thrown by start, not just a failed
    // import.
    void import('../labels/LabelOutput')
      .then((loaded) => start(loaded.LabelOutput))
      .catch((error: unknown) => {
        // Reported before the callback runs, so an exception in the callback cannot lose the
        // original error.
        nrCritical(error);
        callback();
      });
  }

  static readonly changeToLocalTimeZone = PrintLines.changeToLocalTimeZone;

  static readonly getShipmentRuleAndOption = getShipmentRuleAndOption;
}
