import { logger } from '@/services/logger';

export type EventRecord<TPayload> = { name: string; payload: TPayload };

export type EventChannel<TPayload> = {
  /** Hands one event to the sink; never throws towards the caller. */
  send: (name: string, payload: TPayload) => void;
  /** Where a vendor client plugs in. */
  setSink: (sink: (name: string, payload: TPayload) => void | Promise<void>) => void;
  /** Events sent so far while running tests. */
  recorded: () => EventRecord<TPayload>[];
  clearRecorded: () => void;
};

// One shape for every outgoing-event service (analytics, attribution, app events, screen views):
// by default it logs in development and records under test.
export function makeEventChannel<TPayload>(label: string): EventChannel<TPayload> {
  const records: EventRecord<TPayload>[] = [];
  let sink: (name: string, payload: TPayload) => void | Promise<void> = (name, payload) =>
    logger.debug(`[${label}]`, name, payload);

  return {
    send(name, payload) {
      if (process.env.NODE_ENV === 'test') records.push({ name, payload });
      try {
        const pending = sink(name, payload);
        if (pending) pending.catch((error) => logger.error(label, error));
      } catch (error) {
        logger.error(label, error);
      }
    },
    setSink(next) {
      sink = next;
    },
    recorded: () => records,
    clearRecorded: () => {
      records.length = 0;
    },
  };
}
