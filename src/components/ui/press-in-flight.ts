import { useCallback, useRef, useState } from 'react';

/**
 * One press at a time: `run` does nothing while an earlier press's work is still going, and
 * `busy` is true meanwhile, for the buttons that show it. A double press thus sends one request.
 */
export function usePressInFlight() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
