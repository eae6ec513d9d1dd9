/*
 * Gathers the fixed codes, limits, display texts and option lists of the app's screens, and gives
 * access to the addresses that can be configured. Static fields are filled once, from top to
 * bottom, when the module loads, so an initialiser can use only members declared above it.
 * Configurable addresses are getters that call `setting` at every read, so they follow a later
 * change of configuration. Lists and maps are frozen where they are built, and the loop at the end
 * freezes the classes that hold them. `Constants` and `ShipAddressConstants` are passed on from
 * './baseConstants', so callers can import everything from here.
 */
import { Constants, setting } from './baseConstants';
import { DeviceStorageKeys } from './storageKeys';
import { AdvancedOptionType, CarrierType, ContentsType, PackageSelectionType, PrintStatus } from './Enums';

// Fixed values of the app in classes of static, read-only members; nothing creates or changes them.
export {
  Constants,
  type ConstantsSettingName,
  type EmptyShipFromContact,
  ShipAddressConstants,
} from './baseConstants';

/**
 * A choice with its code in `key` and its text in `value`. `K` narrows the key to a number or an
 * enum where the list calls for it; `value` stays text even when it reads as a number, as '10'
 * does in the amounts list.
 */
export interface OptionRow<K extends string | number = string> {
  readonly key: K;
  readonly value: string;
}

/**
 * A paper choice for the label screen. `key` is the code to keep or send, while the other fields
 * serve the drawing of the row and its button.
 */
export interface PrintOnOption extends OptionRow {
  readonly iconSize: number;
  /** Name of the icon that the screen draws for this paper. */
  readonly Icon: string;
  /**
   * Must differ between rows, since a test finds the button by it.
   */
  readonly btnTestId: string;
}

/**
 * Adds a sentence of explanation to the short title in `value`, with the key limited to the
 * package selection enum.
 */
export interface PackageSelectionOption extends OptionRow<PackageSelectionType> {
  readonly description: string;
}

/** A packaging kind's display group in the rates filter; `Group` is the carrier of the row. */
export interface PackagingDisplayGroupRow extends OptionRow {
  /**
   * Part of the row's identity: the key 'PACKAGE' occurs once for USPS and once for UPS, so a
   * search by key alone stops at the USPS row.
   */
  readonly Group: CarrierType;
}

/** An extra service that needs a form, with the form's name and how to get it. */
export interface RequiredFormRow extends OptionRow<AdvancedOptionType> {
  /**
   * May contain line breaks, so the place that shows it has to keep them.
   */
  readonly description: string;
}

/**
 * A read-only map by code. `Partial` makes each lookup possibly undefined, which forces callers to
 * deal with a code that has no entry; a plain Record would let the compiler treat every lookup as
 * a hit. Keys are compared exactly, case included.
 */
type Lookup<T> = Readonly<Partial<Record<string, T>>>;

/**
 * Freezes the rows as well as the list, because freezing an array alone would still let a caller
 * change a field of a row. The result is a new array, but it holds the very row objects passed in.
 * A nested object inside a row would stay changeable; the rows here hold only texts, numbers and
 * enum values.
 */
function frozenRows<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

/**
 * For lists of plain values, which need no freezing of their own. It freezes the array it is given
 * instead of a copy, so pass a fresh literal and not an array that other code still fills.
 */
function frozenList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

/**
 * Choices and payment words for adding funds. The preset rows and the minimum have to agree: the
 * smallest preset is '10' and the minimum is 10, so a change to one calls for a look at the other.
 */
export class AddFundsConstants {
  /**
   * Private so that the compiler rejects `new`; the class serves only as a holder of static
   * members. The same holds for the other classes below.
   */
  private constructor() {}

  /**
   * Declared before the rows because their initialiser reads it; placed after them it would still
   * be undefined at that moment.
   */
  static readonly OTHER_OPTION_KEY = 4;
  /**
   * The key is a row number and not the amount: choosing 25 gives key 2 and value '25'. The last
   * row has no amount at all, and turning 'Other' into a number gives NaN, so compare the key with
   * `OTHER_OPTION_KEY` before parsing the value.
   */
  static readonly POSSIBLE_AMOUNTS: readonly OptionRow<number>[] = frozenRows([
    { key: 1, value: '10' },
    { key: 2, value: '25' },
    { key: 3, value: '50' },
    { key: AddFundsConstants.OTHER_OPTION_KEY, value: 'Other' },
  ]);
  static readonly MIN_AMOUNT = 10;
  /**
   * This text and the two after it are in mixed case, unlike the upper-case codes elsewhere, so
   * upper-casing the other side of a comparison would make it fail.
   */
  static readonly ADMINISTRATOR_SET = 'Administrator Set';
  static readonly INVOICE = 'Invoice';
  static readonly CHECKING = 'Checking';
}

/**
 * Codes, limits and descriptive texts for carriers, services and packagings. The catalogue sends
 * its codes in lower case while the tables here are keyed in upper case, so a code has to be
 * upper-cased before it is looked up. Texts may still contain marks such as `<service_name>`,
 * which the caller replaces before showing them.
 */
export class CarriersAndServicesConstants {
  private constructor() {}

  /**
   * Lowest value, highest value and step belong together: from 1 to 5 in steps of 1 there are five
   * positions. The price range below works the same way, with a hundred positions from 1 to 100.
   */
  static readonly MIN_ETA = 1;
  static readonly MAX_ETA = 5;
  static readonly STEP_ETA = 1;
  static readonly MIN_PRICE = 1;
  static readonly MAX_PRICE = 100;
  static readonly STEP_PRICE = 1;
  static readonly USPS_MEDIA_MAIL = 'USPS_MEDIA_MAIL';
  static readonly USPS_PARCEL_SELECT = 'USPS_PARCEL_SELECT';
  /**
   * A word where a number of days might be expected, so it cannot be compared with the ETA limits
   * above.
   */
  static readonly DEFAULT_DELIVERY_DAYS = 'Varies';
  /**
   * Text with two decimals, ready for display. As a non-empty string it counts as true in a
   * condition, although it converts to the number 0, so test the number and not the text.
   */
  static readonly DEFAULT_AMOUNT = '0.00';

  /**
   * A getter and not a field, because a field would keep the address that was in force when the
   * module loaded. The other address getters below follow the same pattern.
   */
  static get FARLINE_DUTIES_TAXES_HELP_URL(): string {
    return setting('FARLINE_DUTIES_TAXES_HELP_URL');
  }

