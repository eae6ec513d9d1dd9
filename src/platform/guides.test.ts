/*
 * Drives a recording guides service through its public methods and reads back what it kept and
 * what it logged. Each test builds its own service with a fresh mock log, so no entries carry over
 * between them.
 */
import { RECORDED_ENTRIES_MAX } from './entryLog';
import { createRecordingGuides } from './guides';

describe('recording guides service', () => {
  test('keeps the most recent entries, oldest first, and passes each to its log', () => {
    const log = jest.fn();
    const service = createRecordingGuides(log);
    // The loop runs one time more than the log can hold, so "screen 0" is pushed out and "screen
    // 1" becomes the oldest entry.
    for (let i = 0; i <= RECORDED_ENTRIES_MAX; i += 1) service.track('screen', { name: `screen ${i}` });
    const entries = service.entries();
    expect(entries[0]).toEqual({ kind: 'track', eventName: 'screen', payload: { name: 'screen 1' } });
    expect(entries.at(-1)).toEqual({
      kind: 'track',
      eventName: 'screen',
      payload: { name: `screen ${RECORDED_ENTRIES_MAX}` },
    });
    expect(entries).toHaveLength(RECORDED_ENTRIES_MAX);
    expect(log).toHaveBeenLastCalledWith(entries.at(-1));
  });

  test('set-up keeps no trace of the app key', () => {
    const log = jest.fn();
    const service = createRecordingGuides(log);
    service.setup('app-key-header.app-key-payload.app-key-signature');
    // Serialising both the entries and the log calls catches the key at any depth.
    expect(JSON.stringify([service.entries(), log.mock.calls])).not.toContain('app-key');
  });
});
