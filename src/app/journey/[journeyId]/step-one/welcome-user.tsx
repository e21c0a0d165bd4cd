import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function WelcomeUserRoute() {
  return <PlaceholderScreen name="WelcomeUser" />;
}
