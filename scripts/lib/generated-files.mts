import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import codegenModule from '../../codegen.ts';
import { root } from './documents.mts';
import { enumsFile, enumsPath } from './enums.mts';
import {
  manifestFile,
  manifestPath,
  persistedDocumentsFile,
  persistedDocumentsPath,
} from './manifest.mts';
import { routeTypesFile, routeTypesPath } from './route-types.mts';
import { webFontFiles } from './web-fonts.mts';

export type GeneratedFile = { path: string; content: string | Buffer };

// The root package is CommonJS, so the config arrives wrapped in the module's default export.
const codegenConfig = ((codegenModule as { default?: typeof codegenModule }).default ??
  codegenModule) as typeof codegenModule;

/** Every generated file that the repository holds, computed from its sources. */
export async function generatedFiles(): Promise<GeneratedFile[]> {
  const codegenOutputs: { filename: string; content: string }[] = await generate(
    { ...codegenConfig, cwd: root, silent: true },
    false,
  );
  const files: GeneratedFile[] = codegenOutputs.map((output) => ({
    path: path.relative(root, path.resolve(root, output.filename)),
    content: output.content,
  }));
  files.push({ path: enumsPath, content: enumsFile() });
  files.push({ path: manifestPath, content: manifestFile() });
  files.push({ path: persistedDocumentsPath, content: persistedDocumentsFile() });
  const pictureIndexScript = path.join(root, 'scripts/generate-picture-index.mjs');
  if (existsSync(pictureIndexScript)) {
    const { pictureIndexFile, pictureIndexPath } = await import(pictureIndexScript);
    files.push({ path: pictureIndexPath, content: pictureIndexFile() });
  }
  files.push(...(await webFontFiles()));
  return files;
}

/**
 * The route types, which the type check reads: written on each machine (`.expo/` is machine-local
 * and not committed), and rewritten by the dev server with the same text.
 */
export const localFiles = (): GeneratedFile[] => [
  { path: routeTypesPath, content: routeTypesFile() },
];

/** The generated files whose committed text differs from what their sources give. */
export async function driftedFiles(): Promise<string[]> {
  const drifted: string[] = [];
  for (const file of await generatedFiles()) {
    const fullPath = path.join(root, file.path);
    const current = existsSync(fullPath) ? readFileSync(fullPath) : null;
    // A missing file counts as drifted too: current is null, so the optional call gives undefined.
    // Comparing bytes lets text and binary fonts share one test.
    if (!current?.equals(Buffer.from(file.content))) drifted.push(file.path);
  }
  return drifted;
}
