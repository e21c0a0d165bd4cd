import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function ConfidentialityRoute() {
  return <PlaceholderScreen name="Confidentiality" />;
}
