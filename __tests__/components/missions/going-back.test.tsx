import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { androidBackButton } from '../../support/back-button';
import { createCouple, signInAs, type TestUser } from '../../support/server';
import { missionAddress, openSignedIn, startEachTestAfresh } from './support/app';
import { answerQuiz, demoMission, saveAnswer } from './support/missions';
import { allowLogs } from '../../support/console-guard';
import { answersDrawn } from '../../support/network';

startEachTestAfresh();

type Road = {
  list: '/missions/questions' | '/missions/quizzes';
  type: 'QUESTION' | 'QUIZZ';
  /** What is stored before the mission opens. */
  before: (user: TestUser, partner: TestUser, missionId: string) => Promise<void>;
  /** From the opened mission to the screen that follows its answer. */
  answer: () => Promise<void>;
  /** The screen that the road ends on. */
  end: (missionId: string) => string;
};

async function answerQuestion() {
  const field = await screen.findByTestId('question-answer');
  // The form shows the cached mission first: its own answer comes before the typing.
  await answersDrawn();
  fireEvent.changeText(field, 'Un voyage à deux');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  // The press asks for the mission again at once: its answer comes inside act.
  await answersDrawn();
}

const roads: [string, Road][] = [
  [
    'a question answered first, from its finish screen',
    {
      list: '/missions/questions',
      type: 'QUESTION',
      before: async () => {},
      answer: answerQuestion,
      end: (id) => `/missions/questions/${id}/finish-mission-screen-question`,
    },
  ],
  [
    'a question answered second, from its results',
    {
      list: '/missions/questions',
      type: 'QUESTION',
      before: (_user, partner, id) => saveAnswer(partner, id, 'Au bord de la mer'),
      answer: answerQuestion,
      end: (id) => `/missions/questions/${id}/results-question`,
    },
  ],
  [
    'a question already answered, from the results it opened on',
    {
      list: '/missions/questions',
      type: 'QUESTION',
      before: (user, _partner, id) => saveAnswer(user, id, 'À la montagne'),
      answer: async () => {},
      end: (id) => `/missions/questions/${id}/results-question`,
    },
  ],
  [
    'a quiz already answered, from the results it opened on',
    {
      list: '/missions/quizzes',
      type: 'QUIZZ',
      before: (user, _partner, id) => answerQuiz(user, id),
      answer: async () => {},
      end: (id) => `/missions/quizzes/${id}/result-quizz`,
    },
  ],
];

test.each(roads)(
  '%s: back leads to the list it was opened from, never to the form again',
  async (_label, road) => {
    // GetMission and GetMissionsByType both select the user missions' mission, not alike: after
    // the one, the other reads an incomplete list from the cache and the client gives up asking.
    allowLogs('warn', "Apollo Client stopped refetching 'GetMissionsByType'");
    const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
    const mission = await demoMission(user, road.type);
    await road.before(user, partner, mission.id);
    const back = androidBackButton();
    try {
      await signInAs(user);
      const app = await openSignedIn();
      act(() => router.push(road.list));
      await screen.findByTestId('mission-list');
      const previousRoute = `${road.list}?filter=X_NA`;
      const path = `${road.list}/${mission.id}`;
      act(() => router.push(missionAddress(path, previousRoute)));
      await road.answer();
      await waitFor(() => expect(app.getPathname()).toBe(road.end(mission.id)));

      expect(back.press()).toBe(true);
      await waitFor(() => expect(app.getPathname()).toBe(road.list));
      expect(screen.getByTestId('mission-list')).toBeOnTheScreen();
      expect(screen.queryByTestId('question-answer')).toBeNull();
      expect(screen.queryByText('Comment ça marche ?')).toBeNull();
    } finally {
      back.restore();
    }
  },
);
