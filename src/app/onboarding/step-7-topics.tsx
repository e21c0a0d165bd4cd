import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingSubjectsRoute() {
  return <PlaceholderScreen name="OnboardingSubjects" />;
}
