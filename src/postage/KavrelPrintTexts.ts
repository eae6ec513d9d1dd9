// Texts of the Kavrel print, reprint and result screens; free of React Native so the browser tests can
// import them.
export const KavrelPrintTexts = Object.freeze({
  SHEET_CAPTION_START: 'Select where on Sheet ',
  SHEET_CAPTION_END: ' to Print',
  ROLL_CAPTION: 'Kavrel will print on Roll ',
  REPRINT_EXCEEDS_START: 'Reprint exceeds quantity allowed from this start position.',
  TEST_SHEET_NOTE:
    'If this is your first time printing on this type of sheet, we suggest you print a test sheet before purchase.',
  REPRINT_TEST_SHEET_NOTE:
    'If this is your first time printing on this type of sheet, we suggest you print a test sheet.',
  TEST_SHEET_LINK: 'Learn how to print a test sheet',
  POSTAGE_FOR: ' Postage for $',
  KAVREL: ' Kavrel',
  CONFIRM_PURCHASE_FOR: 'Confirm Purchase for $',
  CONFIRM: 'Confirm $',
  QUANTITY_ZERO: 'Quantity cannot be 0.',
  ADD_FUNDS_MESSAGE:
    'You do not have sufficient funds in your account to cover the cost of the Kavrel. Please add more funds and then try again.',
  FIRST_CLASS_KAVREL: 'First Class Kavrel',
  TIMES: '×',
  REPRINT_KAVREL: 'Reprint Kavrel',
  CREATED_ONE: 'Your Kavrel was created!',
  CREATED_MANY: 'Your Kavrel were created!',
  REPRINTED_ONE: 'Your Kavrel was reprinted!',
  REPRINTED_MANY: 'Your Kavrel were reprinted!',
  REPRINT: 'Reprint',
  REDOWNLOAD: 'Redownload',
  COST_SUMMARY: 'Cost Summary',
  DONE: 'Done',
  ERROR_TITLE: 'Error',
  OUTPUT_FAILED: 'Your Kavrel was bought, but it could not be printed. Print it again from the next screen.',
  NO_SHEET_ANSWER: 'The sheet picture did not arrive. Print it again from the next screen.',
  SHEET_PICTURE: 'Kavrel sheet',
  CELL_ROW: 'Row ',
  CELL_COLUMN: ', column ',
  CELL_STATES: { printed: ': printed', skipped: ': skipped', free: ': free' },
} as const);
