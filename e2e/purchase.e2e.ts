/*
 * Buys shipping labels through the app's screens and checks the purchase by the account's balance,
 * the result screen and, on the plain road, the downloaded PDF. A test goes through printStep, buy
 * and expectResultRoute in that order. The price text that printStep returns is matched on the
 * confirm button and, turned into a number by dollars, taken off the balance noted before buying.
 * The fault tests arm their fault between printStep and buy, so that the order itself is made
 * undisturbed.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { LABEL_IMAGE_SIZE, LABEL_IMAGES_PATH } from '../sandbox/routes/labels';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PDFUtilityTexts } from '../src/labels/PDFUtilityTexts';
import { paperTitleTestId, PrintShippingLabelTestIds as Ids } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from '../src/labels/PrintShippingLabelTexts';
import { readPdf } from '../src/testing/pdfReadBack';
import { KitTexts } from '../src/ui/kitTestIds';
import { backgroundBehind } from './axe';
import { armFault } from './faults';
import { orderToPrintStep } from './labelOrder';
import { balanceOf } from './ledger';
import { demoAccount, type DemoAccount } from './app';
import { onPhone, tap } from './phone';
import { Texts } from '../src/core/Texts';

onPhone();

const LABELS_PATH = '/orvel/labels';
/**
 * Matches the start of the rate's name only, so whatever follows "Ground Advantage" does not
 * matter.
 */
const USPS_RATE = /^Ground Advantage/;
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 150_000;
/**
 * Page sizes are in points, 72 to the inch: 612 by 792 is 8.5 by 11 inches, 288 by 432 is 4 by 6.
 * The title serves both to find the paper in the list and to check the chosen row.
 */
const PAPER = Object.freeze({
  letter: { title: 'Shipping Label Sheet/Paper', width: 612, height: 792 },
  roll: { title: 'Shipping Label Roll', width: 288, height: 432 },
});
/**
 * The three texts are joined with nothing between them, so any spacing has to come from the texts
 * themselves.
 */
const CREATED = `${ResultT.YOUR}${ResultT.SHIPPING_LABEL}${ResultT.WAS_CREATED}`;

openAppForEachTest();

/**
 * Keeps digits and dots only, so "$1,234.50" becomes 1234.5. A minus sign would be lost, so this
 * suits prices and not signed amounts.
 */
function dollars(text: string): number {
  return Number(text.replace(/[^0-9.]/g, ''));
}

/** The order up to the print step, with the test label shown; resolves with the label's price. */
async function printStep(page: Page, account: DemoAccount, paper: keyof typeof PAPER = 'letter') {
  const total = await orderToPrintStep(page, account, USPS_RATE);
  await expect(page.getByTestId(Ids.PREVIEW_IMAGE).filter({ visible: true }).first()).toBeVisible();
  // With Download chosen, the purchase ends in a browser download, the event the tests wait for.
  await tap(page, page.getByTestId(Ids.DOWNLOAD_TAB));
  await tap(page, page.getByTestId(Ids.PRINT_ON_ROW));
  await tap(page, page.getByTestId(paperTitleTestId(PAPER[paper].title)));
  await expect(page.getByTestId(Ids.PRINT_ON_ROW)).toContainText(PAPER[paper].title);
  await expect(page.getByTestId(Ids.PREVIEW_IMAGE).filter({ visible: true }).first()).toBeVisible();
  return total;
}

/** Presses the purchase button and confirms the price. */
async function buy(page: Page, total: string) {
  await tap(page, page.getByTestId(Ids.PRINT_LABEL));
  const confirm = page.getByTestId(Ids.CONFIRM_PRINT_LABEL);
  // The whole button text must match, so a price that changed since the print step fails here,
  // before anything is bought.
  await expect(confirm).toHaveText(`${T.CONFIRM}${total}`);
  await tap(page, confirm);
}

