/*
 * Looks up the seeded addresses in one query, then tries the kept password against each stored
 * hash, so the password is printed only beside addresses it opens. Each address found goes into
 * one of two lists, and each non-empty list adds its own lines.
 */
import { demoAccounts } from '../../db/seed/people-content.ts';
import { run, type Queryable } from '../db/db.ts';
import { sql } from '../db/sql.ts';
import type { KeptDemoPassword } from '../settings.ts';
import { verifyPassword } from './passwords.ts';

/**
 * What the start tells about signing in to the demo accounts that the database holds: their
 * addresses, and the password where it still opens them.
 */
export async function demoSignInLines(
  db: Queryable,
  known: KeptDemoPassword | undefined,
): Promise<string[]> {
  const emails = demoAccounts.map((account) => account.email);
  // The inner join leaves out a user without an accounts row, who then counts as absent.
  const rows = await run<{ email: string; password_hash: string }>(
    db,
    sql`SELECT u.email, a.password_hash FROM users u JOIN accounts a ON a.user_id = u.id
        WHERE u.email = ANY(${emails}::text[])`,
  );
  if (rows.length === 0) return ['No demo account in this database (it held other data).'];
  const opened: string[] = [];
  const others: string[] = [];
  // Walking the seed list keeps its order, since the query sets none.
  for (const email of emails) {
    const row = rows.find((found) => found.email === email);
    if (!row) continue;
    // Without a kept password no hash is checked.
    const opens = known !== undefined && (await verifyPassword(known.password, row.password_hash));
    (opens ? opened : others).push(email);
  }
  const lines: string[] = [];
  // Two accounts opened and one not give three lines in all.
  if (opened.length > 0 && known) {
    lines.push(`Demo accounts: ${opened.join(', ')}`);
    lines.push(`Their password: ${known.password} (${known.where})`);
  }
  if (others.length > 0) {
    lines.push(
      `Demo accounts whose password is not known here: ${others.join(', ')} (changed since, or ` +
        'made before it was kept: set DEMO_PASSWORD for a new database, or remove the data folder)',
    );
  }
  return lines;
}
