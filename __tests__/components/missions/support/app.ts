import { type Href, router } from 'expo-router';
import { act, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';
import { attribution } from '@/services/attribution';

import { renderApp } from '../../../support/render';
import { signInAs, type TestUser } from '../../../support/server';

/** Each test starts from an empty cache and no recorded event, and leaves no stand-in behind. */
export function startEachTestAfresh() {
  beforeEach(async () => {
    await client.clearStore();
    analytics.clearRecorded();
    attribution.clearRecorded();
  });
  // A failed test must not leave its recording of requests (or its alert stand-in) to the next.
  afterEach(() => jest.restoreAllMocks());
}

/** The product-analytics events of these names sent so far, in their order. */
export function recordedEvents(...names: string[]) {
  return analytics.recorded().filter((event) => names.includes(event.name));
}

/**
 * The app opened on the missions tab, once the tab guard has found the signed-in user (the cache
 * is empty at first, so its cover shows until then).
 */
export async function openSignedIn() {
  const app = renderApp('/missions');
  await screen.findByTestId('auth-check-cover');
  await waitFor(() => expect(screen.queryByTestId('auth-check-cover')).not.toBeOnTheScreen());
  return app;
}

/** A mission screen's address, with the address to return to when there is one. */
export function missionAddress(path: string, previousRoute?: string): Href {
  const query = previousRoute ? `?previousRoute=${encodeURIComponent(previousRoute)}` : '';
  return `${path}${query}` as Href;
}

/** Opens a mission screen from the signed-in app, as a mission card would. */
export async function openMission(user: TestUser, path: string, previousRoute?: string) {
  await signInAs(user);
  const app = await openSignedIn();
  act(() => router.push(missionAddress(path, previousRoute)));
  return app;
}

/** Each bubble of a mission card, the user's first: its letter and whether it is filled. */
export function bubblesOf(card: ReactTestInstance) {
  return within(card)
    .queryAllByTestId('user-indicator')
    .map((bubble) => ({
      letter: within(bubble).queryByText(/^.$/)?.props.children ?? '',
      filled: within(bubble).queryByTestId('user-indicator-mark') !== null,
    }));
}
