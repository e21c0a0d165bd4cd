/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
import { configure } from '@testing-library/react-native';

// Screens wait on a real server, which a busy machine can slow down well past a second.
configure({ asyncUtilTimeout: 10000 });

// Load the device runtime's globals now, then put Node's network back over them.
require('expo');
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch ?? {};
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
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
