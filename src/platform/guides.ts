// The in-app guides service: UtilsPendo sends the guide events, Analytics mirrors its business events.

import { consoleEcho, createEntryLog } from './entryLog';

/** One value of an event or session record; an absent value leaves the field out. */
export type GuideValue = string | number | boolean | undefined;
export type GuidePayload = Readonly<Record<string, GuideValue>>;

/** The kind of navigation library whose container the guides follow for screen changes. */
export const GuidesNavigationLibrary = Object.freeze({ REACT_NAVIGATION: 'ReactNavigation' } as const);
export type GuidesNavigationLibraryName = (typeof GuidesNavigationLibrary)[keyof typeof GuidesNavigationLibrary];

export interface GuidesSetupOptions {
  readonly navigationLibrary: GuidesNavigationLibraryName;
}

export interface GuidesService {
  /** Set-up at start with the app key from the runtime configuration. */
  setup(appKey: string, options?: GuidesSetupOptions): void;
  startSession(
    visitorId: string,
    accountId: string,
    visitorData: GuidePayload,
    accountData: GuidePayload,
  ): void;
  endSession(): void;
  track(eventName: string, payload: GuidePayload): void;
}

export type GuidesEntry =
  // The app key is a credential of the build: it is neither kept nor logged.
  | { readonly kind: 'setup'; readonly navigationLibrary?: GuidesNavigationLibraryName }
  | {
      readonly kind: 'startSession';
      readonly visitorId: string;
      readonly accountId: string;
      readonly visitorData: GuidePayload;
      readonly accountData: GuidePayload;
    }
  | { readonly kind: 'endSession' }
  | { readonly kind: 'track'; readonly eventName: string; readonly payload: GuidePayload };

export interface RecordingGuides extends GuidesService {
  /** What the service received, oldest first (the most recent entries only). */
  entries(): readonly GuidesEntry[];
  clear(): void;
}

export function createRecordingGuides(log?: (entry: GuidesEntry) => void): RecordingGuides {
  const { record, entries, clear } = createEntryLog<GuidesEntry>(log);

  return {
    setup: (_appKey, options) =>
      record(
        options === undefined
          ? { kind: 'setup' }
          : { kind: 'setup', navigationLibrary: options.navigationLibrary },
      ),
    startSession: (visitorId, accountId, visitorData, accountData) =>
      record({ kind: 'startSession', visitorId, accountId, visitorData, accountData }),
    endSession: () => record({ kind: 'endSession' }),
    track: (eventName, payload) => record({ kind: 'track', eventName, payload }),
    entries,
    clear,
  };
}

// No vendor SDK is bound in this build: the service keeps what it receives and, in development builds,
// echoes it to the console.
export const guides: RecordingGuides = createRecordingGuides(consoleEcho<GuidesEntry>('guides'));
