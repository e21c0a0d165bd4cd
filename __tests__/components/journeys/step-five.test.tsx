/*
 * Walks the step-five screens in a real stack: the intro, the checklist, the choice of a
 * resolution, the free text and the last screen with the resolution kept. `open` signs the user in
 * and can start at any of these URLs, so a test may enter midway. Sending an answer still depends
 * on the earlier steps, which the tests store on the server first with `bothDoStepsUpTo`. Outcomes
 * are checked on the screen, in the recorded requests and in what the server returns through
 * `keptResolution`.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import ChecklistRoute from '@/app/journey/[journeyId]/step-five/checklist';
import FinishScreenRoute from '@/app/journey/[journeyId]/step-five/finish-journey-screen';
import QuestionResolutionRoute from '@/app/journey/[journeyId]/step-five/form';
import StepFiveRoute from '@/app/journey/[journeyId]/step-five/index';
import WelcomeResolutionRoute from '@/app/journey/[journeyId]/step-five/welcome-resolution';
import WriteResolutionRoute from '@/app/journey/[journeyId]/step-five/write-resolution';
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
 * The journey page is reduced to one line of text, which the tests wait for as the sign that they
 * have arrived there.
 */
const routes = {
  // A stack, as in the app: screens below the shown one stay mounted.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'journey/[journeyId]/step-five/index': StepFiveRoute,
  'journey/[journeyId]/step-five/checklist': ChecklistRoute,
  'journey/[journeyId]/step-five/welcome-resolution': WelcomeResolutionRoute,
  'journey/[journeyId]/step-five/form': QuestionResolutionRoute,
  'journey/[journeyId]/step-five/write-resolution': WriteResolutionRoute,
  'journey/[journeyId]/step-five/finish-journey-screen': FinishScreenRoute,
  '(home)/journeys/journey/[categoryId]/[journeyId]': () => <Text>Page du parcours</Text>,
};

/**
 * Rendering waits for the sign-in to finish, so the screens start with the user's session. The
 * client is made on each call rather than shared between tests.
 */
function open(user: TestUser, url: string) {
  return signInAs(user).then(() =>
    renderRoutes(routes, { client: makeTestClient(), initialUrl: url }),
  );
}

/**
 * Asks the server rather than the app's cache, so it proves what was stored. The answer depends on
 * whose token is used, and is null while there is none for that user.
 */
async function keptResolution(user: TestUser, journeyId: string) {
  const { getStep } = await graphql<{
    getStep: { questions: { nodes: { stepFiveAnswer: string | null }[] } };
  }>(
    `
      query ($journeyId: UUID!) {
        getStep(journeyId: $journeyId, type: "CHECKLIST") {
          questions {
            nodes {
              stepFiveAnswer
            }
          }
        }
      }
    `,
    { journeyId },
    user.accessToken,
  );
  return getStep.questions.nodes[0].stepFiveAnswer;
}

/**
 * A question without options gives an empty list instead of null, so callers can index it, but
 * must make sure that the entries they need exist.
 */
async function offeredResolutions(user: TestUser, journeyId: string) {
  const [question] = await stepQuestions(user, journeyId, 5);
  return question.options ?? [];
}

/**
 * Counts operations rather than round trips: a mutation sent by its id and then repeated with its
 * text makes two requests but counts once here.
 */
const sentOnce = (requests: ReturnType<typeof recordRequests>, name: string) =>
  // One operation: its persisted-query id first, then its text when the server asks for it.
  requests.named(name).filter((request) => !request.query);

