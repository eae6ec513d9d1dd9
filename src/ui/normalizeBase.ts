import { deviceProfile } from '../core/DeviceProfile';

export type ScaleBasis = 'width' | 'height';

export interface DeviceMetrics {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly isIos: boolean;
}

interface ReferenceScreen {
  readonly width: number;
  readonly height: number;
  readonly androidOffset: number;
}

// Sizes are drawn for this phone.
export const REFERENCE_PHONE: ReferenceScreen = Object.freeze({ width: 375, height: 667, androidOffset: -2 });
// Sizes that screens require at full scale are drawn for this larger phone.
export const REFERENCE_PHONE_REQUIRED: ReferenceScreen = Object.freeze({
  width: 414,
  height: 896,
  androidOffset: 2,
});

// The window taken at start-up: later rotation or window changes rescale nothing.
export const SCREEN_HEIGHT = deviceProfile().height;

export function scaleToScreen(
  size: number,
  basis: string,
  device: DeviceMetrics,
  reference: ReferenceScreen,
): number {
  const factor = basis === 'height' ? device.height / reference.height : device.width / reference.width;
  const snapped = Math.round(size * factor * device.pixelRatio) / device.pixelRatio;
  const rounded = Math.round(snapped);
  return device.isIos ? rounded : rounded + reference.androidOffset;
}

export function normalize(size: number, basis: ScaleBasis = 'width'): number {
  return scaleToScreen(size, basis, deviceProfile(), REFERENCE_PHONE);
}
