import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ResultsQuestionRoute() {
  return <PlaceholderScreen name="ResultsQuestion" />;
}
