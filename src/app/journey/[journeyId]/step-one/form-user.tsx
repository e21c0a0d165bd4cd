/*
 * Draws the user's step one quiz; lastQuestionIndex is optional and is handed on as text, not as a
 * number.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionQuizz } from '@/components/journeys/step-one/question-quizz';

export default function QuestionQuizzRoute() {
  const { journeyId, lastQuestionIndex } = useLocalSearchParams<{
    journeyId: string;
    lastQuestionIndex?: string;
  }>();
  return <QuestionQuizz journeyId={journeyId} lastQuestionIndex={lastQuestionIndex} />;
}
