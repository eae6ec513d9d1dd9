/*
 * Runs loadShippingRates and the pricing of single services against a sandbox started for these
 * tests, with the app signed in as its demo user. The builders supply a complete request and
 * query, and a test overrides just the part it is about. Faults armed on a path stand for server
 * errors and silence, while the sandbox's request log tells a test when a call has arrived.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import type { AccountInfo } from '../core/AccountInfo';
import { APICommunication, ApiEndpoints, ApiTransport } from '../core/APICommunication';
import { readCarrierServices } from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { RATES_FROM, RATES_TO } from '../testing/rateAddresses';
import { pointAppAtSandbox } from '../testing/sandboxApp';
import type { GetRatesRequest } from './GetRatesRequest';
import { loadShippingRates, type ShippingRatesQuery } from './loadShippingRates';
import { ExtraServicesRules } from './ExtraServicesRules';
import { RatesRequestRules } from './RatesRequestRules';
import type { ShippingRate } from './ShippingRate';

const ETA_PATH = '/webapps/r/ups/ship/v1801/rating/rate';
/**
 * A fixed time for the request builders and the query, so that what they build does not depend on
 * the day the tests run.
 */
const NOW = new Date('2027-01-04T15:00:00.000Z');
const from = RATES_FROM;
const to = RATES_TO;

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the app can be pointed at the sandbox only once it
  // has started, and the sign-in has to come after that.
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  const demo = sandbox.state.demoUser();
  await Session.authenticateUser(demo.username, demo.password, () => undefined);
});

// Runs after a failed test as well, so an armed fault or a fake clock does not reach the next test
// on the shared sandbox.
afterEach(() => {
  clearFaults(sandbox);
  jest.useRealTimers();
});

afterAll(async () => {
  await sandbox.stop();
});

/**
 * The parts are spread last and replace whole fields: passing a package drops the 2 lb 4 oz parcel
 * instead of merging with it.
 */
function request(
  parts: Partial<Parameters<typeof RatesRequestRules.buildGetRatesRequest>[0]> = {},
): GetRatesRequest {
  return RatesRequestRules.buildGetRatesRequest({
    fromAddress: from,
    toAddress: to,
    package: RatesRequestRules.buildPackageDetails({ pound: 2, ounce: 4 }, 'package'),
    now: NOW,
    ...parts,
  });
}

function demoAccount(): AccountInfo {
  return sandbox.state.demoUser().account as AccountInfo;
}

function query(overrides: Partial<ShippingRatesQuery> = {}): ShippingRatesQuery {
  return {
    request: request(),
    admission: { account: demoAccount(), fromAddress: from, toAddress: to },
    catalogue: readCarrierServices(sandbox.state.carrierServices),
    now: NOW,
    ...overrides,
  };
}

/**
 * A service can be listed under several packaging types, so the match is on both; undefined when
 * there are no rates or none fits.
 */
function rateOf(rates: readonly ShippingRate[] | undefined, service: string): ShippingRate | undefined {
  return rates?.find((rate) => rate.service_type === service && rate.packaging_type === 'package');
}

/**
 * Goes past loadShippingRates, so the answer is neither admitted nor joined with the catalogue. A
 * refusal resolves as a result to assert on; it does not reject.
 */
function priced(body: GetRatesRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => APICommunication.getRates('', body, resolve));
}

test('the list admits, refines UPS Ground with the UPS estimate and joins the catalogue', async () => {
  const result = await loadShippingRates(query());
  expect(result.status).toBe(CommunicationStatus.Success);
  const rates = result.data ?? [];
  // The sandbox's UPS estimate from 7 to 9 is 3 business days.
  expect(rateOf(rates, 'ups_ground')).toMatchObject({
    estimated_delivery_days: '3',
    min_estimated_delivery_days: 3,
    max_estimated_delivery_days: 3,
    service_name: expect.any(String),
    packaging_name: expect.any(String),
  });
  // With the estimate at 3 days, Ground Saver is expected one day later, at 4, in place of the
  // '2-7' it keeps when the estimate times out.
  expect(rateOf(rates, 'ups_ground_saver')?.estimated_delivery_days).toBe('4');
  const priority = rateOf(rates, 'usps_priority_mail');
  expect(priority?.service_cost).toBe(priority?.shipment_cost.total_amount);
  // Parcel Select must be gone under every packaging, First Class Mail only as 'package', so its
  // other packagings may still be listed.
  expect(rates.some((rate) => rate.service_type === 'usps_parcel_select')).toBe(false);
  expect(
    rates.some((rate) => rate.service_type === 'usps_first_class_mail' && rate.packaging_type === 'package'),
  ).toBe(false);
});

