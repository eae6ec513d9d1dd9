// Test ids of the add-funds screen; the browser tests import them.
export const AddFundsTestIds = Object.freeze({
  CURRENT_BALANCE_LABEL: 'currentBalanceLabel',
  CURRENT_BALANCE: 'currentBalance',
  NOTICE: 'noticeBarText',
  LABEL_COST: 'labelCost',
  HEADING: 'addFundsLabel',
  CHIP_PREFIX: 'amountChip_',
  AMOUNT_LABEL: 'amountLabel',
  AMOUNT_INPUT: 'amountInput',
  AMOUNT_ERROR: 'amountError',
  ADD_FUNDS: 'addFundsBtn',
  CONFIRM: 'addFundsConfirmBtn',
  PAYMENT_METHOD: 'paymentMethodRow',
} as const);

/** A chip's id ends with its key, never with its text. */
export function amountChipTestId(key: number): string {
  return `${AddFundsTestIds.CHIP_PREFIX}${key}`;
}

/** The payment row's caption and text ids: the text without blanks and a fixed suffix. */
export function paymentMethodTestIds(caption: string, text: string) {
  return { caption: `${caption.replace(/\s/g, '')}Label`, text: `${text.replace(/\s/g, '')}Content` };
}
