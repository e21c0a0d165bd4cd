import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingWelcomeRoute() {
  return <PlaceholderScreen name="OnboardingWelcome" />;
}
