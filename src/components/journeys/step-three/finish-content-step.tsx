/*
 * Closes step three once the article is read and leads back to the journey page. The query is
 * needed only for the journey's name and category; the texts and the experience row are fixed.
 * "Continuer" and Android's back share one route, and only the button reports a click.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ReadingDrawing } from '@/components/journeys/drawings/reading-drawing';
import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  type FromFlags,
} from '@/components/journeys/navigation/journey-navigation';
import { useAndroidBack } from '@/utils/android-back';
import { ExperienceRow } from '@/components/ui/experience-row';
import { StepFinish } from '@/components/journeys/step-parts/step-finish';
import { Text } from '@/components/ui/themed';
import { useGetStep3Query } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';

export type FinishContentStepProps = FromFlags & { journeyId: string };

/** The end of step three: the article is read. */
export function FinishContentStep({
  journeyId,
  fromAnswers,
  fromExplore,
  fromHome,
}: FinishContentStepProps) {
  const router = useRouter();
  const { data, loading, refetch } = useGetStep3Query({ variables: { journeyId } });
  const journey = data?.getStep?.journey;

  // Carries the origin flags on, so the journey page still knows where the visit began. The
  // category is worked out at the moment of leaving, from the journey loaded by then.
  const toJourneyHome = () =>
    router.push(
      journeyPageHref({
        journeyId,
        categoryId: getJourneyFirstCategoryId(journey),
        fromAnswers,
        fromExplore,
        fromHome,
      }),
    );

  // Android's back goes to the journey page rather than to the article just finished.
  useAndroidBack(toJourneyHome);

  const onContinue = () => {
    const journeyName = journey?.name ?? '';
    sendAnalyticsEvent('clic', {
      page_name: `Page finale étape 3 du parcours : ${journeyName}`,
      name_bouton: 'Continuer',
      page_destination: `Page principale du parcours : ${journeyName}`,
    });
    toJourneyHome();
  };

  // No `onClose` is passed, so `StepFinish` draws no close glyph and "Continuer" is the one way
  // out on the page. It stays disabled during loading, when the name and category may still be
  // missing.
  return (
    <StepFinish
      refreshing={loading}
      onRefresh={refetch}
      drawing={<ReadingDrawing />}
      title="Lecture terminée !"
      onContinue={onContinue}
      continueDisabled={loading}
    >
      <Text preset="bodyBig" style={styles.centred}>
        Nous espérons que ces conseils enrichiront vos futurs échanges sur ce parcours.
      </Text>
      <ExperienceRow shape="pill" />
    </StepFinish>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
