/*
 * Drives the recording analytics service the way an app would and checks the entries it keeps. An
 * event runs through the plug-ins, is recorded, and then counts toward the next flush. Each test
 * builds its own service, so no entry or queue count carries over to the next.
 */
import { createRecordingAnalytics, type AnalyticsClientSettings } from './analytics';

const SETTINGS: AnalyticsClientSettings = {
  writeKey: 'write-key-secret',
  trackAppLifecycleEvents: true,
  collectDeviceId: false,
  debug: true,
  trackDeepLinks: true,
  flushAt: 3,
  plugins: [],
};

describe('recording analytics service', () => {
  test('sends the queue whenever its count reaches the flush count', () => {
    const service = createRecordingAnalytics();
    const client = service.createClient(SETTINGS);
    client.identify('7');
    client.screen('MyPrints');
    client.track('print', { mobile: true });
    // With flushAt at 3, the track call above brought the count to 3, so the flush entry sits at
    // index 4, after createClient and three events. The count then restarts at 0, and this fourth
    // event is recorded without a second flush.
    client.screen('PrintDetails');
    expect(service.entries().map((entry) => entry.kind)).toEqual([
      'createClient',
      'event',
      'event',
      'event',
      'flush',
      'event',
    ]);
    expect(service.entries()[4]).toEqual({ kind: 'flush', count: 3 });
  });

  test('passes every event through the plug-ins before it is queued', () => {
    const service = createRecordingAnalytics();
    const client = service.createClient({
      ...SETTINGS,
      plugins: [(event) => (event.type === 'screen' ? { ...event, name: event.name.toUpperCase() } : event)],
    });
    client.screen('ContactsTab');
    expect(service.entries().at(-1)).toEqual({
      kind: 'event',
      event: { type: 'screen', name: 'CONTACTSTAB' },
    });
  });

  test('keeps no trace of the write key', () => {
    const log = jest.fn();
    const service = createRecordingAnalytics(log);
    service.createClient(SETTINGS).track('print', {});
    expect(JSON.stringify([service.entries(), log.mock.calls])).not.toContain('write-key');
  });
});
