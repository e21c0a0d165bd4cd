import { useEffect, useRef } from 'react';

/** Runs `send` once when the screen mounts, with the values known at its first drawing. */
export function useMountEvent(send: () => void): void {
  const first = useRef(send);
  useEffect(() => {
    first.current();
  }, []);
}
