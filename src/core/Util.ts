import { Dimensions, Platform } from 'react-native';

// Platform values fixed when the module loads; they do not follow rotation or window changes.
export const isIos = Platform.OS.toLowerCase() === 'ios';
export const isAndroid = !isIos;
const windowAtLoad = Dimensions.get('window');
export const deviceHeight = windowAtLoad.height;
export const deviceWidth = windowAtLoad.width;

export function prettyPrint(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

export class Util {}
