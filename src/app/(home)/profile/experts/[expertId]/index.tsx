import { PlaceholderScreen } from '@/components/foundation/placeholder-screen';

export default function SinglePageExpertRoute() {
  return <PlaceholderScreen name="SinglePageExpert" links={['/(home)/profile/experts']} />;
}
