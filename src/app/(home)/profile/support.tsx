import { PlaceholderScreen } from '@/components/app-shell/placeholder-screen';

export default function SupportRoute() {
  return <PlaceholderScreen name="Support" />;
}
