import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionsScreenRoute() {
  return <PlaceholderScreen name="QuestionsScreen" />;
}
