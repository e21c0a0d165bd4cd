import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { useAPQ as automaticPersistedQueries } from '@graphql-yoga/plugin-apq';
import { usePersistedOperations as trustedDocuments } from '@graphql-yoga/plugin-persisted-operations';
import type { GraphQLParams, Plugin } from 'graphql-yoga';

// Operations travel as the SHA-256 of their text. The app's own are known from start (written
// beside the app's manifest by `npm run generate`); other clients' texts are learned once they
// validate, in a store bounded by count and by size. In trusted mode only the app's own run.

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
        remove(texts.keys().next().value!);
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

export type PersistedQueryOptions = {
  /** Only the app's own operations run; any other text is refused. */
  trustedOnly?: boolean;
  learned?: ReturnType<typeof learnedTexts>;
};

export function persistedQueries(options: PersistedQueryOptions = {}): Plugin[] {
  const known = appOperations();
  if (options.trustedOnly) {
    return [trustedDocuments({ getPersistedOperation: (id) => known.get(id) ?? null })];
  }
  const learned = options.learned ?? learnedTexts();
  return [
    automaticPersistedQueries({
      // Nothing is kept here, before the text is even parsed: see the validation hook below.
      store: { get: (hash) => known.get(hash) ?? learned.get(hash), set: () => undefined },
      responseConfig: { forceStatusCodeOk: true },
    }),
    {
      onValidate({ context }) {
        const params = (context as { params?: GraphQLParams }).params;
        const hash = params && persistedHash(params);
        const text = params?.query;
        if (!hash || typeof text !== 'string' || known.has(hash)) return;
        return ({ valid }) => {
          if (valid && sha256(text) === hash) learned.set(hash, text);
        };
      },
    },
  ];
}
