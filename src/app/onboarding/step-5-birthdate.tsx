import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingBirthdateRoute() {
  return <PlaceholderScreen name="OnboardingBirthdate" />;
}
