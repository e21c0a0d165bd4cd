import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingFirstnameRoute() {
  return <PlaceholderScreen name="OnboardingFirstname" />;
}
