// The build's configuration record, handed over once at start-up. Values are the build's own; the app
// neither converts nor checks them, so a key the build left out reads as absent.
export type AppConfigurationRecord = Readonly<Record<string, unknown>>;

const PRODUCTION_ENVIRONMENT = 'PRODUCTION';

export class AppConfiguration {
  private static configuration: AppConfigurationRecord = Object.freeze({});

  static setConfiguration(configuration: AppConfigurationRecord): void {
    AppConfiguration.configuration = configuration;
  }

  static getEnvironment(): string | undefined {
    return AppConfiguration.read('ENV');
  }

  static getOrvelServerDomain(): string | undefined {
    return AppConfiguration.read('ORVEL_SERVER_DOMAIN');
  }

  static getWebApssDomain(): string | undefined {
    return AppConfiguration.read('WEB_APPS_DOMAIN');
  }

  static getReportsServerDomain(): string | undefined {
    return AppConfiguration.read('REPORTS_SERVER_DOMAIN');
  }

  static getAddressSuggestionDomain(): string | undefined {
    return AppConfiguration.read('ADDRESS_SUGGESTION_DOMAIN');
  }

  static getAuth0ClientId(): string | undefined {
    return AppConfiguration.read('AUTH0_CLIENT_ID');
  }

  static getAuth0Domain(): string | undefined {
    return AppConfiguration.read('AUTH0_DOMAIN');
  }

  static getAppIntegrationId(): string | undefined {
    return AppConfiguration.read('APP_INTEGRATION_ID');
  }

  static getAppVersionId(): string | undefined {
    return AppConfiguration.read('APP_VERSION_ID');
  }

  static getAppBuildNumber(): string | undefined {
    return AppConfiguration.read('APP_BUILD_NUMBER');
  }

  static getAppPendoKey(): string | undefined {
    return AppConfiguration.read('APP_PENDO_KEY');
  }

  static getAppleStoreID(): string | undefined {
    return AppConfiguration.read('APPLE_STORE_ID');
  }

  static getAndroidPackageName(): string | undefined {
    return AppConfiguration.read('ANDROID_PACKAGE_NAME');
  }

  static getRateAPPTriggerLimit(): string | undefined {
    return AppConfiguration.read('RATE_APP_TRIGGER_COUNT');
  }

  static getAndroidCodePushKey(): string | undefined {
    return AppConfiguration.read('ANDROID_CODE_PUSH_KEY');
  }

  static getIosCodePushKey(): string | undefined {
    return AppConfiguration.read('IOS_CODE_PUSH_KEY');
  }

  static getSegmentWriteKey(): string | undefined {
    return AppConfiguration.read('SEGMENT_WRITE_KEY');
  }

  static getSegmentFlushCount(): string | undefined {
    return AppConfiguration.read('SEGMENT_FLUSH_COUNT');
  }

  static getLaunchDarklyMobileKey(): string | undefined {
    return AppConfiguration.read('LAUNCHDARKLY_MOBILE_KEY');
  }

  /** The flag keys a build without a flag service answers as on. */
  static getStandInFlagsOn(): readonly string[] {
    return (AppConfiguration.getSetting('STAND_IN_FLAGS_ON') ?? '')
      .split(',')
      .map((key) => key.trim())
      .filter((key) => key !== '');
  }

  /** Analytics run in debug mode everywhere but in the environment named exactly "PRODUCTION". */
  static getSegmentDebugValue(): boolean {
    return AppConfiguration.getEnvironment() !== PRODUCTION_ENVIRONMENT;
  }

  /**
   * An optional setting of the constant classes (outside page addresses, the support phone number),
   * under the member's own name; an empty value counts as not set.
   */
  static getSetting(name: string): string | undefined {
    const value: unknown = AppConfiguration.configuration[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  // Handed on as the build made it, unconverted. The build (app.config.ts) supplies every value as text.
  private static read(key: string): string | undefined {
    return AppConfiguration.configuration[key] as string | undefined;
  }
}
