// The feature-flag service. Only UtilsLaunchDarkly in src/core talks to it.

import { consoleEcho, createEntryLog } from './entryLog';

/** The user the flags are evaluated for; every value is text. */
export interface FeatureFlagContext {
  readonly kind: 'user';
  readonly key: string;
  readonly platform: string;
  readonly mobileOS: string;
  readonly planId: string;
  readonly accountId: string;
  readonly accountStatus: string;
  readonly creationDate: string;
}

export interface FeatureFlagClientSettings {
  readonly mobileKey: string;
  readonly automaticEnvironmentAttributes: boolean;
  /** Flag changes pushed to the app as they happen. */
  readonly streaming: boolean;
}

export interface FeatureFlagClient {
  /** Configures the client for the user; completes once the user's flags are known. */
  identify(context: FeatureFlagContext): Promise<void>;
  boolVariation(flagKey: string, defaultValue: boolean): Promise<boolean>;
  close(): Promise<void>;
}

export interface FeatureFlagService {
  createClient(settings: FeatureFlagClientSettings): FeatureFlagClient;
}

export type FlagsEntry =
  // The mobile key is a credential of the build: it is neither kept nor logged.
  | { readonly kind: 'createClient'; readonly settings: Omit<FeatureFlagClientSettings, 'mobileKey'> }
  | { readonly kind: 'identify'; readonly context: FeatureFlagContext }
  | { readonly kind: 'variation'; readonly flagKey: string; readonly value: boolean }
  | { readonly kind: 'close' };

export interface RecordingFlags extends FeatureFlagService {
  /** What the service received, oldest first (the most recent entries only). */
  entries(): readonly FlagsEntry[];
  clear(): void;
  /** The flags this stand-in answers as on; every other flag keeps the caller's default. */
  turnOn(flagKeys: readonly string[]): void;
}

/** Without a flag service every flag has its default value, unless the build turns it on. */
export function createRecordingFlags(log?: (entry: FlagsEntry) => void): RecordingFlags {
  const { record, entries, clear } = createEntryLog<FlagsEntry>(log);
  let flagsOn: ReadonlySet<string> = new Set();

  return {
    createClient: ({ mobileKey: _mobileKey, ...settings }) => {
      record({ kind: 'createClient', settings });
      return {
        identify: async (context) => record({ kind: 'identify', context }),
        boolVariation: async (flagKey, defaultValue) => {
          const value = flagsOn.has(flagKey) || defaultValue;
          record({ kind: 'variation', flagKey, value });
          return value;
        },
        close: async () => record({ kind: 'close' }),
      };
    },
    entries,
    clear,
    turnOn: (flagKeys) => {
      flagsOn = new Set(flagKeys);
    },
  };
}

// No vendor SDK is bound in this build: the service keeps what it receives and, in development builds,
// echoes it to the console.
export const flags: RecordingFlags = createRecordingFlags(consoleEcho<FlagsEntry>('flags'));
