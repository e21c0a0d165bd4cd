import { useLocalSearchParams } from 'expo-router';

import { FinishContentStep } from '@/components/journeys/step-three/finish-content-step';

type Params = { journeyId: string; fromAnswers?: string; fromExplore?: string; fromHome?: string };

export default function FinishContentStepRoute() {
  const { journeyId, fromAnswers, fromExplore, fromHome } = useLocalSearchParams<Params>();
  return (
    <FinishContentStep
      journeyId={journeyId}
      fromAnswers={fromAnswers}
      fromExplore={fromExplore}
      fromHome={fromHome}
    />
  );
}
