import type { SandboxReply } from '../server/router';
import type { SandboxState, WireRecord } from '../state';
import { PACKAGE_OVER_LIMIT_CODE } from './pricing';
import { serviceError } from './replies';
import { invalidRequest, isRecord, numberOf, recordOf, textOf } from './wire';

// The values a request may carry, as the service checks them before it prices or stores anything:
// money in whole cents within its limit, weights and sizes above 0, and address texts of the carriers'
// length in printable characters.

/** The longest text of an address or contact field (the longest field the app lets a person type). */
export const ADDRESS_TEXT_LIMIT = 100;
/** The lightest weight the service prices, in ounces. */
export const MIN_WEIGHT_OUNCES = 0.01;
/** The largest fixed amount of one Kavrel stamp, in dollars. */
export const KAVREL_STAMP_LIMIT = 999.99;

const CENTS = 100;
// Floating dollars such as 10.07 are 1006.9999... cents: anything this close to a whole cent counts.
const CENT_TOLERANCE = 1e-6;
/** C0 controls and DEL. */
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
/** Half of a UTF-16 pair without its other half. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Options whose entry carries an amount that prices it. */
const AMOUNT_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  collect_on_delivery: 'The collect on delivery amount',
  registered_mail: 'The registered mail amount',
});

export function isWholeCents(amount: number): boolean {
  const cents = amount * CENTS;
  return Math.abs(cents - Math.round(cents)) < CENT_TOLERANCE;
}

function money(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/**
 * Why an amount is refused: not a number, not above 0 (or below 0 where `zeroAllowed`), not whole cents,
 * or above its limit. None for a good amount.
 */
export function amountRefusal(
  value: unknown,
  what: string,
  limit: number,
  zeroAllowed = false,
): SandboxReply | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value))
    return invalidRequest(`${what} must be a number.`);
  if (value < 0 || (value === 0 && !zeroAllowed)) return invalidRequest(`${what} must be above $0.00.`);
  if (!isWholeCents(value)) return invalidRequest(`${what} must be in whole cents.`);
  if (value > limit) return invalidRequest(`${what} may be at most ${money(limit)}.`);
  return undefined;
}

/** A weight in ounces; `required` for a purchase, which is never priced without one. */
export function weightRefusal(value: unknown, required: boolean): SandboxReply | undefined {
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    return invalidRequest('The weight must be a number.');
  if (value === 0 && !required) return undefined;
  if (value < MIN_WEIGHT_OUNCES) {
    return invalidRequest(`The weight must be at least ${MIN_WEIGHT_OUNCES} ounces.`);
  }
  return undefined;
}

const DIMENSIONS = ['length', 'width', 'height'] as const;

/** The package sizes, when given: numbers, none below 0 and not all 0 (a size not measured is sent as 0). */
export function dimensionsRefusal(pack: WireRecord): SandboxReply | undefined {
  const given = DIMENSIONS.filter((name) => pack[name] !== undefined);
  if (given.length === 0) return undefined;
  const sizes = given.map((name) => pack[name]);
  if (!sizes.every((size) => typeof size === 'number' && Number.isFinite(size) && size >= 0)) {
    return invalidRequest('Every package size must be a number of 0 or more.');
  }
  if (!sizes.some((size) => (size as number) > 0)) return invalidRequest('A package size must be above 0.');
  return undefined;
}

/** Why a text is not taken: too long, a control character, or a half of a character pair alone. */
export function textProblem(text: string, limit = ADDRESS_TEXT_LIMIT): string | undefined {
  if (text.length > limit) return `may be at most ${limit} characters long`;
  if (CONTROL_CHARACTER.test(text)) return 'may not hold control characters';
  if (LONE_SURROGATE.test(text)) return 'may not hold broken characters';
  return undefined;
}

/** Every text in the record (and records or lists in it) passes `textProblem`. */
export function textsRefusal(record: unknown, what: string): SandboxReply | undefined {
  const pending: unknown[] = [record];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      const problem = textProblem(value);
      if (problem) return invalidRequest(`A text of the ${what} ${problem}.`);
    } else if (Array.isArray(value)) pending.push(...value);
    else if (isRecord(value)) pending.push(...Object.values(value));
  }
  return undefined;
}

/** The addresses of a purchase or price request. */
export function addressesRefusal(body: WireRecord): SandboxReply | undefined {
  for (const name of ['from_address', 'to_address', 'return_address']) {
    const refusal = textsRefusal(body[name], 'address');
    if (refusal) return refusal;
  }
  return undefined;
}

interface Limits {
  readonly options: Map<string, number>;
  readonly insurance: number;
}

/**
 * The limits of the extra-service amounts and the insured value, from the catalogue entries that the
 * request can be sent with (its service and packaging when it names them), the largest when several.
 */
function limitsFor(state: SandboxState, serviceType: string, packagingType: string): Limits {
  const options = new Map<string, number>();
  let insurance = 0;
  const list = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
  for (const carrier of list(state.carrierServices)) {
    for (const service of list(carrier.services)) {
      if (serviceType !== '' && textOf(service, 'service_type') !== serviceType) continue;
      for (const packaging of list(service.packaging_options)) {
        if (packagingType !== '' && textOf(packaging, 'packaging_type') !== packagingType) continue;
        for (const content of list(packaging.content_options)) {
          for (const rule of list(content.rules_and_options)) {
            for (const option of list(rule.advanced_options)) {
              const code = (textOf(option, 'option') ?? '').toLowerCase();
              const limit = numberOf(option, 'max_value_limit');
              if (limit !== undefined) options.set(code, Math.max(options.get(code) ?? 0, limit));
            }
            for (const offer of list(rule.insurance_options)) {
              insurance = Math.max(insurance, numberOf(offer, 'max_insurance_value_limit') ?? 0);
            }
          }
        }
      }
    }
  }
  return { options, insurance };
}

/**
 * The amounts of a shipment's extra services and insurance. An insured value of 0 asks for no insurance;
 * an amount option that the shipment's packaging does not offer has no limit to check but its form.
 */
export function shipmentAmountsRefusal(
  state: SandboxState,
  body: WireRecord,
  serviceType: string,
  packagingType: string,
): SandboxReply | undefined {
  const limits = limitsFor(state, serviceType.toLowerCase(), packagingType.toLowerCase());
  const chosen = recordOf(body, 'advanced_options') ?? {};
  for (const [code, what] of Object.entries(AMOUNT_OPTIONS)) {
    const entry = chosen[code];
    if (entry === undefined || entry === null || entry === false) continue;
    const refusal = amountRefusal(
      isRecord(entry) ? entry.amount : undefined,
      what,
      limits.options.get(code) ?? Number.POSITIVE_INFINITY,
    );
    if (refusal) return refusal;
  }
  const insured = recordOf(recordOf(body, 'insurance'), 'insured_value');
  if (insured !== undefined && insured.amount !== undefined) {
    return amountRefusal(insured.amount, 'The insured value', limits.insurance, true);
  }
  return undefined;
}

/** A package over the limit of the service that is asked for. */
export function overWeightLimit(): SandboxReply {
  return serviceError(400, PACKAGE_OVER_LIMIT_CODE, 'The package exceeds the weight limit of the service.');
}
