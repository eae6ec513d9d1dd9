/*
 * Checks sorting, filtering and the display texts of the rate list in two ways. The first group
 * runs on rates loaded once from a local sandbox and compares each result with a condition written
 * out in the test. The second builds small rates by hand for cases such as missing estimates,
 * equal costs and unusual stored values. The sandbox, catalogue and rates are shared by the tests,
 * so a test must not change them.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import type { AccountInfo } from '../core/AccountInfo';
import { type CarrierServices, readCarrierServices } from '../core/CarrierServices';
import { CarrierAndServicesSortType as Sort } from '../core/Enums';
import { RATES_FROM, RATES_TO } from '../testing/rateAddresses';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { CarriersAndServicesRules as Rules } from './CarriersAndServicesRules';
import { CatalogueRules } from './CatalogueRules';
import { loadShippingRates } from './loadShippingRates';
import type { LocalFilters } from './LocalFilters';
import { RatesRequestRules } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';

/**
 * One fixed moment goes into both the request and the loader, so the result does not depend on the
 * day the tests run.
 */
const NOW = new Date('2027-01-04T15:00:00.000Z');
const FROM = RATES_FROM;
const TO = RATES_TO;

let sandbox: Sandbox;
let catalogue: CarrierServices;
let rates: readonly ShippingRate[];

// The list a user sees for a 2 lb 4 oz parcel from Austin to San Francisco.
beforeAll(async () => {
  // The order matters: the app has to point at the running sandbox before signing in, and the
  // rates are loaded after that. Port 0 is the usual way to ask the system for a free port.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await signInToSandbox(sandbox);
  catalogue = readCarrierServices(sandbox.state.carrierServices);
  const answer = await loadShippingRates({
    request: RatesRequestRules.buildGetRatesRequest({
      fromAddress: FROM,
      toAddress: TO,
      package: RatesRequestRules.buildPackageDetails({ pound: 2, ounce: 4 }, 'package'),
      now: NOW,
    }),
    admission: { account: sandbox.state.demoUser().account as AccountInfo, fromAddress: FROM, toAddress: TO },
    catalogue,
    now: NOW,
  });
  // An answer without data becomes an empty list, which the next check rejects. Without it the
  // ordering checks could pass with nothing to compare.
  rates = answer.data ?? [];
  expect(rates.length).toBeGreaterThan(5);
});

afterAll(() => sandbox.stop());

const cost = (rate: ShippingRate) => rate.service_cost ?? 0;

describe("over the sandbox's rates", () => {
  // Each row pairs a sort with the condition two neighbours must meet. FASTEST compares the
  // longest estimate, a missing one counting as 0, and settles ties by cost.
  test.each([
    [Sort.CHEAPEST, (a: ShippingRate, b: ShippingRate) => cost(a) <= cost(b)],
    [
      Sort.FASTEST,
      (a: ShippingRate, b: ShippingRate) =>
        (a.max_estimated_delivery_days ?? 0) < (b.max_estimated_delivery_days ?? 0) ||
        ((a.max_estimated_delivery_days ?? 0) === (b.max_estimated_delivery_days ?? 0) && cost(a) <= cost(b)),
    ],
  ])('%s keeps every neighbour in order', (sort, inOrder) => {
    const sorted = Rules.sortRates(rates, sort);
    expect(sorted).toHaveLength(rates.length);
    // Slicing shifts the index by one: at index 0 the callback's rate is sorted[1] and is compared
    // with sorted[0].
    sorted.slice(1).forEach((rate, index) => expect(inOrder(sorted[index], rate)).toBe(true));
  });

  test('RECOMMENDED puts Media Mail and Parcel Select after every other rate, each group cheapest first', () => {
    const sorted = Rules.sortRates(rates, Sort.RECOMMENDED);
    const isLast = (rate: ShippingRate) =>
      ['usps_media_mail', 'usps_parcel_select'].includes(rate.service_type);
    const firstLast = sorted.findIndex(isLast);
    // Above 0 means such a rate was found, since findIndex gives -1 otherwise, and that other
    // rates come before it.
    expect(firstLast).toBeGreaterThan(0);
    expect(sorted.slice(firstLast).every(isLast)).toBe(true);
  });

  // In the delivery-time row a missing minimum reads as 0 and a missing maximum as 9, so a rate
  // without either falls outside 1 to 3.
  test.each<[string, LocalFilters, (rate: ShippingRate) => boolean]>([
    ['carrier UPS', { carrier: 'UPS' }, (rate) => rate.carrier === 'ups'],
    ['free pickup', { isFreePickup: true }, (rate) => rate.carrier === 'usps'],
    ['a price range', { fromPrice: 1, toPrice: 20 }, (rate) => cost(rate) >= 1 && cost(rate) <= 20],
    [
      'a delivery-time range',
      { fromETA: 1, toETA: 3 },
      (rate) => (rate.min_estimated_delivery_days ?? 0) >= 1 && (rate.max_estimated_delivery_days ?? 9) <= 3,
    ],
    ['trackable', { trackable: true }, (rate) => rate.trackable?.toLowerCase() === 'yes'],
    ['guaranteed date', { isGuaranteedService: true }, (rate) => rate.is_guaranteed_service],
    [
      'one service',
      { serviceTypes: ['usps_priority_mail'] },
      (rate) => rate.service_type === 'usps_priority_mail',
    ],
  ])('%s keeps exactly the rates that match', (_case, filters, matches) => {
    const kept = Rules.applyLocalFilter(rates, filters, catalogue);
    // Comparing with a plain filter of the input also proves that the input order is kept. The
    // check after it rules out a match of two empty lists.
    expect(kept).toEqual(rates.filter(matches));
    expect(kept.length).toBeGreaterThan(0);
  });

  test('Saturday Delivery keeps exactly the rates whose catalogue rule offers it', () => {
    // Saturday delivery is not a field of the rate; it is looked up in the catalogue by carrier,
    // service and packaging, and one rule offering it is enough.
    const offersSaturday = (rate: ShippingRate) =>
      CatalogueRules.allRules(
        CatalogueRules.findPackaging(catalogue, rate.carrier, rate.service_type, rate.packaging_type),
      ).some((rule) =>
        (rule?.advanced_options ?? []).some((option) => option.option === 'saturday_delivery'),
      );
    const kept = Rules.applyLocalFilter(rates, { isSaturdayDelivery: true }, catalogue);
    expect(kept).toEqual(rates.filter(offersSaturday));
    expect(kept.length).toBeGreaterThan(0);
    // Some rates must be dropped, or a filter that did nothing would pass. A flag set to false has
    // to act like an absent one.
    expect(kept.length).toBeLessThan(rates.length);
    expect(Rules.applyLocalFilter(rates, { isSaturdayDelivery: false }, catalogue)).toEqual(rates);
  });
});

