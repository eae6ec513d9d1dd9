/*
 * Drives the reprint of labels from a print's details: one that succeeds, two that fail and are
 * tried again, two that are not offered, and a drop-off print that exports its QR code. The hook
 * signs in to the generated history, and each test then opens its print by label id. Downloads are
 * read back as PDFs and their page and image sizes are compared with the sandbox's constants. The
 * successful reprint also compares the account's balance before and after.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from './fixtures';

import { FIRST_GENERATED_LABEL_ID, GENERATED_HISTORY_USER } from '../sandbox/printHistoryGenerator';
import { DetailedHistoryPrints } from '../sandbox/routes/labelDetails';
import { LABEL_IMAGE_SIZE } from '../sandbox/routes/labels';
import { DROP_OFF_CODE_SIDE } from '../sandbox/routes/postageImages';
import { PrintHistoryTestIds as HistoryIds } from '../src/history/PrintHistoryTestIds';
import { NoLabelDropOffTexts as DropOffT } from '../src/history/NoLabelDropOffTestIds';
import { PrintStatusTestIds as Ids, PrintStatusTexts as T } from '../src/history/PrintStatusTestIds';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as PrintT } from '../src/labels/PrintShippingLabelTexts';
import { readPdf } from '../src/testing/pdfReadBack';
import { KitTexts, ModalAlertTestIds } from '../src/ui/kitTestIds';
import { demoAccount, openApp, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { balanceOf } from './ledger';
import { openPrint } from './printHistory';
import { onPhone, signIn, tap } from './phone';

onPhone();

// Prints of the generated history, each at a fixed distance before the sandbox's start day:
// a UPS label of 19 days ago (inside its 90-day window), a USPS label of 17 days ago (past its 24 hours)
// and a USPS label whose refund is pending (no reprint whatever its age).
const UPS_LABEL = FIRST_GENERATED_LABEL_ID + 13;
const OLD_USPS_LABEL = FIRST_GENERATED_LABEL_ID + 12;
const REFUND_PENDING_LABEL = FIRST_GENERATED_LABEL_ID + 3;
const HISTORY_ACCOUNT = demoAccount(GENERATED_HISTORY_USER);
/**
 * The screen's sentence is kept in three pieces, which are joined here in reading order so it can
 * be looked up whole.
 */
const REPRINTED = `${ResultT.YOUR}${ResultT.SHIPPING_LABEL}${ResultT.WAS_REPRINTED}`;
const reprintPath = (labelId: number) => `/orvel/labels/${labelId}`;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, HISTORY_ACCOUNT.username, HISTORY_ACCOUNT.password);
  await expect(page.getByTestId(HistoryIds.SCREEN)).toBeVisible();
});

/** From the print's status card through the reprint warning to the reprint screen, set to download. */
async function openReprint(page: Page, labelId: number): Promise<void> {
  await openPrint(page, labelId);
  await tap(page, visible(page, Ids.REPRINT));
  await tap(page, visible(page, Ids.REPRINT_MODAL_REPRINT));
  await expect(page.getByRole('heading', { name: 'Reprint Shipping Label' })).toBeVisible();
  await expect(visible(page, PrintIds.PREVIEW_IMAGE).first()).toBeVisible();
  const download = page.getByTestId(PrintIds.DOWNLOAD_TAB);
  await tap(page, download);
  // Waits until the tab is really selected, because the callers press Print Label next and expect
  // a download event from it.
  await expect(download).toHaveAttribute('aria-selected', 'true');
}

/**
 * Expects one page holding one image of the label's size, so an empty page, an extra page or a
 * second image fails.
 */
async function expectOneLabelPage(file: string): Promise<void> {
  const pages = await readPdf(new Uint8Array(await readFile(file)));
  expect(pages).toHaveLength(1);
  expect(pages[0]!.images).toHaveLength(1);
  const [label] = pages[0]!.images;
  // Both pairs are sorted so that a label turned on its side passes: 600 by 400 and 400 by 600
  // give the same pair. The default sort compares as text, which does no harm here because both
  // sides are sorted alike.
  expect([label!.pixelWidth, label!.pixelHeight].sort()).toEqual(
    [LABEL_IMAGE_SIZE.width, LABEL_IMAGE_SIZE.height].sort(),
  );
}

