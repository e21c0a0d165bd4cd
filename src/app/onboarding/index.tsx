import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingSplashScreenRoute() {
  return (
    <PlaceholderScreen name="OnboardingSplashScreen" links={['/onboarding/step-0-carousel']} />
  );
}
