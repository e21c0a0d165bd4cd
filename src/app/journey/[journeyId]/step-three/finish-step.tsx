/*
 * Ends step three with `FinishContentStep`, whose props all come from `useStepParams`.
 */
import { useStepParams } from '@/components/journeys/navigation/step-route-params';
import { FinishContentStep } from '@/components/journeys/step-three/finish-content-step';

export default function FinishContentStepRoute() {
  return <FinishContentStep {...useStepParams()} />;
}
