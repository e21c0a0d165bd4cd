import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionQuizzRoute() {
  return <PlaceholderScreen name="QuestionQuizz" />;
}
