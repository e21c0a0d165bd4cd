/*
 * Puts every route of one journey inside `AccessJourneyCheckScreen`, with `Slot` marking the
 * matched child.
 */
import { Slot } from 'expo-router';

import { AccessJourneyCheckScreen } from '@/components/journeys/access-journey-check-screen';

export default function JourneyGuardLayout() {
  return (
    <AccessJourneyCheckScreen>
      <Slot />
    </AccessJourneyCheckScreen>
  );
}
