/*
 * Buys two labels from sign-in to the print history while chosen sandbox requests are made to fail
 * on the way. The steps from `labelOrder` fill the order in, `buy` confirms it, and each test then
 * follows the screens that come up until Done lands on the history. The account balance is read
 * before the order and again later, so a charge taken twice, or none at all, shows as a wrong
 * number. Each fault is armed just before the tap that sends its request and hits one request
 * only, so the next try goes through.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { readFileSync } from 'node:fs';

import { LABEL_FORMS_PATH } from '../sandbox/routes/labelForms';
import {
  EditAddressTestIds as EditIds,
  ShipToAddressTestIds as RecipientIds,
} from '../src/addresses/AddressFormTestIds';
import { CountryPickerTestIds } from '../src/addresses/PickerTestIds';
import { PrintHistoryTestIds, printRowTestIds } from '../src/history/PrintHistoryTestIds';
import { CustomsFormTestIds as CustomsIds } from '../src/labels/CustomsFormTestIds';
import { EditCustomsItemTestIds as ItemIds } from '../src/labels/EditCustomsItemTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import {
  LabelResultTestIds as Ids,
  RequiredFormsTestIds as FormIds,
  reprintButtonTestId,
} from '../src/labels/LabelResultTestIds';
import { PDFUtilityTexts } from '../src/labels/PDFUtilityTexts';
import { LabelResultTexts as T } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { UPSTermsTestIds as UpsIds, UPSTermsTexts as UpsT } from '../src/rates/UPSTermsTexts';
import { Texts } from '../src/ui/Texts';
import { demoAccount } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { balanceOf } from './ledger';
import {
  chooseMyPackaging,
  chooseRate,
  openOrder,
  orderToPrintStep,
  typeDimensions,
  typeWeight,
} from './labelOrder';
import { onPhone, typeInto, typeKeys, tap } from './phone';

onPhone();

// Each road buys labels, so each has an account of its own.
const UPS_ROAD = demoAccount('demo.upsroad');
const FORMS_ROAD = demoAccount('demo.formsroad');

/**
 * The faults pick their requests by path and method. A POST to LABELS_PATH is a purchase, while a
 * GET below that path, matched as a prefix, is the fetch behind a reprint.
 */
const UPS_ENABLE_PATH = '/orvel/carriers/ups';
const LABELS_PATH = '/orvel/labels';
// The API client's text for a call that got no answer in time.
const TIMED_OUT = /Timeout of \d+ms exceeded/;
const UNKNOWN_FORMS = 'Unknown Forms Required';
const DOWNLOAD_FAILED = PDFUtilityTexts.DOWNLOAD_FAILED;
const PURCHASE_TIMED_OUT = Texts.purchaseNotConfirmed;
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 150_000;

openAppForEachTest();

/** Buys the order from the print step as a PDF download. */
async function buy(page: Page) {
  // The Download tab is chosen on every call, so the same three taps work again after a cancelled
  // or unanswered purchase. Nothing is awaited after the last tap, because what follows differs by
  // caller: the UPS terms, the required forms, an error message or the result.
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB));
  await tap(page, page.getByTestId(PrintIds.PRINT_LABEL));
  await tap(page, page.getByTestId(PrintIds.CONFIRM_PRINT_LABEL));
}

/** The UPS terms' notice after a failed enabling: its text, then OK, with no loader left behind. */
async function expectUpsNotice(page: Page, text: string | RegExp) {
  // The notice is found by its accessible name, which is its text. A plain string may match part
  // of that name; the pattern lets the number of milliseconds vary.
  const notice = page.getByRole('dialog', { name: text });
  await expect(notice).toBeVisible({ timeout: TIME_OUT_ROAD_MS });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, notice.getByRole('button', { name: Texts.ok }));
  await expect(notice).toBeHidden();
}

