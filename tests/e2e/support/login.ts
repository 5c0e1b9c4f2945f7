import type { Page } from 'playwright-core';

export const demo = { username: 'demo@tamrik.nl', password: 'Welkom123!' };

/** Fills the login form as a parent would and submits it. */
export async function typeLogin(page: Page, username: string, password: string, pin?: string) {
  if (pin !== undefined) await page.fill('#login-input-pin', pin);
  await page.fill('#login-input-username', username);
  await page.fill('#login-input-password', password);
  await page.click('#login-button');
}
