/*
 * Pins the rules behind the insurance screen and its terms page: texts, limits, amount parsing,
 * fee lookup, the pricing request and the terms cleanup. The rules take plain values, and the
 * current time as an argument, so nothing is rendered, mocked or put on a fake clock. The limit
 * and button cases share TERMS, built from one option with a limit of 5000; cases that need
 * another option call cordane with overrides.
 */
import type { InsuranceOption } from '../core/CarrierServices';
import { InsuranceRules } from './InsuranceRules';
import { InsuranceTermsRules } from './InsuranceTermsRules';

/**
 * Gives a complete option, so a case names only the fields it is about; extra is spread last and
 * therefore wins over the defaults.
 */
const cordane = (extra: Partial<InsuranceOption> = {}): InsuranceOption => ({
  insurance_provider: 'cordane',
  insurance_provider_name: 'Cordane',
  currency: 'usd',
  max_insurance_value_limit: 5000,
  ...extra,
});
/**
 * The option's currency is lower case, so the $ expected below also proves that it is upper-cased
 * before the symbol lookup.
 */
const TERMS = InsuranceRules.termsOf({ ALL: [cordane()] });

// The case with commas in place matters to limitText, which passes in a number that toLocaleString
// may already have grouped.
test.each([
  ['a seven-digit run', '1234567', '1,234,567'],
  ['a run of three', '500', '500'],
  ['commas already in place', '5,000', '5,000'],
  ['every run on its own', 'ab12345 and 6789', 'ab12,345 and 6,789'],
])('numberWithCommas: %s', (_case, value, expected) => {
  expect(InsuranceRules.numberWithCommas(value)).toBe(expected);
});

// The two texts write the limit differently: the sentence groups its digits, the error does not.
// An amount equal to the limit is still allowed.
test('the limit sentence, the limit error and the sentence without a Cordane option', () => {
  expect(InsuranceRules.limitText(TERMS)).toBe('Insure almost anything up to $5,000.');
  expect(InsuranceRules.limitError(5000.01, TERMS)).toBe('The maximum insured amount is $5000.');
  expect(InsuranceRules.limitError(5000, TERMS)).toBeUndefined();
  // An option of another provider leaves the terms empty with a limit of 0, so even an amount of 1
  // is over it, and the message has no symbol.
  const none = InsuranceRules.termsOf({ ALL: [cordane({ insurance_provider: 'carrier' })] });
  expect(none).toMatchObject({ limit: 0, symbol: '', providerName: '' });
  expect(InsuranceRules.limitError(1, none)).toBe('The maximum insured amount is 0.');
});

// Parsing is more lenient than typing: 12abc reads as 12 here, though acceptsTyped would refuse
// that text.
test.each([
  ['12abc', 12],
  ['12.05', 12.05],
  ['', 0],
  ['abc', 0],
  ['.5', 0.5],
  ['25.', 25],
])('the amount of %j is %d', (text, amount) => {
  expect(InsuranceRules.amountOf(text)).toBe(amount);
});

// Empty text and a trailing point have to pass, or the user could neither clear the field nor get
// from 12 to 12.05.
test.each([
  ['12.05', true],
  ['12.', true],
  ['', true],
  ['12.051', false],
  ['1a', false],
  ['-3', false],
])('typing %j is kept: %s', (text, kept) => {
  expect(InsuranceRules.acceptsTyped(text)).toBe(kept);
});

// The columns are the amount now, the amount the screen opened with, whether pricing runs, and the
// result. Going from 50 to 0 enables the button because only a difference is asked for, not a
// positive amount.
test.each([
  ['the amount passed in', 50, 50, false, false],
  ['a change down to 0', 0, 50, false, true],
  ['above the limit', 5001, 0, false, false],
  ['while a price call runs', 60, 50, true, false],
])('Add Insurance with %s', (_case, amount, openedWith, isPricing, enabled) => {
  expect(InsuranceRules.canAdd(amount, openedWith, TERMS, isPricing)).toBe(enabled);
});

