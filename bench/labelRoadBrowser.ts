/*
 * Starts one sandbox for the app's build, then takes the purchase road several times in turn, each
 * time in a browser context of its own. A run fills the order, slows the CPU, and reads the clock
 * around two stretches: Continue to the visible preview, and the confirming press to the label's
 * answer and its download. A run that throws is logged and left out, so the medians cover only the
 * completed runs, whose number is returned with them.
 */
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from '@playwright/test';

import {
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  openOrder,
  typeDimensions,
  typeWeight,
} from '../e2e/labelOrder';
import { demoAccount } from '../e2e/app';
import { startSandbox } from '../sandbox';
import { benchContext } from './browser';
import { benchPort } from './ports';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { LabelResultTestIds } from '../src/labels/LabelResultTestIds';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';

// The label purchase road in the phone browser: from Continue on a filled order to the print step with its
// test label, and from the confirmed price to the label bought (the service's answer) and to its PDF
// handed over as a download. The order is filled at full speed; the timed stretches run at 4× CPU.
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PHONE_VIEWPORT = Object.freeze({ width: 414, height: 896 });
const ACCOUNT = 'demo.labelbench';
const USPS_RATE = /^Ground Advantage/;
const LABELS_PATH = '/orvel/labels';
const WAIT_MS = 60_000;

/**
 * The times are medians in milliseconds, undefined when no run completed; `runs` counts the
 * completed ones.
 */
export interface LabelRoadFigures {
  readonly toPrintStepMs: number | undefined;
  readonly toBoughtMs: number | undefined;
  readonly toPdfMs: number | undefined;
  readonly runs: number;
}

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  // With four completed runs this is index 2, the third smallest, not the mean of the middle two.
  return sorted[Math.floor(sorted.length / 2)];
}

async function filledOrder(page: Page, url: string) {
  const account = demoAccount(ACCOUNT);
  await page.goto(url);
  await openOrder(page, account);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  await chooseRate(page, USPS_RATE);
  await typeDimensions(page, '10', '8', '4');
}

async function oneRun(browser: Browser, url: string) {
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT, acceptDownloads: true });
  const page = await context.newPage();
  try {
    await filledOrder(page, url);
    // Throttling is switched on only after the order is filled, and it belongs to this page's
    // session, so the next run's new page fills its order at full speed again.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const started = performance.now();
    await page.getByTestId(OrderIds.CONTINUE).click();
    // The test id may match hidden elements too, so the wait is for the first visible one.
    await page
      .getByTestId(PrintIds.PREVIEW_IMAGE)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
    const toPrintStep = performance.now() - started;

    // Choosing the download and opening the confirmation fall between the two timed stretches and
    // count in neither.
    await page.getByTestId(PrintIds.DOWNLOAD_TAB).click();
    await page.getByTestId(PrintIds.PRINT_LABEL).click();
    const confirm = page.getByTestId(PrintIds.CONFIRM_PRINT_LABEL);
    await confirm.waitFor({ timeout: WAIT_MS });
    // Both waits are set up before the press, because an answer or a download that came before its
    // listener would be missed. A POST to the same path without an idempotency key doesn't end the
    // wait.
    const bought = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === LABELS_PATH &&
        response.request().headers()['idempotency-key'] !== undefined,
      { timeout: WAIT_MS },
    );
    const download = page.waitForEvent('download', { timeout: WAIT_MS });
    const pressed = performance.now();
    await confirm.click();
    await bought;
    const toBought = performance.now() - pressed;
    await download;
    // Counted from the same press as `toBought`, so it includes that time: 900 ms to the answer
    // and 400 ms more to the download give 1,300, not 400.
    const toPdf = performance.now() - pressed;
    // The run must also reach the result's Done button to count, but that wait is outside the
    // figures.
    await page.getByTestId(LabelResultTestIds.DONE).waitFor({ timeout: WAIT_MS });
    return { toPrintStep, toBought, toPdf };
  } finally {
    await context.close();
  }
}

export async function labelPurchaseRoad(browser: Browser, appDist: string): Promise<LabelRoadFigures> {
  const sandbox = await startSandbox({ port: benchPort(), distDir: appDist });
  const runs: { toPrintStep: number; toBought: number; toPdf: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      try {
        runs.push(await oneRun(browser, `${sandbox.url}/`));
      } catch (error) {
        // A failed run doesn't stop the others; its times are dropped whole, even if the first
        // stretch had been measured.
        console.error(`label purchase road, run ${run + 1}:`, error instanceof Error ? error.message : error);
      }
    }
  } finally {
    await sandbox.stop();
  }
  return {
    toPrintStepMs: median(runs.map((run) => run.toPrintStep)),
    toBoughtMs: median(runs.map((run) => run.toBought)),
    toPdfMs: median(runs.map((run) => run.toPdf)),
    runs: runs.length,
  };
}
