/*
 * Walks a Kavrel order through the browser from the form to the print step and, for the buying
 * account, on to the purchase. The order steps come from shared helpers, while each test adds its
 * own choices and checks the prices shown. Purchases are judged by what they leave behind: the
 * PDFs caught from the page, the cells stamped in them, and the idempotency keys sent. Rates and
 * purchases have separate paths, so a fault on one leaves the other working.
 */
import { expect, test } from './fixtures';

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
import { openApp, demoAccount, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';
import { catchPrintedPdfs, printedPdfs } from './postageOutput';
import {
  chooseMode,
  confirmPurchase,
  enterSerial,
  openKavrelOrder,
  orderThreeStamps,
  setQuantity,
} from './kavrelOrder';
import { onPhone, typeInto, tap } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
/**
 * Used by the tests that go on to pay; those that stop at the form or the print step use the other
 * account.
 */
const BUYER = demoAccount('demo.kavrel');
const RATES_PATH = '/orvel/rates';
const KAVREL_PATH = '/orvel/kavrel';

test.beforeEach(async ({ page }) => {
  // Catching is set up before the app opens, so it is in place for whatever the app prints later.
  await catchPrintedPdfs(page);
  await openApp(page);
});

test('a Kavrel order by fixed amount is priced from the First-Class letter and goes to the print step', async ({
  page,
}) => {
  await openKavrelOrder(page, DEMO);
  await expect(page.getByTestId('shipToContent')).toHaveText('United States');
  await expect(page.getByTestId(Ids.WEIGHT)).toContainText('0 lbs.  1 oz.');

  await expectNoAxeViolations(page);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await expect(page.getByTestId(Ids.STAMP_AMOUNT)).toContainText('$0.73');
  // The total equals one stamp because the quantity has not been touched yet.
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$0.73');
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(Ids.STAMP_AMOUNT));
  await typeInto(page, page.getByTestId(SheetIds.COST_INPUT), '1.2');
  await tap(page, page.getByTestId(SheetIds.CONFIRM_AMOUNT));
  await setQuantity(page, '3');
  // The typed 1.2 is taken as $1.20, and three stamps make $3.60.
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$3.60');

  await tap(page, page.getByTestId('shipToField'));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  await expect(page.getByTestId('shipToContent')).toHaveText('Canada');
  // A new country also replaces the service: the domestic one gives way to the international one,
  // with its own delivery time.
  await expect(page.getByTestId(Ids.SERVICE)).toContainText(KavrelTexts.FIRST_CLASS_INTERNATIONAL);
  await expect(page.getByTestId(Ids.SERVICE)).toContainText('(7-21 Days)');

  // Without a serial number, Review stays on the form and says what is missing.
  await tap(page, page.getByTestId(Ids.REVIEW));
  await expect(page.getByText(KavrelTexts.SERIAL_REQUIRED)).toBeVisible();
  // Five characters are refused and the sheet stays open, so the next attempt types straight into
  // the same field instead of opening it again.
  await enterSerial(page, 'r1234');
  await expect(page.getByTestId(SerialIds.ERROR)).toHaveText(KavrelTexts.SERIAL_LENGTH);
  await expectNoAxeViolations(page);
  await typeInto(page, page.getByTestId(SerialIds.INPUT), 'r12345');
  await tap(page, page.getByTestId(SerialIds.SAVE));
  // The serial was typed in lower case and is shown in upper case.
  await expect(page.getByTestId(Ids.SERIAL_NUMBER)).toContainText('R12345');
  await tap(page, page.getByTestId(Ids.REVIEW));
  // Still 3 x $1.20, so the chosen amount outlived the change of country.
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $3.60');
});

