import { type Href, useRouter } from 'expo-router';

import { useFocusedEffect } from '@/utils/screen-focus';

const FORWARD_DELAY_MS = 1000;

/**
 * Pushes the target one second after the page is shown (again after its target changes). The
 * forward is dropped when the page is left first, so nobody is taken away from a screen they chose.
 */
export function useForward(target: Href | null | undefined): void {
  const router = useRouter();

  useFocusedEffect(() => {
    if (!target) return;
    const timer = setTimeout(() => router.push(target), FORWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target, router]);
}

/** A path segment from a route parameter, kept whole whatever it holds. */
export function segment(value: string): string {
  return encodeURIComponent(value);
}
