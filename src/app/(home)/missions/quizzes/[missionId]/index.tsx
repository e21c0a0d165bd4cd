import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuizzScreenRoute() {
  return <PlaceholderScreen name="QuizzScreen" />;
}
