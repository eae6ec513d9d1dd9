// Tests read what the app sent through `flags.entries()`, without console output; they steer a client's
// answers by replacing `flags.createClient`.
const actual = jest.requireActual<typeof import('../flags')>('../flags');

export const { createRecordingFlags } = actual;

export const flags = actual.createRecordingFlags();