  static get FARLINE_DUTY_CALCULATOR_URL(): string {
    return setting('FARLINE_DUTY_CALCULATOR_URL');
  }
  /**
   * The code of a packaging and a key of the description tables below. The member after it is a
   * display text and finds nothing in those tables.
   */
  static readonly PACKAGE = 'PACKAGE';
  static readonly PACKAGE_THICK_ENVELOPE = 'Package/Thick Envelope';
  static readonly LARGE_ENVELOPE = 'LARGE_ENVELOPE';
  /**
   * Provider codes arrive from the catalogue in lower case, so they must be upper-cased before
   * they are compared with this.
   */
  static readonly CORDANE = 'CORDANE';
  static readonly UPS_GROUND = 'UPS_GROUND';
  static readonly UPS_GROUND_SAVER = 'UPS_GROUND_SAVER';
  static readonly UPS_2ND_DAY_AIR_AM = 'UPS_2ND_DAY_AIR_AM';
  static readonly UPS_NEXT_DAY_AIR_EARLY = 'UPS_NEXT_DAY_AIR_EARLY';
  static readonly SATURDAY_DELIVERY = 'SATURDAY_DELIVERY';
  static readonly SUNDAY_DELIVERY = 'SUNDAY_DELIVERY';
  static readonly NO_LABEL_DROP_OFF = 'NO_LABEL_DROP_OFF';
  static readonly INTERNATIONAL = 'INTERNATIONAL';
  /**
   * The three marks are written out literally in the texts below. Changing the spelling here
   * without changing every text would leave the raw mark visible to the user.
   */
  static readonly SERVICE_NAME_PLACEHOLDER = '<service_name>';
  /**
   * The international first-class text for LARGE_ENVELOPE contains this mark twice, first for
   * items other than documents and then for documents. Replacing a plain string changes only the
   * first occurrence, so that text needs two replacements, and the two limits may differ.
   */
  static readonly MAX_WEIGHT_PLACEHOLDER = '<max_weight>';
  /**
   * Used in USPS texts that say where free packaging can be ordered; the UPS texts name UPS
   * directly and need no replacement.
   */
  static readonly BRAND_PLACEHOLDER = '<brand>';
  /**
   * The catalogue gives `max_weight` in ounces while the texts speak of pounds: 1120 ounces
   * divided by 16 gives 70 lbs.
   */
  static readonly OZ_TO_LB_DIVIDER = 16;
  /**
   * This and the next code are also keys of the delivery confirmation texts below; the catalogue
   * sends them as 'none' and 'tracking'.
   */
  static readonly NONE = 'NONE';
  static readonly TRACKING = 'TRACKING';
  /**
   * The storage names are taken from `DeviceStorageKeys` and not written again, so that code using
   * either name reads and writes the same stored item.
   */
  static readonly SORT_ASYNC_STORAGE_KEY = DeviceStorageKeys.CARRIER_SERVICES_SORT;
  static readonly FILTER_ASYNC_STORAGE_KEY = DeviceStorageKeys.CARRIER_SERVICES_FILTER;
  /**
   * Held apart from the filter key above, so that each of the two filters can be stored and
   * restored by its own name.
   */
  static readonly FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY =
    DeviceStorageKeys.CARRIER_SERVICES_FILTER_INTERNATIONAL;
  /**
   * Numbers, like `ErrorCode` in a communication result. `includes` does not convert types, so a
   * code held as text would never match.
   */
  static readonly INVALIDATE_SERVICE_ERROR_CODES: readonly number[] = frozenList([5177601, 4522242]);
  static readonly INSURANCE_RATE_WAIT_INTERVAL = 1000;
  static readonly IS_DISPLAY_UPS_BY_DEFAULT = true;
  /**
   * Narrower than the carriers the app can name: the print history also has display names for DHL
   * Express and FedEx, which are not in this list.
   */
  static readonly PUBLISHED_CARRIERS: readonly CarrierType[] = frozenList([
    CarrierType.USPS,
    CarrierType.UPS,
    CarrierType.FARLINE,
  ]);
  /**
   * The values match the upper-cased keys that `getShipmentRuleAndOption` builds, so they can be
   * used to index its result. `as const` keeps each value's literal type; without it the members
   * would be plain strings to the compiler.
   */
  static readonly SHIPMENT_CONTENT_TYPE = Object.freeze({
    ALL: 'ALL',
    DOCUMENTS: 'DOCUMENTS',
    NON_DOCUMENTS: 'NON_DOCUMENTS',
  } as const);
  /**
   * These keys are in camel case, unlike the codes around them, so they must be used as they stand
   * and never upper-cased.
   */
  static readonly ADDITIONAL_FILTER_OPTIONS: readonly OptionRow[] = frozenRows([
    { key: 'includedCoverage', value: 'Included Coverage' },
    { key: 'trackable', value: 'Trackable' },
    { key: 'isFreePickup', value: 'Free Pickup' },
    { key: 'isGuaranteedService', value: 'Guaranteed Delivery Date' },
    { key: 'isGuaranteedDeliveryTime', value: 'Guaranteed Delivery Time' },
    { key: 'isSaturdayDelivery', value: 'Saturday Delivery' },
    { key: 'isSundayOrHolidayDelivery', value: 'Sunday/Holiday Delivery' },
  ]);

