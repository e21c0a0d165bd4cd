import { segment, useForward } from '@/components/old-addresses/forward';

export type RedirectJourneysProps = {
  categoryId: string | undefined;
  journeyId: string | undefined;
};

/** An old address of a journey: forwards to the journey's home page. */
export function RedirectJourneys({ categoryId, journeyId }: RedirectJourneysProps) {
  useForward(
    categoryId && journeyId
      ? `/journeys/journey/${segment(categoryId)}/${segment(journeyId)}`
      : undefined,
  );
  return null;
}
