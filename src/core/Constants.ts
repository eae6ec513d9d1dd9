import { AppConfiguration } from './AppConfiguration';
import {
  AdvancedOptionType,
  CarrierType,
  ContentsType,
  PackageDimensionUnit,
  PackageSelectionType,
  PrintStatus,
} from './Enums';

// Fixed values of the app in classes of static, read-only members; nothing creates or changes them.

export interface OptionRow<K extends string | number = string> {
  readonly key: K;
  readonly value: string;
}

export interface PrintOnOption extends OptionRow {
  readonly iconSize: number;
  /** Name of the icon that the screen draws for this paper. */
  readonly Icon: string;
  readonly btnTestId: string;
}

export interface PackageSelectionOption extends OptionRow<PackageSelectionType> {
  readonly description: string;
}

/** The fields of an empty ship-from or ship-to contact of the envelope flow. */
export interface EmptyShipFromContact {
  readonly ShipAddressCountry: string;
  readonly OriginZip?: string;
}

type Lookup<T> = Readonly<Partial<Record<string, T>>>;

function frozenRows<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

function frozenList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}

// Outside pages and the support number are settings: the runtime configuration may set each under the
// name below; otherwise these neutral public addresses apply.
const SETTING_DEFAULTS = Object.freeze({
  // 555-01xx numbers are reserved for fictional use; the groups are joined by non-breaking hyphens.
  CUSTOMER_SUPPORT_CONTACT: '512\u2011555\u20110100',
  VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK: 'https://www.usps.com/?locationType=po&serviceType=lbro',
  UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK: 'https://www.ups.com/',
  UPS_PROMOTIONAL_RATES_AGREEMENT_URL: 'https://www.ups.com/',
  UPS_TECHNOLOGY_AGREEMENT_URL: 'https://www.ups.com/',
  PROHIBITED_ARTICLES_LIST_URL: 'https://www.ups.com/',
  MOLVANE_TRACKING_PAGE: 'https://www.molvane.com/shipstatus/submit/?confirmation=',
  DROVENA_TRACKING_PAGE: 'https://www.drovena.com/status/?PIC=',
  MOLVANE_SIGN_UP_PAGE: 'https://www.molvane.com/',
  DROVENA_SIGN_UP_PAGE: 'https://www.drovena.com/',
  CHECK_PACKAGE_STATUS_URL: 'https://www.molvane.com/shipstatus/',
} as const);

export type ConstantsSettingName = keyof typeof SETTING_DEFAULTS;

function setting(name: ConstantsSettingName): string {
  return AppConfiguration.getSetting(name) ?? SETTING_DEFAULTS[name];
}

export class Constants {
  private constructor() {}

  static readonly BRAND = 'Molvane';
  static readonly ERROR = 'Error!';
  static readonly PHONE_VERIFICATION_ERROR_CODE = 4525577;
  static readonly MEASUREMENT_SYMBOL: Lookup<string> = Object.freeze({
    [PackageDimensionUnit.INCH]: '\u201D',
  });
  static readonly CURRENCY_SYMBOL: Lookup<string> = Object.freeze({ USD: '$' });
  static readonly DOMESTIC_COUNTRY_CODE = 'US';
  static readonly DOMESTIC_COUNTRY_CURRENCY_CODE = 'USD';
  static readonly NETWORK_ERROR_MESSAGE = 'Network Error';
  static readonly NETWORK_REQUEST_FAILED = 'NETWORK REQUEST FAILED';
  static readonly UNKNOWN_ERROR = 'An unexpected error occurred.';
  static readonly NETWORK_ERROR_CODE = -999999;
  static readonly MAX_INT_32 = 2147483647;
  static readonly SECURITY_QUESTIONS_AND_ANSWERS_ERROR_CODE = 2819596;
  static readonly EMPTY_US_SHIP_FROM_CONTACT: EmptyShipFromContact = Object.freeze({
    ShipAddressCountry: 'US',
  });
  static readonly EMPTY_US_SHIP_TO_CONTACT: EmptyShipFromContact = Object.freeze({
    ShipAddressCountry: 'US',
  });
  static readonly EMPTY_US_SHIP_FROM_CONTACT_WITH_DUMMY_ZIP: EmptyShipFromContact = Object.freeze({
    ShipAddressCountry: 'US',
    OriginZip: '96799',
  });
  static readonly EMPTY_US_SHIP_TO_CONTACT_WITH_DUMMY_ZIP: EmptyShipFromContact = Object.freeze({
    ShipAddressCountry: 'US',
    OriginZip: '04631',
  });

  static get CUSTOMER_SUPPORT_CONTACT(): string {
    return setting('CUSTOMER_SUPPORT_CONTACT');
  }
}

