/*
 * Checks the text and amounts derived from a print record: its type, its summary lines, the
 * tracking email, the service cost, and the tests for military addresses and for one USPS mail
 * class. Records are built by two small helpers that fill in neutral values, so each row names
 * only the fields its result depends on. Several rows pass incomplete or malformed data through a
 * cast, since such input must yield a usable value instead of throwing. The expected strings are
 * exact, including blanks left by absent parts.
 */
import type { ShipFromContact } from '../../addresses/ShipFromContact';
import {
  EMPTY_PRINT_ADDRESS,
  type PrintAddress,
  type PrintDetails,
  type PrintRecord,
} from '../../history/PrintRecord';
import type { ShipmentCost } from '../../rates/ShippingRate';
import { PrintHistoryConstants } from '../Constants';
import { PrintType } from '../Enums';
import type { ShipAddress } from '../ShipAddress';
import {
  buildTrackingEmailBody,
  calculateServiceCost,
  changeToLocalTimeZone,
  getPrintLines,
  getPrintTypeId,
  isMilitaryAddress,
  isMilitaryAddressContactAddress,
  isMilitaryLabel,
  isMilitaryLabelContactAddress,
  isNotUSPSFirstClassMailLargeEnvelope,
  isNotUSPSFirstClassMailLargeEnvelope2,
} from './printLines';

/**
 * The given fields are spread last, so they override the empty address and the others stay at its
 * defaults.
 */
function address(fields: Partial<PrintAddress>): PrintAddress {
  return { ...EMPTY_PRINT_ADDRESS, ...fields };
}

/**
 * Sets no print type, tracking number or recipient, so a row that omits one of them tests how its
 * absence is read. The total amount sits outside the details and therefore has its own parameter.
 */
function print(details: Partial<PrintDetails>, totalAmount = 0): PrintRecord {
  return {
    transaction_date: '2024-03-05T14:30:00',
    total_amount: totalAmount,
    print_details: { label_id: 1, print_status: 'printed', ...details },
  };
}

// The certified-mail flag changes the type of a shipping label (6) but not of an envelope (7),
// while the return flag wins over both type 6 and type 5. A missing type and type 0 both read as a
// shipping label.
test.each([
  [
    'a shipping label with certified mail',
    { print_type_id: 6, advanced_options: { certified_mail: true } },
    PrintType.CERTIFIED_MAIL,
  ],
  [
    'an envelope with the certified-mail flag',
    { print_type_id: 7, advanced_options: { certified_mail: true } },
    PrintType.ENVELOPE,
  ],
  ['a return label of type 6', { print_type_id: 6, is_return_label: true }, PrintType.RETURN_LABEL],
  ['a return Kavrel print', { print_type_id: 5, is_return_label: true }, PrintType.RETURN_LABEL],
  ['a record without a type', {}, PrintType.SHIPPING_LABEL],
  ['a record of type 0', { print_type_id: 0 }, PrintType.SHIPPING_LABEL],
  ['a mailing label', { print_type_id: 8, advanced_options: {} }, PrintType.MAILING_LABEL],
] satisfies [string, Partial<PrintDetails>, number][])('getPrintTypeId: %s', (_, details, expected) => {
  expect(getPrintTypeId(print(details).print_details)).toBe(expected);
});

/**
 * The type name is part of the expected first line, after the count.
 */
const KAVREL = { print_type_id: PrintType.KAVREL, print_type_name: 'Kavrel Postage' };
const ENVELOPE = { print_type_id: PrintType.ENVELOPE };
// What an envelope printed without the recipient's address carries.
const PLACEHOLDER_RECIPIENT = address({ name: '', postal_code: '04631', country_code: 'US' });

