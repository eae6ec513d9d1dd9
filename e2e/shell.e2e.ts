import { expect, test, type Page } from '@playwright/test';

import { openApp } from './app';

const API_PATHS = ['/idp/', '/orvel/', '/webapps/', '/reports/'];

// The signed-out stack opens on "Sign In": its form once the sign-in screen is drawn, until then the
// route's stand-in.
function signInRoute(page: Page) {
  return page.getByTestId('usernameInput').or(page.getByTestId('routePlaceholder_Sign In'));
}

test('without a stored session the app starts on the signed-out stack and asks the service nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  const apiCalls: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (API_PATHS.some((prefix) => pathname.startsWith(prefix))) apiCalls.push(pathname);
  });

  await openApp(page);

  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect(signInRoute(page)).toBeVisible();
  await expect(page.getByTestId('ModalHeader_2')).toHaveCount(0);
  expect(apiCalls).toEqual([]);
  expect(errors).toEqual([]);
});

test('a reload starts signed out again: the browser keeps no refresh token', async ({ page }) => {
  await openApp(page);
  await expect(signInRoute(page)).toBeVisible();
  await page.reload();
  await expect(signInRoute(page)).toBeVisible();
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain('refresh_token');
});
