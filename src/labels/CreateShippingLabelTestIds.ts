// Test ids and texts of the label order screen and its sheets; also read by the browser tests.
/** The ids of one row of the order: its label, its value and the row itself. */
export interface OrderRowIds {
  readonly LABEL: string;
  readonly CONTENT: string;
  readonly ROW: string;
}

function rowIds(name: string, row: string): OrderRowIds {
  return Object.freeze({ LABEL: `${name}Label`, CONTENT: `${name}Content`, ROW: row });
}

export const CreateShippingLabelTestIds = Object.freeze({
  SCREEN: 'createShippingLabelScreen',
  PACKAGE: rowIds('Package', 'packageRow'),
  WEIGHT: rowIds('Weight', 'weightRow'),
  DIMENSIONS: rowIds('Dimensions', 'dimensionsRow'),
  CARRIER_SERVICE: rowIds('Carrier/Service', 'carrierServiceRow'),
  CUSTOMS: rowIds('CustomsForm', 'customsFormRow'),
  INSURANCE: rowIds('Insurance', 'insuranceRow'),
  DUTIES: rowIds('DutiesTaxes', 'dutiesTaxesRow'),
  TRACKING: rowIds('Tracking', 'trackingRow'),
  EXTRA_SERVICES: rowIds('ExtraServices', 'extraServicesRow'),
  DUTIES_LINK: 'dutiesTaxesLink',
  SHIPPING_DETAILS_TOTAL: 'shippingDetailsTotal',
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
  // What each number of the weight and dimensions sheets is read aloud as.
  POUNDS_NAME: 'Weight in pounds',
  OUNCES_NAME: 'Weight in ounces',
  LENGTH_NAME: 'Length',
  WIDTH_NAME: 'Width',
  HEIGHT_NAME: 'Height',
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
