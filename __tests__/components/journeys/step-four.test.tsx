/*
 * Walks the step-four screens in a real stack: the intro, the form with one open question at a
 * time, the finish screen and the results. `open` signs the user in and renders at a given URL,
 * which may be any of these screens. Progress of both partners is stored on the server beforehand,
 * because step four accepts answers only once the partner has done step three. `ownAnswers` reads
 * back what the server holds, to compare it with what was typed.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import FinishScreenRoute from '@/app/journey/[journeyId]/step-four/finish-screen';
import QuestionOpenContentRoute from '@/app/journey/[journeyId]/step-four/form';
import StepFourRoute from '@/app/journey/[journeyId]/step-four/index';
import StepFourResultsRoute from '@/app/journey/[journeyId]/step-four/result';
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
import { answerStep, bothDoStepsUpTo, demoJourney, stepQuestions } from './support/journey-road';
import { allowLogs } from '../../support/console-guard';

/**
 * The journey page is a single line of text: waiting for it tells that the navigation is over
 * before the path and parameters are read.
 */
const routes = {
  // A stack, as in the app: screens below the shown one stay mounted.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'journey/[journeyId]/step-four/index': StepFourRoute,
  'journey/[journeyId]/step-four/form': QuestionOpenContentRoute,
  'journey/[journeyId]/step-four/finish-screen': FinishScreenRoute,
  'journey/[journeyId]/step-four/result': StepFourResultsRoute,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
};

/**
 * Signs in before rendering and makes a client on each call, so a test that opens the app twice
 * loads its data anew the second time.
 */
function open(user: TestUser, url: string) {
  return signInAs(user).then(() =>
    renderRoutes(routes, { client: makeTestClient(), initialUrl: url }),
  );
}

/**
 * Returns the user's answers to step four in question order, so the list can be compared position
 * by position with the typed texts. A question without an answer gives null.
 */
