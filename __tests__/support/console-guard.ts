import { appendFileSync } from 'node:fs';
import { format } from 'node:util';

type Level = 'error' | 'warn';
type Allowance = { level: Level; pattern: RegExp | string };

const realConsole = { error: console.error, warn: console.warn };
let allowances: Allowance[] = [];
let unexpected: { level: Level; text: string }[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// React's warning of an update drawn outside act. The helpers that wait beside the app (the
// requests settled, the server read, the end of a test) draw inside act; what is left is a server
// answer that lands between two of the testing library's own waits, when it lands there. Such a
// race fails no test: it is shown on one line, so that a new cause of many is seen.
const OUTSIDE_ACT = /^An update to (.+) inside a test was not wrapped in act\(\.\.\.\)/;

/**
 * Lets the running test log an error or a warning that it brings about on purpose (a request
 * that it makes fail, a refusal that the app logs): any other one fails the test.
 */
export function allowLogs(level: Level, pattern: RegExp | string): void {
  allowances.push({ level, pattern });
}

/**
 * The article renderer's development check, which takes the renders that React starts again
 * (concurrent rendering) for updates of its props in quick succession.
 */
export const articleRendererCheck =
  /component in short periods of time, causing costly tree rerenders/;

/**
 * From here on, every `console.error` and `console.warn` that no allowance names is printed and
 * fails the test that made it; the app's plain traces (`console.log`, `console.info`) are not
 * printed. `CONSOLE_REPORT=<file>` lists the unexpected ones in that file instead of failing.
 */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const outsideAct = level === 'error' ? OUTSIDE_ACT.exec(text) : null;
      if (outsideAct) {
        process.stderr.write(`(an answer drawn outside act: ${outsideAct[1]})\n`);
        return;
      }
      if (allowances.some((allowed) => allowed.level === level && matches(allowed.pattern, text))) {
        return;
      }
      unexpected.push({ level, text });
      realConsole[level](...args);
    };
  }
  console.log = () => {};
  console.info = () => {};

  beforeEach(() => {
    allowances = [];
    unexpected = [];
  });
}

/** Fails the test that logged an error or a warning that it did not allow. */
export function checkConsole(): void {
  const found = unexpected;
  unexpected = [];
  if (found.length === 0) return;
  const report = process.env.CONSOLE_REPORT;
  if (report) {
    const { testPath, currentTestName } = expect.getState();
    for (const { level, text } of found) {
      const line = text.split('\n').slice(0, 3).join(' | ');
      appendFileSync(report, `${testPath}\t${currentTestName}\t${level}\t${line}\n`);
    }
    return;
  }
  const list = found.map(({ level, text }) => `console.${level}: ${text}`).join('\n\n');
  throw new Error(
    `The test logged what it did not allow (allowLogs from __tests__/support/console-guard):\n\n${list}`,
  );
}
