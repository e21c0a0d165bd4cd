/*
 * Walks the user through step four's open questions one at a time and sends the whole set in a
 * single mutation from the last one. The current position picks the question, the field holds its
 * text, and moving forward copies that text into the stored answers by position. Going back or
 * forward refills the field from those stored answers. The last page's text is never copied there,
 * so the submit step merges it in itself. Success leads to the finish screen, failure to an alert
 * and the journey page.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import {
  getJourneyFirstCategoryId,
  journeyPageHref,
} from '@/components/journeys/navigation/journey-navigation';
import { AnswerField } from '@/components/journeys/step-parts/answer-field';
import { ScreenBackArrow } from '@/components/ui/screen-back-arrow';
import { QuizzProgressBar } from '@/components/ui/quizz-progress-bar';
import { Text } from '@/components/ui/themed';
import { ThemedPressable } from '@/components/ui/themed-pressable';
import { useRefreshJourney } from '@/components/journeys/state/refresh-journey';
import { useAnswerJourneyOpenQuestionsMutation, useGetStep4Query } from '@/graphql/journey-steps';
import { showAlert } from '@/services/alert';
import { sendAnalyticsEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { colors, space } from '@/theme';

export type QuestionOpenContentProps = {
  journeyId: string;
};

/** Step four's form: one open question a page, all answers sent together at the end. */
export function QuestionOpenContent({ journeyId }: QuestionOpenContentProps) {
  const router = useRouter();
  const { data } = useGetStep4Query({ variables: { journeyId } });
  const [answerOpenQuestions, { loading: sending }] = useAnswerJourneyOpenQuestionsMutation();
  const refreshJourney = useRefreshJourney();

  const [index, setIndex] = useState(0);
  // The answers stored by a move forward, by position, and the text in the field: a text typed
  // and left by going back, without a move forward, is not kept.
  const [stored, setStored] = useState<string[]>([]);
  const [text, setText] = useState('');

  const step = data?.getStep;
  const journeyName = step?.journey?.name ?? '';
  // Nullish nodes become an empty list, so until the query answers the count is 0, no question is
  // found and just the back arrow is drawn.
  const questions = step?.questions?.nodes ?? [];
  const count = questions.length;
  const question = questions[index];
  // With 3 questions the indexes are 0, 1 and 2, so 2 is the last. With none, 0 >= -1 also holds,
  // but the button is not drawn then.
  const isLast = index >= count - 1;
  const pageName = `Formulaire - étape 4 ${step?.name ?? ''} du parcours ${journeyName}`;

  // The event goes out for both outcomes: one question back, or step four's intro when already on
  // the first question.
  const onBack = () => {
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: 'Retour',
      page_destination: `Page transac 1 du parcours ${journeyName}`,
    });
    if (index > 0) {
      // The field is shared by the pages, so it has to be refilled together with the index change.
      // From index 2 it receives stored[1].
      setText(stored[index - 1] ?? '');
      setIndex(index - 1);
    } else router.push({ pathname: '/journey/[journeyId]/step-four', params: { journeyId } });
  };

  const goNext = () => {
    // Copied before the write, because React compares state by reference and the old array must
    // stay untouched.
    const next = [...stored];
    next[index] = text;
    setStored(next);
    // Filled when the user has been on the next page before and moved forward from it, otherwise
    // empty. With stored ['a', 'b'], going on from index 0 puts 'b' back in the field.
    setText(next[index + 1] ?? '');
    setIndex(index + 1);
  };

  const finish = async () => {
    // One entry per question, in the order of the query. On the last of three, positions 0 and 1
    // come from the stored answers and position 2 from the field, whose text has not been stored.
    const answers = questions.map((node, position) => ({
      questionId: node?.id ?? '',
      answer: position === index ? text : (stored[position] ?? ''),
      isCoUser: false,
    }));
    try {
      await answerOpenQuestions({ variables: { input: { journeyId, answers } } });
      // Not awaited, so the finish screen opens without waiting for the refresh.
      void refreshJourney(journeyId);
      router.push({
        pathname: '/journey/[journeyId]/step-four/finish-screen',
        params: { journeyId },
      });
    } catch (error) {
      // A rejected mutation lands here: the cause is logged, the user gets an alert, and the
      // journey page replaces the finish screen as the destination.
      logger.error(error);
      showAlert("Erreur lors de l'envoi de vos réponses");
      router.push(
        journeyPageHref({ journeyId, categoryId: getJourneyFirstCategoryId(step?.journey) }),
      );
    }
    // Reached after success and failure alike, since the catch block does not return.
    setText('');
    setStored([]);
  };

  const onButton = () => {
    const label = isLast ? 'Terminer' : 'Continuer';
    sendAnalyticsEvent('clic', {
      page_name: pageName,
      name_bouton: label,
      page_destination: isLast ? `Page principale du parcours ${journeyName}` : pageName,
    });
    // The promise is left alone because finish catches a rejected mutation itself.
    if (isLast) finish();
    else goNext();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenBackArrow onPress={onBack} />
        {question ? (
          <>
            <QuizzProgressBar progress={((index + 1) / count) * 100} />
            <Text preset="captionRegular" color="user">{`Etape ${index + 1} / ${count}`}</Text>
            <Text preset="questionTitle" color="ink">
              {question.questionUser}
            </Text>
            <AnswerField
              value={text}
              onChangeText={setText}
              placeholder={question.placeholder}
              numberOfLines={10}
              style={styles.field}
              testID="open-answer"
            />
            <ThemedPressable onPress={onButton} disabled={text === '' || sending}>
              {isLast ? 'Terminer' : 'Continuer'}
            </ThemedPressable>
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: space.xl, gap: 18 },
  field: { minHeight: 240 },
});
