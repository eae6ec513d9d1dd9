/*
 * Checks the rules for choosing, pricing and adding extra services as plain function calls, with
 * no screen rendered. A small catalogue at the top feeds the dependency and exclusion tests: b
 * needs a, c needs b, e needs x or a, and f clashes with a, so removing one code can set off a
 * chain. The later tests cover price texts, form notices, the request that prices one option, and
 * how its answer is merged into the chosen list. Lists go in and come back as values, so the tests
 * share no changing state, and the order of entries and names counts in the comparisons.
 */
import type { AdvancedOption } from '../core/CarrierServices';
import { ExtraServicesRules as Rules } from './ExtraServicesRules';

const ref = (option: string) => ({ option });
const A: AdvancedOption = { option: 'a', option_name: 'Option A' };
const B: AdvancedOption = { option: 'b', option_name: 'Option B', requires_one_of: [ref('a')] };
/**
 * The requirement sits in a nested group here and directly in B; both shapes are flattened into
 * one pool of codes.
 */
const C: AdvancedOption = { option: 'c', option_name: 'Option C', requires_one_of: [[ref('b')]] };
/**
 * The null entry is dropped and the two codes are ignored ones, so the pool ends up empty and
 * nothing blocks the option.
 */
const IGNORED_ONLY: AdvancedOption = {
  option: 'd',
  option_name: 'Option D',
  requires_one_of: [ref('pay_on_use'), null, [ref('cordane_insurance')]],
};
/**
 * Flattens to x, a, x and then to x, a. The code x is left out of OFFERED on purpose of the
 * lookup: with no name to find, it is reported by its code.
 */
const POOL: AdvancedOption = {
  option: 'e',
  option_name: 'Option E',
  requires_one_of: [[ref('x'), ref('a')], ref('x')],
};
const EXCLUDES: AdvancedOption = {
  option: 'f',
  option_name: 'Option F',
  incompatible_options: {
    advanced_options: [ref('a'), ref('z')],
    delivery_confirmation_options: [{ delivery_confirmation_type: 'signature' }],
  },
};
const OFFERED = [A, B, C, IGNORED_ONLY, POOL, EXCLUDES];
const chosen = (...codes: string[]) => codes.map((option) => ({ option }));

// The last column holds the names still missing. C is met by b alone although b itself lacks a,
// because this check looks one step deep; following the chain is the work of withoutOption.
test.each([
  ['B with nothing chosen', B, [], ['Option A']],
  ['B with A chosen', B, ['a'], []],
  ['C with B chosen, A not', C, ['b'], []],
  ['an option needing only ignored codes', IGNORED_ONLY, [], []],
  ['a pool of groups, repeats once, unknown codes by code', POOL, [], ['x', 'Option A']],
  ['a pool met by any one of its codes', POOL, ['a'], []],
])('requirement of %s', (_case, option, codes, names) => {
  expect(Rules.getRequiredOptions(option, chosen(...codes), OFFERED)).toEqual(names);
});

// Tracking types are compared in upper case, so 'SIGNATURE' matches 'signature' and takes its name
// from the tracking list. The clash on z adds no name because z is not chosen.
test.each([
  ['nothing chosen, other tracking', [], 'tracking', []],
  ['A chosen', ['a'], undefined, ['Option A']],
  ['the order tracked by signature, named from the tracking list', [], 'SIGNATURE', ['Signature']],
  ['both, chosen first', ['a'], 'signature', ['Option A', 'Signature']],
])('exclusions with %s', (_case, codes, tracking, names) => {
  const tracking_options = [
    { delivery_confirmation_type: 'signature', delivery_confirmation_name: 'Signature' },
  ];
  expect(
    Rules.getIncompatibleOptions(EXCLUDES, chosen(...codes), OFFERED, tracking, tracking_options),
  ).toEqual(names);
});

