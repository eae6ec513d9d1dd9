import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { TabBarTestIds, CreateMenuTestIds } from '../src/account/HomeTestIds';
import { ShipToAddressTestIds } from '../src/addresses/AddressFormTestIds';
import { WeightActionSheetTestIds as WeightIds } from '../src/rates/WeightActionSheetTestIds';
import { CreateEnvelopeTestIds as Ids } from '../src/postage/CreateEnvelopeTestIds';
import { CreateEnvelopeTexts as T } from '../src/postage/CreateEnvelopeTexts';
import { EnvelopeSizes } from '../src/postage/EnvelopeSizes';
import { openApp, signIn } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';

const RATES_PATH = '/orvel/rates';
const DEMO = (() => {
  const found = accounts.users.find((user) => user.username === 'demo.shipper');
  if (!found) throw new Error('the sandbox fixtures hold no account demo.shipper');
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
})();
// The sandbox's First-Class letter: 0.73 for the first ounce and 0.24 for each further one.
const ONE_OUNCE = '$0.73';
const TWO_OUNCES = '$0.97';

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

/** The header back button of the screen on top; screens under it stay in the page. */
function backButton(page: Page) {
  return visible(page, 'backBtn');
}

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

async function openCreateEnvelope(page: Page) {
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId(TabBarTestIds.CREATE).click();
  await page.getByTestId(CreateMenuTestIds.ENVELOPE).click();
  await expect(page.getByRole('heading', { name: T.TITLE })).toBeVisible();
}

test('Create, Envelope: a size, a recipient and a weight, and the price', async ({ page }) => {
  await openCreateEnvelope(page);
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
  await expect(page.getByTestId(Ids.SERVICE_TEXT)).toHaveText('Letter (1-5 Days)');
  await expectNoAxeViolations(page);

  // Continue without a size marks the Type row.
  await visible(page, Ids.CONTINUE).click();
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText('Envelope Type is required');

  const size = EnvelopeSizes[0];
  await page.getByTestId(Ids.ENVELOPE_TYPE_LABEL).click();
  await expect(page.getByRole('heading', { name: T.ENVELOPE_TYPE_TITLE })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId(size.server_code).click();
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText(`${size.name}, ${size.details}`);

  // The recipient comes from the recipient form, validated as an exact match.
  await page.getByTestId('shipToLabel').click();
  await expect(page.getByRole('heading', { name: 'Ship To Address' })).toBeVisible();
  await page.getByTestId(ShipToAddressTestIds.FULL_NAME).fill('Sam Ortiz');
  await page.getByTestId(ShipToAddressTestIds.ADDRESS).fill('72 Linden');
  await page
    .getByText(/^72 Linden Ave/)
    .first()
    .click();
  const recipientPriced = page.waitForResponse((response) => new URL(response.url()).pathname === RATES_PATH);
  await visible(page, ShipToAddressTestIds.SAVE).click();
  await recipientPriced;
  await expect(page.getByTestId('shipToContent')).toHaveText('Sam Ortiz - COLUMBUS, OH');

  await page.getByTestId(Ids.WEIGHT_LABEL).click();
  await page.getByTestId(WeightIds.OUNCE_INPUT).fill('3.6');
  await page.getByTestId(WeightIds.CONFIRM).click();
  await expect(page.getByText(T.WEIGHT_TOO_HIGH)).toBeVisible();
  await page.getByTestId(WeightIds.OUNCE_INPUT).fill('2');
  const rerated = page.waitForResponse((response) => new URL(response.url()).pathname === RATES_PATH);
  await page.getByTestId(WeightIds.CONFIRM).click();
  await rerated;
  await expect(page.getByTestId(Ids.WEIGHT_VALUE)).toHaveText('0 lbs.  2 oz.');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(TWO_OUNCES);

  // Postage off: the price and the extra services go; the last switch on cannot be turned off.
  await page.getByTestId(Ids.INCLUDE_LABEL).click();
  await expect(page.getByRole('heading', { name: T.INCLUDE_TITLE })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId(Ids.POSTAGE_SWITCH).click();
  await page.getByTestId(Ids.DELIVERY_ADDRESS_SWITCH).click();
  await expect(page.getByTestId(Ids.RETURN_ADDRESS_SWITCH)).toBeDisabled();
  await visible(page, Ids.SAVE).click();
  await expect(page.getByTestId(Ids.INCLUDE_VALUE)).toHaveText('Return Address');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('');
  await expect(page.getByTestId(Ids.EXTRA_SERVICES_LABEL)).toHaveCount(0);

  await visible(page, Ids.CONTINUE).click();
  await expect(page.getByTestId('routePlaceholder_TestPrintEnvelopeStep1Screen')).toBeVisible();
  // Back from the test print, the order is as it was left.
  await backButton(page).click();
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText(`${size.name}, ${size.details}`);
  await expect(page.getByTestId(Ids.WEIGHT_VALUE)).toHaveText('0 lbs.  2 oz.');
});

test('a 500 on the first price shows the failure panel; Retry prices the letter', async ({ page }) => {
  await armFault(page, { path: RATES_PATH, method: 'POST', kind: 'status', status: 500, times: 1 });
  await openCreateEnvelope(page);
  await expect(page.getByTestId('ResultScreenMessage')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Retry').click();
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
});

test('a first price that never comes is given up with a message, and no loader stays', async ({ page }) => {
  test.setTimeout(90_000);
  await armFault(page, { path: RATES_PATH, method: 'POST', kind: 'silent', times: 1 });
  await openCreateEnvelope(page);
  await expect(page.getByTestId('ResultScreenMessage')).toBeVisible({ timeout: 45_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Retry').click();
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
});
