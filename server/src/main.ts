import { createServer } from 'node:http';

import { demoSignInLines } from './accounts/demo-sign-in.ts';
import { createApp } from './app.ts';
import { openDb } from './db/db.ts';
import { migrate } from './db/migrate.ts';
import { seedDemo } from './db/seed.ts';
import { keepDemoPassword, keptDemoPassword, readSettings, tokenSecret } from './settings.ts';

const settings = readSettings();
const db = await openDb({ databaseUrl: settings.databaseUrl, dataDir: settings.dataDir });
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

const app = createApp({
  db,
  secret: await tokenSecret(settings),
  corsOrigins: settings.corsOrigins,
  webDist: settings.webDist,
  publicUrl: settings.publicUrl,
  timeZone: settings.timeZone,
  trustedDocuments: settings.trustedDocuments,
  trustProxy: settings.trustProxy,
  keptAnswers: {
    bytes: settings.keptAnswersBytes,
    sessionBytes: settings.keptAnswersSessionBytes,
  },
});

const server = createServer(app);
server.listen(settings.port, settings.host, () => {
  const where = settings.databaseUrl ? 'PostgreSQL' : `PGlite (${settings.dataDir})`;
  console.log(`GraphQL on http://127.0.0.1:${settings.port}/graphql, data in ${where}`);
  if (settings.webDist) console.log(`Web app on http://127.0.0.1:${settings.port}/`);
});

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  server.close();
  server.closeAllConnections();
  await db.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
