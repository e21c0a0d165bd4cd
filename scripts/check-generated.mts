import { driftedFiles } from './lib/generated-files.mts';

// Fails when a generated file no longer matches its sources (a document, the schema, an asset).
const drifted = await driftedFiles();
if (drifted.length > 0) {
  console.error('Generated files are out of date; run `npm run generate` and commit:');
  for (const file of drifted) console.error(`  ${file}`);
  process.exit(1);
}
console.log('generated files are up to date');
