/*
 * Serves /auth with `AuthPage`, which takes no parameters from the address.
 */
import { AuthPage } from '@/components/auth/auth-page';

export default function AuthRoute() {
  return <AuthPage />;
}
