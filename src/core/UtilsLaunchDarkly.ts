import { flags, type FeatureFlagClient, type FeatureFlagContext } from '../platform/flags';
import type { AccountInfo } from './AccountInfo';
import { AppConfiguration } from './AppConfiguration';
import { nrCritical } from './CrashReporter';
import { isIos } from './platformValues';

export const FeatureFlagKey = Object.freeze({
  REPRINT_FROM_HISTORY: 'reprint-from-history',
} as const);

export const FeatureFlagLimits = Object.freeze({
  /** The longest the set-up waits for the user's flags. */
  CONFIGURE_TIMEOUT_MS: 5_000,
} as const);

const FLAG_DEFAULT = false;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The account as the flag service sees it; an absent field is the empty text. */
export function buildFeatureFlagContext(account: AccountInfo, isIosDevice: boolean): FeatureFlagContext {
  return {
    kind: 'user',
    key: text(account.user_id),
    platform: 'mobile',
    mobileOS: isIosDevice ? 'ios' : 'android',
    planId: text(account.plan_details?.plan_id),
    accountId: text(account.account_id),
    accountStatus: text(account.account_status),
    creationDate: text(account.customer_details?.creation_date),
  };
}

function withinLimit(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Feature flags not configured within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export class UtilsLaunchDarkly {
  private constructor() {}

  private static ldClient: FeatureFlagClient | undefined;
  private static reprintFromHistoryValue = FLAG_DEFAULT;
  /** The user the flag value belongs to. */
  private static flagUserKey: string | undefined;
  // Each set-up and each reset takes a new number; only the latest set-up may store what it read.
  private static setupNumber = 0;

  /** Sets the client up for the account and reads the flag; never fails. */
  static async initLaunchDarkly(account: AccountInfo): Promise<void> {
    const context = buildFeatureFlagContext(account, isIos);
    // A new user never sees the previous user's value, not even while the new read is under way.
    if (context.key !== UtilsLaunchDarkly.flagUserKey) {
      UtilsLaunchDarkly.reprintFromHistoryValue = FLAG_DEFAULT;
      UtilsLaunchDarkly.flagUserKey = context.key;
    }
    UtilsLaunchDarkly.setupNumber += 1;
    const setupNumber = UtilsLaunchDarkly.setupNumber;
    try {
      UtilsLaunchDarkly.ldClient ??= flags.createClient({
        mobileKey: AppConfiguration.getLaunchDarklyMobileKey() ?? '',
        automaticEnvironmentAttributes: true,
        streaming: isIos,
      });
      await withinLimit(UtilsLaunchDarkly.ldClient.identify(context), FeatureFlagLimits.CONFIGURE_TIMEOUT_MS);
      const value = await UtilsLaunchDarkly.evaluateFlag(FeatureFlagKey.REPRINT_FROM_HISTORY);
      if (setupNumber === UtilsLaunchDarkly.setupNumber) UtilsLaunchDarkly.reprintFromHistoryValue = value;
    } catch (error) {
      nrCritical(error);
    }
  }

  /** The flag's value; false without a client and on any error. */
  static async evaluateFlag(flagKey: string): Promise<boolean> {
    const client = UtilsLaunchDarkly.ldClient;
    if (!client) return FLAG_DEFAULT;
    try {
      return (await client.boolVariation(flagKey, FLAG_DEFAULT)) === true;
    } catch (error) {
      nrCritical(error);
      return FLAG_DEFAULT;
    }
  }

  /** Closes the client and forgets it; the next set-up makes a new one. */
  static async close(): Promise<void> {
    const client = UtilsLaunchDarkly.ldClient;
    if (!client) return;
    UtilsLaunchDarkly.ldClient = undefined;
    try {
      await client.close();
    } catch (error) {
      nrCritical(error);
    }
  }

  /** At sign-out: the flag is off again and a set-up still under way stores nothing. */
  static reset(): void {
    UtilsLaunchDarkly.reprintFromHistoryValue = FLAG_DEFAULT;
    UtilsLaunchDarkly.flagUserKey = undefined;
    UtilsLaunchDarkly.setupNumber += 1;
  }

  static getReprintFromHistoryValue(): boolean {
    return UtilsLaunchDarkly.reprintFromHistoryValue;
  }
}
