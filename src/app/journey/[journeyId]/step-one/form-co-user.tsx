/*
 * Draws the co-user's variant of the step one quiz, `QuestionQuizzCoUser`, for the path's
 * journeyId.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionQuizzCoUser } from '@/components/journeys/step-one/question-quizz';

export default function QuestionQuizzCoUserRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <QuestionQuizzCoUser journeyId={journeyId} />;
}
