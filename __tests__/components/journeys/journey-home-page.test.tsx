/*
 * Renders the whole app at a journey's URL and checks the page by its text, its test ids and the
 * route each control leads to. The tests create accounts on the test server, then `openPage` signs
 * the user in, builds the URL and waits for the first step card. A partner's answers are stored
 * either before `openPage`, so that the first load shows them, or after it, to check that the page
 * catches up. The GraphQL client is a module shared by the tests, which is why its store is
 * cleared between them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { client } from '@/graphql/client';
import { analytics } from '@/services/analytics';

import { androidBackButton } from '../../support/back-button';
import { renderApp } from '../../support/render';
import { createCouple, createUser, graphql, signInAs, type TestUser } from '../../support/server';
import { answerStep, bothDoStepsUpTo, demoJourney } from './support/journey-road';
import { meanwhile } from '../../support/meanwhile';

/**
 * Asks the server directly, with the user's own token, for the texts the page should show, so no
 * test hard-codes them. Steps come sorted by their order, so `nodes[2]` is the third step; the
 * expert is nullable, hence the `!` at the callers.
 */
async function journeyDetails(user: TestUser, id: string) {
  const { journey } = await graphql<{
    journey: {
      name: string;
      description: string;
      goals: string[];
      steps: {
        nodes: {
          expertByProfessional: { id: string; firstname: string; lastname: string } | null;
        }[];
      };
    };
  }>(
    `
      query ($id: UUID!) {
        journey(id: $id) {
          name
          description
          goals
          steps(orderBy: ORDER_ASC) {
            nodes {
              expertByProfessional {
                id
                firstname
                lastname
              }
            }
          }
        }
      }
    `,
    { id },
    user.accessToken,
  );
  return journey;
}

/**
 * `query` is appended as it stands, so it must bring its own question mark: `?fromHome=true` gives
 * `/journeys/journey/<category>/<id>?fromHome=true`. `categorySegment` replaces the real category
 * id in the path only; the returned journey keeps its own.
 */
async function openPage(user: TestUser, query = '', categorySegment?: string) {
  const journey = await demoJourney(user);
  await signInAs(user);
  const category = categorySegment ?? journey.categoryId;
  const app = renderApp(`/journeys/journey/${category}/${journey.id}${query}`);
  // The timeline is drawn once the journey is there.
  expect(await screen.findByTestId('step-card-1')).toBeTruthy();
  return { app, journey };
}

beforeEach(async () => {
  // Without this, data cached for an earlier test's user would still be in the shared client when
  // the next user signs in.
  await client.clearStore();
});

