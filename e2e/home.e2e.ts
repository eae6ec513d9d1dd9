/*
 * Drives the home part of the app in a real browser page: the tab bar, the Create menu, the
 * address book, the drawer with its legal and web pages, and signing out. Each test signs in for
 * itself and then moves by test id, so the tests share no state beyond the account constants.
 * Waits on network traffic are registered before the tap or typing that causes the traffic, and
 * awaited after it. The later groups arm a fault or block a script first, then check both the
 * message shown and that the user can carry on.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { LARGE_ADDRESS_BOOK_SIZE, LARGE_ADDRESS_BOOK_USER } from '../sandbox/fixtures/generatedAddressBook';
import {
  CreateMenuTestIds,
  DrawerTestIds,
  LegalPageTestIds,
  TabBarTestIds,
} from '../src/account/HomeTestIds';
import { StandInPages } from '../sandbox/routes/standInPages';
import { DrawerTexts, LegalPageTexts } from '../src/account/HomeTexts';
import { contactRowTestId, ContactsTestIds, ContactsTexts } from '../src/addresses/ContactsTexts';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { CreateShippingLabelTestIds } from '../src/labels/CreateShippingLabelTestIds';
import { CreateEnvelopeTestIds } from '../src/postage/CreateEnvelopeTestIds';
import { CreateKavrelTestIds } from '../src/postage/KavrelTestIds';
import { HtmlDocumentTestIds, HtmlDocumentTexts } from '../src/ui/htmlDocumentTexts';
import { ModalAlertTestIds } from '../src/ui/kitTestIds';
import { demoAccount } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { onPhone, signIn, typeInto, tap } from './phone';

onPhone();

/**
 * Used both to recognise search answers and to arm the address book fault, so the two must keep
 * naming the same endpoint.
 */
const SEARCH_PATH = '/webapps/contacts/search';

const DEMO = demoAccount('demo.shipper');
const BIG_BOOK = demoAccount(LARGE_ADDRESS_BOOK_USER);

function historyTab(page: Page) {
  return page.getByTestId(PrintHistoryTestIds.SCREEN);
}

/**
 * Returns a pending promise, so call it before the action that searches and await it afterwards;
 * an answer that came earlier is not seen. The predicate gets the parsed request body and picks
 * one search out of several, while the default takes the first answer on the path. The status is
 * not checked, so a failed search would settle it too.
 */
function contactsSearches(page: Page, settled: (body: unknown) => boolean = () => true) {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === SEARCH_PATH && settled(response.request().postDataJSON()),
  );
}

openAppForEachTest();

test('the tabs switch between the history and contacts tabs', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(historyTab(page)).toBeVisible();
  await expect(page.getByTestId(TabBarTestIds.HISTORY_LABEL)).toHaveAttribute('aria-selected', 'true');

  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS));
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toBeVisible();
  await expect(page.getByTestId(TabBarTestIds.CONTACTS_LABEL)).toHaveAttribute('aria-selected', 'true');
  // Checking the label that lost the selection as well catches a tab bar that marks two tabs at
  // once.
  await expect(page.getByTestId(TabBarTestIds.HISTORY_LABEL)).toHaveAttribute('aria-selected', 'false');
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(TabBarTestIds.HISTORY));
  await expect(historyTab(page)).toBeVisible();
  await expect(page.getByTestId(TabBarTestIds.HISTORY_LABEL)).toHaveAttribute('aria-selected', 'true');
});

