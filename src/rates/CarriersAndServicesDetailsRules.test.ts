/*
 * Checks the wording rules of the rate details page without rendering anything. The first two
 * tables feed single limits to the weight and size functions, and the later tests run the whole
 * texts function on small hand-made rates. Some of those use an empty catalogue to isolate the
 * fixed tables, others the catalogue read from the sandbox fixture. The last test walks through
 * that whole catalogue to find descriptions with an unfilled placeholder.
 */
import catalogueFixture from '../../sandbox/fixtures/carrier-services.json';
import {
  type CarrierServices,
  readCarrierServices,
  type ShipmentRuleAndOption,
} from '../core/CarrierServices';
import { CarriersAndServicesDetailsRules as Rules } from './CarriersAndServicesDetailsRules';
import type { ShippingRate } from './ShippingRate';

const CATALOGUE = readCarrierServices(catalogueFixture.shipping_options);
/**
 * Both functions under test read only max_measurements, so a rule with nothing else in it is
 * enough.
 */
const withLimits = (limits: ShipmentRuleAndOption['max_measurements']): ShipmentRuleAndOption => ({
  max_measurements: limits,
});

// With 16 ounces to the pound, 1120 is exactly 70 pounds and leaves no ounce part, while 20 leaves
// 4 ounces. Below 16 only ounces are written, and a weight of zero reads the same as a missing
// one.
test.each([
  [1120, '70 lbs.'],
  [16, '1 lb.'],
  [20, '1 lb. 4 oz.'],
  [13, '13 oz.'],
  [3.5, '3.5 oz.'],
  [0, ''],
  [undefined, ''],
])('a maximum weight of %p ounces reads %p', (ounces, text) => {
  expect(Rules.getMaxWeight(withLimits({ max_weight: ounces }))).toBe(text);
});

// The cases differ mainly in how many sides are given. A side of 0 still counts as a side, the
// unit is matched in either letter case, and an unknown unit leaves the bare number instead of
// failing.
test.each<[string, ShipmentRuleAndOption['max_measurements'], string[]]>([
  [
    'three sides',
    { max_length: 22, max_width: 18, max_height: 15, dimension_unit: 'inch' },
    ['Maximum dimensions are 22” x 18” x 15”'],
  ],
  [
    'two sides, the larger first',
    { max_length: 12, max_width: 15, dimension_unit: 'INCH' },
    ['Largest side cannot exceed 15”. Second largest side cannot exceed 12”'],
  ],
  [
    'one side of 0 with the sums',
    { max_height: 0, max_sum_of_dimensions: 36, max_length_plus_girth: 108, dimension_unit: 'inch' },
    [
      'Length, width, or height cannot exceed 0”.',
      'Length + width + height cannot exceed 36”.',
      'Length + 2x width + 2x height cannot exceed 108”.',
    ],
  ],
  [
    'an unknown unit and no sides',
    { max_sum_of_dimensions: 10, dimension_unit: 'cubit' },
    ['Length + width + height cannot exceed 10.'],
  ],
])('size limits: %s', (_case, limits, sentences) => {
  expect(Rules.getDimensionsList(withLimits(limits))).toEqual(sentences);
});

/**
 * The caller must name the carrier, service and packaging, because those three select the
 * catalogue entry and the table rows. The parts are spread last so that they override the
 * defaults. No service_cost is set, which is what leads to the default price.
 */
function rate(
  parts: Partial<ShippingRate> & Pick<ShippingRate, 'carrier' | 'service_type' | 'packaging_type'>,
): ShippingRate {
  return {
    shipment_cost: { currency: 'usd', total_amount: 9 },
    trackable: 'no',
    is_guaranteed_service: false,
    is_customs_required: false,
    ...parts,
  };
}

/**
 * Reduces the result to the feature titles in display order, using the fixture catalogue unless a
 * test passes another.
 */
const titles = (r: ShippingRate, catalogue: CarrierServices = CATALOGUE) =>
  Rules.texts(r, catalogue, 'Molvane').features.map((feature) => feature.title);

test('a USPS package shows the thick-envelope line, the free price and the USPS features', () => {
  const texts = Rules.texts(
    rate({
      carrier: 'usps',
      service_type: 'usps_priority_mail',
      packaging_type: 'package',
      packaging_name: 'Box',
    }),
    [],
    'Molvane',
  );
  // The rate's own name, "Box", is not shown: the packaging type "package" takes the fixed line
  // instead.
  expect(texts.packagingLine).toBe('Package/Thick Envelope');
  expect(texts.priceText).toBe('$0.00');
  expect(texts.dimensions).toEqual([]);
  // The pattern matches a lower-case word in angle brackets, the form of a placeholder that was
  // not filled in.
  expect(texts.serviceDescription).not.toMatch(/<[a-z_]+>/);
  expect(
    titles(rate({ carrier: 'usps', service_type: 'usps_priority_mail', packaging_type: 'package' }), []),
  ).toEqual(['Free Pickup', 'Saturday Delivery']);
});

test('a rate that leaves out whether it is trackable lists no tracking', () => {
  // Destructuring removes the key altogether, so the rate really lacks it rather than carrying
  // some value that means no.
  const { trackable: _left, ...untold } = rate({
    carrier: 'ups',
    service_type: 'ups_next_day_air_early',
    packaging_type: 'package',
    is_guaranteed_service: true,
  });
  expect(titles(untold)).not.toContain('Tracking');
  expect(titles(untold)).toContain('Guaranteed Delivery Date');
});

test('guaranteed services list their guarantees; a Farline Plus rate never lists sizes', () => {
  // arrayContaining accepts any order and further titles, so features that the catalogue adds do
  // not break this check. The upper-case "YES" shows that the letter case of the trackable flag
  // does not matter.
  expect(
    titles(
      rate({
        carrier: 'ups',
        service_type: 'ups_next_day_air_early',
        packaging_type: 'package',
        trackable: 'YES',
        is_guaranteed_service: true,
      }),
    ),
  ).toEqual(expect.arrayContaining(['Tracking', 'Guaranteed Delivery Time', 'Guaranteed Delivery Date']));
  // The fixture catalogue is passed on purpose, since with an empty one the size list would be
  // empty for any carrier.
  const farline = Rules.texts(
    rate({ carrier: 'farline', service_type: 'farline_plus', packaging_type: 'package' }),
    CATALOGUE,
    'Molvane',
  );
  expect(farline.isFarlinePlus).toBe(true);
  expect(farline.dimensions).toEqual([]);
});

test('no description shows a raw placeholder, over every rate of the catalogue', () => {
  // These rates have no service_name, so the name placeholder must also vanish when there is no
  // value for it. The empty-list fallbacks let the walk pass over carriers without services and
  // services without packaging.
  for (const carrier of CATALOGUE) {
    for (const service of carrier.services ?? []) {
      for (const packaging of service.packaging_options ?? []) {
        const texts = Rules.texts(
          rate({
            carrier: carrier.carrier,
            service_type: service.service_type,
            packaging_type: packaging.packaging_type,
          }),
          CATALOGUE,
          'Molvane',
        );
        expect([texts.serviceDescription, texts.packageDescription].join(' ')).not.toMatch(/<[a-z_]+>/);
      }
    }
  }
});
