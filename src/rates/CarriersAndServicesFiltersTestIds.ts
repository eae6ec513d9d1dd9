// RN-free, so the browser tests can import the ids and texts of the rate filter screen.

export const CarriersAndServicesFiltersTestIds = Object.freeze({
  APPLY: 'applyBtn',
} as const);

export const CarriersAndServicesFiltersTexts = Object.freeze({
  CARRIERS_AND_SERVICES: 'Carriers & Services',
  PACKAGING: 'Packaging',
  ETA: 'ETA',
  PRICE: 'Price',
  ADDITIONAL_OPTIONS: 'Additional Options',
  CLEAR_ALL: 'Clear All',
  APPLY: 'Apply',
} as const);

/** The carrier row's name: "USPSLabelUnchecked" while closed, "USPSLabelChecked" while open. */
export function carrierRowTestId(carrier: string, isOpen: boolean): string {
  return `${carrier}Label${isOpen ? 'Checked' : 'Unchecked'}`;
}
