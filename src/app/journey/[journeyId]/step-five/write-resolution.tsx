import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function WriteResolutionRoute() {
  return <PlaceholderScreen name="WriteResolution" />;
}