test('a UPS estimate that times out leaves the carrier’s own estimates', async () => {
  // The log also holds the calls of earlier tests, so the wait below compares with the count taken
  // before this test's own call.
  const etaCalls = () => sandbox.state.requestLog.filter((entry) => entry.path === ETA_PATH).length;
  const earlier = etaCalls();
  armFault(sandbox, { path: ETA_PATH, kind: 'silent' });
  // These two stay real so that network traffic and the polling loop can move on while the
  // timeout's timer is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const pending = loadShippingRates(query());
  // The estimate is requested only after the rates answer is in. Moving the clock before that
  // request is logged could run out the rates call's timer instead of the estimate's.
  while (etaCalls() === earlier) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  await jest.advanceTimersByTimeAsync(ApiEndpoints.UPS_GROUND_ETA_TIMEOUT_MS);
  const result = await pending;
  // A timed-out estimate counts as 0 days, and the ranges from the rates answer then stay as they
  // were.
  expect(rateOf(result.data, 'ups_ground')?.estimated_delivery_days).toBe('1-5');
  expect(rateOf(result.data, 'ups_ground_saver')?.estimated_delivery_days).toBe('2-7');
});

test('a failing rates call reaches the caller as its result', async () => {
  armFault(sandbox, { path: '/orvel/rates', kind: 'status', status: 500 });
  const result = await loadShippingRates(query());
  expect(result.status).toBe(CommunicationStatus.Failure);
  // The failed result is copied with its data cleared, so the caller gets the description but no
  // rates.
  expect(result.data).toBeUndefined();
  expect(result.ErrorDescription).toEqual(expect.any(String));
});

test('a rates call that times out ends as a network error', async () => {
  const ratesCalls = () => sandbox.state.requestLog.filter((entry) => entry.path === '/orvel/rates').length;
  const earlier = ratesCalls();
  armFault(sandbox, { path: '/orvel/rates', kind: 'silent' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const pending = loadShippingRates(query());
  while (ratesCalls() === earlier) await new Promise((resolve) => setImmediate(resolve));
  // The rates call runs under the transport's default timeout, not the estimate's own, so the
  // clock moves by that amount.
  await jest.advanceTimersByTimeAsync(ApiTransport.DEFAULT_TIMEOUT_MS);
  expect(await pending).toMatchObject({ status: CommunicationStatus.NetworkError, ErrorCode: -999999 });
});

test('a military ship-to lists USPS only', async () => {
  // AP is the postal state code for Armed Forces Pacific. It is set on the admission alone: the
  // request still carries the ordinary address, so the narrowing to USPS happens in the app and
  // not in the sandbox's answer.
  const military = { ...to, state_province: 'AP' };
  const result = await loadShippingRates(
    query({ admission: { account: demoAccount(), fromAddress: from, toAddress: military } }),
  );
  // Needed because every() is true for an empty list, which would let the next check pass with no
  // rates at all.
  expect(result.data?.length).toBeGreaterThan(0);
  expect(result.data?.every((rate) => rate.carrier === 'usps')).toBe(true);
});

describe('pricing one service', () => {
  test.each<[string, Partial<Parameters<typeof RatesRequestRules.buildGetRatesRequest>[0]>, number]>([
    [
      'a service that does not carry the shipment',
      { serviceType: 'usps_media_mail', package: { packaging_type: 'ups_tube' } },
      5177601,
    ],
    [
      'a package over the service’s limit',
      {
        serviceType: 'usps_first_class_mail',
        package: RatesRequestRules.buildPackageDetails({ pound: 40 }, 'large_envelope'),
      },
      4522242,
    ],
  ])('%s is refused with its code', async (_name, parts, code) => {
    const result = await priced(request(parts));
    expect(result).toMatchObject({ status: CommunicationStatus.Failure, ErrorCode: code });
  });

  test('one extra service is priced on its own fee code; the drop-off is priced as no_label_drop_off', async () => {
    const base = request({ serviceType: 'ups_2nd_day_air' });
    // Both requests start from the same base, so the difference in price is the option's alone: a
    // total of 20.00 without it has to be 36.00 with it.
    const single = ExtraServicesRules.pricingRequest(base, 'saturday_delivery', [], NOW);
    const withOption = (await priced(single)).data as ShippingRate[];
    const plain = (await priced(base)).data as ShippingRate[];
    const fee = withOption[0].shipment_cost.cost_details?.find(
      (detail) => detail.fee_code === 'saturday_delivery',
    );
    expect(fee).toMatchObject({ fee_type: 'OTHER', amount: 16 });
    // Compared to two decimals because adding 16 to a floating-point total can be off in its last
    // digits.
    expect(withOption[0].shipment_cost.total_amount).toBeCloseTo(plain[0].shipment_cost.total_amount + 16, 2);

    const dropOff = (
      await priced(
        RatesRequestRules.forDropOffPricing(request({ serviceType: 'usps_priority_mail' }), undefined, NOW),
      )
    ).data as ShippingRate[];
    // Only the type and code are pinned; the amount of the drop-off detail is left open.
    expect(dropOff[0].shipment_cost.cost_details).toContainEqual(
      expect.objectContaining({ fee_type: 'OTHER', fee_code: 'no_label_drop_off' }),
    );
  });
});
