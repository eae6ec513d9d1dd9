/*
 * Drives the print history of an account with generated prints: paging, scrolling, search,
 * filters, sorting and two failures of the list's request. Checks are made on both sides, on what
 * the list shows and on the body of the request the page sends, which nextHistoryBody catches. The
 * tests on a working service share a sign-in beforehand; the failure tests sign in themselves,
 * since the moment at which the fault is armed decides which page it hits.
 */
import { expect, type Locator, type Page, type Request, test, openAppForEachTest } from './fixtures';

import { GENERATED_HISTORY_USER, GENERATED_PRINT_COUNT } from '../sandbox/printHistoryGenerator';
import { checkboxGroupLabelTestId } from '../src/rates/CheckboxGroupTestIds';
import {
  PrintHistoryFilterTestIds,
  PrintHistoryTestIds,
  PrintHistoryTexts,
  printRowTestIds,
  sortOptionTestId,
} from '../src/history/PrintHistoryTestIds';
import { demoAccount } from './app';
import { armFault } from './faults';
import { onPhone, signIn, typeInto, tap } from './phone';

onPhone();

const ids = PrintHistoryTestIds;
const HISTORY_USER = demoAccount(GENERATED_HISTORY_USER);
/**
 * The number of prints a history request brings. The paging test derives its request count from
 * it, so it has to match the app's page size.
 */
const PAGE_SIZE = 50;
const PRINTS_PATH = '/reports/prints';
// The kit's date-range picker names each day cell by this prefix and the day.
const DAY_TEST_ID_PREFIX = 'datePickerRangeDay_';
const DATE_PICKER_APPLY = 'datePickerRangeApply';

/**
 * Builds the key from the local date parts, as toISOString would give the UTC day, which near
 * midnight can be another one. Months count from 0, so 5 March 2025 has month 2 and becomes
 * '2025-03-05'.
 */
