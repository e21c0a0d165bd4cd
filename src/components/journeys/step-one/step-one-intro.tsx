import type { IntroParams } from '@/components/journeys/navigation/step-route-params';
import { useJourneyQuizz } from '@/components/journeys/state/journey-quizz-context';
import { StepIntroScreen } from '@/components/journeys/step-intro-screen';

/** Step one's intro, whose "Commencer" starts both passes of the quiz afresh. */
export function StepOneIntro(params: IntroParams) {
  const { clearPasses } = useJourneyQuizz();
  return <StepIntroScreen order={1} {...params} onStart={clearPasses} />;
}
