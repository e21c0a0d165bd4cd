import type { Backend } from './backend';
import type { Phones } from './phones';

/** The server process of a scenario that has one of its own: stopped and started on its port. */
export type ServerControl = {
  /** Ends the process (by its id) and waits until it is gone. */
  stop: () => Promise<void>;
  /** Starts it again on the same port, with the same data, and waits until it answers. */
  start: () => Promise<void>;
};

export type ScenarioContext = {
  phones: Phones;
  backend: Backend;
  /** The demo accounts that the server seeds, with their password. */
  demo: { camille: string; thomas: string; password: string };
  /** Only for a scenario with `ownServer`: the others share one server that must keep running. */
  server: ServerControl;
};

export type Scenario = {
  name: string;
  run: (t: ScenarioContext) => Promise<void>;
  timeoutMs?: number;
  /**
   * Runs once the shared scenarios are done, alone, against a server process of its own on the
   * same port (the export's address), which it may stop and start again.
   */
  ownServer?: boolean;
};
