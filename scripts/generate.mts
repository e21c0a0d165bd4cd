import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib/documents.mts';
import { generatedFiles } from './lib/generated-files.mts';

// Regenerates the types, the enumeration tables, the persisted-query manifest, the route types and
// the picture index; arguments narrow it to the files whose path holds one of them
// (`npm run manifest`).
const only = process.argv.slice(2);
for (const file of await generatedFiles()) {
  if (only.length > 0 && !only.some((part) => file.path.includes(part))) continue;
  const fullPath = path.join(root, file.path);
  mkdirSync(path.dirname(fullPath), { recursive: true });
  writeFileSync(fullPath, file.content);
  console.log(`wrote ${file.path}`);
}
