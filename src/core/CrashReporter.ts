import {
  crashReporter,
  type CrashEventAttributes,
  type CrashReportLevel,
  type ErrorReport,
} from '../platform/crashReporter';

export type { CrashEventAttributes } from '../platform/crashReporter';

const SCREEN_NAME_ATTRIBUTE = 'screenName';

type Field = keyof ErrorReport;

// Where engines keep each field: the standard name first, then the older engine-specific one.
const FIELD_SOURCES: readonly (readonly [Field, 'string' | 'number', readonly string[]])[] = [
  ['message', 'string', ['message']],
  ['stack', 'string', ['stack']],
  ['lineNumber', 'number', ['lineNumber', 'line']],
  ['fileName', 'string', ['fileName', 'sourceURL']],
  ['columnNumber', 'number', ['columnNumber', 'column']],
  ['name', 'string', ['name']],
];

function isErrorRecord(value: unknown): value is Record<string, unknown> {
  if (value instanceof Error) return true;
  return typeof value === 'object' && value !== null && typeof readProperty(value, 'message') === 'string';
}

// A hostile value may have throwing getters; the reporter must never fail on it.
function readProperty(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

/**
 * The report of an error value: only its message, stack, line, file, column and name, copied as plain
 * texts and numbers. Nothing else the value carries (a request, an answer, headers, a body, a token)
 * reaches the agent. A value that is no error (a text, nothing, a result record) gives an empty report.
 */
export function buildErrorReport(error: unknown): ErrorReport {
  if (!isErrorRecord(error)) return {};
  const report: Partial<Record<Field, string | number>> = {};
  for (const [field, type, keys] of FIELD_SOURCES) {
    for (const key of keys) {
      const value = readProperty(error, key);
      if (typeof value === type && (type === 'string' || Number.isFinite(value))) {
        report[field] = value as string | number;
        break;
      }
    }
  }
  return report as ErrorReport;
}

function reportError(level: CrashReportLevel, error: unknown): void {
  crashReporter.recordError(level, buildErrorReport(error));
}

export function nrInit(appStartName: string): void {
  crashReporter.start(appStartName);
}

export function nrAddScreenNameAttribute(screenName: string): void {
  crashReporter.setAttribute(SCREEN_NAME_ATTRIBUTE, screenName);
}

export function nrAddUserId(userId: string): void {
  crashReporter.setUserId(userId);
}

export function nrCritical(error: unknown): void {
  reportError('critical', error);
}

export function nrError(error: unknown): void {
  reportError('error', error);
}

export function nrWarning(error: unknown): void {
  reportError('warning', error);
}

export function nrLog(error: unknown): void {
  reportError('log', error);
}

/** Sends the metric with its value as JSON text. */
export function nrRecordMetric(name: string, value: unknown): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    // A value that cannot be written as JSON (a cycle, a bigint) is reported instead of the metric.
    nrCritical(error);
    return;
  }
  crashReporter.recordMetric(name, text ?? 'null');
}

/** A numeric metric: name and category as given, the value converted to a number. */
export function nrRecordMeticNumber(name: string, category: string, value: unknown): void {
  crashReporter.recordNumericMetric(name, category, Number(value));
}

export function nrLogEvent(eventName: string, attributes: CrashEventAttributes): void {
  crashReporter.recordEvent(eventName, attributes);
}

export function nrInteraction(interactionName: string): void {
  crashReporter.startInteraction(interactionName);
}
