// The React Native test environment, plus Node's own fetch: the app's runtime replaces `fetch`
// with the device's, which has no network under test, and app tests talk to a real server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const { retryOnClosedSocket } = require('../../scripts/lib/closed-socket-retry');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: retryOnClosedSocket(fetch),
      Headers,
      Request,
      Response,
      AbortController,
      AbortSignal,
    };
  }
};
