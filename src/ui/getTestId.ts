import { Platform } from 'react-native';

export interface TestIdProps {
  readonly testID?: string;
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly viewTag?: string;
}

const NO_TEST_ID: TestIdProps = Object.freeze({});

// Android UI tests find controls by accessibility label, iOS ones by testID. The web build takes the
// iOS form without the native view tag: react-native-web renders testID as data-testid.
export function testIdPropsFor(testId: string | null | undefined, platform: string): TestIdProps {
  if (!testId) return NO_TEST_ID;
  if (platform === 'android') return { accessible: true, accessibilityLabel: testId, viewTag: testId };
  if (platform === 'web') return { testID: testId };
  return { testID: testId, viewTag: testId };
}

export function getTestId(testId: string | null | undefined): TestIdProps {
  return testIdPropsFor(testId, Platform.OS);
}

/**
 * The test-id properties of a control with a name of its own: Android keeps the test id as its label for
 * the UI tests, every other platform reads the name aloud instead of an id. Without a name, the web and
 * iOS name the control by what it shows.
 */
export function getNamedTestId(testId: string | null | undefined, name: string | undefined): TestIdProps {
  const ids = getTestId(testId);
  if (!name || (testId && Platform.OS === 'android')) return ids;
  return { ...ids, accessibilityLabel: name };
}
