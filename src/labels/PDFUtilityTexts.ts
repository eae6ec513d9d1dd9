// The output pipeline's failure notices; free of React Native so that browser tests import them.
export const PDFUtilityTexts = Object.freeze({
  OUTPUT_FAILED: 'The label could not be printed or saved. Please try again.',
  DOWNLOAD_FAILED: 'The file could not be downloaded. Please try again.',
} as const);
