/*
 * Serves /onboarding/step-4-gender with `OnboardingGenre`, which gets no props.
 */
import { OnboardingGenre } from '@/components/onboarding/onboarding-genre';

export default function OnboardingGenreRoute() {
  return <OnboardingGenre />;
}
