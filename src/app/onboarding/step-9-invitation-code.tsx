import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingCodeRoute() {
  return <PlaceholderScreen name="OnboardingCode" links={['/(home)']} />;
}
