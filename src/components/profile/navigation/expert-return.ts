import type { Href } from 'expo-router';

import { definedParams } from '@/utils/app-path';

export type ExpertPageParams = {
  fromStepThree?: string;
  fromStepsPage?: string;
  journeyId?: string;
  categoryId?: string;
};

/** Where the expert's page leads: its close icon, the Android back button, and the close's label. */
export type ExpertPageTargets = {
  close: Href;
  back: Href;
  destination: 'StepThree' | 'StepsPage' | 'ProfileExpert';
};

/** The journey screen that opened the expert's page, else the experts list. */
export function expertPageTargets({
  fromStepThree,
  fromStepsPage,
  journeyId,
  categoryId,
}: ExpertPageParams): ExpertPageTargets {
  // A flag without the journey it names (an incoming address) has nowhere to lead but the list.
  if (fromStepThree && journeyId) {
    const pathname = '/journey/[journeyId]/step-three';
    return {
      close: { pathname, params: { journeyId, fromStepThree: 'true' } },
      back: { pathname, params: { journeyId, ...definedParams({ categoryId }) } },
      destination: 'StepThree',
    };
  }
  if (fromStepsPage && journeyId && categoryId) {
    const page: Href = {
      pathname: '/(home)/journeys/journey/[categoryId]/[journeyId]',
      params: { categoryId, journeyId },
    };
    return { close: page, back: page, destination: 'StepsPage' };
  }
  return {
    close: '/(home)/profile/experts',
    back: { pathname: '/(home)/profile/experts', params: definedParams({ journeyId, categoryId }) },
    destination: 'ProfileExpert',
  };
}