export class AddFundsConstants {
  private constructor() {}

  static readonly OTHER_OPTION_KEY = 4;
  static readonly POSSIBLE_AMOUNTS: readonly OptionRow<number>[] = frozenRows([
    { key: 1, value: '10' },
    { key: 2, value: '25' },
    { key: 3, value: '50' },
    { key: AddFundsConstants.OTHER_OPTION_KEY, value: 'Other' },
  ]);
  static readonly MIN_AMOUNT = 10;
  static readonly ADMINISTRATOR_SET = 'Administrator Set';
  static readonly INVOICE = 'Invoice';
  static readonly CHECKING = 'Checking';
}

export class ShipAddressConstants {
  private constructor() {}

  static readonly SELECTED_CONTACT_ID = 'selected_contact_id';
  static readonly CLEANSE_FROM_ADDRESSES_USERID_ASYNC_STORAGE_KEY = 'CLEANSE_FROM_ADDRESSES_USERID';
  static readonly SEARCH_FORMAT = 'json';
  static readonly MAX_SEARCH_RESULT = 5;
  static readonly SEARCH_COUNTRY_CODE = 'US';

  /** The suggestion service's key, from the runtime configuration only; absent when not configured. */
  static get SEARCH_API_KEY(): string | undefined {
    return AppConfiguration.getSetting('SEARCH_API_KEY');
  }
}

export class CarriersAndServicesConstants {
  private constructor() {}

  static readonly MIN_ETA = 1;
  static readonly MAX_ETA = 5;
  static readonly STEP_ETA = 1;
  static readonly MIN_PRICE = 1;
  static readonly MAX_PRICE = 100;
  static readonly STEP_PRICE = 1;
  static readonly USPS_MEDIA_MAIL = 'USPS_MEDIA_MAIL';
  static readonly USPS_PARCEL_SELECT = 'USPS_PARCEL_SELECT';
  static readonly DEFAULT_DELIVERY_DAYS = 'Varies';
  static readonly DEFAULT_AMOUNT = '0.00';
  static readonly PACKAGE = 'PACKAGE';
  static readonly PACKAGE_THICK_ENVELOPE = 'Package/Thick Envelope';
  static readonly LARGE_ENVELOPE = 'LARGE_ENVELOPE';
  static readonly CORDANE = 'CORDANE';
  static readonly UPS_GROUND = 'UPS_GROUND';
  static readonly UPS_GROUND_SAVER = 'UPS_GROUND_SAVER';
  static readonly UPS_2ND_DAY_AIR_AM = 'UPS_2ND_DAY_AIR_AM';
  static readonly UPS_NEXT_DAY_AIR_EARLY = 'UPS_NEXT_DAY_AIR_EARLY';
  static readonly SATURDAY_DELIVERY = 'SATURDAY_DELIVERY';
  static readonly SUNDAY_DELIVERY = 'SUNDAY_DELIVERY';
  static readonly NO_LABEL_DROP_OFF = 'NO_LABEL_DROP_OFF';
  static readonly INTERNATIONAL = 'INTERNATIONAL';
  static readonly SERVICE_NAME_PLACEHOLDER = '<service_name>';
  static readonly MAX_WEIGHT_PLACEHOLDER = '<max_weight>';
  static readonly BRAND_PLACEHOLDER = '<brand>';
  static readonly OZ_TO_LB_DIVIDER = 16;
  static readonly NONE = 'NONE';
  static readonly TRACKING = 'TRACKING';
  static readonly SORT_ASYNC_STORAGE_KEY = 'CS_SORT';
  static readonly FILTER_ASYNC_STORAGE_KEY = 'CS_FILTER';
  static readonly FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY = 'CS_FILTER_INTERNATIONAL';
  static readonly INVALIDATE_SERVICE_ERROR_CODES: readonly number[] = frozenList([5177601, 4522242]);
  static readonly INSURANCE_RATE_WAIT_INTERVAL = 1000;
  static readonly IS_DISPLAY_UPS_BY_DEFAULT = true;
  static readonly PUBLISHED_CARRIERS: readonly CarrierType[] = frozenList([
    CarrierType.USPS,
    CarrierType.UPS,
    CarrierType.FARLINE,
  ]);
  static readonly SHIPMENT_CONTENT_TYPE = Object.freeze({
    ALL: 'ALL',
    DOCUMENTS: 'DOCUMENTS',
    NON_DOCUMENTS: 'NON_DOCUMENTS',
  } as const);
  static readonly ADDITIONAL_FILTER_OPTIONS: readonly OptionRow[] = frozenRows([
    { key: 'includedCoverage', value: 'Included Coverage' },
    { key: 'trackable', value: 'Trackable' },
    { key: 'isFreePickup', value: 'Free Pickup' },
    { key: 'isGuaranteedService', value: 'Guaranteed Delivery Date' },
    { key: 'isGuaranteedDeliveryTime', value: 'Guaranteed Delivery Time' },
    { key: 'isSaturdayDelivery', value: 'Saturday Delivery' },
    { key: 'isSundayOrHolidayDelivery', value: 'Sunday/Holiday Delivery' },
  ]);
}

