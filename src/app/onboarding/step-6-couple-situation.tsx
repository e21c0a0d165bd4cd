import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingTodaySituationRoute() {
  return <PlaceholderScreen name="OnboardingTodaySituation" />;
}