  // Description texts, keyed by upper-case codes; callers fill the placeholders above.
  static readonly SERVICE_TYPE_AND_DESCRIPTION_MAPPING: Lookup<string> = Object.freeze({
    USPS_GROUND_ADVANTAGE:
      'Ground Advantage shipments arrive in 2 to 5 business days. Ideal when cost is more important than speed.',
    USPS_FIRST_CLASS_MAIL:
      '<service_name> shipments arrive in 1 to 3 days. The best-priced USPS service for items <max_weight> and under.',
    USPS_PRIORITY_MAIL: '<service_name> shipments arrive in 1 to 3 days.',
    USPS_PRIORITY_MAIL_EXPRESS:
      '<service_name> is the fastest USPS service with guaranteed next-day service to most locations or your money back.',
    USPS_PARCEL_SELECT:
      '<service_name> shipments arrive in 2 to 9 days. Ideal for heavy items when cost is more important than speed.',
    USPS_MEDIA_MAIL:
      '<service_name> shipments arrive in 2 to 9 days. This service is only available when sending books, sound recordings, recorded video, printed music, and recorded computer readable media (such as CDs, DVDs).',
    USPS_FIRST_CLASS_MAIL_INTERNATIONAL:
      '<service_name> is the most economical way to send letters, large envelopes, and small packages.',
    USPS_PRIORITY_MAIL_INTERNATIONAL: '<service_name> is a fast, affordable way to ship internationally.',
    USPS_PRIORITY_MAIL_EXPRESS_INTERNATIONAL:
      '<service_name> offers guaranteed delivery dates to Great Britain, Northern Ireland, Australia, France, China, Hong Kong, Japan, Republic of Korea (South Korea), Singapore, Spain, as well as highly reliable service to over 170 other countries.',
    UPS_GROUND: '<service_name> delivers in 1–5 business days to all 50 states and Puerto Rico.',
    UPS_GROUND_SAVER:
      '<service_name> delivers in 2–6 business days within the contiguous U.S. only (not available to or from Alaska and Hawaii).',
    UPS_3_DAY_SELECT:
      '<service_name> delivers in 3 business days within the contiguous U.S. only (not available to or from Alaska and Hawaii).',
    UPS_2ND_DAY_AIR:
      '<service_name> delivers in 2 business days within the continental U.S. and Puerto Rico (not available to or from Hawaii).',
    UPS_2ND_DAY_AIR_AM:
      '<service_name> delivers in 2 business days by 10:30 AM or 12:00 PM to most commercial destinations in the US. Available within the contiguous U.S. only (not available to or from Alaska and Hawaii).',
    UPS_NEXT_DAY_AIR_SAVER:
      '<service_name> delivers next business day by 3:00 PM or 4:30 PM to most commercial destinations, or by end of day for residential destinations. Available within the contiguous U.S. only (not available to or from Alaska and Hawaii).',
    UPS_NEXT_DAY_AIR: '<service_name> delivers next business day to all 50 states and Puerto Rico.',
    UPS_NEXT_DAY_AIR_EARLY:
      '<service_name> delivers next business day between 8:00 AM–9:30 AM within the contiguous U.S. only (not available to or from Alaska and Hawaii).',
    UPS_STANDARD:
      '<service_name> delivers to Canada and Mexico in 2–8 business days based on distance to destination.',
    UPS_WORLDWIDE_EXPRESS:
      '<service_name> delivers in 1–3 business days based on distance to destination, with guaranteed, time-definite delivery and in-house customs clearance.',
    UPS_WORLDWIDE_EXPRESS_PLUS:
      '<service_name> delivers in 1–3 business days based on distance to destination, with guaranteed morning delivery and in-house customs clearance.',
    UPS_WORLDWIDE_EXPEDITED:
      '<service_name> delivers in 2–5 business days based on distance to destination, with guaranteed, day-definite delivery and in-house customs clearance.',
    UPS_WORLDWIDE_SAVER:
      '<service_name> delivers in 1–3 business days based on distance to destination, with in-house customs clearance.',
    FARLINE_PLUS: '<service_name> shipments arrive in 4 to 5 days.',
  });
  /**
   * Looked up in two steps, by service and then by packaging, and either step can come back
   * undefined. USPS_MEDIA_MAIL with PACKAGE gives a text, while USPS_MEDIA_MAIL with
   * LARGE_ENVELOPE gives none. Each inner map is frozen separately because the outer freeze does
   * not reach it. Some texts have a fixed limit, such as the 70 lbs. of USPS_GROUND_ADVANTAGE, so
   * filling in a weight leaves them unchanged.
   */
  static readonly USPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING: Lookup<Lookup<string>> = Object.freeze({
    USPS_GROUND_ADVANTAGE: Object.freeze({
      PACKAGE:
        'Ship up to 70 lbs. using any box no larger than one cubic foot or length greater than 22 inches with pricing that varies by weight, distance, and dimensions.\n\nMinimum dimensions are 6” x 3” x 1/4”\nMaximum dimensions are 22” x 18” x 15”',
    }),
    USPS_FIRST_CLASS_MAIL: Object.freeze({
      POSTCARD: 'Send a postcard with a maximum weight of 1 oz.',
      LETTER: 'Send an envelope up to 3.5 oz with pricing that varies by weight, not distance.',
      LARGE_ENVELOPE:
        'Ship up to <max_weight> using your own large envelope or flat with pricing that varies by weight, not distance.',
      PACKAGE:
        'Ship up to <max_weight> using your own box or thick envelope with pricing that varies by weight and distance.',
    }),
    USPS_PRIORITY_MAIL: Object.freeze({
      LARGE_ENVELOPE:
        'Ship up to <max_weight> using any large or thick envelope no larger than one cubic foot with pricing that varies by weight and distance. The USPS provides free packaging for Priority Mail which can be ordered from <brand>.',
      PACKAGE:
        'Ship up to <max_weight> using any box with pricing that varies by weight and distance. The USPS provides free packaging for Priority Mail which can be ordered from <brand>.',
      USPS_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use a USPS-provided envelope which can be ordered for free from <brand>.\n\nAvailable envelope sizes:\n\nStandard: 9 1/2" x 12 1/2"\n\nGift Card: 7" x 10"\n\nWindowed: 5" x 10"\n\nSmall: 6" x 10"',
      USPS_PADDED_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the USPS-provided 9 1/2" x 12 1/2" padded envelope which can be ordered for free from <brand>.',
      USPS_LEGAL_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the USPS-provided 9 1/2" x 15" envelope which can be ordered for free from <brand>.',
      USPS_SMALL_FLAT_RATE_BOX:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the USPS-provided 8 11/16" x 5 7/16" x 1 3/4" box which can be ordered for free from <brand>.',
      USPS_MEDIUM_FLAT_RATE_BOX:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 11 1/4" x 8 3/4" x 6"\n\nSide Loading: 14" x 12"x 3 1/2"',
      USPS_LARGE_FLAT_RATE_BOX:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nStandard: 12 1/4"x 12 1/4" x 6"\n\nBoard Game: 24 1/16" x 11 7/8" x 3 1/8"',
      USPS_REGIONAL_RATE_BOX_A:
        'Ship up to <max_weight> anywhere in the U.S. with pricing that varies by distance, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 10 1/8" x 7 1/8" x 5"\n\nSide Loading: 13 1/16" x 11 1/16" x 2 1/2"',
      USPS_REGIONAL_RATE_BOX_B:
        'Ship up to <max_weight> anywhere in the U.S. with pricing that varies by distance, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 12 1/4" x 10 1/2" x 5 1/2"\n\nSide Loading: 16 1/4" x 14 1/2" x 3"',
    }),
    USPS_PRIORITY_MAIL_EXPRESS: Object.freeze({
      PACKAGE:
        'Ship up to <max_weight> using any box with pricing that varies by weight, distance, and dimensions.',
      USPS_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the 9 1/2" x 12 1/2" USPS-provided envelope which can be ordered for free from <brand>.',
      USPS_PADDED_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the USPS-provided 9 1/2" x 12 1/2" padded envelope which can be ordered for free from <brand>.',
      USPS_LEGAL_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> to anywhere in the U.S. for one low rate.  You must use the USPS-provided 9 1/2" x 15" envelope which can be ordered for free from <brand>.',
    }),
    USPS_MEDIA_MAIL: Object.freeze({
      PACKAGE:
        'Ship up to <max_weight> using your own thick envelope or box with pricing that varies by weight, not distance.',
    }),
    USPS_PARCEL_SELECT: Object.freeze({
      PACKAGE:
        'Ship up to <max_weight> using any box no larger than one cubic foot with pricing that varies by weight and distance.',
    }),
    USPS_FIRST_CLASS_MAIL_INTERNATIONAL: Object.freeze({
      LARGE_ENVELOPE:
        'Ship up to <max_weight> for items other than documents (not available to certain account types), or <max_weight> for documents, using your own large envelope or flat with pricing that varies by weight and country.',
      PACKAGE:
        'Ship up to <max_weight> and $400 worth of merchandise using your own box or thick envelope with pricing that varies by weight and country.',
    }),
    USPS_PRIORITY_MAIL_INTERNATIONAL: Object.freeze({
      PACKAGE:
        'Ship up to <max_weight> using any large or thick envelope or box with pricing that varies by weight and country.  The USPS provides free packaging for Priority Mail which can be ordered from <brand>.',
      USPS_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use a USPS-provided envelope which can be ordered for free from <brand>.\n\nAvailable envelope sizes:\n\nStandard: 9 1/2" x 12 1/2"\n\nGift Card: 7" x 10"\n\nWindowed: 5" x 10"\n\nSmall: 6" x 10"',
      USPS_PADDED_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the USPS-provided 9 1/2" x 12 1/2" padded envelope which can be ordered for free from <brand>.',
      USPS_LEGAL_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the USPS-provided 9 1/2" x 15" envelope which can be ordered for free from <brand>.',
      USPS_SMALL_FLAT_RATE_BOX:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the USPS-provided 8 11/16" x 5 7/16" x 1 3/4" box which can be ordered for free from <brand>.',
      USPS_MEDIUM_FLAT_RATE_BOX:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 11 1/4" x 8 3/4" x 6"\n\nSide Loading: 14" x 12"x 3 1/2"',
      USPS_LARGE_FLAT_RATE_BOX:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 12 1/4"x 12 1/4" x 6"\n\nSide Loading: 24 1/16" x 11 7/8" x 3 1/8"',
      USPS_REGIONAL_RATE_BOX_A:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 10 1/8" x 7 1/8" x 5"\n\nSide Loading: 13 1/16" x 11 1/16" x 2 1/2"',
      USPS_REGIONAL_RATE_BOX_B:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use a USPS-provided box which can be ordered for free from <brand>.\n\nAvailable box sizes:\n\nTop Loading: 12 1/4" x 10 1/2" x 5 1/2"\n\nSide Loading: 16 1/4" x 14 1/2" x 3"',
    }),
    USPS_PRIORITY_MAIL_EXPRESS_INTERNATIONAL: Object.freeze({
      PACKAGE:
        'Ship up to <max_weight> using any thick envelope or box with pricing that varies by weight and country. The USPS provides free packaging for Priority Mail Express which can be ordered from <brand>.',
      USPS_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the 9 1/2" x 12 1/2" USPS-provided envelope which can be ordered for free from <brand>.',
      USPS_PADDED_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the 9 1/2" x 12 1/2" USPS-provided padded envelope which can be ordered for free from <brand>.',
      USPS_LEGAL_FLAT_RATE_ENVELOPE:
        'Ship up to <max_weight> with pricing that varies by country, not weight.  You must use the 9 1/2" x 15" USPS-provided envelopes which can be ordered for free from <brand>.',
    }),
  });
  /**
   * Has the same two steps as the USPS table, but the 66 lbs. limit and the coverage amount are
   * written into the texts. There are no marks to fill, so a change of these limits means editing
   * the sentences.
   */
  static readonly FARLINE_SERVICE_PACKAGE_DESCRIPTION_MAPPING: Lookup<Lookup<string>> = Object.freeze({
    FARLINE_PLUS: Object.freeze({
      LARGE_ENVELOPE:
        'Ship up to 66 lbs. using your own large envelope or flat with pricing that varies by weight and country. Min. Dimensions: 11.5" x 6.125" x .25". Max. Dimensions: 15" x 12" x .75"\n\nIncludes door-to-door tracking and up to $200 loss/damage coverage. Any applicable duties or taxes will be charged to your account as an adjustment after delivery is completed.',
      PACKAGE:
        'Ship up to 66 lbs. using your own box, bubble mailer, or large envelope with pricing that varies by weight and country. Min. Dimensions: Shipping label must completely fit on a single side. Max. Dimensions: Length + 2x width + 2x height cannot exceed 118" (some countries have further restrictions).\n\nIncludes door-to-door tracking and up to $200 loss/damage coverage. Any applicable duties or taxes will be charged to your account as an adjustment after delivery is completed.',
    }),
  });
  /**
   * Has one step only, by packaging type, because the wording does not depend on the UPS service.
   * Code that handles the carriers alike must take care here: a service code such as UPS_GROUND
   * finds nothing in this map.
   */
  static readonly UPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING: Lookup<string> = Object.freeze({
    PACKAGE:
      'Ship up to <max_weight> using your own packaging with pricing that varies by weight and distance.',
    UPS_LETTER:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 12 1/2" x 9 1/2" or 15" x 9 1/2" Express Envelope which can be ordered for free from UPS.',
    UPS_EXPRESS_BOX_SMALL:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 13" x 11" x 2" Express Box which can be ordered for free from UPS.',
    UPS_EXPRESS_BOX_MEDIUM:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 16" x 11" x 3" Express Box which can be ordered for free from UPS.',
    UPS_EXPRESS_BOX_LARGE:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 18" x 13" x 3" Express Box which can be ordered for free from UPS.',
    UPS_TUBE:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 38" x 6" x 6" x 6" Express Tube which can be ordered for free from UPS.',
    UPS_PAK:
      'Ship up to <max_weight> with pricing that varies by weight and distance. You must use the UPS-provided 16" x 11 3/4" Express Pak which can be ordered for free from UPS.',
  });
  /**
   * Keyed by service and not by packaging, the reverse of the map above. A service without an
   * additional size rule yields undefined, so check the result before joining it to another text.
   */
  static readonly UPS_SERVICE_EXTRA_PACKAGE_DESCRIPTION_MAPPING: Lookup<string> = Object.freeze({
    UPS_GROUND_SAVER: 'Minimum dimensions: 6" x 4" x 0.75".',
  });
  /**
   * Keyed by the upper-cased `delivery_confirmation_type`: 'tracking' finds nothing until it
   * becomes 'TRACKING'. SIGNATURE and DIRECT_SIGNATURE are separate codes with the same wording,
   * so the text cannot be used to tell which one was chosen.
   */
  static readonly DELIVERY_CONFIRMATION_TYPE_AND_DESCRIPTION_MAPPING: Lookup<string> = Object.freeze({
    NONE: 'No tracking updates for the item.',
    TRACKING: 'Provides tracking updates as an item travels to its destination.',
    DELIVERY_CONFIRMATION_MAILED:
      'Provides tracking updates and UPS will mail you a confirmation of delivery without a signature.',
    SIGNATURE: 'Requires the signature of any person at the recipients address.',
    ADULT_SIGNATURE:
      'Requires the signature of any person 21 years of age or older at the recipients address.',
    DIRECT_SIGNATURE: 'Requires the signature of any person at the recipients address.',
  });
  /**
   * Several packagings share one display group: six USPS rows carry 'Flat Rate Boxes/Envelopes',
   * so a filter on that group has to accept all six keys. A group can also span carriers, as
   * 'Large Envelopes / Flats' stands for LARGE_ENVELOPE at USPS and UPS_LETTER at UPS. Find a row
   * by key and `Group` together, and remove repeated values before listing the groups.
   */
  static readonly PACKAGING_TYPE_AND_DISPLAY_NAME_MAPPING: readonly PackagingDisplayGroupRow[] = frozenRows([
    { key: 'PACKAGE', value: 'Packages / Thick Envelopes', Group: CarrierType.USPS },
    { key: 'PACKAGE', value: 'Packages / Thick Envelopes', Group: CarrierType.UPS },
    { key: 'LARGE_ENVELOPE', value: 'Large Envelopes / Flats', Group: CarrierType.USPS },
    { key: 'UPS_LETTER', value: 'Large Envelopes / Flats', Group: CarrierType.UPS },
    { key: 'USPS_SMALL_FLAT_RATE_BOX', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_MEDIUM_FLAT_RATE_BOX', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_LARGE_FLAT_RATE_BOX', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_FLAT_RATE_ENVELOPE', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_PADDED_FLAT_RATE_ENVELOPE', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_LEGAL_FLAT_RATE_ENVELOPE', value: 'Flat Rate Boxes/Envelopes', Group: CarrierType.USPS },
    { key: 'USPS_REGIONAL_RATE_BOX_A', value: 'Regional Rate Boxes', Group: CarrierType.USPS },
    { key: 'USPS_REGIONAL_RATE_BOX_B', value: 'Regional Rate Boxes', Group: CarrierType.USPS },
    { key: 'UPS_TUBE', value: 'Tubes', Group: CarrierType.UPS },
    { key: 'UPS_PAK', value: 'Paks', Group: CarrierType.UPS },
    { key: 'UPS_EXPRESS_BOX_SMALL', value: 'UPS Express Boxes', Group: CarrierType.UPS },
    { key: 'UPS_EXPRESS_BOX_MEDIUM', value: 'UPS Express Boxes', Group: CarrierType.UPS },
    { key: 'UPS_EXPRESS_BOX_LARGE', value: 'UPS Express Boxes', Group: CarrierType.UPS },
  ]);
}

/**
 * Kept outside the class because it only serves the rows below; sharing it keeps the two paper
 * icons the same size.
 */
const PRINT_ON_ICON_SIZE = 20;

/**
 * Values for the label screen: paper choices, packaging choices and their order, messages about
 * funds, and links. The paper rows and the paper descriptions are keyed from the same two members,
 * `LETTER` and `ROLL`, so the two tables cannot drift apart.
 */
export class CreateShippingLabelConstants {
  private constructor() {}

