// `npm run e2e [words…]`: builds the web export when the sources changed, starts the server on
// it, runs the scenarios (those whose name holds one of the words, when given) in Chromium, and
// ends with the line "N passed, N failed".
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureWebExport } from '../scripts/lib/web-export.mjs';
import { alertScenarios } from './scenarios/alerts';
import { answeredMissionScenarios } from './scenarios/answered-missions';
import { firstLoadScenarios } from './scenarios/first-load';
import { homeMissionScenarios } from './scenarios/home-missions';
import { journeyScenarios } from './scenarios/journey';
import { layoutScenarios } from './scenarios/layout';
import { missionQuizScenarios } from './scenarios/mission-quiz';
import { missionScenarios } from './scenarios/missions';
import { navigationScenarios } from './scenarios/navigation';
import { onboardingScenarios } from './scenarios/onboarding';
import { outageScenarios } from './scenarios/outage';
import { persistedQueryScenarios } from './scenarios/persisted-queries';
import { profileScenarios } from './scenarios/profile';
import { screensInFrontScenarios } from './scenarios/screens-in-front';
import { settingsScenarios } from './scenarios/settings';
import { signInScenarios } from './scenarios/sign-in';
import { tabBadgeScenarios } from './scenarios/tab-badges';
import { Backend } from './support/backend';
import { launchChromium, Phones } from './support/phones';
import type { Scenario, ServerControl } from './support/scenario';
import {
  DEMO_PASSWORD,
  ensurePortFree,
  startServer,
  WEB_DIST,
  type RunningServer,
} from './support/server';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Emptied at the start of a run, so whatever it holds afterwards comes from that run's failures.
 */
const artifactsDir = path.join(root, 'e2e', 'artifacts');
// The API address is baked into the export, so the port is fixed unless set.
const port = Number(process.env.E2E_PORT ?? 4321);
/**
 * Zero or a negative number still gives one worker.
 */
const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 4));
const DEFAULT_TIMEOUT_MS = 90000;

/**
 * Lower-cased here as the names are below, so case does not matter. One matching word is enough:
 * `quiz alert` runs the scenarios of either.
 */
const words = process.argv.slice(2).map((word) => word.toLowerCase());
const scenarios: Scenario[] = [
  ...signInScenarios,
  ...firstLoadScenarios,
  ...navigationScenarios,
  ...persistedQueryScenarios,
  ...tabBadgeScenarios,
  ...journeyScenarios,
  ...missionScenarios,
  ...answeredMissionScenarios,
  ...alertScenarios,
  ...profileScenarios,
  ...missionQuizScenarios,
  ...homeMissionScenarios,
  ...onboardingScenarios,
  ...settingsScenarios,
  ...layoutScenarios,
  ...screensInFrontScenarios,
  ...outageScenarios,
].filter(
  (scenario) =>
    words.length === 0 || words.some((word) => scenario.name.toLowerCase().includes(word)),
);

/**
 * Settles as `work` does, or rejects after `ms`. Losing the race does not cancel `work`: a
 * scenario that ran out of time goes on until its phones are closed.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  // A scenario that timed out fails later, once its phones are closed: that is no news.
  work.catch(() => undefined);
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

let server: RunningServer | undefined;
/**
 * The variable is cleared before the wait, so a second call (a signal during the final clean-up,
 * say) finds nothing to stop. An own-server scenario's `start` also relies on it being empty after
 * a stop.
 */
async function stopServer() {
  const running = server;
  server = undefined;
  await running?.stop();
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopServer().finally(() => process.exit(130)));
}

let passed = 0;
let failed = 0;
// A crash anywhere must not leave the server running (nor holding the caller's output open).
for (const event of ['uncaughtException', 'unhandledRejection'] as const) {
  // The crash itself is the `+ 1`, as no scenario has counted it. The summary line is printed here
  // because the one at the end is never reached.
  process.once(event, (error) => {
    console.error(error);
    void stopServer().finally(() => {
      console.log(`${passed} passed, ${failed + 1} failed`);
      process.exit(1);
    });
  });
}
try {
  rmSync(artifactsDir, { recursive: true, force: true });
  await ensurePortFree(port);
  const apiUrl = `http://127.0.0.1:${port}`;
  const webDist = ensureWebExport(WEB_DIST, apiUrl);
  server = await startServer(port, webDist);
  const browser = await launchChromium();

  // A scenario's failure is counted and printed here rather than thrown, so the worker that called
  // goes on to its next scenario.
  const runOne = async (scenario: Scenario, backend: Backend, control: ServerControl) => {
    const phones = new Phones(browser, apiUrl);
    const started = Date.now();
    try {
      await withTimeout(
        scenario.run({
          phones,
          backend,
          demo: {
            camille: 'camille@demo.velunda.fr',
            thomas: 'thomas@demo.velunda.fr',
            password: DEMO_PASSWORD,
          },
          server: control,
        }),
        scenario.timeoutMs ?? DEFAULT_TIMEOUT_MS,
      );
      // Part of passing, though outside the time limit: if this rejects, the scenario lands in the
      // `catch` and counts as failed, since `passed` has not moved yet.
      await phones.checkAccessibility();
      passed += 1;
      console.log(`✔ ${scenario.name} (${Math.round((Date.now() - started) / 1000)} s)`);
    } catch (error) {
      failed += 1;
      // Must come before the `finally` closes the phones, while there are still pages to save
      // from.
      const saved = await phones.saveArtifacts(artifactsDir, scenario.name);
      console.log(`✘ ${scenario.name}`);
      console.log(`  ${error instanceof Error ? error.message : String(error)}`);
      for (const file of saved) console.log(`  → ${path.relative(root, file)}`);
    } finally {
      await phones.closeAll();
    }
  };

  const shared = new Backend(server.url);
  // Several scenarios use this server at once, so none of them may stop or restart it: a scenario
  // that needs to must set `ownServer`.
  const sharedServer: ServerControl = {
    stop: () => Promise.reject(new Error('the shared server stops only after every scenario')),
    start: () => Promise.reject(new Error('the shared server is running')),
  };
  const queue = scenarios.filter((scenario) => !scenario.ownServer);
  // Each worker takes the next scenario when it finishes one. `shift` runs without a pause, so no
  // two workers get the same one. With 2 scenarios and 4 workers, 2 loops start; with an empty
  // queue, none.
  await Promise.all(
    Array.from({ length: Math.min(workers, queue.length) }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        await runOne(next, shared, sharedServer);
      }
    }),
  );
  // Frees the port, which the own-server scenarios below need one after the other.
  await stopServer();

  // Each on a server of its own on the same port, its data on disk so that a restart keeps them.
  for (const scenario of scenarios.filter((one) => one.ownServer)) {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'velunda-e2e-'));
    try {
      server = await startServer(port, webDist, dataDir);
      const control: ServerControl = {
        stop: stopServer,
        // Does nothing while a server runs. After a stop it starts one on the same port and data
        // directory, so accounts and answers made earlier in the scenario are still there.
        start: async () => {
          if (!server) server = await startServer(port, webDist, dataDir);
        },
      };
      await runOne(scenario, new Backend(server.url), control);
    } finally {
      // The server goes before its data directory does. If the scenario left it stopped, this call
      // does nothing.
      await stopServer();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
  await browser.close();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  // An error outside the scenarios, such as a failed export or server start, counts as one
  // failure, so the run cannot end with code 0.
  failed += 1;
} finally {
  await stopServer();
}

console.log(`${passed} passed, ${failed} failed`);
// Exits outright, without waiting for what may still be open, such as the browser when an error
// skipped its closing.
process.exit(failed === 0 ? 0 : 1);
