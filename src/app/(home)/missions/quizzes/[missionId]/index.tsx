import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function QuizzScreenRoute() {
  return <PlaceholderScreen name="QuizzScreen" />;
}
