/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Platform modules whose native side has no Jest implementation.
jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/uuid');
jest.mock('./src/platform/crashReporter');
jest.mock('./src/platform/guides');
jest.mock('./src/platform/analytics');
jest.mock('./src/platform/flags');
jest.mock('./src/platform/storeReview');
jest.mock('./src/platform/flashMessages');
jest.mock('./src/platform/webView');
jest.mock('./src/platform/splashScreen');
jest.mock('./src/platform/updates');

// Real HTTP against the in-process sandbox (see jest/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __hostNetwork: object }).__hostNetwork);
jest.mock('./src/platform/runtimeConfiguration');
