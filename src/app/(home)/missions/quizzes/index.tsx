import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function QuizzesScreenRoute() {
  return <PlaceholderScreen name="QuizzesScreen" />;
}
