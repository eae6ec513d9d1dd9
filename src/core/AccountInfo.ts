import type { AccountCapability, CarrierType, InternalAccountCapability } from './Enums';

// The signed-in account, its postage balance and the identity provider's tokens. Every field of the two
// service records may be missing: an account that has not loaded yet is the empty record.

export interface ConfiguredCarrier {
  readonly carrier: string;
}

export interface CustomerAddress {
  readonly name?: string;
  readonly phone?: string;
  readonly email?: string;
}

export interface CustomerDetails {
  readonly email?: string;
  readonly username?: string;
  readonly creation_date?: string;
  readonly address?: CustomerAddress;
  readonly verification_phone_number?: string;
  readonly verification_phone_extension?: string;
}

export interface MeterDetails {
  readonly meter_address?: { readonly name?: string };
}

export interface PlanDetails {
  readonly plan_id?: number | string;
}

export interface InternalAccountDetails {
  readonly rateset_type?: string;
  readonly merchant?: string;
  readonly internal_capabilities?: readonly string[];
}

export interface SubscriptionStatus {
  readonly admin_hold?: boolean;
  readonly service_fees_not_paid?: boolean;
  readonly payment_hold?: boolean;
  readonly resubmit?: boolean;
}

export interface AccountTerms {
  readonly cordane?: boolean;
}

export interface DateAdvance {
  readonly max_date_advance_shipping_label?: number;
}

/** The `account` record of GET /account. */
export interface AccountInfo {
  readonly user_id?: number;
  readonly customer_id?: number;
  readonly account_id?: number;
  /** Read as text wherever it is used. */
  readonly account_status?: unknown;
  readonly corporation_id?: number;
  /** Capability codes, in any case. */
  readonly capabilities?: readonly string[];
  readonly configured_carriers?: readonly ConfiguredCarrier[];
  readonly customer_details?: CustomerDetails;
  readonly meter_details?: MeterDetails;
  readonly plan_details?: PlanDetails;
  readonly internal_account_details?: InternalAccountDetails;
  readonly subscription_status?: SubscriptionStatus;
  readonly terms?: AccountTerms;
  readonly date_advance?: DateAdvance;
}

/** GET /balance, and the `account_balance` of a purchase answer; dollars. */
export interface AccountBalance {
  readonly amount_available?: number;
  readonly max_balance_amount_allowed?: number;
}

/** What a password sign-in yields; a refresh yields no new refresh token. */
export interface UserTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Lifetime from now, as the provider gives it. */
  readonly accessTokenExpiryTimeinSeconds: number;
}

export const EMPTY_ACCOUNT_INFO: AccountInfo = Object.freeze({});
export const EMPTY_ACCOUNT_BALANCE: AccountBalance = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function containsCode(codes: unknown, code: string): boolean {
  return textList(codes).some((item) => item.toUpperCase() === code);
}

/** The account of a GET /account answer; the empty record when the answer carries none. */
export function readAccountInfo(answer: unknown): AccountInfo {
  const account = isRecord(answer) ? answer.account : undefined;
  return isRecord(account) ? (account as AccountInfo) : EMPTY_ACCOUNT_INFO;
}

/** A balance answer or a purchase's `account_balance`; the empty record when there is none. */
export function readAccountBalance(data: unknown): AccountBalance {
  return isRecord(data) ? (data as AccountBalance) : EMPTY_ACCOUNT_BALANCE;
}

/** A positive user id marks an account that has loaded. */
export function isAccountLoaded(account: AccountInfo): boolean {
  return typeof account.user_id === 'number' && account.user_id > 0;
}

export function hasAccountCapability(account: AccountInfo, capability: AccountCapability): boolean {
  return containsCode(account.capabilities, capability);
}

export function hasInternalAccountCapability(
  account: AccountInfo,
  capability: InternalAccountCapability,
): boolean {
  return containsCode(account.internal_account_details?.internal_capabilities, capability);
}

export function isCarrierConfigured(account: AccountInfo, carrier: CarrierType): boolean {
  const carriers = Array.isArray(account.configured_carriers) ? account.configured_carriers : [];
  return carriers.some((entry) => isRecord(entry) && String(entry.carrier).toUpperCase() === carrier);
}

/** A copy of the account with the carrier set up on it, as after enabling it at the service. */
export function withConfiguredCarrier(account: AccountInfo, carrier: CarrierType): AccountInfo {
  if (isCarrierConfigured(account, carrier)) return account;
  const carriers = Array.isArray(account.configured_carriers) ? account.configured_carriers : [];
  return { ...account, configured_carriers: [...carriers, { carrier }] };
}

/** A copy of the account after its insurance terms were accepted. */
export function withCordaneTermsAccepted(account: AccountInfo): AccountInfo {
  return { ...account, terms: { ...account.terms, cordane: true } };
}

/** The latest ship date a shipping label may have: today plus the account's advance days, if any. */
export function latestShipDate(account: AccountInfo, today: Date): Date {
  const days = account.date_advance?.max_date_advance_shipping_label;
  const latest = new Date(today.getTime());
  if (typeof days === 'number' && days > 0) latest.setDate(latest.getDate() + Math.floor(days));
  return latest;
}
