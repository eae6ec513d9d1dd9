import type { ConfigContext, ExpoConfig } from 'expo/config';

// Runtime configuration: every key can be set by an environment variable of the same name. The defaults
// point at the local sandbox (see sandbox/), so a fresh clone runs without any setting.
const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? 'http://127.0.0.1:8080';

/** The server bases, each a full address. */
export const SERVER_BASE_KEYS = [
  'ORVEL_SERVER_DOMAIN',
  'WEB_APPS_DOMAIN',
  'REPORTS_SERVER_DOMAIN',
  'ADDRESS_SUGGESTION_DOMAIN',
  'AUTH0_DOMAIN',
] as const;

/**
 * Outside pages that the sandbox stands in for by default, settings beside the runtime keys; a web page
 * takes them from its own origin too.
 */
export const STAND_IN_PAGE_KEYS = ['HELP_CENTER_ARTICLE_URL'] as const;

export function standInPages(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<(typeof STAND_IN_PAGE_KEYS)[number], string> {
  return {
    HELP_CENTER_ARTICLE_URL: env.HELP_CENTER_ARTICLE_URL ?? `${sandboxOrigin}/sandbox/pages/help-center`,
  };
}

/** The field of `extra` that names the server bases a web page takes from its own origin. */
export const PAGE_ORIGIN_KEYS_FIELD = 'pageOriginKeys';

const defaults = {
  ENV: 'SANDBOX',
  ORVEL_SERVER_DOMAIN: `${sandboxOrigin}/orvel`,
  WEB_APPS_DOMAIN: `${sandboxOrigin}/webapps`,
  REPORTS_SERVER_DOMAIN: `${sandboxOrigin}/reports`,
  ADDRESS_SUGGESTION_DOMAIN: `${sandboxOrigin}/suggest/search?source=mobile`,
  AUTH0_CLIENT_ID: 'sandbox-mobile-client',
  AUTH0_DOMAIN: `${sandboxOrigin}/idp`,
  APP_INTEGRATION_ID: 'sandbox-integration',
  APP_VERSION_ID: '1.0.0',
  APP_BUILD_NUMBER: '1',
  // Vendor keys have no default: none is committed, and the ports record events without them.
  APP_PENDO_KEY: '',
  APPLE_STORE_ID: '',
  ANDROID_PACKAGE_NAME: 'com.molvane.mobile',
  RATE_APP_TRIGGER_COUNT: '3',
  ANDROID_CODE_PUSH_KEY: '',
  IOS_CODE_PUSH_KEY: '',
  SEGMENT_WRITE_KEY: '',
  SEGMENT_FLUSH_COUNT: '20',
  LAUNCHDARKLY_MOBILE_KEY: '',
} as const;

/**
 * The flags answered as on while no flag service is bound (comma-separated keys), a setting beside the
 * runtime keys: builds against the sandbox reprint from the history.
 */
export const STAND_IN_FLAGS_ON_FIELD = 'STAND_IN_FLAGS_ON';
const standInFlagsOn = process.env.STAND_IN_FLAGS_ON ?? 'reprint-from-history';

export type RuntimeConfigurationKey = keyof typeof defaults;

export const RUNTIME_CONFIGURATION_KEYS = Object.keys(defaults) as RuntimeConfigurationKey[];

export function runtimeConfiguration(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<RuntimeConfigurationKey, string> {
  const values = { ...defaults } as Record<RuntimeConfigurationKey, string>;
  for (const key of RUNTIME_CONFIGURATION_KEYS) {
    const value = env[key];
    if (value !== undefined) values[key] = value;
  }
  return values;
}

/**
 * The server bases and stand-in pages left at the sandbox default: the web build calls the origin its page
 * was served from for these, so a sandbox on another host or port serves an app that calls it. Native
 * builds keep the default. Nothing is listed once SANDBOX_ORIGIN or the key itself is set.
 */
export function pageOriginKeys(env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  if (env.SANDBOX_ORIGIN !== undefined) return [];
  return [...SERVER_BASE_KEYS, ...STAND_IN_PAGE_KEYS].filter((key) => env[key] === undefined);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Molvane',
  slug: 'molvane-mobile',
  version: defaults.APP_VERSION_ID,
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.molvane.mobile' },
  android: { package: 'com.molvane.mobile' },
  web: {
    bundler: 'metro',
    output: 'single',
    description: 'Sign in to your Molvane account to buy and print postage from your prepaid balance.',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    ...runtimeConfiguration(),
    ...standInPages(),
    [PAGE_ORIGIN_KEYS_FIELD]: pageOriginKeys(),
    [STAND_IN_FLAGS_ON_FIELD]: standInFlagsOn,
  },
});
