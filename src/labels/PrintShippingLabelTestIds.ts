// Test ids of the print step; kept free of React Native so that browser tests import them.
export const PrintShippingLabelTestIds = Object.freeze({
  PRINT_LABEL: 'printLabelBtn',
  CONFIRM_PRINT_LABEL: 'confirmPrintLabelBtn',
  PRINT_ON_ROW: 'printOnRow',
  SHIP_DATE_ROW: 'shipDateRow',
  SHEET_PAPER: 'sheetPaperLabelBtn',
  ROLL_PAPER: 'rollLabelBtn',
  PRINT_ON_DESCRIPTION: 'printOnDescription',
  LEFT_PAGE: 'leftPageBox',
  RIGHT_PAGE: 'rightPageBox',
  ROLL_PAGE: 'rollPageBox',
  PREVIEW_IMAGE: 'labelPreviewImage',
  SUMMARY: 'summarySection',
  SHIP_TO: 'shipToSection',
  SHIP_TO_CONTENT: 'shipToContent',
  WEIGHT: 'weightSection',
  WEIGHT_CONTENT: 'weightContent',
  DIMENSIONS_CONTENT: 'dimensionsContent',
  SENDER_DETAILS: 'senderDetailsSection',
  SHIP_FROM_CONTENT: 'shipFromContent',
  RETURN_TO_CONTENT: 'returnToContent',
  CUSTOMS_SUMMARY: 'customsSummarySection',
  VIEW_ELIGIBLE_LINK: 'viewEligibleLink',
  PRINT_TAB: 'PrintTab',
  DOWNLOAD_TAB: 'DownloadTab',
  DROP_OFF_TAB: 'DropOffTab',
} as const);

/** The header text's id: the text followed by "Label", without blanks. */
export function headerTextTestId(text: string): string {
  return `${text}Label`.replace(/\s/g, '');
}

/** A paper cell's title id: its title followed by "Label", without blanks. */
export function paperTitleTestId(title: string): string {
  return `${title}Label`.replace(/\s/g, '');
}
