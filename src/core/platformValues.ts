import { Dimensions, Platform } from 'react-native';

// Platform values fixed when the module loads; they do not follow rotation or window changes. A leaf of
// its own, so the first screen reads them without the rest of the utilities.
export const isIos = Platform.OS.toLowerCase() === 'ios';
export const isAndroid = !isIos;
const windowAtLoad = Dimensions.get('window');
export const deviceHeight = windowAtLoad.height;
export const deviceWidth = windowAtLoad.width;
