import { expect, test } from './fixtures';

import { SignInTestIds } from '../src/account/SignInTestIds';
import { appUrl, demoAccount, openApp } from './app';
import { signIn, tap } from './phone';

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test('the page starts with one script; the modal library and the signed-in code come after the sign-in screen, unasked', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT.test(pathname)) scripts.push(pathname.split('/').pop()!);
  });

  await openApp(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();

  // The page itself names one script; the modal library's chunk, then the signed-in chunk, are asked for by
  // that script once it has drawn.
  const html = await (await page.request.get(appUrl('/'))).text();
  const started = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!.split('/').pop());
  expect(started).toEqual([expect.stringMatching(/^index-[0-9a-f]+\.js$/)]);
  await expect
    .poll(() => scripts)
    .toEqual([
      started[0],
      expect.stringMatching(/^modalLibraryChunk-[0-9a-f]+\.js$/),
      expect.stringMatching(/^signedInStacks-[0-9a-f]+\.js$/),
    ]);
});

test("the sign-in screen's icons are drawn as shapes", async ({ page }) => {
  await openApp(page);
  for (const testId of [SignInTestIds.LOGO, SignInTestIds.SHOW_PASSWORD]) {
    const icon = page.getByTestId(testId);
    await expect(icon).toBeVisible();
    expect(await icon.locator('path').count()).toBeGreaterThan(0);
    expect(await icon.locator('path').first().getAttribute('d')).toMatch(/^M/);
  }
});

test.describe('without the modal library', () => {
  // The aborted chunk is the browser's own failed load, not the app's.
  test.use({ expectedConsole: ['Failed to load resource: net::ERR_FAILED'] });

  test("a sign-in's alert still shows, and closes, when the modal library's chunk cannot be fetched", async ({
    page,
  }) => {
    await page.route(/\/modalLibraryChunk-[0-9a-f]+\.js$/, (route) => route.abort());
    const demo = demoAccount('demo.shipper');
    await openApp(page);
    await signIn(page, demo.username, 'Not-The-Password-42!');
    await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveText('Unable to Sign In');
    await expect(page.getByRole('dialog', { name: 'Unable to Sign In' })).toBeVisible();
    await tap(page, page.getByTestId(SignInTestIds.DIALOG_OK));
    await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveCount(0);
    await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveValue(demo.username);
  });
});
