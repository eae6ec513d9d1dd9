/*
 * Pins down how typed text becomes item values and which items may be saved. The tables pair raw
 * input with its result, covering both finished text and text still being typed, and the last two
 * tests cover validation and the copy an edit starts from.
 */
import { EditCustomsItemRules as Rules } from './EditCustomsItemRules';

// The leading number is read and rewritten through Number, which drops needless zeros and a
// trailing point. A lone point has no digit, so it gives an empty price.
test.each([
  ['012', '12'],
  ['12.50', '12.5'],
  ['12.0', '12'],
  ['abc', ''],
  ['12.', '12'],
  ['.', ''],
  ['.5', '0.5'],
  ['', ''],
  ['12.05', '12.05'],
])('a unit price typed as %j reads %j', (typed, kept) => {
  expect(Rules.unitPriceOf(typed)).toBe(kept);
});

// A refused change leaves the held text: 12.051 has a third decimal, so 12.05 stays. Clearing the
// field is accepted.
test.each([
  ['12', '12.', '12.'],
  ['12.0', '12.05', '12.05'],
  ['12.05', '12.051', '12.05'],
  ['1.2', '1.2.', '1.2'],
  ['', 'a', ''],
  ['5', '', ''],
])('with %j in the field, typing to %j leaves %j', (held, typed, shown) => {
  expect(Rules.typedPriceText(held, typed)).toBe(shown);
});

// Reading stops at the first non-digit, and 0 is kept as a number here; validate is what rejects
// it.
test.each([
  ['3', 3],
  ['3x', 3],
  ['0', 0],
  ['x3', undefined],
  ['', undefined],
])('a quantity typed as %j is %p', (typed, quantity) => {
  expect(Rules.quantityOf(typed)).toBe(quantity);
});

// Points, commas and spaces are removed before counting, so 12 3, 4 leaves four characters and
// fails. Only length is checked, which is why abcdef passes, and a code of nothing but points
// counts as empty.
test.each([
  [undefined, false],
  ['', false],
  ['1234.5', true],
  ['12.34.56', false],
  ['....', false],
  ['abcdef', false],
  ['12 3, 4', true],
])('the HS code %j is invalid: %s', (code, invalid) => {
  expect(Rules.isInvalidHsTariff(code)).toBe(invalid);
});

test('an empty item fails every required check at once; a whole one passes', () => {
  const empty = Rules.startItem(undefined);
  expect(empty).toEqual({ unit_value: { currency: 'usd' }, country_of_origin: 'US' });
  // The quantity of 0 is reported like a missing one. No country error appears because a new item
  // already has US.
  expect(Rules.validate({ ...empty, quantity: 0 })).toEqual({
    item_description: 'Item Description is required.',
    quantity: 'Quantity is required.',
    unit_value: 'Unit Price is required.',
  });
  const whole = {
    ...empty,
    item_description: 'Mug',
    quantity: 2,
    unit_value: { amount: '9.99', currency: 'usd' },
  };
  expect(Rules.hasErrors(Rules.validate(whole))).toBe(false);
  expect(Rules.validate({ ...whole, harmonized_tariff_code: '1234' })).toEqual({
    hs_tariff: 'A valid HS code contains at least 6 digits.',
  });
});

test('an edited item is a copy with its own price record', () => {
  const given = {
    item_description: 'Mug',
    unit_value: { amount: '5', currency: 'usd' },
    country_of_origin: 'GB-232',
  };
  const copy = Rules.startItem(given);
  expect(copy).toEqual(given);
  // Equal content is not enough: a shared price record would let an edit change the original item
  // before it is saved.
  expect(copy.unit_value).not.toBe(given.unit_value);
  expect(Rules.startCountry(given)?.countryCode).toBe('GB-232');
  expect(Rules.startCountry(undefined)?.countryName).toBe('United States');
});
