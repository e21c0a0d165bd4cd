import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingGenreRoute() {
  return <PlaceholderScreen name="OnboardingGenre" />;
}
