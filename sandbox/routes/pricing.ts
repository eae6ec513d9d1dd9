/*
 * Turns a shipment request into priced quotes by walking the catalogue in `state.carrierServices`
 * and joining it by service type with the price table of the fixture. `quoteRates` drops each
 * offer that fails a filter or the weight limit, then adds postage, confirmation, insurance and
 * extra-service fees to one total. `rateRefusal` runs the same quoting again without the weight to
 * learn why nothing was left. Results are computed afresh on each call, so purchase and rate
 * answers agree as long as request and catalogue are the same.
 */
import ratesFixture from '../fixtures/rates.json';
import type { SandboxState, WireRecord } from '../state';
import { cents, isRecord, numberOf, own, recordOf, textOf } from './wire';

// Prices from the carrier-services catalogue and the price table of fixtures/rates.json: a service is
// offered for each of its packaging kinds, within the weight limit of that packaging.

interface ServicePrice {
  /**
   * Covers the first ounce or pound, so a package of one unit or less costs just this.
   */
  readonly base_amount: number;
  readonly unit_amount: number;
  /** Each further ounce or started pound costs `unit_amount`. */
  readonly unit: 'ounce' | 'pound';
  readonly estimated_delivery_days: string;
  readonly is_guaranteed_service?: boolean;
}

/**
 * Keyed by service type. Requested types are lower-cased before matching, so these keys and the
 * catalogue's types must be in lower case.
 */
const PRICES = ratesFixture.pricing as Readonly<Record<string, ServicePrice>>;
/**
 * Splits the services in two: those listed here are quoted only for foreign destinations, the
 * others only for domestic ones.
 */
const INTERNATIONAL: readonly string[] = ratesFixture.international_services;
const CONFIRMATION_FEES: Readonly<Record<string, number>> = ratesFixture.delivery_confirmation_fees;
const INSURANCE_PER_HUNDRED = ratesFixture.insurance_rate_per_hundred;
const OPTION_FEES: Readonly<Record<string, number>> = ratesFixture.advanced_option_fees;
const AMOUNT_OPTION_FEES: Readonly<Record<string, { base_amount: number; per_hundred: number }>> =
  ratesFixture.amount_option_fees;
/**
 * The drop-off option is sent under this request key but offered and priced under the code below,
 * so `optionFees` has to translate it.
 */
const DROP_OFF_OPTION_KEY = ratesFixture.drop_off_option_key;
const DROP_OFF_FEE_CODE = 'no_label_drop_off';
const OUNCES_PER_POUND = 16;
const DOMESTIC = 'US';
const NO_CONFIRMATION = 'none';

export interface Quote {
  readonly carrier: string;
  readonly service_type: string;
  readonly service_name: string;
  readonly packaging_type: string;
  readonly packaging_name: string;
  /**
   * `total_amount` is the rounded sum of the amounts in `cost_details`; a new fee has to be added
   * to the details to be charged.
   */
  readonly shipment_cost: {
    readonly currency: string;
    readonly total_amount: number;
    readonly cost_details: readonly WireRecord[];
  };
  readonly estimated_delivery_days: string;
  readonly trackable: string;
  readonly is_guaranteed_service: boolean;
  readonly is_customs_required: boolean;
}

/**
 * One carrier, service and packaging combination from the catalogue, before any price or filter is
 * applied.
 */
interface Offer {
  readonly carrier: string;
  readonly service: WireRecord;
  readonly packaging: WireRecord;
}

/**
 * Anything that is not an array counts as empty and entries that are not records are dropped, so
 * gaps in the catalogue lead to fewer offers instead of errors.
 */
