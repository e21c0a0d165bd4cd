import { createHash } from 'node:crypto';

import { InMemoryCache } from '@apollo/client/cache';
import { type DocumentNode, print } from 'graphql';

import { loadAppDocuments } from './documents.mts';

export const manifestPath = 'src/graphql/persisted-query-manifest.json';
/** The server's copy of the manifest with the texts, so that it knows the app's operations from start. */
export const persistedDocumentsPath = 'server/src/generated/persisted-documents.json';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The text that the client sends for a document: printed after the cache adds `__typename`. */
export function sentText(document: DocumentNode): string {
  return print(new InMemoryCache().transformDocument(document));
}

export function persistedQueryHash(document: DocumentNode): string {
  return sha256(sentText(document));
}

/** The app's operations with the text that the client sends, in byte order of their names. */
function sentOperations(): { name: string; text: string }[] {
  const operations = loadAppDocuments()
    .map(({ name, document }) => ({ name, text: sentText(document) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const seen = new Set<string>();
  for (const { name } of operations) {
    if (seen.has(name)) throw new Error(`Two documents name the operation ${name}`);
    seen.add(name);
  }
  return operations;
}

/** The manifest file's text: operation name -> id, in byte order of the names. */
export function manifestFile(): string {
  const entries = sentOperations().map(({ name, text }) => [name, sha256(text)]);
  return `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`;
}

/** The server's file: operation name -> its id and the text that the id is the hash of. */
export function persistedDocumentsFile(): string {
  const entries = sentOperations().map(({ name, text }) => [name, { id: sha256(text), text }]);
  return `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`;
}
