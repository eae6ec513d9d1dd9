import type { Router, SandboxRequest } from '../server/router';
import type { DemoUser, SandboxState, StoredPrint } from '../state';
import { ok, serviceError, withUser } from './replies';
import { invalidRequest, serviceTime } from './wire';

// Voids (electronic refunds) and tracking. A void credits the print's amount back to the balance; a
// print the carrier has already scanned is refused, as the carriers refuse it.

/** Sandbox only: what was asked to be voided and what was voided, per demo account. */
export const VOIDS_PATH = '/orvel/sandbox/voids';

/** The service's code for a void it refuses. */
export const VOID_REFUSED_CODE = 4522311;

export const VOID_REFUSALS = Object.freeze({
  NOT_ELIGIBLE: 'This print cannot be refunded.',
  SCANNED: 'The carrier has already scanned this print, so it cannot be refunded.',
});

export interface VoidRecord {
  /** Void requests by label id as the path named it, refused ones included. */
  readonly attempts: Map<string, number>;
  /** Label ids voided, in order. */
  readonly voided: number[];
}

const voids = new WeakMap<SandboxState, Map<string, VoidRecord>>();

export function voidsOf(state: SandboxState, username: string): VoidRecord {
  let byUser = voids.get(state);
  if (!byUser) {
    byUser = new Map();
    voids.set(state, byUser);
  }
  let record = byUser.get(username);
  if (!record) {
    record = { attempts: new Map(), voided: [] };
    byUser.set(username, record);
  }
  return record;
}

function storedPrint(state: SandboxState, user: DemoUser, request: SandboxRequest): StoredPrint | undefined {
  const labelId = Number(request.params.labelId);
  return state.dataOf(user).prints.find((entry) => entry.print_details.label_id === labelId);
}

/** Only a print still waiting for its first scan can be voided. */
function isScanned(print: StoredPrint): boolean {
  return String(print.print_details.print_status ?? '').toLowerCase() !== 'printed';
}

function voidPrint(state: SandboxState, user: DemoUser, print: StoredPrint): void {
  const details = print.print_details;
  details.eligible_for_refund = false;
  details.print_status = 'refund_pending';
  details.print_status_name = 'Refund Pending';
  const refunds = Array.isArray(print.label_details.refunds) ? print.label_details.refunds : [];
  print.label_details.refunds = [
    ...refunds,
    {
      refund_id: state.nextId(),
      refund_requested_amount: print.total_amount,
      refund_requested_date: `${serviceTime(state.now())}Z`,
      refund_approved_amount: 0,
    },
  ];
  // Summed in whole cents.
  user.balance.amount_available =
    (Math.round(user.balance.amount_available * 100) + Math.round(print.total_amount * 100)) / 100;
  voidsOf(state, user.username).voided.push(details.label_id);
}

export function registerRefunds(router: Router): void {
  router.put('/orvel/labels/:labelId/void', (request, state) =>
    withUser(request, state, (user) => {
      const record = voidsOf(state, user.username);
      const key = request.params.labelId;
      record.attempts.set(key, (record.attempts.get(key) ?? 0) + 1);
      const print = storedPrint(state, user, request);
      if (!print) return invalidRequest('No such print on this account.');
      if (print.print_details.eligible_for_refund !== true) {
        return serviceError(400, VOID_REFUSED_CODE, VOID_REFUSALS.NOT_ELIGIBLE);
      }
      if (isScanned(print)) return serviceError(400, VOID_REFUSED_CODE, VOID_REFUSALS.SCANNED);
      voidPrint(state, user, print);
      return ok();
    }),
  );

  router.get('/orvel/tracking', (request, state) =>
    withUser(request, state, (user) => {
      const number = request.url.searchParams.get('tracking_number');
      if (!request.url.searchParams.get('carrier') || !number) {
        return invalidRequest('The carrier and the tracking number are required.');
      }
      // A user tracks only the prints of the own account.
      const own = state.dataOf(user).prints.some((print) => print.print_details.tracking_number === number);
      if (!own) return invalidRequest('No such print on this account.');
      return ok(state.tracking.get(number) ?? { tracking_events: [] });
    }),
  );

  router.get(`${VOIDS_PATH}/:username`, (request, state) => {
    const user = state.findUser(request.params.username);
    if (!user) return invalidRequest('No such demo user.');
    const record = voidsOf(state, user.username);
    return ok({
      attempts: Object.fromEntries(record.attempts),
      voided: record.voided,
      balance: user.balance,
    });
  });
}