  /**
   * Upper case here, but the tables below use its lower-case form 'letter' as the key. Looking up
   * this member directly therefore finds nothing; lower-case it first.
   */
  static readonly LETTER = 'LETTER';
  /**
   * Already in the form the tables use. Upper-casing it would give '4X6', which matches no key.
   */
  static readonly ROLL = '4x6';
  static readonly DISPLAYED_OPTION_ASYNC_STORAGE_KEY = DeviceStorageKeys.LABEL_DISPLAYED_OPTION;
  static readonly PRINT_ON_ASYNC_STORAGE_KEY = DeviceStorageKeys.LABEL_PRINT_ON;
  static readonly SHIP_DATE_ASYNC_STORAGE_KEY = DeviceStorageKeys.LABEL_SHIP_DATE;
  /**
   * The keys come out as 'letter' and '4x6', the same ones as in the description map that follows,
   * so a selected row's key can be used there unchanged.
   */
  static readonly PRINT_ON_OPTIONS: readonly PrintOnOption[] = frozenRows([
    {
      key: CreateShippingLabelConstants.LETTER.toLowerCase(),
      value: 'Shipping Label Sheet/Paper',
      iconSize: PRINT_ON_ICON_SIZE,
      Icon: 'PrintOnSheetIcon',
      btnTestId: 'sheetPaperLabelBtn',
    },
    {
      key: CreateShippingLabelConstants.ROLL,
      value: 'Shipping Label Roll',
      iconSize: PRINT_ON_ICON_SIZE,
      Icon: 'PrintOnRollIcon',
      btnTestId: 'rollLabelBtn',
    },
  ]);
  /**
   * The computed keys read `LETTER` and `ROLL` while the class is still being set up, which works
   * because both are declared above.
   */
  static readonly PRINT_ON_KEY_AND_DESC_MAPPING: Lookup<string> = Object.freeze({
    [CreateShippingLabelConstants.LETTER.toLowerCase()]:
      'Use any 8½" x 11" sheet of plain paper or adhesive shipping labels to print up to two 4" x 6" shipping labels. Compatible with all standard letter-sized sheets, including the MLV-1200.',
    [CreateShippingLabelConstants.ROLL]:
      'Print on any 4" x 6" thermal label rolls. If your thermal printer is not wifi compatible, these labels can be emailed and printed from your PC.',
  });
  /**
   * The rows cover packaging of one's own, packaging from the carrier, and both together. Their
   * order in the list is the order a screen gets when it simply walks through it.
   */
  static readonly SELECT_PACKAGE_OPTIONS: readonly PackageSelectionOption[] = frozenRows([
    {
      key: PackageSelectionType.MY_PACKAGING,
      value: 'My Packaging',
      description: 'Use your own packaging, providing weight and dimensions to calculate shipping rates.',
    },
    {
      key: PackageSelectionType.CARRIER_PACKAGING,
      value: 'Carrier Packaging',
      description: 'Select carrier-provided packaging, such as USPS Flat-Rate boxes.',
    },
    {
      key: PackageSelectionType.SHOW_ALL,
      value: 'Show All',
      description: 'Show all available package types and rates.',
    },
  ]);
  /**
   * A wider wording than the 'Carrier Packaging' row above, which mentions only USPS boxes; this
   * one names the UPS Express boxes too.
   */
  static readonly CARRIER_PACKAGING_DESCRIPTION =
    'Select carrier-provided packaging, such as USPS Flat-Rate boxes or UPS Express boxes.';
  /**
   * The position in each list is the rank of a packaging. PACKAGE and LARGE_ENVELOPE are not
   * ranked, so `indexOf` gives -1 for them and a plain sort by position would put them first. A
   * carrier without a list, such as FARLINE, yields undefined.
   */
  static readonly PACKAGE_ORDER: Lookup<readonly string[]> = Object.freeze({
    [CarrierType.USPS]: frozenList([
      'USPS_FLAT_RATE_ENVELOPE',
      'USPS_PADDED_FLAT_RATE_ENVELOPE',
      'USPS_LEGAL_FLAT_RATE_ENVELOPE',
      'USPS_SMALL_FLAT_RATE_BOX',
      'USPS_MEDIUM_FLAT_RATE_BOX',
      'USPS_LARGE_FLAT_RATE_BOX',
      'USPS_REGIONAL_RATE_BOX_A',
      'USPS_REGIONAL_RATE_BOX_B',
    ]),
    [CarrierType.UPS]: frozenList([
      'UPS_LETTER',
      'UPS_EXPRESS_BOX_SMALL',
      'UPS_EXPRESS_BOX_MEDIUM',
      'UPS_EXPRESS_BOX_LARGE',
      'UPS_PAK',
      'UPS_TUBE',
    ]),
  });
  /**
   * For a user who can add funds. The title and message that follow are for one who cannot and is
   * sent to an administrator, so the choice between them depends on what the user may do.
   */
  static readonly CREATE_LABEL_ADD_FUNDS_MESSAGE =
    'You do not have sufficient funds in your account to cover the cost of the label. Please add more funds and then try again.';
  static readonly UNABLE_TO_ADD_FUNDS_ERROR_TITLE = 'Insufficient Funds';
  static readonly UNABLE_TO_ADD_FUNDS_ERROR_MESSAGE =
    'You do not have sufficient funds in your account to cover the cost of the label. Please contact an administrator for your account to add funds and then try again.';
  /**
   * A number, to be compared with the numeric `ErrorCode` of a result.
   */
  static readonly UNABLE_TO_CONNECT_UPS_ERROR_CODE = 5637641;
  static readonly PAYMENT_SUCCESS_MESSAGE = 'Payment is successfully completed';

