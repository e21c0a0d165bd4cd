import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingSplashScreenRoute() {
  return (
    <PlaceholderScreen name="OnboardingSplashScreen" links={['/onboarding/step-0-carousel']} />
  );
}
