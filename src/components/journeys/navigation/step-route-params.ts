import { useLocalSearchParams } from 'expo-router';

import type { FromFlags } from '@/components/journeys/navigation/journey-navigation';

/** What a step screen that leads back to the journey page reads: the journey and its flags. */
export type StepParams = FromFlags & { journeyId: string };

/** What a step intro reads besides: where it was opened from, and the category it may have. */
export type IntroParams = StepParams & {
  categoryId?: string;
  previousPathname?: string;
};

/** The journey and its flags, read from the step screen's route. */
export function useStepParams(): StepParams {
  const { journeyId, fromHome, fromExplore, fromAnswers } = useLocalSearchParams<StepParams>();
  return { journeyId, fromHome, fromExplore, fromAnswers };
}

/** The intro's parameters, read from its route. */
export function useIntroParams(): IntroParams {
  const { categoryId, previousPathname } = useLocalSearchParams<IntroParams>();
  return { ...useStepParams(), categoryId, previousPathname };
}
