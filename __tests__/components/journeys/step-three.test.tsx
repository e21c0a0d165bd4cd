/*
 * Tests the expert's article of a journey, from its intro through the reading page to the finish
 * screen, using the app's real route files in a stack. Each screen test prepares the couple's
 * progress on the server, opens an address as one of the partners and presses its way on. What
 * counts is whether the completion mutation goes out: it should when the article is the next step,
 * and not otherwise. Recorded requests, the final address and a fresh read from the server confirm
 * the outcome. The last test calls the article's HTML builder directly.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';

import FinishContentStepRoute from '@/app/journey/[journeyId]/step-three/finish-step';
import StepThreeContentRoute from '@/app/journey/[journeyId]/step-three/form-read';
import StepThreeStartsRoute from '@/app/journey/[journeyId]/step-three/index';
import { articleHtml } from '@/components/journeys/step-three/step-three-content';

import { androidBackButton } from '../../support/back-button';
import { renderRoutes } from '../../support/render';
import { recordRequests } from '../../support/requests';
import {
  createCouple,
  graphql,
  makeTestClient,
  signInAs,
  type TestUser,
} from '../../support/server';
import { answerStep, bothDoStepsUpTo, demoJourney } from './support/journey-road';
import { allowLogs, articleRendererCheck } from '../../support/console-guard';

/**
 * Prints the id it received, so a test can tell that the right expert was opened and not just some
 * expert page.
 */
function ExpertPage() {
  const { expertId } = useLocalSearchParams<{ expertId: string }>();
  return <Text>{`Page de l'expert ${expertId}`}</Text>;
}

const routes = {
  // The stack's own header is hidden, so text queries do not meet its titles.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'journey/[journeyId]/step-three/index': StepThreeStartsRoute,
  'journey/[journeyId]/step-three/form-read': StepThreeContentRoute,
  'journey/[journeyId]/step-three/finish-step': FinishContentStepRoute,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
  '(home)/profile/experts/[expertId]/index': ExpertPage,
};

async function open(user: TestUser, url: string) {
  await signInAs(user);
  return renderRoutes(routes, { client: makeTestClient(), initialUrl: url });
}

/**
 * Covers just the fields the query below asks for. `currentUserStep` may be null, and a block's
 * text may be absent, as blocks of some types carry other data.
 */
type Article = {
  name: string;
  content: { blocks: { type: string; data: { text?: string } }[] };
  expertByProfessional: { id: string; firstname: string; lastname: string; profession: string };
  journey: { categoryId: string; currentUserStep: number | null };
};

/**
 * Finds the step by its type, so no step id is needed. It reads with the given user's token, apart
 * from the app's client, and so also serves to check the server's state after a mutation.
 */
async function articleOf(user: TestUser, journeyId: string): Promise<Article> {
  const { getStep } = await graphql<{ getStep: Article }>(
    `
      query ($journeyId: UUID!) {
        getStep(journeyId: $journeyId, type: "CONTENT") {
          name
          content
          expertByProfessional {
            id
            firstname
            lastname
            profession
          }
          journey {
            categoryId
            currentUserStep
          }
        }
      }
    `,
    { journeyId },
    user.accessToken,
  );
  return getStep;
}

/**
 * Throws when the button is missing, which lets a surrounding waitFor retry until it appears.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Keeps the sends that carry no query text. A mutation may go out first without its text and again
 * with it if the backend asks, so this filter counts one entry per attempt and not two.
 */
const unsentCompletions = (requests: ReturnType<typeof recordRequests>) =>
  requests.named('CompleteStepThree').filter((request) => !request.query);

// The test preset's image loader still answers by callback; the article's pictures ask for their size.
beforeEach(() => {
  allowLogs('warn', articleRendererCheck);
  // Calls back at once with a fixed 320 by 240, so the pictures get a size without any loading.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
});
// Also removes the getSize replacement, which is why it is set up again before each test.
afterEach(() => jest.restoreAllMocks());

