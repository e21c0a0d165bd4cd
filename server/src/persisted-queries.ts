import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { useAPQ as automaticPersistedQueries } from '@graphql-yoga/plugin-apq';
import { usePersistedOperations as trustedDocuments } from '@graphql-yoga/plugin-persisted-operations';
import type { GraphQLParams, Plugin } from 'graphql-yoga';

import { one, run, type Queryable } from './db/db.ts';
import { sql } from './db/sql.ts';
import { oldestKey } from './maps.ts';

// Operations travel as the SHA-256 of their text. The app's own are known from start (written
// beside the app's manifest by `npm run generate`); other clients' texts are learned once they
// validate, kept in the database (so that every server process on it knows them) within a bound
// of count and size, and the most recently used also in memory. In trusted mode only the app's
// own run.

const appDocumentsFile = new URL('./generated/persisted-documents.json', import.meta.url);

/** The app's operations: id (the hash of the text that the app sends) -> text. */
export function appOperations(): Map<string, string> {
  const documents = JSON.parse(readFileSync(appDocumentsFile, 'utf8')) as Record<
    string,
    { id: string; text: string }
  >;
  return new Map(Object.values(documents).map(({ id, text }) => [id, text]));
}

export const LEARNED_LIMITS = { entries: 1_000, characters: 2_000_000 };

/** Texts learned from clients; past either bound the least recently used go first. */
export function learnedTexts(limits = LEARNED_LIMITS) {
  const texts = new Map<string, string>();
  let characters = 0;
  const remove = (hash: string) => {
    characters -= texts.get(hash)?.length ?? 0;
    texts.delete(hash);
  };
  return {
    get(hash: string): string | null {
      const text = texts.get(hash);
      if (text === undefined) return null;
      texts.delete(hash);
      texts.set(hash, text);
      return text;
    },
    set(hash: string, text: string) {
      if (text.length > limits.characters) return;
      remove(hash);
      texts.set(hash, text);
      characters += text.length;
      while (texts.size > limits.entries || characters > limits.characters) {
        const oldest = oldestKey(texts);
        if (oldest === undefined) break;
        remove(oldest);
      }
    },
    get size() {
      return { entries: texts.size, characters };
    },
  };
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

function persistedHash(params: GraphQLParams): string | null {
  const persisted = params.extensions?.persistedQuery as
    { version?: unknown; sha256Hash?: unknown } | undefined;
  return persisted?.version === 1 && typeof persisted.sha256Hash === 'string'
    ? persisted.sha256Hash
    : null;
}

/** The texts learned by every server process on the database, the oldest going past the bounds. */
export function databaseTexts(db: Queryable, limits = LEARNED_LIMITS) {
  let added = 0;
  return {
    async get(hash: string): Promise<string | null> {
      const row = await one<{ text: string }>(
        db,
        sql`SELECT text FROM persisted_queries WHERE hash = ${hash}`,
      );
      return row?.text ?? null;
    },
    async add(hash: string, text: string) {
      await run(
        db,
        sql`INSERT INTO persisted_queries (hash, text) VALUES (${hash}, ${text})
            ON CONFLICT (hash) DO NOTHING`,
      );
      // Now and then, not at every text: the bound is a bound on growth.
      if (++added % 20 !== 1) return;
      await run(
        db,
        sql`DELETE FROM persisted_queries WHERE hash IN (
              SELECT hash FROM (
                SELECT hash, row_number() OVER newest AS n, sum(length(text)) OVER newest AS characters
                FROM persisted_queries WINDOW newest AS (ORDER BY created_at DESC, hash)
              ) kept WHERE n > ${limits.entries} OR characters > ${limits.characters})`,
      );
    },
  };
}

export type PersistedQueryOptions = {
  /** Only the app's own operations run; any other text is refused. */
  trustedOnly?: boolean;
  /** Where learned texts are kept for every server process. */
  db: Queryable;
  learned?: ReturnType<typeof learnedTexts>;
};

export function persistedQueries(options: PersistedQueryOptions): Plugin[] {
  const known = appOperations();
  if (options.trustedOnly) {
    return [trustedDocuments({ getPersistedOperation: (id) => known.get(id) ?? null })];
  }
  const learned = options.learned ?? learnedTexts();
  const shared = databaseTexts(options.db);
  const get = async (hash: string) => {
    const text = known.get(hash) ?? learned.get(hash);
    if (text !== undefined && text !== null) return text;
    const found = await shared.get(hash);
    if (found !== null) learned.set(hash, found);
    return found;
  };
  return [
    automaticPersistedQueries({
      // Nothing is kept here, before the text is even parsed: see the validation hook below.
      store: { get, set: () => undefined },
      responseConfig: { forceStatusCodeOk: true },
    }),
    {
      onValidate({ context }) {
        const params = (context as { params?: GraphQLParams }).params;
        const hash = params && persistedHash(params);
        const text = params?.query;
        if (!hash || typeof text !== 'string' || known.has(hash)) return;
        return ({ valid }) => {
          if (!valid || sha256(text) !== hash) return;
          learned.set(hash, text);
          shared.add(hash, text).catch((error) => console.error('Could not keep a text', error));
        };
      },
    },
  ];
}