  /**
   * The default address ends in a query, and callers append further parameters to it. A configured
   * address should keep that form, or the appended text will not be read as a parameter.
   */
  static get VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK(): string {
    return setting('VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK');
  }

  static get UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK(): string {
    return setting('UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK');
  }

  /**
   * Builds a new frozen map at each read so that it reflects the current configuration. Two reads
   * therefore never give the same object, which matters where identity decides whether something
   * is redrawn or recomputed. Carriers other than these two have no link.
   */
  static get POST_OFFICES_LINKS(): Lookup<string> {
    return Object.freeze({
      [CarrierType.USPS]: CreateShippingLabelConstants.VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
      [CarrierType.UPS]: CreateShippingLabelConstants.UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
    });
  }

  /**
   * Each of these pages is looked up when it is opened, so a change of configuration takes effect
   * without a restart.
   */
  static get UPS_PROMOTIONAL_RATES_AGREEMENT_URL(): string {
    return setting('UPS_PROMOTIONAL_RATES_AGREEMENT_URL');
  }

  static get UPS_TECHNOLOGY_AGREEMENT_URL(): string {
    return setting('UPS_TECHNOLOGY_AGREEMENT_URL');
  }

  static get PROHIBITED_ARTICLES_LIST_URL(): string {
    return setting('PROHIBITED_ARTICLES_LIST_URL');
  }

