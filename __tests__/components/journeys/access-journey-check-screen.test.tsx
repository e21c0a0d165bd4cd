/*
 * Checks who may open a journey step by its address: the step to do now stays, other steps lead to
 * the journeys tab, and signed-out visitors reach the sign-in page. Each test creates a couple,
 * because the partner's progress helps decide which step is open. Answers are put on the backend
 * before the app renders, so the guard finds them on its first look.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';

import { renderApp } from '../../support/render';
import { createCouple, signInAs, type TestUser } from '../../support/server';
import { answerStep, demoJourney } from './support/journey-road';

async function open(user: TestUser, url: string) {
  await signInAs(user);
  return renderApp(url);
}

beforeEach(async () => {
  await client.clearStore();
});

describe('the journey steps guard', () => {
  test('a known journey and the step to do now: the cover goes, the step stays', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const app = await open(user, `/journey/${journey.id}/step-one`);
    // The cover has to be seen first; otherwise its absence at the end could mean that it was
    // never drawn.
    expect(await screen.findByTestId('journey-check-cover')).toBeTruthy();
    // The step is drawn below the cover from the start; the cover goes once the journey is in.
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('journey-check-cover')).not.toBeOnTheScreen());
    expect(app.getPathname()).toBe(`/journey/${journey.id}/step-one`);
  });

  // The second column picks the setup: 'none' leaves the journey untouched, 'unknown' uses an id
  // that belongs to no journey, and 'ahead' answers step one as the user alone, so step two stays
  // closed until the partner has answered too.
  test.each([
    ['a journey that does not exist', 'unknown', 'step-one'],
    ['a step after the next one', 'none', 'step-three'],
    ['the next step while the partner is behind', 'ahead', 'step-two'],
  ])('%s sends the user to the journeys tab', async (_label, setup, step) => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    if (setup === 'ahead') await answerStep(user, journey.id, 1);
    const id = setup === 'unknown' ? '00000000-0000-4000-8000-000000000000' : journey.id;
    const app = await open(user, `/journey/${id}/${step}`);
    await waitFor(() => expect(app.getPathname()).toBe('/journeys'));
  });

  test('a signed-out visitor is sent to the sign-in page', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const app = renderApp(`/journey/${journey.id}/step-one`);
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
  });
});
