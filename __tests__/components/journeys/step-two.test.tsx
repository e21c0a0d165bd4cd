/*
 * Walks through the step two screens of a journey (intro, form, end screen, results) in a small
 * router tree, checking both what is drawn and what the server holds afterwards. A test creates
 * its own couple, takes a demo journey, brings it to the state it needs with direct server calls,
 * and only then mounts the routes through `open`. Ratings travel as indexes from 0 but come back
 * from the server, and appear in test IDs, counted from 1. Spies, recorders and the simulated back
 * button are restored by hand within the tests that install them.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import FinishScreenRoute from '@/app/journey/[journeyId]/step-two/finish-screen';
import QuestionMoodQuizzRoute from '@/app/journey/[journeyId]/step-two/form';
import JourneyStartRoute from '@/app/journey/[journeyId]/step-two/index';
import StepTwoResultsRoute from '@/app/journey/[journeyId]/step-two/result';
import { analytics } from '@/services/analytics';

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
import { allowLogs } from '../../support/console-guard';

/**
 * The keys are route paths as the router reads them from file names. The journey page is replaced
 * by one line of text, so arriving there is seen by finding `Page du parcours`. The `(home)` part
 * is a route group, which is why the pathnames expected below do not contain it.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'journey/[journeyId]/step-two/index': JourneyStartRoute,
  'journey/[journeyId]/step-two/form': QuestionMoodQuizzRoute,
  'journey/[journeyId]/step-two/finish-screen': FinishScreenRoute,
  'journey/[journeyId]/step-two/result': StepTwoResultsRoute,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
};

/**
 * Signing in comes before rendering, so the session is in place when the screens start. The query
 * string in `url` reaches the screens as their search params.
 */
async function open(user: TestUser, url: string) {
  await signInAs(user);
  return renderRoutes(routes, { client: makeTestClient(), initialUrl: url });
}

/**
 * `myAnswerForMe` is a string counted from 1, whereas the mutation takes an index from 0: index 4
 * is read back as `'5'`.
 */
type Statement = { id: string; questionUser: string; myAnswerForMe: string | null };

/** The step's statements with the user's own ratings, as the server holds them. */
async function statementsOf(user: TestUser, journeyId: string): Promise<Statement[]> {
  const { journey } = await graphql<{
    journey: { steps: { nodes: { questions: { nodes: Statement[] } }[] } };
  }>(
    `
      query ($id: UUID!) {
        journey(id: $id) {
          steps(condition: { order: 2 }) {
            nodes {
              questions(orderBy: ORDER_ASC) {
                nodes {
                  id
                  questionUser
                  myAnswerForMe
                }
              }
            }
          }
        }
      }
    `,
    { id: journeyId },
    user.accessToken,
  );
  // Filtering on `order: 2` makes the first step the wanted one; a journey without that step would
  // throw here. The ascending order matters to callers, who match ratings to statements by
  // position.
  return journey.steps.nodes[0].questions.nodes;
}

/** Rates the statements through the server, one answer index per statement. */
async function rate(user: TestUser, journeyId: string, indexes: number[]) {
  // The ids are read first because callers give ratings by position only. A position without a
  // rating gets index 2: with four statements, `[0, 4]` sends 0, 4, 2, 2.
  const statements = await statementsOf(user, journeyId);
  await graphql(
    `
      mutation ($input: AnswerJourneyMoodQuizzInput!) {
        answerJourneyMoodQuizz(input: $input) {
          clientMutationId
        }
      }
    `,
    {
      input: {
        journeyId,
        answers: statements.map((s, i) => ({
          questionId: s.id,
          answerIndex: indexes[i] ?? 2,
          isCoUser: false,
        })),
      },
    },
    user.accessToken,
  );
}

