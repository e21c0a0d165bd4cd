/*
 * Walks the user through the statements of step two one at a time, keeping the current position
 * and the ratings in component state. A tap on a face stores a rating for the current statement,
 * and the button below moves forward until the last statement, where it sends the whole list in
 * one mutation. Nothing is saved on the server before that. A successful send refreshes the
 * journey and opens the finish screen; a failed one ends on the journey page.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MoodFace, moodPoints } from '@/components/journeys/drawings/mood-face';
import {
  getJourneyFirstCategoryId,
  journeyPageHref,
} from '@/components/journeys/navigation/journey-navigation';
import { useRefreshJourney } from '@/components/journeys/state/refresh-journey';
import { pressedState } from '@/components/ui/pressed-state';
import { QuizzProgressBar } from '@/components/ui/quizz-progress-bar';
import { RoundBackButton } from '@/components/ui/round-back-button';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { Text } from '@/components/ui/themed';
import { useAnswerJourneyMoodQuizzMutation, useGetStep2Query } from '@/graphql/journey-steps';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, radius, space } from '@/theme';

export type QuestionMoodQuizzProps = { journeyId: string };

/**
 * The rating carries its statement's id, so the saved input does not depend on the position in the
 * array.
 */
type MoodAnswer = { questionId: string; answerIndex: number; isCoUser: boolean };

/** Step two's form: each statement rated on the five-point scale, all sent together at the end. */
export function QuestionMoodQuizz({ journeyId }: QuestionMoodQuizzProps) {
  const router = useRouter();
  const { data } = useGetStep2Query({ variables: { journeyId } });
  const [answerMoodQuizz, { loading: sending }] = useAnswerJourneyMoodQuizzMutation();
  const refreshJourney = useRefreshJourney();

  const [index, setIndex] = useState(0);
  // One rating per statement, by position; kept when the user goes back and forth.
  const [answers, setAnswers] = useState<(MoodAnswer | undefined)[]>([]);

  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';
  const statements = step?.questions?.nodes ?? [];
  const count = statements.length;
  const statement = statements[index];
  // Undefined until the current statement has been rated. 0 is a real rating, the lowest one, so
  // checks on this value must compare with undefined and not rely on truthiness.
  const chosen = answers[index]?.answerIndex;
  // With no statements loaded, count is 0 and this compares 0 with -1, so the button keeps its
  // Continuer label and, with nothing chosen, stays disabled.
  const isLast = index === count - 1;
  const pageName = `Formulaire étape 2 du parcours : ${journeyName}`;
  const destination = `Etape ${index + 1}/5`;

  const choose = (answerIndex: number) => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Note question 1/5 - pouce',
      page_destination: destination,
    });
    const questionId = statement?.id;
    // The faces are on screen before the statements have loaded, and a tap at that point has no
    // statement to belong to, so no rating is stored.
    if (!questionId) return;
    // Copies the array because React compares state by reference and could skip the render after a
    // change in place. Writing at the position replaces an earlier rating: position 2 rated 1 and
    // then 4 holds a single entry with 4.
    setAnswers((current) => {
      const next = [...current];
      next[index] = { questionId, answerIndex, isCoUser: false };
      return next;
    });
  };

  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page transac étape 2 du parcours : ${journeyName}`,
    });
    // Only the first statement leaves the form; from a later one, back steps to the previous
    // statement, whose stored rating shows as selected again.
    if (index > 0) setIndex(index - 1);
    else router.push({ pathname: '/journey/[journeyId]/step-two', params: { journeyId } });
  };

  const send = async () => {
    try {
      // Awaited so that a rejection reaches the catch below and the finish screen opens only after
      // the answers are saved. The filter drops empty positions and keeps the order of the
      // statements.
      await answerMoodQuizz({
        variables: {
          input: { journeyId, answers: answers.filter((answer) => answer !== undefined) },
        },
      });
    } catch (error) {
      // A failed send stops here: after the alert the user is taken to the journey page, and the
      // return keeps the refresh and the finish screen from running as if the step were done.
      logger.error(error);
      showAlert('Erreur lors de la sauvegarde des réponses');
      router.push(
        journeyPageHref({ journeyId, categoryId: getJourneyFirstCategoryId(step?.journey) }),
      );
      return;
    }
    // Not awaited, so the finish screen opens without waiting for the refreshed journey. It
    // follows the mutation because a refresh started earlier could read the journey without the
    // new answers.
    void refreshJourney(journeyId);
    router.push({ pathname: '/journey/[journeyId]/step-two/finish-screen', params: { journeyId } });
  };

  const onButton = () => {
    const label = isLast ? 'Terminer' : 'Continuer';
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: label,
      page_destination: isLast ? `${destination} - fin` : destination,
    });
    // A rejected mutation is handled inside send, so its promise can be left alone here.
    if (isLast) send();
    else setIndex(index + 1);
  };

  // A second press while the answers are on their way would send the step twice.
  const enabled = chosen !== undefined && !sending;

  // Progress counts the statement on screen as reached: the first of five gives 20 and the last
  // gives 100, while an empty list gives 0 instead of dividing by zero.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <RoundBackButton onPress={onBack} icon="chevron" testID="form-back" />
      <QuizzProgressBar progress={count ? ((index + 1) / count) * 100 : 0} />
      {statement ? (
        <Text preset="questionTitle" color="ink">
          {statement.questionUser}
        </Text>
      ) : null}
      <View style={styles.ends}>
        <Text color="inkFaint" style={styles.end}>
          Pas du tout d&apos;accord
        </Text>
        <Text color="inkFaint" style={[styles.end, styles.endRight]}>
          Tout à fait d&apos;accord
        </Text>
      </View>
      <View style={styles.scale}>
        {moodPoints.map((point) => {
          // Points start at 1 and stored answers at 0: a tap on point 3 stores 2, and 2 selects
          // point 3 again.
          const selected = chosen === point - 1;
          return (
            <Pressable
              key={point}
              onPress={() => choose(point - 1)}
              style={[styles.tile, selected ? styles.selected : styles.unselected]}
              accessibilityRole="button"
              // The point's number, as the results show it beside the same face.
              accessibilityLabel={String(point)}
              {...pressedState(selected)}
              testID={`mood-point-${point}`}
            >
              <MoodFace point={point} size={36} />
            </Pressable>
          );
        })}
      </View>
      <ThemedPressable
        onPress={onButton}
        disabled={!enabled}
        variant={enabled ? 'primary' : 'disabled'}
        containerStyle={styles.button}
      >
        {isLast ? 'Terminer' : 'Continuer'}
      </ThemedPressable>
    </ScrollView>
  );
}

/**
 * The button's auto top margin takes up the free height that flexGrow gives the content, which
 * holds the button at the bottom of a tall screen; when the content is taller than the screen, the
 * margin falls to zero and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, padding: space.xl, gap: space.xxl },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 14, flex: 1 },
  endRight: { textAlign: 'right' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', gap: space.sm },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.questionFill, borderColor: colors.question },
  unselected: { backgroundColor: colors.surface, borderColor: colors.border },
  button: { marginTop: 'auto', marginHorizontal: 0 },
});
