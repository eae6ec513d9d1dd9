// Texts and test ids of the refund request, free of React Native so browser tests import them.

export const RequestRefundTexts = Object.freeze({
  TOTAL_REQUEST: 'Total Request',
  NONE_ELIGIBLE: 'None of your selected prints are eligible for e-refunds.',
  ONE_NOT_ELIGIBLE: 'Your selected print is not eligible for an e-refund.',
  SEE_DETAILS: ' See details below.',
  SELECT_ERROR: 'Please select at least one eligible print to Submit for a refund.',
  BACK_TO_PRINTS: 'Back To My Prints',
  SUBMIT: 'Submit',
  CERTIFY_TITLE: 'Certify Refund Request',
  FAILURE_TITLE: 'Refund Submission Failure',
  CERTIFY_FRAUD:
    'The filing of false, fictitious, or fraudulent refund requests may be punishable under the criminal laws of the United States. 18 U.S.C. §1001.',
  CERTIFY_DESTROYED:
    'By clicking "Confirm Refund", you certify that the selected prints submitted have been destroyed and were never used.',
  CONFIRM: 'Confirm Refund $',
  FAILURE_INTRO:
    'The following prints could not be submitted for a refund. Any other prints were submitted successfully.',
  FAILURE_SEE_LIST: 'See the list below for details.',
  CLOSE: 'Close',
  SUBMITTING: 'Submitting Refund',
  ALREADY_SUBMITTED: 'Print was already submitted for a refund.',
  ALREADY_USED: 'Print was already used and cannot be refunded.',
  TOO_OLD: 'Refund must be submitted within 30 days of the print date.',
  PAY_ON_USE: 'Pay-On-Use labels are not eligible for a refund.',
  NOT_ELIGIBLE: 'This print is not eligible for a refund.',
  UNKNOWN_CARRIER: 'Unknown',
  // No answer came: the void may have been made, so this is never the client's own text.
  NOT_CONFIRMED:
    'We could not confirm this refund request, and it may have been received. Look at the print in your print history before you ask again.',
} as const);

export const RequestRefundTestIds = Object.freeze({
  SCREEN: 'requestRefundScreen',
  TOTAL_LABEL: 'totalRequestLabel',
  TOTAL: 'totalRefund',
  HEADER_WARNING: 'refundHeaderWarning',
  SHIP_TO: 'shipToLabel',
  TRACKING_NUMBER: 'trackingNumberLabel',
  ADDRESS: 'addressLabel',
  AMOUNT: 'printAmount',
  REASON: 'refundReason',
  SELECT_ERROR: 'refundError',
  SUBMIT: 'submitBtn',
  BACK_TO_PRINTS: 'backToMyPrintsBtn',
  TOTAL_POPUP: 'totalRefundPopup',
  CERTIFICATION_TEXT: 'certificationTextPopup',
  CONFIRM: 'confirmRefundBtn',
  FAILURE_ROW: 'refundFailureRow',
  FAILURE_TEXT: 'refundFailureText',
  CLOSE: 'closeRefundFailureBtn',
  LOADING: 'submittingRefund',
} as const);

/** The row's icon: a ticked eligible print, an unticked one, or none for a print that is not eligible. */
export function refundCheckboxTestId(rowNumber: number, isSelected: boolean): string {
  return `${isSelected ? 'checkboxEnabled' : 'checkboxDisabled'}${rowNumber}`;
}

/** Each row's own id, numbered from 1. */
export function refundRowTestId(rowNumber: number): string {
  return `refundRow${rowNumber}`;
}
