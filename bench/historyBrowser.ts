import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import ts from 'typescript';

import accounts from '../sandbox/fixtures/accounts.json';
import { startSandbox } from '../sandbox';
import { GENERATED_HISTORY_USER, generatePrintHistory } from '../sandbox/printHistoryGenerator';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { phoneContext } from './browser';
import { benchPort } from './ports';
import { ROOT } from './build';
import { inTurn, type Side, type SideName } from './turns';
import type { FloorEntry } from './floor/historyFloor';

// The history in the throttled phone browser: the app's own day grouping over 5,000 prints against a bare
// loop over the same records, and the frames dropped while flinging the history tab through 1,000 rows.
const GROUPED_PRINTS = 5_000;
const GROUPING_RUNS = 25;
const SCROLLED_ROWS = 1_000;
const PAGE_SIZE = 50;
const FRAME_MS = 1000 / 60;
// 18,000 px a second: a hard fling.
const FLING_STEP_PX = 300;
const WAIT_MS = 60_000;
const FLING_RUNS = 5;
// At the 4× of the other figures both lists' frames had time to spare on this machine: they dropped a
// frame only when the machine stalled, and the counts measured the machine. At 6× a frame's work comes
// near its 16.7 ms, so what each list draws decides how many frames it drops.
export const FLING_CPU_SLOWDOWN = 6;
// One fling drops anything from a few frames to 150, so each page load is flung through several times.
const MEASURED_FLINGS = 4;
// About 300 ms after the last step, for the rows it brings in.
const SETTLE_FRAMES = 18;
const FLOOR_LIST = 'floorHistory';
// The app first in the first run.
const FLING_ORDER = ['app', 'floor'] as const;

export interface HistoryGroupingFigures {
  readonly groupingMs: number;
  readonly bareMs: number;
}

export interface HistoryScrollFigures {
  readonly rows: number;
  readonly frames: number;
  readonly droppedFrames: number;
}

export interface HistoryScrollComparison {
  /** Measured flings of each list. */
  readonly flings: number;
  readonly app: HistoryScrollFigures;
  readonly floor: HistoryScrollFigures;
  /** Each measured fling's dropped frames, in the order flung. */
  readonly droppedByFling: Side<readonly number[]>;
}

// Runs in the page: the app's grouping and the bare loop over the same records, median of the runs each.
const GROUPING_RUN = `function (records, runs) {
  const group = window.__grouping.groupPrintsByDate;
  function bare(list) {
    const buckets = new Map();
    for (const record of list) {
      const day = record.transaction_date.slice(0, 10);
      const bucket = buckets.get(day);
      if (bucket) bucket.push(record);
      else buckets.set(day, [record]);
    }
    return buckets;
  }
  function median(work) {
    work();
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      work();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }
  const now = new Date();
  const grouped = group(records, now).reduce((count, section) => count + section.data.length, 0);
  if (grouped !== records.length) throw new Error('the grouping lost prints');
  return { groupingMs: median(() => group(records, now)), bareMs: median(() => bare(records)) };
}`;

// Runs in the page: from the list's top, one scroll step in each animation frame through the loaded rows,
// then a settling stretch; answers every frame's time. Driven from the page's own frames, the steps come
// exactly a frame apart, where steps sent from outside arrive when the round trip allows.
const FLING_RUN = `function (testId, steps, stepPx, settleFrames) {
  const root = document.querySelector('[data-testid="' + testId + '"]');
  const scrollers = [root, ...root.querySelectorAll('*')].filter((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  const scroller = scrollers[0];
  if (!scroller) throw new Error('the list has no scroller');
  return new Promise((resolve, reject) => {
    const stamps = [];
    let frame = 0;
    function tick(time) {
      stamps.push(time);
      frame += 1;
      if (frame <= steps) scroller.scrollBy(0, stepPx);
      if (frame < steps + settleFrames) requestAnimationFrame(tick);
      else resolve(stamps);
    }
    // A property set, not scrollTo: the web library gives the scroller a smooth scrollTo of its own, and a
    // fling begun during that slide would start wherever the slide had got to.
    scroller.scrollTop = 0;
    setTimeout(() => {
      if (scroller.scrollTop === 0) requestAnimationFrame(tick);
      else reject(new Error('the list did not go back to its top'));
    }, 500);
  });
}`;

