/*
 * Serves /onboarding/step-8-notifications with `OnboardingNotifications`, which gets no props.
 */
import { OnboardingNotifications } from '@/components/onboarding/onboarding-notifications';

export default function OnboardingNotificationsRoute() {
  return <OnboardingNotifications />;
}
