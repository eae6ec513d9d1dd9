// Tests read what the app reported through `crashReporter.entries()`, without console output.
const actual = jest.requireActual<typeof import('../crashReporter')>('../crashReporter');

export const { createRecordingCrashReporter } = actual;

export const crashReporter = actual.createRecordingCrashReporter();
