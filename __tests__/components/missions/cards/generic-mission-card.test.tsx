/*
 * Checks which page a mission card opens and how it looks for each status. The first group builds
 * its missions on the server, where the couple's answers produce the statuses, and compares the
 * path after a press. The remaining tests write the mission by hand, because they depend only on
 * the props. They all render through `showCard`, which puts the card on the challenges list's
 * route so that a press really navigates.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import {
  GenericMissionCard,
  type GenericMissionCardProps,
} from '@/components/missions/cards/generic-mission-card';
import type { MissionTypes, UserMissionStatus } from '@/graphql/enums';
import { colors } from '@/theme';

import { renderRoutes } from '../../../support/render';
import { createCouple, type TestUser } from '../../../support/server';
import { bubblesOf } from '../support/app';
import {
  answerMission,
  declineChallenge,
  markAsFinished,
  missionsOf,
  type ListedMission,
} from '../support/missions';

/**
 * The route component below takes no props, so the card's props reach it through this variable.
 * `showCard` must set it before rendering, and the tests unmount one card before they show the
 * next.
 */
let shown: GenericMissionCardProps;
/**
 * The opened pages can stay empty, since the tests look at the path and its params and not at any
 * content.
 */
const opened = () => null;

/** The card alone in the challenges list's place, with the screens it may open. */
function showCard(props: GenericMissionCardProps) {
  shown = props;
  return renderRoutes(
    {
      'missions/actions/index': () => <GenericMissionCard {...shown} />,
      'missions/actions/[missionId]/index': opened,
      'missions/questions/[missionId]/index': opened,
      'missions/questions/[missionId]/results-question': opened,
      'missions/quizzes/[missionId]/index': opened,
      'missions/quizzes/[missionId]/result-quizz': opened,
    },
    { initialUrl: '/missions/actions' },
  );
}

describe('where a card leads, by its type and the status the server gives the user', () => {
  // Each type's missions brought to each status by the couple's own answers.
  const statuses: Record<string, Record<string, ListedMission>> = {};

  // The missions are prepared once for the whole table, as each status takes several server calls
  // made one after the other. The 60 second limit replaces Jest's much shorter default for this
  // reason.
  beforeAll(async () => {
    const [user, partner]: [TestUser, TestUser] = await createCouple();
    for (const type of ['ACTION', 'QUESTION', 'QUIZZ'] as const) {
      // The names tell what will be done to each mission. For the user, `mine` ends as
      // `C_OTHER_TURN`, `theirs` as `A_MY_TURN`, `both` as `B_NOT_READ` and `seen` as
      // `Y_FINISHED`. The list must hold more missions than are used here, because `X_NA` comes
      // from one that nobody touched.
      const [mine, theirs, both, seen, declined, theyDeclined] = await missionsOf(user, type);
      await answerMission(user, type, mine.id);
      await answerMission(partner, type, theirs.id);
      // Both missions get both answers; only the `markAsFinished` call that follows sets `seen`
      // apart from `both`.
      for (const mission of [both, seen]) {
        await answerMission(user, type, mission.id);
        await answerMission(partner, type, mission.id);
      }
      await markAsFinished(user, seen.id);
      // Only challenges are declined, so the table has the two declined statuses for `ACTION`
      // alone.
      if (type === 'ACTION') {
        await declineChallenge(user, declined.id);
        await declineChallenge(partner, theyDeclined.id);
      }
      // The list is fetched again because the missions read earlier still carry their old status.
      // When several share a status, such as the untouched ones, the last one wins.
      statuses[type] = Object.fromEntries(
        (await missionsOf(user, type)).map((mission) => [mission.status, mission]),
      );
    }
  }, 60000);

  // An action opens the same page whatever its status. Quizzes and questions differ on
  // `B_NOT_READ`: a quiz goes straight to its results, a question to its own page.
  test.each<[MissionTypes, UserMissionStatus, string]>([
    ['ACTION', 'X_NA', '/missions/actions/:id'],
    ['ACTION', 'A_MY_TURN', '/missions/actions/:id'],
    ['ACTION', 'B_NOT_READ', '/missions/actions/:id'],
    ['ACTION', 'C_OTHER_TURN', '/missions/actions/:id'],
    ['ACTION', 'Y_FINISHED', '/missions/actions/:id'],
    ['ACTION', 'Z_DECLINED', '/missions/actions/:id'],
    ['ACTION', 'OTHER_DECLINED', '/missions/actions/:id'],
    ['QUIZZ', 'X_NA', '/missions/quizzes/:id'],
    ['QUIZZ', 'A_MY_TURN', '/missions/quizzes/:id'],
    ['QUIZZ', 'B_NOT_READ', '/missions/quizzes/:id/result-quizz'],
    ['QUIZZ', 'C_OTHER_TURN', '/missions/quizzes/:id/result-quizz'],
    ['QUIZZ', 'Y_FINISHED', '/missions/quizzes/:id/result-quizz'],
    ['QUESTION', 'X_NA', '/missions/questions/:id'],
    ['QUESTION', 'A_MY_TURN', '/missions/questions/:id'],
    ['QUESTION', 'B_NOT_READ', '/missions/questions/:id'],
    ['QUESTION', 'C_OTHER_TURN', '/missions/questions/:id/results-question'],
    ['QUESTION', 'Y_FINISHED', '/missions/questions/:id/results-question'],
  ])('%s in %s opens %s', (type, status, target) => {
    const mission = statuses[type][status];
    // Fails here, before any render, if the setup did not produce this status for the type.
    expect(mission).toBeDefined();
    showCard({ mission, missionType: type });
    fireEvent.press(screen.getByTestId('mission-card'));
    expect(screen).toHavePathname(target.replace(':id', mission.id));
    // `missionId` comes from the path, while `previousRoute` leads back to the list filtered on
    // the card's status.
    expect(screen).toHaveSearchParams({
      missionId: mission.id,
      previousRoute: `/missions/actions?filter=${status}`,
    });
  });
});

