import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ResultsQuestionRoute() {
  return <PlaceholderScreen name="ResultsQuestion" />;
}
