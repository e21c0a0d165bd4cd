import { AuthPage } from '@/components/foundation/auth-page';

export default function AuthRoute() {
  return <AuthPage />;
}