const PRINT_ON_ICON_SIZE = 20;

export class CreateShippingLabelConstants {
  private constructor() {}

  static readonly LETTER = 'LETTER';
  static readonly ROLL = '4x6';
  static readonly DISPLAYED_OPTION_ASYNC_STORAGE_KEY = 'CSL_DISPLAYED_OPTION';
  static readonly PRINT_ON_ASYNC_STORAGE_KEY = 'CSL_PRINT_ON';
  static readonly SHIP_DATE_ASYNC_STORAGE_KEY = 'CSL_SHIP_DATE';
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
  static readonly PRINT_ON_KEY_AND_DESC_MAPPING: Lookup<string> = Object.freeze({
    [CreateShippingLabelConstants.LETTER.toLowerCase()]:
      'Use any 8½" x 11" sheet of plain paper or adhesive shipping labels to print up to two 4" x 6" shipping labels. Compatible with all standard letter-sized sheets, including the MLV-1200.',
    [CreateShippingLabelConstants.ROLL]:
      'Print on any 4" x 6" thermal label rolls. If your thermal printer is not wifi compatible, these labels can be emailed and printed from your PC.',
  });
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
  static readonly CARRIER_PACKAGING_DESCRIPTION =
    'Select carrier-provided packaging, such as USPS Flat-Rate boxes or UPS Express boxes.';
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
  static readonly CREATE_LABEL_ADD_FUNDS_MESSAGE =
    'You do not have sufficient funds in your account to cover the cost of the label. Please add more funds and then try again.';
  static readonly UNABLE_TO_ADD_FUNDS_ERROR_TITLE = 'Insufficient Funds';
  static readonly UNABLE_TO_ADD_FUNDS_ERROR_MESSAGE =
    'You do not have sufficient funds in your account to cover the cost of the label. Please contact an administrator for your account to add funds and then try again.';
  static readonly UNABLE_TO_CONNECT_UPS_ERROR_CODE = 5637641;
  static readonly PAYMENT_SUCCESS_MESSAGE = 'Payment is successfully completed';

  static get VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK(): string {
    return setting('VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK');
  }

  static get UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK(): string {
    return setting('UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK');
  }

  static get POST_OFFICES_LINKS(): Lookup<string> {
    return Object.freeze({
      [CarrierType.USPS]: CreateShippingLabelConstants.VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
      [CarrierType.UPS]: CreateShippingLabelConstants.UPS_VIEW_ELIGIBLE_POST_OFFICES_NEAR_YOU_LINK,
    });
  }

  static get UPS_PROMOTIONAL_RATES_AGREEMENT_URL(): string {
    return setting('UPS_PROMOTIONAL_RATES_AGREEMENT_URL');
  }

  static get UPS_TECHNOLOGY_AGREEMENT_URL(): string {
    return setting('UPS_TECHNOLOGY_AGREEMENT_URL');
  }

  static get PROHIBITED_ARTICLES_LIST_URL(): string {
    return setting('PROHIBITED_ARTICLES_LIST_URL');
  }
}

export class CustomsFormConstants {
  private constructor() {}

  static readonly NON_DELIVERY_OPTION = 'RETURN_TO_SENDER';
  static readonly VAT_ASYNC_STORAGE_KEY = 'VAT';
  static readonly IOSS_ASYNC_STORAGE_KEY = 'IOSS';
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
    return CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.value === value)?.key;
  }

  static getValueFromKey(key: string): string | undefined {
    return CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.key === key)?.value;
  }
}

const PROMO_FRAME_WIDTH = 76;
const PROMO_FRAME = '='.repeat(PROMO_FRAME_WIDTH);
const PROMO_OFFER =
  'Print your own postage and shipping labels in seconds. Save big with discounted rates from USPS® and UPS®.';

export class PrintHistoryConstants {
  private constructor() {}

