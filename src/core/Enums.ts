// Shared code tables. Each is a frozen record whose values are the texts and numbers that travel to and
// from the service or into the device store, so they compare directly with server codes (after the
// caller upper-cases them where the service sends lower case). A type of the same name is the union of
// the table's values.

/* eslint-disable @typescript-eslint/no-redeclare -- each table's value type shares the table's name */

type ValueOf<T> = T[keyof T];

export const LOGIN_STATUS = Object.freeze({
  AUTHENTICATED: 'authenticated',
  LOGIN_REQUIRED: 'loginRequired',
} as const);
export type LOGIN_STATUS = ValueOf<typeof LOGIN_STATUS>;

export const CommunicationStatus = Object.freeze({
  Success: 'Success',
  Failure: 'Failure',
  SignedOut: 'SignedOut',
  NetworkError: 'NetworkError',
} as const);
export type CommunicationStatus = ValueOf<typeof CommunicationStatus>;

export const AddressType = Object.freeze({
  SHIP_FROM: 'Ship From',
  RETURN_TO: 'Return',
  SHIP_TO: 'Ship To',
} as const);
export type AddressType = ValueOf<typeof AddressType>;

// The recipient side travels between screens as "RETURN_TO"; screens only compare the two members.
export const ShippingLabelType = Object.freeze({
  SHIP_FROM: 'SHIP_FROM',
  SHIP_TO: 'RETURN_TO',
} as const);
export type ShippingLabelType = ValueOf<typeof ShippingLabelType>;

export const CarrierType = Object.freeze({
  USPS: 'USPS',
  UPS: 'UPS',
  FARLINE: 'FARLINE',
  DHL_EXPRESS: 'DHL_EXPRESS',
  FEDEX: 'FEDEX',
  ALL: 'ALL',
} as const);
export type CarrierType = ValueOf<typeof CarrierType>;

export const CarrierAndServicesSortType = Object.freeze({
  RECOMMENDED: 'RECOMMENDED',
  CHEAPEST: 'CHEAPEST',
  FASTEST: 'FASTEST',
} as const);
export type CarrierAndServicesSortType = ValueOf<typeof CarrierAndServicesSortType>;

export const CarrierAndServicesFeeType = Object.freeze({
  SERVICE: 'SERVICE',
  OTHER: 'OTHER',
} as const);
export type CarrierAndServicesFeeType = ValueOf<typeof CarrierAndServicesFeeType>;

export const AsyncStorageKeys = Object.freeze({
  REFRESH_TOKEN: 'refresh_token',
  LOGGEDIN_USERNAME: 'loggedinUsername',
  PENDO_INIT_STATUS: 'pendoInitStatus',
  USER_SELECTED_CARRIER: 'USER_SELECTED_CARRIER',
  /** The user id the per-user device values belong to. */
  DEVICE_VALUES_USER_ID: 'DEVICE_VALUES_USER_ID',
} as const);
export type AsyncStorageKeys = ValueOf<typeof AsyncStorageKeys>;

// Both marks are the same text: a matched and an overridden address are stored alike.
export const AddressHash = Object.freeze({
  CLEANSE_HASH: 'Cleansed',
  OVERRIDE_HASH: 'Cleansed',
} as const);
export type AddressHash = ValueOf<typeof AddressHash>;

export const FeeType = Object.freeze({
  OTHER: 'OTHER',
  SERVICE: 'SERVICE',
  TRACKING: 'TRACKING',
  INSURANCE: 'INSURANCE',
} as const);
export type FeeType = ValueOf<typeof FeeType>;

export const AccountCapability = Object.freeze({
  ZORAZEZEZU: 'ZORAZEZEZU',
  ADD_FUNDS: 'ADD_FUNDS',
  UPS: 'UPS',
  UPS_INTL: 'UPS_INTL',
  FARLINE: 'FARLINE',
  FL_DOMESTIC: 'FL_DOMESTIC',
  FL_SAVRO: 'FL_SAVRO',
  DHL_EXPRESS: 'DHL_EXPRESS',
  FEDEX: 'FEDEX',
  INTL_JEM_SINGLE_PIECE: 'INTL_JEM_SINGLE_PIECE',
  REPRINT_FROM_HISTORY: 'REPRINT_FROM_HISTORY',
} as const);
export type AccountCapability = ValueOf<typeof AccountCapability>;

