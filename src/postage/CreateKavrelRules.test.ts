/*
 * Pins the rules of CreateKavrelRules as plain input and output, without rendering a screen or
 * making a network call. Nearly all order cases start from ORDER, a complete by-weight order, and
 * override just the fields under test, so a case shows what its change alone causes. The groups
 * cover the order check, the building of pricing calls, the hand-off and lookups, and the texts of
 * the rows. Time is passed in as a fixed date, which keeps the expected ship dates constant.
 */
import type { ShippingRate } from '../rates/ShippingRate';
import { CreateKavrelRules, type KavrelOrder, NO_RATE } from './CreateKavrelRules';
import { KAVREL_WITH_KEY_AS_PREFIX } from './KavrelRecords';
import { KavrelTexts } from './KavrelTexts';

/**
 * Handed to the rules as an argument, so ship_date can be compared as an exact string without
 * faking the clock.
 */
const NOW = new Date('2027-01-01T10:00:00.000Z');
/**
 * A positive ContactId is what makes this contact count as stored; one case below sets it to 0 to
 * get the ship-from error.
 */
const SENDER = {
  ContactId: 71001,
  ShipAddressFullName: 'Dana Shipper',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  OriginZip: '78704',
  ShipAddressCountry: 'US',
};
/**
 * Carries both a carrier and a cost, so it counts as chosen and as priced. Cases that need an
 * unpriced service derive it through withoutPrice.
 */
const LETTER_RATE: ShippingRate = {
  carrier: 'usps',
  service_type: 'usps_first_class_mail',
  packaging_type: 'letter',
  shipment_cost: { currency: 'usd', total_amount: 0.6 },
  estimated_delivery_days: '1-5',
  trackable: 'no',
  is_guaranteed_service: false,
  is_customs_required: false,
};
/**
 * Passes the check in both modes, since it has a weight and a rate as well as a stamp amount.
 * Switching calculateByWeight alone therefore adds no error.
 */
const ORDER: KavrelOrder = {
  shipFrom: SENDER,
  shipTo: { ShipAddressCountry: 'US' },
  rate: LETTER_RATE,
  pound: 0,
  ounce: 1,
  extraServices: [],
  calculateByWeight: true,
  stampAmount: 0.73,
  quantity: 1,
  serialNumber: 'R12345',
  kavrelType: KAVREL_WITH_KEY_AS_PREFIX.R,
};

describe('order check', () => {
  // Each row gives a title, the fields changed on ORDER and the complete set of expected errors.
  // An unexpected extra error fails the row just as a missing one does.
  test.each<[string, Partial<KavrelOrder>, Record<string, string>]>([
    ['a complete order', {}, {}],
    [
      'a fresh order without a stored ship-from',
      { shipFrom: undefined, serialNumber: '', kavrelType: undefined, rate: NO_RATE },
      {
        shipFrom: 'Ship from address is required.',
        serialNumber: KavrelTexts.SERIAL_REQUIRED,
        carrierAndService: KavrelTexts.SERVICE_REQUIRED,
      },
    ],
    [
      'a ship-from not stored yet',
      { shipFrom: { ...SENDER, ContactId: 0 } },
      { shipFrom: 'Ship from address is required.' },
    ],
    ['no weight', { pound: 0, ounce: 0 }, { weight: KavrelTexts.WEIGHT_REQUIRED }],
    [
      'a fixed amount of 0',
      { calculateByWeight: false, stampAmount: 0, rate: NO_RATE },
      { stampAmount: KavrelTexts.STAMP_AMOUNT_REQUIRED },
    ],
    ['a fixed amount without weight', { calculateByWeight: false, pound: 0, ounce: 0 }, {}],
    ['no labels', { quantity: 0 }, { quantity: KavrelTexts.QUANTITY_REQUIRED }],
    ['more labels than the R sheet holds', { quantity: 21 }, { quantity: KavrelTexts.QUANTITY_ABOVE_SHEET }],
    ['as many labels as the R sheet holds', { quantity: 20 }, {}],
    [
      '25 labels before a sheet is chosen',
      { quantity: 25, serialNumber: '', kavrelType: undefined },
      { serialNumber: KavrelTexts.SERIAL_REQUIRED },
    ],
  ])('%s', (_, change, errors) => {
    // The change is spread last, so an explicit undefined, as for shipFrom or kavrelType, replaces
    // the value from ORDER instead of leaving it in place.
    expect(CreateKavrelRules.check({ ...ORDER, ...change })).toEqual(errors);
  });
});

