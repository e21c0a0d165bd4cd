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
    this.global.__renderOnRealTimers = (render) => this.renderOnRealTimers(render);
  }

  /**
   * Renders with the timers as they are: the router's test renderer switches to fake timers for
   * its render, under which a screen's timers (a one-second forward, a two-second splash) would
   * stand still, or all fire at once when the render's timers are run to switch back.
   */
  renderOnRealTimers(render) {
    const timers = this.fakeTimersModern;
    const { useFakeTimers, setSystemTime } = timers;
    timers.useFakeTimers = () => {};
    timers.setSystemTime = () => {};
    try {
      return render();
    } finally {
      timers.useFakeTimers = useFakeTimers;
      timers.setSystemTime = setSystemTime;
    }
  }

  // As soon as a test's own code is done, the setup opens the act scope in which the test ends:
  // what its last requests bring is then drawn inside act, not in the gaps between the hooks.
  handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.global.__beginTestEnd?.();
    }
  }
};
