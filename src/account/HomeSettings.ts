import { AppConfiguration } from '../core/AppConfiguration';

// Outside pages and fixed markup of the signed-in home; the runtime configuration may set each under
// the name below.
const DEFAULTS = Object.freeze({
  HELP_CENTER_ARTICLE_URL: 'https://www.molvane.com/help/',
  // The certification seal the privacy document embeds; the page shows its own picture instead.
  PRIVACY_SEAL_ELEMENT:
    '<img style="border: none" src="//privacy-seal.example/seals/confirm/MOLV-20270142.png" alt="Privacy certification seal"/>',
} as const);

export type HomeSettingName = keyof typeof DEFAULTS;

export class HomeSettings {
  private constructor() {}

  static get HELP_CENTER_ARTICLE_URL(): string {
    return HomeSettings.read('HELP_CENTER_ARTICLE_URL');
  }

  static get PRIVACY_SEAL_ELEMENT(): string {
    return HomeSettings.read('PRIVACY_SEAL_ELEMENT');
  }

  private static read(name: HomeSettingName): string {
    return AppConfiguration.getSetting(name) ?? DEFAULTS[name];
  }
}
