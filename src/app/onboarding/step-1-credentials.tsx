/*
 * Serves /onboarding/step-1-credentials with the account creation screen, without props.
 */
import { OnboardingCreateAccount } from '@/components/onboarding/onboarding-create-account';

export default function OnboardingCreateAccountRoute() {
  return <OnboardingCreateAccount />;
}