/** The grouping module as a plain script that leaves its exports on `window.__grouping`. */
function groupingScript(): string {
  const source = readFileSync(path.join(ROOT, 'src/history/PrintDayGrouping.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `(() => { const exports = {}; ${outputText}; window.__grouping = exports; })();`;
}

export async function historyGrouping(browser: Browser): Promise<HistoryGroupingFigures> {
  const { context, page } = await phoneContext(browser, 'loopback');
  try {
    await page.setContent('<!DOCTYPE html><html><body></body></html>');
    await page.addScriptTag({ content: groupingScript() });
    const prints = generatePrintHistory(Date.now(), GROUPED_PRINTS);
    // Handed over as text: the bench runner's compiler would add helpers the page does not have.
    return (await page.evaluate(
      `(${GROUPING_RUN})(${JSON.stringify(prints)}, ${GROUPING_RUNS})`,
    )) as HistoryGroupingFigures;
  } finally {
    await context.close();
  }
}

const LOADING_WHEEL_PX = 50_000;
const LOADING_WHEEL_WAIT_MS = 200;

async function loadingWheel(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).hover();
  await page.mouse.wheel(0, LOADING_WHEEL_PX);
  await page.waitForTimeout(LOADING_WHEEL_WAIT_MS);
}

/** Wheels down the app's list until its pages hold the rows; answers how many wheel steps that took. */
async function loadRows(page: Page, rows: number): Promise<number> {
  let requests = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/reports/prints') requests += 1;
  });
  const deadline = Date.now() + WAIT_MS;
  let steps = 0;
  while (requests < Math.ceil(rows / PAGE_SIZE) && Date.now() < deadline) {
    await loadingWheel(page, PrintHistoryTestIds.LIST);
    steps += 1;
  }
  await page.getByTestId(PrintHistoryTestIds.MORE_LOADING).waitFor({ state: 'detached' });
  return steps;
}

// From the list's top, one step per frame through the loaded rows, as the compositor moves a fling.
async function fling(list: OpenList): Promise<HistoryScrollFigures> {
  const rowHeight = 80;
  const steps = Math.ceil((SCROLLED_ROWS * rowHeight) / FLING_STEP_PX);
  const stamps = (await list.page.evaluate(
    `(${FLING_RUN})(${JSON.stringify(list.listTestId)}, ${steps}, ${FLING_STEP_PX}, ${SETTLE_FRAMES})`,
  )) as number[];
  let dropped = 0;
  for (let index = 1; index < stamps.length; index += 1) {
    dropped += Math.max(0, Math.round((stamps[index]! - stamps[index - 1]!) / FRAME_MS) - 1);
  }
  return { rows: SCROLLED_ROWS, frames: stamps.length, droppedFrames: dropped };
}

// More than a fling's worth of rows, so the list never ends inside the measured stretch.
function flungPrints() {
  return generatePrintHistory(Date.now(), SCROLLED_ROWS + 2 * PAGE_SIZE);
}

interface OpenList {
  readonly page: Page;
  readonly listTestId: string;
  readonly close: () => Promise<void>;
}

/** Slows the page to the flings' CPU rate once its list has loaded. */
async function flingSpeed(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: FLING_CPU_SLOWDOWN });
}

/** The signed-in history tab with its pages loaded; answers how many wheel steps the loading took. */
async function openAppList(
  browser: Browser,
  appDist: string,
): Promise<OpenList & { readonly loadingSteps: number }> {
  const sandbox = await startSandbox({ port: benchPort(), distDir: appDist });
  const { context, page } = await phoneContext(browser, 'loopback');
  const close = async () => {
    await context.close();
    await sandbox.stop();
  };
  try {
    const user = sandbox.state.findUser(GENERATED_HISTORY_USER);
    if (!user) throw new Error(`the sandbox has no ${GENERATED_HISTORY_USER}`);
    sandbox.state.dataOf(user).prints = flungPrints();
    const account = accounts.users.find((entry) => entry.username === GENERATED_HISTORY_USER)!;
    await page.goto(`${sandbox.url}/`);
    await page.getByTestId('usernameInput').fill(account.username);
    await page.getByTestId('passwordInput').fill(account.password);
    await page.getByTestId('signInButton_enabled').click();
    await page.getByTestId(PrintHistoryTestIds.LIST).waitFor({ timeout: WAIT_MS });
    const loadingSteps = await loadRows(page, SCROLLED_ROWS);
    await flingSpeed(context, page);
    return { page, listTestId: PrintHistoryTestIds.LIST, close, loadingSteps };
  } catch (error) {
    await close();
    throw error;
  }
}

