import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ResultQuizzRoute() {
  return <PlaceholderScreen name="ResultQuizz" />;
}
