import { Platform } from 'react-native';

import { deviceHeight, deviceWidth, isIos } from './Util';

// Below this height-to-width ratio a non-iOS window counts as a tablet.
const TABLET_MAX_ASPECT_RATIO = 1.6;

export class Session {
  private static isTablet = false;

  static setIfTabOrIpadDevice(): boolean {
    Session.isTablet = isIos
      ? Platform.OS === 'ios' && Platform.isPad
      : deviceHeight / deviceWidth < TABLET_MAX_ASPECT_RATIO;
    return Session.isTablet;
  }

  static getIsTablet(): boolean {
    return Session.isTablet;
  }
}
