import { useForward } from '@/components/foundation/forward';

export type RedirectJourneyCategoriessProps = {
  /** Where the old address now leads; nothing happens without one. */
  target: string | undefined;
};

/** An old address of a list: draws nothing and forwards to its current address. */
export function RedirectJourneyCategoriess({ target }: RedirectJourneyCategoriessProps) {
  useForward(target);
  return null;
}