describe('re-pricing', () => {
  test('by weight: the chosen service, its packaging and the weight in ounces', () => {
    // 1 lb. 4 oz. goes out as 1 × 16 + 4 = 20 ounces, since the request carries a single weight in
    // one unit.
    const call = CreateKavrelRules.repricing({ ...ORDER, pound: 1, ounce: 4 }, NOW);
    expect(call).toEqual({
      carrier: 'usps',
      request: {
        from_address: expect.objectContaining({
          name: 'Dana Shipper',
          postal_code: '78704',
          country_code: 'US',
        }),
        to_address: { country_code: 'US', residential_indicator: 'unknown' },
        service_type: 'usps_first_class_mail',
        package: { packaging_type: 'letter', weight: 20, weight_unit: 'ounce' },
        ship_date: '2027-01-01T10:00:00.000Z',
      },
    });
  });

  // PR is a US territory and so takes the domestic service, while CA switches to the international
  // one.
  test.each([
    ['US', 'usps_first_class_mail'],
    ['PR', 'usps_first_class_mail'],
    ['CA', 'usps_first_class_mail_international'],
  ])('a fixed amount to %s prices a %s letter without weight', (country, service) => {
    // The rate is NO_RATE on purpose: a fixed amount can be priced without a chosen service.
    const call = CreateKavrelRules.repricing(
      { ...ORDER, calculateByWeight: false, rate: NO_RATE, shipTo: { ShipAddressCountry: country } },
      NOW,
    );
    // Upper case here, whereas the by-weight call passes on the lower-case carrier of the chosen
    // rate.
    expect(call?.carrier).toBe('USPS');
    expect(call?.request.service_type).toBe(service);
    // No weight and no weight unit are sent for a fixed amount, even though the order still holds
    // one ounce.
    expect(call?.request.package).toEqual({ packaging_type: 'letter' });
  });

  test.each<[string, Partial<KavrelOrder>]>([
    ['without a ship-from', { shipFrom: undefined }],
    ['by weight without a service', { rate: NO_RATE }],
  ])('cannot run %s', (_, change) => {
    // Undefined means that no call can be built yet; the method does not throw for an incomplete
    // order.
    expect(CreateKavrelRules.repricing({ ...ORDER, ...change }, NOW)).toBeUndefined();
  });

  test('extra services go along in either mode', () => {
    const extras = [{ option: 'certified_mail' }];
    // Extras are sent for pricing in both modes, unlike the hand-off, which gives null for a fixed
    // amount.
    for (const calculateByWeight of [true, false]) {
      const call = CreateKavrelRules.repricing({ ...ORDER, calculateByWeight, extraServices: extras }, NOW);
      expect(call?.request.advanced_options).toEqual({ certified_mail: true });
    }
  });

  // This request needs no order at all, so the price can be fetched before the user has entered
  // anything.
  test('the letter price at start: a one-ounce domestic letter', () => {
    expect(CreateKavrelRules.letterPriceRequest(NOW)).toEqual({
      carrier: 'USPS',
      request: {
        from_address: { country_code: 'US' },
        to_address: { country_code: 'US', residential_indicator: 'unknown' },
        service_type: 'usps_first_class_mail',
        package: { packaging_type: 'letter', weight: 1, weight_unit: 'ounce' },
        ship_date: '2027-01-01T10:00:00.000Z',
      },
    });
  });

  test('a failed re-pricing leaves the service without its price, and Review waits for one', () => {
    // Removing the price must not remove the choice. The service still counts as chosen, its total
    // is blank, and the order waits for a price by weight but not with a fixed amount.
    const unpriced = CreateKavrelRules.withoutPrice(LETTER_RATE);
    expect(CreateKavrelRules.isRateChosen(unpriced)).toBe(true);
    expect(CreateKavrelRules.weightTotalText(unpriced, 3)).toBe('');
    expect(CreateKavrelRules.awaitsPrice({ ...ORDER, rate: unpriced })).toBe(true);
    expect(CreateKavrelRules.awaitsPrice({ ...ORDER, rate: unpriced, calculateByWeight: false })).toBe(false);
    expect(CreateKavrelRules.awaitsPrice(ORDER)).toBe(false);
  });
});

