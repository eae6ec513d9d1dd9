// Tests read what the app sent through `analytics.entries()`, without console output.
const actual = jest.requireActual<typeof import('../analytics')>('../analytics');

export const { createRecordingAnalytics } = actual;

export const analytics = actual.createRecordingAnalytics();
