/*
 * Covers the lookup of shipment rules in a carrier catalogue and the copy of that catalogue kept
 * in AsyncStorage. The lookup goes from carrier to service to packaging type and gives a record of
 * rules keyed by the upper-cased shipment contents, or an empty record when a step finds nothing.
 * The storage tests write a copy, load it and often pass it to the lookup, so damaged data is
 * checked by its effect there. Storage and crash reports are shared, so they are cleared before
 * each of those tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '../platform/crashReporter';
import {
  carrierServicesStorageText,
  getShipmentRuleAndOption,
  loadCarrierServices,
  readCarrierServices,
  storeCarrierServices,
  type CarrierServices,
  type ContentOption,
  type ShipmentRuleAndOption,
} from './CarrierServices';
import { Util } from './Util';

/**
 * The weight serves as a marker: it shows which rules element the lookup picked.
 */
const rule = (maxWeight: number): ShipmentRuleAndOption => ({ max_measurements: { max_weight: maxWeight } });

/**
 * The letter packaging stands before the package one and has its own ALL rule of weight 1, so a
 * lookup that ignored the packaging type would return the wrong rules. The ups service has no
 * packaging options, for the test of that gap.
 */
function catalogueWith(contentOptions: readonly ContentOption[]): CarrierServices {
  return [
    { carrier: 'ups', services: [{ service_type: 'ups_ground', service_name: 'UPS Ground' }] },
    {
      carrier: 'usps',
      services: [
        {
          service_type: 'usps_priority_mail',
          service_name: 'Priority Mail',
          packaging_options: [
            {
              packaging_type: 'letter',
              content_options: [{ shipment_contents: 'all', rules_and_options: [rule(1)] }],
            },
            { packaging_type: 'package', packaging_name: 'Package', content_options: contentOptions },
          ],
        },
      ],
    },
  ];
}

const KEY = Util.ASYNC_STORAGE_KEY_CARRIERS_SERVICES;

describe('getShipmentRuleAndOption', () => {
  test.each<[string, readonly ContentOption[], Record<string, ShipmentRuleAndOption>]>([
    [
      'ALL with rules and DOCUMENTS with an empty list give ALL only',
      [
        { shipment_contents: 'all', rules_and_options: [rule(70)] },
        { shipment_contents: 'documents', rules_and_options: [] },
      ],
      { ALL: rule(70) },
    ],
    [
      'a content option without rules is skipped',
      [
        { shipment_contents: 'documents' },
        { shipment_contents: 'non_documents', rules_and_options: [rule(5)] },
      ],
      { NON_DOCUMENTS: rule(5) },
    ],
    [
      'three rules elements contribute only the first',
      [{ shipment_contents: 'ALL', rules_and_options: [rule(1), rule(2), rule(3)] }],
      { ALL: rule(1) },
    ],
    [
      'two options that upper-case to ALL give the later rules',
      [
        { shipment_contents: 'all', rules_and_options: [rule(10)] },
        { shipment_contents: 'ALL', rules_and_options: [rule(20)] },
      ],
      { ALL: rule(20) },
    ],
  ])('%s', (_name, contentOptions, expected) => {
    // Keys are upper-cased before they are stored, so 'all' with weight 10 and 'ALL' with weight
    // 20 share one key and the later 20 remains. An option with no rules adds no key, not even an
    // empty one.
    expect(
      getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogueWith(contentOptions)),
    ).toEqual(expected);
  });

  test('is the lookup that Util offers, whichever module loads first', () => {
    // Compared by reference, so a wrapper or a second implementation in Util would fail.
    expect(Util.getShipmentRuleAndOption).toBe(getShipmentRuleAndOption);
  });

  test('keys follow the catalogue order of the content options', () => {
    const catalogue = catalogueWith([
      { shipment_contents: 'non_documents', rules_and_options: [rule(1120)] },
      { shipment_contents: 'documents', rules_and_options: [rule(64)] },
    ]);
    const record = getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogue);
    // Sorting by name would put DOCUMENTS first, and sorting by weight would put 64 before 1120,
    // so this order can only come from the catalogue.
    expect(Object.keys(record)).toEqual(['NON_DOCUMENTS', 'DOCUMENTS']);
    expect(Object.values(record).map((rules) => rules.max_measurements?.max_weight)).toEqual([1120, 64]);
  });

  // This catalogue has a match for usps, usps_priority_mail and package, so each usps row that
  // uses it misses through exactly one argument.
  const everyKind = catalogueWith([{ shipment_contents: 'all', rules_and_options: [rule(70)] }]);
  test.each<[string, string, string, string, CarrierServices | undefined]>([
    ['a carrier in another case', 'USPS', 'usps_priority_mail', 'package', everyKind],
    ['an unknown service', 'usps', 'usps_media_mail', 'package', everyKind],
    ['an unknown packaging', 'usps', 'usps_priority_mail', 'flat_rate_box', everyKind],
    ['a carrier without services', 'fedex', 'fedex_ground', 'package', [{ carrier: 'fedex' }]],
    ['a service without packaging options', 'ups', 'ups_ground', 'package', everyKind],
    [
      'a packaging without content options',
      'usps',
      'usps_priority_mail',
      'package',
      [
        {
          carrier: 'usps',
          services: [
            {
              service_type: 'usps_priority_mail',
              service_name: 'P',
              packaging_options: [{ packaging_type: 'package' }],
            },
          ],
        },
      ],
    ],
    ['an empty catalogue', 'usps', 'usps_priority_mail', 'package', []],
    ['no catalogue', 'usps', 'usps_priority_mail', 'package', undefined],
  ])('%s yields the empty record', (_name, carrier, service, packaging, catalogue) => {
    // A miss at any step gives an empty record, not undefined or an exception, so callers can list
    // its keys without a check.
    expect(getShipmentRuleAndOption(carrier, service, packaging, catalogue)).toEqual({});
  });
});