// Removing a from a, b, c leaves b, c. The first pass drops b but keeps c, since b was still in
// the list that pass looked at; the second drops c, and a third finds nothing to change and ends
// the loop.
test.each([
  ['the first of a chain of three drops the other two', chosen('a', 'b', 'c'), 'a', []],
  ['the middle of the chain drops only the last', chosen('a', 'b', 'c'), 'b', chosen('a')],
  ['the last of the chain drops nothing else', chosen('a', 'b', 'c'), 'c', chosen('a', 'b')],
  ['an entry met by another pool member stays', chosen('x', 'a', 'e'), 'a', chosen('x', 'e')],
  [
    'a surcharge brought by an entry dropped on the way goes too',
    [
      { option: 'a' },
      { option: 'c' },
      { option: 'b' },
      { option: 'additional_handling_surcharge', associatedOption: 'c' },
    ],
    'a',
    [],
  ],
])('removing %s', (_case, list, code, left) => {
  expect(Rules.withoutOption(list, code, OFFERED)).toEqual(left);
});

// Disabling a row and allowing it to be unticked are separate answers. Here c is chosen without b,
// so the row is disabled by its missing requirement, yet the user must still be able to take it
// out; an entry with an associatedOption leaves with its owner instead.
test('a chosen row blocked by a later choice can still be unticked; a brought surcharge cannot', () => {
  const left = chosen('c');
  const required = Rules.getRequiredOptions(C, left, OFFERED);
  expect(required).toEqual(['Option B']);
  expect(Rules.isRowDisabled(left[0], required, [])).toBe(true);
  expect(Rules.canUntick(left[0])).toBe(true);
  expect(Rules.canUntick({ option: 'additional_handling_surcharge', associatedOption: 'a' })).toBe(false);
  expect(Rules.canUntick(undefined)).toBe(false);
});

test.each([
  [['A'], 'A'],
  [['A', 'B'], 'A or B'],
  [['A', 'B', 'C'], 'A, B, or C'],
  [['A', 'B', 'C', 'D'], 'A, B, C, or D'],
])('the names %j are joined as %s', (names, text) => {
  expect(Rules.joinNames(names)).toBe(text);
});

// Zero, null and a missing cost mean three different things, so the checks must stay strict: a
// loose test for an empty cost would merge Free, "+$" and $0.00.
test.each([
  ['a free fee', { option: 'a', cost: 0 }, 'Free'],
  ['a fee without an amount', { option: 'a', cost: null }, '+$'],
  ['an unpriced entry', { option: 'a' }, '$0.00'],
  ['a priced entry', { option: 'a', cost: 2.5 }, '$2.50'],
])('the row price of %s', (_case, entry, text) => {
  expect(Rules.priceText(entry)).toBe(text);
});

// Forms are keyed in upper case while option codes are lower case, so both the form lookup and the
// title raise the code before comparing.
test('a chosen collect on delivery shows its amount and its form; the notice is titled by the name', () => {
  const entry = { option: 'collect_on_delivery', amount: 150, cost: 3 };
  expect(Rules.amountLine(entry)).toBe('$150.00');
  expect(Rules.amountLine({ option: 'a' })).toBeUndefined();
  const form = Rules.requiredForm('collect_on_delivery');
  expect(form?.value).toBe('Form 3816');
  expect(Rules.requiredForm('fragile')).toBeUndefined();
  const certified = Rules.requiredForm('certified_mail');
  expect(
    certified &&
      Rules.formNoticeTitle(certified, [{ option: 'certified_mail', option_name: 'Certified Mail' }]),
  ).toBe('Certified Mail - Form 3800');
});

// The certified_mail chosen before is not copied into the request, but live_animals is read as the
// contents type of the fragile parcel. Passing the time in keeps ship_date predictable.
test('one option is priced alone under its request key, the order otherwise unchanged', () => {
  const order = {
    from_address: { country_code: 'US', postal_code: '78701' },
    to_address: { country_code: 'US', postal_code: '94105' },
    service_type: 'usps_priority_mail',
    package: { packaging_type: 'package', weight: 16, weight_unit: 'ounce' },
    delivery_confirmation_type: 'tracking',
  };
  const now = new Date('2027-01-01T12:00:00.000Z');
  expect(Rules.pricingRequest(order, 'fragile', chosen('certified_mail', 'live_animals'), now)).toEqual({
    ...order,
    ship_date: '2027-01-01T12:00:00.000Z',
    advanced_options: { special_handling: { fragile: true, special_contents_type: 'live_animals' } },
  });
  expect(Rules.pricingRequest(order, 'additional_handling_surcharge', [], now).advanced_options).toEqual({
    non_machinable: true,
  });
  expect(Rules.pricingRequest(order, 'certified_mail', [], now).advanced_options).toEqual({
    certified_mail: true,
  });
});

