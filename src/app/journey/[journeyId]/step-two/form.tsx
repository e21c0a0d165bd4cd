import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionMoodQuizzRoute() {
  return <PlaceholderScreen name="QuestionMoodQuizz" />;
}
