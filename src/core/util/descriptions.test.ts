/*
 * Checks how service, packaging and tracking codes become display text, and how packaging kinds
 * map to filter groups and back. The expected strings come from the tables in
 * CarriersAndServicesConstants, which are not mocked, so a change to a table's wording or row
 * order can break a case just as a change to the lookups can. Codes go in mainly in lower case, as
 * on the wire, and a code without an entry must give the empty text. The cases share no changing
 * state and can run in any order.
 */
import { CarriersAndServicesConstants } from '../Constants';
import {
  fillPlaceholders,
  getAdvancedOptionDescription,
  getDeliveryConfirmationDescription,
  getExtraPackagingDescription,
  getPackagingCodesOfGroups,
  getPackagingDescription,
  getPackagingDisplayGroups,
  getPackagingGroupsOfCodes,
  getRequiredForm,
  getServiceDescription,
} from './descriptions';

// The text is split at the placeholder and the first part is taken as it is, so values go in only
// between parts. "<x><x>" splits into three empty parts with two gaps: "1" and "2" fill them and
// "3" is dropped. A gap without a value closes up, which leaves the two blanks in "b  c".
test.each([
  ['a <x> b <x> c', ['1', '2'], 'a 1 b 2 c'],
  ['a <x> b <x> c', ['1'], 'a 1 b  c'],
  ['a <x> b', [], 'a  b'],
  ['<x><x>', ['1', '2', '3'], '12'],
  ['none here', ['1'], 'none here'],
])('fillPlaceholders(%j, %j) is %j', (text, values, expected) => {
  expect(fillPlaceholders(text, '<x>', values)).toBe(expected);
});

// A missing name or weight leaves its neighbouring blanks in place, hence the leading blank of the
// unnamed Priority Mail text and the double blank before "and under".
test.each([
  [
    'usps_first_class_mail',
    'First-Class Mail',
    ['15.99 oz'],
    'First-Class Mail shipments arrive in 1 to 3 days. The best-priced USPS service for items 15.99 oz and under.',
  ],
  [
    'usps_first_class_mail',
    'First-Class Mail',
    [],
    'First-Class Mail shipments arrive in 1 to 3 days. The best-priced USPS service for items  and under.',
  ],
  ['usps_priority_mail', undefined, [], ' shipments arrive in 1 to 3 days.'],
  ['dhl_express_worldwide', 'Worldwide', [], ''],
])('service text of %j named %j with weights %j', (serviceType, serviceName, weights, expected) => {
  expect(getServiceDescription(serviceType, serviceName, weights)).toBe(expected);
});

describe('packaging text', () => {
  // Leaves only the service open, because the UPS branch looks up the packaging alone.
  const upsPak = (serviceType: string) => getPackagingDescription('ups', serviceType, 'ups_pak', ['150 lbs']);

  test('is the same for every UPS service', () => {
    expect(upsPak('ups_ground')).toBe(
      'Ship up to 150 lbs with pricing that varies by weight and distance. You must use the UPS-provided 16" x 11 3/4" Express Pak which can be ordered for free from UPS.',
    );
    expect(upsPak('ups_next_day_air')).toBe(upsPak('ups_ground'));
  });

  // A carrier other than UPS and Farline falls through to the USPS table, so the dhl_express row
  // ends empty for want of its service and the fedex row for want of its packaging. In the media
  // mail row the empty weight is dropped before the first two are taken; otherwise it would use up
  // the first place and "70 lbs" would not follow "up to".
  test.each([
    ['farline', 'farline_plus', 'package', [], /^Ship up to 66 lbs\. using your own box, bubble mailer/],
    ['dhl_express', 'dhl_express_worldwide', 'package', ['1 lb'], /^$/],
    ['fedex', 'usps_priority_mail', 'unknown_box', ['1 lb'], /^$/],
    [
      'usps',
      'usps_priority_mail',
      'package',
      ['70 lbs'],
      /^Ship up to 70 lbs using any box .* ordered from Molvane\.$/,
    ],
    [
      'usps',
      'usps_first_class_mail_international',
      'large_envelope',
      ['4 lbs', '1 lb'],
      /^Ship up to 4 lbs for items other than documents .*, or 1 lb for documents,/,
    ],
    // One weight text for a text that wants two: the second place stays empty.
    [
      'usps',
      'usps_first_class_mail_international',
      'large_envelope',
      ['4 lbs'],
      /account types\), or {2}for documents/,
    ],
    [
      'usps',
      'usps_media_mail',
      'package',
      ['', '70 lbs'],
      /^Ship up to 70 lbs using your own thick envelope/,
    ],
  ])('%s %s in %s with weights %j', (carrier, serviceType, packagingType, weights, expected) => {
    expect(getPackagingDescription(carrier, serviceType, packagingType, weights)).toMatch(expected);
  });

  test('never shows a raw placeholder, whatever weights are missing', () => {
    const {
      USPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING: usps,
      FARLINE_SERVICE_PACKAGE_DESCRIPTION_MAPPING: farline,
    } = CarriersAndServicesConstants;
    // Walks the tables' own keys, so a newly added entry is covered without a new case. The
    // service and UPS texts get no weights, the USPS and Farline texts get one, which leaves a
    // second place to be emptied.
    const texts = [
      ...Object.keys(CarriersAndServicesConstants.SERVICE_TYPE_AND_DESCRIPTION_MAPPING).map((service) =>
        getServiceDescription(service, undefined, []),
      ),
      ...Object.keys(CarriersAndServicesConstants.UPS_SERVICE_PACKAGE_DESCRIPTION_MAPPING).map((packaging) =>
        getPackagingDescription('UPS', 'UPS_GROUND', packaging, []),
      ),
      ...Object.entries({ USPS: usps, FARLINE: farline }).flatMap(([carrier, table]) =>
        Object.entries(table).flatMap(([service, packagings]) =>
          Object.keys(packagings ?? {}).map((packaging) =>
            getPackagingDescription(carrier, service, packaging, ['1 lb']),
          ),
        ),
      ),
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => /<[a-z_]+>/.test(text))).toEqual([]);
  });
});

