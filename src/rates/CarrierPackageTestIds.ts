// Test ids of the carrier packaging picker; the browser tests import them.
export const CarrierPackageTestIds = Object.freeze({
  CARRIER_ROW_PREFIX: 'carrierRow_',
  CARRIER_TAB_PREFIX: 'carrierTab_',
  PACKAGING_ROW_PREFIX: 'packagingRow_',
  SAVE: 'carrierPackageSaveBtn',
} as const);

/** Rows end with the carrier code or the packaging type, never with a display name. */
export const carrierRowTestId = (carrier: string) => `${CarrierPackageTestIds.CARRIER_ROW_PREFIX}${carrier}`;
export const carrierTabTestId = (carrier: string) => `${CarrierPackageTestIds.CARRIER_TAB_PREFIX}${carrier}`;
export const packagingRowTestId = (type: string) => `${CarrierPackageTestIds.PACKAGING_ROW_PREFIX}${type}`;
