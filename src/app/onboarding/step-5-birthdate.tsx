/*
 * Serves /onboarding/step-5-birthdate with `OnboardingBirthdate`, which gets no props.
 */
import { OnboardingBirthdate } from '@/components/onboarding/onboarding-birthdate';

export default function OnboardingBirthdateRoute() {
  return <OnboardingBirthdate />;
}