// The layout depends on the type. Kavrel prints show the count and the price of one: 5.80 for 10
// gives $0.58, and 1.00 for 3 gives $0.33. A count of 0 must not divide, and its price reads "$0",
// whereas a missing total with a count of 4 reads "$0.00". Envelopes and mailing labels give name
// and place; labels put the tracking number between them. A domestic place ends in state and
// postal code, a foreign one in the country name.
test.each([
  [
    'Kavrel: count and price of one print',
    print({ ...KAVREL, kavrel_count: 10 }, 5.8),
    ['10 Kavrel Postage', 'at $0.58 each'],
  ],
  [
    'Kavrel: the share is rounded to whole cents',
    print({ ...KAVREL, kavrel_count: 3 }, 1),
    ['3 Kavrel Postage', 'at $0.33 each'],
  ],
  ['Kavrel: a count of 0', print({ ...KAVREL, kavrel_count: 0 }, 7.3), ['0 Kavrel Postage', 'at $0 each']],
  ['Kavrel: no count', print(KAVREL, 7.3), ['0 Kavrel Postage', 'at $0 each']],
  [
    'Kavrel: no total amount reads as no cost',
    { ...print({ ...KAVREL, kavrel_count: 4 }), total_amount: undefined } as unknown as PrintRecord,
    ['4 Kavrel Postage', 'at $0.00 each'],
  ],
  [
    'envelope: the placeholder recipient',
    print({ ...ENVELOPE, to_address: PLACEHOLDER_RECIPIENT }),
    ['Windowed Envelope'],
  ],
  ['envelope: no recipient at all', print(ENVELOPE), ['Windowed Envelope']],
  [
    'envelope: a missing state leaves two blanks',
    print({
      ...ENVELOPE,
      to_address: address({ name: 'Ann', address_line1: '1 Elm', city: 'Boston', postal_code: '02110' }),
    }),
    ['Ann', 'Boston,  02110'],
  ],
  [
    'mailing label: the company when the name is empty, no city',
    print({
      print_type_id: PrintType.MAILING_LABEL,
      to_address: address({
        name: '',
        company_name: 'Acme',
        address_line1: '1 Elm',
        state_province: 'MA',
        postal_code: '02110',
      }),
    }),
    ['Acme', 'MA 02110'],
  ],
  [
    'label: a domestic recipient without a city',
    print({
      tracking_number: '9400',
      to_address: address({ name: 'Ann', state_province: 'MA', postal_code: '02110', country_code: 'us' }),
    }),
    ['Ann', '9400', 'MA 02110'],
  ],
  [
    'label: a domestic recipient',
    print({
      tracking_number: '9400',
      to_address: address({
        name: 'Ann',
        city: 'Boston',
        state_province: 'MA',
        postal_code: '02110',
        country_code: 'US',
      }),
    }),
    ['Ann', '9400', 'Boston, MA 02110'],
  ],
  [
    'certified mail: abroad, the country name, no tracking number',
    print({
      advanced_options: { certified_mail: true },
      to_address: address({ name: 'Jean', city: 'Toronto', country_code: 'ca' }),
    }),
    ['Jean', '', 'Toronto, Canada'],
  ],
  [
    'label: GB',
    print({ to_address: address({ city: 'London', country_code: 'GB' }) }),
    ['', '', 'London, United Kingdom'],
  ],
  [
    'label: a code the table lacks adds no country',
    print({ to_address: address({ city: 'Pristina', country_code: 'XK' }) }),
    ['', '', 'Pristina, '],
  ],
  ['label: neither country nor city', print({ to_address: address({ name: 'Ann' }) }), ['Ann', '', '']],
  ['label: no recipient at all', print({ tracking_number: '9400' }), ['', '9400', '']],
] satisfies [string, PrintRecord, string[]][])('getPrintLines: %s', (_, record, expected) => {
  // Compares the whole list, so an absent name, tracking number or place must stay as an empty
  // line where the row expects one, and not shift the lines after it.
  expect(getPrintLines(record)).toEqual(expected);
});

