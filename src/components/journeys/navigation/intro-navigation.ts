import { useRouter } from 'expo-router';

import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  useBackToPreviousPathname,
  type JourneyWithTags,
} from '@/components/journeys/navigation/journey-navigation';
import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { sendAnalyticsEvent } from '@/services/analytics';

type IntroJourney = (NonNullable<JourneyWithTags> & { name?: string | null }) | null | undefined;

/**
 * A step intro's ways back: the Android button returns to the page that opened the intro, and
 * the returned on-screen control leads to the journey page, under the journey's own category,
 * with the click event that names the intro as `pageName`.
 */
export function useIntroNavigation(
  pageName: string,
  journey: IntroJourney,
  { journeyId, categoryId, previousPathname, fromHome, fromExplore, fromAnswers }: IntroParams,
) {
  const router = useRouter();
  useBackToPreviousPathname({ previousPathname, fromAnswers, fromExplore, fromHome });

  return () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page principale parcours : ${journey?.name ?? ''}`,
    });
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
