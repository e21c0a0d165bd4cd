/** The key that a map has held the longest: a map keeps its keys in the order they came in. */
export function oldestKey<K>(map: Map<K, unknown>): K | undefined {
  for (const key of map.keys()) return key;
  return undefined;
}

/** The value of a key that the caller's own data names: a missing one is a fault of that data. */
export function required<K, V>(map: Map<K, V>, key: K, what: string): V {
  const value = map.get(key);
  if (value === undefined) throw new Error(`No ${what} ${String(key)}`);
  return value;
}
