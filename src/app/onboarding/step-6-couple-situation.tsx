import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingTodaySituationRoute() {
  return <PlaceholderScreen name="OnboardingTodaySituation" />;
}
