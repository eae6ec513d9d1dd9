import type { Page } from './fixtures';

import accounts from '../sandbox/fixtures/accounts.json';

/** Where the global setup lists the sandboxes it started, one per worker, separated by blanks. */
export const SANDBOX_URLS_VARIABLE = 'E2E_SANDBOX_URLS';

/**
 * The sandbox of this worker: workers running at the same time have different parallel indexes, so a file
 * never shares its sandbox with a file running beside it.
 */
function sandboxUrl(): string {
  const urls = (process.env[SANDBOX_URLS_VARIABLE] ?? '').split(' ').filter(Boolean);
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  const url = urls[index % Math.max(1, urls.length)];
  if (!url) throw new Error('No sandbox is running: run the tests through `npm run test:e2e`.');
  return url;
}

export function appUrl(route = '/'): string {
  return `${sandboxUrl()}${route}`;
}

export interface DemoAccount {
  readonly username: string;
  readonly password: string;
}

/** A demo account of the sandbox's fixtures, with the password the sandbox was started with. */
export function demoAccount(username: string): DemoAccount {
  const found = accounts.users.find((user) => user.username === username);
  if (!found) throw new Error(`the sandbox fixtures hold no account ${username}`);
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
}

/** The element of the screen on top: the web keeps the screens under it in the page. */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

export async function openApp(page: Page, route = '/'): Promise<void> {
  await page.goto(appUrl(route));
}