/**
 * `getByRole` throws when nothing matches, so using this helper also asserts that the button is on
 * screen at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('step two', () => {
  test('the intro leads to the form, and its back button returns to the page that opened it', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const back = androidBackButton();
    // `k` is a made-up category id. The page it leads to only draws a text, so the id merely has
    // to come through the navigation unchanged.
    const app = await open(
      user,
      `/journey/${journey.id}/step-two?previousPathname=/journeys/journey/k/${journey.id}&fromExplore=true`,
    );
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.getByText('étape 2')).toBeTruthy();
    expect(screen.getByText('Notre météo')).toBeTruthy();
    expect(screen.getByText('Positionnez-vous pour chacune des affirmations')).toBeTruthy();

    fireEvent.press(button('Continuer'));
    expect(await screen.findByText("Pas du tout d'accord")).toBeTruthy();
    // On the first statement the arrow leads back to the intro, without the opener's path.
    fireEvent.press(screen.getByLabelText('Retour'));
    await waitFor(() => expect(app.getPathname()).toBe(`/journey/${journey.id}/step-two`));
    // An exact match, so `fromExplore` must be gone as well as the opener's path; only the route's
    // own parameter is left.
    expect(app.getSearchParams()).toEqual({ journeyId: journey.id });
    screen.unmount();

    // The opener's path was lost on the way back from the form, so returning to the opener has to
    // be tried from a newly opened intro. The earlier tree is unmounted first, which leaves
    // `screen` with a single app to search.
    const again = await open(
      user,
      `/journey/${journey.id}/step-two?previousPathname=/journeys/journey/k/${journey.id}&fromExplore=true`,
    );
    await screen.findByText('Comment ça marche ?');
    // By React Native's convention, a back handler answers true when it has dealt with the press
    // itself.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(again.getPathname()).toBe(`/journeys/journey/k/${journey.id}`);
    expect(again.getSearchParams()).toEqual({
      categoryId: 'k',
      journeyId: journey.id,
      fromExplore: 'true',
    });
    back.restore();
  });

  test('the form keeps each rating both ways, sends them in one mutation and tells the user to wait', async () => {
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
    const journey = await demoJourney(user);
    // Both partners need step one behind them, otherwise the server refuses the step two answers,
    // as the refusal test below shows.
    await bothDoStepsUpTo([user, partner], journey.id, 1);
    const statements = await statementsOf(user, journey.id);
    // Going forward and back again needs a second statement.
    expect(statements.length).toBeGreaterThan(1);
    const requests = recordRequests();
    await open(user, `/journey/${journey.id}/step-two/form`);

    expect(await screen.findByText(statements[0].questionUser)).toBeTruthy();
    expect(button('Continuer')).toBeDisabled();
    // Test IDs count from 1: `mood-point-5` stands for index 4 and `mood-point-1` for index 0.
    fireEvent.press(screen.getByTestId('mood-point-5'));
    expect(screen.getByTestId('mood-point-5')).toBeSelected();
    fireEvent.press(button('Continuer'));
    expect(screen.getByText(statements[1].questionUser)).toBeTruthy();
    expect(screen.getByTestId('mood-point-5')).not.toBeSelected();

    // Back to the first statement: its rating is still there, and may change.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByTestId('mood-point-5')).toBeSelected();
    fireEvent.press(screen.getByTestId('mood-point-1'));
    fireEvent.press(button('Continuer'));

    // The first statement was rated 5, then changed to 1, so only index 0 may be sent for it. The
    // others get point 3, index 2: four statements give `[0, 2, 2, 2]`.
    const expected = [0];
    for (let i = 1; i < statements.length; i += 1) {
      // The button's label changes on the last statement, and the number of statements comes from
      // the server, so the label is worked out rather than written down.
      const isLast = i === statements.length - 1;
      fireEvent.press(screen.getByTestId('mood-point-3'));
      expected.push(2);
      fireEvent.press(button(isLast ? 'Terminer' : 'Continuer'));
    }

    expect(await screen.findByText('Etape terminée !')).toBeTruthy();
    expect(await screen.findByText('Bien joué Camille !')).toBeTruthy();
    expect(
      screen.getByText(
        'Si tu as répondu en premier, attends que Alex réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    // Recording goes on until a `GetJourney` request has been seen; restoring earlier could miss
    // it.
    await waitFor(() => expect(requests.named('GetJourney').length).toBeGreaterThan(0));
    requests.restore();

    // One mutation: its persisted-query id first, then its text when the server asks for it.
    const sends = requests.named('AnswerJourneyMoodQuizz');
    // Requests without a query text are counted, so a repeat that carries the text is not taken
    // for a second answer.
    expect(sends.filter((request) => !request.query)).toHaveLength(1);
    expect(sends[0].variables).toEqual({
      input: {
        journeyId: journey.id,
        answers: statements.map((s, i) => ({
          questionId: s.id,
          answerIndex: expected[i],
          isCoUser: false,
        })),
      },
    });
    const stored = await statementsOf(user, journey.id);
    // Indexes become stored strings one higher: `[0, 2, 2]` is read back as `['1', '3', '3']`.
    expect(stored.map((s) => s.myAnswerForMe)).toEqual(expected.map((index) => `${index + 1}`));
    expect(analytics.recorded()).toContainEqual({
      name: 'clic',
      payload: {
        page_name: `Formulaire étape 2 du parcours : ${journey.name}`,
        name_bouton: 'Terminer',
        page_destination: `Etape ${statements.length}/5 - fin`,
      },
    });
  });

  test('a refused send alerts, and returns to the journey page', async () => {
    const [user] = await createCouple();
    // The refusal's message is announced before the form sends anything, because the error it
    // causes is expected here.
    allowLogs('error', 'Step 2 opens once the partner has done step 1');
    const journey = await demoJourney(user);
    // The partner has not done step one yet: step two is not open to the user.
    await answerStep(user, journey.id, 1);
    // Reading the statements works even though answering them is refused, so the form can be
    // filled in to the end and fails only on sending.
    const statements = await statementsOf(user, journey.id);
    // The empty implementation keeps the alert from opening while its text is still recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await open(user, `/journey/${journey.id}/step-two/form`);

    await screen.findByText(statements[0].questionUser);
    statements.forEach((_statement, i) => {
      fireEvent.press(screen.getByTestId('mood-point-4'));
      fireEvent.press(button(i < statements.length - 1 ? 'Continuer' : 'Terminer'));
    });
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Erreur lors de la sauvegarde des réponses');
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    expect(screen.queryByText('Etape terminée !')).toBeNull();
    alert.mockRestore();
  });

  test('the results show the partner’s ratings only once given', async () => {
    // The first names are in lower case so that the capital initials expected further down show a
    // change of case.
    const [user, partner] = await createCouple({ firstname: 'camille' }, { firstname: 'alex' });
    const journey = await demoJourney(user);
    await bothDoStepsUpTo([user, partner], journey.id, 1);
    // Index 0 must appear as face 1 in the first row and index 4 as face 5 in the second.
    await rate(user, journey.id, [0, 4]);
    await open(user, `/journey/${journey.id}/step-two/result`);

    const first = await screen.findByTestId('results-row-0');
    expect(screen.getByText('Vos réponses')).toBeTruthy();
    expect(within(first).getByTestId('mood-face-1')).toBeTruthy();
    expect(within(screen.getByTestId('results-row-1')).getByTestId('mood-face-5')).toBeTruthy();
    // `queryByText` gives null for a cell without the dots, so "contains no null" means that each
    // partner cell shows them. `getAllByTestId` throws when it finds no cell, so an empty list
    // cannot pass.
    expect(
      screen.getAllByTestId('rating-partner').map((cell) => within(cell).queryByText('...')),
    ).not.toContain(null);
    screen.unmount();

    // The partner rates while no results screen is mounted, and the next `open` has to show it.
    // Index 2 on the first statement becomes face 3, drawn after the user's own face 1.
    await rate(partner, journey.id, [2, 0]);
    const back = androidBackButton();
    const app = await open(user, `/journey/${journey.id}/step-two/result?fromHome=true`);
    const row = await screen.findByTestId('results-row-0');
    await waitFor(() =>
      expect(
        within(row)
          .getAllByTestId(/mood-face-/)
          .map((face) => face.props.testID),
      ).toEqual(['mood-face-1', 'mood-face-3']),
    );
    // Both initials in capitals.
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();

    // The close icon and the Android back button keep the flags; "Continuer" drops them.
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getSearchParams()).toEqual({
      categoryId: journey.categoryId,
      journeyId: journey.id,
      fromHome: 'true',
    });
    back.restore();
    screen.unmount();

    // The back press has already left the results, so "Continuer" needs them opened again with the
    // same flag.
    const last = await open(user, `/journey/${journey.id}/step-two/result?fromHome=true`);
    await screen.findByTestId('results-row-0');
    fireEvent.press(button('Continuer'));
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(last.getSearchParams()).toEqual({
      categoryId: journey.categoryId,
      journeyId: journey.id,
    });
  });
});
