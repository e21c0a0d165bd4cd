import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingCodeRoute() {
  return <PlaceholderScreen name="OnboardingCode" links={['/(home)']} />;
}
