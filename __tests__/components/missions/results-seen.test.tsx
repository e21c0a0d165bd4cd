import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { recordRequests } from '../../support/requests';
import { createCouple } from '../../support/server';
import { openMission, startEachTestAfresh } from './support/app';
import { demoMission, missionState, saveAnswer } from './support/missions';

startEachTestAfresh();

test('a challenge taken up after the partner stays unread when another query writes its new status into the cache', async () => {
  const [user, partner] = await createCouple({ firstname: 'Camille' }, { firstname: 'Alex' });
  const challenge = await demoMission(user, 'ACTION');
  await saveAnswer(partner, challenge.id, 'true');
  await openMission(user, `/missions/actions/${challenge.id}`, '/missions/actions');
  fireEvent.press(await screen.findByRole('button', { name: 'Je le fais' }));
  expect(await screen.findByText('Bravo Camille !')).toBeTruthy();

  // Back to the list, which asks for the challenges and their statuses ("Non lu" for this one),
  // while the challenge's own screen stays mounted beneath in the missions stack.
  const requests = recordRequests();
  fireEvent.press(screen.getByLabelText('Fermer'));
  await waitFor(() => expect(screen).toHavePathname('/missions/actions'));
  await waitFor(() => expect(requests.sends('GetMissionsByType').length).toBeGreaterThan(0));
  await requests.settle();
  requests.restore();
  expect(requests.sends('MarkAsFinished')).toEqual([]);
  expect((await missionState(user.accessToken, challenge.id)).status).toBe('B_NOT_READ');
});
