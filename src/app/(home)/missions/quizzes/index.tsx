import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuizzesScreenRoute() {
  return <PlaceholderScreen name="QuizzesScreen" />;
}
