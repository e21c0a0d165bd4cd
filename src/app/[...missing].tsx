/*
 * Catches every address that no other route matches, showing `NotFoundScreen`.
 */
import { NotFoundScreen } from '@/components/app-shell/not-found-screen';

export default function MissingRoute() {
  return <NotFoundScreen />;
}
