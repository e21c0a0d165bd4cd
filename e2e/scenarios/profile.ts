import { phoneOf, see, tab } from '../support/app';
import type { Scenario } from '../support/scenario';

export const profileScenarios: Scenario[] = [
  {
    name: 'the "Nous" tab shows both partners and their rhythm; an expert’s page closes back to the list',
    async run({ phones, backend }) {
      const [user, partner] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(user);
      await backend.answerStepOne(partner, journey.id);
      const { page } = await phoneOf(phones, 'camille', user, '/');

      await tab(page, 'Nous').click();
      await see(page, 'Alex');
      await see(page, 'Camille');
      await see(page, 'Actions et parcours');
      await see(page, "0 jour consécutif d'utilisation");
      await see(page, "1 jour consécutif d'utilisation");

      const { experts } = await backend.graphql<{
        experts: { nodes: { firstname: string; lastname: string; description: string }[] };
      }>('{ experts(orderBy: LASTNAME_ASC) { nodes { firstname lastname description } } }');
      const [expert] = experts.nodes;
      await page.goto('/profile/experts');
      await see(page, 'Les experts');
      await page.getByText(`${expert.firstname} ${expert.lastname}`).click();
      await see(page, expert.description);
      await page.getByRole('button', { name: 'Fermer' }).click();
      await page.waitForURL((url) => url.pathname === '/profile/experts');
      await see(page, 'Les experts');
    },
  },
];
