import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function QuestionsScreenRoute() {
  return <PlaceholderScreen name="QuestionsScreen" />;
}
