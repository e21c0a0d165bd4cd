// Debian's Chromium driven by playwright-core; each partner's phone is a browser context of its
// own, so each has its own storage and its own sign-in.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';

// Keeps Chromium from calling out to the network, which these machines do not reach.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

// The suite's font configuration: emoji in the colour font, as a phone draws them.
const FONTCONFIG_FILE = path.join(import.meta.dirname, 'fonts.conf');

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    env: { ...process.env, FONTCONFIG_FILE },
  });
}

export type Phone = { name: string; context: BrowserContext; page: Page; log: string[] };

export type PhoneOptions = {
  /** Values stored in the app's secure storage (localStorage on web) before the first page. */
  storage?: Record<string, string>;
};

/** The phones of one scenario; on failure, each leaves a screenshot and its console log. */
export class Phones {
  private readonly opened: Phone[] = [];

  constructor(
    private readonly browser: Browser,
    private readonly baseUrl: string,
  ) {}

  async open(name: string, options: PhoneOptions = {}): Promise<Phone> {
    const context = await this.browser.newContext({
      baseURL: this.baseUrl,
      viewport: PHONE_VIEWPORT,
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
      storageState: {
        cookies: [],
        origins: [
          {
            origin: this.baseUrl,
            localStorage: Object.entries(options.storage ?? {}).map(([key, value]) => ({
              name: key,
              value,
            })),
          },
        ],
      },
    });
    context.setDefaultTimeout(15000);
    const page = await context.newPage();
    const log: string[] = [];
    page.on('console', (message) => log.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => log.push(`[pageerror] ${error.stack ?? error.message}`));
    page.on('requestfailed', (request) =>
      log.push(`[requestfailed] ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    const phone = { name, context, page, log };
    this.opened.push(phone);
    return phone;
  }

  /** Checks the screen that each phone shows as the scenario leaves it. */
  async checkAccessibility(): Promise<void> {
    for (const phone of this.opened) await checkAccessibility(phone.page);
  }

  async saveArtifacts(dir: string, scenario: string): Promise<string[]> {
    mkdirSync(dir, { recursive: true });
    const slug = scenario
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^a-zA-Z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase();
    const saved: string[] = [];
    for (const phone of this.opened) {
      const base = path.join(dir, `${slug}--${phone.name}`);
      try {
        await phone.page.screenshot({ path: `${base}.png`, fullPage: true });
        saved.push(`${base}.png`);
      } catch {
        // the page may be gone; its log still tells what happened
      }
      writeFileSync(`${base}.log`, `${phone.page.url()}\n${phone.log.join('\n')}\n`);
      saved.push(`${base}.log`);
    }
    return saved;
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.opened.map((phone) => phone.context.close().catch(() => undefined)));
  }
}
