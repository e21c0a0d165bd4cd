/*
 * Shows SecretDesignSheet at the secret address under history, without parameters.
 */
import { SecretDesignSheet } from '@/components/app-shell/secret-design-sheet';

export default function SecretRoute() {
  return <SecretDesignSheet />;
}