describe('hand-off and lookups', () => {
  // An empty object and null are different answers: the first is a domestic by-weight order
  // without extras, the second an order to which advanced options do not apply.
  test.each<[string, Partial<KavrelOrder>, object | null]>([
    ['by weight at home without extras', {}, {}],
    [
      'by weight at home with extras',
      { extraServices: [{ option: 'fragile' }] },
      { special_handling: { fragile: true } },
    ],
    ['by weight abroad', { shipTo: { ShipAddressCountry: 'CA' } }, null],
    ['a fixed amount', { calculateByWeight: false }, null],
  ])('advanced options %s', (_, change, options) => {
    expect(CreateKavrelRules.handOffAdvancedOptions({ ...ORDER, ...change })).toEqual(options);
  });

  // The last value is the packaging to leave out. Exactly one ounce still allows postcards, and 1
  // lb. 0 oz. does not, which shows that pounds are counted too.
  test.each([
    [0, 2, 'postcard'],
    [0, 1, undefined],
    [1, 0, 'postcard'],
  ])('%i lbs. %i oz. opens the rates list without %s', (pound, ounce, filtered) => {
    expect(CreateKavrelRules.filterPackagingType(pound, ounce)).toBe(filtered);
  });

  // Covers a match, an empty entry, text that is no number, a number no contact has, and a missing
  // entry. All but the first give undefined.
  test.each([
    ['71001', 71001],
    ['', undefined],
    ['abc', undefined],
    ['99', undefined],
    [undefined, undefined],
  ])('stored ship-from %j gives contact %j', (stored, id) => {
    expect(CreateKavrelRules.storedShipFrom(stored, [SENDER])?.ContactId).toBe(id);
  });

  test('the first rate of an answer needs a carrier and a cost', () => {
    // toBe checks identity: the rate is handed back as the same object, not as a copy.
    expect(CreateKavrelRules.firstRate([LETTER_RATE])).toBe(LETTER_RATE);
    expect(CreateKavrelRules.firstRate([])).toBeUndefined();
    // A carrier without shipment_cost is refused, because the total could not be formed from it.
    expect(CreateKavrelRules.firstRate([{ carrier: 'usps' }])).toBeUndefined();
    expect(CreateKavrelRules.firstRate({})).toBeUndefined();
  });
});

describe('row texts', () => {
  // Twenty ounces stay twenty ounces; the text does not carry them over into 1 lb. 4 oz.
  test.each([
    [1, 4, '1 lbs.  4 oz.'],
    [0, 20, '0 lbs.  20 oz.'],
    [0, 0, ''],
  ])('weight %i lbs. %i oz. reads %j', (pound, ounce, text) => {
    expect(CreateKavrelRules.weightText(pound, ounce)).toBe(text);
  });

  // 0.1 × 3 is 0.30000000000000004 in floating point. Working in cents gives 10 × 3 = 30 and so
  // $0.30. An amount of 0 gives blanks, whatever the quantity.
  test.each([
    [0.73, 3, '$0.73', '$2.19'],
    [0.1, 3, '$0.10', '$0.30'],
    [200, 1, '$200.00', '$200.00'],
    [0, 5, '', ''],
  ])('fixed amount %d × %i: %s per label, %s in all', (amount, quantity, each, total) => {
    expect(CreateKavrelRules.stampAmountText(amount)).toBe(each);
    expect(CreateKavrelRules.fixedTotalText(amount, quantity)).toBe(total);
  });

  // For ten labels 60 cents × 10 = 600 cents, so $6.00. A currency without a known symbol shows
  // the bare number, and an empty currency is read as US dollars.
  test.each([
    ['usd', 10, '$6.00'],
    ['eur', 10, '6.00'],
    ['', 1, '$0.60'],
  ])('a rate in %j for %i labels totals %s', (currency, quantity, total) => {
    const rate = { ...LETTER_RATE, shipment_cost: { currency, total_amount: 0.6 } };
    expect(CreateKavrelRules.weightTotalText(rate, quantity)).toBe(total);
    expect(CreateKavrelRules.weightTotalText(NO_RATE, quantity)).toBe('');
  });

  // Without delivery days the line break stays, so the text still ends in an empty second line.
  test.each([
    [true, '7-21', 'USPS First-Class Mail International®\n(7-21 Days)'],
    [true, '', 'USPS First-Class Mail International®\n'],
    [false, '1-5', 'USPS First-Class Mail®\n(1-5 Days)'],
  ])('fixed service abroad=%s with days %j', (international, days, text) => {
    expect(CreateKavrelRules.fixedServiceText(international, days)).toBe(text);
  });

  // return_receipt is missing from the offered list and so appears by its code. The last three
  // lines show that abroad the row needs at least one offered option, while in the US it shows
  // even with none.
  test('extra services read by their offered names, else their codes', () => {
    const offered = [{ option: 'certified_mail', option_name: 'Certified Mail' }];
    expect(
      CreateKavrelRules.extraServicesText(
        [{ option: 'certified_mail' }, { option: 'return_receipt' }],
        offered,
      ),
    ).toBe('Certified Mail\nreturn_receipt');
    expect(CreateKavrelRules.showsExtraServices('CA', [])).toBe(false);
    expect(CreateKavrelRules.showsExtraServices('CA', offered)).toBe(true);
    expect(CreateKavrelRules.showsExtraServices('US', [])).toBe(true);
  });
});
