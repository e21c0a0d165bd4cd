module.exports = async function globalTeardown() {
  const pid = globalThis.__TEST_SERVER_PID__;
  if (pid) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
