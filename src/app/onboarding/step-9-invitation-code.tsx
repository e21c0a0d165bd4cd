/*
 * Serves /onboarding/step-9-invitation-code with `OnboardingCode`, which gets no props.
 */
import { OnboardingCode } from '@/components/onboarding/onboarding-code';

export default function OnboardingCodeRoute() {
  return <OnboardingCode />;
}
