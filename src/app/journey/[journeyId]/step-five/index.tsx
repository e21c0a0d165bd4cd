import { useLocalSearchParams } from 'expo-router';

import { StepFive } from '@/components/journeys/step-five/step-five';

type StepFiveParams = {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function StepFiveRoute() {
  const { journeyId, categoryId, previousPathname, fromHome, fromExplore, fromAnswers } =
    useLocalSearchParams<StepFiveParams>();
  return (
    <StepFive
      journeyId={journeyId}
      categoryId={categoryId}
      previousPathname={previousPathname}
      fromHome={fromHome}
      fromExplore={fromExplore}
      fromAnswers={fromAnswers}
    />
  );
}
