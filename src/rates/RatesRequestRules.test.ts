/*
 * Pins the request bodies that RatesRequestRules builds for rates, drop-off pricing and UPS
 * transit time, and how the days are read from a UPS answer. Most cases are table rows that pair
 * an input with the exact object expected, so a key that should be left out fails the row when it
 * appears with a value. The addresses and the fixed time are shared by the request tests, which is
 * why the builders must not change what they are given.
 */
import type { InsuranceOption } from '../core/CarrierServices';
import type { GetRatesRequest } from './GetRatesRequest';
import { RatesRequestRules, type InsuranceOptionsMap, type PackageDetailInput } from './RatesRequestRules';

/**
 * A rates request carries this moment whole, milliseconds included, as ship_date, while the UPS
 * request keeps just the day, 20270304.
 */
const NOW = new Date('2027-03-04T15:06:07.089Z');
const from = { name: 'Dana', postal_code: '78704', country_code: 'US' };
const to = {
  name: 'Priya',
  postal_code: '94105',
  country_code: 'US',
  residential_indicator: 'unknown' as const,
};

/**
 * The provider doubles as its display name. Currency is a parameter so that two options of the
 * same provider can be told apart in the result.
 */
function insurance(provider: string, currency = 'usd'): InsuranceOption {
  return {
    insurance_provider: provider,
    insurance_provider_name: provider,
    currency,
    max_insurance_value_limit: 5000,
  };
}

describe('buildPackageDetails', () => {
  // Columns are the case name, the detail, whether a weight of 0 is sent, and the expected parcel.
  // One pound and 4.5 ounces become 4.5 + 1 × 16 = 20.5 ounces. Sizes travel as a group: a width
  // of 4 alone brings length 0 and height 0 with it, while three zeros send no size keys.
  test.each<[string, PackageDetailInput, boolean, object]>([
    ['no weight and no sizes: the packaging alone', {}, false, { packaging_type: 'package' }],
    ['0 lb 0 oz, sizes 0', { pound: 0, ounce: 0, length: 0 }, false, { packaging_type: 'package' }],
    [
      'pounds and ounces in ounces, fractions kept, no sizes',
      { pound: 1, ounce: 4.5 },
      false,
      { packaging_type: 'package', weight: 20.5, weight_unit: 'ounce' },
    ],
    [
      'one size above 0 sends all three',
      { ounce: 3, width: 4 },
      false,
      {
        packaging_type: 'package',
        weight: 3,
        weight_unit: 'ounce',
        length: 0,
        width: 4,
        height: 0,
        dimension_unit: 'inch',
      },
    ],
    [
      'the postage orders send a weight of 0',
      {},
      true,
      { packaging_type: 'package', weight: 0, weight_unit: 'ounce' },
    ],
  ])('%s', (_name, detail, sendZero, expected) => {
    // The packaging type goes in as upper case and is expected back in lower case.
    expect(RatesRequestRules.buildPackageDetails(detail, 'PACKAGE', sendZero)).toEqual(expected);
  });
});

describe('insurance part', () => {
  const cordane = insurance('cordane');
  // The last column is the option that must be picked, or undefined for no insurance part. The
  // first content type present in the map decides alone: with ALL present but lacking Cordane, the
  // search does not go on to DOCUMENTS. The order comes from the rules and not from the map, so
  // DOCUMENTS wins although NON_DOCUMENTS is written first; the "eur" currency would show a wrong
  // pick.
  test.each<[string, number, InsuranceOptionsMap, object | undefined]>([
    ['an amount of 0 gives none', 0, { ALL: [cordane] }, undefined],
    ['a Cordane option under ALL', 100, { ALL: [insurance('carrier'), cordane] }, cordane],
    [
      'ALL without Cordane gives none, even when DOCUMENTS has one',
      100,
      { ALL: [insurance('carrier')], DOCUMENTS: [cordane] },
      undefined,
    ],
    [
      'DOCUMENTS is looked at before NON_DOCUMENTS',
      50,
      { NON_DOCUMENTS: [insurance('CORDANE', 'eur')], DOCUMENTS: [cordane] },
      cordane,
    ],
    ['no options at all', 50, {}, undefined],
  ])('%s', (_name, amount, map, option) => {
    const part = RatesRequestRules.buildInsuranceDetails(amount, map);
    // Without an option there is no provider or currency to build an expected object from, so this
    // case is checked apart.
    if (option === undefined) expect(part).toBeUndefined();
    else
      expect(part).toEqual({
        insurance_provider: (option as InsuranceOption).insurance_provider,
        insured_value: { amount, currency: (option as InsuranceOption).currency },
      });
  });
});

