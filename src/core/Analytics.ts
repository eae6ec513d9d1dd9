import {
  analytics,
  type AnalyticsClient,
  type AnalyticsEvent,
  type AnalyticsProperties,
} from '../platform/analytics';
import { guides } from '../platform/guides';
import { AppConfiguration } from './AppConfiguration';
import { nrCritical } from './CrashReporter';

// The print events, which need the country table, are built in PrintAnalytics.ts, out of the first screen's way.
export const AnalyticsEventName = Object.freeze({
  PRINT: 'print',
  PRINT_SERVICE_PREFIX: 'printsvc-',
  ADD_FUNDS: 'addFunds',
  REFUND_PRINTS: 'refundPrints',
} as const);

// A count the build leaves unset or unreadable sends each event at once rather than holding it back.
const FALLBACK_FLUSH_COUNT = 1;

function flushCount(): number {
  const count = Number.parseInt(AppConfiguration.getSegmentFlushCount() ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : FALLBACK_FLUSH_COUNT;
}

/** Runs before each event is processed and hands it on unchanged. */
export function AnalyticsLogger(event: AnalyticsEvent): AnalyticsEvent {
  return event;
}

export class Analytics {
  private constructor() {}

  private static segmentClient: AnalyticsClient | undefined;

  /** Created on first use and kept for the life of the app; sign-out leaves it. */
  static getSegmentClient(): AnalyticsClient {
    Analytics.segmentClient ??= analytics.createClient({
      writeKey: AppConfiguration.getSegmentWriteKey() ?? '',
      trackAppLifecycleEvents: true,
      collectDeviceId: false,
      debug: AppConfiguration.getSegmentDebugValue(),
      trackDeepLinks: true,
      flushAt: flushCount(),
      plugins: [AnalyticsLogger],
    });
    return Analytics.segmentClient;
  }

  /** The user id only: no traits leave the app. */
  static identifyUser(userId: string): void {
    Analytics.getSegmentClient().identify(userId);
  }

  /** To product analytics and, under the same name, to the guides service. */
  static sendTrackEvents(eventName: string, properties: AnalyticsProperties): void {
    const payload = { ...Analytics.transformPropsToObject(properties), mobile: true };
    // Reporting never gets in the way of what the user just did.
    try {
      Analytics.getSegmentClient().track(eventName, payload);
    } catch (error) {
      nrCritical(error);
    }
    try {
      guides.track(eventName, payload);
    } catch (error) {
      nrCritical(error);
    }
  }

  static transformPropsToObject(
    properties: AnalyticsProperties,
  ): Record<string, AnalyticsProperties[string]> {
    return { ...properties };
  }

  /** Runs a report step: its failure is reported, and never stops what the user has just done. */
  static reportSafely(report: () => void): void {
    try {
      report();
    } catch (error) {
      nrCritical(error);
    }
  }

  static trackAddFunds(amount: number, success: boolean, error?: string): void {
    Analytics.sendTrackEvents(
      AnalyticsEventName.ADD_FUNDS,
      error ? { amount, success, error } : { amount, success },
    );
  }

  static trackRefundPrints(carrier: string, success: boolean): void {
    Analytics.sendTrackEvents(AnalyticsEventName.REFUND_PRINTS, { carrier, success });
  }
}
