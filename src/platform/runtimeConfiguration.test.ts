/*
 * Checks the configuration from both ends: the values the build computes from its environment, and
 * the record the running app derives from them. The second group builds a record as the build does
 * and passes it to resolveServerBases with different page origins. A base moves only if the record
 * lists its key and the origin is an http or https one.
 */
import {
  PAGE_ORIGIN_KEYS_FIELD,
  pageOriginKeys,
  runtimeConfiguration,
  RUNTIME_CONFIGURATION_KEYS,
  standInPages,
} from '../../app.config';
import { resolveServerBases } from './runtimeConfigurationRecord';

test('the build configuration holds the nineteen keys', () => {
  expect(RUNTIME_CONFIGURATION_KEYS).toHaveLength(19);
  // Both sides are sorted, so only the set of keys matters, not their order.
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

describe('the server bases of a web page', () => {
  // The record app.config.ts puts into a build made with this environment.
  function builtExtra(env: Record<string, string>) {
    // The list of movable keys travels inside the record, under the field that resolveServerBases
    // takes out again.
    return {
      ...runtimeConfiguration(env),
      ...standInPages(env),
      [PAGE_ORIGIN_KEYS_FIELD]: pageOriginKeys(env),
    };
  }

  test('left at the sandbox default, they call the origin the page was served from', () => {
    const values = resolveServerBases(builtExtra({}), 'http://127.0.0.1:8092');
    expect(values).toMatchObject({
      ORVEL_SERVER_DOMAIN: 'http://127.0.0.1:8092/orvel',
      WEB_APPS_DOMAIN: 'http://127.0.0.1:8092/webapps',
      REPORTS_SERVER_DOMAIN: 'http://127.0.0.1:8092/reports',
      ADDRESS_SUGGESTION_DOMAIN: 'http://127.0.0.1:8092/suggest/search?source=mobile',
      AUTH0_DOMAIN: 'http://127.0.0.1:8092/idp',
      HELP_CENTER_ARTICLE_URL: 'http://127.0.0.1:8092/sandbox/pages/help-center',
    });
    expect(values).not.toHaveProperty(PAGE_ORIGIN_KEYS_FIELD);
  });

  test('a configured base keeps its address, and SANDBOX_ORIGIN keeps them all', () => {
    const one = resolveServerBases(
      builtExtra({ ORVEL_SERVER_DOMAIN: 'https://api.example.com/orvel' }),
      'http://localhost:9000',
    );
    expect(one).toMatchObject({
      ORVEL_SERVER_DOMAIN: 'https://api.example.com/orvel',
      AUTH0_DOMAIN: 'http://localhost:9000/idp',
    });
    // With an empty list the resolver's loop has nothing to move, whatever the page's origin.
    expect(pageOriginKeys({ SANDBOX_ORIGIN: 'http://10.0.2.2:8080' })).toEqual([]);
  });

  test('a phone build, or a page without an http origin, keeps the bases as built', () => {
    // One record serves all three rounds, since the resolver works on a copy.
    const extra = builtExtra({});
    for (const origin of [undefined, 'null', 'file://']) {
      const values = resolveServerBases(extra, origin);
      expect(values?.AUTH0_DOMAIN).toBe('http://127.0.0.1:8080/idp');
      expect(values).not.toHaveProperty(PAGE_ORIGIN_KEYS_FIELD);
    }
    expect(resolveServerBases(undefined, 'http://127.0.0.1:8092')).toBeUndefined();
  });
});
