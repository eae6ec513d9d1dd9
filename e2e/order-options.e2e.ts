import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { CreateShippingLabelTestIds as Ids } from '../src/labels/CreateShippingLabelTestIds';
import { InsuranceTexts } from '../src/rates/InsuranceRules';
import { InsuranceTermsTestIds, InsuranceTestIds } from '../src/rates/InsuranceTestIds';
import { openApp, signIn } from './app';
import { armFault, clearFaults } from './faults';

const DEMO = (() => {
  const found = accounts.users.find((user) => user.username === 'demo.shipper');
  if (!found) throw new Error('the sandbox fixtures hold no account demo.shipper');
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
})();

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

async function openOrder(page: Page) {
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId(TabBarTestIds.CREATE).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
}

async function addInsurance(page: Page, amount: string) {
  await page.getByTestId(Ids.INSURANCE.ROW).click();
  await page.getByTestId(InsuranceTestIds.INPUT).fill(`$ ${amount}`);
  await expect(page.getByTestId(InsuranceTestIds.COST)).not.toHaveText('+$0.00');
  await page.getByTestId(InsuranceTestIds.ADD_ENABLED).click();
  // First time through: the terms, then Add again.
  await page.getByTestId(InsuranceTermsTestIds.BUTTON).click();
  await page.getByTestId(InsuranceTestIds.ADD_ENABLED).click();
}

// The order has no rate until the rates list ("CarriersAndServices") is in the app; Jest covers these screens.
test.fixme('insurance added after accepting its terms is in the re-rated price', async ({ page }) => {
  await openOrder(page);
  // Recipient, packaging, weight and a rate from the rates list come first.
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  const before = await total.textContent();
  await addInsurance(page, '120');
  await expect(page.getByTestId(Ids.INSURANCE.CONTENT)).toHaveText('$120.00');
  await expect(total).not.toHaveText(before ?? '');
});

test.fixme('a failed insurance price says so and keeps the amount', async ({ page }) => {
  await openOrder(page);
  await armFault(page, { path: '/orvel/rates', kind: 'status', status: 500 });
  await page.getByTestId(Ids.INSURANCE.ROW).click();
  await page.getByTestId(InsuranceTestIds.INPUT).fill('$ 50');
  await expect(page.getByText(InsuranceTexts.RERATE_FAILED)).toBeVisible();
  await page.getByTestId(InsuranceTestIds.RERATE_FAILED_OK).click();
  await expect(page.getByTestId(InsuranceTestIds.INPUT)).toHaveValue('$ 50');
});
