import { useIsFocused } from 'expo-router';
import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen that draws the caller is the one in front. A screen left beneath a pushed
 * one stays mounted: it must neither poll, nor navigate, nor write what the screen in front reads.
 * The app's frame, above every navigator's screens, always is.
 */
export function useScreenFocused(): boolean {
  return useIsFocused();
}

/** The focus as a ref, for callbacks that run later than the drawing that made them. */
export function useFocusRef(focused: boolean): { readonly current: boolean } {
  const ref = useRef(focused);
  useEffect(() => {
    ref.current = focused;
  }, [focused]);
  return ref;
}

/**
 * `useEffect` for effects that navigate, replace or write shared state: it runs only while the
 * screen has the focus, again when the focus comes back, and is cleaned up when it goes.
 */
export function useFocusedEffect(effect: EffectCallback, deps: DependencyList): void {
  const focused = useScreenFocused();
  useEffect(
    () => (focused ? effect() : undefined),
    // The caller's dependencies are checked where it calls this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [focused, ...deps],
  );
}
