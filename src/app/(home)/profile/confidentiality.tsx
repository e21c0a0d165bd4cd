import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ConfidentialityRoute() {
  return <PlaceholderScreen name="Confidentiality" />;
}
