/*
 * Finds the GraphQL operations written in the app's code and parses them, and fixes the repository
 * root that other scripts build their paths on. Files are taken in name order, which keeps the
 * result stable between machines.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { type DocumentNode, getOperationAST, parse } from 'graphql';

export const root = path.resolve(import.meta.dirname, '..', '..');
export const graphqlDir = path.join(root, 'src', 'graphql');

export type AppDocument = { file: string; name: string; document: DocumentNode };

/** Every operation document of the app, read from the `graphql(…)` texts of its units. */
export function loadAppDocuments(): AppDocument[] {
  const files = readdirSync(graphqlDir)
    .filter((file) => /\.tsx?$/.test(file))
    .sort();
  const documents: AppDocument[] = [];
  for (const file of files) {
    const fullPath = path.join(graphqlDir, file);
    const sources = gqlPluckFromCodeStringSync(fullPath, readFileSync(fullPath, 'utf8'));
    for (const source of sources) {
      const document = parse(source.body);
      const operation = getOperationAST(document);
      // The lookup gives nothing when a document holds no operation or several, so this one check
      // refuses those cases as well as an unnamed operation.
      if (!operation?.name) throw new Error(`${file}: a document without one named operation`);
      documents.push({ file, name: operation.name.value, document });
    }
  }
  return documents;
}