describe('buildTrackingEmailBody', () => {
  // The merchant is given in lower case here and in upper case in the Drovena case; both must be
  // recognised. Blocks are separated by a blank line, while the three shipment facts stay together
  // in one block.
  test('lists address, shipment, status link, provider and promotion for a Molvane account', () => {
    const body = buildTrackingEmailBody(
      'USPS',
      'molvane',
      '9400111',
      'Priority Mail',
      '2024-03-05',
      'Ann\nBoston, MA 02110',
    );
    expect(body).toBe(
      [
        'A package was shipped to you via the USPS and will be delivered to:',
        'Ann\nBoston, MA 02110',
        'Shipment Date: March 5, 2024\nMail Class: Priority Mail\nTracking Number: 9400111',
        `Check the package status with Molvane: ${PrintHistoryConstants.MOLVANE_TRACKING_PAGE}9400111`,
        'The shipment information contained in this email is provided by Molvane. For questions about this package, please contact the sender of this email or the USPS',
        PrintHistoryConstants.MOLVANE_PROMO_MESSAGE,
      ].join('\n\n'),
    );
  });

  test('links the Drovena tracking page for a Drovena account', () => {
    const body = buildTrackingEmailBody('USPS', 'DROVENA', '9400111', 'Priority Mail', '2024-03-05', '');
    expect(body).toContain(
      `Check the package status with Drovena: ${PrintHistoryConstants.DROVENA_TRACKING_PAGE}9400111`,
    );
    expect(body).toContain('provided by Drovena.');
    expect(body.endsWith(PrintHistoryConstants.DROVENA_PROMO_MESSAGE)).toBe(true);
  });

  // Empty blocks keep their place in the join, so the body still has six blocks and ends in a
  // blank line. Undefined arguments become empty text, not the word "undefined".
  test('leaves link and promotion empty and names Drovena for another merchant', () => {
    expect(buildTrackingEmailBody('USPS', 'OTHER', '1', undefined, undefined, undefined)).toBe(
      [
        'A package was shipped to you via the USPS and will be delivered to:',
        '',
        'Shipment Date: \nMail Class: \nTracking Number: 1',
        '',
        'The shipment information contained in this email is provided by Drovena. For questions about this package, please contact the sender of this email or the USPS',
        '',
      ].join('\n\n'),
    );
  });

  // A late hour must not push the date into the next day: 23:30 on December 31 stays December 31.
  // Slashed dates are read month first, and text that is no date is passed through unchanged.
  test.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-12-31T23:30:00', 'December 31, 2024'],
    ['03/08/2024', 'March 8, 2024'],
    ['not a date', 'not a date'],
  ])('writes the ship date %j as %j', (shipDate, written) => {
    expect(buildTrackingEmailBody('USPS', 'MOLVANE', '1', '', shipDate, '')).toContain(
      `Shipment Date: ${written}\n`,
    );
  });
});

