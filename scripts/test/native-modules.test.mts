/*
 * Builds a throwaway project in the temporary directory out of small package.json files and empty
 * marker files, then compares the whole result of duplicateNativeModules with the expected list.
 * The tree must be complete before that one call. Because the whole list is compared, packages
 * absent from it, such as gradle-only and semver, are checked to go unreported.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { duplicateNativeModules } from '../lib/native-modules.mts';

// A package at `folder` (relative to the project) with the given marker files.
function place(project: string, folder: string, version: string, markers: string[] = []) {
  const full = path.join(project, folder);
  mkdirSync(full, { recursive: true });
  const name = folder.split('node_modules/').pop();
  writeFileSync(path.join(full, 'package.json'), JSON.stringify({ name, version }));
  for (const marker of markers) {
    // A marker may sit in a subfolder, as `android/build.gradle` does, and writeFileSync does not
    // create folders.
    mkdirSync(path.dirname(path.join(full, marker)), { recursive: true });
    writeFileSync(path.join(full, marker), '');
  }
}

test('a native module found twice is reported with each copy; one copy, or plain JavaScript twice, is not', (t) => {
  const project = mkdtempSync(path.join(tmpdir(), 'native-modules-'));
  t.after(() => rmSync(project, { recursive: true, force: true }));
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'app', workspaces: ['server'] }),
  );
  place(project, 'node_modules/expo', '57.0.0', ['expo-module.config.json']);
  place(project, 'node_modules/expo-constants', '57.0.1', ['expo-module.config.json']);
  place(project, 'node_modules/expo/node_modules/expo-constants', '57.0.2', [
    'expo-module.config.json',
  ]);
  // Both copies have the same version: two folders are enough to be reported.
  place(project, 'node_modules/@scope/pod', '1.0.0', ['Pod.podspec']);
  place(project, 'server/node_modules/@scope/pod', '1.0.0', ['Pod.podspec']);
  place(project, 'node_modules/gradle-only', '2.0.0', ['android/build.gradle']);
  // Two versions but no marker file, so this pair must stay out of the result.
  place(project, 'node_modules/semver', '7.0.0');
  place(project, 'node_modules/expo/node_modules/semver', '6.0.0');
  // The workspace's link in the root node_modules must not count its packages a second time.
  mkdirSync(path.join(project, 'server'), { recursive: true });
  symlinkSync(path.join(project, 'server'), path.join(project, 'node_modules/server'));

  assert.deepEqual(duplicateNativeModules(project), [
    {
      name: '@scope/pod',
      copies: [
        { version: '1.0.0', folder: 'node_modules/@scope/pod' },
        { version: '1.0.0', folder: 'server/node_modules/@scope/pod' },
      ],
    },
    {
      name: 'expo-constants',
      copies: [
        { version: '57.0.1', folder: 'node_modules/expo-constants' },
        { version: '57.0.2', folder: 'node_modules/expo/node_modules/expo-constants' },
      ],
    },
  ]);
});
