import cluster from 'node:cluster';
import { createServer } from 'node:http';

import { demoSignInLines } from './accounts/demo-sign-in.ts';
import { createApp } from './app.ts';
import { openDb, type Db } from './db/db.ts';
import { migrate } from './db/migrate.ts';
import { seedDemo } from './db/seed.ts';
import {
  keepDemoPassword,
  keptDemoPassword,
  readSettings,
  tokenSecret,
  type Settings,
} from './settings.ts';

// One process, or with PostgreSQL several on the same port (Node's cluster): the first migrates
// the database and loads the demo content, then starts the others, which serve the requests and
// share everything through the database. The token secret goes to each in its environment.

const settings = readSettings();

/** Migrations, the demo content and the token secret: once, whatever the number of processes. */
async function prepare(db: Db, settings: Settings): Promise<string> {
  const applied = await migrate(db);
  if (applied.length > 0) console.log(`Migrations applied: ${applied.join(', ')}`);
  if (settings.seed === 'demo') {
    const kept = await keptDemoPassword(settings);
    const seeded = await seedDemo(db, {
      demoPassword: kept?.password,
      timeZone: settings.timeZone,
    });
    if (seeded) console.log('Demo content loaded.');
    // Told at every start, not only the first: the password made then is kept in the data folder.
    const made = seeded?.generatedPassword;
    const known = kept ?? (made ? await keepDemoPassword(settings, made) : undefined);
    for (const line of await demoSignInLines(db, known)) console.log(line);
  } else if (settings.seed) {
    console.warn(`SEED=${settings.seed} is not known; only "demo" is`);
  }
  return tokenSecret(settings);
}

const where = () => (settings.databaseUrl ? 'PostgreSQL' : `PGlite (${settings.dataDir})`);

function announce(processes: number) {
  const count = processes > 1 ? `, ${processes} processes` : '';
  console.log(`GraphQL on http://127.0.0.1:${settings.port}/graphql, data in ${where()}${count}`);
  if (settings.webDist) console.log(`Web app on http://127.0.0.1:${settings.port}/`);
}

/** Serves the requests on the port until told to stop. */
function serve(db: Db, secret: string, onListening: () => void) {
  const app = createApp({
    db,
    secret,
    corsOrigins: settings.corsOrigins,
    webDist: settings.webDist,
    publicUrl: settings.publicUrl,
    timeZone: settings.timeZone,
    trustedDocuments: settings.trustedDocuments,
    trustProxy: settings.trustProxy,
    requestLimits: settings.requestLimits,
    attemptRules: settings.attemptRules,
    keptAnswers: {
      bytes: settings.keptAnswersBytes,
      sessionBytes: settings.keptAnswersSessionBytes,
    },
  });
  const server = createServer(app);
  server.listen(settings.port, settings.host, onListening);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    server.close();
    server.closeAllConnections();
    await db.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  // A process of the cluster whose first process is gone stops too.
  if (cluster.isWorker) process.on('disconnect', () => void stop());
}

/** Starts the serving processes, starts again any that ends on its own, and stops them all. */
function supervise(secret: string) {
  let stopping = false;
  let listening = 0;
  const start = () => {
    const worker = cluster.fork({ JWT_SECRET: secret });
    worker.once('listening', () => {
      listening += 1;
      if (listening === settings.processes) announce(settings.processes);
    });
    worker.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`A server process ended (${signal ?? code}); starting another`);
      start();
    });
  };
  for (let n = 0; n < settings.processes; n += 1) start();

  const stop = async () => {
    if (stopping) return;
    stopping = true;
    const workers = Object.values(cluster.workers ?? {}).filter((worker) => worker !== undefined);
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise((resolve) => {
            worker.once('exit', resolve);
            worker.process.kill('SIGTERM');
          }),
      ),
    );
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

if (cluster.isWorker) {
  const secret = settings.jwtSecret;
  if (!secret) throw new Error('A server process takes the secret that its supervisor gives it');
  serve(await openDb(settings), secret, () => undefined);
} else if (settings.processes > 1) {
  const db = await openDb({ ...settings, poolSize: 2 });
  const secret = await prepare(db, settings);
  await db.close();
  supervise(secret);
} else {
  const db = await openDb(settings);
  serve(db, await prepare(db, settings), () => announce(1));
}