// A missing rate, a missing insurance fee and an answer of the wrong shape all read as 0 instead
// of throwing.
test.each([
  ['no rate', [], 0],
  [
    'a first rate without an insurance fee',
    [{ shipment_cost: { cost_details: [{ fee_type: 'SERVICE', amount: 9 }] } }],
    0,
  ],
  [
    'an insurance fee in lower case',
    [{ shipment_cost: { cost_details: [{ fee_type: 'insurance', amount: 1.65 }] } }],
    1.65,
  ],
  ['an answer that is not a list', { rates: [] }, 0],
])('the fee of an answer with %s', (_case, data, fee) => {
  expect(InsuranceRules.feeOfAnswer(data)).toBe(fee);
});

// The wording depends on the content type: ALL names the service and the provider, both types
// together name no provider, and a single type says "This service" and ignores the service name.
test.each([
  [
    'ALL',
    { ALL: [cordane({ included_insurance_amount: 100 })] },
    'Priority Mail includes free Cordane coverage up to $100.',
  ],
  [
    'both documents and merchandise',
    {
      DOCUMENTS: [cordane({ included_insurance_amount: 50 })],
      NON_DOCUMENTS: [cordane({ included_insurance_amount: 100 })],
    },
    'Priority Mail includes free coverage up to $50 for documents and $100 for merchandise.',
  ],
  [
    'documents only',
    { DOCUMENTS: [cordane({ included_insurance_amount: 50 })] },
    'This service includes free Cordane coverage up to $50.',
  ],
  ['no included amount', { ALL: [cordane({ included_insurance_amount: 0 })] }, ''],
  ['no options', undefined, ''],
])('the included-coverage sentence with %s', (_case, options, sentence) => {
  expect(InsuranceRules.includedInsuranceText(options, 'Priority Mail')).toBe(sentence);
});

// The request already has an insurance key set to undefined, so this also proves that the new
// insurance is written after the old fields are copied.
test('the pricing request replaces the insurance and stamps the time', () => {
  const now = new Date('2027-01-01T12:00:00.000Z');
  const request = InsuranceRules.pricingRequest(
    { from_address: {}, to_address: {}, package: { packaging_type: 'package' }, insurance: undefined },
    120,
    cordane(),
    now,
  );
  expect(request).toMatchObject({
    ship_date: '2027-01-01T12:00:00.000Z',
    insurance: { insurance_provider: 'cordane', insured_value: { amount: 120, currency: 'usd' } },
  });
});

// The 18-blank case shows the fixed widths at work: a break with 16 blanks is removed and 2 blanks
// stay. In 11) the match is the 1) at its end, so the first digit is left.
test.each([
  ['numbered points lose their number', 'a 1) Coverage', 'a  Coverage'],
  ['11) keeps one digit', '11) x', '1 x'],
  ['a break and 18 blanks leave 2', `a\r\n${' '.repeat(18)}b`, 'a  b'],
  ['a break and 20 blanks become one', `a\r\n${' '.repeat(20)}b`, 'a b'],
  ['12 blanks become one', `a${' '.repeat(12)}b`, 'a b'],
  ['no content', undefined, ''],
])('the terms text: %s', (_case, content, cleaned) => {
  expect(InsuranceTermsRules.cleanTerms(content)).toBe(cleaned);
});

test('the heading and the acceptance body', () => {
  expect(InsuranceTermsRules.heading('Cordane')).toBe(
    'In order to add Cordane Coverage, you must agree to the Cordane Terms and Conditions.',
  );
  // The date is built in local time late in the evening. A UTC date would already be January 3 in
  // zones west of Greenwich, so this holds the rule to the local day.
  const body = InsuranceTermsRules.acceptRequest(new Date(2027, 0, 2, 23, 30));
  // Comparing the JSON text also pins the order of the keys and the explicit null, which a
  // comparison of objects would be looser about.
  expect(JSON.stringify(body)).toBe(
    '{"TermType":"cordane","ViewedDate":"2027-01-02","ViewedVersion":1,"AcceptedDate":"2027-01-02","AcceptedVersion":1,"IntegrationId":null}',
  );
});
