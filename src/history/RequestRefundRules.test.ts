/*
 * Checks the refund rules as pure functions: which prints can be refunded here, which reason is
 * given when one can't, and how a selection is toggled and summed. A shared builder makes a
 * printed, eligible shipping label, and each case overrides just the fields it is about. Ages are
 * counted back from a fixed moment that is also handed to the rules as the current time, so
 * results don't drift with the real clock.
 */
import type { PrintDetails, PrintRecord } from './PrintRecord';
import { RequestRefundRules as Rules } from './RequestRefundRules';
import { RequestRefundTexts as T } from './RequestRefundTestIds';

const NOW = new Date('2027-01-31T12:00:00Z');
const DAY = 86_400_000;

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the case
 * without a type name relies on this. The date is cut to 19 characters, which drops the
 * milliseconds and the Z, as in 2027-01-30T12:00:00 for one day ago.
 */
function print(details: Partial<PrintDetails> = {}, daysAgo = 1, total = 5): PrintRecord {
  return {
    transaction_date: new Date(NOW.getTime() - daysAgo * DAY).toISOString().slice(0, 19),
    total_amount: total,
    print_details: {
      label_id: 1,
      print_type_id: 6,
      print_status: 'printed',
      eligible_for_refund: true,
      print_type_name: 'Shipping Label',
      ...details,
    },
  };
}

const ZIP = { postal_code: '53703' } as PrintDetails['to_address'];

test.each<[string, Partial<PrintDetails>, boolean]>([
  ['a shipping label', {}, true],
  ['a return label', { is_return_label: true }, true],
  ['a mailing label', { print_type_id: 8 }, true],
  ['an envelope with a recipient postal code', { print_type_id: 7, to_address: ZIP }, true],
  [
    'a windowed envelope',
    { print_type_id: 7, to_address: { postal_code: null } as PrintDetails['to_address'] },
    false,
  ],
  ['an envelope without a recipient', { print_type_id: 7 }, false],
  ['a Kavrel print', { print_type_id: 5, to_address: ZIP }, false],
])('%s is an e-refund: %s', (_, details, isERefund) => {
  expect(Rules.isERefund(print(details).print_details)).toBe(isERefund);
});

// The order of the checks decides the text: refund by mail, status, age, then payment type.
// Statuses are upper-cased and matched whole, so partial_refund_pending does not count as
// REFUND_PENDING. The age is cut to whole days: 30.9 becomes 30, which is not over 30.
test.each<[string, Partial<PrintDetails>, number, string]>([
  [
    'an envelope',
    { print_type_id: 7, print_type_name: 'Envelope' },
    1,
    'Mail-in refunds for Envelopes are currently not supported on the mobile app. Please refund these by logging into Molvane on a PC.',
  ],
  [
    'a Kavrel print without a type name',
    { print_type_id: 5, print_type_name: undefined },
    1,
    'Mail-in refunds for Shipping Labels are currently not supported on the mobile app. Please refund these by logging into Molvane on a PC.',
  ],
  ['a refunded label', { print_status: 'refunded' }, 1, T.ALREADY_SUBMITTED],
  ['a pending refund', { print_status: 'REFUND_PENDING' }, 1, T.ALREADY_SUBMITTED],
  ['a partial refund pending', { print_status: 'partial_refund_pending' }, 1, T.ALREADY_USED],
  ['a partly refunded label', { print_status: 'partially_refunded' }, 1, T.ALREADY_USED],
  ['a delivered label', { print_status: 'delivered' }, 1, T.ALREADY_USED],
  ['40 days old and paid on use: the age comes first', { payment_type: 'pay-on-use' }, 40, T.TOO_OLD],
  ['exactly 30 days and a fraction', {}, 30.9, T.NOT_ELIGIBLE],
  ['10 days old and paid on use', { payment_type: 'PAY-ON-USE' }, 10, T.PAY_ON_USE],
  ['otherwise', {}, 10, T.NOT_ELIGIBLE],
])('the reason for %s', (_, details, daysAgo, reason) => {
  expect(
    Rules.eligibilityError(print({ eligible_for_refund: false, ...details }, daysAgo), NOW, 'Molvane'),
  ).toBe(reason);
});

test('eligible prints keep the opener order; the total counts the selection in whole cents', () => {
  // Print 2 fails on its flag and print 3 on its type.
  const prints = [
    print({ label_id: 1 }, 1, 0.1),
    print({ label_id: 2, eligible_for_refund: false }, 1, 100),
    print({ label_id: 3, print_type_id: 5 }, 1, 100),
    print({ label_id: 4 }, 1, 0.2),
  ];
  expect(Rules.eligibleIds(prints)).toEqual([1, 4]);
  // Each amount is rounded to cents before adding, 10 + 20 = 30; adding 0.1 and 0.2 as floats
  // would give 0.30000000000000004.
  expect(Rules.totalCents(prints, [1, 4])).toBe(30);
  expect(Rules.money(Rules.totalCents(prints, [4]))).toBe('0.20');
  expect(Rules.totalCents(prints, [])).toBe(0);
});

test('a toggled id goes to the end, or leaves', () => {
  expect(Rules.toggle([1, 2, 3], 1)).toEqual([2, 3]);
  expect(Rules.toggle([2, 3], 1)).toEqual([2, 3, 1]);
});

test.each([
  [0, T.ONE_NOT_ELIGIBLE],
  [1, T.ONE_NOT_ELIGIBLE],
  [2, T.NONE_ELIGIBLE],
])('the warning for %s prints', (count, text) => {
  // The separating space comes from the start of SEE_DETAILS. A count of 0 takes the singular
  // text, because the plural needs more than one.
  expect(Rules.headerWarning(count)).toBe(`${text} See details below.`);
});

test('the carrier of an unknown id is Unknown', () => {
  expect(Rules.carrierName([print({ carrier_name: 'UPS' })], 1)).toBe('UPS');
  // The builder's label id is 1, so 9 finds no print.
  expect(Rules.carrierName([print({})], 9)).toBe('Unknown');
});
