/*
 * Serves /onboarding itself, the group's entry, with `OnboardingSplashScreen`.
 */
import { OnboardingSplashScreen } from '@/components/onboarding/onboarding-splash-screen';

export default function OnboardingSplashScreenRoute() {
  return <OnboardingSplashScreen />;
}
