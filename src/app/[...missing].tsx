import { NotFoundScreen } from '@/components/foundation/not-found-screen';

export default function MissingRoute() {
  return <NotFoundScreen />;
}
