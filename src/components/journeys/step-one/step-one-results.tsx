/*
 * Shows what both partners answered in step one and leads back to the journey page. One query
 * supplies the step, its questions and both first names, and the rows component lays out the
 * answers. The close glyph and Android's back share one route that carries the origin flags on,
 * while "Continuer" goes to the same page without them.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import {
  type FromFlags,
  getJourneyFirstCategoryId,
  journeyPageHref,
} from '@/components/journeys/navigation/journey-navigation';
import { useAndroidBack } from '@/utils/android-back';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { MISSING, QuizzResultRows } from '@/components/ui/quizz-question-result';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useStepOneResultsQueryQuery } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { space } from '@/theme';

export type StepOneResultsProps = FromFlags & { journeyId: string; previousPathname?: string };

/** Both partners' answers to step one, each question's two boxes with their matches. */
export function StepOneResults({
  journeyId,
  fromAnswers,
  fromExplore,
  fromHome,
}: StepOneResultsProps) {
  const router = useRouter();
  const { data, dataState, loading, refetch } = useStepOneResultsQueryQuery({
    variables: { journeyId },
  });
  // Journey and step are read only from a complete result; before that the title is empty and the
  // rows receive undefined. The first names below don't wait for this and use whatever data is
  // there.
  const journey = dataState === 'complete' ? data.journey : undefined;
  // Only the first step returned is used; a journey with no steps leaves this undefined, which the
  // optional reads in the markup accept.
  const step = journey?.steps.nodes[0];
  const name = journey?.name ?? '';
  // An empty first name gets the placeholder too, because `||` treats it like a missing one.
  const userName = data?.currentUser?.firstname || MISSING;
  const coUserName = data?.currentUser?.coUser?.firstname || MISSING;
  const categoryId = getJourneyFirstCategoryId(journey);
  const pageName = `Résultats étape 1 du parcours : ${name}`;
  const destination = `Page principale du parcours : ${name}`;

  // Shared by the close glyph and the Android back, so both arrive with the same flags. It sends
  // no event itself, which lets each caller decide whether a click is reported.
  const toJourneyPage = () =>
    router.push(journeyPageHref({ journeyId, categoryId, fromAnswers, fromExplore, fromHome }));

  const close = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Fermer',
      page_destination: destination,
    });
    toJourneyPage();
  };

  // Passed without the click event: "Fermer" is reported only when the glyph itself is pressed.
  useAndroidBack(toJourneyPage);

  // The origin flags are left out here, so the journey page opens as if reached directly, whereas
  // `toJourneyPage` tells it where the visit began.
  const goOn = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Continuer',
      page_destination: destination,
    });
    router.push(journeyPageHref({ journeyId, categoryId }));
  };

  // "Continuer" is disabled during loading because its category comes from the loaded journey. The
  // close glyph stays active, so nobody is held here by a slow request, though its link may then
  // be built without a journey.
  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={close} label="Fermer" testID="results-close" />
      <Text heading={1} preset="h2" color="ink" style={styles.centred}>
        {step?.name}
      </Text>
      <Text preset="h3" color="ink">
        Vos réponses
      </Text>
      <QuizzResultRows
        questions={step?.questions.nodes}
        userName={userName}
        coUserName={coUserName}
        testID="step-one-result"
      />
      <ThemedPressable onPress={goOn} disabled={loading} containerStyle={styles.button}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg },
  centred: { textAlign: 'center' },
  button: { marginTop: space.sm, marginBottom: space.xxl },
});
