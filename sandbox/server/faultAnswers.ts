import type { IncomingMessage, ServerResponse } from 'node:http';

import { FAULT_PAGE_503, readFault, type Fault } from '../faults';
import { serviceError } from '../routes/replies';
import type { SandboxState } from '../state';
import type { SandboxReply } from './router';

const IDENTITY_PROVIDER_PREFIX = '/idp/';

let held = 0;

/**
 * How many requests faults keep waiting, without an answer or on a delay. A test on fake time moves its
 * clock on only while every open request is one of these.
 */
export function requestsHeldByFaults(): number {
  return held;
}

/** Counts the request as held until its connection closes. */
export function holdOpen(response: ServerResponse): void {
  held += 1;
  response.once('close', () => {
    held -= 1;
  });
}

/** Waits the time, or less when the given connection closes first (its client has gone). */
function wait(ms: number, response?: ServerResponse): Promise<void> {
  held += 1;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      response?.off('close', done);
      held -= 1;
      resolve();
    };
    const timer = setTimeout(done, ms);
    response?.once('close', done);
  });
}

/** The answer of the fault switch's own route. */
export function faultSwitchReply(method: string, rawBody: string, state: SandboxState): SandboxReply {
  switch (method) {
    case 'GET':
      return { status: 200, body: { faults: state.faults.list() } };
    case 'DELETE':
      state.faults.clear();
      return { status: 204 };
    case 'POST': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(rawBody) as unknown;
      } catch {
        return serviceError(400, 0, 'A fault is a JSON object.');
      }
      const fault = readFault(parsed);
      if (typeof fault === 'string') return serviceError(400, 0, fault);
      return { status: 201, body: state.faults.arm(fault) };
    }
    default:
      return {
        status: 405,
        body: 'Method Not Allowed',
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      };
  }
}

/** The error body a faulted status carries when the fault gives none: the shape the path's caller reads. */
function defaultErrorBody(pathname: string, status: number): unknown {
  if (pathname.startsWith(IDENTITY_PROVIDER_PREFIX)) {
    return { error: 'sandbox_fault', error_description: `Sandbox fault ${status}` };
  }
  return serviceError(status, status, `Sandbox fault ${status}`).body;
}

// The purchases: the service commits the charge before it answers, whether or not its client still waits.
const PURCHASE_ROUTES: readonly string[] = [
  'POST /orvel/labels',
  'POST /orvel/envelopes',
  'POST /orvel/kavrel',
  'POST /orvel/balance/add-funds',
];

/** A fault that takes the answer only: the route runs first (a purchase is charged), then the fault plays. */
export function commitsFirst(fault: Fault, method: string, pathname: string): boolean {
  if (fault.kind === 'lostAnswer') return true;
  const isPurchase = PURCHASE_ROUTES.includes(`${method.toUpperCase()} ${pathname}`);
  return isPurchase && (fault.kind === 'slow' || fault.kind === 'drop');
}

/**
 * Plays a fault that commits first on the route's reply: withheld for ever, sent late, or dropped. Resolves
 * to the reply to send, or to "answered" when the connection was dealt with.
 */
export async function playAfterCommit(
  fault: Fault,
  reply: SandboxReply,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<SandboxReply | 'answered'> {
  if (fault.kind === 'lostAnswer') {
    holdOpen(response);
    return 'answered';
  }
  if (fault.kind === 'slow' || fault.kind === 'drop') {
    if (fault.delayMs !== undefined) await wait(fault.delayMs, response);
  }
  if (fault.kind === 'drop') {
    request.socket.destroy();
    response.destroy();
    return 'answered';
  }
  return reply;
}

/**
 * Plays an armed fault. Resolves to a reply to send, to "answered" when the fault has dealt with the
 * connection itself (dropped it, or keeps it without an answer), or to "continue" for the usual answer.
 */
export async function playFault(
  fault: Fault,
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
  readRequestBody: () => Promise<unknown>,
): Promise<SandboxReply | 'answered' | 'continue'> {
  if (fault.kind === 'silent') {
    holdOpen(response);
    return 'answered';
  }
  // The route runs first; the caller plays the fault on its answer.
  if (fault.kind === 'lostAnswer' || commitsFirst(fault, request.method ?? 'GET', pathname))
    return 'continue';
  if (fault.delayMs !== undefined) await wait(fault.delayMs);
  switch (fault.kind) {
    case 'slow':
      return 'continue';
    case 'drop':
      request.socket.destroy();
      response.destroy();
      return 'answered';
    case 'status':
      // Take the whole request first, so that the client reads the answer rather than a reset.
      await readRequestBody();
      return {
        status: fault.status,
        body: 'body' in fault ? fault.body : defaultErrorBody(pathname, fault.status),
      };
    case 'notJson':
      await readRequestBody();
      return {
        status: fault.status ?? 503,
        body: fault.body ?? FAULT_PAGE_503,
        headers: { 'Content-Type': fault.contentType ?? 'text/html; charset=utf-8' },
      };
  }
}
