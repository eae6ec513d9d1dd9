import type { SandboxReply, SandboxRequest } from '../server/router';
import type { WireRecord } from '../state';
import { serviceError } from './replies';

// Readers of request bodies and the answers the service gives for a request it cannot take.

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(record: unknown, name: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return typeof value === 'string' ? value : undefined;
}

export function numberOf(record: unknown, name: string): number | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function recordOf(record: unknown, name: string): WireRecord | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[name];
  return isRecord(value) ? value : undefined;
}

/**
 * The entry that a name from a request picks from a fixed table: only the table's own keys count, so
 * "constructor" or "toString" is unknown like any other name.
 */
export function own<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** A no-label print: its code is shown at a counter, which prints the label. */
export function isDropOff(details: WireRecord): boolean {
  return recordOf(recordOf(details, 'advanced_options'), 'no_label')?.is_drop_off === true;
}

/** A request the service refuses, described without an error code of its own. */
export function invalidRequest(message: string): SandboxReply {
  return serviceError(400, 0, message);
}

export function idempotencyKeyOf(request: SandboxRequest): string | undefined {
  const key = request.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** Dollars rounded to whole cents. */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** A UTC time without zone, as the reports API writes `transaction_date`. */
export function serviceTime(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19);
}

const PRINT_ADDRESS_KEYS = [
  'name',
  'company_name',
  'address_line1',
  'address_line2',
  'address_line3',
  'city',
  'state_province',
  'postal_code',
  'country_code',
  'phone',
  'email',
  'postal_code_addon',
] as const;

/** A request address as print records keep it: every key, JSON null for a missing value. */
export function printAddress(address: unknown): WireRecord {
  return Object.fromEntries(
    PRINT_ADDRESS_KEYS.map((key) => {
      const value = textOf(address, key);
      return [key, value === undefined || value === '' ? null : value];
    }),
  );
}
