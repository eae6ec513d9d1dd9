/*
 * Checks, through the crash reporter, that the shared entry log drops its oldest entry once full
 * and still hands the newest to the log callback.
 */
import { createRecordingCrashReporter } from './crashReporter';
import { RECORDED_ENTRIES_MAX } from './entryLog';

describe('recording crash reporter', () => {
  test('keeps only the most recent entries, oldest first, and passes each to its log', () => {
    const log = jest.fn();
    const reporter = createRecordingCrashReporter(log);
    // The `<=` makes 201 calls against a limit of 200, so "screen 0" falls out and "screen 1"
    // becomes the oldest.
    for (let i = 0; i <= RECORDED_ENTRIES_MAX; i += 1) reporter.setAttribute('screenName', `screen ${i}`);
    const entries = reporter.entries();
    expect(entries).toHaveLength(RECORDED_ENTRIES_MAX);
    expect(entries[0]).toEqual({ kind: 'attribute', name: 'screenName', value: 'screen 1' });
    expect(entries.at(-1)).toEqual({
      kind: 'attribute',
      name: 'screenName',
      value: `screen ${RECORDED_ENTRIES_MAX}`,
    });
    expect(log).toHaveBeenLastCalledWith(entries.at(-1));
  });
});
