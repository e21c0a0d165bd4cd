import assert from 'node:assert/strict';

import { phoneOf, seeTabs } from '../support/app';
import type { Scenario } from '../support/scenario';

// The tab bar polls its counters every 30 seconds.
const ONE_POLL_MS = 40000;

export const tabBadgeScenarios: Scenario[] = [
  {
    name: 'the "Parcours" count appears within one poll after the partner answers',
    async run({ phones, backend }) {
      const [user, partner] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(user);
      const { page } = await phoneOf(phones, 'camille', user, '/');
      await seeTabs(page);
      // The tab draws its icon twice (focused and not), each with the badge.
      const badge = page.getByTestId('tab-badge-journeys').first();
      await badge.waitFor({ state: 'detached' });

      await backend.answerStepOne(partner, journey.id);

      await badge.waitFor({ timeout: ONE_POLL_MS });
      assert.equal(await badge.textContent(), '1');
    },
  },
];