export const ContentsType = Object.freeze({
  GIFT: 'GIFT',
  MERCHANDISE: 'MERCHANDISE',
  RETURNED_GOODS: 'RETURNED_GOODS',
  DOCUMENTS: 'DOCUMENTS',
  SAMPLE: 'SAMPLE',
  OTHER: 'OTHER',
} as const);
export type ContentsType = ValueOf<typeof ContentsType>;

export const ResidentialIndicator = Object.freeze({
  YES: 'YES',
  NO: 'NO',
  UNKNOWN: 'UNKNOWN',
} as const);
export type ResidentialIndicator = ValueOf<typeof ResidentialIndicator>;

export const PrintStatus = Object.freeze({
  PRINTED: 'PRINTED',
  IN_TRANSIT: 'IN_TRANSIT',
  NO_DELIVERY_SCAN: 'NO_DELIVERY_SCAN',
  DELIVERED: 'DELIVERED',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  UNDELIVERABLE: 'UNDELIVERABLE',
  REFUND_PENDING: 'REFUND_PENDING',
  PARTIAL_REFUND_PENDING: 'PARTIAL_REFUND_PENDING',
  REFUNDED: 'REFUNDED',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
  PENDING: 'PENDING',
} as const);
export type PrintStatus = ValueOf<typeof PrintStatus>;

export const Merchant = Object.freeze({
  MOLVANE: 'MOLVANE',
  DROVENA: 'DROVENA',
} as const);
export type Merchant = ValueOf<typeof Merchant>;

export const TransactionType = Object.freeze({
  CREATE_INDICIUM: 'CREATE INDICIUM',
} as const);
export type TransactionType = ValueOf<typeof TransactionType>;

export const RefundType = Object.freeze({
  REFUND: 'REFUND',
  EREFUND: 'EREFUND',
} as const);
export type RefundType = ValueOf<typeof RefundType>;

export const PaymentType = Object.freeze({
  PREPAID: 'PREPAID',
  PAY_ON_USE: 'PAY-ON-USE',
} as const);
export type PaymentType = ValueOf<typeof PaymentType>;

export const UpsTnT_PackageBillType = Object.freeze({
  NonDocument: '03',
} as const);
export type UpsTnT_PackageBillType = ValueOf<typeof UpsTnT_PackageBillType>;

export const UpsTnT_Service = Object.freeze({
  Ground: '03',
} as const);
export type UpsTnT_Service = ValueOf<typeof UpsTnT_Service>;

export const UpsTnT_PackagingType = Object.freeze({
  Package: '02',
} as const);
export type UpsTnT_PackagingType = ValueOf<typeof UpsTnT_PackagingType>;

export const UpsTnT_PackageWeightUnit = Object.freeze({
  Pounds: 'LBS',
} as const);
export type UpsTnT_PackageWeightUnit = ValueOf<typeof UpsTnT_PackageWeightUnit>;

export const UpsTnT_PackageDimensionUnit = Object.freeze({
  Inches: 'IN',
} as const);
export type UpsTnT_PackageDimensionUnit = ValueOf<typeof UpsTnT_PackageDimensionUnit>;

export const PackageWeightUnit = Object.freeze({
  OUNCE: 'OUNCE',
} as const);
export type PackageWeightUnit = ValueOf<typeof PackageWeightUnit>;

export const PackageDimensionUnit = Object.freeze({
  INCH: 'INCH',
} as const);
export type PackageDimensionUnit = ValueOf<typeof PackageDimensionUnit>;

export const InternalAccountCapability = Object.freeze({
  DISPLAY_UPS_BY_DEFAULT: 'DISPLAY_UPS_BY_DEFAULT',
} as const);
export type InternalAccountCapability = ValueOf<typeof InternalAccountCapability>;

