// The crash and usage reporting agent. Only the crash-reporter functions of src/core talk to it.

import { consoleEcho, createEntryLog } from './entryLog';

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
  recordNumericMetric(name: string, category: string, value: number): void;
  recordEvent(name: string, attributes: CrashEventAttributes): void;
  startInteraction(name: string): void;
}

export type CrashEventAttributes = Readonly<Record<string, string | number | boolean>>;

export type CrashReporterEntry =
  | { readonly kind: 'start'; readonly appStartName: string }
  | { readonly kind: 'error'; readonly level: CrashReportLevel; readonly report: ErrorReport }
  | { readonly kind: 'userId'; readonly userId: string }
  | { readonly kind: 'attribute'; readonly name: string; readonly value: string }
  | { readonly kind: 'metric'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'numericMetric';
      readonly name: string;
      readonly category: string;
      readonly value: number;
    }
  | { readonly kind: 'event'; readonly name: string; readonly attributes: CrashEventAttributes }
  | { readonly kind: 'interaction'; readonly name: string };

export interface RecordingCrashReporter extends CrashReporterAgent {
  /** What the agent received, oldest first (the most recent entries only). */
  entries(): readonly CrashReporterEntry[];
  clear(): void;
}

export function createRecordingCrashReporter(
  log?: (entry: CrashReporterEntry) => void,
): RecordingCrashReporter {
  const { record, entries, clear } = createEntryLog<CrashReporterEntry>(log);

  return {
    start: (appStartName) => record({ kind: 'start', appStartName }),
    recordError: (level, report) => record({ kind: 'error', level, report }),
    setUserId: (userId) => record({ kind: 'userId', userId }),
    setAttribute: (name, value) => record({ kind: 'attribute', name, value }),
    recordMetric: (name, value) => record({ kind: 'metric', name, value }),
    recordNumericMetric: (name, category, value) => record({ kind: 'numericMetric', name, category, value }),
    recordEvent: (name, attributes) => record({ kind: 'event', name, attributes }),
    startInteraction: (name) => record({ kind: 'interaction', name }),
    entries,
    clear,
  };
}

// No vendor agent is bound in this build: the reporter keeps what it receives and, in development
// builds, echoes it to the console.
export const crashReporter: RecordingCrashReporter = createRecordingCrashReporter(
  consoleEcho<CrashReporterEntry>('crash reporter'),
);
