import type { Page } from '@playwright/test';

export function appUrl(route = '/'): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the tests through `npm run test:e2e`.');
  return `${base}${route}`;
}

export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(appUrl(route));
}
