import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from './fixtures';

import { SignInTestIds } from '../src/account/SignInTestIds';
import { NavigationTestIds } from '../src/app/NavigationTestIds';
import { RouteNames } from '../src/core/RouteNames';
import { routePlaceholderTestId } from '../src/ui/navigation/headerTestIds';
import { openApp } from './app';
import { onPhone } from './phone';

onPhone();

const API_PATHS = ['/idp/', '/orvel/', '/webapps/', '/reports/'];

// The signed-out stack opens on "Sign In": its form once the sign-in screen is drawn, until then the
// route's stand-in.
function signInRoute(page: Page) {
  return page
    .getByTestId(SignInTestIds.USERNAME_INPUT)
    .or(page.getByTestId(routePlaceholderTestId(RouteNames.SIGN_IN)));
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
  await expect(page.getByTestId(NavigationTestIds.ERROR_TITLE)).toHaveCount(0);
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

const ROOT = path.resolve(__dirname, '..');
const WEB_CHUNKS = path.join(ROOT, 'dist-e2e', '_expo', 'static', 'js', 'web');
const FEATURE_ROUTE_TABLES = [
  'src/account/authRoutes.tsx',
  'src/account/routes.tsx',
  'src/addresses/routes.tsx',
  'src/rates/routes.tsx',
  'src/labels/routes.tsx',
  'src/postage/routes.tsx',
  'src/history/routes.tsx',
];

/** The screen modules the feature route tables load on first opening (`lazyScreen(() => import(...))`). */
function lazilyLoadedScreens(): string[] {
  return FEATURE_ROUTE_TABLES.flatMap((table) => {
    const source = readFileSync(path.join(ROOT, table), 'utf8');
    return [...source.matchAll(/lazyScreen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g)].map((match) =>
      path.basename(match[1] ?? ''),
    );
  });
}

test('the screens a route table loads on demand have no chunk of their own, so none comes before the first screen', () => {
  const chunks = readdirSync(WEB_CHUNKS).filter((chunk) => chunk.endsWith('.js'));
  // A chunk per screen would make the bundler gather their shared modules into a common chunk that the
  // page fetches before it draws anything.
  // The modal library's chunk, the calendar library's, the HTML renderer's, the PDF library's and the
  // signed-in chunk are the only marked ones, and share nothing.
  expect(chunks.sort()).toEqual([
    expect.stringMatching(/^calendarLibraryChunk-[0-9a-f]+\.js$/),
    expect.stringMatching(/^htmlRenderer-[0-9a-f]+\.js$/),
    expect.stringMatching(/^index-[0-9a-f]+\.js$/),
    expect.stringMatching(/^modalLibraryChunk-[0-9a-f]+\.js$/),
    expect.stringMatching(/^pdfLibrary-[0-9a-f]+\.js$/),
    expect.stringMatching(/^signedInStacks-[0-9a-f]+\.js$/),
  ]);
  const screens = lazilyLoadedScreens();
  // The table reading must keep finding the rows, or the check below would pass on nothing.
  expect(screens).toContain('AddFunds');
  for (const screenModule of screens) {
    expect(chunks.some((chunk) => chunk.startsWith(`${screenModule}-`))).toBe(false);
  }
});
