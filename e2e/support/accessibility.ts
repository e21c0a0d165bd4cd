// axe in the phone's page: each screen that a scenario sees is checked for valid roles and states,
// names that hold what is shown, and landmarks. Contrast is left out: the colours are the design's.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

declare const axe: typeof import('axe-core');

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const SHOWN_NODES = 3;
const SHOWN_MARKUP = 160;

type Finding = { rule: string; help: string; nodes: string[] };

function findingText({ rule, help, nodes }: Finding): string {
  const shown = nodes.slice(0, SHOWN_NODES).map((html) => html.slice(0, SHOWN_MARKUP));
  const more = nodes.length > SHOWN_NODES ? ` and ${nodes.length - SHOWN_NODES} more` : '';
  return `${rule} (${help}): ${shown.join(' · ')}${more}`;
}

/** Fails with axe's findings on the screen as it stands, and unless it has one visible `main`. */
export async function checkAccessibility(page: Page): Promise<void> {
  // Each new document needs it again: a reload or a typed address makes one.
  if (!(await page.evaluate(() => typeof axe !== 'undefined'))) await page.evaluate(axeSource);
  const { findings, mains } = await page.evaluate(async () => {
    const results = await axe.run(document, {
      // A name that does not start with what is shown is checked too (axe counts it experimental).
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
      resultTypes: ['violations'],
    });
    return {
      findings: results.violations.map((violation) => ({
        rule: violation.id,
        help: violation.help,
        nodes: violation.nodes.map((node) => node.html),
      })),
      // axe's own check passes any page that it takes for an open dialog, and every screen of
      // the app fills the page absolutely: the main landmarks are counted here.
      mains: [...document.querySelectorAll('main, [role="main"]')].filter((main) =>
        main.checkVisibility(),
      ).length,
    };
  });
  const problems = findings.map(findingText);
  if (mains !== 1) problems.push(`${mains} visible main landmarks instead of one`);
  if (problems.length > 0)
    throw new Error(
      `accessibility of ${new URL(page.url()).pathname}:\n  ${problems.join('\n  ')}`,
    );
}
