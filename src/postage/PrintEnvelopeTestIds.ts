// Test ids of the envelope test print, print, result and reprint screens; free of React Native so
// browser tests import them.
export const PrintEnvelopeTestIds = Object.freeze({
  FIRST_BUTTON: 'firstBtn',
  SECOND_BUTTON: 'secondBtn',
  SAMPLE_BOX: 'sampleEnvelopeBox',
  SAMPLE_IMAGE: 'sampleEnvelopeImage',
  GUIDE_LINK: 'guideToPrintingEnvelopesLink',
  SKIP_CHECKBOX: 'dontShowAgainCheckbox',
  PRINT_TAB: 'PrintTab',
  DOWNLOAD_TAB: 'DownloadTab',
  PRINT_ICON: 'printIcon',
  DOWNLOAD_ICON: 'downloadIcon',
  MAIL_DATE_ROW: 'mailDateField',
  ENVELOPE_TYPE_LABEL: 'envelopeTypeField',
  ENVELOPE_TYPE_VALUE: 'envelopeTypeFieldText',
  PREVIEW_BOX: 'envelopePreview',
  PREVIEW_IMAGE: 'envelopePreviewImage',
  TEST_PRINT: 'testPrintBtn',
  SUMMARY: 'summarySection',
  SHIP_TO: 'shipToSection',
  SHIP_TO_CONTENT: 'shipToContent',
  WEIGHT: 'weightSection',
  WEIGHT_CONTENT: 'weightContent',
  DIMENSIONS_CONTENT: 'dimensionsContent',
  SENDER_DETAILS: 'senderDetailsSection',
  SHIP_FROM_CONTENT: 'shipFromContent',
  RETURN_TO_CONTENT: 'returnToContent',
  PRINT_ENVELOPE: 'printEnvelopeBtn',
  CONFIRM_PRINT_ENVELOPE: 'confirmPrintEnvelopeBtn',
  LABEL_PREVIEW: 'labelPreview',
  LABEL_PREVIEW_IMAGE: 'labelPreviewImage',
  RECIPIENT_CONTENT: 'printDetailsRecipient',
  DONE: 'doneBtn',
} as const);

/** The result screen's reprint button says whether it can be pressed. */
export function resultReprintTestId(isBusy: boolean): string {
  return `reprintBtn_${isBusy ? 'disabled' : 'enabled'}`;
}

/** The output description carries its own text, blanks removed, followed by "Label". */
export function outputDescriptionTestId(text: string): string {
  return `${text}Label`.replace(/\s/g, '');
}
