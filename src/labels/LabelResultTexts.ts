// Texts of the purchase and reprint result screens and the required forms; free of React Native so that
// browser tests import them.
export const LabelResultTexts = Object.freeze({
  YOUR: 'Your ',
  QR_CODE: 'QR Code',
  SHIPPING_LABEL: 'Shipping Label',
  WAS_CREATED: ' Was Created!',
  WAS_REPRINTED: ' was reprinted!',
  REPRINT_LABEL: 'Reprint Label',
  REPRINT_FORMS: 'Reprint Forms',
  RECIPIENT: 'Recipient',
  COST_SUMMARY: 'Cost Summary',
  DONE: 'Done',
  ERROR_TITLE: 'Error',
  TRACKING_NUMBER: 'Tracking number',
  COPY: 'Copy',
  COPIED: 'Copied',
  EXPORT_QR_CODE: 'Export QR Code',
  QR_CODE_ERROR: 'Error loading QR Code',
  TAP_TO_RETRY: 'Tap to retry',
  DROP_OFF_HEADINGS: Object.freeze({
    USPS: 'Show the QR Code above to a Post Office Retail Associate, who will print the label for you. QR Codes can be accessed from the Molvane app at any time.',
    UPS: 'Show the QR Code above to a UPS Store Retail Associate, who will print the label for you. QR Codes can be accessed from the Molvane app at any time.',
  }) as Readonly<Partial<Record<string, string>>>,
  DOWNLOAD_AND_COMPLETE: 'Download and complete the form(s) below:',
  DOWNLOAD_FORMS: 'Download Forms',
  LEARNING_CENTER: ' Learning Center',
  REDOWNLOAD_LABEL: 'Redownload Label',
} as const);
