/*
 * Shows the user's answer to each of step four's questions with the partner's below it when there
 * is one. The query supplies the step, both first names and the journey's tags; the initials and
 * the category used for leaving are derived from it at each render. The close control, the
 * Continuer button and the Android back hook share one navigation to the journey page, and the
 * first two also report a click.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  getJourneyFirstCategoryId,
  journeyPageHref,
  type FromFlags,
} from '@/components/journeys/navigation/journey-navigation';
import { useAndroidBack } from '@/utils/android-back';
import { RefreshableScroll } from '@/components/ui/refreshable-scroll';
import { CloseGlyph } from '@/components/ui/close-glyph';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { UserIndicator } from '@/components/ui/user-indicator';
import { useStepFourResultsQuery } from '@/graphql/journey-steps';
import { sendAnalyticsEvent } from '@/services/analytics';
import { colors, radius, space } from '@/theme';

/**
 * The from flags are not read here; they are handed on to the journey page's link, so that the
 * page still knows where the user came from.
 */
export type StepFourResultsProps = FromFlags & {
  journeyId: string;
};

/** Both partners' answers to step four's questions, the partner's once given. */
export function StepFourResults({
  journeyId,
  fromHome,
  fromExplore,
  fromAnswers,
}: StepFourResultsProps) {
  const router = useRouter();
  // cache-and-network shows cached answers at once and still asks the server, which matters here
  // because the partner may have answered since the last visit.
  const { data, loading, refetch } = useStepFourResultsQuery({
    variables: { journeyId },
    fetchPolicy: 'cache-and-network',
  });
  const journey = data?.journey;
  // The first step node is taken without checking its order, so the query has to return step four
  // in that place.
  const step = journey?.steps?.nodes?.[0];
  const user = data?.currentUser;
  // Empty until the user is loaded, or when there is no first name.
  const userLetter = user?.firstname?.charAt(0) ?? '';
  // The || matters: charAt(0) of an empty first name gives '', which ?? would keep. A missing
  // partner and an empty name both end as '?', and 'léa' gives 'L'.
  const partnerLetter = user?.coUser?.firstname?.charAt(0).toUpperCase() || '?';
  // Recomputed from the query's journey, which is still undefined while the first load runs;
  // Continuer is disabled during loading, the close control is not.
  const categoryId = getJourneyFirstCategoryId(journey);

  const toJourneyPage = () => {
    router.push(journeyPageHref({ journeyId, categoryId, fromAnswers, fromExplore, fromHome }));
  };
  // Given the bare navigation, so this way out sends no click event.
  useAndroidBack(toJourneyPage);

  // Both on-screen exits lead to the same page; the label is what tells them apart in the event.
  const leave = (label: string) => {
    sendAnalyticsEvent('clic', {
      page_name: `Résultats étape 4 du parcours ${journey?.name ?? ''}`,
      name_bouton: label,
      page_destination: `Parcours principale du parcours ${journey?.name ?? ''}`,
    });
    toJourneyPage();
  };

  return (
    <RefreshableScroll
      refreshing={loading}
      onRefresh={refetch}
      contentContainerStyle={styles.content}
    >
      <CloseGlyph onPress={() => leave('Fermer')} label="Fermer" />
      <Text heading={1} preset="h2">
        {step?.name}
      </Text>
      <Text preset="h3">Vos réponses</Text>
      {step?.questions?.nodes?.map((question, position) => (
        <View key={question.id} style={styles.question} testID="open-result">
          <Text preset="h5">{`${position + 1}. ${question.questionUser ?? ''}`}</Text>
          <View style={[styles.row, styles.userRow]}>
            <View style={[styles.bubble, styles.userBubble]}>
              <Text preset="bodyReg">{question.myAnswerForMe}</Text>
            </View>
            <UserIndicator firstLetter={userLetter} isMainUser isValid isOnResultPage />
          </View>
          {question.hisAnswerForHim ? (
            <View style={styles.row} testID="partner-answer">
              <UserIndicator
                firstLetter={partnerLetter}
                isMainUser={false}
                isValid
                isOnResultPage
              />
              <View style={[styles.bubble, styles.partnerBubble]}>
                <Text preset="bodyReg">{question.hisAnswerForHim}</Text>
              </View>
            </View>
          ) : null}
        </View>
      ))}
      <ThemedPressable onPress={() => leave('Continuer')} disabled={loading}>
        Continuer
      </ThemedPressable>
    </RefreshableScroll>
  );
}

/**
 * flexShrink on the bubble lets a long answer wrap beside the initial; React Native's default of 0
 * would let it push past the row's edge.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl, gap: space.lg, paddingBottom: space.huge },
  question: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm },
  userRow: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1, borderRadius: radius.lg, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: colors.highlight },
  partnerBubble: { backgroundColor: colors.partnerAnswer },
});
