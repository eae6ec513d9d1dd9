import type { AdvancedOption } from '../core/CarrierServices';
import { ExtraServicesRules as Rules } from './ExtraServicesRules';

const ref = (option: string) => ({ option });
const A: AdvancedOption = { option: 'a', option_name: 'Option A' };
const B: AdvancedOption = { option: 'b', option_name: 'Option B', requires_one_of: [ref('a')] };
const C: AdvancedOption = { option: 'c', option_name: 'Option C', requires_one_of: [[ref('b')]] };
const IGNORED_ONLY: AdvancedOption = {
  option: 'd',
  option_name: 'Option D',
  requires_one_of: [ref('pay_on_use'), null, [ref('cordane_insurance')]],
};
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

test('removing the first of a chain of three drops the second and keeps the third, now blocked', () => {
  const left = Rules.withoutOption(chosen('a', 'b', 'c'), 'a', OFFERED);
  expect(left).toEqual(chosen('c'));
  const required = Rules.getRequiredOptions(C, left, OFFERED);
  expect(required).toEqual(['Option B']);
  expect(Rules.isRowDisabled(left[0], required, [])).toBe(true);
});

test('removing an option takes the surcharge it brought; a surcharge chosen by hand stays', () => {
  const brought = [{ option: 'a' }, { option: 'additional_handling_surcharge', associatedOption: 'a' }];
  expect(Rules.withoutOption(brought, 'a', OFFERED)).toEqual([]);
  const byHand = [{ option: 'additional_handling_surcharge' }, { option: 'a', cost: 2 }];
  const answer = [
    { fee_type: 'OTHER', fee_code: 'a', amount: 2.5 },
    { fee_type: 'OTHER', fee_code: 'additional_handling_surcharge', amount: 12 },
  ];
  expect(Rules.withPriceAnswer(byHand, 'a', answer)).toEqual([
    { option: 'additional_handling_surcharge', cost: 12 },
    { option: 'a', cost: 2.5 },
  ]);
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

test('Add is off for the list passed in and while pricing; another order counts as a change', () => {
  expect(Rules.canAdd(chosen('a', 'b'), chosen('a', 'b'), false)).toBe(false);
  expect(Rules.canAdd(chosen('b', 'a'), chosen('a', 'b'), false)).toBe(true);
  expect(Rules.canAdd(chosen('b', 'a'), chosen('a', 'b'), true)).toBe(false);
  expect(
    Rules.withAmount([{ option: 'cod', amount: 50, cost: 1 }], { option: 'cod', amount: 150, cost: 3 }),
  ).toEqual([{ option: 'cod', amount: 150, cost: 3 }]);
});
