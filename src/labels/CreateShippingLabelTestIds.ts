// Test ids and texts of the label order screen and its sheets; also read by the browser tests.
export const CreateShippingLabelTestIds = Object.freeze({
  SCREEN: 'createShippingLabelScreen',
  PACKAGE_LABEL: 'PackageLabel',
  PACKAGE_CONTENT: 'PackageContent',
  PACKAGE_ROW: 'packageRow',
  WEIGHT_LABEL: 'WeightLabel',
  WEIGHT_CONTENT: 'WeightContent',
  WEIGHT_ROW: 'weightRow',
  DIMENSIONS_LABEL: 'DimensionsLabel',
  DIMENSIONS_CONTENT: 'DimensionsContent',
  DIMENSIONS_ROW: 'dimensionsRow',
  SHIPPING_DETAILS_TOTAL: 'shippingDetailsTotal',
  CARRIER_SERVICE_LABEL: 'Carrier/ServiceLabel',
  CARRIER_SERVICE_CONTENT: 'Carrier/ServiceContent',
  CARRIER_SERVICE_ROW: 'carrierServiceRow',
  CUSTOMS_LABEL: 'CustomsFormLabel',
  CUSTOMS_CONTENT: 'CustomsFormContent',
  CUSTOMS_ROW: 'customsFormRow',
  INSURANCE_LABEL: 'InsuranceLabel',
  INSURANCE_CONTENT: 'InsuranceContent',
  INSURANCE_ROW: 'insuranceRow',
  DUTIES_LABEL: 'DutiesTaxesLabel',
  DUTIES_CONTENT: 'DutiesTaxesContent',
  DUTIES_LINK: 'dutiesTaxesLink',
  TRACKING_LABEL: 'TrackingLabel',
  TRACKING_CONTENT: 'TrackingContent',
  TRACKING_ROW: 'trackingRow',
  EXTRA_SERVICES_LABEL: 'ExtraServicesLabel',
  EXTRA_SERVICES_CONTENT: 'ExtraServicesContent',
  EXTRA_SERVICES_ROW: 'extraServicesRow',
  CONTINUE: 'continueBtn',
  POUND_INPUT: 'poundInput',
  OUNCE_INPUT: 'ounceInput',
  CONFIRM_WEIGHT: 'confirmWeightBtn',
  LENGTH_INPUT: 'lengthInput',
  WIDTH_INPUT: 'widthInput',
  HEIGHT_INPUT: 'heightInput',
  CONFIRM_DIMENSIONS: 'confirmDimensionsBtn',
  RATE_ERROR_OK: 'rateErrorOkBtn',
} as const);

/** The title and description ids of a package sheet row: the option's key followed by these. */
export const PackageSheetIdSuffix = Object.freeze({ TITLE: 'Label', DESCRIPTION: 'Description' } as const);

/** The title and price ids of a tracking sheet row: the option's name without blanks followed by these. */
export const TrackingSheetIdSuffix = Object.freeze({ TITLE: 'MenuLabel', PRICE: 'TrackingPrice' } as const);

export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

export const CreateShippingLabelTexts = Object.freeze({
  PACKAGE: 'Package',
  CUSTOMS_FORM: 'Customs form',
  DUTIES_TAXES: 'Duties / Taxes',
  DUTIES_VALUE: 'Sender pays as adjustment.',
  DUTIES_LINK: 'What does this mean?',
  PACKAGE_SHEET_TITLE: 'Select a Package',
  WEIGHT_SHEET_TITLE: 'Weight',
  DIMENSIONS_SHEET_TITLE: 'Dimensions (inches)',
  TRACKING_SHEET_TITLE: 'Tracking',
  CONFIRM_DIMENSIONS: 'Confirm Dimensions',
  POUND_UNIT: 'LB',
  OUNCE_UNIT: 'OZ',
  LENGTH_UNIT: 'L',
  WIDTH_UNIT: 'W',
  HEIGHT_UNIT: 'H',
  DIMENSIONS_REQUIRED_TOAST: 'Dimensions Required',
  FREE: 'Free',
  RATE_ERROR_TITLE: 'Carrier / Service',
  RATE_ERROR_FALLBACK: 'Unable to load results.',
  NOT_AVAILABLE_SUFFIX: ' is not available for your current selections.',
  SHIP_FROM_REQUIRED_FOR_RATES: 'Ship From address is required to select a Carrier/Service.',
  SHIP_TO_REQUIRED_FOR_RATES: 'Ship to address is required to select a Carrier/Service.',
  PACKAGE_REQUIRED_FOR_RATES: 'Package is required to select a Carrier/Service.',
  PACKAGE_REQUIRED: 'Package is required.',
  WEIGHT_REQUIRED: 'Weight is required.',
  DIMENSIONS_REQUIRED: 'Dimensions are required.',
  CARRIER_SERVICE_REQUIRED: 'Carrier/Service is required.',
  CUSTOMS_ITEMS_REQUIRED: 'Custom Items information is required.',
  SHIP_FROM_TITLE: 'Add Ship From',
  SHIP_TO_TITLE: 'Ship To Address',
} as const);
