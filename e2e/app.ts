import { expect, type Page } from '@playwright/test';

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
  await expect(page.getByTestId('signInButton_disabled')).toBeVisible();
  await page.getByTestId('usernameInput').fill(username);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('signInButton_enabled').click();
}
