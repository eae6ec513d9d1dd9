// The product-analytics service. Only Analytics in src/core talks to it.

import { consoleEcho, createEntryLog } from './entryLog';

export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsValue>>;

/** One event as it enters the client, before any plug-in has seen it. */
export type AnalyticsEvent =
  | { readonly type: 'identify'; readonly userId: string }
  | { readonly type: 'screen'; readonly name: string }
  | { readonly type: 'track'; readonly event: string; readonly properties: AnalyticsProperties };

/** Runs before an event is processed; what it returns goes on. */
export type AnalyticsPlugin = (event: AnalyticsEvent) => AnalyticsEvent;

export interface AnalyticsClientSettings {
  readonly writeKey: string;
  readonly trackAppLifecycleEvents: boolean;
  readonly collectDeviceId: boolean;
  readonly debug: boolean;
  readonly trackDeepLinks: boolean;
  /** Queued events are sent whenever their count reaches this. */
  readonly flushAt: number;
  readonly plugins: readonly AnalyticsPlugin[];
}

/** The client the app keeps for its life; the navigation root also hands it to the analytics provider. */
export interface AnalyticsClient {
  identify(userId: string): void;
  screen(name: string): void;
  track(event: string, properties: AnalyticsProperties): void;
}

export interface AnalyticsService {
  createClient(settings: AnalyticsClientSettings): AnalyticsClient;
}

export type AnalyticsEntry =
  // The write key is a credential of the build: it is neither kept nor logged.
  | {
      readonly kind: 'createClient';
      readonly settings: Omit<AnalyticsClientSettings, 'writeKey' | 'plugins'>;
    }
  | { readonly kind: 'event'; readonly event: AnalyticsEvent }
  | { readonly kind: 'flush'; readonly count: number };

export interface RecordingAnalytics extends AnalyticsService {
  /** What the service received, oldest first (the most recent entries only). */
  entries(): readonly AnalyticsEntry[];
  clear(): void;
}

export function createRecordingAnalytics(log?: (entry: AnalyticsEntry) => void): RecordingAnalytics {
  const { record, entries, clear } = createEntryLog<AnalyticsEntry>(log);

  function createClient(settings: AnalyticsClientSettings): AnalyticsClient {
    const { writeKey: _writeKey, plugins, ...kept } = settings;
    record({ kind: 'createClient', settings: kept });
    let queued = 0;

    function enqueue(event: AnalyticsEvent): void {
      record({ kind: 'event', event: plugins.reduce((current, plugin) => plugin(current), event) });
      queued += 1;
      if (queued >= settings.flushAt) {
        record({ kind: 'flush', count: queued });
        queued = 0;
      }
    }

    return {
      identify: (userId) => enqueue({ type: 'identify', userId }),
      screen: (name) => enqueue({ type: 'screen', name }),
      track: (event, properties) => enqueue({ type: 'track', event, properties }),
    };
  }

  return {
    createClient,
    entries,
    clear,
  };
}

// No vendor SDK is bound in this build: the service keeps what it receives and, in development builds,
// echoes it to the console.
export const analytics: RecordingAnalytics = createRecordingAnalytics(
  consoleEcho<AnalyticsEntry>('analytics'),
);
