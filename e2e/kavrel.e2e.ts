import { expect, test, type Page } from '@playwright/test';

import shipFromContacts from '../sandbox/fixtures/ship-from-contacts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { ShipFromListTestIds, shipFromRowTestId } from '../src/addresses/ContactFlowsTestIds';
import { CountryPickerTestIds } from '../src/addresses/PickerTestIds';
import {
  CreateKavrelTestIds as Ids,
  InputSerialNumberTestIds as SerialIds,
  KavrelSheetTestIds as SheetIds,
} from '../src/postage/KavrelTestIds';
import { KavrelTexts } from '../src/postage/KavrelTexts';
import {
  gridItemTestId,
  KavrelPrintTestIds as PrintIds,
  reprintButtonTestId,
} from '../src/postage/KavrelPrintTestIds';
import { KavrelPrintTexts as PrintTexts } from '../src/postage/KavrelPrintTexts';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { stampedCells } from '../src/testing/kavrelSheetReadBack';
import { CarriersAndServicesTestIds as RatesListIds } from '../src/rates/CarriersAndServicesTestIds';
import { Texts } from '../src/ui/Texts';
import { ModalAlertTestIds } from '../src/ui/kitTestIds';
import { openApp, type PageProblems, watchPageProblems, demoAccount, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';
import { catchPrintedPdfs, printedPdfs } from './postageOutput';
import { onPhone, signIn, typeInto, tap } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
const BUYER = demoAccount('demo.kavrel');
const [SENDER] = shipFromContacts['demo.shipper'];
const SENDER_LINE = `${SENDER.ShipAddressFullName} - ${SENDER.ShipAddressCity}, ${SENDER.ShipAddressState}`;
const RATES_PATH = '/orvel/rates';
const KAVREL_PATH = '/orvel/kavrel';

let problems: PageProblems = { pageErrors: [], consoleWarnings: [] };

test.beforeEach(async ({ page }) => {
  problems = watchPageProblems(page);
  await catchPrintedPdfs(page);
  await openApp(page);
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
  expect(problems.pageErrors).toEqual([]);
  expect(problems.consoleWarnings).toEqual([]);
});

/** Signs in, opens Create, Kavrel once its start sequence has ended, and chooses the first ship-from. */
async function openKavrelOrder(page: Page, user = DEMO) {
  await signIn(page, user.username, user.password);
  const letterPrice = page.waitForResponse((answer) => new URL(answer.url()).pathname === RATES_PATH);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.KAVREL));
  await expect(page.getByRole('heading', { name: 'Create Kavrel' })).toBeVisible();
  await letterPrice;
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId('shipFromField'));
  await tap(page, page.getByTestId(shipFromRowTestId(0)));
  await tap(page, page.getByTestId(ShipFromListTestIds.SAVE));
  await expect(page.getByTestId('shipFromContent')).toHaveText(SENDER_LINE);
}

async function chooseMode(page: Page, title: string) {
  await tap(page, page.getByTestId(Ids.POSTAGE_MODE));
  await tap(page, page.getByText(title, { exact: true }).last());
  await expect(page.getByTestId(Ids.POSTAGE_MODE)).toContainText(title);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function enterSerial(page: Page, serial: string) {
  await tap(page, page.getByTestId(Ids.SERIAL_NUMBER));
  await typeInto(page, page.getByTestId(SerialIds.INPUT), serial);
  await tap(page, page.getByTestId(SerialIds.SAVE));
}

async function setQuantity(page: Page, quantity: string) {
  await tap(page, page.getByTestId(Ids.QUANTITY));
  await typeInto(page, page.getByTestId(SheetIds.QUANTITY_INPUT), quantity);
  await tap(page, page.getByTestId(SheetIds.CONFIRM_QUANTITY));
  await expect(page.getByTestId(SheetIds.CONFIRM_QUANTITY)).toHaveCount(0);
}

test('a Kavrel order by fixed amount is priced from the First-Class letter and goes to the print step', async ({
  page,
}) => {
  await openKavrelOrder(page);
  await expect(page.getByTestId('shipToContent')).toHaveText('United States');
  await expect(page.getByTestId(Ids.WEIGHT)).toContainText('0 lbs.  1 oz.');

  await expectNoAxeViolations(page);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await expect(page.getByTestId(Ids.STAMP_AMOUNT)).toContainText('$0.73');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$0.73');
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(Ids.STAMP_AMOUNT));
  await typeInto(page, page.getByTestId(SheetIds.COST_INPUT), '1.2');
  await tap(page, page.getByTestId(SheetIds.CONFIRM_AMOUNT));
  await setQuantity(page, '3');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$3.60');

  await tap(page, page.getByTestId('shipToField'));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  await expect(page.getByTestId('shipToContent')).toHaveText('Canada');
  await expect(page.getByTestId(Ids.SERVICE)).toContainText(KavrelTexts.FIRST_CLASS_INTERNATIONAL);
  await expect(page.getByTestId(Ids.SERVICE)).toContainText('(7-21 Days)');

  await tap(page, page.getByTestId(Ids.REVIEW));
  await expect(page.getByText(KavrelTexts.SERIAL_REQUIRED)).toBeVisible();
  await enterSerial(page, 'r1234');
  await expect(page.getByTestId(SerialIds.ERROR)).toHaveText(KavrelTexts.SERIAL_LENGTH);
  await expectNoAxeViolations(page);
  await typeInto(page, page.getByTestId(SerialIds.INPUT), 'r12345');
  await tap(page, page.getByTestId(SerialIds.SAVE));
  await expect(page.getByTestId(Ids.SERIAL_NUMBER)).toContainText('R12345');
  await tap(page, page.getByTestId(Ids.REVIEW));
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $3.60');
});

