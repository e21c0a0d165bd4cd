// The real GraphQL server of an app test run: in-memory PGlite with the demo content.
const { startServer } = require('../../scripts/lib/server-process');

function startTestServer(extraEnv = {}) {
  return startServer({
    env: {
      DATA_DIR: 'memory',
      SEED: 'demo',
      DEMO_PASSWORD: 'demo-password-1',
      JWT_SECRET: 'a-test-secret-for-the-app-suite-0123456789',
      ...extraEnv,
    },
  });
}

module.exports = { startTestServer };
