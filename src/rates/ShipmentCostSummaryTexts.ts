// Texts and test ids of the shipment cost summary; also read by the browser tests.
export const ShipmentCostSummaryTexts = Object.freeze({
  LABEL_TOTAL: 'Label Total',
  DEFAULT_COUNTRY: 'US',
  CUSTOMS_DUTIES_SUFFIX: ' Customs Duties/Fees',
  BILLED_SEPARATELY: 'Billed separately as adjustment',
  TBD: 'TBD',
  ESTIMATE_LINK: 'Est. Cost',
  FREE: 'Free',
  INSURANCE_PREFIX: 'Insurance ',
  COLLECT_ON_DELIVERY: 'Collect on Delivery',
  REGISTERED_MAIL: 'Registered Mail',
  SPECIAL_HANDLING: 'Special Handling',
  NO_LABEL_DROP_OFF: 'No-Label Drop-Off',
  BROWSER_NOTICE_TITLE: 'Opens in Browser',
  BROWSER_NOTICE_BODY:
    'This link takes you to the Duties/Taxes calculator on the Farline site using your device’s default browser. You can return to this app at any time.',
  CONTINUE: 'Continue',
  CANCEL: 'Cancel',
} as const);

/**
 * Most entries come in pairs, one for a row's label and one for its price; the package label marks
 * the second line of the service row. The values are what a test searches for, so changing one
 * breaks the tests that spell it out, while renaming a key breaks the code that reads it.
 */
export const ShipmentCostSummaryTestIds = Object.freeze({
  SERVICE_LABEL: 'carrierServiceLabel',
  PACKAGE_LABEL: 'packageLabel',
  SERVICE_PRICE: 'carrierServicePrice',
  DUTIES_LABEL: 'customsDutiesLabel',
  DUTIES_PRICE: 'customsDutiesPrice',
  ESTIMATE_LINK: 'fraudInfoBtn',
  INSURANCE_LABEL: 'insuranceLabel',
  INSURANCE_PRICE: 'insurancePrice',
  TRACKING_LABEL: 'trackingLabel',
  TRACKING_PRICE: 'trackingPrice',
  COD_LABEL: 'collectOnDeliveryLabel',
  COD_PRICE: 'collectOnDeliveryPrice',
  REGISTERED_LABEL: 'registeredMailLabel',
  REGISTERED_PRICE: 'registeredMailPrice',
  SPECIAL_HANDLING_LABEL: 'specialHandlingLabel',
  SPECIAL_HANDLING_PRICE: 'specialHandlingPrice',
  DROP_OFF_LABEL: 'noLabelDropOffLabel',
  DROP_OFF_PRICE: 'noLabelDropOffPrice',
  TOTAL_LABEL: 'totalCostLabel',
  TOTAL: 'totalCost',
} as const);

/** Test ids of an itemised other fee's row, by its upper-cased fee code. */
export function otherFeeTestIds(feeCode: string): { readonly label: string; readonly price: string } {
  // The code goes into the ids unchanged, so its case matters: SATURDAY_DELIVERY gives
  // "otherFeeLabel_SATURDAY_DELIVERY" and "otherFeePrice_SATURDAY_DELIVERY". The caller has to
  // upper-case it first, because a lower-case code would give ids that a test looking for the
  // upper-case form does not find.
  return { label: `otherFeeLabel_${feeCode}`, price: `otherFeePrice_${feeCode}` };
}
