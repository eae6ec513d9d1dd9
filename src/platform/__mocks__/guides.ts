// Tests read what the app sent through `guides.entries()`, without console output.
const actual = jest.requireActual<typeof import('../guides')>('../guides');

export const { createRecordingGuides, GuidesNavigationLibrary } = actual;

export const guides = actual.createRecordingGuides();
