const { startTestServer } = require('./test-server');

module.exports = async function globalSetup() {
  const server = await startTestServer();
  // Workers inherit these; the app's config and the test helpers read them.
  process.env.TEST_API_URL = server.url;
  process.env.TEST_DEMO_PASSWORD = 'demo-password-1';
  globalThis.__TEST_SERVER__ = server;
};
