/*
 * Checks the rules of the carrier package picker as plain functions, without rendering a screen.
 * Packaging rules run against the sandbox catalogue or small handmade ones, both passed through
 * readCarrierServices first. The remaining cases cover which carriers an account gets, the
 * remembered carrier, the title and when Save is allowed.
 */
import catalogueFixture from '../../sandbox/fixtures/carrier-services.json';
import { readCarrierServices } from '../core/CarrierServices';
import { CarrierPackageRules, CarrierPackageTexts } from './CarrierPackageRules';

/**
 * Read once and shared by the tests, which only look things up in it.
 */
const CATALOGUE = readCarrierServices(catalogueFixture.shipping_options);

// The last row lists farline before ups yet expects UPS before FARLINE, so the result follows the
// published order and not the account's. The lower-case codes also show that configured carriers
// match in either case.
test.each([
  ['nothing set up', {}, ['USPS']],
  ['UPS configured', { configured_carriers: [{ carrier: 'ups' }] }, ['USPS', 'UPS']],
  [
    'UPS shown by default',
    { internal_account_details: { internal_capabilities: ['display_ups_by_default'] } },
    ['USPS', 'UPS'],
  ],
  [
    'all three',
    { configured_carriers: [{ carrier: 'farline' }, { carrier: 'ups' }] },
    ['USPS', 'UPS', 'FARLINE'],
  ],
])('an account with %s may use %j', (_case, account, carriers) => {
  expect(CarrierPackageRules.availableCarriers(account)).toEqual(carriers);
});

// Comparing the whole array checks three things at once: no type repeats, none is missing and the
// order holds. The types stay in lower case, as the catalogue spells them, although the lookups
// use upper case.
test('the USPS packagings come once each, in the carrier packaging order', () => {
  expect(CarrierPackageRules.packagingsOf(CATALOGUE, 'USPS').map((option) => option.packaging_type)).toEqual([
    'usps_flat_rate_envelope',
    'usps_padded_flat_rate_envelope',
    'usps_legal_flat_rate_envelope',
    'usps_small_flat_rate_box',
    'usps_medium_flat_rate_box',
    'usps_large_flat_rate_box',
    'usps_regional_rate_box_a',
    'usps_regional_rate_box_b',
  ]);
});

// Both services offer ups_pak, so the name 'First' surviving shows that later duplicates are
// dropped, not written over the earlier one.
test("a packaging two services offer keeps the first service's name; a carrier without pictures offers none", () => {
  const catalogue = readCarrierServices([
    {
      carrier: 'ups',
      services: [
        {
          service_type: 'a',
          service_name: 'A',
          packaging_options: [{ packaging_type: 'ups_pak', packaging_name: 'First' }],
        },
        {
          service_type: 'b',
          service_name: 'B',
          packaging_options: [{ packaging_type: 'ups_pak', packaging_name: 'Second' }],
        },
      ],
    },
  ]);
  expect(CarrierPackageRules.packagingsOf(catalogue, 'UPS')).toEqual([
    { packaging_type: 'ups_pak', packaging_name: 'First' },
  ]);
  // FARLINE has no entry among the pictures, so the list is empty whatever the catalogue offers
  // for it.
  expect(CarrierPackageRules.packagingsOf(CATALOGUE, 'FARLINE')).toEqual([]);
});

// The first entry has a usable packaging but no carrier, so ups_pak must not leak into the UPS
// list. In the second, the option without a type is skipped, while the one without a name stays
// with an empty name.
test('catalogue entries without a carrier or a packaging type are passed over', () => {
  const catalogue = readCarrierServices([
    { services: [{ service_type: 'x', packaging_options: [{ packaging_type: 'ups_pak' }] }] },
    {
      carrier: 'ups',
      services: [
        {
          service_type: 'a',
          packaging_options: [{ packaging_name: 'Nameless' }, { packaging_type: 'ups_tube' }],
        },
      ],
    },
  ]);
  expect(CarrierPackageRules.packagingsOf(catalogue, 'UPS')).toEqual([
    { packaging_type: 'ups_tube', packaging_name: '' },
  ]);
});

// Follows one map through reading, setting and looking up. The entry with the number 3 is dropped
// on reading, and user 7 is added beside user 9.
test("the remembered carrier is kept per user, other users' entries with it", () => {
  const stored = CarrierPackageRules.readRemembered({ '9': 'USPS', bad: 3 });
  expect(stored).toEqual({ '9': 'USPS' });
  const after = CarrierPackageRules.remember(stored, 7, 'UPS');
  expect(after).toEqual({ '9': 'USPS', '7': 'UPS' });
  expect(CarrierPackageRules.rememberedCarrier(after, 7)).toBe('UPS');
  // toBe compares identity: without a user id the very same map comes back, not a copy.
  expect(CarrierPackageRules.remember(stored, undefined, 'UPS')).toBe(stored);
  expect(CarrierPackageRules.readRemembered('not a map')).toEqual({});
});

// The question title needs both conditions, nothing remembered and more than one carrier, so the
// second and third rows each break one of them.
test.each([
  [undefined, ['USPS', 'UPS'], CarrierPackageTexts.SELECT_CARRIER_TITLE],
  [undefined, ['USPS'], CarrierPackageTexts.PACKAGE_TITLE],
  ['UPS', ['USPS', 'UPS'], CarrierPackageTexts.PACKAGE_TITLE],
])('remembered %j with %j is titled %j', (remembered, available, title) => {
  expect(CarrierPackageRules.title(remembered, available)).toBe(title);
});

// Each row gives the choice, the list on show and the packaging the screen opened with. Reopening
// with the box and choosing the box again is no change, so Save stays off, while switching to the
// envelope turns it on.
describe('Save', () => {
  const box = { packaging_type: 'usps_small_flat_rate_box', packaging_name: 'Small Box' };
  const envelope = { packaging_type: 'usps_flat_rate_envelope', packaging_name: 'Envelope' };
  test.each([
    ['nothing chosen', undefined, [box], undefined, false],
    ['a listed packaging', box, [box], undefined, true],
    ["one from another carrier's list", box, [envelope], undefined, false],
    ['the one the order had', box, [box], box, false],
    ['another than the order had', envelope, [box, envelope], box, true],
  ])('with %s: %s', (_case, chosen, listed, openedWith, canSave) => {
    expect(CarrierPackageRules.canSave(chosen, listed, openedWith)).toBe(canSave);
  });
});
