/*
 * Forwards the optional `refused` query parameter to the account creation screen; it is undefined
 * when the address does not carry it.
 */
import { useLocalSearchParams } from 'expo-router';

import { OnboardingCreateAccount } from '@/components/onboarding/onboarding-create-account';

export default function OnboardingCreateAccountRoute() {
  const { refused } = useLocalSearchParams<{ refused?: string }>();
  return <OnboardingCreateAccount refused={refused} />;
}
