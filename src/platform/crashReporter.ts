// The crash and usage reporting agent. Only the crash-reporter functions of src/core talk to it.

export type CrashReportLevel = 'critical' | 'error' | 'warning' | 'log';

/** The only fields an error report carries; each is absent when the reported value lacks it. */
export interface ErrorReport {
  readonly message?: string;
  readonly stack?: string;
  readonly lineNumber?: number;
  readonly fileName?: string;
  readonly columnNumber?: number;
  readonly name?: string;
}

export interface CrashReporterAgent {
  start(appStartName: string): void;
  recordError(level: CrashReportLevel, report: ErrorReport): void;
  setUserId(userId: string): void;
  setAttribute(name: string, value: string): void;
  /** `value` is the metric's JSON text. */
  recordMetric(name: string, value: string): void;
}

export type CrashReporterEntry =
  | { readonly kind: 'start'; readonly appStartName: string }
  | { readonly kind: 'error'; readonly level: CrashReportLevel; readonly report: ErrorReport }
  | { readonly kind: 'userId'; readonly userId: string }
  | { readonly kind: 'attribute'; readonly name: string; readonly value: string }
  | { readonly kind: 'metric'; readonly name: string; readonly value: string };

export interface RecordingCrashReporter extends CrashReporterAgent {
  /** What the agent received, oldest first (the most recent entries only). */
  entries(): readonly CrashReporterEntry[];
  clear(): void;
}

// Enough to look back over a session while debugging without growing without bound.
export const CRASH_REPORTER_MAX_ENTRIES = 200;

export function createRecordingCrashReporter(
  log?: (entry: CrashReporterEntry) => void,
): RecordingCrashReporter {
  let recorded: CrashReporterEntry[] = [];

  function record(entry: CrashReporterEntry): void {
    recorded.push(entry);
    if (recorded.length > CRASH_REPORTER_MAX_ENTRIES) recorded = recorded.slice(-CRASH_REPORTER_MAX_ENTRIES);
    log?.(entry);
  }

  return {
    start: (appStartName) => record({ kind: 'start', appStartName }),
    recordError: (level, report) => record({ kind: 'error', level, report }),
    setUserId: (userId) => record({ kind: 'userId', userId }),
    setAttribute: (name, value) => record({ kind: 'attribute', name, value }),
    recordMetric: (name, value) => record({ kind: 'metric', name, value }),
    entries: () => [...recorded],
    clear: () => {
      recorded = [];
    },
  };
}

function logToConsole(entry: CrashReporterEntry): void {
  console.log('[crash reporter]', JSON.stringify(entry));
}

// No vendor agent is bound in this build: the reporter keeps what it receives and, in development
// builds, echoes it to the console.
export const crashReporter: RecordingCrashReporter = createRecordingCrashReporter(
  __DEV__ ? logToConsole : undefined,
);