test('a Kavrel order by weight is priced for its service and weight', async ({ page }) => {
  await openKavrelOrder(page);
  await tap(page, page.getByTestId(Ids.SERVICE));
  await tap(page, page.getByRole('radio', { name: /^First-Class Mail Letter/ }));
  await tap(page, page.getByTestId(RatesListIds.SAVE_ENABLED));
  await expect(page.getByTestId(Ids.SERVICE)).toContainText('Letter');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$0.73');
  await tap(page, page.getByTestId(Ids.WEIGHT));
  await typeInto(page, page.getByTestId('oz-input'), '3');
  await tap(page, page.getByTestId('confirmBtn'));
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$1.21');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a re-pricing that meets a 500 shows the service error and keeps the order', async ({ page }) => {
  await openKavrelOrder(page);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await setQuantity(page, '2');
  await armFault(page, { path: RATES_PATH, kind: 'status', status: 500 });
  await tap(page, page.getByTestId('shipToField'));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveText(KavrelTexts.ERROR_TITLE);
  await expect(page.getByTestId(ModalAlertTestIds.BODY)).toHaveText('Sandbox fault 500');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId(ModalAlertTestIds.MAIN));
  await expect(page.getByTestId('shipToContent')).toHaveText('Canada');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$1.46');
});

/** A fixed-amount order of three stamps of $0.73 on an R sheet, at the print step. */
async function orderThreeStamps(page: Page) {
  await openKavrelOrder(page, BUYER);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await setQuantity(page, '3');
  await enterSerial(page, 'r12345');
  await expect(page.getByTestId(Ids.SERIAL_NUMBER)).toContainText('R12345');
  await tap(page, page.getByTestId(Ids.REVIEW));
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $2.19');
}

async function confirmPurchase(page: Page) {
  await tap(page, visible(page, PrintIds.PRINT));
  await tap(page, visible(page, PrintIds.CONFIRM));
}

test('Kavrel postage bought from a chosen start cell prints in the cells from it on; the result prints it again', async ({
  page,
}) => {
  await orderThreeStamps(page);
  await expect(page.getByText('Select where on Sheet R12345 to Print')).toBeVisible();
  await expectNoAxeViolations(page);

  await tap(page, visible(page, gridItemTestId(5)));
  await confirmPurchase(page);
  await expect(visible(page, 'successMessage')).toHaveText(PrintTexts.CREATED_MANY);
  await expect(visible(page, PrintIds.TOTAL_COST).last()).toHaveText('$2.19');
  const [bought] = await printedPdfs(page);
  expect(await stampedCells(bought, 'ReturnAddress')).toEqual([5, 6, 7]);
  await expectNoAxeViolations(page);

  await tap(page, visible(page, reprintButtonTestId(false)));
  await expect.poll(async () => (await printedPdfs(page)).length).toBe(2);
  const [, again] = await printedPdfs(page);
  expect(await stampedCells(again, 'ReturnAddress')).toEqual([5, 6, 7]);
  await expect(visible(page, reprintButtonTestId(false))).toBeEnabled();

  await tap(page, visible(page, PrintIds.DONE));
  await expect(page.getByTestId(PrintHistoryTestIds.LIST)).toBeVisible();
});

test('a purchase that meets a 500, then a time-out, keeps the order and is bought once afterwards', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const purchaseKeys: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname !== KAVREL_PATH || sent.method() !== 'POST') return;
    if ((sent.postDataJSON() as { is_test?: boolean }).is_test === false) {
      purchaseKeys.push(sent.headers()['idempotency-key'] ?? '');
    }
  });
  await orderThreeStamps(page);
  await armFault(page, { path: KAVREL_PATH, method: 'POST', kind: 'status', status: 500 });
  await confirmPurchase(page);
  await expect(visible(page, ModalAlertTestIds.BODY)).toHaveText('Sandbox fault 500');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, ModalAlertTestIds.MAIN));

  await clearFaults(page.request);
  await armFault(page, { path: KAVREL_PATH, method: 'POST', kind: 'lostAnswer' });
  await confirmPurchase(page);
  await expect(visible(page, ModalAlertTestIds.HEADER)).toHaveText(PrintTexts.ERROR_TITLE, {
    timeout: 45_000,
  });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, ModalAlertTestIds.MAIN));
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $2.19');

  await clearFaults(page.request);
  await confirmPurchase(page);
  await expect(visible(page, 'successMessage')).toHaveText(PrintTexts.CREATED_MANY);
  expect(await printedPdfs(page)).toHaveLength(1);
  // The answer lost after the charge is fetched again with the same key: the service charges once.
  expect(purchaseKeys).toHaveLength(3);
  expect(purchaseKeys[2]).toBe(purchaseKeys[1]);
  expect(purchaseKeys[1]).not.toBe(purchaseKeys[0]);
});
