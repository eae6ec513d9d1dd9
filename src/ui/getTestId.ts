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
