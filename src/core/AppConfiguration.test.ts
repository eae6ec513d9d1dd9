/*
 * Checks that each getter of the configuration class reads its own key of the stored record. One
 * table of getter and key pairs drives both the test with no record and the test with a full one.
 * The record is static state that these tests share, so each test on the shared class stores its
 * own record first and none relies on order. The test of the untouched state loads a separate copy
 * of the module.
 */
import { RUNTIME_CONFIGURATION_KEYS, runtimeConfiguration } from '../../app.config';
import { AppConfiguration } from './AppConfiguration';

const GETTERS = [
  ['getEnvironment', 'ENV'],
  ['getOrvelServerDomain', 'ORVEL_SERVER_DOMAIN'],
  ['getWebApssDomain', 'WEB_APPS_DOMAIN'],
  ['getReportsServerDomain', 'REPORTS_SERVER_DOMAIN'],
  ['getAddressSuggestionDomain', 'ADDRESS_SUGGESTION_DOMAIN'],
  ['getAuth0ClientId', 'AUTH0_CLIENT_ID'],
  ['getAuth0Domain', 'AUTH0_DOMAIN'],
  ['getAppIntegrationId', 'APP_INTEGRATION_ID'],
  ['getAppVersionId', 'APP_VERSION_ID'],
  ['getAppBuildNumber', 'APP_BUILD_NUMBER'],
  ['getAppPendoKey', 'APP_PENDO_KEY'],
  ['getAppleStoreID', 'APPLE_STORE_ID'],
  ['getAndroidPackageName', 'ANDROID_PACKAGE_NAME'],
  ['getRateAPPTriggerLimit', 'RATE_APP_TRIGGER_COUNT'],
  ['getAndroidCodePushKey', 'ANDROID_CODE_PUSH_KEY'],
  ['getIosCodePushKey', 'IOS_CODE_PUSH_KEY'],
  ['getSegmentWriteKey', 'SEGMENT_WRITE_KEY'],
  ['getSegmentFlushCount', 'SEGMENT_FLUSH_COUNT'],
  ['getLaunchDarklyMobileKey', 'LAUNCHDARKLY_MOBILE_KEY'],
] as const;

/**
 * Derived from the table's literal tuples, so a table name that AppConfiguration lacks fails type
 * checking in read().
 */
type Getter = (typeof GETTERS)[number][0];

function read(getter: Getter): string | undefined {
  return AppConfiguration[getter]();
}

describe('AppConfiguration', () => {
  test('every getter reads absent before start-up stored a record', () => {
    // The isolated registry evaluates the module again, so its static field still holds the
    // initial empty record, whatever other tests have stored.
    jest.isolateModules(() => {
      const { AppConfiguration: fresh } =
        jest.requireActual<typeof import('./AppConfiguration')>('./AppConfiguration');
      expect(GETTERS.map(([getter]) => fresh[getter]())).toEqual(GETTERS.map(() => undefined));
      expect(fresh.getSegmentDebugValue()).toBe(true);
    });
  });

  test('each key that the build supplies is read by its own getter', () => {
    // Sorting makes the order of the table irrelevant; a build key without a row, or a row used
    // twice, still fails.
    expect(GETTERS.map(([, key]) => key).sort()).toEqual([...RUNTIME_CONFIGURATION_KEYS].sort());
    AppConfiguration.setConfiguration(
      Object.fromEntries(RUNTIME_CONFIGURATION_KEYS.map((key) => [key, `value of ${key}`])),
    );
    // Each value names its key, so a getter that reads another key is caught, and the pair puts
    // the getter's name into the failure message.
    for (const [getter, key] of GETTERS) expect([getter, read(getter)]).toEqual([getter, `value of ${key}`]);
  });

  test('a key the build left out reads as absent, and a new record replaces the old one whole', () => {
    AppConfiguration.setConfiguration(runtimeConfiguration({}));
    expect(AppConfiguration.getOrvelServerDomain()).toMatch(/\/orvel$/);
    // This record holds ENV alone: if setConfiguration merged records, the server domain stored
    // before would survive.
    AppConfiguration.setConfiguration({ ENV: 'PRODUCTION' });
    expect(AppConfiguration.getEnvironment()).toBe('PRODUCTION');
    expect(AppConfiguration.getOrvelServerDomain()).toBeUndefined();
    expect(AppConfiguration.getLaunchDarklyMobileKey()).toBeUndefined();
  });

  test.each([
    [{ SEGMENT_FLUSH_COUNT: 20 }, 20],
    [{ SEGMENT_FLUSH_COUNT: null }, null],
    [{ SEGMENT_FLUSH_COUNT: '' }, ''],
    [{ SEGMENT_FLUSH_COUNT: ' 20 ' }, ' 20 '],
  ])('a supplied %j is handed on as built', (record, expected) => {
    // The getter only casts, so the number 20 and null come through in spite of its declared
    // string type, and ' 20 ' keeps its spaces.
    AppConfiguration.setConfiguration(record);
    expect(AppConfiguration.getSegmentFlushCount()).toBe(expected);
  });

  test.each([
    [{ ENV: 'PRODUCTION' }, false],
    [{ ENV: 'production' }, true],
    [{ ENV: 'PRODUCTION ' }, true],
    [{ ENV: 'SANDBOX' }, true],
    [{}, true],
  ])('with %j the analytics debug flag is %s', (record, debug) => {
    AppConfiguration.setConfiguration(record);
    expect(AppConfiguration.getSegmentDebugValue()).toBe(debug);
  });

  test.each([
    [{ SUPPORT_PAGE: 'https://help.example.test/' }, 'https://help.example.test/'],
    [{ SUPPORT_PAGE: '' }, undefined],
    [{}, undefined],
  ])('the setting SUPPORT_PAGE of %j is %j', (record, expected) => {
    // Unlike the plain getters, getSetting turns an empty string into undefined.
    AppConfiguration.setConfiguration(record);
    expect(AppConfiguration.getSetting('SUPPORT_PAGE')).toBe(expected);
  });
});
