import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingWelcomeRoute() {
  return <PlaceholderScreen name="OnboardingWelcome" />;
}