function list(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Keeps catalogue order, which callers taking the first quote depend on. A service without
 * packaging options yields no offer.
 */
function offers(state: SandboxState): Offer[] {
  return list(state.carrierServices).flatMap((carrier) =>
    list(carrier.services).flatMap((service) =>
      list(service.packaging_options).map((packaging) => ({
        carrier: textOf(carrier, 'carrier') ?? '',
        service,
        packaging,
      })),
    ),
  );
}

function rulesOf(packaging: WireRecord): WireRecord[] {
  return list(packaging.content_options).flatMap((content) => list(content.rules_and_options));
}

/**
 * The most generous rule decides, since the limits belong to different contents of the same
 * packaging: limits of 16 and 1120 ounces give 1120.
 */
function maxWeight(packaging: WireRecord): number {
  const limits = rulesOf(packaging).map((rule) => numberOf(recordOf(rule, 'max_measurements'), 'max_weight'));
  const known = limits.filter((limit): limit is number => limit !== undefined);
  // The empty case needs its own answer: `Math.max()` of nothing is -Infinity and would reject
  // every weight, whereas no stated limit should accept all.
  return known.length === 0 ? Number.POSITIVE_INFINITY : Math.max(...known);
}

function confirmationTypes(packaging: WireRecord): string[] {
  return rulesOf(packaging).flatMap((rule) =>
    list(rule.delivery_confirmation_options).map(
      (option) => textOf(option, 'delivery_confirmation_type') ?? '',
    ),
  );
}

/**
 * Lower-cased because the fee functions compare these with lower-cased request codes.
 */
function offeredOptions(packaging: WireRecord): string[] {
  return rulesOf(packaging).flatMap((rule) =>
    list(rule.advanced_options).map((option) => (textOf(option, 'option') ?? '').toLowerCase()),
  );
}

/** One fee per chosen extra service that the packaging offers, with the option's code as its fee code. */
function optionFees(request: WireRecord, packaging: WireRecord): WireRecord[] {
  const chosen = recordOf(request, 'advanced_options') ?? {};
  const offered = offeredOptions(packaging);
  return Object.entries(chosen).flatMap(([key, value]): WireRecord[] => {
    const code = key === DROP_OFF_OPTION_KEY ? DROP_OFF_FEE_CODE : key.toLowerCase();
    // `false` and `null` mean the option was not chosen. An option the packaging does not offer is
    // passed over without a fee or an error.
    if (!offered.includes(code) || value === false || value === null) return [];
    const byAmount = own(AMOUNT_OPTION_FEES, code);
    if (byAmount !== undefined) {
      const amount = numberOf(value, 'amount') ?? 0;
      // Each started hundred counts in full: with a base of 2 and 1.50 per hundred, an amount of
      // 250 costs 2 + 3 * 1.50 = 6.50. A missing amount leaves the base alone.
      const fee = byAmount.base_amount + Math.ceil(amount / 100) * byAmount.per_hundred;
      return [{ fee_type: 'OTHER', fee_code: code, amount: cents(fee) }];
    }
    const fee = own(OPTION_FEES, code);
    // An offered option with no entry in the price table adds no fee line at all, rather than a
    // line of 0.
    return fee === undefined ? [] : [{ fee_type: 'OTHER', fee_code: code, amount: fee }];
  });
}

const SPECIAL_HANDLING_KEY = 'special_handling';
const NON_MACHINABLE_KEY = 'non_machinable';
const SURCHARGE_CODE = 'additional_handling_surcharge';
/** Above this weight a UPS package carries the additional-handling surcharge with any extra service. */
const SURCHARGE_FROM_OUNCES = 50 * 16;

function flatFee(code: string): WireRecord[] {
  const amount = own(OPTION_FEES, code);
  return amount === undefined ? [] : [{ fee_type: 'OTHER', fee_code: code, amount }];
}

/**
 * The fees of the extra services sent under their request keys: "special_handling" {fragile,
 * special_contents_type} and "non_machinable" (the additional-handling surcharge). A heavy UPS package
 * carries the surcharge with any extra service, as the carrier adds it by itself.
 */
function extraServiceKeyFees(request: WireRecord, packaging: WireRecord, carrier: string, ounces: number) {
  const chosen = recordOf(request, 'advanced_options') ?? {};
  const offered = offeredOptions(packaging);
  const details: WireRecord[] = [];
  const special = recordOf(chosen, SPECIAL_HANDLING_KEY);
  if (special !== undefined) {
    if (special.fragile === true && offered.includes('fragile')) details.push(...flatFee('fragile'));
    const contents = textOf(special, 'special_contents_type')?.toLowerCase();
    if (contents !== undefined && offered.includes(contents)) details.push(...flatFee(contents));
  }
  const asked = chosen[NON_MACHINABLE_KEY] !== undefined && chosen[NON_MACHINABLE_KEY] !== false;
  // Strictly above the limit: 800 ounces do not trigger the surcharge, 801 do.
  const heavy = carrier === 'ups' && ounces > SURCHARGE_FROM_OUNCES && Object.keys(chosen).length > 0;
  // A package that is both heavy and asked for as non-machinable gets a single surcharge here, and
  // only where the packaging offers it.
  if ((asked || heavy) && offered.includes(SURCHARGE_CODE)) details.push(...flatFee(SURCHARGE_CODE));
  return details;
}

/**
 * Started units are rounded up and the first is in the base amount. By the pound, 35 ounces make 3
 * units, so base plus twice the unit amount; a weight of 0 still costs the base because of the
 * `Math.max`.
 */
function postage(price: ServicePrice, ounces: number): number {
  const units = price.unit === 'ounce' ? Math.ceil(ounces) : Math.ceil(ounces / OUNCES_PER_POUND);
  return cents(price.base_amount + Math.max(units - 1, 0) * price.unit_amount);
}

/** Every rate the request can be shipped at; `carriers` narrows the carriers (lower case). */
export function quoteRates(state: SandboxState, request: WireRecord, carriers?: readonly string[]): Quote[] {
  const pack = recordOf(request, 'package') ?? {};
  const ounces = numberOf(pack, 'weight') ?? 0;
  const wantedService = textOf(request, 'service_type')?.toLowerCase() ?? '';
  const wantedPackaging = textOf(pack, 'packaging_type')?.toLowerCase() ?? '';
  // `||` rather than `??`, so an empty country code also falls back to domestic.
  const destination = (textOf(recordOf(request, 'to_address'), 'country_code') || DOMESTIC).toUpperCase();
  const international = destination !== DOMESTIC;
  const confirmation = textOf(request, 'delivery_confirmation_type')?.toLowerCase() ?? '';
  const insuredAmount = numberOf(recordOf(recordOf(request, 'insurance'), 'insured_value'), 'amount') ?? 0;

  return offers(state).flatMap(({ carrier, service, packaging }): Quote[] => {
    const serviceType = textOf(service, 'service_type') ?? '';
    const packagingType = textOf(packaging, 'packaging_type') ?? '';
    const price = own(PRICES, serviceType);
    // Drops services without a price, and those whose domestic or international kind does not suit
    // the destination.
    if (price === undefined || INTERNATIONAL.includes(serviceType) !== international) return [];
    if (carriers !== undefined && !carriers.includes(carrier)) return [];
    if (wantedService !== '' && wantedService !== serviceType) return [];
    if (wantedPackaging !== '' && wantedPackaging !== packagingType) return [];
    // A package exactly at the limit is still accepted.
    if (ounces > maxWeight(packaging)) return [];

    const offered = confirmationTypes(packaging);
    const details: WireRecord[] = [
      { fee_type: 'SERVICE', fee_code: serviceType, amount: postage(price, ounces) },
    ];
    // An unavailable confirmation type does not remove the rate; the quote simply comes without
    // that fee.
    if (confirmation !== '' && confirmation !== NO_CONFIRMATION && offered.includes(confirmation)) {
      details.push({
        fee_type: 'TRACKING',
        fee_code: confirmation,
        amount: own(CONFIRMATION_FEES, confirmation) ?? 0,
      });
    }
    // Insured value is charged per started hundred too, so 100 counts as one and 100.01 as two.
    if (insuredAmount > 0) {
      details.push({
        fee_type: 'INSURANCE',
        fee_code: 'insurance',
        amount: cents(Math.ceil(insuredAmount / 100) * INSURANCE_PER_HUNDRED),
      });
    }
    details.push(...optionFees(request, packaging));
    details.push(...extraServiceKeyFees(request, packaging, carrier, ounces));
    // Rounded again after adding, because sums of amounts such as 0.1 and 0.2 are not exact in
    // floating point.
    const total = cents(details.reduce((sum, detail) => sum + (detail.amount as number), 0));
    return [
      {
        carrier,
        service_type: serviceType,
        service_name: textOf(service, 'service_name') ?? serviceType,
        packaging_type: packagingType,
        packaging_name: textOf(packaging, 'packaging_name') ?? packagingType,
        shipment_cost: { currency: 'usd', total_amount: total, cost_details: details },
        estimated_delivery_days: price.estimated_delivery_days,
        trackable: offered.some((type) => type !== NO_CONFIRMATION) ? 'yes' : 'no',
        is_guaranteed_service: price.is_guaranteed_service === true,
        is_customs_required: international,
      },
    ];
  });
}

/** The service's codes for a chosen service that cannot carry the shipment. */
export const SERVICE_NOT_AVAILABLE_CODE = 5177601;
/**
 * Exported so that the label route can recognise this case and answer with its own over-weight
 * reply.
 */
export const PACKAGE_OVER_LIMIT_CODE = 4522242;

export interface RateRefusal {
  readonly code: number;
  readonly message: string;
}

/**
 * Why a request for one service gets no rate: the package is over the limit of the service's packaging,
 * or the service does not carry this shipment at all. None when the request names no service.
 */
export function rateRefusal(state: SandboxState, request: WireRecord): RateRefusal | undefined {
  const wantedService = textOf(request, 'service_type')?.toLowerCase() ?? '';
  if (wantedService === '' || quoteRates(state, request).length > 0) return undefined;
  const pack = recordOf(request, 'package') ?? {};
  // Only the weight is neutralised, in a copy; service, packaging and destination still filter. If
  // quotes appear now, the weight was the sole obstacle, otherwise the service does not take this
  // shipment.
  const withoutWeight = { ...request, package: { ...pack, weight: 0 } };
  return quoteRates(state, withoutWeight).length > 0
    ? { code: PACKAGE_OVER_LIMIT_CODE, message: 'The package exceeds the weight limit of the service.' }
    : { code: SERVICE_NOT_AVAILABLE_CODE, message: 'The service is not available for this shipment.' };
}

/** A `ShippingRate` as the rates call answers it: codes and prices, without the catalogue's names. */
export function rateOf(quote: Quote): WireRecord {
  // Takes the two names out by destructuring, so any field added to `Quote` later will show up in
  // the rates answer unless it is removed here as well.
  const { service_name: _serviceName, packaging_name: _packagingName, ...rate } = quote;
  return rate;
}
