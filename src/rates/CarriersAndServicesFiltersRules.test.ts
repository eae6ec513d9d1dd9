/*
 * Checks the pure rules behind the rate filter screen, mainly how included coverage keeps its
 * on/off state and its amount in one field. The tables follow that field through a change, through
 * display and through opening a stored filter. The last one covers which carriers are offered for
 * an account.
 */
import type { AccountInfo } from '../core/AccountInfo';
import {
  CarriersAndServicesFiltersRules as Rules,
  type WorkingFilter,
} from './CarriersAndServicesFiltersRules';
import type { CoverageAmount } from './CheckboxGroupTestIds';
import type { LocalFilters } from './LocalFilters';

// Each row gives a filter, the key or amount pressed, and the result. The text in trackable comes
// through JSON.parse and a cast, to check that stored text counts as ticked too.
test.each<[string, WorkingFilter, string, WorkingFilter]>([
  ['an absent option turns on', {}, 'trackable', { trackable: true }],
  ['a ticked option turns off', { trackable: true }, 'trackable', { trackable: false }],
  ['an absent coverage turns on at any amount', {}, 'includedCoverage', { includedCoverage: true }],
  ['$200 is written as its amount', { includedCoverage: true }, '200', { includedCoverage: '200' }],
  ['$100 replaces $200', { includedCoverage: '200' }, '100', { includedCoverage: '100' }],
  ['Any Amount is written as true', { includedCoverage: '200' }, 'any', { includedCoverage: true }],
  [
    'unticking clears a chosen amount',
    { includedCoverage: '200' },
    'includedCoverage',
    { includedCoverage: false },
  ],
  [
    'a text in another option unticks too',
    JSON.parse('{"trackable":"yes"}') as WorkingFilter,
    'trackable',
    { trackable: false },
  ],
  ['an unknown key changes nothing', { includedCoverage: '100' }, 'carrier', { includedCoverage: '100' }],
])('%s', (_case, filter, keyOrAmount, changed) => {
  expect(Rules.handleAdditionalFilterOptionChange(filter, keyOrAmount)).toEqual(changed);
});

// Off values show no choice. '200 and more' reads as tier 200, while '150' matches no offered
// choice and falls back to 'any'.
test.each<[LocalFilters['includedCoverage'], CoverageAmount | undefined]>([
  [undefined, undefined],
  [false, undefined],
  ['', undefined],
  [true, 'any'],
  ['100', '100'],
  ['200', '200'],
  ['200 and more', '200'],
  // A tier the screen never writes narrows as any amount once the screen has applied it.
  ['150', 'any'],
])('a stored coverage of %j shows the choice %j', (value, amount) => {
  expect(Rules.coverageAmountOf(value)).toBe(amount);
  // The option's tick and its amount must agree: ticked exactly when an amount is shown.
  expect(Rules.selectedOptionKeys({ includedCoverage: value }).includes('includedCoverage')).toBe(
    amount !== undefined,
  );
});

// Only a coverage that is on gets rewritten on opening; false and absent pass through unchanged.
test.each<[LocalFilters, WorkingFilter['includedCoverage']]>([
  [{ includedCoverage: '200' }, '200'],
  [{ includedCoverage: '150' }, true],
  [{ includedCoverage: false }, false],
  [{ trackable: true }, undefined],
])('opened on %j, the working coverage is %j', (stored, working) => {
  expect(Rules.opening(stored).includedCoverage).toBe(working);
});

test.each<[string, AccountInfo, string[]]>([
  ['an account with no carriers set up', {}, ['USPS', 'FARLINE']],
  ['an account with UPS set up', { configured_carriers: [{ carrier: 'ups' }] }, ['USPS', 'UPS', 'FARLINE']],
  [
    'an account shown UPS by default',
    { internal_account_details: { internal_capabilities: ['display_ups_by_default'] } },
    ['USPS', 'UPS', 'FARLINE'],
  ],
])('%s: only UPS of the carriers with services depends on the account', (_, account, shown) => {
  // OTHER has services too, yet must not appear, because the account's carriers are the starting
  // list.
  const item = [{ key: 'service', value: 'Service' }];
  const services = { USPS: item, UPS: item, FARLINE: item, OTHER: item };
  expect(Rules.shownCarriers(account, services)).toEqual(shown);
  // An empty service list hides UPS even for accounts that show it, and a missing USPS entry
  // counts as empty.
  expect(Rules.shownCarriers(account, { FARLINE: item, UPS: [] })).toEqual(['FARLINE']);
});