async function ownAnswers(user: TestUser, journeyId: string) {
  const { journey } = await graphql<{
    journey: {
      steps: { nodes: { questions: { nodes: { myAnswerForMe: string | null }[] } }[] };
    };
  }>(
    `
      query ($id: UUID!) {
        journey(id: $id) {
          steps(condition: { order: 4 }) {
            nodes {
              questions(orderBy: ORDER_ASC) {
                nodes {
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
  return journey.steps.nodes[0].questions.nodes.map((q) => q.myAnswerForMe);
}

describe('step four', () => {
  test('the intro leads to the form, and its back button returns to the page that opened it', async () => {
    const [user] = await createCouple();
    const journey = await demoJourney(user);
    const back = androidBackButton();
    // The category in `previousPathname` is `k`, not the journey's real one. The path expected at
    // the end can therefore only come from this parameter, not from the journey's own data.
    const app = await open(
      user,
      `/journey/${journey.id}/step-four?previousPathname=/journeys/journey/k/${journey.id}&fromHome=true`,
    );
    expect(await screen.findByText('Comment ça marche ?')).toBeTruthy();
    expect(screen.getByText('étape 4')).toBeTruthy();
    expect(screen.getByText('Notre vie à deux')).toBeTruthy();
    expect(screen.getByText('Votre +1 fait de même')).toBeTruthy();

    // Once the form is shown, the button is the navigator's again.
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByTestId('open-answer')).toBeTruthy();
    // The first press only closes the form and uncovers the intro, which stayed mounted. The
    // second is the intro's to handle, so the intro must take the button again when it is back on
    // top.
    back.press();
    await waitFor(() => expect(app.getPathname()).toBe(`/journey/${journey.id}/step-four`));
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(`/journeys/journey/k/${journey.id}`);
    // An exact match: `fromHome` is passed on to the journey page, while `previousPathname` is
    // used up and must not follow.
    expect(app.getSearchParams()).toEqual({
      categoryId: 'k',
      journeyId: journey.id,
      fromHome: 'true',
    });
    back.restore();
  });

  test('the form keeps the answers stored by a move forward, drops a text left backwards, sends one mutation and tells the user to wait', async () => {
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
    const journey = await demoJourney(user);
    await bothDoStepsUpTo([user, partner], journey.id, 3);
    const questions = await stepQuestions(user, journey.id, 4);
    // The loop below starts at the third question and does its backward moves there, so with fewer
    // than three that part would silently not run.
    expect(questions.length).toBeGreaterThan(2);
    const requests = recordRequests();
    const app = await open(user, `/journey/${journey.id}/step-four/form`);

    const field = await screen.findByTestId('open-answer');
    expect(screen.getByText(`Etape 1 / ${questions.length}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeDisabled();
    fireEvent.changeText(field, 'Première réponse');
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));

    // Looks the field up on each call, since the value wanted is that of the question shown at the
    // time.
    const answer = () => screen.getByTestId('open-answer').props.value;
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    // Typed on the second question, then left backwards: the text is not kept, the first is.
    fireEvent.changeText(screen.getByTestId('open-answer'), 'Jamais gardée');
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(answer()).toBe('Première réponse');
    press('Continuer');
    // Empty, not "Jamais gardée": a text is stored by moving forward, and this one was left
    // through the back button.
    expect(answer()).toBe('');
    // Three spaces count as an answer: the form moves on with them, while an untouched field keeps
    // the button disabled.
    fireEvent.changeText(screen.getByTestId('open-answer'), '   ');
    const typed = ['Première réponse', '   '];
    // Each turn first leaves the previous question. At `i = 2` the press moves from question two
    // to three, and `typed` already holds two entries, so the new text lands at index 2.
    for (let i = 2; i < questions.length; i += 1) {
      press('Continuer');
      typed.push(`Réponse ${i + 1}`);
      fireEvent.changeText(screen.getByTestId('open-answer'), typed[i]);
      // Run once, from question three: back to two, which shows its stored spaces; a change there
      // is left by going back to one; forward to two, where the spaces are still in place; forward
      // to three, which is empty because its text was also left backwards. It is then typed again,
      // so that the loop goes on with the expected answers.
      if (i === 2) {
        // Back to an answer stored by a move forward: a change left backwards keeps the stored one.
        fireEvent.press(screen.getByLabelText('Retour'));
        expect(answer()).toBe('   ');
        fireEvent.changeText(screen.getByTestId('open-answer'), 'Changée puis quittée');
        fireEvent.press(screen.getByLabelText('Retour'));
        press('Continuer');
        expect(answer()).toBe('   ');
        press('Continuer');
        expect(answer()).toBe('');
        fireEvent.changeText(screen.getByTestId('open-answer'), typed[i]);
      }
    }
    expect(screen.getByText(`Etape ${questions.length} / ${questions.length}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));

    expect(await screen.findByText('Etape terminée !')).toBeTruthy();
    expect(await screen.findByText('Bien joué Camille !')).toBeTruthy();
    expect(
      screen.getByText(
        'Si tu as répondu en premier, attends que Alex réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    requests.restore();
    // One mutation: its persisted-query id first, then its text when the server asks for it.
    const sends = requests.named('AnswerJourneyOpenQuestions');
    expect(sends.filter((request) => !request.query)).toHaveLength(1);
    // Answers are paired with questions by position and sent together, including the one made of
    // spaces, which must arrive unchanged.
    expect(sends[0].variables).toEqual({
      input: {
        journeyId: journey.id,
        answers: questions.map((q, i) => ({ questionId: q.id, answer: typed[i], isCoUser: false })),
      },
    });
    // Confirms that the server stored the texts exactly as typed, not only that the request
    // carried them.
    expect(await ownAnswers(user, journey.id)).toEqual(typed);
    await waitFor(() => expect(requests.named('GetJourney').length).toBeGreaterThan(0));

    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    // The form was opened without `previousPathname`, so the category in this path has to come
    // from the loaded journey.
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    expect(analytics.recorded()).toContainEqual({
      name: 'clic',
      payload: {
        page_name: `Page de fin d'étape 4 du parcours ${journey.name}`,
        page_destination: 'explorer',
        name_bouton: 'Continuer',
      },
    });
  });

  test('a refused send alerts, and returns to the journey page', async () => {
    const [user, partner] = await createCouple();
    // The server's refusal is what this test is after, so its error log is declared as expected.
    allowLogs('error', 'Step 4 opens once the partner has done step 3');
    const journey = await demoJourney(user);
    // The partner stops after step two: step four is not open to the user yet.
    await bothDoStepsUpTo([user, partner], journey.id, 2);
    // The user has done step three and the partner only step two, so the send at the end of the
    // form is refused.
    await answerStep(user, journey.id, 3);
    const questions = await stepQuestions(user, journey.id, 4);
    // Replaced by an empty function, so the message is recorded for the check below without a real
    // alert being opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await open(user, `/journey/${journey.id}/step-four/form`);

    // A text is needed for every question, as an empty field keeps the button disabled. The label
    // changes on the last one: with three questions, "Continuer" is pressed twice and "Terminer"
    // once.
    for (let i = 0; i < questions.length; i += 1) {
      fireEvent.changeText(await screen.findByTestId('open-answer'), `Texte ${i}`);
      fireEvent.press(
        screen.getByRole('button', { name: i < questions.length - 1 ? 'Continuer' : 'Terminer' }),
      );
    }
    // After a refusal the finish screen is skipped: the user lands on the journey page, and the
    // alert is what tells them that the answers were not sent.
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith("Erreur lors de l'envoi de vos réponses");
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    alert.mockRestore();
  });

  test('the results show the partner’s answers only once given', async () => {
    const [user, partner] = await createCouple({ firstname: 'camille' }, { firstname: 'alex' });
    const journey = await demoJourney(user);
    await bothDoStepsUpTo([user, partner], journey.id, 3);
    await answerStep(user, journey.id, 4, ['Se parler le soir']);
    await open(user, `/journey/${journey.id}/step-four/result`);

    expect(await screen.findByText('Se parler le soir')).toBeTruthy();
    expect(screen.getByText('Vos réponses')).toBeTruthy();
    expect(screen.queryAllByTestId('partner-answer')).toHaveLength(0);
    // The first render is removed so that the queries below search only the second, which is
    // opened after the partner has answered.
    screen.unmount();

    await answerStep(partner, journey.id, 4, ['Marcher ensemble']);
    const back = androidBackButton();
    const app = await open(user, `/journey/${journey.id}/step-four/result?fromAnswers=true`);
    expect(await screen.findByText('Marcher ensemble')).toBeTruthy();
    // The user's initial as stored, the partner's in capitals.
    expect(screen.getAllByText('c').length).toBeGreaterThan(0);
    // Text matching is case-sensitive and both names are stored in lower case, so "c" and "A" tell
    // the two treatments apart.
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);

    // The results take the Android back button over, towards the journey page.
    back.press();
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    // `fromAnswers` came in with the results' URL and must go on to the journey page, which
    // chooses its own way back from such flags.
    expect(app.getSearchParams()).toEqual({
      categoryId: journey.categoryId,
      journeyId: journey.id,
      fromAnswers: 'true',
    });
    back.restore();
  });

  test('a partner without a first name is "ton +1" on the finish screen and "?" on the results', async () => {
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: '' });
    const journey = await demoJourney(user);
    await bothDoStepsUpTo([user, partner], journey.id, 4);
    await open(user, `/journey/${journey.id}/step-four/finish-screen`);
    expect(
      await screen.findByText(
        'Si tu as répondu en premier, attends que ton +1 réponde pour que vous puissiez comparer vos résultats.',
      ),
    ).toBeTruthy();
    screen.unmount();

    await open(user, `/journey/${journey.id}/step-four/result`);
    expect((await screen.findAllByTestId('partner-answer')).length).toBeGreaterThan(0);
    // Equal counts mean one "?" for each partner answer and none elsewhere, so the user's own
    // answers keep their initial.
    expect(screen.getAllByText('?').length).toBe(screen.getAllByTestId('partner-answer').length);
  });
});
