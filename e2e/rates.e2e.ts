/*
 * Drives the list of shipping rates from an order: filtering by carrier service or by included
 * coverage, opening one rate's details, and saving the choice back to the order. Each test first
 * builds an order that can be priced, then opens the list from the order's carrier row. Two
 * further tests make the rates call fail and check that a retry lists the rates and the order's
 * entries survive. Rows are found through one helper that looks at visible radios, so the counts
 * describe what the user sees.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { CarrierType } from '../src/core/Enums';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CarrierLogoTestIds } from '../src/rates/CarrierLogoTestIds';
import { checkboxGroupLabelTestId, coverageChoiceTestId } from '../src/rates/CheckboxGroupTestIds';
import {
  CarriersAndServicesDetailsTestIds as DetailsIds,
  CarriersAndServicesDetailsTexts as DetailsT,
} from '../src/rates/CarriersAndServicesDetailsTestIds';
import {
  CarriersAndServicesTestIds as Ids,
  CarriersAndServicesTexts as T,
} from '../src/rates/CarriersAndServicesTestIds';
import {
  carrierRowTestId,
  CarriersAndServicesFiltersTestIds as FilterIds,
} from '../src/rates/CarriersAndServicesFiltersTestIds';
import { KitTexts, LoadingScreenErrorTexts } from '../src/ui/kitTestIds';
import { Texts } from '../src/ui/Texts';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { chooseMyPackaging, fillDomesticRecipient, openOrder, typeWeight } from './labelOrder';
import { demoAccount } from './app';
import { onPhone, tap } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
const RATES_PATH = '/orvel/rates';
const RECIPIENT = 'Priya Raman';
/**
 * How a typed weight of 2 is shown on the order. Playwright evens out runs of spaces when it
 * compares text, so the double space does not matter.
 */
const WEIGHT = '2 lbs.  0 oz.';
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 120_000;
/**
 * The order counts: the filter test opens the last row and expects it to be the second name here.
 */
const UPS_SERVICES = ['UPS Ground', 'UPS 2nd Day Air'];
const COVERAGE_ROW = 'Included Coverage';
// The one domestic service whose package comes with $200 of coverage in the sandbox's catalogue.
const COVERED_FOR_200 = ['Priority Mail Express'];

openAppForEachTest();

/** An order with a recipient, a package and a weight: all the rates list needs. */
async function pricedOrder(page: Page) {
  // Starts from sign-in as the demo shipper and stops on the order screen, with the rates list
  // still unopened.
  await openOrder(page, DEMO);
  await fillDomesticRecipient(page, RECIPIENT);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
}

/** The rate rows of the list; `carrier` keeps those with that carrier's logo. */
function rateRows(page: Page, carrier?: CarrierType) {
  const rows = page.getByRole('radio').filter({ visible: true });
  // Compared with undefined, not tested for truth, so an enum member equal to 0 would still
  // filter. A carrier without a logo id falls through to all rows.
  const logo = carrier === undefined ? undefined : CarrierLogoTestIds[carrier];
  return logo === undefined ? rows : rows.filter({ has: page.getByTestId(logo) });
}

test('from the order: filter the rates by carrier, open a rate, choose it and find it on the order', async ({
  page,
}) => {
  await pricedOrder(page);
  await tap(page, page.getByTestId(OrderIds.CARRIER_SERVICE.ROW));
  await expect(page.getByRole('heading', { name: T.TITLE })).toBeVisible();
  // Seeing a USPS row now gives meaning to the later check that none is left.
  await expect(rateRows(page, CarrierType.USPS).first()).toBeVisible();
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(Ids.FILTER));
  // The false in these ids stands for the state before the tap, so a box that is already ticked
  // would not be found.
  await tap(page, page.getByTestId(carrierRowTestId('UPS', false)));
  for (const service of UPS_SERVICES) {
    await tap(page, page.getByTestId(checkboxGroupLabelTestId(service, false)));
  }
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(FilterIds.APPLY));

  // Only the ticked services are left, and the filter button counts the filter.
  await expect(rateRows(page, CarrierType.USPS)).toHaveCount(0);
  const rows = rateRows(page);
  // Exactly two rows: together with the loop below, this rules out both a missing service and an
  // extra one.
  await expect(rows).toHaveCount(UPS_SERVICES.length);
  for (const service of UPS_SERVICES) {
    // An exact match keeps a longer service name that merely begins with this one from counting.
    await expect(rows.filter({ has: page.getByText(service, { exact: true }) })).toHaveCount(1);
  }
  // Two services are ticked, yet the button is expected to show 1: they count as a single filter.
  await expect(page.getByTestId(Ids.FILTER)).toContainText('1');

  await tap(page, page.getByTestId(Ids.DETAILS).filter({ visible: true }).last());
  await expect(page.getByRole('heading', { name: DetailsT.TITLE })).toBeVisible();
  // Kept as text for the comparison with the order's total at the end. A null text becomes empty
  // and fails the pattern, which accepts "$12.40" but not "12.4".
  const price = (await page.getByTestId(DetailsIds.PRICE).filter({ visible: true }).textContent()) ?? '';
  expect(price).toMatch(/^\$\d+\.\d{2}$/);
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(DetailsIds.SELECT));

  // Back on the list with the rate chosen; saving takes it to the order.
  await expect(page.getByRole('radio', { checked: true })).toContainText(UPS_SERVICES[1]);
  await tap(page, page.getByTestId(Ids.SAVE_ENABLED));
  await expect(page.getByTestId(OrderIds.SCREEN)).toBeVisible();
  await expect(page.getByTestId(OrderIds.CARRIER_SERVICE.CONTENT)).toContainText(UPS_SERVICES[1]);
  // The total must repeat the rate's price character for character, so this order may carry no
  // other charge.
  await expect(page.getByTestId(OrderIds.SHIPPING_DETAILS_TOTAL)).toHaveText(price);
});

