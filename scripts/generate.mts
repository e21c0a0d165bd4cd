import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib/documents.mts';
import { generatedFiles, localFiles } from './lib/generated-files.mts';
import { routeTypesPath } from './lib/route-types.mts';

// Regenerates the types, the enumeration tables, the persisted-query manifest, the route types and
// the picture index; arguments narrow it to the files whose path holds one of them
// (`npm run manifest`). Asked for the route types alone (`.expo`), it skips the code generator:
// the test run writes them before its type check.
const only = process.argv.slice(2);
const wanted = (filePath: string) =>
  only.length === 0 || only.some((part) => filePath.includes(part));
const routeTypesOnly = only.length > 0 && only.every((part) => routeTypesPath.includes(part));
const files = [...localFiles(), ...(routeTypesOnly ? [] : await generatedFiles())];
for (const file of files) {
  if (!wanted(file.path)) continue;
  const fullPath = path.join(root, file.path);
  mkdirSync(path.dirname(fullPath), { recursive: true });
  writeFileSync(fullPath, file.content);
  console.log(`wrote ${file.path}`);
}