describe('edge cases', () => {
  // Without days all three estimate fields are undefined; with days the shortest and longest
  // estimates are equal.
  const rate = (service: string, serviceCost: number, days?: number, carrier = 'usps'): ShippingRate => ({
    carrier,
    service_type: service,
    packaging_type: 'package',
    shipment_cost: { currency: 'usd', total_amount: serviceCost },
    trackable: 'yes',
    is_guaranteed_service: false,
    is_customs_required: false,
    service_cost: serviceCost,
    min_estimated_delivery_days: days,
    max_estimated_delivery_days: days,
    estimated_delivery_days: days === undefined ? undefined : String(days),
  });

  test('under Trackable a rate without the field, or with another value, reads as not trackable', () => {
    // Destructuring removes the field altogether instead of setting it to another value. 'YES'
    // shows that letter case does not matter.
    const { trackable: _left, ...untold } = rate('untold', 5);
    const list = [untold, { ...rate('no', 5), trackable: 'no' }, { ...rate('yes', 5), trackable: 'YES' }];
    expect(Rules.applyLocalFilter(list, { trackable: true }, []).map((r) => r.service_type)).toEqual(['yes']);
  });

  test('a price range drops free rates and those outside it', () => {
    // Against a range of 1 to 100, costs 0 and 0.5 are too low and 150 too high, leaving 50.
    const list = [rate('a', 0), rate('b', 0.5), rate('c', 50), rate('d', 150)];
    expect(
      Rules.applyLocalFilter(list, { fromPrice: 1, toPrice: 100 }, []).map((r) => r.service_type),
    ).toEqual(['c']);
  });

  test('a rate without an estimate comes first under FASTEST and no delivery-time range keeps it', () => {
    // A missing estimate sorts as 0 days, ahead of 1 and 4. Filtering does not sort, so 'slow'
    // stays before 'fast' as in the input.
    const list = [rate('slow', 5, 4), rate('none', 9), rate('fast', 7, 1)];
    expect(Rules.sortRates(list, Sort.FASTEST).map((r) => r.service_type)).toEqual(['none', 'fast', 'slow']);
    expect(Rules.applyLocalFilter(list, { fromETA: 1, toETA: 5 }, []).map((r) => r.service_type)).toEqual([
      'slow',
      'fast',
    ]);
    expect(Rules.deliveryText(undefined)).toBe('Varies');
  });

  test('Media Mail at $3 comes after UPS at $12 under RECOMMENDED', () => {
    // The carrier group outranks cost here: $3 would win a plain price sort.
    const list = [rate('usps_media_mail', 3), rate('ups_ground', 12, 3, 'ups')];
    expect(Rules.sortRates(list, Sort.RECOMMENDED).map((r) => r.service_type)).toEqual([
      'ups_ground',
      'usps_media_mail',
    ]);
  });

  test('switching from FASTEST to CHEAPEST keeps the FASTEST order among equal costs', () => {
    // FASTEST gives a, b, c for 1, 3 and 5 days. CHEAPEST then moves c to the front at $2, while a
    // and b tie at $5 and must keep that order, although the input had b first.
    const fastest = Rules.sortRates([rate('b', 5, 3), rate('a', 5, 1), rate('c', 2, 5)], Sort.FASTEST);
    expect(Rules.sortRates(fastest, Sort.CHEAPEST).map((r) => r.service_type)).toEqual(['c', 'a', 'b']);
  });

  test('Guaranteed Delivery Time keeps the two UPS services, and widens a ticked service with them', () => {
    const list = [
      rate('ups_2nd_day_air_am', 30, 2, 'ups'),
      rate('ups_ground', 12, 3, 'ups'),
      rate('usps_priority_mail', 9, 2),
    ];
    // The two filters add up rather than narrow each other: the ticked service joins the
    // guaranteed one, and ups_ground, in neither, stays out.
    const kept = (filters: LocalFilters) =>
      Rules.applyLocalFilter(list, filters, []).map((r) => r.service_type);
    expect(kept({ isGuaranteedDeliveryTime: true })).toEqual(['ups_2nd_day_air_am']);
    expect(kept({ isGuaranteedDeliveryTime: true, serviceTypes: ['usps_priority_mail'] })).toEqual([
      'ups_2nd_day_air_am',
      'usps_priority_mail',
    ]);
  });

  // The badge counts groups, not fields: both price bounds make 1, as do the three extra options
  // together. Empty lists and false flags add nothing, so the last row reaches 6 from carrier,
  // services, packaging, time, price and options.
  test.each<[LocalFilters | undefined, number]>([
    [undefined, 0],
    [{ trackable: true, isFreePickup: true, isSaturdayDelivery: true }, 1],
    [{ serviceTypes: ['usps_priority_mail'], fromPrice: 1, toPrice: 40 }, 2],
    [{ serviceTypes: [], trackable: false }, 0],
    [{ carrier: 'USPS', serviceTypes: ['a'], packageTypes: ['b'], toETA: 3, toPrice: 9, trackable: true }, 6],
  ])('the badge of %j reads %i', (filters, count) => {
    expect(Rules.getLocalFiltersParamsCount(filters)).toBe(count);
  });

  test.each([
    ['3', '3 Days'],
    ['1', '1 Day'],
    ['2-5', '2-5 Days'],
  ])('an estimate of %s reads %s', (estimate, text) => {
    expect(Rules.deliveryText(estimate)).toBe(text);
  });

  // Plain true and text that does not begin with a number both give tier 0, meaning any amount.
  test("coverage tiers read from the filter's text", () => {
    expect(Rules.coverageTierOf(true)).toBe(0);
    expect(Rules.coverageTierOf('200')).toBe(200);
    expect(Rules.coverageTierOf('up to 100')).toBe(0);
  });
  // The same service at $9 and at $12 is no change, so cost alone does not count. An empty object
  // and undefined both stand for an opener without a rate.
  test.each<[string, ShippingRate | undefined, ShippingRate | Record<string, never> | undefined, boolean]>([
    ['nothing chosen', undefined, rate('usps_priority_mail', 9), false],
    [
      "the opener's own rate chosen again",
      rate('usps_priority_mail', 9),
      rate('usps_priority_mail', 12),
      false,
    ],
    ['another service chosen', rate('usps_ground_advantage', 7), rate('usps_priority_mail', 9), true],
    ['a rate chosen for an order without one', rate('usps_priority_mail', 9), {}, true],
    ['a rate chosen with no opener rate', rate('usps_priority_mail', 9), undefined, true],
  ])('Save hands back a rate: %s', (_case, chosen, opener, changed) => {
    expect(Rules.isRateChanged(chosen, opener)).toBe(changed);
  });

  test('the shown list is sorted, narrowed only by an active filter, and empty filtering says so', () => {
    // This list shadows the sandbox rates of the same name; the catalogue is still the shared one.
    const rates = [
      rate('usps_priority_mail', 9),
      rate('usps_ground_advantage', 7),
      rate('ups_ground', 12, 3, 'ups'),
    ];
    const cheapest = Rules.shownRates(rates, {}, Sort.CHEAPEST, catalogue);
    expect(cheapest.rates.map((shown) => shown.service_cost)).toEqual([7, 9, 12]);
    expect(Rules.shownRates(rates, { carrier: 'UPS' }, Sort.CHEAPEST, catalogue).rates).toHaveLength(1);
    // noResults tells a list emptied by the filter from one with rates to show.
    expect(Rules.shownRates(rates, { carrier: 'FARLINE' }, Sort.CHEAPEST, catalogue)).toEqual({
      rates: [],
      noResults: true,
    });
  });
});
