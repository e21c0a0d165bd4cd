import { createHash } from 'node:crypto';

import { InMemoryCache } from '@apollo/client/cache';
import { type DocumentNode, print } from 'graphql';

import { loadAppDocuments } from './documents.mts';

export const manifestPath = 'src/graphql/persisted-query-manifest.json';

/** The text that the client sends for a document: printed after the cache adds `__typename`. */
export function sentText(document: DocumentNode): string {
  return print(new InMemoryCache().transformDocument(document));
}

export function persistedQueryHash(document: DocumentNode): string {
  return createHash('sha256').update(sentText(document), 'utf8').digest('hex');
}

/** The manifest file's text: operation name -> id, in byte order of the names. */
export function manifestFile(): string {
  const entries = loadAppDocuments()
    .map(({ name, document }) => [name, persistedQueryHash(document)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const seen = new Set<string>();
  for (const [name] of entries) {
    if (seen.has(name)) throw new Error(`Two documents name the operation ${name}`);
    seen.add(name);
  }
  return `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`;
}
