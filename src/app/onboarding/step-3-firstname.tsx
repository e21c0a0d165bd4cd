/*
 * Serves /onboarding/step-3-firstname with `OnboardingFirstname`, which gets no props.
 */
import { OnboardingFirstname } from '@/components/onboarding/onboarding-firstname';

export default function OnboardingFirstnameRoute() {
  return <OnboardingFirstname />;
}
