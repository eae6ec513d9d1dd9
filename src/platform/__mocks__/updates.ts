// Tests read what the root asked of the update service through `updates.entries()`, without console
// output.
const actual = jest.requireActual<typeof import('../updates')>('../updates');

export const { createRecordingUpdates, withUpdateCheck } = actual;

export const updates = actual.createRecordingUpdates();
