import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function QuestionScreenRoute() {
  return <PlaceholderScreen name="QuestionScreen" />;
}
