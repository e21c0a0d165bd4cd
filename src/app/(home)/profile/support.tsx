import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function SupportRoute() {
  return <PlaceholderScreen name="Support" />;
}
