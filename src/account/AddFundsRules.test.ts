/*
 * Checks AddFundsRules through tables of inputs and expected results, with no rendering and no
 * mocks. The groups cover the amount, its limits, the editing of the "Other" text and the payment
 * account label. Some expected texts are spelled out as literals, so rewording those messages
 * makes a row fail here.
 */
import { Texts } from '../ui/Texts';
import type { PaymentAccountInfo } from './AccountRecords';
import { AddFundsRules, EMPTY_OTHER_AMOUNT } from './AddFundsRules';

/**
 * Has to equal AddFundsConstants.OTHER_OPTION_KEY; with a different key amountOf would look for a
 * chip and ignore the typed text.
 */
const OTHER = 4;
/**
 * Leaves 5000 - 4980 = 20 dollars of room, the figure the limit rows turn on.
 */
const BALANCE = { amount_available: 4980, max_balance_amount_allowed: 5000 };

// The two chip rows pass a text that would read as 0, which shows that a fixed chip ignores it.
describe('the amount', () => {
  test.each([
    [1, EMPTY_OTHER_AMOUNT, 10],
    [2, EMPTY_OTHER_AMOUNT, 25],
    [OTHER, '$ 12.50', 12.5],
    [OTHER, '$ ', 0],
    [OTHER, '$ 1.2.3', Number.NaN],
  ])('chip %i with "Other" %j is %d', (key, text, amount) => {
    // toBe compares with Object.is, so the NaN row can match; a comparison with === would fail it.
    expect(AddFundsRules.amountOf(key, text)).toBe(amount);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to 30 whole cents gives $0.30.
  test.each([
    [25, '$25.00'],
    [12.5, '$12.50'],
    [0.1 + 0.2, '$0.30'],
  ])('%d is labelled %s', (amount, label) => {
    expect(AddFundsRules.amountLabel(amount)).toBe(label);
  });
});

// NaN < 10 is false, so NaN gets past the minimum check to its own message. 20 is 2000 cents and
// equals the room, while 20.01 is 2001 cents and exceeds it.
describe('the checks', () => {
  test.each([
    [9.99, 'Amount must be at least $10'],
    [Number.NaN, Texts.validAmount],
    [25, 'Your balance cannot exceed $5000'],
    [20, ''],
    [20.01, 'Your balance cannot exceed $5000'],
  ])('%d with $20 of room left gives %j', (amount, error) => {
    expect(AddFundsRules.validate(amount, BALANCE)).toBe(error);
  });
});

// A refused edit gives back the whole previous text: "$ 12.345" has three digits after the point,
// so "$ 12.34" stays.
describe('the "Other" text', () => {
  test.each([
    ['$ 12.3', '$ 12.34', '$ 12.34'],
    ['$ 12.34', '$ 12.345', '$ 12.34'],
    ['$ 1.2', '$ 1.2.', '$ 1.2'],
    ['$ 121.5', '$ 121.5.5', '$ 121.5'],
    ['$ 12', '$ 12..', '$ 12'],
    ['$ 12', '$ 125', '$ 125'],
  ])('from %j, typing %j leaves %j', (previous, next, kept) => {
    expect(AddFundsRules.acceptedInput(previous, next)).toBe(kept);
  });

  test.each([
    ['', EMPTY_OTHER_AMOUNT, false],
    ['$', EMPTY_OTHER_AMOUNT, false],
    ['$ 1.2.3', '$ 1.2.3', false],
    ['$ 12', '$ 12.00', true],
    ['$ 12.', '$ 12.00', true],
    ['$ 12.5', '$ 12.5', true],
    [EMPTY_OTHER_AMOUNT, EMPTY_OTHER_AMOUNT, true],
  ])('%j becomes %j on blur', (text, formatted, isValid) => {
    expect(AddFundsRules.formatOnBlur(text)).toEqual({ text: formatted, isValid });
  });

  test('focusing "$ 0.00" leaves only the prefix', () => {
    expect(AddFundsRules.formatOnFocus(EMPTY_OTHER_AMOUNT).text).toBe('$ ');
  });
});

describe('the payment method', () => {
  const account = (Postage: number, accounts: PaymentAccountInfo['PaymentAccounts']): PaymentAccountInfo => ({
    PaymentAccountForChargeCategory: { Postage },
    PaymentAccounts: accounts,
  });

  // In the shared-id row the checking account is listed first, yet Visa is expected: a card is
  // looked for before checking, whatever the list order.
  test.each<[string, PaymentAccountInfo | undefined, string, boolean]>([
    ['not loaded', undefined, '', false],
    [
      'corporation',
      { ChargeCategoryUsingCorporationPaymentAccount: { Postage: true } },
      'Administrator Set',
      false,
    ],
    ['invoiced', { ChargeCategoryUsingInvoicing: { IsPostageInvoiced: true } }, 'Invoice', false],
    ['OMAS', { ChargeCategoryUsingOMAS: { IsPostageEnabled: true } }, 'Administrator Set', false],
    ['no postage account', {}, '', false],
    [
      'card and checking under one id',
      account(7, [
        { PaymentAccountId: 7, PaymentAccountType: 2, AccountNumberDisplayDigits: '6789' },
        {
          PaymentAccountId: 7,
          PaymentAccountType: 1,
          AccountType: 'Visa',
          AccountNumberDisplayDigits: '4242',
        },
      ]),
      'Visa...4242',
      true,
    ],
    [
      'checking',
      account(7, [{ PaymentAccountId: 7, PaymentAccountType: 2, AccountNumberDisplayDigits: '6789' }]),
      'Checking...6789',
      true,
    ],
    ['unknown id', account(8, [{ PaymentAccountId: 7, PaymentAccountType: 2 }]), '', false],
  ])('%s', (_case, info, text, isActive) => {
    expect(AddFundsRules.paymentMethodText(info)).toEqual({ text, isActive });
  });
});