describe('the cached catalogue', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    crashReporter.clear();
  });

  test('keeps the shipping options exactly as received', async () => {
    const shippingOptions = catalogueWith([{ shipment_contents: 'all', rules_and_options: [rule(70)] }]);
    await storeCarrierServices({ shipping_options: shippingOptions, other: 'ignored' });
    // Compares the raw text, which shows that only the shipping options are stored, without the
    // other field of the answer.
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(shippingOptions));
    const loaded = await loadCarrierServices();
    expect(loaded).toEqual(shippingOptions);
    expect(getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', loaded)).toEqual({
      ALL: rule(70),
    });
  });

  test.each([
    ['no shipping options', {}],
    ['shipping options that are no list', { shipping_options: { carrier: 'usps' } }],
    ['no answer data', undefined],
  ])('an answer with %s is kept as "[]"', (_name, data) => {
    // The text is valid JSON for an empty list, so it loads later without an error report, as the
    // last row of the next table shows.
    expect(carrierServicesStorageText(data)).toBe('[]');
  });

  test.each([
    ['a missing copy', undefined, false],
    ['an empty copy', '', false],
    ['a copy that is no JSON', '[{"carrier": "usps",', true],
    ['a JSON record', '{"shipping_options": []}', true],
    ['JSON null', 'null', true],
    ['the empty list', '[]', false],
  ])('%s reads as the empty list', async (_name, stored, isReported) => {
    // For a missing copy nothing is written, and the clearing before the test guarantees that the
    // key is absent.
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const loaded = await loadCarrierServices();
    expect(loaded).toEqual([]);
    expect(getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', loaded)).toEqual({});
    // A missing or empty copy is an ordinary state and is not reported; text that does not parse,
    // or parses to something other than a list, is.
    expect(crashReporter.entries().some((entry) => entry.kind === 'error')).toBe(isReported);
  });

  test('entries that are not records are dropped at every level the lookup walks', () => {
    // Each level has at least one bad entry beside a good one: carriers, services, packaging
    // options, content options and rules.
    const stored: unknown = [
      null,
      7,
      {
        carrier: 'usps',
        services: [
          null,
          {
            service_type: 'usps_priority_mail',
            packaging_options: [
              'letter',
              {
                packaging_type: 'package',
                content_options: [
                  null,
                  { rules_and_options: [rule(1)] },
                  { shipment_contents: 'all', rules_and_options: [null, rule(2)] },
                ],
              },
            ],
          },
        ],
      },
      { carrier: 'ups', services: 'none' },
    ];
    const catalogue = readCarrierServices(stored);
    // The lookup takes the first rules element, and once null is dropped that is the one with
    // weight 2. The rule of weight 1 sits in an option without shipment_contents, so it has no key
    // to go under.
    expect(getShipmentRuleAndOption('usps', 'usps_priority_mail', 'package', catalogue)).toEqual({
      ALL: rule(2),
    });
    // With null and 7 gone, ups moves from index 3 to index 1. Its services value is no list, so
    // that member is dropped while the carrier stays.
    expect(catalogue[1]).toEqual({ carrier: 'ups' });
  });
});
