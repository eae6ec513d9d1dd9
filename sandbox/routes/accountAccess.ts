import type { Router, SandboxReply, SandboxRequest } from '../server/router';
import type { DemoUser, SandboxState } from '../state';
import { ok, serviceError } from './replies';
import { invalidRequest, numberOf, recordOf } from './wire';

// Sandbox-only views of what the real service keeps to itself: the e-mail it sent and the
// charges it made. The real service has no such paths.
export const MAILBOX_PATH = '/orvel/sandbox/mailbox';
export const LEDGER_PATH = '/orvel/sandbox/ledger';

/** The service's code for a top-up or purchase that waits for a verified phone number. */
export const PHONE_VERIFICATION_REQUIRED_CODE = 4525577;

export interface LedgerEntry {
  readonly kind: 'add-funds';
  readonly amount: number;
}

const ledgers = new WeakMap<SandboxState, Map<string, LedgerEntry[]>>();

/** Every charge or credit made for one demo account, oldest first. */
export function ledgerOf(state: SandboxState, username: string): LedgerEntry[] {
  let byUser = ledgers.get(state);
  if (!byUser) {
    byUser = new Map();
    ledgers.set(state, byUser);
  }
  let entries = byUser.get(username);
  if (!entries) {
    entries = [];
    byUser.set(username, entries);
  }
  return entries;
}

/** An account marked in its fixture as needing a verified phone before it may add funds. */
export function phoneVerificationRefusal(user: DemoUser): SandboxReply | undefined {
  const marked = (user as DemoUser & { readonly phoneVerificationRequired?: boolean })
    .phoneVerificationRequired;
  const details = recordOf(user.account, 'customer_details');
  const verified =
    typeof details?.verification_phone_number === 'string' && details.verification_phone_number !== '';
  return marked && !verified
    ? serviceError(400, PHONE_VERIFICATION_REQUIRED_CODE, 'Please verify your phone number to continue.')
    : undefined;
}

/** Notes a top-up as it was credited: in whole cents. */
export function recordTopUp(state: SandboxState, user: DemoUser, request: SandboxRequest): void {
  const amount = Math.round((numberOf(request.body, 'amount') ?? 0) * 100) / 100;
  ledgerOf(state, user.username).push({ kind: 'add-funds', amount });
}

export function registerAccountAccess(router: Router): void {
  router.get(`${MAILBOX_PATH}/:username`, (request, state) => {
    const user = state.findUser(request.params.username);
    if (!user) return invalidRequest('No such demo user.');
    return ok({ temporaryPassword: state.dataOf(user).recovery?.temporaryPassword ?? null });
  });

  router.get(`${LEDGER_PATH}/:username`, (request, state) => {
    const user = state.findUser(request.params.username);
    if (!user) return invalidRequest('No such demo user.');
    return ok({ entries: ledgerOf(state, user.username), balance: user.balance });
  });
}
