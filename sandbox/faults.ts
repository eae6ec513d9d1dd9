// Sandbox only: faults armed on purpose, so that tests can see how the app behaves when the service or the
// identity provider misbehaves. The real service has nothing of the kind.

/** The sandbox-only route of the switch: POST arms a fault, GET lists the armed ones, DELETE clears all. */
export const FAULT_SWITCH_PATH = '/sandbox/faults';

/** Which calls a fault takes. */
export interface FaultTarget {
  /** A request path without its query, e.g. "/orvel/account" or "/idp/oauth/token". */
  readonly path: string;
  /** "exact" (the default) takes only that path; "prefix" takes every path that starts with it. */
  readonly match?: 'exact' | 'prefix';
  /** A verb such as "POST"; every verb when absent. Preflight OPTIONS requests are never faulted. */
  readonly method?: string;
  /** How many calls the fault takes before it goes by itself; 1 when absent, "always" until cleared. */
  readonly times?: number | 'always';
}

/** What the faulted calls get. */
export type FaultBehaviour =
  /** This status; the body is the service's error shape (the provider's own under /idp/) unless given. */
  | { readonly kind: 'status'; readonly status: number; readonly body?: unknown; readonly delayMs?: number }
  /** A body that is not JSON: an HTML 503 page unless told otherwise. */
  | {
      readonly kind: 'notJson';
      readonly status?: number;
      readonly body?: string;
      readonly contentType?: string;
      readonly delayMs?: number;
    }
  /** The usual answer, after a wait. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** No answer at all: the connection stays open until the client gives up or the sandbox stops. */
  | { readonly kind: 'silent' }
  /** The connection is closed without an answer. */
  | { readonly kind: 'drop'; readonly delayMs?: number }
  /** The service does the work (a purchase is charged), but its answer never leaves: the client times out. */
  | { readonly kind: 'lostAnswer' };

export type Fault = FaultTarget & FaultBehaviour;

/** An armed fault as the switch lists it. */
export type ArmedFault = Fault & { readonly id: number; readonly remaining: number | 'always' };

export const FAULT_PAGE_503 =
  '<!DOCTYPE html><html><head><title>503 Service Unavailable</title></head>' +
  '<body><h1>Service Unavailable</h1><p>The server is temporarily unable to service your request.</p></body></html>';

const MAX_DELAY_MS = 10 * 60 * 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDelay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DELAY_MS;
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

/** The fault a request body describes, or the reason it describes none. */
export function readFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'A fault is a JSON object.';
  const { path, match, method, times, kind } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/".';
  if (path === FAULT_SWITCH_PATH) return 'The fault switch itself cannot be faulted.';
  if (match !== undefined && match !== 'exact' && match !== 'prefix')
    return '"match" is "exact" or "prefix".';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return '"method" must be a verb such as "POST".';
  }
  if (times !== undefined && times !== 'always' && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" is a whole number above 0 or "always".';
  }
  if (value.delayMs !== undefined && !isDelay(value.delayMs)) {
    return `"delayMs" is a whole number of milliseconds up to ${MAX_DELAY_MS}.`;
  }
  const target: FaultTarget = {
    path,
    ...(match === undefined ? {} : { match }),
    ...(method === undefined ? {} : { method: (method as string).toUpperCase() }),
    ...(times === undefined ? {} : { times: times as number | 'always' }),
  };
  const delay = value.delayMs === undefined ? {} : { delayMs: value.delayMs as number };
  switch (kind) {
    case 'status':
      if (!isStatus(value.status)) return '"status" is an HTTP status from 200 to 599.';
      return {
        ...target,
        kind,
        status: value.status,
        ...delay,
        ...('body' in value ? { body: value.body } : {}),
      };
    case 'notJson':
      if (value.status !== undefined && !isStatus(value.status))
        return '"status" is an HTTP status from 200 to 599.';
      if (value.body !== undefined && typeof value.body !== 'string') return '"body" is a text.';
      if (value.contentType !== undefined && typeof value.contentType !== 'string')
        return '"contentType" is a text.';
      return {
        ...target,
        kind,
        ...delay,
        ...(value.status === undefined ? {} : { status: value.status }),
        ...(value.body === undefined ? {} : { body: value.body as string }),
        ...(value.contentType === undefined ? {} : { contentType: value.contentType as string }),
      };
    case 'slow':
      if (value.delayMs === undefined) return '"delayMs" is required for a slow answer.';
      return { ...target, kind, delayMs: value.delayMs as number };
    case 'silent':
      return { ...target, kind };
    case 'drop':
      return { ...target, kind, ...delay };
    case 'lostAnswer':
      return { ...target, kind };
    default:
      return '"kind" is one of "status", "notJson", "slow", "silent", "drop", "lostAnswer".';
  }
}

/** The armed faults of one sandbox; the first armed fault that matches a call takes it. */
export class FaultSwitch {
  private armed: { fault: Fault; id: number; remaining: number | 'always' }[] = [];
  private lastId = 0;

  /** Arms a fault; throws for one that `readFault` would refuse. */
  arm(fault: Fault): ArmedFault {
    const checked = readFault(fault);
    if (typeof checked === 'string') throw new Error(checked);
    this.lastId += 1;
    const entry = { fault: checked, id: this.lastId, remaining: checked.times ?? 1 };
    this.armed.push(entry);
    return { ...entry.fault, id: entry.id, remaining: entry.remaining };
  }

  clear(): void {
    this.armed = [];
  }

  list(): ArmedFault[] {
    return this.armed.map((entry) => ({ ...entry.fault, id: entry.id, remaining: entry.remaining }));
  }

  /** The fault that takes this call, counted as used; absent when none is armed for it. */
  take(method: string, pathname: string): Fault | undefined {
    if (method === 'OPTIONS' || pathname === FAULT_SWITCH_PATH) return undefined;
    const entry = this.armed.find(({ fault }) => matches(fault, method, pathname));
    if (!entry) return undefined;
    if (entry.remaining !== 'always') {
      entry.remaining -= 1;
      if (entry.remaining === 0) this.armed = this.armed.filter((other) => other !== entry);
    }
    return entry.fault;
  }
}

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method !== undefined && fault.method !== method.toUpperCase()) return false;
  return fault.match === 'prefix' ? pathname.startsWith(fault.path) : pathname === fault.path;
}