describe('the journey home page', () => {
  test('shows the journey, its expert and both partners’ progress, and opens the step to do now', async () => {
    const [user, partner] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const journey = await demoJourney(user);
    // Gives the two partners different progress: step one is done by both, then step two by the
    // partner alone, so the columns must read 1 and 2 out of 5.
    await bothDoStepsUpTo([user, partner], journey.id, 1);
    await answerStep(partner, journey.id, 2);
    const details = await journeyDetails(user, journey.id);
    const expert = details.steps.nodes[2].expertByProfessional!;
    const { app } = await openPage(user);

    expect(await screen.findByText(details.name)).toBeTruthy();
    expect(screen.getByText(details.description)).toBeTruthy();
    for (const goal of details.goals) expect(screen.getByText(goal)).toBeTruthy();
    expect(screen.getByText(`${expert.firstname} ${expert.lastname}`)).toBeTruthy();
    const userColumn = within(screen.getByTestId('couple-results-user'));
    expect(userColumn.getByText('Léa')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so the space counts: the user's
    // column is expected as "1 /5" and the partner's as "2/5".
    expect(userColumn.getByText('1 /5')).toBeTruthy();
    const partnerColumn = within(screen.getByTestId('couple-results-co-user'));
    expect(partnerColumn.getByText('Hugo')).toBeTruthy();
    expect(partnerColumn.getByText('2/5')).toBeTruthy();

    expect(
      within(await screen.findByTestId('step-card-1')).getByText('Voir les réponses'),
    ).toBeTruthy();
    // The step to do now follows the user's own progress: with one step done it is step two,
    // although the partner has already finished that one.
    fireEvent.press(screen.getByTestId('current-step-card'));
    await waitFor(() => expect(app.getPathname()).toBe(`/journey/${journey.id}/step-two`));
    expect(app.getSearchParams()).toMatchObject({
      previousPathname: `/journeys/journey/${journey.categoryId}/${journey.id}`,
    });
  });

  test('coming back to the page shows the partner’s step taken meanwhile', async () => {
    const [user, partner] = await createCouple({ firstname: 'Léa' }, { firstname: 'Hugo' });
    const { journey } = await openPage(user);
    // A function rather than a stored result, so that the column is looked up afresh after the
    // navigation instead of staying bound to an element found before it.
    const partnerColumn = () => within(screen.getByTestId('couple-results-co-user'));
    expect(partnerColumn().getByText('0/5')).toBeTruthy();

    // A step screen over the tabs leaves the page mounted beneath it.
    act(() => router.push(`/journey/${journey.id}/step-one`));
    await waitFor(() => expect(screen).toHavePathname(`/journey/${journey.id}/step-one`));
    // The answer is stored while the step screen covers the page, after the page showed 0/5. The
    // 1/5 expected after `router.back()` can therefore not come from the first load.
    await meanwhile(answerStep(partner, journey.id, 1));
    act(() => router.back());

    await waitFor(() => expect(partnerColumn().getByText('1/5')).toBeTruthy());
  });

  test('without a partner, the partner’s column has no name and no progress', async () => {
    const user = await createUser({ firstname: 'Léa' });
    await openPage(user);
    const partnerColumn = within(screen.getByTestId('couple-results-co-user'));
    expect(partnerColumn.getByText('0/5')).toBeTruthy();
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw, so it is
    // the form to use for an absence.
    expect(partnerColumn.queryByTestId('user-indicator')).toBeNull();
    expect(await screen.findByTestId('current-step-card')).toBeTruthy();
  });

  // The on-screen link and the Android button lead to different screens for the same origin.
  test.each([
    ['', 'link', '/journeys'],
    ['', 'button', '/'],
    ['?fromExplore=true', 'link', '/journeys'],
    ['?fromExplore=true', 'button', 'the category page'],
    ['?fromHome=true', 'link', '/'],
    ['?fromHome=true', 'button', '/'],
    ['?fromRecommendation=true', 'link', '/'],
    ['?fromAnswers=true', 'link', '/journeys'],
    ['?fromAnswers=true', 'button', '/history/parcours'],
  ])('opened with %p, the back %s leads to %p', async (query, control, target) => {
    const user = await createUser();
    const back = androidBackButton();
    const { app, journey } = await openPage(user, query);
    // The table is built before any journey exists, so it names the category page in words; the
    // real path is put in here, once the journey's category is known.
    const expected =
      target === 'the category page' ? `/journeys/journey/${journey.categoryId}` : target;

    // Drops the events recorded while the page opened, so that the click found below comes from
    // the press.
    analytics.clearRecorded();
    if (control === 'button') {
      expect(back.press()).toBe(true);
    } else {
      fireEvent.press(screen.getByTestId('journey-back'));
      // The recorded destination is "explorer" for every link row, even those that end on the home
      // tab: `?fromHome=true` leads to `/` and still records it.
      expect(analytics.recorded()).toContainEqual({
        name: 'clic',
        payload: {
          page_name: `Parcours ${journey.name}`,
          page_name_destination: 'explorer',
          name_bouton: 'icon-retour',
        },
      });
    }
    await waitFor(() => expect(app.getPathname()).toBe(expected));
    back.restore();
  });

  // A journey link made while its category was unknown keeps the route's segment name.
  test.each([
    ['link', '/journeys'],
    ['button', '/journeys'],
  ])(
    'opened from the catalogue without its category, the back %s leads to %p',
    async (control, target) => {
      const user = await createUser();
      const back = androidBackButton();
      // Puts the literal text `[categoryId]` in the path. With a real id the Android button goes
      // to the category page for this same origin; here there is no category to return to, so both
      // controls must end on `/journeys`.
      const { app } = await openPage(user, '?fromExplore=true', '[categoryId]');
      if (control === 'button') expect(back.press()).toBe(true);
      else fireEvent.press(screen.getByTestId('journey-back'));
      await waitFor(() => expect(app.getPathname()).toBe(target));
      back.restore();
    },
  );

  test('the expert card opens the expert’s page, with the way back to this journey', async () => {
    const user = await createUser();
    const { app, journey } = await openPage(user, '?fromHome=true');
    const details = await journeyDetails(user, journey.id);
    const expert = details.steps.nodes[2].expertByProfessional!;
    fireEvent.press(screen.getByTestId('journey-expert'));
    await waitFor(() => expect(app.getPathname()).toBe(`/profile/experts/${expert.id}`));
    // Parameters read back from a route are strings, hence `'true'`. `fromHome` is the flag this
    // page was opened with: it has to travel along, or the origin would be lost on the way back.
    expect(app.getSearchParams()).toMatchObject({
      fromStepsPage: 'true',
      fromHome: 'true',
      journeyId: journey.id,
      categoryId: journey.categoryId,
    });
  });
});
