/*
 * Serves /onboarding/step-6-couple-situation with `OnboardingTodaySituation`, which gets no props.
 */
import { OnboardingTodaySituation } from '@/components/onboarding/onboarding-today-situation';

export default function OnboardingTodaySituationRoute() {
  return <OnboardingTodaySituation />;
}
