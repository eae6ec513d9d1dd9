/*
 * Checks when the feedback guide and the store-rating prompt appear as print success screens add
 * up. The counters live in AsyncStorage and outlast a visit, so the store is emptied before each
 * test. Time is faked, and the helper that plays one visit moves the clock past the delay while
 * the call is still pending. Results are read from the guides log, the mocked rating module and
 * the stored counters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { guides } from '../platform/guides';
import { storeReview as platformStoreReview } from '../platform/storeReview';
import { AppConfiguration } from './AppConfiguration';
import { Util } from './Util';
import { GuideEventName, UtilsPendo } from './UtilsPendo';
import { UtilsUserFeedback } from './UtilsUserFeedback';

/**
 * Changes just the type, giving the tests access to the mock methods of the platform module.
 */
const storeReview = jest.mocked(platformStoreReview);
const GUIDE_KEY = Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_PENDO_USER_FEEDBACK_GUIDE;
const RATING_KEY = Util.ASYNC_STORAGE_KEY_COUNTER_SHOW_IN_APP_RATING_MODAL;

/**
 * The payloads of the events with this name, in the order they were sent; session entries and
 * other events are left out.
 */
function guideEvents(name: string): unknown[] {
  return guides
    .entries()
    .flatMap((entry) => (entry.kind === 'track' && entry.eventName === name ? [entry.payload] : []));
}

/** One print success screen, with its delay run out. */
async function visitSuccessScreen(): Promise<void> {
  // Not awaited at once: on a visit that shows something the promise waits for a faked timer, so
  // awaiting it before moving the clock would hang. The asynchronous advance also lets the storage
  // reads finish that come before the timer is set.
  const done = UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
  await jest.advanceTimersByTimeAsync(UtilsUserFeedback.PROMPT_DELAY_MS);
  await done;
}

