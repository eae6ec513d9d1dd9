/*
 * Follows three purchases, a label, an envelope and a Kavrel sheet, from the order to the PDF and
 * on to the print history, and adds a contact in a fourth test. The label and the envelope arrive
 * as downloads, while the sheet is read from the PDFs caught on their way to the printer, so the
 * catcher is set up before the app opens. Each purchase ends in expectNewestInHistory, which looks
 * for it in the top row and therefore relies on no other print being made on that account
 * meanwhile.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from './fixtures';

import ratesFixture from '../sandbox/fixtures/rates.json';
import { ContactDetailsTestIds, EditContactTestIds } from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import { PrintHistoryTestIds, printRowTestIds } from '../src/history/PrintHistoryTestIds';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as PrintT } from '../src/labels/PrintShippingLabelTexts';
import { gridItemTestId, KavrelPrintTestIds as KavrelIds } from '../src/postage/KavrelPrintTestIds';
import { KavrelPrintTexts } from '../src/postage/KavrelPrintTexts';
import { PrintEnvelopeTestIds as EnvelopeIds } from '../src/postage/PrintEnvelopeTestIds';
import { PrintEnvelopeTexts } from '../src/postage/PrintEnvelopeTexts';
import {
  extraServiceRowTestIds as serviceRowIds,
  ExtraServicesTestIds as ExtraIds,
} from '../src/rates/ExtraServicesTexts';
import { stampedCells } from '../src/testing/kavrelSheetReadBack';
import { readPdf } from '../src/testing/pdfReadBack';
import { demoAccount, openApp, visible } from './app';
import { fillNewContact, openContactsTab } from './contactsTab';
import {
  buyAtPrintStep,
  chooseDownload,
  expectEnvelopePdf,
  ONE_OUNCE,
  orderToTestPrint,
  skipToPrintStep,
} from './envelopeOrder';

import { confirmPurchase, orderThreeStamps } from './kavrelOrder';
import {
  addInsurance,
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  openExtraServices,
  openOrder,
  typeDimensions,
  typeWeight,
} from './labelOrder';
import { onPhone, tap, typeInto } from './phone';
import { catchPrintedPdfs, printedPdfs } from './postageOutput';

// Every road bought on a phone-sized touch screen: each control is reached by swiping the screen and
// tapped with a finger where it shows.
onPhone({ touch: true });

const LABEL_BUYER = demoAccount('demo.labelbuyer');
const CONTACTS_OWNER = demoAccount('demo.shipper');
const KAVREL_BUYER = demoAccount('demo.kavrel');
/**
 * A bare username, unlike the accounts above, because orderToTestPrint is given the name itself.
 */
const ENVELOPE_BUYER = 'demo.envelope';
/**
 * In dollars, and above 100 on purpose of the sum below: it makes the insurance fee count two
 * hundreds instead of one.
 */
const INSURED = 120;
/**
 * '$4.35' becomes 435; without the rounding, 4.35 * 100 would come out slightly below it. Null
 * text counts as 0.
 */
const cents = (money: string | null) => Math.round(Number((money ?? '').replace('$', '')) * 100);
const dollars = (amount: number) => `$${(amount / 100).toFixed(2)}`;

test.beforeEach(async ({ page }) => {
  await catchPrintedPdfs(page);
  await openApp(page);
});

/** Whether something inside the element scrolls because its content is taller than it. */
function scrollsWithin(element: Locator): Promise<boolean> {
  // The function runs inside the browser, so it can use only its argument and the page's globals.
  // Both conditions are needed: a box of 700 px with 1200 px of content counts if its overflow is
  // auto or scroll, but not if the overflow is hidden. The element itself is tested along with its
  // descendants.
  return element.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))].some(
      (node) =>
        /(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight,
    ),
  );
}

/**
 * Taken from the object printRowTestIds returns, so a part that the row does not have fails to
 * compile.
 */
type RowPart = keyof ReturnType<typeof printRowTestIds>;

/** From a purchase's result, Done lands on the history with the new print on top. */
async function expectNewestInHistory(page: Page, done: Locator, part: RowPart, shown: string) {
  await tap(page, done);
  await expect(visible(page, PrintHistoryTestIds.LIST)).toBeVisible();
  const newest = page.getByTestId(printRowTestIds(0)[part]).filter({ visible: true });
  // Row 0 must be matched by exactly one visible element before its text is compared.
  await expect(newest).toHaveCount(1);
  await expect(newest).toContainText(shown);
}

