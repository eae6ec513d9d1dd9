import { PixelRatio } from 'react-native';

import { deviceHeight, deviceWidth, isIos } from '../core/Util';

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

// Read once: later rotation or window changes rescale nothing.
export const SCREEN_WIDTH = deviceWidth;
export const SCREEN_HEIGHT = deviceHeight;

export const DEVICE_AT_LOAD: DeviceMetrics = Object.freeze({
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  pixelRatio: PixelRatio.get(),
  isIos,
});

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
  return scaleToScreen(size, basis, DEVICE_AT_LOAD, REFERENCE_PHONE);
}