async function expectResultRoute(page: Page) {
  await expect(page.getByText(CREATED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(ResultIds.DONE)).toBeVisible();
}

for (const paper of ['letter', 'roll'] as const) {
  test(`a USPS label bought on ${paper} paper: charged once, downloaded as one page holding the label`, async ({
    page,
    request,
  }) => {
    const account = demoAccount('demo.labelbuyer');
    const total = await printStep(page, account, paper);
    // Read once the order stands ready, so that the difference at the end is the purchase alone.
    const before = await balanceOf(request, account.username);

    // The wait starts before the purchase and is awaited after it: a download that began during
    // buy would otherwise be missed.
    const download = page.waitForEvent('download');
    await buy(page, total);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    const pages = await readPdf(new Uint8Array(await readFile(await file.path())));

    expect(pages).toHaveLength(1);
    const [only] = pages;
    expect({ width: only.width, height: only.height }).toEqual({
      width: PAPER[paper].width,
      height: PAPER[paper].height,
    });
    expect(only.images).toHaveLength(1);
    const [label] = only.images;
    // Both pairs are sorted so that a picture stored on its side also passes: 1800 by 1200 equals
    // 1200 by 1800.
    expect([label.pixelWidth, label.pixelHeight].sort()).toEqual(
      [LABEL_IMAGE_SIZE.width, LABEL_IMAGE_SIZE.height].sort(),
    );
    // Inside the page, and no thumbnail: it fills most of the page's short side.
    expect(label.x).toBeGreaterThanOrEqual(0);
    expect(label.y).toBeGreaterThanOrEqual(0);
    // The hundredth of a point allows for rounding in the placement.
    expect(label.x + label.width).toBeLessThanOrEqual(only.width + 0.01);
    expect(label.y + label.height).toBeLessThanOrEqual(only.height + 0.01);
    // The label's longer side must exceed 367.2 points on letter paper (612 × 0.6) and 172.8 on
    // the roll (288 × 0.6).
    expect(Math.max(label.width, label.height)).toBeGreaterThan(Math.min(only.width, only.height) * 0.6);

    await expectResultRoute(page);
    // Two decimals means within half a cent, which absorbs the floating-point remainder of the
    // subtraction.
    expect(await balanceOf(request, account.username)).toBeCloseTo(before - dollars(total), 2);
  });
}

test('a purchase whose answer is lost is retried with the same key and charged once', async ({
  page,
  request,
}) => {
  // The wait for the unconfirmed-purchase message may take 60 s by itself, before the second
  // purchase begins.
  test.setTimeout(TIME_OUT_ROAD_MS);
  const account = demoAccount('demo.labelretry');
  const total = await printStep(page, account);
  const before = await balanceOf(request, account.username);
  // Armed only now, so that no earlier POST to this path can use up the fault.
  await armFault(page, { path: LABELS_PATH, method: 'POST', kind: 'lostAnswer' });

  await buy(page, total);
  const loader = page.getByRole('dialog', { name: KitTexts.LOADING });
  await expect(loader).toBeVisible();
  await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible({ timeout: 60_000 });
  // The service charged the lost purchase; the screen is still the print step, without its loader.
  await expect(loader).toHaveCount(0);
  expect(await balanceOf(request, account.username)).toBeCloseTo(before - dollars(total), 2);

  const download = page.waitForEvent('download');
  await buy(page, total);
  await download;
  await expectResultRoute(page);
  // Still measured from the balance before the first try. From 100.00 at a price of 8.95, both
  // checks expect 91.05; a second charge would leave 82.10.
  expect(await balanceOf(request, account.username)).toBeCloseTo(before - dollars(total), 2);
});

test('a label whose picture cannot be fetched after the purchase still reaches the result', async ({
  page,
  request,
}) => {
  const account = demoAccount('demo.labeloutput');
  const total = await printStep(page, account);
  const before = await balanceOf(request, account.username);
  // The prefix match covers any picture under the folder, since the new label's picture is not
  // known before the purchase. The test label is already on screen by now, so the fault does not
  // touch it.
  await armFault(page, {
    path: `${LABEL_IMAGES_PATH}/`,
    match: 'prefix',
    method: 'GET',
    kind: 'status',
    status: 500,
  });

  await buy(page, total);
  const notice = page.getByText(PDFUtilityTexts.OUTPUT_FAILED);
  await expect(notice).toBeVisible();
  // White text on the kit's red 600, readable (the library's own red is not).
  expect(await backgroundBehind(notice)).toBe('rgb(169, 25, 25)');
  await expectResultRoute(page);
  // The charge stands although the output failed: the label was bought, only its picture could not
  // be fetched.
  expect(await balanceOf(request, account.username)).toBeCloseTo(before - dollars(total), 2);
});
