/*
 * Pins the size scaling to worked numbers. The `OnDevice` functions are fed made-up device
 * metrics, so phones, tablets and both platforms are covered without touching the real window. The
 * remaining tests call the plain functions, which take their metrics from the device profile of
 * the test window.
 */
import { Dimensions } from 'react-native';

import { normalize, normalizeOnDevice, normalizeRequired, normalizeRequiredOnDevice } from './normalize';
import {
  type DeviceMetrics,
  normalize as baseNormalize,
  scaleToScreen,
  REFERENCE_PHONE,
} from './normalizeBase';

const iosPhone: DeviceMetrics = { width: 390, height: 844, pixelRatio: 3, isIos: true };
const androidPhone: DeviceMetrics = { width: 360, height: 800, pixelRatio: 3, isIos: false };
const iosTablet: DeviceMetrics = { width: 768, height: 1024, pixelRatio: 2, isIos: true };
/**
 * The same size as `REFERENCE_PHONE`, so the scale factor is 1 and only the Android offset can
 * change a size.
 */
const referencePhone = (isIos: boolean): DeviceMetrics => ({ width: 375, height: 667, pixelRatio: 2, isIos });
const referenceRequired = (isIos: boolean): DeviceMetrics => ({
  width: 414,
  height: 896,
  pixelRatio: 3,
  isIos,
});

describe('normalize', () => {
  // For 15 on the Android phone: 15 × 360 / 375 = 14.4, snapped to a third of a point is 14.33,
  // rounded 14, less 2 is 12. The offset has no floor, so 0 becomes -2.
  test.each([
    ['iOS phone, 15', iosPhone, 15, 'width', false, 16],
    ['iOS phone, 30 on height', iosPhone, 30, 'height', false, 38],
    ['Android phone, 15', androidPhone, 15, 'width', false, 12],
    ['Android phone, 0', androidPhone, 0, 'width', false, -2],
    ['Android phone, 1', androidPhone, 1, 'width', false, -1],
    ['iOS phone, 0', iosPhone, 0, 'width', false, 0],
    ['iOS tablet, 15 halved', iosTablet, 15, 'width', true, 16],
    ['an unknown basis scales by width', iosPhone, 30, 'depth', false, 31],
    ['reference phone on iOS keeps the size', referencePhone(true), 17, 'height', false, 17],
    ['reference phone on Android is 2 less', referencePhone(false), 17, 'width', false, 15],
    ['fractional sizes', iosPhone, 16.3, 'width', false, 17],
  ] as const)('%s', (_case, device, size, basis, isTablet, expected) => {
    expect(normalizeOnDevice(size, basis, device, isTablet)).toBe(expected);
  });

  // Halved, 40 becomes 20 and scales to 41; unhalved it gives 82.
  test('on a tablet the halving applies to the tablet-aware unit only', () => {
    expect(normalizeOnDevice(40, 'width', iosTablet, true)).toBe(
      scaleToScreen(20, 'width', iosTablet, REFERENCE_PHONE),
    );
    expect(scaleToScreen(40, 'width', iosTablet, REFERENCE_PHONE)).toBe(82);
  });
});

// These sizes use the 414 by 896 reference, whose Android offset is +2: 64 on the iOS phone is 64
// × 390 / 414 = 60.29, which ends as 60.
describe('normalizeRequired', () => {
  test.each([
    ['iOS phone, 64 on width', iosPhone, 64, 'width', 60],
    ['iOS phone, 12 on height', iosPhone, 12, 'height', 11],
    ['reference on iOS keeps the size', referenceRequired(true), 20, 'width', 20],
    ['reference on Android is 2 more', referenceRequired(false), 20, 'height', 22],
  ] as const)('%s', (_case, device, size, basis, expected) => {
    expect(normalizeRequiredOnDevice(size, basis, device)).toBe(expected);
  });

  test('scales by height when no basis is given and never halves', () => {
    // Test window: 750 by 1334 at pixel ratio 2, not a tablet.
    expect(normalizeRequired(12)).toBe(18);
  });
});

test('sizes stay those of the window at start-up after the window changes', () => {
  const before = [normalize(15), baseNormalize(15), normalizeRequired(15, 'width')];
  // The window is turned on its side only after the first sizes are taken; rescaling to its new
  // width would make `normalize(15)` 54 instead of 30.
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
  expect([normalize(15), baseNormalize(15), normalizeRequired(15, 'width')]).toEqual(before);
  expect(before).toEqual([30, 30, 27]);
  // Restored so that later tests read the real mocked window again.
  spy.mockRestore();
});
