import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The screen the app lays itself out for, taken once: rotation and window changes rescale nothing. */
export interface DeviceProfile {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly isIos: boolean;
  readonly isTablet: boolean;
}

// An Android window narrower than this height-to-width ratio is a tablet's.
const TABLET_MAX_ASPECT_RATIO = 1.6;

let taken: DeviceProfile | undefined;

function measure(): DeviceProfile {
  const { width, height } = Dimensions.get('window');
  const isIos = Platform.OS === 'ios';
  return Object.freeze({
    width,
    height,
    pixelRatio: PixelRatio.get(),
    isIos,
    isTablet: Platform.OS === 'ios' ? Platform.isPad : height / width < TABLET_MAX_ASPECT_RATIO,
  });
}

/**
 * Start-up takes the profile; the kit's style tables, built while the app's code loads, may read it
 * first, and then that reading is the one kept.
 */
export function takeDeviceProfile(): DeviceProfile {
  taken ??= measure();
  return taken;
}

export function deviceProfile(): DeviceProfile {
  return takeDeviceProfile();
}
