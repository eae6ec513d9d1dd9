/*
 * Checks how a test id, with or without a spoken name, turns into properties on each platform.
 * testIdPropsFor takes the platform as an argument, while getTestId and getNamedTestId read
 * Platform.OS when called, so their tests set it first and restore it afterwards.
 */
import { Platform } from 'react-native';

import { getNamedTestId, getTestId, testIdPropsFor } from './getTestId';

describe('testIdPropsFor', () => {
  test.each([
    ['ios', { testID: 'signInBtn', viewTag: 'signInBtn' }],
    ['web', { testID: 'signInBtn' }],
    ['android', { accessible: true, accessibilityLabel: 'signInBtn', viewTag: 'signInBtn' }],
  ])('on %s', (platform, expected) => {
    expect(testIdPropsFor('signInBtn', platform)).toEqual(expected);
  });

  // An empty id counts as no id, so Android never gets an empty accessibility label from it.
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
    // Restored in finally, so a failed expectation above does not leave Android set for the
    // following tests.
    Platform.OS = os;
  }
});

describe('getNamedTestId', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Android has one label for two purposes: given an id, "HistoryTab" wins and the name "History"
  // is dropped; given no id, the name becomes the label. Elsewhere the id goes to testID and both
  // fit.
  test.each([
    ['web', 'HistoryTab', 'History', { testID: 'HistoryTab', accessibilityLabel: 'History' }],
    [
      'ios',
      'HistoryTab',
      'History',
      { testID: 'HistoryTab', viewTag: 'HistoryTab', accessibilityLabel: 'History' },
    ],
    [
      'android',
      'HistoryTab',
      'History',
      { accessible: true, accessibilityLabel: 'HistoryTab', viewTag: 'HistoryTab' },
    ],
    ['android', undefined, 'History', { accessibilityLabel: 'History' }],
    ['web', 'HistoryTab', undefined, { testID: 'HistoryTab' }],
  ] as const)('on %s, id %s and name %s', (platform, testId, name, expected) => {
    Platform.OS = platform;
    expect(getNamedTestId(testId, name)).toEqual(expected);
  });
});