export const PackageSelectionType = Object.freeze({
  MY_PACKAGING: 'MY_PACKAGING',
  CARRIER_PACKAGING: 'CARRIER_PACKAGING',
  SHOW_ALL: 'SHOW_ALL',
} as const);
export type PackageSelectionType = ValueOf<typeof PackageSelectionType>;

export const AdvancedOptionType = Object.freeze({
  ADDITIONAL_HANDLING_SURCHARGE: 'ADDITIONAL_HANDLING_SURCHARGE',
  SATURDAY_DELIVERY: 'SATURDAY_DELIVERY',
  DELIVERED_DUTY_PAID: 'DELIVERED_DUTY_PAID',
  HOLD_FOR_PICKUP: 'HOLD_FOR_PICKUP',
  CERTIFIED_MAIL: 'CERTIFIED_MAIL',
  RETURN_RECEIPT: 'RETURN_RECEIPT',
  RETURN_RECEIPT_ELECTRONIC: 'RETURN_RECEIPT_ELECTRONIC',
  COLLECT_ON_DELIVERY: 'COLLECT_ON_DELIVERY',
  REGISTERED_MAIL: 'REGISTERED_MAIL',
  SUNDAY_OR_HOLIDAY_DELIVERY: 'SUNDAY_OR_HOLIDAY_DELIVERY',
  RESTRICTED_DELIVERY: 'RESTRICTED_DELIVERY',
  NOTICE_OF_NON_DELIVERY: 'NOTICE_OF_NON_DELIVERY',
  NO_LABEL_DROP_OFF: 'NO_LABEL_DROP_OFF',
  HAZARDOUS_MATERIALS: 'HAZARDOUS_MATERIALS',
  PERISHABLES: 'PERISHABLES',
  CREMATED_REMAINS: 'CREMATED_REMAINS',
  LIVE_ANIMALS: 'LIVE_ANIMALS',
  LIVE_ANIMALS_WITH_FEE: 'LIVE_ANIMALS_WITH_FEE',
  FRAGILE: 'FRAGILE',
  IS_PAY_ON_USE: 'IS_PAY_ON_USE',
} as const);
export type AdvancedOptionType = ValueOf<typeof AdvancedOptionType>;

export const PrintOption = Object.freeze({
  PRINT_TEST: 'PRINT_TEST',
  PRINT_ACTUAL: 'PRINT_ACTUAL',
} as const);
export type PrintOption = ValueOf<typeof PrintOption>;

export const AddressCleanseStatus = Object.freeze({
  EXACT_MATCH: 0,
  MULTIPLE_MATCH: 1,
  AMBIGUOUS_MATCH: 2,
  INVALID_ADDRESS: 3,
  VALIDATION_FAILED: 4,
  NOT_VERIFIED: 5,
} as const);
export type AddressCleanseStatus = ValueOf<typeof AddressCleanseStatus>;

export const LabelDisplayedOption = Object.freeze({
  PRINT: 1,
  DOWNLOAD: 2,
  EMAIL: 3,
  DROP_OFF: 4,
} as const);
export type LabelDisplayedOption = ValueOf<typeof LabelDisplayedOption>;

// The service's print type ids; the gaps are the service's.
export const PrintType = Object.freeze({
  CERTIFIED_MAIL: 2,
  KAVREL: 5,
  SHIPPING_LABEL: 6,
  ENVELOPE: 7,
  MAILING_LABEL: 8,
  NO_LABEL_DROP_OFF: 12,
  RETURN_LABEL: 13,
} as const);
export type PrintType = ValueOf<typeof PrintType>;

export const FeedbackResponseType = Object.freeze({
  Close: 0,
  ThumbsUp: 1,
  ThumbsDown: 2,
} as const);
export type FeedbackResponseType = ValueOf<typeof FeedbackResponseType>;

export const PaymentAccountType = Object.freeze({
  CREDIT_CARD: 1,
  CHECKING: 2,
} as const);
export type PaymentAccountType = ValueOf<typeof PaymentAccountType>;
