/*
 * Opens the app once and checks its root, environment label and uncaught errors.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './app';

test('the web build renders the app', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the app opens, so errors thrown during startup count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await expect(page.getByTestId('appEnvironment')).toHaveText('SANDBOX');
  expect(errors).toEqual([]);
});
