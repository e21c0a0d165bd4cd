import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingCreateAccountRoute() {
  return <PlaceholderScreen name="OnboardingCreateAccount" />;
}
