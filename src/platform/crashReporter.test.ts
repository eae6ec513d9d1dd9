import { CRASH_REPORTER_MAX_ENTRIES, createRecordingCrashReporter } from './crashReporter';

describe('recording crash reporter', () => {
  test('keeps only the most recent entries, oldest first, and passes each to its log', () => {
    const log = jest.fn();
    const reporter = createRecordingCrashReporter(log);
    for (let i = 0; i <= CRASH_REPORTER_MAX_ENTRIES; i += 1)
      reporter.setAttribute('screenName', `screen ${i}`);
    const entries = reporter.entries();
    expect(entries).toHaveLength(CRASH_REPORTER_MAX_ENTRIES);
    expect(entries[0]).toEqual({ kind: 'attribute', name: 'screenName', value: 'screen 1' });
    expect(entries.at(-1)).toEqual({
      kind: 'attribute',
      name: 'screenName',
      value: `screen ${CRASH_REPORTER_MAX_ENTRIES}`,
    });
    expect(log).toHaveBeenLastCalledWith(entries.at(-1));
  });
});