test('the first UPS label asks for the agreements; enabling UPS fails twice, the purchase answer is lost, and the label is charged once', async ({
  page,
}) => {
  // Three waits in this road may each take up to TIME_OUT_ROAD_MS: the two UPS notices and the
  // lost purchase answer. That makes 3 x 150 s = 450 s.
  test.setTimeout(TIME_OUT_ROAD_MS * 3);
  const before = await balanceOf(page, UPS_ROAD.username);
  // `chooseRate` takes the first row that matches, so the lookahead is needed to keep a "UPS
  // Ground Saver" row from being bought instead of plain UPS Ground.
  const total = await orderToPrintStep(page, UPS_ROAD, /^UPS Ground(?! Saver)/);
  await buy(page);
  await expect(page.getByText(UpsT.HEADING)).toBeVisible();
  await expectNoAxeViolations(page);

  // Cancel leaves the order as it was, unbought.
  await tap(page, page.getByTestId(UpsIds.CANCEL));
  await expect(page.getByTestId(PrintIds.PRINT_LABEL)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Cancelling must not count as agreeing: the second attempt has to bring the same terms up
  // again.
  await buy(page);
  await expect(page.getByText(UpsT.HEADING)).toBeVisible();

  // First failure: the service answers at once with an error, and the notice shows that answer's
  // text.
  await armFault(page, { path: UPS_ENABLE_PATH, method: 'POST', kind: 'status', status: 500, times: 1 });
  await tap(page, page.getByTestId(UpsIds.ACCEPT));
  await expectUpsNotice(page, 'Sandbox fault 500');
  // Second failure: no answer comes at all, so the text is the client's own. The terms are still
  // open behind the notice, and Accept can be tapped again without going through `buy`.
  await armFault(page, { path: UPS_ENABLE_PATH, method: 'POST', kind: 'silent', times: 1 });
  await tap(page, page.getByTestId(UpsIds.ACCEPT));
  await expectUpsNotice(page, TIMED_OUT);
  // Enabling failed twice, so no purchase may have gone out. The comparison is exact because
  // nothing has been subtracted yet.
  expect(await balanceOf(page, UPS_ROAD.username)).toBe(before);

  // UPS is enabled and the purchase resumes, but its answer is lost: the label is bought, and buying
  // again gets that label rather than a second one.
  await armFault(page, { path: LABELS_PATH, method: 'POST', kind: 'lostAnswer', times: 1 });
  await tap(page, page.getByTestId(UpsIds.ACCEPT));
  await expect(page.getByText(PURCHASE_TIMED_OUT)).toBeVisible({ timeout: TIME_OUT_ROAD_MS });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // `chooseRate` lets only totals such as "$12.34" through; dropping the first character leaves
  // 12.34, and a balance of 100 should become 87.66. The subtraction can leave a tiny binary
  // remainder, hence the comparison to two decimals.
  const charged = before - Number(total.slice(1));
  expect(await balanceOf(page, UPS_ROAD.username)).toBeCloseTo(charged, 2);
  // The message covers the tabs at the top until it hides itself.
  await expect(page.getByText(PURCHASE_TIMED_OUT)).toBeHidden();
  await buy(page);
  await expect(page.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_CREATED}`)).toBeVisible();
  // The expected balance is the one from before the second `buy`: the label now shown has been
  // paid for already.
  expect(await balanceOf(page, UPS_ROAD.username)).toBeCloseTo(charged, 2);
  // A missing text becomes '', which the 1Z check below rejects. Without that check an empty
  // number would be found in any history row.
  const tracking = (await page.getByTestId(Ids.TRACKING_NUMBER).textContent()) ?? '';
  expect(tracking).toMatch(/^1Z/);

  await tap(page, page.getByTestId(Ids.DONE));
  await expect(page.getByTestId(PrintHistoryTestIds.LIST)).toBeVisible();
  const rows = page.getByTestId(printRowTestIds(0).TRACKING).filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(tracking);
});

/** The carrier form the sandbox makes for a label, downloaded as a PDF by `press`. */
async function expectFormDownload(page: Page, press: () => Promise<void>) {
  // The wait starts before the press and is awaited after it. Started later, it could miss a quick
  // download; awaited here, it would block the press it depends on.
  const download = page.waitForEvent('download');
  await press();
  const form = await (await download).path();
  // Read as latin1, each byte becomes one character, so binary parts of the PDF cannot upset the
  // match. `[\s\S]*` also crosses line breaks, which a dot would not.
  expect(readFileSync(form, 'latin1')).toMatch(/^%PDF-[\s\S]*Commercial invoice for label \d+/);
}

/** A Canadian recipient, typed in by hand. */
async function fillCanadianRecipient(page: Page, name = 'Camille Tremblay') {
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD));
  await typeInto(page, page.getByTestId(RecipientIds.FULL_NAME), name);
  await tap(page, page.getByTestId(RecipientIds.COUNTRY));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  // These few letters only open the way to manual entry; the full street goes into the edit form's
  // own field below.
  await typeKeys(page, page.getByTestId(RecipientIds.ADDRESS), '88 Rue Sainte');
  await tap(page, page.getByTestId(RecipientIds.MANUAL_ADD));
  await typeInto(page, page.getByTestId(EditIds.STREET).filter({ visible: true }), '88 Rue Sainte-Catherine');
  await typeInto(page, page.getByTestId(EditIds.CITY).filter({ visible: true }), 'Montreal');
  await typeInto(page, page.getByTestId(EditIds.PROVINCE).filter({ visible: true }), 'QC');
  await typeInto(page, page.getByTestId(EditIds.ZIP).filter({ visible: true }), 'H2X 1K4');
  // Two forms are saved in turn: first the address edit, then, once the phone number is in, the
  // recipient that holds the address.
  await tap(page, page.getByTestId(EditIds.SAVE).filter({ visible: true }));
  await typeInto(page, page.getByTestId(RecipientIds.PHONE), '5145550188');
  await tap(page, page.getByTestId(RecipientIds.SAVE).filter({ visible: true }));
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText(name);
}

/** A customs form of one item of merchandise. */
async function fillCustoms(page: Page) {
  await tap(page, page.getByTestId(OrderIds.CUSTOMS.ROW));
  await tap(page, page.getByTestId(CustomsIds.ADD_ITEM));
  await typeInto(page, page.getByTestId(ItemIds.DESCRIPTION), 'Wool scarf');
  await typeInto(page, page.getByTestId(ItemIds.QUANTITY), '2');
  await typeInto(page, page.getByTestId(ItemIds.UNIT_PRICE), '30');
  // The item is saved into the customs form first and the form into the order second. Two scarves
  // at 30 each make 60 of goods.
  await tap(page, page.getByTestId(ItemIds.SAVE).filter({ visible: true }));
  await tap(page, page.getByTestId(CustomsIds.SAVE).filter({ visible: true }));
}

test('an international Farline label shows and downloads its forms, then the result screen, where a failed download is told; Done lands on the history', async ({
  page,
}) => {
  test.setTimeout(TIME_OUT_ROAD_MS);
  const before = await balanceOf(page, FORMS_ROAD.username);
  await openOrder(page, FORMS_ROAD);
  await fillCanadianRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  await chooseRate(page, /^Farline Plus/);
  await typeDimensions(page, '10', '8', '4');
  await fillCustoms(page);
  // Read after the dimensions and the customs form are in, rather than taken from `chooseRate`, so
  // it is the amount standing when Continue is tapped.
  const total = (await page.getByTestId(OrderIds.SHIPPING_DETAILS_TOTAL).textContent()) ?? '';
  await tap(page, page.getByTestId(OrderIds.CONTINUE));
  await expect(page.getByTestId(OrderIds.SCREEN)).toBeHidden();
  await buy(page);

  await expect(page.getByTestId(FormIds.HEADING)).toHaveText(UNKNOWN_FORMS);
  await expectNoAxeViolations(page);
  // This download also leads on: the result screen is expected next with no further tap.
  await expectFormDownload(page, () => tap(page, page.getByTestId(FormIds.DOWNLOAD)));
  await expect(page.getByText(`${T.YOUR}${T.SHIPPING_LABEL}${T.WAS_CREATED}`)).toBeVisible();
  await expectNoAxeViolations(page);

  // A form that cannot be fetched is told, the buttons come back, and a second try downloads it.
  await armFault(page, { path: LABEL_FORMS_PATH, match: 'prefix', kind: 'status', status: 500, times: 1 });
  await tap(page, page.getByRole('button', { name: T.REPRINT_FORMS }));
  await expect(page.getByText(DOWNLOAD_FAILED)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId(reprintButtonTestId(false))).toBeVisible();
  await expectFormDownload(page, () => tap(page, page.getByRole('button', { name: T.REPRINT_FORMS })));

  // A reprint fetches the label again and charges nothing; one that times out is told.
  await armFault(page, { path: `${LABELS_PATH}/`, match: 'prefix', method: 'GET', kind: 'silent', times: 1 });
  await tap(page, page.getByTestId(reprintButtonTestId(false)));
  // This dialog is named by its title, so the timeout text is looked for in its content, unlike
  // the UPS notice, whose text is its name.
  const error = page.getByRole('dialog', { name: T.ERROR_TITLE });
  await expect(error).toContainText(TIMED_OUT, { timeout: TIME_OUT_ROAD_MS });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, error.getByRole('button', { name: Texts.ok }));
  await expect(error).toBeHidden();
  const label = page.waitForEvent('download');
  await tap(page, page.getByTestId(reprintButtonTestId(false)));
  expect(readFileSync(await (await label).path(), 'latin1')).toMatch(/^%PDF-/);
  // Checked after the purchase, two form downloads, a failed reprint and a good one: together they
  // may cost the order's total once.
  expect(await balanceOf(page, FORMS_ROAD.username)).toBeCloseTo(before - Number(total.slice(1)), 2);

  const tracking = (await page.getByTestId(Ids.TRACKING_NUMBER).textContent()) ?? '';
  await tap(page, page.getByTestId(Ids.DONE));
  await expect(page.getByTestId(PrintHistoryTestIds.LIST)).toBeVisible();
  const rows = page.getByTestId(printRowTestIds(0).TRACKING).filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText(tracking);
});
