import { readFile } from 'node:fs/promises';

import { expect, type Download, type Page } from './fixtures';

import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { CreateEnvelopeTestIds as Ids } from '../src/postage/CreateEnvelopeTestIds';
import { EnvelopeSizes } from '../src/postage/EnvelopeSizes';
import { PrintEnvelopeTestIds as PIds } from '../src/postage/PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as PT } from '../src/postage/PrintEnvelopeTexts';
import { readPdf } from '../src/testing/pdfReadBack';
import { demoAccount, visible } from './app';
import { signIn, tap } from './phone';

// The sandbox's First-Class letter of one ounce.
export const ONE_OUNCE = '$0.73';
export const ENVELOPE = EnvelopeSizes[0];
// The service draws the face at 200 pixels per inch; the page is in points, turned upright.
const FACE_PIXELS = { width: Math.round(9.5 * 200), height: Math.round(4.125 * 200) };
const PAGE_POINTS = { width: 4.125 * 72, height: 9.5 * 72 };

/** Signs in, orders a #10 envelope without sender or recipient, and continues to the test print. */
export async function orderToTestPrint(page: Page, username: string) {
  const account = demoAccount(username);
  await signIn(page, account.username, account.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.ENVELOPE));
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
  await tap(page, page.getByTestId(Ids.ENVELOPE_TYPE_LABEL));
  await tap(page, page.getByTestId(ENVELOPE.server_code));
  await tap(page, visible(page, Ids.CONTINUE));
  await expect(page.getByRole('heading', { name: PT.TEST_PRINT_TITLE })).toBeVisible();
}

/** Skips the test print this once and waits for the print step's preview. */
export async function skipToPrintStep(page: Page) {
  await tap(page, visible(page, PIds.FIRST_BUTTON));
  await expect(page.getByText(PT.SKIP_TITLE)).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId(PIds.PREVIEW_IMAGE)).toBeVisible();
  await expect(visible(page, PIds.PRINT_ENVELOPE)).toHaveText(`Print Postage for ${ONE_OUNCE}`);
}

export async function chooseDownload(page: Page) {
  await tap(page, page.getByTestId(PIds.DOWNLOAD_TAB));
  await expect(visible(page, PIds.PRINT_ENVELOPE)).toHaveText(`Download Postage for ${ONE_OUNCE}`);
}

/** The main button, then Confirm: the purchase starts once the sheet has gone. */
export async function buyAtPrintStep(page: Page) {
  await tap(page, visible(page, PIds.PRINT_ENVELOPE));
  await expect(page.getByText(`Confirm Purchase for ${ONE_OUNCE}`)).toBeVisible();
  await tap(page, visible(page, PIds.CONFIRM_PRINT_ENVELOPE));
}

export async function expectEnvelopePdf(download: Download) {
  expect(download.suggestedFilename()).toMatch(/_postage\.pdf$/);
  const pages = await readPdf(await readFile((await download.path())!));
  expect(pages).toHaveLength(1);
  const [only] = pages;
  expect(only.width).toBeCloseTo(PAGE_POINTS.width, 0);
  expect(only.height).toBeCloseTo(PAGE_POINTS.height, 0);
  expect(only.images).toHaveLength(1);
  expect(only.images[0]).toMatchObject({
    pixelWidth: FACE_PIXELS.width,
    pixelHeight: FACE_PIXELS.height,
    turn: 270,
  });
  expect(only.images[0].width).toBeCloseTo(PAGE_POINTS.width, 0);
  expect(only.images[0].height).toBeCloseTo(PAGE_POINTS.height, 0);
}
