/*
 * Checks the shipping label order up to the print step: what Continue reports as missing, how a
 * failed ship-from list recovers, and how the price follows the weight. Filling in the form is
 * left to shared helpers, and the tests assert on the texts the order screen shows. The sender
 * expected on screen is built from the account's first sender, the same one whose id is stored as
 * remembered.
 */
import { expect, test, openAppForEachTest } from './fixtures';

import { TabBarTestIds, CreateMenuTestIds } from '../src/account/HomeTestIds';
import { ShipAddressConstants } from '../src/core/Constants';
import {
  CreateShippingLabelTestIds as Ids,
  CreateShippingLabelTexts as T,
} from '../src/labels/CreateShippingLabelTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { Texts } from '../src/ui/Texts';
import { demoAccount } from './app';
import { armFault } from './faults';
import {
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  firstSender,
  openOrder,
  senderLine,
  typeDimensions,
  typeWeight,
} from './labelOrder';
import { onPhone, signIn, tap } from './phone';

const SHIP_FROM_PATH = '/webapps/contacts/shipfromcontact';
const RETRY = 'Retry';
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 120_000;

const DEMO = demoAccount('demo.shipper');
const SENDER_LINE = senderLine(firstSender(DEMO.username));

onPhone();

openAppForEachTest();

test('the order opens with the remembered ship-from; Continue marks what is still missing', async ({
  page,
}) => {
  await openOrder(page, DEMO);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');

  // Only packaging and weight are filled in, so the recipient and the service must be marked while
  // the weight keeps its value.
  await tap(page, page.getByTestId(Ids.CONTINUE));
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toHaveText(
    Texts.errorShipToAddresRequired,
  );
  await expect(page.getByTestId(Ids.CARRIER_SERVICE.CONTENT)).toHaveText(T.CARRIER_SERVICE_REQUIRED);
  await expect(page.getByTestId(Ids.WEIGHT.CONTENT)).toHaveText('2 lbs.  0 oz.');

  // The rates list cannot open without a recipient.
  await tap(page, page.getByTestId(Ids.CARRIER_SERVICE.ROW));
  await expect(page.getByTestId(Ids.CARRIER_SERVICE.CONTENT)).toHaveText(T.SHIP_TO_REQUIRED_FOR_RATES);
});

// Registers one test for each way of failing. The fault's fields are spread into armFault, so an
// entry here may hold whatever that call accepts.
for (const [name, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'silent' }],
] as const) {
  test(`the ship-from list failing with ${name} offers a retry that loads the order`, async ({ page }) => {
    test.setTimeout(TIME_OUT_ROAD_MS);
    await signIn(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
    await armFault(page, { path: SHIP_FROM_PATH, method: 'GET', ...fault });
    // Stores the remembered sender before the order opens, so there is one to look up. The
    // function runs inside the browser and cannot see this scope, so key and id are passed in; the
    // id is made a string because localStorage holds only strings.
    await page.evaluate(
      ([key, id]) => window.localStorage.setItem(key, id),
      [ShipAddressConstants.SELECTED_CONTACT_ID, String(firstSender(DEMO.username).ContactId)],
    );
    await tap(page, page.getByTestId(TabBarTestIds.CREATE));
    await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
    const retry = page.getByText(RETRY, { exact: true });
    await expect(retry).toBeVisible({ timeout: TIME_OUT_ROAD_MS });
    await tap(page, retry);
    await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText(SENDER_LINE);
  });
}

test('a new shipper prices an order and reaches the print step', async ({ page }) => {
  await openOrder(page, DEMO);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  // Keeps the price text for 2 lbs, to compare with after the weight changes.
  const first = await chooseRate(page);

  // The price follows the weight.
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  await typeWeight(page, '5');
  // The shape is checked first: an empty or half-drawn total would also differ from the old price,
  // and so pass the next line too early.
  await expect(total).toHaveText(/^\$\d+\.\d{2}$/);
  await expect(total).not.toHaveText(first);

  await typeDimensions(page, '10', '8', '4');
  await tap(page, page.getByTestId(Ids.CONTINUE));
  // Reaching the next step is judged by the order screen no longer being visible.
  await expect(page.getByTestId(Ids.SCREEN)).toBeHidden();
});
