/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { checkConsole, installConsoleGuard } from './console-guard';
import { meanwhile } from './meanwhile';
import { countRequests, networkQuiet } from './network';

// Screens wait on a real server, which a busy machine (another full run beside this one) can
// slow down well past ten seconds.
configure({ asyncUtilTimeout: 30000 });

// The client's warnings and errors in words, rather than as numbers to look up.
loadDevMessages();
loadErrorMessages();

installConsoleGuard();

// Load the device runtime's globals now, then put Node's network back over them, counting the
// requests on their way so that a test's last ones can be awaited.
require('expo');
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch ?? {};
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
countRequests();

// A test ends inside one act scope, opened as soon as its own code is done (by the test
// environment): the answers to its last requests are drawn in it, then its screens go (and with
// them their queries' subscriptions), then what it logged is checked.
let testEnd: Promise<void> | undefined;
let closeTestEnd = () => {};
(globalThis as { __beginTestEnd?: () => void }).__beginTestEnd = () => {
  testEnd = meanwhile(new Promise<void>((resolve) => (closeTestEnd = resolve)));
};
afterEach(async () => {
  if ('clock' in setTimeout) {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  await networkQuiet();
  closeTestEnd();
  await testEnd;
  testEnd = undefined;
  await cleanupAsync();
  // Spies go with their test, also when it failed before restoring them.
  jest.restoreAllMocks();
  checkConsole();
});
// No push service nor tracking prompt under test: the twins that the web build uses.
jest.mock('@/services/push', () => require('@/services/push.web'));
jest.mock('@/services/tracking', () => require('@/services/tracking.web'));

// Secure storage has no device under test: an in-memory store stands in for it.
jest.mock('@/services/secure-storage', () => require('./memory-secure-storage'));

// Nor key-value storage: the package's own in-memory stand-in, emptied before each test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app talks to the test run's own server.
jest.mock('@/config/app-config', () => {
  const actual = jest.requireActual('@/config/app-config');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      API_URL: process.env.TEST_API_URL,
      STAGING_API_URL: `${process.env.TEST_API_URL}/staging`,
    },
  };
});

beforeEach(async () => {
  require('./memory-secure-storage').clearSecureStorage();
  await require('@react-native-async-storage/async-storage').clear();
});
