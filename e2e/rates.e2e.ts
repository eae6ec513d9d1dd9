import { expect, test } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { CarriersAndServicesDetailsTestIds as DetailsIds } from '../src/rates/CarriersAndServicesDetailsTestIds';
import {
  CarriersAndServicesTestIds as Ids,
  CarriersAndServicesTexts as T,
} from '../src/rates/CarriersAndServicesTestIds';
import {
  carrierRowTestId,
  CarriersAndServicesFiltersTestIds as FilterIds,
} from '../src/rates/CarriersAndServicesFiltersTestIds';
import { openApp, signIn } from './app';
import { clearFaults } from './faults';

const DEMO = (() => {
  const found = accounts.users.find((user) => user.username === 'demo.shipper');
  if (!found) throw new Error('the sandbox fixtures hold no account demo.shipper');
  return { username: found.username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
})();

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

// Needs a priced order: the label order's road to a recipient (e2e/label-order.e2e.ts) is still fixme.
test.fixme('from the order: filter the rates by carrier, open a rate, choose it and find it on the order', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId(TabBarTestIds.CREATE).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  // Recipient and package filled as the label order's own road does, then:
  await page.getByTestId(OrderIds.CARRIER_SERVICE.ROW).click();
  await expect(page.getByRole('heading', { name: T.TITLE })).toBeVisible();
  await page.getByTestId(Ids.FILTER).click();
  await page.getByTestId(carrierRowTestId('UPS', false)).click();
  await page.getByText('UPS Ground', { exact: true }).click();
  await page.getByTestId(FilterIds.APPLY).click();
  await expect(page.getByText(/^USPS/)).toHaveCount(0);
  await page.getByTestId(Ids.DETAILS).first().click();
  const service = await page.getByTestId(DetailsIds.PRICE).textContent();
  await page.getByTestId(DetailsIds.SELECT).click();
  await page.getByTestId(Ids.SAVE_ENABLED).click();
  await expect(page.getByTestId(OrderIds.CARRIER_SERVICE.CONTENT)).not.toHaveText('');
  expect(service).toMatch(/^\$\d+\.\d{2}$/);
});
