import { useLocalSearchParams } from 'expo-router';

import { StepThreeStarts } from '@/components/journeys/step-three/step-three-starts';

type Params = {
  journeyId: string;
  categoryId?: string;
  previousPathname?: string;
  fromHome?: string;
  fromExplore?: string;
  fromAnswers?: string;
};

export default function StepThreeStartsRoute() {
  const params = useLocalSearchParams<Params>();
  return (
    <StepThreeStarts
      journeyId={params.journeyId}
      categoryId={params.categoryId}
      previousPathname={params.previousPathname}
      fromHome={params.fromHome}
      fromExplore={params.fromExplore}
      fromAnswers={params.fromAnswers}
    />
  );
}
