import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionOpenContentRoute() {
  return <PlaceholderScreen name="QuestionOpenContent" />;
}
