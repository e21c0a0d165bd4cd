import type { Href } from 'expo-router';

import { segment } from '@/components/old-addresses/forward';

export type ExpertPageParams = {
  fromStepThree?: string;
  fromStepsPage?: string;
  journeyId?: string;
  categoryId?: string;
};

/** Where the expert's page leads back to: the journey screen that opened it, else the list. */
export function expertPageReturn({
  fromStepThree,
  fromStepsPage,
  journeyId,
  categoryId,
}: ExpertPageParams): Href {
  if (fromStepThree && journeyId) {
    return `/journey/${segment(journeyId)}/step-three?fromStepThree=true`;
  }
  if (fromStepsPage && journeyId && categoryId) {
    return `/(home)/journeys/journey/${segment(categoryId)}/${segment(journeyId)}`;
  }
  return '/(home)/profile/experts';
}