  /** The help-centre article on carrier forms, by merchant code. */
  static get LEARNING_CENTER_LINKS(): Lookup<string> {
    // Built at each read for the same reason as the post office links. The merchant code must be
    // in upper case, and one that is not listed gives undefined, so a caller needs a plan for
    // having no article.
    return Object.freeze({
      MOLVANE: setting('MOLVANE_LEARNING_CENTER_LINK'),
      DROVENA: setting('DROVENA_LEARNING_CENTER_LINK'),
    });
  }
}

/**
 * Values for the customs form, with a translation in both directions between the contents type on
 * the wire and the text the user sees. Both directions search the one list of rows, so a new
 * contents type needs only a new row there.
 */
export class CustomsFormConstants {
  private constructor() {}

  /**
   * In upper case, unlike the contents types below, which are lower-cased for the wire.
   */
  static readonly NON_DELIVERY_OPTION = 'RETURN_TO_SENDER';
  /**
   * The VAT and IOSS entries have a storage name each, so one can be saved or cleared without
   * touching the other.
   */
  static readonly VAT_ASYNC_STORAGE_KEY = DeviceStorageKeys.CUSTOMS_VAT;
  static readonly IOSS_ASYNC_STORAGE_KEY = DeviceStorageKeys.CUSTOMS_IOSS;
  // The keys are the wire values of `contents_type`.
  static readonly ContentsTypeDisplayOptions: readonly OptionRow[] = frozenRows([
    { key: ContentsType.SAMPLE.toLowerCase(), value: 'Commercial Sample' },
    { key: ContentsType.DOCUMENTS.toLowerCase(), value: 'Document' },
    { key: ContentsType.GIFT.toLowerCase(), value: 'Gift' },
    { key: ContentsType.MERCHANDISE.toLowerCase(), value: 'Merchandise' },
    { key: ContentsType.RETURNED_GOODS.toLowerCase(), value: 'Returned Goods' },
    { key: ContentsType.OTHER.toLowerCase(), value: 'Other' },
  ]);

  /** The contents type of a display text; the text must match exactly. */
  static getKeyFromValue(value: string): string | undefined {
    // Takes the first row with this text, and `?.` turns a failed search into undefined.
    // 'Document' gives 'documents', whereas 'document' and 'Documents' give nothing.
    return CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.value === value)?.key;
  }

  /**
   * The opposite lookup, which expects the lower-case wire value: 'returned_goods' gives 'Returned
   * Goods' and 'RETURNED_GOODS' gives undefined. No key or text occurs twice in the list, so
   * translating there and back returns the value one started from.
   */
  static getValueFromKey(key: string): string | undefined {
    return CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.key === key)?.value;
  }
}

/**
 * The number of '=' signs in the lines above and below the promotional text. The tests expect
 * exactly this width.
 */
const PROMO_FRAME_WIDTH = 76;
const PROMO_FRAME = '='.repeat(PROMO_FRAME_WIDTH);
/**
 * The opening that both promotional messages share. It ends at its full stop without a space, so
 * each message has to add its own spacing after it.
 */
const PROMO_OFFER =
  'Print your own postage and shipping labels in seconds. Save big with discounted rates from USPS® and UPS®.';

/**
 * Values for the print history: search, sort and filter settings, status names, refund texts, and
 * the tracking pages and footers of the two merchants. Several statuses are shown under one name,
 * so a name in the filter list can stand for more than one status.
 */
export class PrintHistoryConstants {
  private constructor() {}

