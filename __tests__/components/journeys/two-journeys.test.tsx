/*
 * Opens steps of two journeys one after the other in the whole app, and checks that each screen
 * acts for its own journey while the other's screens may still be mounted. The server is brought
 * to the right state first, then `openOneThenAnother` signs in, opens the first address and pushes
 * the second. The first test looks at where the user ends up, the second at which journey the
 * answers are sent under.
 */
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { client } from '@/graphql/client';

import { renderApp } from '../../support/render';
import { recordRequests } from '../../support/requests';
import { createCouple, signInAs, type TestUser } from '../../support/server';
import { answerStep, demoJourney, stepQuestions } from './support/journey-road';

beforeEach(async () => {
  // This client is a single module-level object, so what one test cached would otherwise still be
  // there in the next.
  await client.clearStore();
});

async function pressWhenEnabled(label: string) {
  const button = await screen.findByRole('button', { name: label });
  // `fireEvent.press` has no effect on a disabled button, so pressing too early would be lost
  // without an error.
  await waitFor(() => expect(button).not.toBeDisabled());
  fireEvent.press(button);
}

/**
 * One journey's step opened, then another journey's: through the journeys tab, as a user goes,
 * the first journey's screens stay mounted beneath; straight from the first (as a notification
 * opens an address), the second journey's step is drawn inside the first one's frame.
 */
async function openOneThenAnother(
  user: TestUser,
  first: string,
  second: string,
  way: 'through the tabs' | 'straight',
) {
  await signInAs(user);
  const app = renderApp(first);
  // The first step must be past its check before anything is pushed on top, so that it is really
  // mounted when the second journey opens.
  await waitFor(() => expect(screen.queryByTestId('journey-check-cover')).not.toBeOnTheScreen());
  if (way === 'through the tabs') {
    act(() => router.push('/(home)/journeys'));
    await screen.findByText('Démarrer un parcours');
  }
  // Returns without waiting for the second journey's screen; callers wait for a text of their own.
  // The cast is needed because the address is a plain string.
  act(() => router.push(second as Href));
  return app;
}

test.each(['through the tabs', 'straight'] as const)(
  'a guard judges its own journey’s step, not the one of another journey opened %s',
  async (way) => {
    const [user, partner] = await createCouple();
    const [beneath, inFront] = [await demoJourney(user, 0), await demoJourney(user, 1)];
    // Step two is open in the journey in front only.
    await answerStep(user, inFront.id, 1);
    await answerStep(partner, inFront.id, 1);
    const requests = recordRequests();
    const app = await openOneThenAnother(
      user,
      `/journey/${beneath.id}/step-one`,
      `/journey/${inFront.id}/step-two`,
      way,
    );
    expect(await screen.findByText('Notre météo')).toBeTruthy();
    // A redirect could still follow a late response, so the address is checked only once requests
    // have settled.
    await requests.settle();
    requests.restore();
    expect(app.getPathname()).toBe(`/journey/${inFront.id}/step-two`);
  },
);

test('step one answered in a second journey while the first one’s form stays beneath: the answers stay, and go out under the second journey', async () => {
  const [user] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
  const [beneath, inFront] = [await demoJourney(user, 0), await demoJourney(user, 1)];
  const questions = await stepQuestions(user, inFront.id, 1);
  const requests = recordRequests();
  await openOneThenAnother(
    user,
    `/journey/${beneath.id}/step-one/form-user`,
    `/journey/${inFront.id}/step-one`,
    'through the tabs',
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Commencer' }));
  await pressWhenEnabled('Continuer');
  // The same questions are gone through twice, with `options` in the first pass and
  // `coUserOptions` in the second. An extra "Continuer" leads into the partner's pass.
  for (const [pass, options] of [
    ['own', 'options'],
    ['partner', 'coUserOptions'],
  ] as const) {
    if (pass === 'partner') await pressWhenEnabled('Continuer');
    for (const [k, question] of questions.entries()) {
      expect(await screen.findByText(`Etape ${k + 1} / ${questions.length}`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: question[options]![0] }));
      // The choice holds: nothing beneath empties the passes.
      await requests.settle();
      expect(
        screen.getByRole('button', { name: question[options]![0], selected: true }),
      ).toBeTruthy();
      // "Terminer" closes each pass, not only the last one: three questions need "Continuer",
      // "Continuer", "Terminer", twice over.
      await pressWhenEnabled(k === questions.length - 1 ? 'Terminer' : 'Continuer');
    }
  }
  expect(await screen.findByText('Etape terminée !')).toBeTruthy();
  requests.restore();
  const sent = requests.sends('AnswerJourneyQuizz');
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({
    input: { journeyId: inFront.id, answers: expect.any(Array) },
  });
  // One answer per question and pass, so three questions must give six. Fewer would mean that a
  // pass was emptied on the way.
  expect((sent[0].variables?.input as { answers: unknown[] }).answers).toHaveLength(
    questions.length * 2,
  );
});
