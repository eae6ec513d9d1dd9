// Test ids of the Kavrel print, reprint and result screens; free of React Native so the browser tests can
// import them.
export const KavrelPrintTestIds = Object.freeze({
  PRINT_TAB: 'PrintTab',
  DOWNLOAD_TAB: 'DownloadTab',
  MAIL_DATE: 'mailDateField',
  QUANTITY: 'printQuantityField',
  TEST_PRINT: 'testPrintBtn',
  TEST_SHEET_LINK: 'testSheetHelpCenterLink',
  SUMMARY: 'summarySection',
  SHIP_TO: 'shipToSection',
  SHIP_TO_CONTENT: 'shipToContent',
  WEIGHT: 'weightSection',
  WEIGHT_CONTENT: 'weightContent',
  STAMP_AMOUNT: 'stampAmountSection',
  STAMP_AMOUNT_CONTENT: 'stampAmountContent',
  SERVICE_LABEL: 'carrierServiceLabel',
  PACKAGE_LABEL: 'packageLabel',
  SERVICE_PRICE: 'carrierServicePrice',
  LABEL_TOTAL: 'totalCost',
  QUANTITY_VALUE: 'quantityValue',
  TOTAL_COST: 'totalCost',
  PRINT: 'printEnvelopeBtn',
  CONFIRM: 'confirmPrintEnvelopeBtn',
  SERIAL_NUMBER: 'serialNumberField',
  SERIAL_NUMBER_TEXT: 'serialNumberFieldText',
  REPRINT_KAVREL: 'printKavrelBtn',
  LABEL_PREVIEW: 'labelPreview',
  DONE: 'printEnvelopeBtn',
  REPRINT_DONE: 'doneBtn',
} as const);

/** A sheet cell by its 0-based index. */
export function gridItemTestId(index: number): string {
  return `griditem_${index}`;
}

/** The output button of a result screen, by whether an output runs. */
export function reprintButtonTestId(isBusy: boolean): string {
  return `reprintBtn_${isBusy ? 'disabled' : 'enabled'}`;
}

/** The print description's id: the text followed by "Label", without white space. */
export function outputDescriptionTestId(text: string): string {
  return `${text}Label`.replace(/\s/g, '');
}
