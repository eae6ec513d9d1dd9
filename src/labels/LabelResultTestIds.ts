// Test ids of the result screens after a purchase or a reprint, and of the required forms; free of React
// Native so that browser tests import them.
export const LabelResultTestIds = Object.freeze({
  LABEL_PREVIEW: 'labelPreview',
  LABEL_PREVIEW_IMAGE: 'labelPreviewImage',
  REPRINT_FORMS: 'reprintFormsBtn',
  DONE: 'doneBtn',
  RECIPIENT: 'recipientSection',
  TRACKING_NUMBER: 'trackingNumber',
  COPY: 'copyBtn',
  QR_CODE: 'qrCodeImage',
  EXPORT_QR_CODE: 'exportQrCodeBtn',
  RELOAD_QR_CODE: 'reloadQrCodeBtn',
  DROP_OFF_SECTION: 'dropOffSection',
} as const);

/** "reprintBtn_enabled" or "reprintBtn_disabled". */
export function reprintButtonTestId(isBusy: boolean): string {
  return `reprintBtn_${isBusy ? 'disabled' : 'enabled'}`;
}

export const RequiredFormsTestIds = Object.freeze({
  HEADING: 'requiredFormsHeading',
  DOWNLOAD: 'downloadFormsBtn',
  HEADER_DONE: 'requiredFormsDoneBtn',
  LEARNING_CENTER: 'learningCenterLink',
} as const);

/** A section header's id, by its row of the form table. */
export function formSectionTestId(index: number): string {
  return `formSection_${index}`;
}