test('removing an option takes the surcharge it brought; a surcharge chosen by hand stays', () => {
  const brought = [{ option: 'a' }, { option: 'additional_handling_surcharge', associatedOption: 'a' }];
  expect(Rules.withoutOption(brought, 'a', OFFERED)).toEqual([]);
  // The surcharge is already in the list, so the answer adds no second one and sets no
  // associatedOption; it just updates the costs, 12 for the surcharge and 2 to 2.5 for a.
  const byHand = [{ option: 'additional_handling_surcharge' }, { option: 'a', cost: 2 }];
  const answer = [
    { fee_type: 'OTHER', fee_code: 'a', amount: 2.5 },
    { fee_type: 'OTHER', fee_code: 'additional_handling_surcharge', amount: 12 },
  ];
  expect(Rules.withPriceAnswer(byHand, 'a', answer)).toEqual([
    { option: 'additional_handling_surcharge', cost: 12 },
    { option: 'a', cost: 2.5 },
  ]);
  // The surcharge is added before fees are matched, which is why it has its cost of 12 after a
  // single answer.
  expect(Rules.withPriceAnswer(chosen('a'), 'a', answer)).toEqual([
    { option: 'a', cost: 2.5 },
    { option: 'additional_handling_surcharge', associatedOption: 'a', cost: 12 },
  ]);
  expect(Rules.withPriceAnswer(chosen('a'), 'a', [])).toEqual(chosen('a'));
});

test.each([
  [
    'fragile with hazardous materials chosen',
    'fragile',
    ['hazardous_materials'],
    { fragile: true, special_contents_type: 'hazardous_materials' },
  ],
  [
    'hazardous materials alone',
    'hazardous_materials',
    [],
    { special_contents_type: 'hazardous_materials', fragile: false },
  ],
  [
    'hazardous materials with fragile chosen',
    'hazardous_materials',
    ['fragile'],
    { special_contents_type: 'hazardous_materials', fragile: true },
  ],
  ['a plain option', 'certified_mail', ['fragile'], true],
])('the price value of %s', (_case, code, before, value) => {
  expect(Rules.pricingValue(code, chosen(...before))).toEqual(value);
});

// Costs are rounded to cents before adding: 110 + 325 = 435, shown as $4.35. One null cost hides
// the sum, since 1 plus an unknown fee would read as a full price.
test.each([
  ['nothing priced', [{ option: 'a' }], 'Add '],
  [
    'costs in cents',
    [
      { option: 'a', cost: 1.1 },
      { option: 'b', cost: 3.25 },
    ],
    'Add $4.35',
  ],
  [
    'a fee without an amount',
    [
      { option: 'a', cost: 1 },
      { option: 'b', cost: null },
    ],
    'Add ',
  ],
])('the Add text with %s', (_case, list, text) => {
  expect(Rules.addText(list)).toBe(text);
});

// The lists are compared as JSON text, so b, a differs from a, b. Picking an amount for an option
// already in the list replaces its amount and cost in place, 50 and 1 becoming 150 and 3, rather
// than adding a second entry.
test('Add is off for the list passed in and while pricing; another order counts as a change', () => {
  expect(Rules.canAdd(chosen('a', 'b'), chosen('a', 'b'), false)).toBe(false);
  expect(Rules.canAdd(chosen('b', 'a'), chosen('a', 'b'), false)).toBe(true);
  expect(Rules.canAdd(chosen('b', 'a'), chosen('a', 'b'), true)).toBe(false);
  expect(
    Rules.withAmount([{ option: 'cod', amount: 50, cost: 1 }], { option: 'cod', amount: 150, cost: 3 }),
  ).toEqual([{ option: 'cod', amount: 150, cost: 3 }]);
});
