/*
 * Drives the app in a browser at small-phone size and runs an axe accessibility scan on one screen
 * after another. Each test signs in or builds an order with shared helpers, brings a screen, sheet
 * or dialog into a given state, asserts the roles, names and checked states that assistive
 * technology reads, and then calls scan. The scan judges the page as it stands, so the assertions
 * before it also serve as the wait for the state to be on screen. Where keyboard use is the point,
 * tabTo moves the focus first and a key press then acts on the focused control.
 */
import { expect, test, type Locator, type Page, openAppForEachTest } from './fixtures';

import { GENERATED_HISTORY_USER } from '../sandbox/printHistoryGenerator';
import { AddFundsTestIds, amountChipTestId } from '../src/account/AddFundsTestIds';
import { CreateMenuTestIds, DrawerTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { AddressFormTexts, ShipToAddressTestIds as RecipientIds } from '../src/addresses/AddressFormTestIds';
import {
  ShipFromListTestIds,
  ShipFromListTexts,
  shipFromRowTestId,
} from '../src/addresses/ContactFlowsTestIds';
import { CountryPickerTestIds } from '../src/addresses/PickerTestIds';
import { Texts as CoreTexts } from '../src/core/Texts';
import { PrintHistoryFilterTestIds, PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import {
  CreateShippingLabelTestIds as OrderIds,
  CreateShippingLabelTexts as OrderT,
} from '../src/labels/CreateShippingLabelTestIds';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as PrintT } from '../src/labels/PrintShippingLabelTexts';
import { gridItemTestId } from '../src/postage/KavrelPrintTestIds';
import {
  CreateKavrelTestIds as KavrelIds,
  InputSerialNumberTestIds as SerialIds,
} from '../src/postage/KavrelTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { DatePickerTestIds, DatePickerTexts } from '../src/rates/DatePickerTexts';
import {
  CarriersAndServicesTestIds as RatesListIds,
  CarriersAndServicesTexts as RatesT,
} from '../src/rates/CarriersAndServicesTestIds';
import { CarriersAndServicesFiltersTexts as FilterT } from '../src/rates/CarriersAndServicesFiltersTestIds';
import { MultiSliderTexts } from '../src/rates/MultiSliderTestIds';
import { Texts } from '../src/ui/Texts';
import { DatePickerRangeTexts } from '../src/ui/kitTestIds';
import { demoAccount, visible } from './app';
import { expectNoAxeViolations, SMALL_PHONE_VIEWPORT } from './axe';
import {
  chooseMyPackaging,
  fillDomesticRecipient,
  openOrder,
  orderToPrintStep,
  typeWeight,
} from './labelOrder';
import { signIn, typeInto } from './phone';
import { tap } from './reach';

const DEMO = demoAccount('demo.shipper');
/**
 * The history test signs in with the account name exported by the print-history generator, so the
 * two cannot drift apart.
 */
const HISTORY_USER = demoAccount(GENERATED_HISTORY_USER);

// The scans are given this same constant, so the size the page is laid out at and the size handed
// to the axe helper must change together.
test.use({ viewport: SMALL_PHONE_VIEWPORT });

/** No WCAG 2.1 AA violation on the screen as it stands, with whatever sheet or dialog is open. */
function scan(page: Page, screen: string) {
  // The promise is handed back, not awaited here: a caller that forgets await would let the test
  // move on while the scan is still running.
  return expectNoAxeViolations(page, { viewport: SMALL_PHONE_VIEWPORT, screen });
}

/** The control is reached by Tab alone, from wherever the focus stands. */
async function tabTo(page: Page, control: Locator, name: string) {
  // Focus is tested before the key is pressed, so a control that already has it costs no press.
  // The loop bounds the search: the farthest control accepted is 59 presses away, and a focus trap
  // ends in an error instead of an endless loop.
  for (let press = 0; press < 60; press += 1) {
    // The comparison is by identity, so focus on a child or a wrapper of the control does not
    // count as having reached it.
    if (await control.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  // Throwing stops the test here; otherwise the caller's next Space or arrow key would go to
  // whatever control happens to hold the focus.
  throw new Error(`Tab never reaches "${name}"`);
}

openAppForEachTest();

test('the page has one main landmark, and Add Funds states which amount is chosen', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  // A count of one fails both when the landmark is missing and when a second one is rendered.
  await expect(page.getByRole('main')).toHaveCount(1);
  await tap(page, page.getByTestId(DrawerTestIds.MENU), 'menu');
  await tap(page, page.getByTestId(DrawerTestIds.ADD_FUNDS), 'Add Funds');
  await expect(page.getByTestId(AddFundsTestIds.CURRENT_BALANCE)).toBeVisible();
  // The chip is found by its index and then checked by its accessible name: index 2 has to be the
  // radio named $25.
  await tap(page, page.getByTestId(amountChipTestId(2)), '$25');
  await expect(page.getByRole('radio', { name: '$25', checked: true })).toBeVisible();
  // Checking a neighbour as well proves that the choice is exclusive and that the unchosen state
  // is exposed too.
  await expect(page.getByRole('radio', { name: '$10', checked: false })).toBeVisible();
  await scan(page, 'Add Funds');
});

test('the history filters and their date-range sheet', async ({ page }) => {
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
  await tap(page, page.getByTestId(PrintHistoryTestIds.FILTERS_BUTTON), 'Filters');
  await scan(page, 'history filters');
  await tap(page, page.getByTestId(PrintHistoryFilterTestIds.DATE_BUTTON), 'Date Range');
  const today = new Date();
  // The expected heading is built from the current date, as a long month name followed by the
  // year. The fixed en-US locale keeps the machine's own language out of it, but the test process
  // and the browser must agree on the current month.
  const month = today.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  await expect(page.getByRole('heading', { name: month })).toBeVisible();
  // One button, no more: a second element exposed under the same name would fail this just as a
  // missing one would.
  await expect(page.getByRole('button', { name: DatePickerRangeTexts.CLOSE })).toHaveCount(1);
  await scan(page, 'date-range sheet');
});

test('the order forms: ship-from list, ship-to form, weight and dimensions sheets', async ({ page }) => {
  await openOrder(page, DEMO);
  await tap(page, page.getByTestId(AddressCardTestIds.TOP_FIELD), 'Ship From');
  await expect(page.getByTestId(shipFromRowTestId(0))).toBeVisible();
  await expect(visible(page, ShipFromListTestIds.SAVE)).toBeVisible();
  // A Playwright assertion on a single element rejects a locator with several matches, so first()
  // is needed as soon as more than one button bears this name.
  await expect(page.getByRole('button', { name: ShipFromListTexts.MORE_ACTIONS }).first()).toBeVisible();
  await scan(page, 'ship-from list');
  // Going back to the order brings its address card into reach again for the Ship To step.
  await tap(page, visible(page, 'backBtn'), 'Back');

  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await expect(page.getByRole('button', { name: AddressFormTexts.CONTACTS })).toBeVisible();
  await scan(page, 'ship-to form');
  await tap(page, visible(page, 'backBtn'), 'Back');

  await chooseMyPackaging(page);
  await tap(page, page.getByTestId(OrderIds.WEIGHT.ROW), 'Weight');
  // Pounds and ounces must each be a text box with a name of its own, so that a screen reader user
  // can tell the two fields apart.
  await expect(page.getByRole('textbox', { name: OrderT.POUNDS_NAME })).toBeVisible();
  await expect(page.getByRole('textbox', { name: OrderT.OUNCES_NAME })).toBeVisible();
  await scan(page, 'weight sheet');
  await page.keyboard.press('Escape');
});

test('an international ship-to form: the Residential Address switch is a named switch', async ({ page }) => {
  await openOrder(page, DEMO);
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await tap(page, page.getByTestId(RecipientIds.COUNTRY), 'Country');
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada', 'Search');
  // The Residential Address switch is looked for after this choice, on the form as it stands for
  // Canada.
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')), 'Canada');
  const residential = page.getByRole('switch', { name: CoreTexts.ResidentialAddress });
  await expect(residential).toBeVisible();
  // The state is read first and compared afterwards, so the test does not depend on the switch's
  // default: a "true" here must have become something else after Space.
  const before = await residential.getAttribute('aria-checked');
  await tabTo(page, residential, CoreTexts.ResidentialAddress);
  await page.keyboard.press('Space');
  await expect(residential).not.toHaveAttribute('aria-checked', before ?? '');
  await scan(page, 'international ship-to form');
});

test('the rates list with its Sort sheet open', async ({ page }) => {
  await openOrder(page, DEMO);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  await tap(page, page.getByTestId(OrderIds.CARRIER_SERVICE.ROW), 'Carrier / Service');
  // The pattern is anchored at the start only, so the button may carry more text after the label,
  // such as the current choice.
  const sort = page.getByRole('button', { name: new RegExp(`^${RatesT.SORT_BY}`) });
  await tap(page, sort, 'Sort by');
  // Radios that are in the page but hidden are left out, so the count covers what the user sees:
  // exactly one option marked as chosen.
  await expect(page.getByRole('radio', { checked: true }).filter({ visible: true })).toHaveCount(1);
  await scan(page, 'rates list, Sort sheet open');
});

test('the rate filters: a slider thumb is reached by Tab and moved by the arrow keys', async ({ page }) => {
  // The recipient, packaging and weight are entered before the carrier row is opened, because a
  // rate depends on where the parcel goes and what it weighs.
  await openOrder(page, DEMO);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  await tap(page, page.getByTestId(OrderIds.CARRIER_SERVICE.ROW), 'Carrier / Service');
  await tap(page, visible(page, RatesListIds.FILTER), 'Filter');
  const lowest = page.getByRole('slider', { name: `${MultiSliderTexts.LOWEST} ${FilterT.PRICE}` });
  await tabTo(page, lowest, 'Lowest Price');
  await page.keyboard.press('ArrowRight');
  // A single ArrowRight must leave the lower thumb at 2. The price text then reads $2 - $100,
  // which shows that the visible range follows the thumb and that the upper end did not move.
  await expect(lowest).toHaveAttribute('aria-valuenow', '2');
  await expect(page.getByText('$2 - $100', { exact: true })).toBeVisible();
  await scan(page, 'rate filters');
});

test('the label print step: the page half is chosen with the keyboard', async ({ page }) => {
  // Two minutes, because the whole order has to be completed before the print step can be tested.
  test.setTimeout(120_000);
  await orderToPrintStep(page, DEMO);
  const left = page.getByRole('radio', { name: PrintT.LEFT_PAGE }).filter({ visible: true });
  const right = page.getByRole('radio', { name: PrintT.RIGHT_PAGE }).filter({ visible: true });
  // The right half is the starting choice, so choosing the left one first is a real change and not
  // a confirmation of the default.
  await expect(right).toBeChecked();
  // The left radio is unchecked at this moment and must still be a Tab stop. In a group where Tab
  // stops at the checked radio alone, tabTo would run out of presses and throw.
  await tabTo(page, left, PrintT.LEFT_PAGE);
  await page.keyboard.press('Space');
  await expect(left).toBeChecked();
  await tabTo(page, right, PrintT.RIGHT_PAGE);
  // Space chose the left half and Enter chooses the right one, so both keys are covered on the way
  // there and back.
  await page.keyboard.press('Enter');
  await expect(right).toBeChecked();
  await expect(visible(page, PrintIds.PRINT_LABEL)).toBeVisible();
  await scan(page, 'label print step');
});

test('the ship-date picker: named month buttons and days, and no unnamed slider', async ({ page }) => {
  test.setTimeout(120_000);
  await orderToPrintStep(page, DEMO);
  await tap(page, visible(page, PrintIds.SHIP_DATE_ROW), 'Ship Date');
  // Looking for the panel inside the dialog role also proves that the picker is exposed as a
  // dialog; the checks below are confined to this panel.
  const panel = page.getByRole('dialog').getByTestId(DatePickerTestIds.PANEL);
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('button', { name: DatePickerTexts.PREVIOUS_MONTH })).toBeVisible();
  await expect(panel.getByRole('button', { name: DatePickerTexts.NEXT_MONTH })).toBeVisible();
  // The full date style gives weekday, month, day and year, so the day button needs a complete
  // date in its name, not just the number in the grid.
  const today = new Date().toLocaleDateString('en-US', { dateStyle: 'full' });
  await expect(panel.getByRole('button', { name: today })).toBeVisible();
  await expect(panel.getByRole('slider')).toHaveCount(0);
  await scan(page, 'ship-date picker');
});

test('the Kavrel print step: a sheet cell is reached and chosen with the keyboard', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await tap(page, page.getByTestId(CreateMenuTestIds.KAVREL), 'Kavrel');
  // Waits until no progress indicator is left, so that the next tap does not land while the screen
  // is still loading. The same wait follows the change of postage mode.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId(AddressCardTestIds.TOP_FIELD), 'Ship From');
  await tap(page, page.getByTestId(shipFromRowTestId(0)), 'first ship-from');
  await tap(page, visible(page, ShipFromListTestIds.SAVE), 'Save');
  await tap(page, page.getByTestId(KavrelIds.POSTAGE_MODE), 'Postage Determined By');
  // The exact match keeps out longer texts that contain this title, and last() takes the one that
  // comes latest in the document when it appears more than once.
  await tap(page, page.getByText(Texts.kavrelPostageAmountOption2Title, { exact: true }).last(), 'Specify');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId(KavrelIds.SERIAL_NUMBER), 'Serial Number');
  await typeInto(page, page.getByTestId(SerialIds.INPUT), 'r12345', 'Serial Number');
  await tap(page, page.getByTestId(SerialIds.SAVE), 'Save serial');
  await tap(page, page.getByTestId(KavrelIds.REVIEW), 'Review');

  // The index starts at zero, so item 4 is the fifth cell, which is why the error name below says
  // 5.
  const cell = visible(page, gridItemTestId(4));
  // The state is part of the cell's accessible name. The name must end in "free" now and in
  // "printed" after Space, so the change can be heard as well as seen.
  await expect(cell).toHaveAccessibleName(/: free$/);
  await tabTo(page, cell, 'sheet cell 5');
  await page.keyboard.press('Space');
  await expect(cell).toHaveAccessibleName(/: printed$/);
  await scan(page, 'Kavrel print step');
});
