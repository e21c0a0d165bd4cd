// What a person does and sees on a phone, in the app's own words.
import type { Frame, Page } from 'playwright-core';

import { checkAccessibility } from './accessibility';
import type { Account, Backend } from './backend';
import type { Phone, Phones } from './phones';

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Presses the button once it is enabled (Playwright waits for that before clicking). */
export async function press(page: Page, name: string) {
  // The screen as the person sees it before pressing: some are left by a button alone.
  await button(page, name).waitFor();
  await checkAccessibility(page);
  await button(page, name).click();
}

/** Waits until the text shows on screen; screens below in the stack stay in the page, hidden. */
export async function see(page: Page, text: string | RegExp, timeout?: number) {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
  await checkAccessibility(page);
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`${name}$`) });
}

export async function seeTabs(page: Page) {
  for (const name of ['Accueil', 'Actions', 'Parcours', 'Nous']) await tab(page, name).waitFor();
  await checkAccessibility(page);
}

export async function signIn(page: Page, email: string, password: string) {
  await page.goto('/auth');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await press(page, 'Continuer');
}

/** A phone on which the account is already signed in, showing the given address. */
export async function phoneOf(
  phones: Phones,
  name: string,
  account: Account,
  address: string,
): Promise<Phone> {
  const phone = await phones.open(name, { storage: { access_token: account.accessToken } });
  await phone.page.goto(address);
  return phone;
}

export function storedItem(page: Page, key: string) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Signs the account in anew on the server and hands the phone the new token. */
export async function signInAgain(backend: Backend, page: Page, account: Account) {
  const { login } = await backend.graphql<{ login: { accessToken: string } }>(
    'mutation ($input: LoginInput!) { login(input: $input) { accessToken } }',
    { input: { username: account.email, password: account.password } },
  );
  await page.evaluate((token) => localStorage.setItem('access_token', token), login.accessToken);
}

type OperationCheck = {
  /** Only a request with such variables counts. */
  variables?: (variables: Record<string, unknown>) => boolean;
  /** Only an answer with such data counts. */
  data?: (data: Record<string, unknown>) => boolean;
};

/**
 * Resolves once the server has answered the named operation with data (and, when told, for these
 * variables and with such data); to be called before what sends the operation.
 */
export function operationAnswered(page: Page, operationName: string, check: OperationCheck = {}) {
  const answered = page.waitForResponse(async (response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName !== operationName) return false;
    if (check.variables && !check.variables(body.variables ?? {})) return false;
    // The browser drops the body of an answer that a navigation went past: the page that waits
    // did not send it.
    const answer = (await response.json().catch(() => null)) as {
      data?: Record<string, unknown> | null;
    } | null;
    const data = answer?.data;
    return data != null && (check.data?.(data) ?? true);
  });
  // The caller awaits it later: a failure meanwhile is the caller's, not the whole run's.
  answered.catch(() => undefined);
  return answered;
}

/** Reloads the page, and resolves once the reloaded page has had its answer to the operation. */
export async function reloadUntilAnswered(page: Page, operationName: string) {
  // Waited for from the new page's start: the page before may still get an answer of its own.
  const answered = new Promise<unknown>((resolve, reject) => {
    const started = (frame: Frame) => {
      if (frame !== page.mainFrame()) return;
      page.off('framenavigated', started);
      operationAnswered(page, operationName).then(resolve, reject);
    };
    page.on('framenavigated', started);
  });
  await page.reload();
  await answered;
}

/**
 * Waits for the app's own alert (the web has no system one) with this title and, when given, this
 * message, and presses "OK".
 */
export async function closeAlert(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
  await checkAccessibility(page);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The GraphQL operations that the page sends, by name, as they go out; `settled` resolves once
 * none is on its way.
 */
export function recordOperations(page: Page) {
  const names: string[] = [];
  let onTheirWay = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    onTheirWay += 1;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  const done = (request: { url: () => string }) => {
    if (request.url().endsWith('/graphql')) onTheirWay -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    names,
    settled: async () => {
      for (let quiet = 0; quiet < 3; quiet = onTheirWay === 0 ? quiet + 1 : 0) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
