import type { Backend } from './backend';
import type { Phones } from './phones';

export type ScenarioContext = {
  phones: Phones;
  backend: Backend;
  /** The demo accounts that the server seeds, with their password. */
  demo: { camille: string; thomas: string; password: string };
};

export type Scenario = {
  name: string;
  run: (t: ScenarioContext) => Promise<void>;
  timeoutMs?: number;
};
