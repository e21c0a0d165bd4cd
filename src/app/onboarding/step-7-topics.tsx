/*
 * Serves /onboarding/step-7-topics with `OnboardingSubjects`, which gets no props.
 */
import { OnboardingSubjects } from '@/components/onboarding/onboarding-subjects';

export default function OnboardingSubjectsRoute() {
  return <OnboardingSubjects />;
}