describe('calculateServiceCost', () => {
  // Service and other fees add up to 5.25 + 1.1 + 2 + 0.75 + 0.5 + 0.4 = 10. The total of 20
  // differs on purpose from that sum, so returning it would fail. The fuel fee has no amount and
  // counts as nothing, and the types vary in case to show that case is ignored.
  const cost: ShipmentCost = {
    currency: 'usd',
    total_amount: 20,
    cost_details: [
      { fee_type: 'service', fee_code: 'usps_priority_mail', amount: 5.25 },
      { fee_type: 'OTHER', fee_code: 'fragile', amount: 1.1 },
      { fee_type: 'other', fee_code: 'special_handling', amount: 2 },
      { fee_type: 'OTHER', fee_code: 'hazardous_materials', amount: 0.75 },
      { fee_type: 'OTHER', fee_code: 'additional_handling_surcharge', amount: 0.5 },
      { fee_type: 'OTHER', fee_code: 'no_label_drop_off', amount: 0.4 },
      { fee_type: 'OTHER', fee_code: 'fuel' },
      { fee_type: 'TRACKING', fee_code: 'tracking', amount: 0.3 },
      { fee_type: 'Insurance', fee_code: 'cordane', amount: 1.2 },
    ],
  };

  // Chosen options are taken off the 10: fragile and hazardous materials remove 1.1 + 0.75,
  // leaving 8.15. Special handling and non-machinable each remove 1.1 + 0.75 + 0.5 = 2.35, leaving
  // 7.65; the special handling fee of 2 and the drop-off fee of 0.4 still count.
  test.each([
    ['no option keys', undefined, 10],
    ['an empty key', [''], 10],
    ['a chosen option, in any case', ['FRAGILE', 'hazardous_materials'], 8.15],
    ['the drop-off', ['NO_LABEL_DROP_OFF'], 9.6],
    ['special handling, which covers every mapped option', ['SPECIAL_HANDLING'], 7.65],
    ['non-machinable in lower case', ['non_machinable'], 7.65],
  ])('%s', (_, keys, expected) => {
    expect(calculateServiceCost(cost, keys)).toBe(expected);
  });

  // The fee without a type is left out, and the other fee without a code cannot match a chosen
  // option, so it counts: 2 + 1 = 3.
  test('a fee without a type, or an other fee without a code, is read without failing', () => {
    const partial = {
      currency: 'usd',
      total_amount: 3,
      cost_details: [
        { fee_type: 'SERVICE', fee_code: 'usps_priority_mail', amount: 2 },
        { fee_code: 'mystery', amount: 5 },
        { fee_type: 'OTHER', amount: 1 },
      ],
    } as unknown as ShipmentCost;
    expect(calculateServiceCost(partial, ['FRAGILE'])).toBe(3);
  });

  // A null entry is skipped and the fees beside it still count, hence 5.25 in the first row; where
  // there is no usable list the cost is 0.
  test.each([
    [
      'a null fee among the fees',
      { currency: 'usd', total_amount: 2, cost_details: [null, cost.cost_details?.[0]] },
      5.25,
    ],
    ['fees that are not a list', { currency: 'usd', total_amount: 2, cost_details: 'none' }, 0],
    ['no shipment cost', undefined, 0],
    ['a null shipment cost', null, 0],
  ])('%s reads as no fee', (_, shipmentCost, expected) => {
    expect(calculateServiceCost(shipmentCost as unknown as ShipmentCost, ['FRAGILE'])).toBe(expected);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, and toBe compares exactly, so the sum has
  // to be rounded to cents.
  test.each([
    [{ currency: 'usd', total_amount: 0 }, 0],
    [
      {
        currency: 'usd',
        total_amount: 0.3,
        cost_details: [
          { fee_type: 'SERVICE', fee_code: 'a', amount: 0.1 },
          { fee_type: 'SERVICE', fee_code: 'b', amount: 0.2 },
        ],
      },
      0.3,
    ],
  ] satisfies [ShipmentCost, number][])('sums in whole cents: %j gives %s', (shipmentCost, expected) => {
    expect(calculateServiceCost(shipmentCost)).toBe(expected);
  });
});

describe('military addresses', () => {
  // The state code is matched in upper case only, so "ap" is not military. One military side is
  // enough for a label, which is why each label check is made with the state on either side and a
  // blank address on the other.
  test.each([
    ['AA', true],
    ['AE', true],
    ['AP', true],
    ['ap', false],
    ['TX', false],
    [undefined, false],
  ])('state %j is military: %s', (state, expected) => {
    const contact: ShipFromContact = { ShipAddressState: state };
    const shipAddress: ShipAddress = { state_province: state };
    expect(isMilitaryAddress(contact)).toBe(expected);
    expect(isMilitaryAddressContactAddress(shipAddress)).toBe(expected);
    expect(isMilitaryLabel({}, contact)).toBe(expected);
    expect(isMilitaryLabel(contact, {})).toBe(expected);
    expect(isMilitaryLabelContactAddress(shipAddress, { state_province: null })).toBe(expected);
    expect(isMilitaryLabelContactAddress({}, shipAddress)).toBe(expected);
  });
});

// The result is false only when carrier, service and packaging all match, in either case; one
// difference or a missing carrier makes it true.
test.each([
  ['usps', 'usps_first_class_mail', 'large_envelope', false],
  ['USPS', 'USPS_FIRST_CLASS_MAIL', 'LARGE_ENVELOPE', false],
  ['usps', 'usps_first_class_mail', 'letter', true],
  ['ups', 'usps_first_class_mail', 'large_envelope', true],
  [undefined, 'usps_first_class_mail', 'large_envelope', true],
])(
  'isNotUSPSFirstClassMailLargeEnvelope(%j, %j, %j) is %s',
  (carrier, serviceType, packagingType, expected) => {
    expect(isNotUSPSFirstClassMailLargeEnvelope2(carrier, serviceType, packagingType)).toBe(expected);
    // The row without a carrier goes through the three-argument form only.
    if (carrier !== undefined)
      expect(
        isNotUSPSFirstClassMailLargeEnvelope({
          carrier,
          service_type: serviceType,
          packaging_type: packagingType,
        }),
      ).toBe(expected);
  },
);

// Text without a zone is expected to be read as UTC, with either "T" or a blank before the time.
// Digits beyond milliseconds are cut, and a given offset is honoured: 14:30 at +02:00 is 12:30
// UTC.
test.each([
  ['2024-03-05T14:30:00', '2024-03-05T14:30:00.000Z'],
  ['2024-03-05 14:30:00', '2024-03-05T14:30:00.000Z'],
  ['2024-03-05T14:30:00.1234567', '2024-03-05T14:30:00.123Z'],
  ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
  ['2024-03-05T14:30:00+02:00', '2024-03-05T12:30:00.000Z'],
])('changeToLocalTimeZone reads %j as the instant %s', (text, instant) => {
  // toISOString writes UTC, so the instants are compared and not the wall-clock time of the
  // machine.
  expect(changeToLocalTimeZone(text).toISOString()).toBe(instant);
});