test('the Create menu opens each of the three order routes', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(historyTab(page)).toBeVisible();
  // Each entry ties a menu row to an element and a heading of the screen it must open. The heading
  // proves the right route, and the element proves that its content was drawn.
  for (const [row, shownId, title] of [
    [CreateMenuTestIds.KAVREL, CreateKavrelTestIds.SERIAL_NUMBER, 'Create Kavrel'],
    [CreateMenuTestIds.SHIPPING_LABEL, CreateShippingLabelTestIds.SCREEN, 'Create Shipping Label'],
    [CreateMenuTestIds.ENVELOPE, CreateEnvelopeTestIds.CONTINUE, 'Create Envelope'],
  ] as const) {
    await tap(page, page.getByTestId(TabBarTestIds.CREATE));
    await expect(page.getByTestId(CreateMenuTestIds.HEADER)).toBeVisible();
    // One scan of the open menu is enough, so it runs on the first pass only.
    if (row === CreateMenuTestIds.KAVREL) await expectNoAxeViolations(page);
    await tap(page, page.getByTestId(row));
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId(shownId)).toBeVisible();
    // The next pass starts from the tab bar, so each screen has to be left, and the history tab
    // seen again, before the loop goes on.
    await tap(page, page.getByTestId('backBtn'));
    await expect(historyTab(page)).toBeVisible();
  }
});

test('the contacts tab lists, searches and reloads the address book', async ({ page }) => {
  // Registered before signing in, so the load is caught whether the app asks for contacts right
  // after sign-in or only when the tab opens.
  const firstLoad = contactsSearches(page);
  await signIn(page, BIG_BOOK.username, BIG_BOOK.password);
  await expect(historyTab(page)).toBeVisible();
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS));
  const loaded = await (await firstLoad).json();
  // The whole generated book has to arrive in this one answer; a first page of it would fail the
  // length check.
  expect(loaded.Contacts).toHaveLength(LARGE_ADDRESS_BOOK_SIZE);
  // Sorted on the device: the contact without any name or company comes first.
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText('No Name');

  const search = page.getByTestId(ContactsTestIds.SEARCH);
  // Typing may send searches for partial text too. Matching the complete word keeps an answer for,
  // say, "North" from settling the wait.
  const northfield = contactsSearches(
    page,
    (body) => (body as { SearchString?: string }).SearchString === 'Northfield',
  );
  await typeInto(page, search, 'Northfield');
  await northfield;
  // The service answers in its own order: its company-only contacts first.
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText('Northfield Farm');

  // No network wait is needed here, because the assertion keeps retrying until the header for no
  // results appears.
  await typeInto(page, search, 'nobody-by-this-name');
  await expect(page.getByTestId(ContactsTestIds.NO_SEARCH_RESULTS_HEADER)).toHaveText(
    ContactsTexts.NO_SEARCH_RESULTS_HEADER,
  );

  // The reload after clearing is told apart from typed searches by its page size rather than by
  // its search text. It must be registered before the clear button is tapped.
  const reload = contactsSearches(page, (body) => (body as { PageSize?: number }).PageSize === 10000);
  await tap(page, page.getByTestId('searchInputClear'));
  await reload;
  await expect(search).toHaveValue('');
  // "No Name" in the first row shows that the full list, in device order, has replaced the search
  // results.
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText('No Name');
});

