import type { HttpMethod } from '../../platform/http';
import type { CommunicationResult } from '../CommunicationResult';
import { CommunicationStatus } from '../Enums';
import { isRecord } from '../guards';

/** The three servers of the service; each endpoint's address starts with the configured base of one. */
export type ServerBase = 'orvel' | 'webApps' | 'reports';

/** What a reader gives for a body that is not the endpoint's answer. */
export const WRONG_SHAPE: unique symbol = Symbol('wrong shape');

/** Turns the body of a successful answer into the endpoint's record, or says it has the wrong shape. */
export type BodyReader<T> = (body: unknown) => T | undefined | typeof WRONG_SHAPE;

export interface EndpointCall<T> {
  readonly base: ServerBase;
  readonly method: HttpMethod;
  /** Every value in it already encoded. */
  readonly path: string;
  /** Put after the path, each value encoded. */
  readonly query?: readonly (readonly [string, string | number])[];
  /** Placeholder form of the path, without the query; the full URL is reported when absent. */
  readonly reported?: string;
  readonly data?: unknown;
  readonly timeout?: number;
  /** Adds the "Idempotency-Key" header. */
  readonly idempotencyKey?: string;
  /** A purchase: its result says whether the answer settles the charge (`purchaseAnswer`). */
  readonly isPurchase?: boolean;
  readonly authenticated: boolean;
  readonly read: BodyReader<T>;
}

/** A call ready to send, or the result of one refused before sending. */
export type PreparedCall<T> =
  { readonly call: EndpointCall<T> } | { readonly refusal: CommunicationResult<T> };

type CallDetails<T> = Partial<Omit<EndpointCall<T>, 'base' | 'method' | 'path' | 'read'>>;

/** A call to one server; it carries the bearer token unless the details say otherwise. */
export function endpointOf(base: ServerBase) {
  return <T>(
    method: HttpMethod,
    path: string,
    read: BodyReader<T>,
    details: CallDetails<T> = {},
  ): PreparedCall<T> => ({ call: { authenticated: true, ...details, base, method, path, read } });
}

// ---- Readers.

/** A JSON object. */
export function readRecord(body: unknown): unknown {
  return isRecord(body) ? body : WRONG_SHAPE;
}

/** A JSON object, or no body at all (read by the caller as the empty record). */
export function readOptionalRecord(body: unknown): unknown {
  return body === undefined || body === null ? undefined : readRecord(body);
}

/** A JSON list. */
export function readList(body: unknown): unknown {
  return Array.isArray(body) ? body : WRONG_SHAPE;
}

/** A JSON list, or no body at all (read by the caller as the empty list). */
export function readOptionalList(body: unknown): unknown {
  return body === undefined || body === null ? undefined : readList(body);
}

/** Judged by the status alone: whatever body came, or none. */
export function readAcknowledgement(body: unknown): unknown {
  return body;
}

/**
 * A JSON object with the given field, read as the endpoint's record. Deeper fields are read by the
 * record's own readers where they are used.
 */
export function recordWith<T>(field: string): BodyReader<T> {
  return (body) => (isRecord(body) && body[field] !== undefined ? (body as T) : WRONG_SHAPE);
}

/**
 * A purchase answer: a record with the given field. Anything else on a 2xx (a proxy's page, nothing)
 * does not say the purchase was made; the client gives it as unconfirmed, never as bought.
 */
export function purchaseAnswer<T>(field: string): BodyReader<T> {
  return recordWith<T>(field);
}

// ---- Values in the address.

/** Descriptions of calls refused before sending, for a value that cannot go into the address. */
export const EndpointRefusal = Object.freeze({
  LABEL_ID: 'Invalid label id.',
  CONTACT_ID: 'Invalid contact id.',
  CUSTOMER_ID: 'Invalid customer id.',
  CARRIER: 'Invalid carrier.',
  USERNAME: 'Invalid user name.',
  TERM_TYPE: 'Invalid term type.',
} as const);

/** An id that goes into a path: a whole number, or its decimal text. */
export type NumericId = number | string;

const WHOLE_NUMBER_TEXT = /^\d+$/;
const DOT_SEGMENTS: readonly string[] = ['.', '..'];

export function refused<T>(description: string): PreparedCall<T> {
  return { refusal: { status: CommunicationStatus.Failure, ErrorDescription: description } };
}

/** The decimal text of a whole, non-negative id; absent for anything else. */
export function wholeNumberText(id: NumericId | null | undefined): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string') return WHOLE_NUMBER_TEXT.test(id) ? id : undefined;
  return undefined;
}

/** One encoded path segment; absent for a value that would leave its segment (empty or a dot segment). */
export function pathSegment(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '' || DOT_SEGMENTS.includes(value)) return undefined;
  return encodeURIComponent(value);
}

export function queryText(query: readonly (readonly [string, string | number])[]): string {
  return query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}