// The same prints as the floor's plain rows: a title row for each day, then the day's prints.
function floorEntries(prints: ReturnType<typeof generatePrintHistory>): FloorEntry[] {
  const entries: FloorEntry[] = [];
  let day = '';
  for (const print of prints) {
    const printDay = print.transaction_date.slice(0, 10);
    if (printDay !== day) {
      day = printDay;
      entries.push({ key: `day:${day}`, day });
    }
    const details = print.print_details as Record<string, unknown> & { label_id: number };
    const to = (details.to_address ?? {}) as Record<string, string | null>;
    entries.push({
      key: String(details.label_id),
      lines: [
        to.name ?? to.company_name ?? '',
        String(details.tracking_number ?? ''),
        `${to.city ?? ''}, ${to.state_province ?? ''}`,
      ],
      amount: `$${print.total_amount.toFixed(2)}`,
      status: String(details.print_status_name ?? ''),
    });
  }
  return entries;
}

/** The floor's plain rows in the app's list wrapper, given the wheel steps the app's list took to load. */
async function openFloorList(browser: Browser, floorDist: string, loadingSteps: number): Promise<OpenList> {
  const sandbox = await startSandbox({ port: benchPort(), distDir: floorDist });
  const { context, page } = await phoneContext(browser, 'loopback');
  const close = async () => {
    await context.close();
    await sandbox.stop();
  };
  try {
    await page.addInitScript(`window.__floorHistory = ${JSON.stringify(floorEntries(flungPrints()))};`);
    await page.goto(`${sandbox.url}/#history`);
    await page.getByTestId(FLOOR_LIST).waitFor({ timeout: WAIT_MS });
    for (let step = 0; step < loadingSteps; step += 1) await loadingWheel(page, FLOOR_LIST);
    await flingSpeed(context, page);
    return { page, listTestId: FLOOR_LIST, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The app's flings and the floor's, the frames of all of each together: the counts of single flings spread
 * too widely for a median. Both lists are open at once and measured warm and alike (each flung through
 * once unmeasured first); their measured flings alternate, the side that goes first changing from fling to
 * fling, so that a stretch of a busy machine (another bench, say) falls on both sides rather than on
 * whichever side's page was open then. Each run loads both pages afresh.
 */
export async function historyScroll(
  browser: Browser,
  appDist: string,
  floorDist: string,
): Promise<HistoryScrollComparison> {
  const flings: Record<SideName, HistoryScrollFigures[]> = { app: [], floor: [] };
  for (let run = 0; run < FLING_RUNS; run += 1) {
    const app = await openAppList(browser, appDist);
    try {
      const floor = await openFloorList(browser, floorDist, app.loadingSteps);
      try {
        const lists: Record<SideName, OpenList> = { app, floor };
        for (const side of inTurn(FLING_ORDER, run)) await fling(lists[side]);
        for (let index = 0; index < MEASURED_FLINGS; index += 1) {
          for (const side of inTurn(FLING_ORDER, run + index)) {
            flings[side].push(await fling(lists[side]));
          }
        }
      } finally {
        await floor.close();
      }
    } finally {
      await app.close();
    }
  }
  return {
    flings: FLING_RUNS * MEASURED_FLINGS,
    app: pooled(flings.app),
    floor: pooled(flings.floor),
    droppedByFling: { app: flings.app.map(droppedOf), floor: flings.floor.map(droppedOf) },
  };
}

const droppedOf = (figures: HistoryScrollFigures) => figures.droppedFrames;

function pooled(runs: readonly HistoryScrollFigures[]): HistoryScrollFigures {
  return runs.reduce((sum, run) => ({
    rows: run.rows,
    frames: sum.frames + run.frames,
    droppedFrames: sum.droppedFrames + run.droppedFrames,
  }));
}
