/*
 * Checks what the browser loads for the sign-in screen and when: scripts and fonts are gathered
 * from the page's requests and compared with the served HTML and the bundles. The later tests
 * abort one chunk's request to see what the app shows without it. Request listeners and routes
 * must be in place before the app opens, or the first requests slip past them. The HTML and script
 * bodies are read through page.request, whose calls do not raise the page's request events and so
 * leave the gathered lists alone.
 */
import { expect, test } from './fixtures';

import { ForgotPasswordTestIds, ForgotUsernameTestIds } from '../src/account/RecoveryTestIds';
import { SecurityQuestionsTestIds } from '../src/account/SecurityQuestionsTestIds';
import { TabBarTestIds } from '../src/account/HomeTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { LoadingScreenErrorTestIds, LoadingScreenErrorTexts } from '../src/ui/kitTestIds';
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
  // Reduces each src to its file name, the form in which the listener keeps its entries, so that
  // the two can be compared below.
  const started = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!.split('/').pop());
  expect(started).toEqual([expect.stringMatching(/^index-[0-9a-f]+\.js$/)]);
  // Polled because the chunks are asked for after the screen shows. The comparison is by position,
  // so the modal library must come before the signed-in code, and bodies[2] below is the signed-in
  // chunk.
  await expect
    .poll(() => scripts)
    .toEqual([
      started[0],
      expect.stringMatching(/^modalLibraryChunk-[0-9a-f]+\.js$/),
      expect.stringMatching(/^signedInStacks-[0-9a-f]+\.js$/),
    ]);

  // The first script is compiled as it arrives, as all of it runs before the paint; the later chunks are
  // compiled function by function as their screens open.
  const bodies = await Promise.all(
    scripts.map(async (name) => (await page.request.get(appUrl(`/_expo/static/js/web/${name}`))).text()),
  );
  // Keeps only the text before the first newline, as the compile hint is looked for on the first
  // line alone.
  const firstLines = bodies.map((body) => body.slice(0, body.indexOf('\n')));
  expect(firstLines[0]).toBe('//# allFunctionsCalledOnLoad');
  for (const line of firstLines.slice(1)) expect(line).not.toContain('allFunctionsCalledOnLoad');

  // The signed-out screens other than sign-in come with the signed-in chunk, not before the paint.
  const screenIds = [
    ForgotPasswordTestIds.USERNAME_INPUT,
    ForgotUsernameTestIds.EMAIL_INPUT,
    SecurityQuestionsTestIds.FIRST_ANSWER,
  ];
  for (const id of screenIds) {
    // The id is searched for with its quotes, so that a longer id containing it does not count as
    // a match.
    expect(bodies[0]).not.toContain(`'${id}'`);
    expect(bodies[2]).toContain(`'${id}'`);
  }
});

test("the page preloads the sign-in screen's WOFF2 faces from its HTML and fetches no other face before sign-in", async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(woff2?|ttf|otf)$/.test(pathname)) fonts.push(pathname);
  });
  await openApp(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();

  const html = await (await page.request.get(appUrl('/'))).text();
  expect(html).toMatch(/<meta name="description" content="[^"]{20,}">/);
  // The pattern follows the attribute order of the served HTML; a link with the same attributes in
  // another order would not be counted.
  const preloaded = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2"/g),
  ].map((match) => match[1]!);
  expect(preloaded).toHaveLength(4);
  // Every face the kit names is declared, so that a later screen's text finds its face when drawn.
  expect(html.match(/@font-face\{/g)?.length).toBeGreaterThan(20);
  // Waits until the network is quiet, so that a face fetched late still enters the list compared
  // next.
  await page.waitForLoadState('networkidle');
  // A face requested twice counts once, and both lists are sorted since the order of fetching does
  // not matter here.
  expect([...new Set(fonts)].sort()).toEqual([...preloaded].sort());
  // The preloaded files are the ones the screen draws with: each serves a face now loaded.
  const loaded = await page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  expect(loaded).toEqual(expect.arrayContaining(['Figtree-Regular', 'SourceSansPro-Regular']));

  // A character beyond the Latin set brings the whole file of the face it is drawn in.
  await page.getByTestId(SignInTestIds.USERNAME_INPUT).fill('\u0141ukasz');
  await expect.poll(() => fonts.filter((font) => !preloaded.includes(font)).length).toBeGreaterThan(0);
});

test("the sign-in screen's icons are drawn as shapes", async ({ page }) => {
  await openApp(page);
  for (const testId of [SignInTestIds.LOGO, SignInTestIds.SHOW_PASSWORD]) {
    const icon = page.getByTestId(testId);
    await expect(icon).toBeVisible();
    expect(await icon.locator('path').count()).toBeGreaterThan(0);
    // SVG path data begins with a move command, so a leading M tells a real outline from an empty
    // or missing one.
    expect(await icon.locator('path').first().getAttribute('d')).toMatch(/^M/);
  }
});

test.describe('without the modal library', () => {
  // The aborted chunk is the browser's own failed load, not the app's.
  test.use({ expectedConsole: ['Failed to load resource: net::ERR_FAILED'] });

  test("a sign-in's alert still shows, and closes, when the modal library's chunk cannot be fetched", async ({
    page,
  }) => {
    // Set before the app opens, because the app asks for this chunk unprompted soon after drawing
    // the sign-in screen.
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

test.describe('without the signed-in chunk', () => {
  const SIGNED_IN_CHUNK = /\/signedInStacks-[0-9a-f]+\.js$/;
  const DEMO = demoAccount('demo.shipper');
  // Aborting the chunk makes the browser log this line, which would otherwise fail the test
  // through the console check in the fixtures.
  test.use({ expectedConsole: ['Failed to load resource: net::ERR_FAILED'] });

  test('a recovery screen whose code cannot be fetched shows the failure with a retry, which opens it once the code arrives', async ({
    page,
  }) => {
    await page.route(SIGNED_IN_CHUNK, (route) => route.abort());
    await openApp(page);
    await tap(page, page.getByTestId(SignInTestIds.FORGOT_PASSWORD));
    await expect(page.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveText(
      LoadingScreenErrorTexts.DEFAULT_TITLE,
    );

    // The block has to go before the retry is tapped, or the second fetch would be aborted like
    // the first.
    await page.unroute(SIGNED_IN_CHUNK);
    await tap(page, page.getByTestId(LoadingScreenErrorTestIds.RETRY));
    await expect(page.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT)).toBeVisible();
    await expect(page.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveCount(0);
  });

  test("a sign-in whose screens' code cannot be fetched shows the failure with a retry, which opens the home", async ({
    page,
  }) => {
    await page.route(SIGNED_IN_CHUNK, (route) => route.abort());
    await openApp(page);
    // The credentials are right here: the sign-in itself succeeds and only the code for the
    // screens behind it is lacking.
    await signIn(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId(LoadingScreenErrorTestIds.MESSAGE)).toHaveText(
      LoadingScreenErrorTexts.DEFAULT_TITLE,
    );

    await page.unroute(SIGNED_IN_CHUNK);
    // The retry leads straight to the home, without a second sign-in.
    await tap(page, page.getByTestId(LoadingScreenErrorTestIds.RETRY));
    await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
  });
});
