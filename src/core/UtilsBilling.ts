/*
 * Works out what is wrong with an account's billing and which texts to show for it. A fixed table
 * ties each state to its flag, its lock and its texts, and one private lookup picks the row for an
 * account. The public methods each read their answer from that row, so state, lock and texts
 * cannot disagree for the same account data. Nothing is cached: a changed account gives a new
 * answer on the next call.
 */
import { SignedOutTexts } from './SignedOutTexts';
import type { AccountInfo, SubscriptionStatus } from './AccountInfo';

/** The account's billing state, most serious first. */
export const BillingState = Object.freeze({
  AdminHold: 0,
  ServiceFeeNotPaid: 1,
  PaymentHold: 2,
  FailedToCollectBilling: 3,
  None: 4,
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state's type shares the table's name
export type BillingState = (typeof BillingState)[keyof typeof BillingState];

interface BillingStateRow {
  readonly state: BillingState;
  /** The subscription flag that puts the account in this state; none for `None`. */
  readonly flag?: keyof SubscriptionStatus;
  /**
   * Separate from having an issue: a failed collection is reported to the user but leaves the
   * account unlocked.
   */
  readonly locksAccount: boolean;
  // Read when asked: some texts carry the support number from its setting.
  readonly title: () => string;
  readonly body: () => string;
}

// In order of precedence: the first row whose flag is set wins.
const BILLING_STATE_ROWS: readonly BillingStateRow[] = Object.freeze([
  {
    state: BillingState.AdminHold,
    flag: 'admin_hold',
    locksAccount: true,
    title: () => SignedOutTexts.billingErrorTitle_AccountLocked,
    body: () => SignedOutTexts.billingErrorBody_AdminHold,
  },
  {
    state: BillingState.ServiceFeeNotPaid,
    flag: 'service_fees_not_paid',
    locksAccount: true,
    title: () => SignedOutTexts.billingErrorTitle_AccountLocked,
    body: () => SignedOutTexts.billingErrorBody_ServiceFeeNotPaid,
  },
  {
    state: BillingState.PaymentHold,
    flag: 'payment_hold',
    locksAccount: true,
    title: () => SignedOutTexts.billingErrorTitle_AccountLocked,
    body: () => SignedOutTexts.billingErrorBody_PaymentHold,
  },
  {
    state: BillingState.FailedToCollectBilling,
    flag: 'resubmit',
    locksAccount: false,
    title: () => SignedOutTexts.billingErrorTitle_FailedToCollectBilling,
    body: () => SignedOutTexts.billingErrorBody_FailedToCollectBilling,
  },
  {
    state: BillingState.None,
    locksAccount: false,
    title: () => SignedOutTexts.billingErrorTitle_None,
    body: () => SignedOutTexts.billingErrorBody_None,
  },
]);

/**
 * Taken by position, so the None row has to stay last. A row added after it would become the
 * fallback for accounts without a set flag.
 */
const NO_ISSUE_ROW = BILLING_STATE_ROWS[BILLING_STATE_ROWS.length - 1];

/**
 * Compares strictly with true, so a missing status, a missing flag or a truthy text falls through
 * to the None row. With admin_hold false and resubmit true, the first three rows are passed over
 * and the fourth gives FailedToCollectBilling. With payment_hold also true, the third row wins and
 * the account is locked.
 */
function rowOf(account: AccountInfo): BillingStateRow {
  const status = account.subscription_status;
  return (
    BILLING_STATE_ROWS.find((row) => row.flag !== undefined && status?.[row.flag] === true) ?? NO_ISSUE_ROW
  );
}

export class UtilsBilling {
  private constructor() {}

  static getBillingState(account: AccountInfo): BillingState {
    return rowOf(account).state;
  }

  static hasBillingIssues(account: AccountInfo): boolean {
    // True for locked accounts and also for FailedToCollectBilling, which does not lock.
    return UtilsBilling.getBillingState(account) !== BillingState.None;
  }

  static isAccountLocked(account: AccountInfo): boolean {
    return rowOf(account).locksAccount;
  }

  static getBillingErrorTitle(account: AccountInfo): string {
    return rowOf(account).title();
  }

  static getBillingErrorBody(account: AccountInfo): string {
    return rowOf(account).body();
  }
}