  static readonly WINDOWED_ENVELOPE = 'Windowed Envelope';
  /**
   * An upper limit that is not enforced here; the code that saves search terms has to drop the
   * surplus before it writes them.
   */
  static readonly MAX_SEARCH_TERMS = 10;
  static readonly SEARCH_TERMS_ASYNC_STORAGE_KEY = DeviceStorageKeys.HISTORY_SEARCH_TERMS;
  static readonly SORT_COLUMN_ASYNC_STORAGE_KEY = DeviceStorageKeys.HISTORY_SORT_COLUMN;
  static readonly FILTERS_ASYNC_STORAGE_KEY = DeviceStorageKeys.HISTORY_FILTERS;
  /**
   * In minutes, as the name says. A timer in milliseconds needs 10 * 60 * 1000, which is 600000.
   */
  static readonly REFRESH_INTERVAL_MINS = 10;
  /**
   * The two QR codes are plain numbers of different length, so compare them whole and not by their
   * leading digits.
   */
  static readonly QR_TIMEOUT_ERROR_CODE = 4522574;
  static readonly QR_EXPIRED_ERROR_CODE = 450101;
  /**
   * Ends in a space so that the second half can be joined straight on to it; trimming it would run
   * the two sentences together.
   */
  static readonly REFUND_SUCCESS_MESSAGE_1 =
    'Most carriers process refunds immediately, although the USPS may take 2-3 weeks to review requests. ';
  static readonly REFUND_SUCCESS_MESSAGE_2 =
    'We will notify you via email when the carrier has completed their review.';
  static readonly EMAIL_SUBJECT = 'Shipment Notice: A package has been shipped to you';
  /**
   * Turns a status into its display name. Going the other way needs a filter and not a single
   * find: 'In Transit' belongs to IN_TRANSIT and NO_DELIVERY_SCAN, and stopping at the first match
   * would lose the second. 'Exception', 'Refund Pending' and 'Refunded' also cover two statuses
   * each.
   */
  static readonly PRINT_STATUS_DISPLAY_NAMES: readonly OptionRow<PrintStatus>[] = frozenRows([
    { key: PrintStatus.PRINTED, value: 'Printed' },
    { key: PrintStatus.IN_TRANSIT, value: 'In Transit' },
    { key: PrintStatus.NO_DELIVERY_SCAN, value: 'In Transit' },
    { key: PrintStatus.DELIVERED, value: 'Delivered' },
    { key: PrintStatus.UNDELIVERABLE, value: 'Exception' },
    { key: PrintStatus.ACTION_REQUIRED, value: 'Exception' },
    { key: PrintStatus.REFUND_PENDING, value: 'Refund Pending' },
    { key: PrintStatus.PARTIAL_REFUND_PENDING, value: 'Refund Pending' },
    { key: PrintStatus.REFUNDED, value: 'Refunded' },
    { key: PrintStatus.PARTIALLY_REFUNDED, value: 'Refunded' },
  ]);
  /**
   * The choices of a status filter, where the key is the display name itself and not a
   * `PrintStatus`. A chosen name has to be expanded through the list above: 'Exception' becomes
   * UNDELIVERABLE and ACTION_REQUIRED. The names must be spelled as they are there, or the
   * expansion finds nothing.
   */
  static readonly PRINT_STATUSES: readonly OptionRow[] = frozenRows(
    ['Printed', 'In Transit', 'Delivered', 'Exception', 'Refunded'].map((name) => ({
      key: name,
      value: name,
    })),
  );
  /**
   * Each key joins a column and a direction. The column has an underscore of its own, so split at
   * the last one: 'created_date_desc' gives 'created_date' and 'desc'.
   */
  static readonly SORT_OPTIONS: readonly OptionRow[] = frozenRows([
    { key: 'created_date_desc', value: 'Newset to Oldest' },
    { key: 'created_date_asc', value: 'Oldest to Newest' },
  ]);
  /**
   * Carriers as shown to the user. A carrier without an entry yields undefined, so a caller may
   * want to fall back on the code.
   */
  static readonly DISPLAY_CARRIER_OPTIONS: Lookup<string> = Object.freeze({
    [CarrierType.USPS]: 'USPS',
    [CarrierType.UPS]: 'UPS',
    [CarrierType.FARLINE]: 'Farline',
    [CarrierType.DHL_EXPRESS]: 'DHL Express',
    [CarrierType.FEDEX]: 'FedEx',
  });

  /**
   * The default address ends in `confirmation=`, and the tracking number is appended directly to
   * it. A configured address needs a similar open end.
   */
  static get MOLVANE_TRACKING_PAGE(): string {
    return setting('MOLVANE_TRACKING_PAGE');
  }

  /**
   * Works like the page above, with a default that ends in `PIC=`.
   */
  static get DROVENA_TRACKING_PAGE(): string {
    return setting('DROVENA_TRACKING_PAGE');
  }

  static get CHECK_PACKAGE_STATUS_URL(): string {
    return setting('CHECK_PACKAGE_STATUS_URL');
  }

  /**
   * Puts the offer on a line of its own between two frame lines. The offer is longer than the 76
   * characters of the frame and is not wrapped here, so where it breaks is left to whatever
   * displays it. The sign-up address is read at each call.
   */
  static get MOLVANE_PROMO_MESSAGE(): string {
    const offer = `${PROMO_OFFER} Sign up at ${setting('MOLVANE_SIGN_UP_PAGE')} and receive our special introductory offer. Try it risk free today!`;
    return [PROMO_FRAME, offer, PROMO_FRAME].join('\n');
  }

  static get DROVENA_PROMO_MESSAGE(): string {
    // The two spaces before 'Sign up' and the one after the address are part of the text, and the
    // tests check the last of them. It also keeps the address clear of anything added behind it
    // later.
    const offer = `${PROMO_OFFER}  Sign up at ${setting('DROVENA_SIGN_UP_PAGE')} `;
    return [PROMO_FRAME, offer, PROMO_FRAME].join('\n');
  }
}

/**
 * Tables about the extra services of a shipment: which form field an option belongs to, which
 * options are left out, which concern special contents, and what to tell the user about each. They
 * are separate lists keyed by the same option codes, so a new option has to be considered for each
 * of them.
 */
export class ExtraServicesConstants {
  private constructor() {}

