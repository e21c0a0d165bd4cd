import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function OnboardingNotificationsRoute() {
  return <PlaceholderScreen name="OnboardingNotifications" />;
}
