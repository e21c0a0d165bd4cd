/*
 * Serves /onboarding/step-0-carousel with `OnboardingExploreSecrets`, which gets no props.
 */
import { OnboardingExploreSecrets } from '@/components/onboarding/onboarding-explore-secrets';

export default function OnboardingExploreSecretsRoute() {
  return <OnboardingExploreSecrets />;
}
