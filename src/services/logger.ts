/** A request given up because the screen that asked for it went away: nothing went wrong. */
function isAbandonedRequest(args: unknown[]): boolean {
  return args.some(
    (arg) => typeof arg === 'object' && arg !== null && 'name' in arg && arg.name === 'AbortError',
  );
}

// One place for console output, so tests can silence or inspect it.
export const logger = {
  // Development traces (the adapters' events); tests read those events from the adapters instead.
  debug: (...args: unknown[]) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...args);
  },
  info: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => {
    if (!isAbandonedRequest(args)) console.error(...args);
  },
};
