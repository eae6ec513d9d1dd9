import { runtimeConfiguration, RUNTIME_CONFIGURATION_KEYS } from '../../app.config';

test('the build configuration holds the nineteen keys', () => {
  expect(RUNTIME_CONFIGURATION_KEYS).toHaveLength(19);
  expect(Object.keys(runtimeConfiguration({})).sort()).toEqual([...RUNTIME_CONFIGURATION_KEYS].sort());
});

test('an environment variable of the same name replaces a default', () => {
  const values = runtimeConfiguration({
    ORVEL_SERVER_DOMAIN: 'https://api.example.com/orvel',
    ENV: 'PRODUCTION',
  });
  expect(values.ORVEL_SERVER_DOMAIN).toBe('https://api.example.com/orvel');
  expect(values.ENV).toBe('PRODUCTION');
  expect(values.WEB_APPS_DOMAIN).toBe('http://127.0.0.1:8080/webapps');
});

test('no vendor key has a committed default', () => {
  const values = runtimeConfiguration({});
  for (const key of [
    'APP_PENDO_KEY',
    'SEGMENT_WRITE_KEY',
    'LAUNCHDARKLY_MOBILE_KEY',
    'ANDROID_CODE_PUSH_KEY',
    'IOS_CODE_PUSH_KEY',
  ] as const) {
    expect(values[key]).toBe('');
  }
});
