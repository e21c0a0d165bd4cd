import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingSubjectsRoute() {
  return <PlaceholderScreen name="OnboardingSubjects" />;
}
