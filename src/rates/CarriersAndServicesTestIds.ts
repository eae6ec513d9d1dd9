// RN-free, so the browser tests can import the ids and texts of the rates list and its rows.

export const CarriersAndServicesTestIds = Object.freeze({
  FILTER: 'filterBtn',
  SAVE_ENABLED: 'saveBtn_enabled',
  SAVE_DISABLED: 'saveBtn_disabled',
  CARRIER_LOGO: 'carrierLogo',
  DUTIES_TAXES: 'dutiesTaxesLabel',
  DETAILS: 'detailsBtn',
} as const);

export const CarriersAndServicesTexts = Object.freeze({
  TITLE: 'Carrier / Service',
  FILTER: 'Filter',
  SORT_BY: 'Sort by:',
  SORT_SHEET_TITLE: 'Sort by',
  SAVE: 'Save',
  DETAILS: 'Details',
  DUTIES_TAXES: '+Duties/Taxes',
  ERROR_TITLE: 'Error',
  ERROR_BODY: 'An unexpected error occurred.',
  NO_SERVICES: 'No Services are available for this shipment.',
  BACK: 'Back',
  NO_RESULTS: 'There are no results.\nRemove some filters to see available services.',
  REMOVE_ALL_FILTERS: 'Remove All Filters',
} as const);

const whiteSpaceToUnderscore = (text: string) => text.replace(/\s/g, '_');

export function sortLabelTestId(sort: string): string {
  return `sortBy${sort}Label`;
}

export function sortEntryTestId(sort: string): string {
  return `sortEntry_${sort}`;
}

/** The service line: service and packaging names, with the first trademark signs dropped. */
export function serviceLineTestId(serviceName: string, packagingName: string): string {
  return whiteSpaceToUnderscore(`${serviceName}_${packagingName}_Label`).replace('®', '').replace('™', '');
}

export function priceTestId(currency: string, totalText: string): string {
  return whiteSpaceToUnderscore(`${currency.toUpperCase()}${totalText}Label`);
}

export function packagingLineTestId(packagingName: string): string {
  return whiteSpaceToUnderscore(`${packagingName}Label`);
}
