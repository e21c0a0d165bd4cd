import { seedJourneys } from '../../db/seed/journeys.ts';
import type { Queryable } from '../db/db.ts';

/** Loads the demo catalogue and journeys; runs in the demo seed's transaction, after the experts. */
export async function seedCatalogue(tx: Queryable): Promise<void> {
  await seedJourneys(tx);
}
