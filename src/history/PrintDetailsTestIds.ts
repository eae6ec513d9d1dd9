// Test ids and texts of a print's details, free of React Native so the browser tests import them too.

export const PrintDetailsTestIds = Object.freeze({
  SCREEN: 'printDetailsScreen',
  DROP_OFF_CODE: 'printDetailsDropOffCode',
  SHIPPING_DETAILS: 'printDetailsShippingDetails',
  PACKAGE_DETAILS: 'printDetailsPackageDetails',
  SENDER_DETAILS: 'printDetailsSenderDetails',
  ADDITIONAL_INFORMATION: 'printDetailsAdditionalInformation',
  SERVICE_TYPE: 'printDetailsServiceType',
  PACKAGING_TYPE: 'printDetailsPackagingType',
  PRICE: 'printDetailsPrice',
  TOTAL_NAME: 'printDetailsTotalName',
  TOTAL_COST: 'printDetailsTotalCost',
  REFUND_ID_BELOW: 'printDetailsRefundIdBelow',
} as const);

/** The test ids of a cost-breakdown row below the service row, by the row's key. */
export function costRowTestIds(key: string) {
  const row = `printDetailsCost-${key}`;
  return Object.freeze({ ROW: row, NAME: `${row}-name`, PRICE: `${row}-price` });
}

export const PrintDetailsTexts = Object.freeze({
  MAILING_DETAILS: 'Mailing Details',
  SHIPPING_DETAILS: 'Shipping Details',
  PACKAGE_DETAILS: 'Package Details',
  SENDER_DETAILS: 'Sender Details',
  ADDITIONAL_INFORMATION: 'Additional Information',
  TOTAL_COST: 'Total Cost',
  LABEL_TOTAL: 'Label Total',
  FREE: 'Free',
  COLLECT_ON_DELIVERY: ' Collect on Delivery',
  REGISTERED_MAIL: ' Registered Mail',
  SPECIAL_HANDLING: 'Special Handling',
  NO_LABEL_DROP_OFF: 'No Label Drop Off',
  WEIGHT: 'Weight',
  DIMENSIONS: 'Dimensions',
  SHIP_FROM: 'Ship from',
  RETURN_ADDRESS: 'Return Address',
  COST_CODE: 'Cost Code',
  USER: 'User',
  REFERENCE: 'Reference ',
  PRINTED_MESSAGE: 'Printed Message',
  AMOUNT_REQUESTED: 'Amount Requested',
  EST_CLOSE_DATE: 'Est. Close Date',
  DATE_REQUESTED: 'Date Requested',
  REFUND_ID: 'Refund ID',
} as const);
