import { expect, type Page } from '@playwright/test';

import { SignInTestIds } from '../src/account/SignInTestIds';

export function appUrl(route = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the tests through `npm run test:e2e`.');
  return `${base}${route}`;
}

export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(appUrl(route));
}

/** Signs in through the sign-in form; the caller waits for what the account should see next. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByTestId(SignInTestIds.SIGN_IN_DISABLED)).toBeVisible();
  await page.getByTestId(SignInTestIds.USERNAME_INPUT).fill(username);
  await page.getByTestId(SignInTestIds.PASSWORD_INPUT).fill(password);
  await page.getByTestId(SignInTestIds.SIGN_IN_ENABLED).click();
}
