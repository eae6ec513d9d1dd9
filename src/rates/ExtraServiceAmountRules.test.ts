/*
 * Checks the pure rules of the amount sheet without rendering: which text may be typed, how it is
 * rewritten on focus and blur, when an amount is priced, and how one option's fee is read out of a
 * price answer.
 */
import { ExtraServiceAmountRules as Rules } from './ExtraServiceAmountRules';

// Half-typed forms such as '150.' must pass, or '150.5' could not be entered one character at a
// time.
test.each([
  ['12.05', true],
  ['', true],
  ['.', true],
  ['150.', true],
  ['12.345', false],
  ['1.2.3', false],
  ['1e3', false],
  ['-5', false],
])('the typed text %j is taken: %s', (text, taken) => {
  expect(Rules.acceptsTyped(text)).toBe(taken);
});

test.each([
  ['.', '0.00'],
  ['', '0.00'],
  ['12.5', '12.50'],
  ['150', '150.00'],
])('leaving the field turns %j into %s', (text, rewritten) => {
  expect(Rules.textOnBlur(text)).toBe(rewritten);
});

// The limit itself is still priced, and one cent above it gives the error. An amount of 0 is
// neither priced nor an error. A limit of 0, which limitOf gives for an option without one,
// refuses whatever is above 0.
test.each([
  [0, 1000, false, undefined],
  [1000, 1000, true, undefined],
  [1000.01, 1000, false, 'The maximum amount is $1000.'],
  [150, 0, false, 'The maximum amount is $0.'],
])('an amount of %d under a limit of %d: priced %s, error %s', (amount, limit, priced, error) => {
  expect(Rules.needsPricing(amount, limit)).toBe(priced);
  expect(Rules.limitError(amount, limit)).toBe(error);
});

test('the answer gives the fee of the option alone; a missing fee is told apart from a fee without amount', () => {
  const rate = (details: unknown[]) => [{ shipment_cost: { cost_details: details } }];
  const answer = rate([
    { fee_type: 'SERVICE', fee_code: 'usps_priority_mail', amount: 9 },
    { fee_type: 'OTHER', fee_code: 'collect_on_delivery', amount: 9.35 },
  ]);
  expect(Rules.feeOfAnswer(answer, 'collect_on_delivery')).toEqual({ found: true, cost: 9.35 });
  // Codes are compared with ===, so another case of the same code finds nothing.
  expect(Rules.feeOfAnswer(answer, 'COLLECT_ON_DELIVERY')).toEqual({ found: false });
  expect(Rules.feeOfAnswer(rate([{ fee_code: 'collect_on_delivery' }]), 'collect_on_delivery')).toEqual({
    found: true,
    cost: null,
  });
  expect(Rules.feeOfAnswer([], 'collect_on_delivery')).toEqual({ found: false });
  expect(Rules.textOnFocus('0.00')).toBe('');
  expect(Rules.textOnFocus('150.00')).toBe('150.00');
});