  /**
   * This code and the next are lower-cased where the mapping below uses them, so its values are
   * 'special_handling' and 'non_machinable'.
   */
  static readonly SPECIAL_HANDLING = 'SPECIAL_HANDLING';
  static readonly NON_MACHINABLE = 'NON_MACHINABLE';
  /**
   * Brings several options under one key: six of them give 'special_handling', and only the
   * additional handling surcharge gives 'non_machinable'. The mapping cannot be reversed, so keep
   * the original option if it is needed later. An option without an entry yields undefined.
   */
  static readonly ADVANCED_OPTION_KEY_MAPPING: Lookup<string> = Object.freeze({
    [AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE]: ExtraServicesConstants.NON_MACHINABLE.toLowerCase(),
    [AdvancedOptionType.FRAGILE]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.HAZARDOUS_MATERIALS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.PERISHABLES]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.CREMATED_REMAINS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.LIVE_ANIMALS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.LIVE_ANIMALS_WITH_FEE]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
  });
  /**
   * Typed as strings because it mixes enum members with codes written out as text. PERISHABLES is
   * in this list and also in the mapping above and the special contents below, so a step that
   * drops ignored options first will never pass it on to the other two.
   */
  static readonly IGNORED_ADVANCED_OPTIONS: readonly string[] = frozenList([
    AdvancedOptionType.NO_LABEL_DROP_OFF,
    'PAY_ON_USE',
    'CARRIER_INSURANCE',
    'MOLVANE_INSURANCE',
    'CORDANE_INSURANCE',
    AdvancedOptionType.PERISHABLES,
  ]);
  /**
   * Contains the 'special_handling' options that describe what is inside the package. FRAGILE has
   * the same key in the mapping above but is not in this list, so the two tests are not
   * interchangeable.
   */
  static readonly SPECIAL_CONTENT_TYPES: readonly AdvancedOptionType[] = frozenList([
    AdvancedOptionType.HAZARDOUS_MATERIALS,
    AdvancedOptionType.PERISHABLES,
    AdvancedOptionType.CREMATED_REMAINS,
    AdvancedOptionType.LIVE_ANIMALS,
    AdvancedOptionType.LIVE_ANIMALS_WITH_FEE,
  ]);

  /**
   * Finished texts without marks to fill, some with line breaks for numbered points. Not every
   * option has one: PERISHABLES, for example, yields undefined, so check before showing a help
   * button or an empty box. Limits and amounts in the sentences are plain wording and are not
   * checked anywhere in this class.
   */
  static readonly ADVANCED_OPTION_DESCRIPTION: Lookup<string> = Object.freeze({
    [AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE]:
      'Select Additional Handling if your package is either:\n\n 1. A cylindrical item, such as a barrel, drum, pail, or tire that is not fully-encased in a corrugated cardboard shipping container.\n2. Any article that is encased in an outside shipping container made of metal or wood.\n\nAdditional handling is automatically applied for packages that meet any of the following criteria:\n1. Weight > 50 lbs.\n2. Length > 48"\n3. Width > 30"',
    [AdvancedOptionType.SATURDAY_DELIVERY]: 'Your package will be delivered on a Saturday.',
    [AdvancedOptionType.NOTICE_OF_NON_DELIVERY]:
      'COD service has an additional option called Notice of Non-Delivery. To use this service simply select the option and your mailpieces will be endorsed with the words “Notice of Non-Delivery Requested”. Then present your mailpiece at a post office or in person to a rural carrier.',
    [AdvancedOptionType.HOLD_FOR_PICKUP]:
      'Hold for Pickup is a USPS special service that delivers a package to a USPS facility where it can be picked up by a specified recipient. When the package arrives at the pickup location, the USPS will send an email to the recipient to notify them that the package is available for pickup. To obtain the package, the recipient must present a valid ID matching the recipient information on the shipping label.',
    [AdvancedOptionType.CERTIFIED_MAIL]:
      'Certified Mail provides proof of mailing and delivery for your important letters. When you mail your item USPS will provide you with a receipt stamped with the date of mailing. As your item progresses through the USPS delivery network you will be able to view all tracking events including the date it was delivered. Finally, the recipient’s signature is obtained at the time of delivery and a record is maintained by the Post Office. For an additional fee, you can request a copy of the signature record before or after delivery with Return Receipt.',
    [AdvancedOptionType.RETURN_RECEIPT]:
      'Return Receipt provides proof of delivery that includes the recipient’s signature, date of delivery, and actual delivery address.',
    [AdvancedOptionType.RETURN_RECEIPT_ELECTRONIC]:
      'Electronic Return Receipt provides proof of delivery that includes the recipient’s signature, date of delivery, and actual delivery address.',
    [AdvancedOptionType.COLLECT_ON_DELIVERY]:
      'With Collect on Delivery (COD) the USPS will pick up your customer’s payment for you, mail you the proceeds, and automatically includes insurance coverage up to $1,000. Your customers can pay with cash or a personal check. If they pay with cash you will receive a USPS money order. For an additional fee, you can request Notice of Non-Delivery.',
    [AdvancedOptionType.REGISTERED_MAIL]:
      'Registered Mail is the most secure service that the USPS offers, ideal for your high value shipments. It incorporates a system of receipts to monitor the movement of the mail from the point of acceptance to delivery, and can be insured up to $25,000 against loss or damage. This service also includes proof of mailing and delivery. When you mail your item USPS will provide you with a receipt stamped with the date of mailing. As your item progresses through the USPS delivery network you will be able to view all tracking events including the date it was delivered. Finally, the recipient’s signature is obtained at the time of delivery and a record is maintained by the Post Office. For an additional fee, you can request a copy of the signature record before or after delivery with Return Receipt.',
    [AdvancedOptionType.RESTRICTED_DELIVERY]:
      'Restricted Delivery ensures that your mail is only delivered to the person you specify, or to the person authorized in writing to sign for intended recipient. Mail for minors or persons under guardianship may be delivered to their parents or guardians. To receive Restricted Delivery service you must endorse your mailpiece with the text “Restricted Delivery” and place it above the delivery address and to the right of the return address.',
    [AdvancedOptionType.HAZARDOUS_MATERIALS]:
      'Hazardous Materials should be selected when sending legally-mailable hazardous materials as defined by the USPS. Note that you are responsible for determining whether or not a hazardous material may legally be mailed and which services you are permitted to use to mail the hazardous material. Refer to the USPS website for more details.',
    [AdvancedOptionType.CREMATED_REMAINS]:
      'Human ashes (cremated remains) are permitted to be mailed provided they are in a strong and durable container and packaged as required by the USPS. Refer to the USPS website for more details.',
    [AdvancedOptionType.LIVE_ANIMALS]:
      'Some animals are mailable under proper conditions. Refer to the USPS website for more details.',
    [AdvancedOptionType.LIVE_ANIMALS_WITH_FEE]:
      'Some animals are mailable under proper conditions and require an additional fee. Refer to the USPS website for more details.',
    [AdvancedOptionType.FRAGILE]:
      'Get preferential handling if you’re sending fragile shipments that need extra care. The marking “S.H. – Fragile” must appear prominently above the address and to the right of the return address on each piece for which this service is requested.',
  });
  /**
   * The options that need a paper form or label at the post office. RETURN_RECEIPT is listed and
   * RETURN_RECEIPT_ELECTRONIC is not, so compare the full code and not its beginning. In each
   * description a line break separates what to do from where to get the form.
   */
  static readonly REQUIRED_FORMS_ADVANCED_OPTIONS: readonly RequiredFormRow[] = frozenRows([
    {
      key: AdvancedOptionType.CERTIFIED_MAIL,
      value: 'Form 3800',
      description:
        'In order to ship using Certified Mail, please attach form 3800. If a postmark is needed, present the form and package to a retail employee at a Post Office, station, or branch.\nThe form can be ordered online for free or obtained at a Post Office.',
    },
    {
      key: AdvancedOptionType.REGISTERED_MAIL,
      value: 'Label 200-N',
      description:
        'Please present your package to a retail employee at a Post Office, station, or branch and the retail associate will affix the Label 200-N form to the package.\nThe form can be ordered online for free or obtained at a Post Office.',
    },
    {
      key: AdvancedOptionType.COLLECT_ON_DELIVERY,
      value: 'Form 3816',
      description:
        'To use COD, complete and attach USPS form 3816 and present your mailpiece at a post office or in person to a rural carrier.\nThe form can be ordered online for free or obtained at a Post Office.',
    },
    {
      key: AdvancedOptionType.RETURN_RECEIPT,
      value: 'Form 3811',
      description:
        'In order to ship using Return Receipt, please complete and attach form 3811.\nThe form can be ordered online for free or obtained at a Post Office.',
    },
  ]);
}

// `static readonly` binds the compiler only; freezing keeps every member fixed at run time too.
for (const constantClass of [
  AddFundsConstants,
  CarriersAndServicesConstants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  PrintHistoryConstants,
  ExtraServicesConstants,
]) {
  // Has to run after all static fields are filled, since a frozen class accepts no new members.
  // The getters go on working because they compute a value and store nothing. Freezing does not
  // reach into the lists and maps, which is why those are frozen at their own declarations. A
  // class added above must also be added to this loop.
  Object.freeze(constantClass);
}

/**
 * The same class object as the named export `Constants`; the other classes are available by name
 * only.
 */
export default Constants;
