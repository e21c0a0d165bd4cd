import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionQuizzCoUserRoute() {
  return <PlaceholderScreen name="QuestionQuizzCoUser" />;
}
