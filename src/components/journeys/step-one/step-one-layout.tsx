import { Slot } from 'expo-router';

import { JourneyQuizzProvider } from '@/components/journeys/state/journey-quizz-context';

export type StepOneLayoutProps = { journeyId: string };

/** Step one's pages, drawn in place around the two passes of the journey's quiz. */
export function StepOneLayout({ journeyId }: StepOneLayoutProps) {
  // The passes are one journey's: another journey's step one starts with none.
  return (
    <JourneyQuizzProvider key={journeyId} journeyId={journeyId}>
      <Slot />
    </JourneyQuizzProvider>
  );
}
