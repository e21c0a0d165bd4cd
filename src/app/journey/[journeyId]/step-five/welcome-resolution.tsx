import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function WelcomeResolutionRoute() {
  return <PlaceholderScreen name="WelcomeResolution" />;
}
