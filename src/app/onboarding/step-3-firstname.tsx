import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingFirstnameRoute() {
  return <PlaceholderScreen name="OnboardingFirstname" />;
}
