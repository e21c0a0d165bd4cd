// Stops the server that global setup kept on `globalThis`, if any.
module.exports = async function globalTeardown() {
  await globalThis.__TEST_SERVER__?.stop();
};
