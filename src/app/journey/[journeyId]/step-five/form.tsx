import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function QuestionResolutionRoute() {
  return <PlaceholderScreen name="QuestionResolution" />;
}
