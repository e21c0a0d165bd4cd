/*
 * Draws step two's mood quiz, giving `QuestionMoodQuizz` the journeyId of the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionMoodQuizz } from '@/components/journeys/step-two/question-mood-quizz';

export default function QuestionMoodQuizzRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <QuestionMoodQuizz journeyId={journeyId} />;
}
