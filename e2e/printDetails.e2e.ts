/*
 * Opens prints from a signed-in account's history and checks the details shown for a label, an
 * envelope and a Kavrel print, the recovery from two failed loads, and the sharing of a tracking
 * number. The set-up signs in and leaves the page on the history, where openPrint finds a print by
 * its label id. The fault tests spoil the details request before opening the print, then recover
 * through the panel's Retry. The sharing test changes the browser itself, so it loads the page and
 * signs in a second time.
 */
import { expect, type Page, test } from './fixtures';

import { GENERATED_HISTORY_USER } from '../sandbox/printHistoryGenerator';
import { DetailedHistoryPrints, SURCHARGED_LABEL_SERVICE_COST } from '../sandbox/routes/labelDetails';
import { PrintDetailsTestIds as Ids, PrintDetailsTexts as T } from '../src/history/PrintDetailsTestIds';
import { PrintHistoryTestIds as HistoryIds } from '../src/history/PrintHistoryTestIds';
import {
  PrintStatusTestIds as StatusIds,
  PrintStatusTexts as StatusT,
} from '../src/history/PrintStatusTestIds';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { LoadingScreenErrorTestIds, LoadingScreenErrorTexts } from '../src/ui/kitTestIds';
import { openApp, demoAccount, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { openPrint } from './printHistory';
import { onPhone, signIn, tap } from './phone';

onPhone();

const HISTORY_USER = demoAccount(GENERATED_HISTORY_USER);
const BACK_BUTTON = 'backBtn';
/**
 * Faults are armed on this path for one label id: label 12 is matched as /reports/labels/12, while
 * the history's search, on another path, still works.
 */
const labelDetailsPath = (labelId: number) => `/reports/labels/${labelId}`;

/**
 * Waits for the details to be gone, so that the next openPrint of the same test starts on the
 * history and not on a screen still closing.
 */
async function backToHistory(page: Page): Promise<void> {
  await tap(page, visible(page, BACK_BUTTON));
  await expect(visible(page, Ids.SCREEN)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await expect(page.getByTestId(HistoryIds.SCREEN)).toBeVisible();
});

test('opens a label, an envelope and a Kavrel print from the history and shows their details', async ({
  page,
}) => {
  await openPrint(page, DetailedHistoryPrints.SURCHARGED_LABEL);
  const shipping = visible(page, Ids.SHIPPING_DETAILS);
  await expect(shipping).toContainText(T.SHIPPING_DETAILS);
  await expect(visible(page, Ids.SERVICE_TYPE)).toHaveText('Priority Mail');
  await expect(visible(page, Ids.PRICE)).toHaveText(`$${SURCHARGED_LABEL_SERVICE_COST}`);
  await expect(shipping).toContainText('Fuel Surcharge');
  await expect(shipping).toContainText('$100.00 Parcel Insurance');
  await expect(visible(page, Ids.TOTAL_COST)).toHaveText('$24.35');
  await expect(visible(page, Ids.PACKAGE_DETAILS)).toContainText('2 lbs. 3 oz.');
  await expect(visible(page, Ids.SENDER_DETAILS)).toContainText('Robin Archer');
  await expect(visible(page, Ids.ADDITIONAL_INFORMATION)).toContainText('Thank you for your order!');
  await expect(page.getByRole('heading', { name: 'Northwind Outfitters' })).toBeVisible();
  await expectNoAxeViolations(page);
  await backToHistory(page);

  await openPrint(page, DetailedHistoryPrints.ENVELOPE);
  await expect(visible(page, Ids.SHIPPING_DETAILS)).toContainText(T.MAILING_DETAILS);
  await expect(visible(page, Ids.TOTAL_NAME)).toHaveText(T.TOTAL_COST);
  // Anchored at both ends with a single digit for the weight: "First-Class Mail (3 oz.)" passes,
  // "First-Class Mail (12 oz.)" does not.
  await expect(visible(page, Ids.SERVICE_TYPE)).toHaveText(/^First-Class Mail \(\d oz\.\)$/);
  await expect(visible(page, Ids.PACKAGE_DETAILS)).toHaveCount(0);
  await backToHistory(page);

  await openPrint(page, DetailedHistoryPrints.KAVREL);
  await expect(visible(page, Ids.SHIPPING_DETAILS)).toContainText(T.MAILING_DETAILS);
  // Takes a count of any length and a price with exactly two decimals, such as "20 Kavrel at $0.73
  // each".
  await expect(visible(page, Ids.PACKAGING_TYPE)).toHaveText(/^\d+ Kavrel at \$\d+\.\d\d each$/);
  await expect(visible(page, Ids.TOTAL_NAME)).toHaveText(T.LABEL_TOTAL);
  await expect(visible(page, Ids.PACKAGE_DETAILS)).toHaveCount(0);
});

test('label details answered with a 500 show the error panel, and Retry shows the details', async ({
  page,
}) => {
  const labelId = DetailedHistoryPrints.CERTIFIED_LETTER;
  // Armed before the print is opened, because opening it asks for the details. Nothing clears the
  // fault before Retry, so the test counts on the first request using it up.
  await armFault(page, { path: labelDetailsPath(labelId), method: 'GET', kind: 'status', status: 500 });
  await openPrint(page, labelId);
  await expect(visible(page, LoadingScreenErrorTestIds.MESSAGE)).toHaveText(
    LoadingScreenErrorTexts.DEFAULT_TITLE,
  );
  // The panel replaces the details screen: here the screen must be absent, and after Retry the
  // panel's message must be.
  await expect(visible(page, Ids.SCREEN)).toHaveCount(0);
  await tap(page, page.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON).filter({ visible: true }));
  await expect(visible(page, Ids.SHIPPING_DETAILS)).toContainText(T.MAILING_DETAILS);
  await expect(visible(page, Ids.SERVICE_TYPE)).toHaveText('First-Class Mail (3 oz.)');
  await expect(visible(page, LoadingScreenErrorTestIds.MESSAGE)).toHaveCount(0);
});

