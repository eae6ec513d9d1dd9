import { readFile } from 'node:fs/promises';

import { expect, test, type Download, type Page, type Response } from './fixtures';

import { ENVELOPE_FACES } from '../sandbox/routes/postageImages';
import { PrintHistoryTestIds as HistoryIds } from '../src/history/PrintHistoryTestIds';
import {
  PrintStatusTestIds as StatusIds,
  PrintStatusTexts as StatusTexts,
} from '../src/history/PrintStatusTestIds';
import { EnvelopeSizes, type EnvelopeSize } from '../src/postage/EnvelopeSizes';
import {
  gridItemTestId,
  KavrelPrintTestIds as KavrelIds,
  reprintButtonTestId as kavrelResultButtonTestId,
} from '../src/postage/KavrelPrintTestIds';
import { KavrelPrintTexts as KavrelTexts } from '../src/postage/KavrelPrintTexts';
import {
  CreateKavrelTestIds as CreateKavrelIds,
  InputSerialNumberTestIds as SerialIds,
} from '../src/postage/KavrelTestIds';
import {
  PrintEnvelopeTestIds as EnvelopeIds,
  resultReprintTestId,
} from '../src/postage/PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as EnvelopeTexts } from '../src/postage/PrintEnvelopeTexts';
import { stampedCells } from '../src/testing/kavrelSheetReadBack';
import { readPdf } from '../src/testing/pdfReadBack';
import { ModalAlertTestIds } from '../src/ui/kitTestIds';
import { type DemoAccount, demoAccount, openApp, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';
import { balanceOf } from './ledger';
import { buyAtPrintStep, chooseDownload, orderToTestPrint, skipToPrintStep } from './envelopeOrder';
import { confirmPurchase, orderThreeStamps } from './kavrelOrder';
import { catchPrintedPdfs, printedPdfs } from './postageOutput';
import { openPrint } from './printHistory';
import { onPhone, typeInto, tap } from './phone';

onPhone();

// Envelopes and Kavrel sheets bought today, reprinted from their details in the history: the warning, the
// USPS certification, the reprint screen, the printed output read back, and never a second charge.

const ENVELOPE_BUYER = demoAccount('demo.envelope');
const KAVREL_BUYER = demoAccount('demo.kavrel');
const ENVELOPES_PATH = '/orvel/envelopes';
const KAVREL_PATH = '/orvel/kavrel';
const FAULT_MESSAGE = 'Sandbox fault 500';
// Both reprint screens title their error modal alike.
const ERROR_TITLE = EnvelopeTexts.ERROR;
// The sandbox draws at 200 pixels per inch; the PDF page is in points, turned upright.
const PIXELS_PER_INCH = 200;
const POINTS_PER_INCH = 72;
// A ReturnAddress sheet (serial "R…") has 5 rows of 4 cells.
const SHEET_LAYOUT = 'ReturnAddress';
const SHEET_COLUMNS = 4;

// Each road buys its print first.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await catchPrintedPdfs(page);
  await openApp(page);
});

/** The answer to the purchase itself (not to a sample or a preview) on a postage path. */
function purchaseAnswered(page: Page, path: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (new URL(response.url()).pathname !== path || request.method() !== 'POST') return false;
    return (request.postDataJSON() as { is_test?: boolean }).is_test === false;
  });
}

async function labelIdOf(answer: Response): Promise<number> {
  expect(answer.status()).toBe(200);
  const { label_id: labelId } = (await answer.json()) as { label_id: number };
  expect(labelId).toBeGreaterThan(0);
  return labelId;
}

/** From the print's details: Reprint, the warning's Reprint, and the USPS certification when it is due. */
async function startReprint(page: Page, { certify }: { readonly certify: boolean }) {
  await tap(page, visible(page, StatusIds.REPRINT));
  await tap(page, visible(page, StatusIds.REPRINT_MODAL_REPRINT));
  if (!certify) return;
  await expect(page.getByText(StatusTexts.CERTIFY_HEADING)).toBeVisible();
  // Certify does nothing until the box is ticked.
  await expect(visible(page, StatusIds.CERTIFY)).toBeDisabled();
  await tap(page, visible(page, StatusIds.CHECKBOX));
  await tap(page, visible(page, StatusIds.CERTIFY));
}

/**
 * Buys through `buy` (which answers the new label id at the purchase's result), notes the balance, and
 * from the result's Done goes through the history to the print's reprint screen, certifying on the way.
 */
