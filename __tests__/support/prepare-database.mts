// Prepares an embedded database folder for a test server: the migrations, then the SQL script read
// from standard input. Run with `node --import tsx prepare-database.mts <folder>`.
import { openDb } from '../../server/src/db/db.ts';
import { migrate } from '../../server/src/db/migrate.ts';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('Give the database folder');

let script = '';
for await (const chunk of process.stdin) script += chunk;

const db = await openDb({ dataDir });
try {
  await migrate(db);
  await db.exec(script);
} finally {
  await db.close();
}