test('label details that never come time out into the error panel, and Retry loads them', async ({
  page,
}) => {
  // The wait for the error panel alone may take 40 s, and signing in, searching and the retry come
  // on top of it.
  test.setTimeout(120_000);
  const labelId = DetailedHistoryPrints.ONLY_RETURN_ADDRESS;
  await armFault(page, { path: labelDetailsPath(labelId), method: 'GET', kind: 'silent' });
  await openPrint(page, labelId);
  // The client gives up after 30 s.
  await expect(visible(page, LoadingScreenErrorTestIds.MESSAGE)).toBeVisible({ timeout: 40_000 });
  await tap(page, page.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON).filter({ visible: true }));
  const sender = visible(page, Ids.SENDER_DETAILS);
  await expect(sender).toContainText(T.RETURN_ADDRESS);
  // With only a return address on the print, the sender block must carry that heading and not the
  // one used for a shipment's origin.
  await expect(sender).not.toContainText(T.SHIP_FROM);
});

test('Share Tracking Details, in a browser without a share sheet, copies the shipment notice and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs the browser's permission, which no one is there
  // to grant at a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Set on the prototype, where navigator inherits the method from. Reading navigator.share then
    // gives undefined, although a test with "in" would still find the property.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  // An init script runs only on later page loads, and the set-up has already opened the app, so
  // without this reload the share method would still be there.
  await page.reload();
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await openPrint(page, DetailedHistoryPrints.SURCHARGED_LABEL);
  // Read before the tap, which leaves this screen for the tracking one. The text may have white
  // space around it, hence the trim in the last check.
  const trackingNumber = (await visible(page, ResultIds.TRACKING_NUMBER).textContent()) ?? '';
  await tap(page, visible(page, ResultIds.TRACKING_NUMBER));
  await expect(visible(page, StatusIds.TRACKING_SCREEN)).toBeVisible();
  await tap(page, visible(page, StatusIds.TRACKING_SHARE));

  await expect(page.getByText(StatusT.TRACKING_COPIED)).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Shipment Notice: A package has been shipped to you\n\n/);
  expect(copied).toContain(`Tracking Number: ${trackingNumber.trim()}`);
});
