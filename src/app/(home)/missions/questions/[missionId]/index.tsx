import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionScreenRoute() {
  return <PlaceholderScreen name="QuestionScreen" />;
}
