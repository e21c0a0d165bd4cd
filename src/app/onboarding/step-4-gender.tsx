import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingGenreRoute() {
  return <PlaceholderScreen name="OnboardingGenre" />;
}
