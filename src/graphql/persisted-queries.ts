import type { DocumentNode } from 'graphql';
import { getOperationAST } from 'graphql';

import manifest from '@/graphql/persisted-query-manifest.json';

/** Operation name -> SHA-256 of the operation's text as the client sends it. */
export const persistedQueryManifest: Readonly<Record<string, string>> = manifest;

/** The persisted-query id of a document, looked up by its operation's name. */
export function persistedQueryId(document: DocumentNode): string {
  const operation = getOperationAST(document);
  if (!operation) throw new Error('Persisted query: the document holds no operation');
  const name = operation.name?.value;
  if (!name) throw new Error('Persisted query: the operation has no name');
  const id = persistedQueryManifest[name];
  if (!id) throw new Error(`Persisted query: no manifest entry for the operation "${name}"`);
  return id;
}
