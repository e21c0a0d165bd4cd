/*
 * Draws `FinishJourneyScreen` with whatever `useStepParams` returns, spread as its props.
 */
import { FinishJourneyScreen } from '@/components/journeys/step-five/finish-journey-screen';
import { useStepParams } from '@/components/journeys/navigation/step-route-params';

export default function FinishScreenRoute() {
  return <FinishJourneyScreen {...useStepParams()} />;
}