test('a label inside its window is reprinted from its details as a download, free of charge', async ({
  page,
}) => {
  const before = await balanceOf(page, HISTORY_ACCOUNT.username);
  await openReprint(page, UPS_LABEL);
  // Builds the locator on each call, so the checks after the tap read the radios as they are then.
  const half = (name: string) => page.getByRole('radio', { name }).filter({ visible: true });
  await expect(half(PrintT.RIGHT_PAGE)).toBeChecked();
  await tap(page, half(PrintT.LEFT_PAGE));
  await expect(half(PrintT.LEFT_PAGE)).toBeChecked();
  await expect(half(PrintT.RIGHT_PAGE)).not.toBeChecked();
  await expectNoAxeViolations(page);

  // The wait starts before the tap and is awaited after it. Started later, it could miss a
  // download that had already begun.
  const download = page.waitForEvent('download');
  await tap(page, visible(page, PrintIds.PRINT_LABEL));
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  await expectOneLabelPage(await file.path());
  await expect(page.getByText(REPRINTED)).toBeVisible();
  await expect(visible(page, ResultIds.DONE)).toBeVisible();
  // Compared exactly with the balance read before the reprint, which is what shows that nothing
  // was charged.
  expect(await balanceOf(page, HISTORY_ACCOUNT.username)).toBe(before);
});

/**
 * The const assertions keep each kind as a literal instead of a plain string when the fault is
 * spread into armFault.
 */
const REPRINT_FAULTS = [
  { name: 'answered with a 500', fault: { kind: 'status', status: 500 } as const },
  { name: 'that never comes', fault: { kind: 'silent' } as const },
];

for (const { name, fault } of REPRINT_FAULTS) {
  test(`a reprint ${name} says so, leaves no loader, and the next try downloads`, async ({ page }) => {
    // The client gives up on a silent service after 30 s.
    test.setTimeout(120_000);
    await openReprint(page, UPS_LABEL);
    // Armed once the reprint screen is open, so the steps that lead there run without the fault.
    await armFault(page, { path: reprintPath(UPS_LABEL), method: 'GET', ...fault });
    await tap(page, visible(page, PrintIds.PRINT_LABEL));
    await expect(page.getByText(ResultT.ERROR_TITLE, { exact: true }).filter({ visible: true })).toBeVisible({
      timeout: 40_000,
    });
    // The error alert has its own button to press, so a loader left behind it would block the
    // second try.
    await expect(page.getByRole('dialog', { name: KitTexts.LOADING })).toHaveCount(0);
    await tap(page, visible(page, ModalAlertTestIds.MAIN));

    // Nothing disarms the fault in between: the second try needs the fault to have been spent on
    // the first request.
    const download = page.waitForEvent('download');
    await tap(page, visible(page, PrintIds.PRINT_LABEL));
    await expectOneLabelPage(await (await download).path());
    await expect(page.getByText(REPRINTED)).toBeVisible();
  });
}

const NO_REPRINT = [
  { name: 'a label past its 24 hours', labelId: OLD_USPS_LABEL, line: `24-hour${T.WINDOW_EXPIRED}` },
  { name: 'a label whose refund is pending', labelId: REFUND_PENDING_LABEL, line: T.NO_LONGER_ELIGIBLE },
];

for (const { name, labelId, line } of NO_REPRINT) {
  test(`${name} offers no reprint and says why`, async ({ page }) => {
    await openPrint(page, labelId);
    // The shared texts may carry spaces at their ends for joining, so the line is trimmed before
    // it is looked for.
    await expect(visible(page, Ids.REPRINT_LINE)).toContainText(line.trim());
    await expect(visible(page, Ids.REPRINT)).toHaveCount(0);
  });
}

test('a drop-off print shows its QR code, offers no reprint, and exports the code as a PDF', async ({
  page,
}) => {
  await openPrint(page, DetailedHistoryPrints.DROP_OFF);
  const code = page.getByRole('img', { name: DropOffT.QR_CODE }).filter({ visible: true });
  await expect(code).toBeVisible();
  await expect(visible(page, Ids.REPRINT)).toHaveCount(0);
  // Unlike an expired label, a drop-off print has no line to explain the missing reprint either.
  await expect(visible(page, Ids.REPRINT_LINE)).toHaveCount(0);
  await expectNoAxeViolations(page);

  const download = page.waitForEvent('download');
  await tap(page, page.getByRole('button', { name: DropOffT.EXPORT }).filter({ visible: true }));
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.pdf$/);
  const pages = await readPdf(new Uint8Array(await readFile(await file.path())));
  expect(pages).toHaveLength(1);
  // Comparing the whole list of sizes checks the number of images as well: exactly one, and
  // square.
  expect(pages[0]!.images.map((image) => [image.pixelWidth, image.pixelHeight])).toEqual([
    [DROP_OFF_CODE_SIDE, DROP_OFF_CODE_SIDE],
  ]);
});
