import { SecretDesignSheet } from '@/components/foundation/secret-design-sheet';

export default function SecretRoute() {
  return <SecretDesignSheet />;
}
