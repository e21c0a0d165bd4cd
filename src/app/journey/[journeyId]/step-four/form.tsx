/*
 * Connects step four's form address to `QuestionOpenContent`, which gets just the journeyId of the
 * path.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuestionOpenContent } from '@/components/journeys/step-four/question-open-content';

export default function QuestionOpenContentRoute() {
  const { journeyId } = useLocalSearchParams<{ journeyId: string }>();
  return <QuestionOpenContent journeyId={journeyId} />;
}
