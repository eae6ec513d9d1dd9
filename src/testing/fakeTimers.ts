import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/**
 * Test support: kit controls animate on timers. Each test of the file runs on fake time, and what is still
 * pending settles inside act afterwards, with the platform put back to iOS.
 */
export function runOnFakeAnimationTimers(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    Platform.OS = 'ios';
  });
}
