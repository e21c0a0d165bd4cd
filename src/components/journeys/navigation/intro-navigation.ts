import { useRouter } from 'expo-router';

import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  useBackToPreviousPathname,
  type JourneyWithTags,
} from '@/components/journeys/navigation/journey-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { sendAnalyticsEvent } from '@/services/analytics';

export type IntroJourney =
  (NonNullable<JourneyWithTags> & { name?: string | null }) | null | undefined;

/**
 * A step intro's ways back: the Android button returns to the page that opened the intro, and
 * the returned on-screen control leads to the journey page, under the journey's own category (or
 * to the catalogue, for the first step), with the click event that names the intro as `pageName`.
 */
export function useIntroNavigation(
  pageName: string,
  journey: IntroJourney,
  { journeyId, categoryId, previousPathname, fromHome, fromExplore, fromAnswers }: IntroParams,
  leadsTo: 'journey-page' | 'catalogue' = 'journey-page',
) {
  const router = useRouter();
  useBackToPreviousPathname({ previousPathname, fromAnswers, fromExplore, fromHome });

  return () => {
    const name = journey?.name ?? '';
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination:
        leadsTo === 'catalogue'
          ? `Page principale du parcours : ${name}`
          : `Page principale parcours : ${name}`,
    });
    if (leadsTo === 'catalogue') {
      router.push('/(home)/journeys/start-journeys');
      return;
    }
    router.push(
      journeyPageHref({
        journeyId,
        categoryId: getJourneyFirstCategoryId(journey) ?? categoryId,
        fromHome,
        fromExplore,
        fromAnswers,
      }),
    );
  };
}
