import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ResultQuizzRoute() {
  return <PlaceholderScreen name="ResultQuizz" />;
}
