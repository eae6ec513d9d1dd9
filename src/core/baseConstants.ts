import { AppConfiguration } from './AppConfiguration';
import { PackageDimensionUnit } from './Enums';

// The fixed values that signing in and loading an account need, apart from the screens' own tables in
// Constants.ts, so the first screen carries only these.

/** The fields of an empty ship-from or ship-to contact of the envelope flow. */
export interface EmptyShipFromContact {
  readonly ShipAddressCountry: string;
  readonly OriginZip?: string;
}

type Lookup<T> = Readonly<Partial<Record<string, T>>>;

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
  FARLINE_DUTIES_TAXES_HELP_URL: 'https://www.molvane.com/help/',
  FARLINE_DUTY_CALCULATOR_URL: 'https://www.farline.com/',
  MOLVANE_LEARNING_CENTER_LINK: 'https://www.molvane.com/help/',
  DROVENA_LEARNING_CENTER_LINK: 'https://www.drovena.com/help/',
  KAVREL_STORE_PAGE: 'https://www.molvane.com/store/kavrel/',
} as const);

export type ConstantsSettingName = keyof typeof SETTING_DEFAULTS;

export function setting(name: ConstantsSettingName): string {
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

  /** The store page for Kavrel label sheets; each link adds its own campaign query. */
  static get KAVREL_STORE_PAGE(): string {
    return setting('KAVREL_STORE_PAGE');
  }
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

// `static readonly` binds the compiler only; freezing keeps every member fixed at run time too.
Object.freeze(Constants);
Object.freeze(ShipAddressConstants);
