import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingBirthdateRoute() {
  return <PlaceholderScreen name="OnboardingBirthdate" />;
}
