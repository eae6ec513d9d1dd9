import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import shipFromContacts from '../sandbox/fixtures/ship-from-contacts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { ShipAddressConstants } from '../src/core/Constants';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { LabelResultTestIds as Ids, RequiredFormsTestIds as FormIds } from '../src/labels/LabelResultTestIds';
import { LabelResultTexts as T } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { UPSTermsTestIds as UpsIds, UPSTermsTexts as UpsT } from '../src/rates/UPSTermsTexts';
import { openApp, signIn } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';

// The order's recipient form and rates list ("ShipToAddress", "CarriersAndServices") are not in the app
// yet, so no road reaches the print step in the browser; the purchase results are covered in Jest.
const ROAD_PENDING = true;

function demo(username: string) {
  const found = accounts.users.find((user) => user.username === username);
  if (!found) throw new Error(`the sandbox fixtures hold no account ${username}`);
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
  expect(pageErrors).toEqual([]);
});

/** Signs in and opens a label order with the account's first ship-from contact. */
async function openOrder(page: Page, username: string) {
  const account = demo(username);
  await signIn(page, account.username, account.password);
  await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
  const sender = (shipFromContacts as Record<string, { ContactId: number }[]>)[username]?.[0];
  if (sender) {
    await page.evaluate(
      ([key, id]) => window.localStorage.setItem(key, id),
      [ShipAddressConstants.SELECTED_CONTACT_ID, String(sender.ContactId)],
    );
  }
  await page.getByTestId(TabBarTestIds.CREATE).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  await expect(page.getByTestId(OrderIds.SCREEN)).toBeVisible();
}

/** Buys the priced order from the print step. */
async function buy(page: Page) {
  await page.getByTestId(PrintIds.PRINT_LABEL).click();
  await page.getByTestId(PrintIds.CONFIRM_PRINT_LABEL).click();
}

test.describe('purchase results', () => {
  test.fixme(ROAD_PENDING, 'the order cannot reach the print step in the browser yet');

  test('the first UPS label of an account asks for the agreements, then completes', async ({ page }) => {
    await openOrder(page, 'demo.firstups');
    // Recipient, packaging, weight and a UPS Ground rate, then Continue.
    await page.getByTestId(OrderIds.CONTINUE).click();
    await buy(page);
    await expect(page.getByText(UpsT.HEADING)).toBeVisible();
    await expectNoAxeViolations(page);
    await armFault(page, {
      path: '/orvel/carriers/ups',
      method: 'POST',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await page.getByTestId(UpsIds.ACCEPT).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId(UpsIds.ACCEPT).click();
    await expect(page.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_CREATED}`)).toBeVisible();
  });

  test('an international Farline label shows and downloads its forms, then the result screen', async ({
    page,
  }) => {
    await openOrder(page, 'demo.shipper');
    // A Canadian recipient, a Farline rate and the customs form, then Continue.
    await page.getByTestId(OrderIds.CONTINUE).click();
    await buy(page);
    await expect(page.getByTestId(FormIds.HEADING)).toBeVisible();
    await expectNoAxeViolations(page);
    const download = page.waitForEvent('download');
    await page.getByTestId(FormIds.DOWNLOAD).click();
    await download;
    await expect(page.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_CREATED}`)).toBeVisible();
  });

  test('a reprint that times out shows the error; Done lands on the history with the new label', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openOrder(page, 'demo.shipper');
    await page.getByTestId(OrderIds.CONTINUE).click();
    await buy(page);
    await expect(page.getByTestId(Ids.DONE)).toBeVisible();
    await expectNoAxeViolations(page);
    await armFault(page, {
      path: '/orvel/labels/',
      match: 'prefix',
      method: 'GET',
      kind: 'silent',
      times: 1,
    });
    await page.getByTestId('reprintBtn_enabled').click();
    await expect(page.getByText(T.ERROR_TITLE)).toBeVisible({ timeout: 60_000 });
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId(Ids.DONE).click();
    await expect(page.getByTestId(PrintHistoryTestIds.LIST)).toBeVisible();
  });
});
