// Tests read what the app reported through `crashReporter.entries()`, without console output.
const actual = jest.requireActual<typeof import('../crashReporter')>('../crashReporter');

export const { CRASH_REPORTER_MAX_ENTRIES, createRecordingCrashReporter } = actual;

export const crashReporter = actual.createRecordingCrashReporter();
