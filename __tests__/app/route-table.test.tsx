/*
 * Reads the route files from disk, turns each one into an address and checks that the app, opened
 * there, reports the segments of that same file. Because the table comes from the directory, a new
 * route file is tested without being listed here. Fixed cases then compare addresses with and
 * without the group name, and follow an unmatched address to the not-found page and back home. One
 * user serves the whole run and is signed in again before each test, after the client's store is
 * emptied.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { client } from '@/graphql/client';

import { appDirectory, renderApp } from '../support/render';
import { createUser, signInAs, type TestUser } from '../support/server';
import { allowLogs, articleRendererCheck } from '../support/console-guard';

let user: TestUser;

beforeAll(async () => {
  user = await createUser();
});

beforeEach(async () => {
  allowLogs('warn', articleRendererCheck);
  await client.clearStore();
  await signInAs(user);
});

/**
 * Walks subdirectories recursively and returns paths relative to the app directory without their
 * extension, such as "(home)/profile/index"; files other than .ts and .tsx are dropped.
 */
function routeFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name)
      ? [path.relative(appDirectory, full).replace(/\.tsx?$/, '')]
      : [];
  });
}

/** An address that only this file answers: groups add nothing, brackets take a sample value. */
function addressOf(file: string): string {
  // For example, "(home)/journeys/journey/[categoryId]/index" loses its group and its index and
  // becomes "/journeys/journey/sample-categoryId".
  const parts = file
    .split('/')
    .filter((part) => !/^\(.*\)$/.test(part) && part !== 'index')
    .map((part) => {
      // This must come before the general bracket rule, which would otherwise turn the catch-all
      // into "sample-...missing".
      if (part === '[...missing]') return 'no/such/page';
      return part.replace(/^\[(.+)\]$/, 'sample-$1');
    });
  return `/${parts.join('/')}`;
}

/**
 * Computed while the module loads, because test.each needs its rows before any hook runs. Layouts
 * wrap other routes and have no address of their own.
 */
const screens = routeFiles(appDirectory).filter((file) => !file.endsWith('_layout'));

describe('every route file answers its own address', () => {
  test.each(screens.map((file) => [file, addressOf(file)]))('%s at %s', (file, address) => {
    const rendered = renderApp(address);
    // The expected segments keep groups and bracket names as written in the path; just a closing
    // "index" is dropped.
    const segments = file
      .split('/')
      .filter((part, i, all) => !(part === 'index' && i === all.length - 1));
    expect(rendered.getSegments()).toEqual(segments);
  });
});

test.each([
  ['/(home)', '/'],
  ['/(home)/', '/'],
  ['/(home)/profile/informations', '/profile/informations'],
  ['/(home)/profile/experts/', '/profile/experts'],
])('%s opens the same screen as %s', (named, plain) => {
  const viaGroup = renderApp(named).getSegments();
  // The first tree goes away before the second render, so the second address is resolved from a
  // fresh start.
  screen.unmount();
  expect(renderApp(plain).getSegments()).toEqual(viaGroup);
});

describe('an address that matches no file shows the not-found page', () => {
  test.each([
    '/missions/archive',
    // The old results addresses exist only under "explore".
    '/history/mission/abc/result-quizz',
  ])('%s', async (address) => {
    renderApp(address);
    expect(
      await screen.findByText(`Une erreur s'est produite en se rendant sur l'écran : ${address}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Retour à la page d'accueil !"));
    expect(screen).toHavePathname('/');
  });
});