describe('buildGetRatesRequest', () => {
  const pack = { packaging_type: 'package', weight: 8, weight_unit: 'ounce' };
  // The first origin is longer than two characters and the second is already two, so one form
  // covers both a cut and an unchanged value.
  const customs = {
    contents_type: 'gift',
    customs_items: [
      { item_description: 'Mug', country_of_origin: 'GB-232' },
      { item_description: 'Tea', country_of_origin: 'US' },
    ],
  };

  // Each row gives the parts added to a minimal request and the keys they must add to the body. An
  // empty tracking type is dropped unless alwaysSendDeliveryConfirmation is set, whereas an empty
  // service type is sent, since only undefined leaves that key out.
  test.each<[string, Partial<Parameters<typeof RatesRequestRules.buildGetRatesRequest>[0]>, object]>([
    ['the rates list sends no service and no options', {}, {}],
    ['an empty tracking type is left out', { deliveryConfirmationType: '' }, {}],
    [
      'the handed request sends an empty tracking type',
      { deliveryConfirmationType: '', alwaysSendDeliveryConfirmation: true, serviceType: '' },
      { delivery_confirmation_type: '', service_type: '' },
    ],
    ['no extra services: no advanced_options', { advancedOptions: {} }, {}],
    [
      'the re-rate sends what the order holds',
      {
        serviceType: 'usps_priority_mail',
        deliveryConfirmationType: 'signature',
        advancedOptions: { fragile: true },
      },
      {
        service_type: 'usps_priority_mail',
        delivery_confirmation_type: 'signature',
        advanced_options: { fragile: true },
      },
    ],
  ])('%s', (_name, parts, extra) => {
    expect(
      RatesRequestRules.buildGetRatesRequest({
        fromAddress: from,
        toAddress: to,
        package: pack,
        now: NOW,
        ...parts,
      }),
    ).toEqual({
      from_address: from,
      to_address: to,
      package: pack,
      ship_date: '2027-03-04T15:06:07.089Z',
      ...extra,
    });
  });

  test('a customs item from GB-232 goes out as GB while the form keeps its own value', () => {
    const request = RatesRequestRules.buildGetRatesRequest({
      fromAddress: from,
      toAddress: to,
      package: pack,
      now: NOW,
      customs,
    });
    expect(request.customs).toEqual({
      contents_type: 'gift',
      customs_items: [
        { item_description: 'Mug', country_of_origin: 'GB' },
        { item_description: 'Tea', country_of_origin: 'US' },
      ],
    });
    // customsForRates must copy the items it cuts. Writing into them would change the user's form,
    // and also this shared fixture, which the drop-off rows use again.
    expect(customs.customs_items[0].country_of_origin).toBe('GB-232');
  });

  // It has no customs key, so the customs in a drop-off result can come only from the form
  // argument.
  const handed: GetRatesRequest = {
    from_address: from,
    to_address: to,
    service_type: 'ups_ground',
    package: pack,
    ship_date: '2020-01-01T00:00:00.000Z',
    delivery_confirmation_type: '',
    advanced_options: { fragile: true },
  };

  // Here a missing form gives an explicit null, unlike buildGetRatesRequest, which leaves the key
  // out. The second row takes its expected value from customsForRates itself, so it checks that
  // the form goes through that method; the cut is pinned by the test above.
  test.each([
    ['without a form customs is null', undefined, null],
    ['with a form its origins are cut', customs, RatesRequestRules.customsForRates(customs)],
  ])('drop-off pricing: %s, and no_label is added to the order’s options', (_name, form, expected) => {
    const request = RatesRequestRules.forDropOffPricing(handed, form, NOW);
    expect(request.customs).toEqual(expected);
    // The order's own options must survive beside no_label, so the builder spreads them first and
    // then adds its key.
    expect(request.advanced_options).toEqual({
      fragile: true,
      no_label: { is_drop_off: true, is_prepackaged: true },
    });
  });
});

