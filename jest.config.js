// App tests run in the users' time zone, whatever the machine's (workers inherit it).
process.env.TZ = 'Europe/Paris';
// The setup ends each test itself: the answers left on their way are drawn before the screens go.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/__tests__/support/environment.js',
  testMatch: ['<rootDir>/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/dist/', '/e2e/', '/.scratch/'],
  modulePathIgnorePatterns: ['<rootDir>/server/', '<rootDir>/dist/', '<rootDir>/.scratch/'],
  globalSetup: '<rootDir>/__tests__/support/global-setup.js',
  globalTeardown: '<rootDir>/__tests__/support/global-teardown.js',
  transform: { '\\.mts$': '<rootDir>/__tests__/support/typescript-module-transform.js' },
  setupFilesAfterEnv: ['<rootDir>/__tests__/support/setup.ts'],
  // A cold first renderRouter takes long on these machines.
  testTimeout: 60000,
};