async function reprintBought(
  page: Page,
  buyer: DemoAccount,
  buy: (page: Page) => Promise<number>,
  doneTestId: string,
): Promise<{ readonly labelId: number; readonly balance: number }> {
  const labelId = await buy(page);
  const balance = await balanceOf(page, buyer.username);
  await tap(page, visible(page, doneTestId));
  await expect(visible(page, HistoryIds.LIST)).toBeVisible();
  await openPrint(page, labelId);
  await startReprint(page, { certify: true });
  return { labelId, balance };
}

/** The failures each reprint road meets: the service's message, or the client's own on a time-out. */
const REPRINT_FAULTS = [
  { name: 'answered by a 500', fault: { kind: 'status', status: 500 } as const, message: FAULT_MESSAGE },
  { name: 'that times out', fault: { kind: 'silent' } as const, message: 'Timeout of 30000ms exceeded' },
];
type ReprintFault = (typeof REPRINT_FAULTS)[number];
// The client gives up on a silent service after 30 s.
const FAULT_ROAD_MS = 150_000;

/**
 * With the fault armed on the reprint call, `button` starts the reprint: the error shows with its
 * message and no loader stays; OK closes it. The fault is cleared for the next try.
 */
async function reprintMeetsFault(page: Page, reprintPath: string, button: string, road: ReprintFault) {
  await armFault(page, { path: reprintPath, method: 'GET', ...road.fault });
  await tap(page, visible(page, button));
  await expect(visible(page, ModalAlertTestIds.HEADER)).toHaveText(ERROR_TITLE, { timeout: 45_000 });
  await expect(visible(page, ModalAlertTestIds.BODY)).toHaveText(road.message);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, ModalAlertTestIds.MAIN));
  await expect(visible(page, ModalAlertTestIds.BODY)).toHaveCount(0);
  await clearFaults(page.request);
}

// ---- Envelopes

/** Buys a downloaded #10 envelope without sender or recipient and answers its label id, at the result. */
async function buyEnvelope(page: Page): Promise<number> {
  await orderToTestPrint(page, ENVELOPE_BUYER.username);
  await skipToPrintStep(page);
  await chooseDownload(page);
  const bought = purchaseAnswered(page, ENVELOPES_PATH);
  const downloaded = page.waitForEvent('download');
  await buyAtPrintStep(page);
  const labelId = await labelIdOf(await bought);
  await expectEnvelopePdf(await downloaded, EnvelopeSizes[0]);
  await expect(page.getByText(EnvelopeTexts.CREATED)).toBeVisible();
  return labelId;
}

async function expectEnvelopePdf(download: Download, size: EnvelopeSize) {
  const [long, short] = ENVELOPE_FACES[size.server_code];
  expect(download.suggestedFilename()).toMatch(/_postage\.pdf$/);
  const pages = await readPdf(await readFile((await download.path())!));
  expect(pages).toHaveLength(1);
  const [only] = pages;
  expect(only.width).toBeCloseTo(short * POINTS_PER_INCH, 0);
  expect(only.height).toBeCloseTo(long * POINTS_PER_INCH, 0);
  expect(only.images).toHaveLength(1);
  expect(only.images[0]).toMatchObject({
    pixelWidth: Math.round(long * PIXELS_PER_INCH),
    pixelHeight: Math.round(short * PIXELS_PER_INCH),
    turn: 270,
  });
}