  static readonly WINDOWED_ENVELOPE = 'Windowed Envelope';
  static readonly MAX_SEARCH_TERMS = 10;
  static readonly SEARCH_TERMS_ASYNC_STORAGE_KEY = 'SEARCH_TERMS';
  static readonly SORT_COLUMN_ASYNC_STORAGE_KEY = 'HISTORY_SORT_COLUMN';
  static readonly FILTERS_ASYNC_STORAGE_KEY = 'HISTORY_FILTERS';
  static readonly REFRESH_INTERVAL_MINS = 10;
  static readonly QR_TIMEOUT_ERROR_CODE = 4522574;
  static readonly QR_EXPIRED_ERROR_CODE = 450101;
  static readonly REFUND_SUCCESS_MESSAGE_1 =
    'Most carriers process refunds immediately, although the USPS may take 2-3 weeks to review requests. ';
  static readonly REFUND_SUCCESS_MESSAGE_2 =
    'We will notify you via email when the carrier has completed their review.';
  static readonly EMAIL_SUBJECT = 'Shipment Notice: A package has been shipped to you';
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
  static readonly PRINT_STATUSES: readonly OptionRow[] = frozenRows(
    ['Printed', 'In Transit', 'Delivered', 'Exception', 'Refunded'].map((name) => ({
      key: name,
      value: name,
    })),
  );
  static readonly SORT_OPTIONS: readonly OptionRow[] = frozenRows([
    { key: 'created_date_desc', value: 'Newset to Oldest' },
    { key: 'created_date_asc', value: 'Oldest to Newest' },
  ]);
  static readonly DISPLAY_CARRIER_OPTIONS: Lookup<string> = Object.freeze({
    [CarrierType.USPS]: 'USPS',
    [CarrierType.UPS]: 'UPS',
    [CarrierType.FARLINE]: 'Farline',
    [CarrierType.DHL_EXPRESS]: 'DHL Express',
    [CarrierType.FEDEX]: 'FedEx',
  });

  static get MOLVANE_TRACKING_PAGE(): string {
    return setting('MOLVANE_TRACKING_PAGE');
  }

  static get DROVENA_TRACKING_PAGE(): string {
    return setting('DROVENA_TRACKING_PAGE');
  }

  static get CHECK_PACKAGE_STATUS_URL(): string {
    return setting('CHECK_PACKAGE_STATUS_URL');
  }

  static get MOLVANE_PROMO_MESSAGE(): string {
    const offer = `${PROMO_OFFER} Sign up at ${setting('MOLVANE_SIGN_UP_PAGE')} and receive our special introductory offer. Try it risk free today!`;
    return [PROMO_FRAME, offer, PROMO_FRAME].join('\n');
  }

  static get DROVENA_PROMO_MESSAGE(): string {
    const offer = `${PROMO_OFFER}  Sign up at ${setting('DROVENA_SIGN_UP_PAGE')} `;
    return [PROMO_FRAME, offer, PROMO_FRAME].join('\n');
  }
}

export class ExtraServicesConstants {
  private constructor() {}

  static readonly SPECIAL_HANDLING = 'SPECIAL_HANDLING';
  static readonly NON_MACHINABLE = 'NON_MACHINABLE';
  static readonly ADVANCED_OPTION_KEY_MAPPING: Lookup<string> = Object.freeze({
    [AdvancedOptionType.ADDITIONAL_HANDLING_SURCHARGE]: ExtraServicesConstants.NON_MACHINABLE.toLowerCase(),
    [AdvancedOptionType.FRAGILE]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.HAZARDOUS_MATERIALS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.PERISHABLES]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.CREMATED_REMAINS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.LIVE_ANIMALS]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
    [AdvancedOptionType.LIVE_ANIMALS_WITH_FEE]: ExtraServicesConstants.SPECIAL_HANDLING.toLowerCase(),
  });
  static readonly IGNORED_ADVANCED_OPTIONS: readonly string[] = frozenList([
    AdvancedOptionType.NO_LABEL_DROP_OFF,
    'PAY_ON_USE',
    'CARRIER_INSURANCE',
    'MOLVANE_INSURANCE',
    'CORDANE_INSURANCE',
    AdvancedOptionType.PERISHABLES,
  ]);
  static readonly SPECIAL_CONTENT_TYPES: readonly AdvancedOptionType[] = frozenList([
    AdvancedOptionType.HAZARDOUS_MATERIALS,
    AdvancedOptionType.PERISHABLES,
    AdvancedOptionType.CREMATED_REMAINS,
    AdvancedOptionType.LIVE_ANIMALS,
    AdvancedOptionType.LIVE_ANIMALS_WITH_FEE,
  ]);
}

// `static readonly` binds the compiler only; freezing keeps every member fixed at run time too.
for (const constantClass of [
  Constants,
  AddFundsConstants,
  ShipAddressConstants,
  CarriersAndServicesConstants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  PrintHistoryConstants,
  ExtraServicesConstants,
]) {
  Object.freeze(constantClass);
}

export default Constants;
