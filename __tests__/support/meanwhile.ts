import { act } from '@testing-library/react-native';

/**
 * Waits for work done beside the app (the server read or written directly, a server stopped)
 * while its screens are drawn: what they draw meanwhile is drawn inside act. Taken up at once,
 * so that it may be awaited later.
 */
export function meanwhile<T>(work: Promise<T>): Promise<T> {
  const scope = act(() => work);
  return new Promise<T>((resolve, reject) => scope.then(resolve, reject));
}