describe('step three', () => {
  test('the intro presents the expert, whose card opens the expert page', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const { expertByProfessional: expert } = await articleOf(user, journey.id);
    const back = androidBackButton();
    const app = await open(
      user,
      `/journey/${journey.id}/step-three?previousPathname=/journeys/journey/k/${journey.id}&fromAnswers=true`,
    );

    expect(await screen.findByText(`${expert.firstname} ${expert.lastname}`)).toBeTruthy();
    expect(screen.getByText('étape 3')).toBeTruthy();
    expect(screen.getByText("Conseil d'expert")).toBeTruthy();
    expect(screen.getByText(expert.profession)).toBeTruthy();
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();

    fireEvent.press(screen.getByTestId('expert-card'));
    expect(await screen.findByText(`Page de l'expert ${expert.id}`)).toBeTruthy();
    // An exact comparison: the flag fromStepThree is added, while previousPathname and fromAnswers
    // are not passed to the expert page.
    expect(app.getSearchParams()).toEqual({
      expertId: expert.id,
      journeyId: journey.id,
      fromStepThree: 'true',
    });
    // The first tree has to go before the second render, so that the back press meets the handlers
    // of one app only.
    screen.unmount();

    // Opened from the timeline, the Android back button returns there with the flags.
    const again = await open(
      user,
      `/journey/${journey.id}/step-three?previousPathname=/journeys/journey/k/${journey.id}&fromAnswers=true`,
    );
    // Waiting for the card ensures that the intro is mounted before the back button is pressed.
    await screen.findByTestId('expert-card');
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    // The category is the "k" of previousPathname and not the journey's own, which proves that the
    // given address was followed and not rebuilt.
    expect(again.getSearchParams()).toEqual({
      categoryId: 'k',
      journeyId: journey.id,
      fromAnswers: 'true',
    });
    back.restore();
  });

  test('reading the step that comes next marks it as read and shows the finish screen', async () => {
    const [user, partner] = await createCouple();
    const journey = await demoJourney(user);
    // With both partners through step two, step three is the next one for the user.
    await bothDoStepsUpTo([user, partner], journey.id, 2);
    const article = await articleOf(user, journey.id);
    // Taken from the server's content, so the test does not depend on the wording of the demo
    // article.
    const heading = article.content.blocks.find((block) => block.type === 'header')?.data.text;
    const requests = recordRequests();
    const back = androidBackButton();
    const app = await open(user, `/journey/${journey.id}/step-three?fromHome=true`);

    fireEvent.press(await screen.findByRole('button', { name: 'Lire' }));
    expect(await screen.findByText(heading as string)).toBeTruthy();
    await waitFor(() => expect(button('Continuer')).toBeEnabled());
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(button('Continuer'));
    fireEvent.press(button('Continuer'));

    expect(await screen.findByText('Lecture terminée !')).toBeTruthy();
    expect(screen.getByText('+ 50')).toBeTruthy();
    expect(unsentCompletions(requests)).toHaveLength(1);
    expect(requests.named('CompleteStepThree')[0].variables).toEqual({
      input: { journeyId: journey.id },
    });
    // The refetch may start after the finish screen shows, so recording goes on until it has been
    // seen.
    await waitFor(() => expect(requests.named('GetJourney').length).toBeGreaterThan(0));
    requests.restore();
    expect((await articleOf(user, journey.id)).journey.currentUserStep).toBe(3);

    // From the finish screen, back goes to the journey page and not to the article just read.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    back.restore();
  });

  describe('an article that is not the next step sends nothing and leads to the journey page', () => {
    // Each case pairs a title with the progress to prepare. Step three comes next after step two;
    // these cases stop at three, at nothing and at one, so none of them makes it the next step.
    const cases: [string, (couple: [TestUser, TestUser], journeyId: string) => Promise<void>][] = [
      ['read again once both are past it', (couple, id) => bothDoStepsUpTo(couple, id, 3)],
      ['opened before the journey starts', async () => {}],
      ['opened after step one only', (couple, id) => bothDoStepsUpTo(couple, id, 1)],
    ];
    test.each(cases)('%s', async (_label, prepare) => {
      const couple = await createCouple();
      const journey = await demoJourney(couple[0]);
      await prepare(couple, journey.id);
      // Read after the preparation and before recording starts; it supplies the category expected
      // in the final address.
      const { journey: own } = await articleOf(couple[0], journey.id);
      const requests = recordRequests();
      const app = await open(couple[0], `/journey/${journey.id}/step-three/form-read`);

      await waitFor(() => expect(button('Continuer')).toBeEnabled());
      fireEvent.press(button('Continuer'));
      expect(await screen.findByText('Page du parcours')).toBeTruthy();
      requests.restore();
      // Compares the unfiltered list, so a send with or without its query text would fail the
      // test.
      expect(requests.named('CompleteStepThree')).toEqual([]);
      expect(app.getSearchParams()).toEqual({ categoryId: own.categoryId, journeyId: journey.id });
    });
  });

  test('a refused completion leaves the article, ready to send again', async () => {
    const [user, partner] = await createCouple();
    const journey = await demoJourney(user);
    // The partner stops after step one: step three is not open to the user yet.
    await bothDoStepsUpTo([user, partner], journey.id, 1);
    // The user is now through step two, so the app takes the article as next and sends the
    // completion, unlike the case stopped at step one above. The refusal comes from the backend,
    // because of the partner.
    await answerStep(user, journey.id, 2);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const requests = recordRequests();
    const app = await open(user, `/journey/${journey.id}/step-three/form-read`);

    await waitFor(() => expect(button('Continuer')).toBeEnabled());
    fireEvent.press(button('Continuer'));
    // The logged error doubles as the signal that the first refusal has arrived. Pressing earlier
    // could hit the guard that ignores a press while a send is under way.
    await waitFor(() => expect(error).toHaveBeenCalled());
    fireEvent.press(button('Continuer'));
    // A second attempt must really go out, which shows that the refusal released that guard.
    await waitFor(() => expect(unsentCompletions(requests)).toHaveLength(2));
    requests.restore();
    error.mockRestore();
    expect(app.getPathname()).toBe(`/journey/${journey.id}/step-three/form-read`);
    expect(screen.queryByText('Lecture terminée !')).toBeNull();
  });

  test('an article without blocks reads "Pas de contenu"', () => {
    // An empty list and a null content give the same text. With a block present only the inclusion
    // of its text is checked, as the result may wrap it in markup.
    expect(articleHtml({ blocks: [] })).toBe('Pas de contenu');
    expect(articleHtml(null)).toBe('Pas de contenu');
    expect(articleHtml({ blocks: [{ type: 'paragraph', data: { text: 'Bonjour' } }] })).toContain(
      'Bonjour',
    );
  });
});
