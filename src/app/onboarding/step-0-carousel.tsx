import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingExploreSecretsRoute() {
  return (
    <PlaceholderScreen
      name="OnboardingExploreSecrets"
      links={['/onboarding/step-1-credentials', '/auth']}
    />
  );
}