describe('step five', () => {
  test('the intro leads through the checklist, ticked in full, to the choice', async () => {
    const [user] = await createCouple({ firstname: 'camille' }, { firstname: 'alex' });
    const journey = await demoJourney(user);
    const app = await open(user, `/journey/${journey.id}/step-five`);

    expect(await screen.findByText('En tête à tête')).toBeTruthy();
    expect(screen.getByText('Le rendez-vous')).toBeTruthy();
    fireEvent.press(screen.getByText('Votre checklist'));

    expect(await screen.findByText(' Choisir une date')).toBeTruthy();
    // `toEqual` allows no other parameter, so this also shows that the intro adds the journey's
    // name to the id.
    expect(app.getSearchParams()).toEqual({ journeyId: journey.id, journeyName: journey.name });
    const ticks = screen.getAllByRole('checkbox');
    const next = screen.getByRole('button', { name: 'Continuer' });
    // The button follows the boxes ticked at the moment, not those ever pressed: two of three
    // leave it disabled, the third enables it, and unticking the second disables it again.
    fireEvent.press(ticks[0]);
    fireEvent.press(ticks[1]);
    expect(next).toBeDisabled();
    fireEvent.press(ticks[2]);
    expect(next).not.toBeDisabled();
    fireEvent.press(ticks[1]);
    expect(next).toBeDisabled();
    fireEvent.press(ticks[1]);
    fireEvent.press(next);

    expect(await screen.findByText('Choisissez à 2 une résolution')).toBeTruthy();
    // The first names are stored in lower case, so the discs are expected to turn "camille" and
    // "alex" into capitals.
    expect(screen.getByTestId('user-disc')).toHaveTextContent('C');
    expect(screen.getByTestId('partner-disc')).toHaveTextContent('A');
    expect(analytics.recorded()).toContainEqual({
      name: 'clic',
      payload: {
        page_name: `Etape 5 du parcours : ${journey.name}`,
        name_bouton: 'Continuer',
        page_destination: `Explorer/Parcours/${journey.name}/Etape 5 transac 2`,
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(await screen.findByText('Autre : précisez votre résolution')).toBeTruthy();
  });

  test('an offered resolution is sent at once, and the last screen shows the one the couple keeps', async () => {
    const [user, partner] = await createCouple();
    const journey = await demoJourney(user);
    // The order matters: both finish step four, which opens step five, and the partner's
    // resolution goes in first so that the user's becomes the latest.
    await bothDoStepsUpTo([user, partner], journey.id, 4);
    await answerStep(partner, journey.id, 5, ['Celle du partenaire']);
    const options = await offeredResolutions(user, journey.id);
    // Two options are needed: the first is chosen and cleared again, the second is the one sent.
    expect(options.length).toBeGreaterThan(1);
    // Recording starts after the setup calls above, so that the counts below concern what the app
    // itself sends.
    const requests = recordRequests();
    const back = androidBackButton();
    const app = await open(user, `/journey/${journey.id}/step-five/form`);

    const validate = await screen.findByRole('button', { name: 'Valider' });
    expect(validate).toBeDisabled();
    fireEvent.press(await screen.findByText(options[0]));
    expect(validate).not.toBeDisabled();
    // Pressing the chosen tile again clears the choice.
    fireEvent.press(screen.getByText(options[0]));
    expect(validate).toBeDisabled();
    fireEvent.press(screen.getByText(options[1]));
    fireEvent.press(validate);

    expect(await screen.findByText('Bravo !')).toBeTruthy();
    // The latest of the two resolutions: the user's, sent after the partner's.
    expect(await screen.findByTestId('kept-resolution')).toHaveTextContent(options[1]);
    expect(screen.getByText('+ 50')).toBeTruthy();
    requests.restore();
    // Comparing the whole list checks the number of sends as well as the content: the first
    // option, chosen and then cleared, must not appear.
    expect(sentOnce(requests, 'AnswerStepFive').map((request) => request.variables)).toEqual([
      { input: { answer: options[1], journeyId: journey.id } },
    ]);
    expect(sentOnce(requests, 'GetJourney')).toHaveLength(1);
    expect(await keptResolution(user, journey.id)).toBe(options[1]);
    const events = analytics.recorded().map((event) => event.name);
    expect(events).toContain('end_content');
    // Waited for, as this event may be recorded after the last screen has appeared.
    await waitFor(() =>
      expect(analytics.recorded()).toContainEqual({
        name: 'completed_parcours',
        payload: { name_content: `${journey.name}, écran résolution`, user: user.email },
      }),
    );

    // The app was opened directly on the form, so the journey page is nowhere in the history.
    // Going back one screen could not reach it; the last screen has to navigate there itself.
    back.press();
    expect(await screen.findByText('Page du parcours')).toBeTruthy();
    expect(app.getPathname()).toBe(`/journeys/journey/${journey.categoryId}/${journey.id}`);
    back.restore();
  });

  test('"Autre" leads to the write screen, whose text is sent as typed', async () => {
    const [user, partner] = await createCouple();
    const journey = await demoJourney(user);
    await bothDoStepsUpTo([user, partner], journey.id, 4);
    const requests = recordRequests();
    await open(user, `/journey/${journey.id}/step-five/form`);

    fireEvent.press(await screen.findByText('Autre : précisez votre résolution'));
    // Unlike an offered tile, "Autre" stays chosen when it is pressed a second time: "Valider"
    // still leads on to the write screen.
    fireEvent.press(screen.getByText('Autre : précisez votre résolution'));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByText('Votre résolution :')).toBeTruthy();
    // Moving to the write screen sends nothing yet, although `end_content` is already recorded at
    // this point.
    expect(requests.named('AnswerStepFive')).toEqual([]);
    expect(analytics.recorded().map((event) => event.name)).toContain('end_content');

    const validate = screen.getByRole('button', { name: 'Valider' });
    expect(validate).toBeDisabled();
    // The spaces at both ends are deliberate: the request below must carry them, so trimming the
    // text before sending would fail the test.
    fireEvent.changeText(screen.getByTestId('resolution-text'), '  Un dîner par mois  ');
    fireEvent.press(validate);

    // `exact: false` looks for the sentence within the shown text, so whatever surrounds it does
    // not matter.
    expect(await screen.findByTestId('kept-resolution')).toHaveTextContent('Un dîner par mois', {
      exact: false,
    });
    requests.restore();
    expect(sentOnce(requests, 'AnswerStepFive').map((request) => request.variables)).toEqual([
      { input: { answer: '  Un dîner par mois  ', journeyId: journey.id } },
    ]);
    // Asked as the partner, who has sent no resolution, the field is null even though the user's
    // screen already shows the text.
    expect(await keptResolution(partner, journey.id)).toBeNull();
  });

  test('a refused send leaves the choice as it was, without a message', async () => {
    const [user, partner] = await createCouple();
    // The refusal is provoked on purpose, so its error log is declared as expected.
    allowLogs('error', 'Step 5 opens once the partner has done step 4');
    const journey = await demoJourney(user);
    // The partner stops after step three: step five is not open to the user yet.
    await bothDoStepsUpTo([user, partner], journey.id, 3);
    // Leaves the user at step four and the partner at step three, the one gap that keeps step five
    // closed.
    await answerStep(user, journey.id, 4);
    const options = await offeredResolutions(user, journey.id);
    const alert = jest.spyOn(Alert, 'alert');
    const requests = recordRequests();
    const app = await open(user, `/journey/${journey.id}/step-five/form`);

    fireEvent.press(await screen.findByText(options[0]));
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    // Waiting for the request comes first. The button was enabled before the press too, so
    // checking it straight away could pass before anything had been sent.
    await waitFor(() => expect(requests.named('AnswerStepFive').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Valider' })).not.toBeDisabled());
    requests.restore();
    expect(app.getPathname()).toBe(`/journey/${journey.id}/step-five/form`);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(options[0]);
    // The journey is not fetched again after a refusal, whereas the successful send above is
    // followed by one such query.
    expect(requests.named('GetJourney')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(await keptResolution(user, journey.id)).toBeNull();
    alert.mockRestore();
  });
});
