import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type InstalledCopy = { version: string; folder: string };
export type DuplicateNativeModule = { name: string; copies: InstalledCopy[] };

// What autolinking takes for a native module: an Expo module, a pod, or an Android library.
function isNative(folder: string): boolean {
  if (existsSync(path.join(folder, 'expo-module.config.json'))) return true;
  if (
    ['build.gradle', 'build.gradle.kts'].some((file) =>
      existsSync(path.join(folder, 'android', file)),
    )
  )
    return true;
  return readdirSync(folder).some((file) => file.endsWith('.podspec'));
}

// Every package folder under a node_modules folder, nested ones included. Links (the workspaces)
// are not followed: each workspace's own node_modules is read as a root of its own.
function* packagesIn(nodeModules: string): Generator<string> {
  if (!existsSync(nodeModules)) return;
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const folder = path.join(nodeModules, entry.name);
    if (!entry.name.startsWith('@')) {
      yield* packageAt(folder);
      continue;
    }
    for (const scoped of readdirSync(folder, { withFileTypes: true })) {
      if (scoped.isDirectory()) yield* packageAt(path.join(folder, scoped.name));
    }
  }
}

function* packageAt(folder: string): Generator<string> {
  if (existsSync(path.join(folder, 'package.json'))) yield folder;
  yield* packagesIn(path.join(folder, 'node_modules'));
}

/**
 * The native modules installed more than once under the project and its workspaces: a phone
 * build links one copy of each, so the JavaScript of the other copy runs against native code
 * of another version.
 */
export function duplicateNativeModules(root: string): DuplicateNativeModule[] {
  const { workspaces = [] } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const copies = new Map<string, InstalledCopy[]>();
  for (const base of ['.', ...workspaces]) {
    for (const folder of packagesIn(path.join(root, base, 'node_modules'))) {
      const { name, version } = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
      if (!name || !isNative(folder)) continue;
      copies.set(name, [
        ...(copies.get(name) ?? []),
        { version, folder: path.relative(root, folder) },
      ]);
    }
  }
  return [...copies]
    .filter(([, found]) => found.length > 1)
    .map(([name, found]) => ({
      name,
      copies: found.sort((a, b) => a.folder.localeCompare(b.folder)),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
