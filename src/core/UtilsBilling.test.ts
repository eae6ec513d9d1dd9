/*
 * Checks how subscription flags turn into a billing state, and that the lock, title and body agree
 * with that state. One table drives a single test body through the five public methods, with rows
 * where two flags are set to fix the order of precedence. A last test covers flag values that are
 * truthy without being true.
 */
import { SupportPhoneNumbers } from '../ui/SupportPhoneNumbers';
import type { AccountInfo, SubscriptionStatus } from './AccountInfo';
import { BillingState, UtilsBilling } from './UtilsBilling';

const LOCKED_TITLE = 'Account Temporarily Locked';
const CARD_STEP =
  'To continue using your account, log in to the Molvane web or PC app and update your credit card.';
/**
 * A function, so the support number is read when a row is checked and not while the table is being
 * built.
 */
const holdBody = (): string =>
  'Due to the current status of your account, you cannot purchase funds. Please call Customer Care at ' +
  SupportPhoneNumbers.CUSTOMER_CARE +
  ' for assistance.';

/**
 * Leaves the key out altogether when there is no status, which is the case the lookup has to
 * survive.
 */
function account(status: SubscriptionStatus | undefined): AccountInfo {
  return status === undefined ? { user_id: 1 } : { user_id: 1, subscription_status: status };
}

// The columns are case name, flags, expected state, whether the account is locked, title and a
// function giving the body.
test.each<[string, SubscriptionStatus | undefined, BillingState, boolean, string, () => string]>([
  ['admin hold', { admin_hold: true }, BillingState.AdminHold, true, LOCKED_TITLE, holdBody],
  [
    'admin hold over resubmit',
    { admin_hold: true, resubmit: true },
    BillingState.AdminHold,
    true,
    LOCKED_TITLE,
    holdBody,
  ],
  [
    'unpaid service fee',
    { service_fees_not_paid: true, payment_hold: true },
    BillingState.ServiceFeeNotPaid,
    true,
    LOCKED_TITLE,
    () =>
      'We have locked your account because you have a past due amount and your service fee payment method has expired.\n\n' +
      CARD_STEP,
  ],
  [
    'payment hold',
    { payment_hold: true, resubmit: true },
    BillingState.PaymentHold,
    true,
    LOCKED_TITLE,
    holdBody,
  ],
  [
    'only resubmit',
    { admin_hold: false, resubmit: true },
    BillingState.FailedToCollectBilling,
    false,
    'Update Payment Method',
    () =>
      'Our records show an outstanding service fee on your account due to an expired payment method.\n\n' +
      CARD_STEP,
  ],
  [
    'all flags false',
    { admin_hold: false, service_fees_not_paid: false, payment_hold: false, resubmit: false },
    BillingState.None,
    false,
    'No issues with billing',
    () => 'No issues with billing',
  ],
  [
    'no subscription status',
    undefined,
    BillingState.None,
    false,
    'No issues with billing',
    () => 'No issues with billing',
  ],
])('%s', (_case, status, state, isLocked, title, body) => {
  const info = account(status);
  expect(UtilsBilling.getBillingState(info)).toBe(state);
  expect(UtilsBilling.isAccountLocked(info)).toBe(isLocked);
  // Derived from the state rather than listed, because an account can have issues without being
  // locked, as the row with only resubmit shows.
  expect(UtilsBilling.hasBillingIssues(info)).toBe(state !== BillingState.None);
  expect(UtilsBilling.getBillingErrorTitle(info)).toBe(title);
  expect(UtilsBilling.getBillingErrorBody(info)).toBe(body());
});

test('only a flag that is true counts', () => {
  // The cast gets past the type to supply the text 'true' and the number 1. Both are truthy, so a
  // loose check would report a hold here.
  const odd = { subscription_status: { admin_hold: 'true', payment_hold: 1 } } as unknown as AccountInfo;
  expect(UtilsBilling.getBillingState(odd)).toBe(BillingState.None);
});
