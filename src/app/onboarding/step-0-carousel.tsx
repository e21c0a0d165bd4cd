import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingExploreSecretsRoute() {
  return (
    <PlaceholderScreen
      name="OnboardingExploreSecrets"
      links={['/onboarding/step-1-credentials', '/auth']}
    />
  );
}