test('the drawer shows the name and balance, opens the legal pages and signs out after asking', async ({
  page,
}) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(historyTab(page)).toBeVisible();
  await tap(page, page.getByTestId(DrawerTestIds.MENU));
  await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toHaveText('Dana Shipper');
  await expect(page.getByTestId(DrawerTestIds.BALANCE)).toHaveText('$250.00');
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(DrawerTestIds.LEGAL));
  await tap(page, page.getByTestId(DrawerTestIds.TERMS));
  // The heading comes from the app's own texts and the sentence below from the served document, so
  // both the page and its loaded content are covered.
  await expect(page.getByTestId(LegalPageTestIds.TERMS_HEADER)).toHaveText(LegalPageTexts.TERMS_HEADING);
  await expect(page.getByText('These sandbox terms stand in for the services terms of use')).toBeVisible();
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId('backBtn'));

  // Leaving a legal page brings the popup back.
  await tap(page, page.getByTestId(DrawerTestIds.PRIVACY));
  await expect(page.getByTestId(LegalPageTestIds.PRIVACY_HEADER)).toHaveText(LegalPageTexts.PRIVACY_HEADING);
  // The accented letters check the character encoding: UTF-8 bytes decoded as another charset
  // would show different characters and the pattern would not match.
  await expect(page.getByText(/from Montréal to München/)).toBeVisible();
  await tap(page, page.getByTestId('backBtn'));
  // The popup is open again after the second legal page, so it is closed before the test goes on
  // to the sign-out row.
  await tap(page, page.getByTestId(DrawerTestIds.LEGAL_CLOSE));
  await expect(page.getByTestId(DrawerTestIds.PRIVACY)).toBeHidden();

  await tap(page, page.getByTestId(DrawerTestIds.SIGN_OUT));
  await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveText(DrawerTexts.SIGN_OUT_QUESTION);
  await expectNoAxeViolations(page);
  // Cancel is tried first: the question must leave the page and the drawer must still show the
  // user, which proves that asking alone signs nobody out.
  await tap(page, page.getByTestId(DrawerTestIds.CONFIRM_CANCEL));
  await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveCount(0);
  await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toBeVisible();

  // Registered before the taps, since a request sent earlier would be missed. It settles when the
  // request leaves, not when it is answered.
  const revoke = page.waitForRequest((request) => new URL(request.url()).pathname === '/idp/oauth/revoke');
  await tap(page, page.getByTestId(DrawerTestIds.SIGN_OUT));
  await tap(page, page.getByTestId(DrawerTestIds.CONFIRM_SIGN_OUT));
  await revoke;
  await expect(page.getByTestId('usernameInput')).toBeVisible();
  await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toHaveCount(0);
});

test('the drawer opens the Molvane Store and the Help Center on pages the sandbox stands in with', async ({
  page,
}) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(historyTab(page)).toBeVisible();
  await tap(page, page.getByTestId(DrawerTestIds.MENU));
  // The trailing underscore keeps the expected page's data from shadowing the browser page, which
  // the loop body still needs.
  for (const [link, page_] of [
    [DrawerTestIds.STORE, StandInPages.store],
    [DrawerTestIds.HELP, StandInPages['help-center']],
  ] as const) {
    await tap(page, page.getByTestId(link));
    // Hidden iframes may exist beside the open one, and a locator that matches several elements
    // fails in strict mode, so only the visible frame is kept before looking inside it.
    const frame = page.locator('iframe').filter({ visible: true }).contentFrame();
    await expect(frame.getByRole('heading', { name: page_.title })).toBeVisible();
    await expect(frame.getByText(page_.text)).toBeVisible();
    // Closing the page goes back to the drawer.
    await tap(page, page.getByTestId('WebViewCloseBtn'));
    await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toBeVisible();
  }
});

