import { useLocalSearchParams } from 'expo-router';

import { StepTwoResults } from '@/components/journeys/step-two/step-two-results';

type Params = { journeyId: string; fromAnswers?: string; fromExplore?: string; fromHome?: string };

export default function StepTwoResultsRoute() {
  const { journeyId, fromAnswers, fromExplore, fromHome } = useLocalSearchParams<Params>();
  return (
    <StepTwoResults
      journeyId={journeyId}
      fromAnswers={fromAnswers}
      fromExplore={fromExplore}
      fromHome={fromHome}
    />
  );
}