function dayKey(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reorders a day key into the form the date button shows: '2025-03-05' becomes '03/05/2025'. It
 * works on the text alone, so no time zone can shift the day.
 */
function shownDate(key: string): string {
  const [year, month, day] = key.split('-');
  return `${month}/${day}/${year}`;
}

function isHistoryRequest(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname === PRINTS_PATH;
}

/** The body of the next history request the page sends. */
async function nextHistoryBody(page: Page, action: () => Promise<void>): Promise<Record<string, unknown>> {
  // The wait is set up before the action runs; the other way round, a request sent quickly would
  // be missed.
  const [request] = await Promise.all([page.waitForRequest(isHistoryRequest), action()]);
  return request.postDataJSON() as Record<string, unknown>;
}

/** Turns the mouse wheel with the pointer over the middle of the element as the screen shows it. */
async function wheelOver(page: Page, element: Locator, deltaY: number): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element to scroll is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is moved over the element first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

function signInToHistory(page: Page): Promise<void> {
  return signIn(page, HISTORY_USER.username, HISTORY_USER.password);
}

openAppForEachTest();

test.describe('on a working service', () => {
  test.beforeEach(async ({ page }) => {
    await signInToHistory(page);
    await expect(page.getByTestId(ids.SCREEN)).toBeVisible();
  });

  test('pages the history to its end', async ({ page }) => {
    await expect(page.getByTestId(ids.DAY_TITLE).first()).toHaveText('Today');
    // Starts at 1 for the first page, which has already loaded when the listener is attached.
    let requests = 1;
    let pending = 0;
    page.on('request', (request) => {
      if (!isHistoryRequest(request)) return;
      requests += 1;
      pending += 1;
    });
    // A failed request must count down too, or the poll below would wait for a request that is
    // over.
    const settled = (request: Request) => {
      if (isHistoryRequest(request)) pending -= 1;
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    const list = page.getByTestId(ids.LIST);
    // Flinging to the bottom again and again loads one page of 50 after another.
    while (!(await page.getByTestId(ids.END_MARK).isVisible())) {
      await wheelOver(page, list, 20_000);
      // The page a fling asked for has come before the count is read.
      await expect.poll(() => pending).toBe(0);
      // Checked on each turn so that a list asking for too many pages fails at once. The count is
      // rounded up for a last page that is not full: 120 prints at 50 a page would need 3
      // requests.
      expect(requests).toBeLessThanOrEqual(Math.ceil(GENERATED_PRINT_COUNT / PAGE_SIZE));
    }
    await expect(page.getByTestId(ids.END_MARK)).toHaveText(PrintHistoryTexts.END);
    expect(requests).toBe(Math.ceil(GENERATED_PRINT_COUNT / PAGE_SIZE));
    await expect(page.getByTestId(ids.DAY_TITLE).last()).toHaveText(/, 20\d\d$/);
  });

  test("a fling keeps the rows in the list's own layer", async ({ page }) => {
    await expect(page.getByTestId(ids.DAY_TITLE).first()).toHaveText('Today');
    const cdp = await page.context().newCDPSession(page);
    // Keeps the peak over the whole scroll, since extra layers may exist only while the list
    // moves.
    let mostDrawingLayers = 0;
    cdp.on('LayerTree.layerTreeDidChange', ({ layers }) => {
      const drawing = (layers ?? []).filter((layer) => layer.drawsContent).length;
      mostDrawingLayers = Math.max(mostDrawingLayers, drawing);
    });
    await cdp.send('LayerTree.enable');
    const list = page.getByTestId(ids.LIST);
    const listTop = (await list.boundingBox())!.y;
    for (let turn = 0; turn < 10; turn += 1) await wheelOver(page, list, 600);
    // Scrolled: the header has moved up out of the way.
    await expect
      .poll(async () => (await page.getByTestId(ids.MENU).boundingBox())!.y + 1)
      .toBeLessThanOrEqual(listTop);
    // The page and the list's scrolled rows; a layer per row would be rebuilt on every frame.
    expect(mostDrawingLayers).toBeGreaterThan(0);
    expect(mostDrawingLayers).toBeLessThanOrEqual(4);
  });

  test('searches, and leaves the search with the back button', async ({ page }) => {
    const input = page.getByTestId(ids.SEARCH_INPUT);
    await typeInto(page, input, 'Kenji');
    await expect(page.getByTestId(ids.SEARCH_FOR)).toHaveText(`${PrintHistoryTexts.SEARCH_FOR}Kenji`);
    const body = await nextHistoryBody(page, () => tap(page, page.getByTestId(ids.SEARCH_FOR)));
    expect(body).toMatchObject({ keyword_search: 'Kenji', sort: 'created_date_desc' });
    // Labels name the recipient; Kavrel sheets to the same recipient match too and name their count.
    await expect(page.getByText('Kenji Mori').first()).toBeVisible();
    await expect(page.getByText('Priya Raman')).toHaveCount(0);
    await expect(page.getByTestId(ids.FILTERS_BUTTON)).toHaveCount(0);

    // The search is kept and offered again the next time the field has focus.
    await tap(page, input);
    await expect(page.getByText('Previous Searches')).toBeVisible();
    await expect(page.getByTestId('printSearchTerm_0')).toHaveText('Kenji');
    await page.keyboard.press('Escape');

    const back = await nextHistoryBody(page, () => tap(page, page.getByTestId(ids.SEARCH_BACK)));
    // Leaving the search drops the keyword from the request altogether instead of sending it
    // empty.
    expect(back).not.toHaveProperty('keyword_search');
    await expect(page.getByTestId(ids.MENU)).toBeVisible();
    await expect(page.getByTestId(ids.FILTERS_BUTTON)).toBeVisible();
  });

  test('filters by a date range and a carrier, and sorts', async ({ page }) => {
    // The newest print is a label bought today; filter by its carrier.
    const carrier = (await page.getByTestId(printRowTestIds(0).CARRIER).first().textContent()) ?? '';
    expect(carrier).not.toBe('');
    await tap(page, page.getByTestId(ids.FILTERS_BUTTON));
    await tap(page, page.getByTestId(PrintHistoryFilterTestIds.DATE_BUTTON));
    // From the first of this month to today: the history holds prints of today at least.
    const today = new Date();
    const first = dayKey(new Date(today.getFullYear(), today.getMonth(), 1));
    await tap(page, page.getByTestId(`${DAY_TEST_ID_PREFIX}${first}`));
    // On the first of a month both taps land on the same day, giving a range of one day.
    await tap(page, page.getByTestId(`${DAY_TEST_ID_PREFIX}${dayKey(today)}`));
    await tap(page, page.getByTestId(DATE_PICKER_APPLY));
    await expect(page.getByTestId(PrintHistoryFilterTestIds.DATE_BUTTON)).toHaveText(
      `${shownDate(first)} - ${shownDate(dayKey(today))}`,
    );
    // The label's test id includes the checked state: the unchecked id is tapped, and the
    // appearance of the checked one proves that the tap took effect.
    await tap(page, page.getByTestId(checkboxGroupLabelTestId(carrier, false)));
    await expect(page.getByTestId(checkboxGroupLabelTestId(carrier, true))).toBeVisible();
    const filtered = await nextHistoryBody(page, () =>
      tap(page, page.getByTestId(PrintHistoryFilterTestIds.APPLY)),
    );
    // The request carries the carrier in lower case with an underscore for the space, so one shown
    // as 'Two Words' is sent as 'two_words'.
    expect(filtered).toMatchObject({
      carriers: [carrier.toLowerCase().replace(' ', '_')],
      transaction_date_start: first,
      transaction_date_end: dayKey(today),
    });
    // The range counts as one filter although it fills two fields of the request; the carrier is
    // the other.
    await expect(page.getByTestId(ids.FILTER_COUNT)).toHaveText('2');
    const carriers = page.locator('[data-testid$="-carrierName"]');
    // Retries until the filtered rows are in; allTextContents on the next line reads once and does
    // not wait.
    await expect(carriers.first()).toHaveText(carrier);
    expect(new Set(await carriers.allTextContents())).toEqual(new Set([carrier]));

    const sorted = await nextHistoryBody(page, async () => {
      await tap(page, page.getByTestId(ids.SORT_BUTTON));
      await tap(page, page.getByTestId(sortOptionTestId('created_date_asc')));
    });
    // The start date is checked again to show that a new sort order keeps the date filter in
    // place.
    expect(sorted).toMatchObject({
      sort: 'created_date_asc',
      transaction_date_start: first,
    });
    await expect(page.getByTestId(ids.SORT_LABEL)).toHaveText('Oldest');
  });
});

test('a first page answered with a 500 shows the error view with the header, and a tap loads it', async ({
  page,
}) => {
  // Armed before the sign-in, as the history opens right after it and asks for its first page by
  // itself.
  await armFault(page, { path: PRINTS_PATH, method: 'POST', kind: 'status', status: 500 });
  await signInToHistory(page);
  const error = page.getByTestId(ids.ERROR_VIEW);
  await expect(error).toBeVisible();
  await expect(page.getByText('Unable to load results.')).toBeVisible();
  await expect(page.getByTestId(ids.PAGE_LOADER)).toHaveCount(0);
  await expect(page.getByTestId(ids.SEARCH_INPUT)).toBeVisible();
  // The error view is itself the thing to tap. The fault is spent on the first request, so this
  // load succeeds.
  await tap(page, error);
  await expect(page.getByTestId(ids.DAY_TITLE).first()).toHaveText('Today');
  await expect(error).toHaveCount(0);
});

test('a next page that never comes keeps the list, times out into the footer error, and a tap loads it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInToHistory(page);
  await expect(page.getByTestId(ids.DAY_TITLE).first()).toHaveText('Today');
  // Armed only once the first page is in, so that the silence falls on the second.
  await armFault(page, { path: PRINTS_PATH, method: 'POST', kind: 'silent' });
  await wheelOver(page, page.getByTestId(ids.LIST), 20_000);
  await expect(page.getByTestId(ids.MORE_LOADING)).toBeVisible();
  // The client gives up after 30 s.
  await expect(page.getByTestId(ids.MORE_ERROR)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId(ids.MORE_LOADING)).toHaveCount(0);
  await expect(page.getByTestId(printRowTestIds(0).ROW).first()).toBeVisible();
  const body = await nextHistoryBody(page, () => tap(page, page.getByTestId(ids.MORE_ERROR)));
  // Pages are numbered from 0: the tap asks again for the second page, the one that timed out, and
  // not for the first.
  expect(body).toMatchObject({ page: 1 });
  await expect(page.getByTestId(ids.MORE_ERROR)).toHaveCount(0);
  await expect(page.getByTestId(ids.MORE_LOADING)).toHaveCount(0);
});
