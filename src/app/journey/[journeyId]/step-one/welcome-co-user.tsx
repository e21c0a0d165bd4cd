import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function WelcomeCoUserRoute() {
  return <PlaceholderScreen name="WelcomeCoUser" />;
}