// The third item is the text the alert must carry. A silent service sends none, so the time-out
// leaves it undefined and that check is skipped.
for (const [name, fault, message] of [
  ['a 500', { kind: 'status', status: 500 }, 'Sandbox fault 500'],
  ['a time-out', { kind: 'silent' }, undefined],
] as const) {
  test(`the rates call failing with ${name} shows a message and keeps the order`, async ({ page }) => {
    test.setTimeout(TIME_OUT_ROAD_MS);
    await pricedOrder(page);
    // Armed once the order is complete, just before the list is opened, so that the call hit is
    // the one that loads the list.
    await armFault(page, { path: RATES_PATH, method: 'POST', ...fault });
    await tap(page, page.getByTestId(OrderIds.CARRIER_SERVICE.ROW));

    const alert = page.getByRole('dialog').filter({ hasText: T.ERROR_TITLE });
    // Needs far more than the usual wait, because in the silent case the alert comes only after
    // the client has given up.
    await expect(alert).toBeVisible({ timeout: TIME_OUT_ROAD_MS });
    if (message) await expect(alert).toContainText(message);
    await tap(page, page.getByText(Texts.ok, { exact: true }));
    // The loading dialog must go as well; left open, it would still cover the retry button.
    await expect(page.getByRole('dialog', { name: KitTexts.LOADING })).toHaveCount(0);

    // The retry, with the fault gone, lists the rates.
    await expect(page.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON, { exact: true })).toBeVisible();
    // Nothing here clears the fault, so the retry relies on it having been spent by the first
    // call.
    await tap(page, page.getByText(LoadingScreenErrorTexts.DEFAULT_BUTTON, { exact: true }));
    await expect(rateRows(page).first()).toBeVisible();

    // The order is as the user left it.
    await page.goBack();
    await expect(page.getByTestId(OrderIds.SCREEN)).toBeVisible();
    // Recipient, weight and package are the three things pricedOrder filled in, so together they
    // show that nothing was lost.
    await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText(RECIPIENT);
    await expect(page.getByTestId(OrderIds.WEIGHT.CONTENT)).toHaveText(WEIGHT);
    await expect(page.getByTestId(OrderIds.PACKAGE.CONTENT)).toHaveText('My Packaging');
  });
}

test('the rates narrowed to those with $200 or more of included coverage, and the amount shown again on reopening', async ({
  page,
}) => {
  await pricedOrder(page);
  await tap(page, page.getByTestId(OrderIds.CARRIER_SERVICE.ROW));
  await expect(rateRows(page).first()).toBeVisible();
  // There must be more than one rate to begin with, or narrowing the list to one would prove
  // nothing.
  expect(await rateRows(page).count()).toBeGreaterThan(COVERED_FOR_200.length);

  await tap(page, page.getByTestId(Ids.FILTER));
  await tap(page, page.getByTestId(checkboxGroupLabelTestId(COVERAGE_ROW, false)));
  // Ticking the coverage row brings up the amounts with no minimum chosen; $200 has to be picked
  // as a second step.
  await expect(page.getByRole('radio', { name: 'Any Amount', checked: true })).toBeVisible();
  await tap(page, page.getByTestId(coverageChoiceTestId('200')));
  await expect(page.getByRole('radio', { name: '$200', checked: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(FilterIds.APPLY));

  const rows = rateRows(page);
  await expect(rows).toHaveCount(COVERED_FOR_200.length);
  for (const service of COVERED_FOR_200) {
    await expect(rows.filter({ has: page.getByText(service, { exact: true }) })).toHaveCount(1);
  }
  await expect(page.getByTestId(Ids.FILTER)).toContainText('1');

  await tap(page, page.getByTestId(Ids.FILTER));
  // The id now carries true: the row is found only if the filter screen remembered the tick.
  await expect(page.getByTestId(checkboxGroupLabelTestId(COVERAGE_ROW, true))).toBeVisible();
  await expect(page.getByRole('radio', { name: '$200', checked: true })).toBeVisible();
});
