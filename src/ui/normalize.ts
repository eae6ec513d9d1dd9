/*
 * Turns design sizes into sizes for the current device. `normalize` and `normalizeRequired` read
 * the device profile and pass it to their `OnDevice` forms, which depend on their arguments alone
 * and differ in reference phone and tablet halving.
 */
import { deviceProfile } from '../core/DeviceProfile';
import {
  type DeviceMetrics,
  REFERENCE_PHONE,
  REFERENCE_PHONE_REQUIRED,
  type ScaleBasis,
  scaleToScreen,
} from './normalizeBase';

export { SCREEN_HEIGHT } from './normalizeBase';

const TABLET_SCALE = 0.5;

export function normalizeOnDevice(
  size: number,
  basis: string,
  device: DeviceMetrics,
  isTablet: boolean,
): number {
  // Halving precedes scaling and rounding: 15 on a 768-wide tablet at ratio 2 becomes 7.5, then
  // 15.36, 15.5 and finally 16.
  return scaleToScreen(isTablet ? size * TABLET_SCALE : size, basis, device, REFERENCE_PHONE);
}

export function normalizeRequiredOnDevice(size: number, basis: string, device: DeviceMetrics): number {
  return scaleToScreen(size, basis, device, REFERENCE_PHONE_REQUIRED);
}

// Halves sizes on tablets.
export function normalize(size: number, basis: ScaleBasis = 'width'): number {
  const device = deviceProfile();
  return normalizeOnDevice(size, basis, device, device.isTablet);
}

// Never halved on tablets.
export function normalizeRequired(size: number, basis: ScaleBasis = 'height'): number {
  return normalizeRequiredOnDevice(size, basis, deviceProfile());
}
