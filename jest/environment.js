const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The Expo setup replaces the global fetch with a native stub. Keep Node's own, so that tests talk to the
// sandbox over real loopback HTTP; jest.setup.ts puts it back.
class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostNetwork = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
}

module.exports = AppTestEnvironment;
