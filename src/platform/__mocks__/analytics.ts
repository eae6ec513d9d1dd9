// Tests read what the app sent through `analytics.entries()`, without console output.
const actual = jest.requireActual<typeof import('../analytics')>('../analytics');

export const { ANALYTICS_MAX_ENTRIES, createRecordingAnalytics } = actual;

export const analytics = actual.createRecordingAnalytics();
