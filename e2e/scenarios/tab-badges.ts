import assert from 'node:assert/strict';

import { operationAnswered, seeTabs, tab } from '../support/app';
import type { Scenario } from '../support/scenario';

// The tab bar polls its counters every 30 seconds.
const ONE_POLL_MS = 40000;

export const tabBadgeScenarios: Scenario[] = [
  {
    name: 'the "Parcours" count appears within one poll after the partner answers, and the tab says it once',
    async run({ phones, backend }) {
      const [user, partner] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(user);
      const { page } = await phones.open('camille', {
        storage: { access_token: user.accessToken },
      });
      // The server's first answer to the query of the journeys' count.
      const counted = operationAnswered(page, 'JourneysWaitingForMe', {
        data: (data) => data.currentUser !== undefined,
      });
      await page.goto('/');
      await seeTabs(page);
      await counted;
      // The tab draws its icon twice (focused and not), each with the badge.
      const badge = page.getByTestId('tab-badge-journeys').first();
      assert.equal(await badge.count(), 0, 'no journey waits for the user yet');

      await backend.answerStepOne(partner, journey.id);

      await badge.waitFor({ timeout: ONE_POLL_MS });
      assert.equal(await badge.textContent(), '1');
      // The tab's name says the count once, though the bar draws it twice.
      await tab(page, 'Parcours')
        .and(page.getByRole('tab', { name: '1 Parcours', exact: true }))
        .waitFor();
    },
  },
];
