/*
 * Serves the onboarding's step 2 address with `OnboardingWelcome`, without props.
 */
import { OnboardingWelcome } from '@/components/onboarding/onboarding-welcome';

export default function OnboardingWelcomeRoute() {
  return <OnboardingWelcome />;
}
