import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function ChecklistRoute() {
  return <PlaceholderScreen name="Checklist" />;
}
