import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import shipFromContacts from '../sandbox/fixtures/ship-from-contacts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { ShipAddressConstants } from '../src/core/Constants';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
  PackageSheetIdSuffix,
} from '../src/labels/CreateShippingLabelTestIds';
import { ShipToAddressTestIds as RecipientIds } from '../src/addresses/AddressFormTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CarriersAndServicesTestIds as RatesListIds } from '../src/rates/CarriersAndServicesTestIds';
import { Texts } from '../src/ui/Texts';
import { openApp, signIn } from './app';
import { armFault, clearFaults } from './faults';

const SHIP_FROM_PATH = '/webapps/contacts/shipfromcontact';
const RETRY = 'Retry';
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 120_000;

const DEMO = (() => {
  const found = accounts.users.find((user) => user.username === 'demo.shipper');
  if (!found) throw new Error('the sandbox fixtures hold no account demo.shipper');
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
})();
const SENDER = shipFromContacts['demo.shipper'][0];
const SENDER_LINE = `${SENDER.ShipAddressFullName} - ${SENDER.ShipAddressCity}, ${SENDER.ShipAddressState}`;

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

/** Signs in with a remembered ship-from contact, as the ship-from list leaves it, and opens the order. */
async function openOrder(page: Page) {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
  await page.evaluate(
    ([key, id]) => window.localStorage.setItem(key, id),
    [ShipAddressConstants.SELECTED_CONTACT_ID, String(SENDER.ContactId)],
  );
  await page.getByTestId(TabBarTestIds.CREATE).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
}

async function chooseMyPackaging(page: Page) {
  await page.getByTestId(Ids.PACKAGE.ROW).click();
  await page.getByTestId(`MY_PACKAGING${PackageSheetIdSuffix.TITLE}`).click();
  await expect(page.getByTestId(Ids.PACKAGE.CONTENT)).toHaveText('My Packaging');
}

async function typeWeight(page: Page, pounds: string) {
  await page.getByTestId(Ids.WEIGHT.ROW).click();
  await page.getByTestId(Ids.POUND_INPUT).fill(pounds);
  await page.getByTestId(Ids.CONFIRM_WEIGHT).click();
  await expect(page.getByTestId(Ids.WEIGHT.CONTENT)).toHaveText(`${pounds} lbs.  0 oz.`);
}

test('the order opens with the remembered ship-from; Continue marks what is still missing', async ({
  page,
}) => {
  await openOrder(page);
  await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText(SENDER_LINE);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');

  await page.getByTestId(Ids.CONTINUE).click();
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toHaveText(
    Texts.errorShipToAddresRequired,
  );
  await expect(page.getByTestId(Ids.CARRIER_SERVICE.CONTENT)).toHaveText(T.CARRIER_SERVICE_REQUIRED);
  await expect(page.getByTestId(Ids.WEIGHT.CONTENT)).toHaveText('2 lbs.  0 oz.');

  // The rates list cannot open without a recipient.
  await page.getByTestId(Ids.CARRIER_SERVICE.ROW).click();
  await expect(page.getByTestId(Ids.CARRIER_SERVICE.CONTENT)).toHaveText(T.SHIP_TO_REQUIRED_FOR_RATES);
});

for (const [name, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'silent' }],
] as const) {
  test(`the ship-from list failing with ${name} offers a retry that loads the order`, async ({ page }) => {
    test.setTimeout(TIME_OUT_ROAD_MS);
    await signIn(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
    await armFault(page, { path: SHIP_FROM_PATH, method: 'GET', ...fault });
    await page.evaluate(
      ([key, id]) => window.localStorage.setItem(key, id),
      [ShipAddressConstants.SELECTED_CONTACT_ID, String(SENDER.ContactId)],
    );
    await page.getByTestId(TabBarTestIds.CREATE).click();
    await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
    await page.getByText(RETRY, { exact: true }).click({ timeout: TIME_OUT_ROAD_MS });
    await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText(SENDER_LINE);
  });
}

/** Types part of a street into an Address field and picks the suggestion that starts as given. */
async function pickAddress(page: Page, typed: string, suggestion: string) {
  await page.getByTestId(RecipientIds.ADDRESS).click();
  await page.getByTestId(RecipientIds.ADDRESS).pressSequentially(typed);
  await page.getByTestId(RecipientIds.SUGGESTION_ROW).filter({ hasText: suggestion }).first().click();
}

test('a new shipper prices an order and reaches the print step', async ({ page }) => {
  await openOrder(page);
  await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText(SENDER_LINE);

  // The recipient, from the address suggestions.
  await page.getByTestId(AddressCardTestIds.BOTTOM_FIELD).click();
  await page.getByTestId(RecipientIds.FULL_NAME).fill('Priya Raman');
  await pickAddress(page, '72 Linden', '72 Linden Ave');
  await page.getByTestId(RecipientIds.SAVE).filter({ visible: true }).click();
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText('Priya Raman');

  await chooseMyPackaging(page);
  await typeWeight(page, '2');

  // A rate from the rates list.
  await page.getByTestId(Ids.CARRIER_SERVICE.ROW).click();
  await page.locator('[data-testid$="_Label"]').filter({ visible: true }).first().click();
  await page.getByTestId(RatesListIds.SAVE_ENABLED).click();
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  await expect(total).toHaveText(/^\$\d+\.\d{2}$/);
  const first = await total.textContent();

  // The price follows the weight.
  await typeWeight(page, '5');
  await expect(total).toHaveText(/^\$\d+\.\d{2}$/);
  await expect(total).not.toHaveText(first ?? '');

  await page.getByTestId(Ids.DIMENSIONS.ROW).click();
  await page.getByTestId(Ids.LENGTH_INPUT).fill('10');
  await page.getByTestId(Ids.WIDTH_INPUT).fill('8');
  await page.getByTestId(Ids.HEIGHT_INPUT).fill('4');
  await page.getByTestId(Ids.CONFIRM_DIMENSIONS).click();
  await page.getByTestId(Ids.CONTINUE).click();
  await expect(page.getByTestId(Ids.SCREEN)).toBeHidden();
});
