// The app's real server for one run of the suite: in-memory database, demo content, and the web
// export served on the same port as /graphql. Stopped by its own process id.
import net from 'node:net';

import { startServer as startServerProcess } from '../../scripts/lib/server-process.js';

export const DEMO_PASSWORD = 'demo-password-e2e';

/** Where the suite builds the web export that the server serves. */
export const WEB_DIST = 'dist/e2e';

export type RunningServer = { url: string; stop: () => Promise<void> };

/** Fails when something already listens on the port: the export's baked-in address needs it. */
export function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} is taken; set E2E_PORT to a free port`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** The server on the port; its database in memory, or in `dataDir` to outlive a restart. */
export function startServer(
  port: number,
  webDist: string,
  dataDir = 'memory',
): Promise<RunningServer> {
  const url = `http://127.0.0.1:${port}`;
  return startServerProcess({
    port,
    env: {
      DATA_DIR: dataDir,
      SEED: 'demo',
      DEMO_PASSWORD,
      JWT_SECRET: 'a-secret-for-the-end-to-end-suite-0123456789',
      WEB_DIST: webDist,
      PUBLIC_URL: url,
    },
  });
}
