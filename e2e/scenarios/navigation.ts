/*
 * Opens one phone per scenario at an address that is not a current page, and checks where the app
 * leads: to a not-found page that names the path and links home, or to the journey's page at its
 * new address.
 */
import { phoneOf, see, seeTabs } from '../support/app';
import type { Scenario } from '../support/scenario';

export const navigationScenarios: Scenario[] = [
  {
    name: 'a path that matches nothing shows the not-found page, whose link leads home',
    async run({ phones, backend }) {
      const user = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', user, '/missions/archive');
      await see(page, "Une erreur s'est produite en se rendant sur l'écran : /missions/archive");
      await page.getByRole('link', { name: "Retour à la page d'accueil !" }).click();
      await page.waitForURL((url) => url.pathname === '/');
      await seeTabs(page);
    },
  },
  {
    name: 'an old address of a journey forwards to its page',
    async run({ phones, backend }) {
      const [user] = await backend.createCouple('Camille', 'Alex');
      const journey = await backend.demoJourney(user);
      // Both addresses carry the same category and journey ids; the prefix alone changes, from
      // `/explore/journey` to `/journeys/journey`.
      const current = `/journeys/journey/${journey.categoryId}/${journey.id}`;
      const { page } = await phoneOf(
        phones,
        'camille',
        user,
        `/explore/journey/${journey.categoryId}/${journey.id}`,
      );
      await page.waitForURL((url) => url.pathname === current);
      await see(page, journey.name);
      await see(page, 'Etapes');
    },
  },
];