beforeEach(async () => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
  // while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  AppConfiguration.setConfiguration({ ENV: 'STAGING' });
  UtilsPendo.initEnvironment();
  guides.clear();
  // mockClear forgets the recorded calls but keeps the mock's default behaviour, which the tests
  // rely on for an available and successful prompt.
  storeReview.isAvailable.mockClear();
  storeReview.requestReview.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('from a fresh install the guide comes on the fifth success screen and the prompt on the twenty-sixth', async () => {
  const guideVisits: number[] = [];
  const promptVisits: number[] = [];
  // An empty store reads as 1, so visit n finds the counter at n. Thirty visits go beyond both
  // thresholds, 5 and 26, and so also show that neither request is repeated afterwards.
  for (let visit = 1; visit <= 30; visit += 1) {
    // Both totals are taken before the visit, so a rise can be assigned to this visit number.
    const guidesBefore = guideEvents(GuideEventName.SHOW_GUIDE_CONTACTS_FEEDBACK).length;
    const promptsBefore = storeReview.requestReview.mock.calls.length;
    await visitSuccessScreen();
    if (guideEvents(GuideEventName.SHOW_GUIDE_CONTACTS_FEEDBACK).length > guidesBefore)
      guideVisits.push(visit);
    if (storeReview.requestReview.mock.calls.length > promptsBefore) promptVisits.push(visit);
  }
  expect(guideVisits).toEqual([5]);
  expect(promptVisits).toEqual([26]);
  expect(guideEvents(GuideEventName.IN_APP_RATING_MODAL_SHOWN)).toEqual([
    { env: 'STAGING', success: true, error: '' },
  ]);
  // Both counters move on at every visit, also when nothing is shown: starting from 1, thirty
  // visits leave 31.
  expect([await AsyncStorage.getItem(GUIDE_KEY), await AsyncStorage.getItem(RATING_KEY)]).toEqual([
    '31',
    '31',
  ]);
});

test('the guide is requested 400 ms after the screen opens', async () => {
  await AsyncStorage.setItem(GUIDE_KEY, '5');
  const done = UtilsUserFeedback.showUserFeedbackIfConditionsAreMet();
  // After 399 ms nothing may have been sent; the single millisecond that follows completes the
  // 400.
  await jest.advanceTimersByTimeAsync(UtilsUserFeedback.PROMPT_DELAY_MS - 1);
  expect(guideEvents(GuideEventName.SHOW_GUIDE_CONTACTS_FEEDBACK)).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(guideEvents(GuideEventName.SHOW_GUIDE_CONTACTS_FEEDBACK)).toEqual([{ env: 'STAGING' }]);
  // The counter moves from 5 to 6 once the guide was requested, so the next visit no longer meets
  // the threshold.
  expect(await AsyncStorage.getItem(GUIDE_KEY)).toBe('6');
});

// Each row gives the stored text last, where undefined means nothing is stored. Unusable texts
// read as 1 and are replaced by '2' on the next increment, so a damaged counter starts over; 17 is
// kept and becomes '18'.
test.each<[string, number, string | undefined]>([
  ['a missing counter', 1, undefined],
  ['an empty counter', 1, ''],
  ['a counter that is not a number', 1, 'many'],
  ['a counter with a number before other text', 1, '5abc'],
  ['a negative counter', 1, '-3'],
  ['a counter with a fraction', 1, '2.5'],
  ['a counter of 0', 1, '0'],
  ['a counter of 17', 17, '17'],
])('%s reads as %d and is stored one higher', async (_name, expected, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem(GUIDE_KEY, stored);
  expect(await UtilsUserFeedback.getShowPendoUserFeedbackGuideCounter()).toBe(expected);
  await UtilsUserFeedback.incrementShowPendoUserFeedbackGuideCounter();
  expect(await AsyncStorage.getItem(GUIDE_KEY)).toBe(String(expected + 1));
});

test('a counter the store cannot read counts as 1', async () => {
  // A readable 9 is stored so that the 1 can come just from the failed read, not from an empty
  // store.
  await AsyncStorage.setItem(RATING_KEY, '9');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store locked'));
  expect(await UtilsUserFeedback.getShowInAppRatingModalCounter()).toBe(1);
});

describe('the store-rating prompt', () => {
  // The middle function changes the mock for a single call, so the next row finds the default
  // again. Error instances are expected as JSON with name and message, and a plain object as its
  // own JSON.
  test.each<[string, () => void, unknown[]]>([
    ['shown', () => undefined, [{ env: 'STAGING', success: true, error: '' }]],
    [
      'declined by the platform',
      () => storeReview.requestReview.mockResolvedValueOnce(false),
      [{ env: 'STAGING', success: false, error: '' }],
    ],
    [
      'failing',
      () => storeReview.requestReview.mockRejectedValueOnce(new Error('No activity')),
      [{ env: 'STAGING', success: false, error: '{"name":"Error","message":"No activity"}' }],
    ],
    [
      'failing with a plain value',
      () => storeReview.requestReview.mockRejectedValueOnce({ code: 'E_REVIEW' }),
      [{ env: 'STAGING', success: false, error: '{"code":"E_REVIEW"}' }],
    ],
  ])('reports a request %s', async (_name, arrange, expected) => {
    arrange();
    await UtilsUserFeedback.showInAppRatingModal();
    expect(guideEvents(GuideEventName.IN_APP_RATING_MODAL_SHOWN)).toEqual(expected);
  });

  test('is neither requested nor reported where the platform does not offer it', async () => {
    storeReview.isAvailable.mockResolvedValueOnce(false);
    // The counter sits exactly on the threshold, so availability is the one thing that stops the
    // prompt. It still moves on to 27, which means the prompt is not tried again at a later visit.
    await AsyncStorage.setItem(RATING_KEY, '26');
    await visitSuccessScreen();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(guideEvents(GuideEventName.IN_APP_RATING_MODAL_SHOWN)).toEqual([]);
    expect(await AsyncStorage.getItem(RATING_KEY)).toBe('27');
  });
});