test.each([
  ['ups_ground_saver', 'Minimum dimensions: 6" x 4" x 0.75".'],
  ['ups_ground', ''],
])('extra packaging text of %j is %j', (serviceType, expected) => {
  expect(getExtraPackagingDescription(serviceType)).toBe(expected);
});

// The code "none" has a text of its own, unlike an absent code, which gives the empty text.
test.each([
  [
    'adult_signature',
    'Requires the signature of any person 21 years of age or older at the recipients address.',
  ],
  ['none', 'No tracking updates for the item.'],
  ['carrier_leave_if_no_response', ''],
  [undefined, ''],
])('tracking description of %j is %j', (trackingType, expected) => {
  expect(getDeliveryConfirmationDescription(trackingType)).toBe(expected);
});

test('the glossary and the required forms are found by the lower-case option', () => {
  expect(getAdvancedOptionDescription('saturday_delivery')).toBe(
    'Your package will be delivered on a Saturday.',
  );
  expect(getAdvancedOptionDescription('sunday_or_holiday_delivery')).toBe('');
  expect(getRequiredForm('certified_mail')?.value).toBe('Form 3800');
  expect(getRequiredForm('fragile')).toBeUndefined();
});

describe('packaging groups of the rates filter', () => {
  // Farline Bag and odd_box both rank -1 and keep the order in which they were met; odd_box has no
  // name, so its code is shown. The two flat rate boxes fall into one group.
  test('shows each group once, in table order, with kinds the table lacks first', () => {
    expect(
      getPackagingDisplayGroups([
        { packaging_type: 'ups_tube', packaging_name: 'Tube' },
        { packaging_type: 'usps_small_flat_rate_box', packaging_name: 'Small Box' },
        { packaging_type: 'package', packaging_name: 'Package' },
        { packaging_type: 'usps_large_flat_rate_box', packaging_name: 'Large Box' },
        { packaging_type: 'farline_bag', packaging_name: 'Farline Bag' },
        { packaging_type: 'ups_letter', packaging_name: 'Letter' },
        { packaging_type: 'odd_box' },
      ]),
    ).toEqual([
      'Farline Bag',
      'odd_box',
      'Packages / Thick Envelopes',
      'Large Envelopes / Flats',
      'Flat Rate Boxes/Envelopes',
      'Tubes',
    ]);
  });

  // A group named after a kind the table lacks has no rows, so it adds no codes to the stored
  // filter.
  test.each([
    [['Large Envelopes / Flats'], ['large_envelope', 'ups_letter']],
    [
      ['Packages / Thick Envelopes', 'Paks'],
      ['package', 'ups_pak'],
    ],
    [['Farline Bag'], []],
  ])('saving the groups %j stores the codes %j', (groups, codes) => {
    expect(getPackagingCodesOfGroups(groups)).toEqual(codes);
  });

  // One stored code is enough to show its whole group: ups_letter alone gives Large Envelopes /
  // Flats, and saving that group stores large_envelope as well. The result follows the table, not
  // the stored order.
  test.each([
    [['ups_letter'], ['Large Envelopes / Flats']],
    [
      ['usps_regional_rate_box_b', 'package', 'usps_regional_rate_box_a'],
      ['Packages / Thick Envelopes', 'Regional Rate Boxes'],
    ],
  ])('a stored filter of %j shows the groups %j chosen', (codes, groups) => {
    expect(getPackagingGroupsOfCodes(codes)).toEqual(groups);
  });
});