describe('UPS transit-time request', () => {
  // Ounces are divided by 16 and sent as text: 20 / 16 is "1.25" and 8 / 16 is "0.5". A missing
  // weight or package falls back to "1". Dimension needs length, width and height all defined.
  test.each<[string, object | undefined, string, boolean]>([
    ['20 oz gives 1.25 lb, no sizes: no Dimension', { packaging_type: 'package', weight: 20 }, '1.25', false],
    ['8 oz gives 0.5', { packaging_type: 'package', weight: 8, length: 1, width: 2, height: 3 }, '0.5', true],
    ['no weight gives 1', { packaging_type: 'package' }, '1', false],
    ['no package gives 1', undefined, '1', false],
  ])('%s', (_name, pack, weight, hasDimension) => {
    const request = RatesRequestRules.buildGetUpsGroundEtaRequest(from, to, pack as never, NOW);
    const shipment = request.RateRequest.Shipment;
    expect(shipment.Package.PackageWeight).toEqual({ UnitOfMeasurement: { Code: 'LBS' }, Weight: weight });
    expect(shipment.Package.Dimension !== undefined).toBe(hasDimension);
    expect(shipment.DeliveryTimeInformation).toEqual({ PackageBillType: '03', Pickup: { Date: '20270304' } });
    // The postal code comes from the address, but the builder fills the country from the domestic
    // constant and does not read country_code.
    expect(shipment.Shipper.Address).toEqual({ PostalCode: '78704', CountryCode: 'US' });
    expect(shipment.ShipTo.Address).toEqual({ PostalCode: '94105', CountryCode: 'US' });
    expect(shipment.Service.Code).toBe('03');
  });

  // The empty addresses are accepted because a missing postal code becomes an empty text.
  test('dimensions go as texts', () => {
    const pack = { packaging_type: 'package', weight: 8, length: 10, width: 6.5, height: 4 };
    expect(
      RatesRequestRules.buildGetUpsGroundEtaRequest({}, {}, pack, NOW).RateRequest.Shipment.Package.Dimension,
    ).toEqual({
      UnitOfMeasurement: { Code: 'IN' },
      Length: '10',
      Width: '6.5',
      Height: '4',
    });
  });

  // Wraps a value at the path that businessDaysInTransit walks, key by key.
  const answer = (days: unknown) => ({
    RateResponse: {
      RatedShipment: {
        TimeInTransit: { ServiceSummary: { EstimatedArrival: { BusinessDaysInTransit: days } } },
      },
    },
  });
  // Text counts by its leading digits, so "3 days" gives 3 and "x" gives 0. For {} and null the
  // walk turns to undefined at the first key and stays so to the end, which also gives 0 without
  // throwing.
  test.each<[unknown, number]>([
    [answer('2'), 2],
    [answer('3 days'), 3],
    [answer('x'), 0],
    [answer(undefined), 0],
    [{}, 0],
    [null, 0],
  ])('business days of %j are %d', (data, days) => {
    expect(RatesRequestRules.businessDaysInTransit(data)).toBe(days);
  });
});
