import { root } from './lib/documents.mts';
import { duplicateNativeModules } from './lib/native-modules.mts';

// Fails when a native module is installed twice, which a phone build cannot hold.
const duplicates = duplicateNativeModules(root);
if (duplicates.length > 0) {
  console.error(
    'Native modules installed more than once; pin the versions that expo pins (`npx expo install --check`):',
  );
  for (const { name, copies } of duplicates) {
    console.error(
      `  ${name}: ${copies.map((copy) => `${copy.version} (${copy.folder})`).join(', ')}`,
    );
  }
  process.exit(1);
}
console.log('every native module is installed once');
