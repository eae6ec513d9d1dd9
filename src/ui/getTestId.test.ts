import { Platform } from 'react-native';

import { getTestId, testIdPropsFor } from './getTestId';

describe('testIdPropsFor', () => {
  test.each([
    ['ios', { testID: 'signInBtn', viewTag: 'signInBtn' }],
    ['web', { testID: 'signInBtn' }],
    ['android', { accessible: true, accessibilityLabel: 'signInBtn', viewTag: 'signInBtn' }],
  ])('on %s', (platform, expected) => {
    expect(testIdPropsFor('signInBtn', platform)).toEqual(expected);
  });

  test.each(['ios', 'android', 'web'])('an empty or absent id gives nothing on %s', (platform) => {
    expect(testIdPropsFor('', platform)).toEqual({});
    expect(testIdPropsFor(undefined, platform)).toEqual({});
    expect(testIdPropsFor(null, platform)).toEqual({});
  });
});

test('getTestId follows the running platform', () => {
  const os = Platform.OS;
  try {
    Platform.OS = 'android';
    expect(getTestId('backBtn')).toEqual({
      accessible: true,
      accessibilityLabel: 'backBtn',
      viewTag: 'backBtn',
    });
    Platform.OS = 'ios';
    expect(getTestId('backBtn')).toEqual({ testID: 'backBtn', viewTag: 'backBtn' });
  } finally {
    Platform.OS = os;
  }
});
