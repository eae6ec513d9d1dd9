// Test ids of the address card; also read by the browser tests.
export const AddressCardTestIds = Object.freeze({
  TOP_FIELD: 'shipFromField',
  TOP_LABEL: 'shipFromLabel',
  TOP_CONTENT: 'shipFromContent',
  BOTTOM_FIELD: 'shipToField',
  BOTTOM_LABEL: 'shipToLabel',
  BOTTOM_CONTENT: 'shipToContent',
} as const);
