/*
 * Makes one reporting, flag or rating call fail per case and checks that the app reports it
 * without failing itself. Each case installs its fault and runs the real wrapper; the shared body
 * then reads the crash reporter's error entries. That reporter and the flag client outlive a case,
 * so both are reset before the next one.
 */
import { crashReporter, type CrashReporterEntry } from '../platform/crashReporter';
import { flags, type FeatureFlagClient } from '../platform/flags';
import { guides } from '../platform/guides';
import { storeReview } from '../platform/storeReview';
import { Analytics } from './Analytics';
import { UtilsLaunchDarkly } from './UtilsLaunchDarkly';
import { UtilsPendo } from './UtilsPendo';
import { UtilsUserFeedback } from './UtilsUserFeedback';

jest.mock('../platform/storeReview');

const FAILURE = new Error('agent unreachable');

function throwing(): never {
  throw FAILURE;
}

/**
 * Overrides are spread last, so a case replaces just the method that is to fail and the others
 * keep succeeding.
 */
function serveFlagClient(overrides: Partial<FeatureFlagClient>): void {
  jest.spyOn(flags, 'createClient').mockReturnValue({
    identify: async () => undefined,
    boolVariation: async () => true,
    close: async () => undefined,
    ...overrides,
  });
}

function errorLevels(): string[] {
  return crashReporter
    .entries()
    .filter((entry): entry is Extract<CrashReporterEntry, { kind: 'error' }> => entry.kind === 'error')
    .map((entry) => entry.level);
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await UtilsLaunchDarkly.close();
  UtilsLaunchDarkly.reset();
  // Cleared last, so that whatever closing the previous client reports is not counted in the next
  // case.
  crashReporter.clear();
});

test.each<[string, () => Promise<unknown> | void]>([
  [
    'a guide event',
    () => {
      jest.spyOn(guides, 'track').mockImplementation(throwing);
      UtilsPendo.trackOrvelSecurityQuestions(true);
    },
  ],
  [
    'a product-analytics event',
    () => {
      jest.spyOn(Analytics, 'getSegmentClient').mockReturnValue({
        identify: () => undefined,
        screen: () => undefined,
        track: throwing,
      });
      Analytics.sendTrackEvents('print', {});
    },
  ],
  [
    'the same event to the guides service',
    () => {
      jest.spyOn(guides, 'track').mockImplementation(throwing);
      Analytics.sendTrackEvents('print', {});
    },
  ],
  ['a report step', () => Analytics.reportSafely(throwing)],
  [
    'the flag client set-up',
    () => {
      serveFlagClient({ identify: async () => Promise.reject(FAILURE) });
      return UtilsLaunchDarkly.initLaunchDarkly({ user_id: 7 });
    },
  ],
  [
    'a flag read',
    () => {
      // Identify still resolves here, which leaves the flag read as the failing call.
      serveFlagClient({ boolVariation: async () => Promise.reject(FAILURE) });
      return UtilsLaunchDarkly.initLaunchDarkly({ user_id: 7 });
    },
  ],
  [
    'the flag client closing',
    async () => {
      serveFlagClient({ close: async () => Promise.reject(FAILURE) });
      await UtilsLaunchDarkly.initLaunchDarkly({ user_id: 7 });
      await UtilsLaunchDarkly.close();
    },
  ],
  [
    'the store-rating check',
    () => {
      jest.mocked(storeReview.isAvailable).mockRejectedValueOnce(FAILURE);
      return UtilsUserFeedback.showInAppRatingModal();
    },
  ],
])('%s that fails is reported at level "critical" without throwing', async (_name, fail) => {
  // Awaiting serves both kinds of case: a synchronous throw and a rejected promise would each fail
  // the test here.
  await fail();
  // The whole list is compared, so a failure reported twice fails as well as one not reported.
  expect(errorLevels()).toEqual(['critical']);
});