test.describe('with a fault armed', () => {
  test('a 500 on the address book shows why; the typed search still runs afterwards', async ({ page }) => {
    await signIn(page, DEMO.username, DEMO.password);
    await expect(historyTab(page)).toBeVisible();
    // Armed after the history tab is up, so signing in runs undisturbed, and before the tap that
    // loads the contacts.
    await armFault(page, { path: SEARCH_PATH, kind: 'status', status: 500 });
    await tap(page, page.getByTestId(TabBarTestIds.CONTACTS));

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Error');
    // Asks only for some visible text, so the wording of the reason may change without breaking
    // the test.
    await expect(page.getByTestId(ModalAlertTestIds.BODY)).toHaveText(/\S/);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await tap(page, dialog.getByRole('button', { name: 'OK' }));
    await expect(dialog).toHaveCount(0);
    // With the dialog gone, the failed load must leave the empty panel rather than a blank tab or
    // a running spinner.
    await expect(page.getByTestId(ContactsTestIds.EMPTY_PANEL)).toBeVisible();

    // The fault is not cleared by this test, so the search passes only if the armed fault no
    // longer applies once the first load has met it.
    await typeInto(page, page.getByTestId(ContactsTestIds.SEARCH), 'Okafor');
    await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText('Mr. Tomas J Okafor Jr.');
    await expect(page.getByTestId(ContactsTestIds.SEARCH)).toHaveValue('Okafor');
  });

  test('a 500 on the store address says so and leaves the page open', async ({ page }) => {
    await signIn(page, DEMO.username, DEMO.password);
    await expect(historyTab(page)).toBeVisible();
    // The fault hits the request for the store's address, not the store page itself, so the web
    // view is already open when the alert appears.
    await armFault(page, { path: '/orvel/url', kind: 'status', status: 500 });
    await tap(page, page.getByTestId(DrawerTestIds.MENU));
    await tap(page, page.getByTestId(DrawerTestIds.STORE));

    await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveText(DrawerTexts.STORE_ERROR_TITLE);
    await expect(page.getByTestId(ModalAlertTestIds.BODY)).toHaveText(/\S/);
    await tap(page, page.getByRole('button', { name: 'OK' }));
    await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveCount(0);
    // The close button has to work even though no store page was loaded, and it must lead back to
    // the drawer.
    await tap(page, page.getByTestId('WebViewCloseBtn'));
    await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toBeVisible();
  });

  test('a terms request that never answers ends in the error panel, and "Retry" loads the page', async ({
    page,
  }) => {
    // The error panel alone may take up to 45 s to appear: the 30 s time-out plus a margin of 15
    // s. The whole test therefore gets 120 s.
    test.setTimeout(120_000);
    await signIn(page, DEMO.username, DEMO.password);
    await expect(historyTab(page)).toBeVisible();
    await armFault(page, { path: '/webapps/misc/terms/General', kind: 'silent' });
    await tap(page, page.getByTestId(DrawerTestIds.MENU));
    await tap(page, page.getByTestId(DrawerTestIds.LEGAL));
    await tap(page, page.getByTestId(DrawerTestIds.TERMS));

    // The service client gives up after its 30 s time-out.
    await expect(page.getByText('Error loading.')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await tap(page, page.getByText('Retry', { exact: true }));
    await expect(page.getByTestId(LegalPageTestIds.TERMS_HEADER)).toHaveText(LegalPageTexts.TERMS_HEADING);
  });
});

test.describe('without the HTML renderer', () => {
  // Matches the built chunk whatever its lower-case hex hash is, for example
  // /htmlRenderer-3fa9.js. The end anchor means that a URL with a query string would not match.
  const RENDERER_CHUNK = /\/htmlRenderer-[0-9a-f]+\.js$/;
  // The aborted chunk is the browser's own failed load, not the app's.
  test.use({ expectedConsole: ['Failed to load resource: net::ERR_FAILED'] });

  test('a legal page whose renderer cannot be fetched says so in its place, and its retry draws the text', async ({
    page,
  }) => {
    // Blocked before signing in, so the chunk cannot be fetched ahead of time. The request for the
    // terms is left alone, which is why the heading still appears while the text does not.
    await page.route(RENDERER_CHUNK, (route) => route.abort());
    await signIn(page, DEMO.username, DEMO.password);
    await tap(page, page.getByTestId(DrawerTestIds.MENU));
    await tap(page, page.getByTestId(DrawerTestIds.LEGAL));
    await tap(page, page.getByTestId(DrawerTestIds.TERMS));
    await expect(page.getByTestId(LegalPageTestIds.TERMS_HEADER)).toHaveText(LegalPageTexts.TERMS_HEADING);
    await expect(page.getByTestId(HtmlDocumentTestIds.UNAVAILABLE)).toContainText(
      HtmlDocumentTexts.UNAVAILABLE,
    );

    // The block has to go before the retry is tapped, or the second fetch would be aborted as
    // well.
    await page.unroute(RENDERER_CHUNK);
    await tap(page, page.getByTestId(HtmlDocumentTestIds.RETRY));
    await expect(page.getByText('These sandbox terms stand in for the services terms of use')).toBeVisible();
    await expect(page.getByTestId(HtmlDocumentTestIds.UNAVAILABLE)).toHaveCount(0);
  });
});