test('a USPS label with insurance and an extra service, its rate chosen in the rates list, is bought', async ({
  page,
}) => {
  await openOrder(page, LABEL_BUYER);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  // The lookahead turns down 'Priority Mail Express', which begins with the same words.
  const rate = cents(await chooseRate(page, /^Priority Mail(?! Express)/));
  await expect(page.getByTestId(OrderIds.CARRIER_SERVICE.CONTENT)).toContainText('Priority Mail');

  await addInsurance(page, String(INSURED));
  await expect(page.getByTestId(OrderIds.INSURANCE.CONTENT)).toHaveText(dollars(INSURED * 100));
  await openExtraServices(page);
  await tap(page, page.getByTestId(serviceRowIds('certified_mail').CHECKBOX));
  await tap(page, page.getByTestId(ExtraIds.ADD_ENABLED));
  await expect(page.getByTestId(OrderIds.EXTRA_SERVICES.CONTENT)).toContainText('Certified Mail');
  await typeDimensions(page, '10', '8', '4');

  // 120 / 100 rounds up to 2, so the fee is two times the rate per hundred. Each fee is rounded to
  // whole cents before adding, which keeps the sum exact.
  const insuranceFee = Math.ceil(INSURED / 100) * Math.round(ratesFixture.insurance_rate_per_hundred * 100);
  const certifiedFee = Math.round(ratesFixture.advanced_option_fees.certified_mail * 100);
  const total = dollars(rate + insuranceFee + certifiedFee);
  await expect(page.getByTestId(OrderIds.SHIPPING_DETAILS_TOTAL)).toHaveText(total);
  // The order holds more than the window shows: only scrolling reaches its last rows.
  expect(await scrollsWithin(page.getByTestId(OrderIds.SCREEN))).toBe(true);
  await tap(page, page.getByTestId(OrderIds.CONTINUE));
  // Waits for the order to leave the screen, so the taps that follow land on the print step.
  await expect(page.getByTestId(OrderIds.SCREEN)).toBeHidden();

  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB));
  await tap(page, page.getByTestId(PrintIds.PRINT_LABEL));
  const confirm = page.getByTestId(PrintIds.CONFIRM_PRINT_LABEL);
  await expect(confirm).toHaveText(`${PrintT.CONFIRM}${total}`);
  // Listening starts before the tap and is awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await tap(page, confirm);
  // path() resolves when the download has finished, so the whole file is read.
  const pages = await readPdf(new Uint8Array(await readFile(await (await download).path())));
  // The length is asserted first, which is what allows the `!` on the first page below.
  expect(pages).toHaveLength(1);
  expect(pages[0]!.images).toHaveLength(1);

  await expect(
    page.getByText(`${ResultT.YOUR}${ResultT.SHIPPING_LABEL}${ResultT.WAS_CREATED}`),
  ).toBeVisible();
  const tracking = (await page.getByTestId(ResultIds.TRACKING_NUMBER).textContent()) ?? '';
  // An empty number has to fail here, because the history check looks for contained text and every
  // row contains the empty string.
  expect(tracking).not.toBe('');
  await expectNewestInHistory(page, page.getByTestId(ResultIds.DONE), 'TRACKING', tracking);
});

test('an envelope is bought and downloaded', async ({ page }) => {
  await orderToTestPrint(page, ENVELOPE_BUYER);
  await skipToPrintStep(page);
  await chooseDownload(page);
  const download = page.waitForEvent('download');
  await buyAtPrintStep(page);
  await expectEnvelopePdf(await download);
  await expect(page.getByText(PrintEnvelopeTexts.CREATED)).toBeVisible();
  await expect(visible(page, EnvelopeIds.LABEL_PREVIEW_IMAGE)).toBeVisible();
  // This result screen is left through its PRINT_ENVELOPE control, which stands in the place of
  // Done.
  await expectNewestInHistory(page, visible(page, EnvelopeIds.PRINT_ENVELOPE), 'COST', ONE_OUNCE);
});

test('a Kavrel sheet is bought from a chosen cell and printed', async ({ page }) => {
  await orderThreeStamps(page, KAVREL_BUYER);
  await tap(page, visible(page, gridItemTestId(9)));
  await confirmPurchase(page);
  await expect(visible(page, 'successMessage')).toHaveText(KavrelPrintTexts.CREATED_MANY);
  // The PDF is caught in the page some time after the purchase, so the list is polled until it
  // holds exactly one.
  await expect.poll(async () => (await printedPdfs(page)).length).toBe(1);
  const [sheet] = await printedPdfs(page);
  // Three stamps starting at the tapped cell 9 must fill 9, 10 and 11, which shows that the cells
  // before it were left unused.
  expect(await stampedCells(sheet!, 'ReturnAddress')).toEqual([9, 10, 11]);
  await expectNewestInHistory(page, visible(page, KavrelIds.DONE), 'COST', '$2.19');
});

test('a contact is added and found in the contacts tab', async ({ page }) => {
  // The time in the name sets this contact apart from those of earlier runs, so the search can be
  // expected to find one match.
  const lastName = `Touch${Date.now()}`;
  const fullName = `Ines ${lastName}`;
  await openContactsTab(page, CONTACTS_OWNER);
  await fillNewContact(page, fullName);
  await tap(page, page.getByTestId(EditContactTestIds.SAVE));
  // The details screen shows that the save went through; going back sooner could leave the form
  // before it had.
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
  await tap(page, visible(page, 'backBtn'));
  await typeInto(page, page.getByTestId(ContactsTestIds.SEARCH), lastName);
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText(fullName);
  // No second row means that the search narrowed the list and did not just happen to have the new
  // contact on top.
  await expect(page.getByTestId(contactRowTestId(1, 'name'))).toHaveCount(0);
});