test('a Kavrel order by weight is priced for its service and weight', async ({ page }) => {
  await openKavrelOrder(page, DEMO);
  await tap(page, page.getByTestId(Ids.SERVICE));
  // Only the start of the name is matched, so any price or delivery text after the service title
  // does not matter.
  await tap(page, page.getByRole('radio', { name: /^First-Class Mail Letter/ }));
  await tap(page, page.getByTestId(RatesListIds.SAVE_ENABLED));
  await expect(page.getByTestId(Ids.SERVICE)).toContainText('Letter');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$0.73');
  await tap(page, page.getByTestId(Ids.WEIGHT));
  await typeInto(page, page.getByTestId('oz-input'), '3');
  await tap(page, page.getByTestId('confirmBtn'));
  // Going from the 1 oz letter at $0.73 to 3 oz must ask for a new price, here $1.21.
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$1.21');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a re-pricing that meets a 500 shows the service error and keeps the order', async ({ page }) => {
  await openKavrelOrder(page, DEMO);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await setQuantity(page, '2');
  // Armed only now because opening the order needs a rates answer of its own; arming it earlier
  // would spoil the set-up.
  await armFault(page, { path: RATES_PATH, kind: 'status', status: 500 });
  await tap(page, page.getByTestId('shipToField'));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  await expect(page.getByTestId(ModalAlertTestIds.HEADER)).toHaveText(KavrelTexts.ERROR_TITLE);
  await expect(page.getByTestId(ModalAlertTestIds.BODY)).toHaveText('Sandbox fault 500');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId(ModalAlertTestIds.MAIN));
  await expect(page.getByTestId('shipToContent')).toHaveText('Canada');
  // The country has changed but no new price came, so the last good total stays: 2 x $0.73 =
  // $1.46.
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('$1.46');
});

test('Kavrel postage bought from a chosen start cell prints in the cells from it on; the result prints it again', async ({
  page,
}) => {
  await orderThreeStamps(page, BUYER);
  await expect(page.getByText('Select where on Sheet R12345 to Print')).toBeVisible();
  await expectNoAxeViolations(page);

  await tap(page, visible(page, gridItemTestId(5)));
  await confirmPurchase(page);
  await expect(visible(page, 'successMessage')).toHaveText(PrintTexts.CREATED_MANY);
  await expect(visible(page, PrintIds.TOTAL_COST).last()).toHaveText('$2.19');
  const [bought] = await printedPdfs(page);
  // The cells are read back from the PDF, not from the screen. Three stamps starting at cell 5
  // fill 5, 6 and 7.
  expect(await stampedCells(bought, 'ReturnAddress')).toEqual([5, 6, 7]);
  await expectNoAxeViolations(page);

  await tap(page, visible(page, reprintButtonTestId(false)));
  // The second PDF arrives some time after the tap, so its count is polled before it is read.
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
  // Gathers one entry for each real purchase request. Posts to the same path that are not marked
  // is_test false are skipped, and a missing header is still recorded as an empty string, so the
  // count stays true.
  const purchaseKeys: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname !== KAVREL_PATH || sent.method() !== 'POST') return;
    if ((sent.postDataJSON() as { is_test?: boolean }).is_test === false) {
      purchaseKeys.push(sent.headers()['idempotency-key'] ?? '');
    }
  });
  await orderThreeStamps(page, BUYER);
  await armFault(page, { path: KAVREL_PATH, method: 'POST', kind: 'status', status: 500 });
  await confirmPurchase(page);
  await expect(visible(page, ModalAlertTestIds.BODY)).toHaveText(Texts.purchaseNotConfirmed);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, ModalAlertTestIds.MAIN));

  // The first fault is removed before the next is armed, so the second attempt meets only the lost
  // answer.
  await clearFaults(page.request);
  await armFault(page, { path: KAVREL_PATH, method: 'POST', kind: 'lostAnswer' });
  await confirmPurchase(page);
  // This attempt ends by a time-out rather than by an answer, so the alert gets up to 45 s.
  await expect(visible(page, ModalAlertTestIds.HEADER)).toHaveText(PrintTexts.ERROR_TITLE, {
    timeout: 45_000,
  });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, ModalAlertTestIds.MAIN));
  // After two failures the order is still at the print step with its 3 x $0.73.
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $2.19');

  await clearFaults(page.request);
  await confirmPurchase(page);
  await expect(visible(page, 'successMessage')).toHaveText(PrintTexts.CREATED_MANY);
  // Three attempts must leave a single printed PDF.
  expect(await printedPdfs(page)).toHaveLength(1);
  // A 500 says nothing about the charge: every attempt carries the first key, and the service charges once.
  expect(purchaseKeys).toHaveLength(3);
  expect(new Set(purchaseKeys).size).toBe(1);
});
