import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingCreateAccountRoute() {
  return <PlaceholderScreen name="OnboardingCreateAccount" />;
}
