import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function OnboardingNotificationsRoute() {
  return <PlaceholderScreen name="OnboardingNotifications" />;
}
