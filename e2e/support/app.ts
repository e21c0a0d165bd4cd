// What a person does and sees on a phone, in the app's own words.
import type { Page } from 'playwright-core';

import type { Account } from './backend';
import type { Phone, Phones } from './phones';

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Presses the button once it is enabled (Playwright waits for that before clicking). */
export function press(page: Page, name: string) {
  return button(page, name).click();
}

/** Waits until the text shows on screen; screens below in the stack stay in the page, hidden. */
export function see(page: Page, text: string | RegExp, timeout?: number) {
  return page.getByText(text).filter({ visible: true }).first().waitFor({ timeout });
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`${name}$`) });
}

export async function seeTabs(page: Page) {
  for (const name of ['Accueil', 'Actions', 'Parcours', 'Nous']) await tab(page, name).waitFor();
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