async function expectEnvelopeReprintScreen(page: Page, size: EnvelopeSize) {
  await expect(page.getByRole('heading', { name: EnvelopeTexts.REPRINT_TITLE })).toBeVisible();
  await expect(visible(page, EnvelopeIds.ENVELOPE_TYPE_VALUE)).toHaveText(`${size.name}, ${size.details}`);
  await expect(visible(page, EnvelopeIds.PREVIEW_IMAGE)).toBeVisible();
  await expect(visible(page, EnvelopeIds.DIMENSIONS_CONTENT)).toHaveText(`${size.type}, ${size.details}`);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function chooseEnvelopeDownload(page: Page) {
  await tap(page, page.getByTestId(EnvelopeIds.DOWNLOAD_TAB).filter({ visible: true }));
  await expect(visible(page, EnvelopeIds.PRINT_ENVELOPE)).toHaveText(
    `${EnvelopeTexts.DOWNLOAD}${EnvelopeTexts.POSTAGE}`,
  );
}

test.describe('envelope reprint', () => {
  test('an envelope bought today is downloaded again from its details, once certified, at no charge', async ({
    page,
  }) => {
    const bought = await reprintBought(page, ENVELOPE_BUYER, buyEnvelope, EnvelopeIds.PRINT_ENVELOPE);
    await expectEnvelopeReprintScreen(page, EnvelopeSizes[0]);
    await expect(visible(page, EnvelopeIds.PRINT_ENVELOPE)).toHaveText(
      `${EnvelopeTexts.REPRINT}${EnvelopeTexts.POSTAGE}`,
    );
    // The preview's note stands alone: no stand-in title above it.
    await expect(page.getByText(EnvelopeTexts.REPRINT_PREVIEW_NOTE)).toBeVisible();
    await expect(page.getByText('title', { exact: true })).toHaveCount(0);
    await expectNoAxeViolations(page);
    await chooseEnvelopeDownload(page);

    const downloaded = page.waitForEvent('download');
    await tap(page, visible(page, EnvelopeIds.PRINT_ENVELOPE));
    await expectEnvelopePdf(await downloaded, EnvelopeSizes[0]);
    await expect(page.getByText(EnvelopeTexts.REPRINTED)).toBeVisible();
    await expect(visible(page, resultReprintTestId(false))).toHaveText(EnvelopeTexts.REDOWNLOAD);
    await expectNoAxeViolations(page);
    expect(await balanceOf(page, ENVELOPE_BUYER.username)).toBe(bought.balance);

    // Done goes back to the details; the certification is not asked again in this sign-in.
    await tap(page, visible(page, EnvelopeIds.DONE));
    await expect(visible(page, StatusIds.REPRINT)).toBeVisible();
    await startReprint(page, { certify: false });
    await expectEnvelopeReprintScreen(page, EnvelopeSizes[0]);
  });

  for (const road of REPRINT_FAULTS) {
    test(`a reprint ${road.name} shows the error and keeps the choices; the next try downloads, at no charge`, async ({
      page,
    }) => {
      test.setTimeout(FAULT_ROAD_MS);
      const bought = await reprintBought(page, ENVELOPE_BUYER, buyEnvelope, EnvelopeIds.PRINT_ENVELOPE);
      await expectEnvelopeReprintScreen(page, EnvelopeSizes[0]);

      // Another size, and Download.
      const other = EnvelopeSizes[2];
      await tap(page, visible(page, EnvelopeIds.ENVELOPE_TYPE_LABEL));
      await tap(page, visible(page, other.server_code));
      await expectEnvelopeReprintScreen(page, other);
      await chooseEnvelopeDownload(page);

      await reprintMeetsFault(page, `${ENVELOPES_PATH}/${bought.labelId}`, EnvelopeIds.PRINT_ENVELOPE, road);
      await expect(visible(page, EnvelopeIds.ENVELOPE_TYPE_VALUE)).toHaveText(
        `${other.name}, ${other.details}`,
      );
      await expect(visible(page, EnvelopeIds.PRINT_ENVELOPE)).toHaveText(
        `${EnvelopeTexts.DOWNLOAD}${EnvelopeTexts.POSTAGE}`,
      );

      const downloaded = page.waitForEvent('download');
      await tap(page, visible(page, EnvelopeIds.PRINT_ENVELOPE));
      await expectEnvelopePdf(await downloaded, other);
      await expect(page.getByText(EnvelopeTexts.REPRINTED)).toBeVisible();
      expect(await balanceOf(page, ENVELOPE_BUYER.username)).toBe(bought.balance);
    });
  }
});

// ---- Kavrel

/** Buys three stamps of $0.73 on sheet R12345 from its first cell and answers the label id, at the result. */
async function buyKavrel(page: Page): Promise<number> {
  await orderThreeStamps(page, KAVREL_BUYER);
  const bought = purchaseAnswered(page, KAVREL_PATH);
  await confirmPurchase(page);
  const labelId = await labelIdOf(await bought);
  await expect(visible(page, 'successMessage')).toHaveText(KavrelTexts.CREATED_MANY);
  await expect.poll(async () => (await printedPdfs(page)).length).toBe(1);
  return labelId;
}

/** Enters the serial on its own screen; back on the screen that asked, `shownIn` shows it upper-cased. */
async function enterSerial(page: Page, serial: string, shownIn: string) {
  await tap(page, visible(page, CreateKavrelIds.SERIAL_NUMBER));
  await typeInto(page, visible(page, SerialIds.INPUT), serial);
  await tap(page, visible(page, SerialIds.SAVE));
  await expect(visible(page, shownIn)).toContainText(serial.toUpperCase());
}

/** The reprint screen with sheet R54321 in the printer, the stamps to start at cell 9 (row 3, column 2). */
async function prepareKavrelReprint(page: Page) {
  await expect(page.getByRole('heading', { name: KavrelTexts.REPRINT_KAVREL })).toBeVisible();
  // No sheet yet: nothing to reprint on.
  await expect(visible(page, KavrelIds.REPRINT_KAVREL)).toBeDisabled();
  await expect(visible(page, gridItemTestId(0))).toHaveCount(0);
  await expectNoAxeViolations(page);

  await enterSerial(page, 'r54321', KavrelIds.SERIAL_NUMBER_TEXT);
  await expect(page.getByText('Select where on Sheet R54321 to Print')).toBeVisible();
  // Three stamps do not fit from cell 18 of 20.
  await tap(page, visible(page, gridItemTestId(18)));
  await expect(page.getByText(KavrelTexts.REPRINT_EXCEEDS_START)).toBeVisible();
  await tap(page, visible(page, gridItemTestId(9)));
  await expect(visible(page, KavrelIds.REPRINT_KAVREL)).toBeEnabled();
  await expectNoAxeViolations(page);
}

function isKavrelReprint(labelId: number) {
  return (response: Response) =>
    new URL(response.url()).pathname === `${KAVREL_PATH}/${labelId}` && response.request().method() === 'GET';
}

async function expectReprintedFromCell9(page: Page, printsBefore: number) {
  await expect(visible(page, 'successMessage')).toHaveText(KavrelTexts.REPRINTED_MANY);
  await expect.poll(async () => (await printedPdfs(page)).length).toBe(printsBefore + 1);
  const sheets = await printedPdfs(page);
  expect(await stampedCells(sheets[sheets.length - 1], SHEET_LAYOUT)).toEqual([9, 10, 11]);
}

test.describe('Kavrel reprint', () => {
  test('a Kavrel sheet bought today is printed again on a new sheet from a chosen cell, at no charge', async ({
    page,
  }) => {
    const bought = await reprintBought(page, KAVREL_BUYER, buyKavrel, KavrelIds.DONE);
    await prepareKavrelReprint(page);
    const asked = page.waitForResponse(isKavrelReprint(bought.labelId));
    await tap(page, visible(page, KavrelIds.REPRINT_KAVREL));
    const query = new URL((await asked).url()).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      start_row: String(Math.floor(9 / SHEET_COLUMNS) + 1),
      start_column: String((9 % SHEET_COLUMNS) + 1),
      serial_number: 'R54321',
      print_layout: SHEET_LAYOUT,
    });
    await expectReprintedFromCell9(page, 1);
    await expect(visible(page, kavrelResultButtonTestId(false))).toBeEnabled();
    await expectNoAxeViolations(page);
    expect(await balanceOf(page, KAVREL_BUYER.username)).toBe(bought.balance);

    await tap(page, visible(page, KavrelIds.REPRINT_DONE));
    await expect(visible(page, StatusIds.REPRINT)).toBeVisible();
  });

  for (const road of REPRINT_FAULTS) {
    test(`a reprint ${road.name} shows the error and keeps the sheet and cell; the next try prints, at no charge`, async ({
      page,
    }) => {
      test.setTimeout(FAULT_ROAD_MS);
      const bought = await reprintBought(page, KAVREL_BUYER, buyKavrel, KavrelIds.DONE);
      await prepareKavrelReprint(page);

      await reprintMeetsFault(page, `${KAVREL_PATH}/${bought.labelId}`, KavrelIds.REPRINT_KAVREL, road);
      expect(await printedPdfs(page)).toHaveLength(1);
      await expect(visible(page, KavrelIds.SERIAL_NUMBER_TEXT)).toHaveText('R54321');

      // The next try, with the sheet and start cell as they were left.
      await tap(page, visible(page, KavrelIds.REPRINT_KAVREL));
      await expectReprintedFromCell9(page, 1);
      expect(await balanceOf(page, KAVREL_BUYER.username)).toBe(bought.balance);
    });
  }
});