test('the card’s type, not the mission’s, decides; a card of no type opens nothing', () => {
  // The mission has no type of its own, so the path can only come from `missionType`. A finished
  // quiz has a results path that an action would never open.
  const mission = { id: 'm1', title: 'Le mot doux caché', status: 'Y_FINISHED' as const };
  showCard({ mission, missionType: 'QUIZZ' });
  expect(screen.getByText('Quizz')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mission-card'));
  expect(screen).toHavePathname('/missions/quizzes/m1/result-quizz');

  screen.unmount();
  showCard({ mission, missionType: undefined });
  // Without a type the card still reads "Action", yet the press leaves the path where it was.
  expect(screen.getByText('Action')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mission-card'));
  expect(screen).toHavePathname('/missions/actions');
});

describe('what a card shows for each status', () => {
  const couple = { firstname: 'Camille', coUser: { firstname: 'Alex' } };
  // The letters are the first names' initials: C for the user and A for the partner.
  const mine = (filled: boolean) => ({ letter: 'C', filled });
  const theirs = (filled: boolean) => ({ letter: 'A', filled });

  // A filled bubble stands for a partner who has answered: in `A_MY_TURN` only the partner's is
  // filled, in `C_OTHER_TURN` only the user's. Both stay empty on a declined challenge, whoever
  // declined it.
  test.each<[UserMissionStatus, string | null, boolean, boolean]>([
    ['A_MY_TURN', 'À mon tour', false, true],
    ['B_NOT_READ', 'Non lu', true, true],
    ['C_OTHER_TURN', null, true, false],
    ['X_NA', null, false, false],
    ['Y_FINISHED', null, true, true],
    ['Z_DECLINED', null, false, false],
    ['OTHER_DECLINED', null, false, false],
  ])('%s: label %s, user filled %s, partner filled %s', (status, label, user, partner) => {
    showCard({
      mission: { id: 'm1', title: 'Un dîner sans écrans', status },
      missionType: 'ACTION',
      currentUserAndCoUser: couple,
    });
    const card = screen.getByTestId('mission-card');
    // Both labels are tested on each row, so a wrong extra label fails too. For `B_NOT_READ`, "À
    // mon tour" must be absent and "Non lu" present; a null label requires both to be absent.
    for (const shownLabel of ['À mon tour', 'Non lu']) {
      expect(within(card).queryByText(shownLabel) !== null).toBe(shownLabel === label);
    }
    // The highlighted background goes with the label: the statuses without one keep the plain
    // surface colour.
    expect(card).toHaveStyle({ backgroundColor: label ? colors.turnFill : colors.surface });
    expect(bubblesOf(card)).toEqual([mine(user), theirs(partner)]);
  });

  test('the awaiting row’s narrow card always fills the partner’s bubble', () => {
    showCard({
      mission: { id: 'm1', title: 'Un dîner sans écrans', status: 'C_OTHER_TURN' },
      missionType: 'ACTION',
      currentUserAndCoUser: couple,
      isAnAwaitingAnswer: true,
    });
    const card = screen.getByTestId('mission-card');
    expect(card).toHaveStyle({ width: 240 });
    // The same `C_OTHER_TURN` status leaves the partner's bubble empty in the table above, so the
    // filled one here comes from `isAnAwaitingAnswer`.
    expect(bubblesOf(card)).toEqual([mine(true), theirs(true)]);
  });

  test('no user given: no bubbles; no partner: the partner’s bubble has no letter', () => {
    const mission = { id: 'm1', title: 'Un dîner sans écrans', status: 'A_MY_TURN' as const };
    showCard({ mission, missionType: 'ACTION' });
    expect(bubblesOf(screen.getByTestId('mission-card'))).toEqual([]);

    screen.unmount();
    showCard({ mission, missionType: 'ACTION', currentUserAndCoUser: { firstname: 'Camille' } });
    // A missing partner changes only the letter. The fill still follows the status, and
    // `A_MY_TURN` fills the partner's bubble.
    expect(bubblesOf(screen.getByTestId('mission-card'))).toEqual([
      mine(false),
      { letter: '', filled: true },
    ]);
  });
});
