import { useRouter } from 'expo-router';

import {
  getJourneyFirstCategoryId,
  useBackToPreviousPathname,
  type FromFlags,
} from '@/components/journeys/journey-navigation';
import { journeyPageHref } from '@/components/journeys/steps-four-five/journey-page';
import { sendAnalyticsEvent } from '@/services/analytics';

export type IntroParams = FromFlags & {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
};

type IntroJourney =
  | (NonNullable<Parameters<typeof getJourneyFirstCategoryId>[0]> & { name?: string | null })
  | null
  | undefined;

/**
 * A step intro's ways back: the Android button returns to the page that opened the intro, and
 * the returned on-screen control leads to the journey page, under the journey's own category.
 */
export function useIntroNavigation(
  order: number,
  journey: IntroJourney,
  { journeyId, categoryId, previousPathname, fromHome, fromExplore, fromAnswers }: IntroParams,
) {
  const router = useRouter();
  useBackToPreviousPathname({ previousPathname, fromAnswers, fromExplore, fromHome });

  return () => {
    const journeyName = journey?.name ?? '';
    sendAnalyticsEvent('clic', {
      page_name: `Etape ${order} - ${journeyName}, page transac 1`,
      page_destination: `Page principale parcours : ${journeyName}`,
      name_bouton: 'Retour',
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
