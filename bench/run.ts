import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { startSandbox } from '../sandbox';
import { TabBarTestIds } from '../src/account/HomeTestIds';
import { firstPaint, launchBrowser, type Network, roadTime } from './browser';
import { buildApp, buildFloor, ROOT } from './build';
import { readBundle, scriptsFetched, type ScriptsFetched } from './bundle';
import { historyGrouping, historyScroll } from './historyBrowser';
import { labelPurchaseRoad } from './labelRoadBrowser';

// BENCH_RUNS shortens a trial run; the figures in the README come from the default.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Builds stay outside the repository, where Metro's crawl of the app never meets them.
const WORK = path.join(tmpdir(), `molvane-bench-${path.basename(ROOT)}`);
const APP_DIST = path.join(WORK, 'app-dist');
const FLOOR_DIST = path.join(WORK, 'floor-dist');
const FLOOR_PROJECT = path.join(WORK, 'floor-project');
const API_OUT = path.join(WORK, 'api.json');
const HISTORY_OUT = path.join(WORK, 'history.json');
const LABEL_OUT = path.join(WORK, 'label-page.json');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
const BUDGETS = path.join(ROOT, 'bench', 'budgets.json');

const SIGN_IN_FIELD = 'usernameInput';
const FLOOR_READY = 'floorReady';
// The signed-in home: its tab bar, drawn with the home's first frame.
const HOME_SELECTOR = `[data-testid="${TabBarTestIds.HISTORY}"]`;

interface Budgets {
  readonly signInFirstPaint: number;
  readonly signInFirstPaintThrottled: number;
  /** The gzip bytes of every script fetched before the sign-in screen's first paint. */
  readonly scriptBeforeFirstPaintGzip: number;
  readonly signInToHome: number;
  readonly historyFlingDroppedFrames: number;
  readonly apiClient: number;
  /** Milliseconds, not a ratio: the history's day grouping of 5,000 prints in the throttled browser. */
  readonly historyGroupingMs: number;
  /** Our label pages against the same pages made with bare pdf-lib calls. */
  readonly labelPage: number;
}

interface Row {
  readonly figure: string;
  readonly app: number | undefined;
  readonly floor: number | undefined;
  readonly unit: string;
  readonly budget?: number;
  /** A limit on the app's own figure instead of on its ratio to the floor. */
  readonly absoluteBudget?: number;
}

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ratio(row: Row): number | undefined {
  return row.app !== undefined && row.floor !== undefined && row.floor > 0 ? row.app / row.floor : undefined;
}

/**
 * A ratio budget reads "the app's figure ≤ budget × the floor's", so a floor of 0 still has a verdict
 * (the app must be 0 too) where the ratio itself is undefined.
 */
function verdictOf(row: Row): '' | 'pass' | 'FAIL' {
  if (row.app === undefined) return '';
  if (row.absoluteBudget !== undefined) return row.app <= row.absoluteBudget ? 'pass' : 'FAIL';
  if (row.budget === undefined || row.floor === undefined) return '';
  return row.app <= row.budget * row.floor ? 'pass' : 'FAIL';
}

interface StartUp {
  readonly paint: Row;
  readonly road: Row;
  /** Script paths fetched before the first paint, over all runs. */
  readonly scripts: { readonly app: readonly string[]; readonly floor: readonly string[] };
  /** The service calls of the last sign-in of each. */
  readonly calls: { readonly app: readonly string[]; readonly floor: readonly string[] };
}

// The account whose sign-in makes the fewest calls beyond the floor's four: it has no ship-from addresses
// to check, so the check a web sign-in makes (the page's start leaves no device values behind) is one call.
const ROAD_ACCOUNT = 'demo.noaddresses';

const QUIET_MS = 500;
const QUIET_WAIT_MS = 30_000;

// A person takes seconds to type a user name and a password; what the page fetches and runs behind its
// first screen meanwhile is done before the press. The press waits until nothing has been in flight for a
// while and the page's thread has had nothing to do: the signed-in chunk is evaluated some time after its
// fetch, and only then are the later font faces asked for.
async function whileTyping(page: Page): Promise<void> {
  // What was asked for before this point is covered by the network's first quiet spell.
  await page.waitForLoadState('networkidle');
  const pending = new Set<Request>();
  let lastActivity = Date.now();
  const started = (request: Request) => {
    pending.add(request);
    lastActivity = Date.now();
  };
  const ended = (request: Request) => {
    pending.delete(request);
    lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + QUIET_WAIT_MS;
    while (Date.now() < deadline) {
      await page.evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5_000 })),
      );
      if (pending.size === 0 && Date.now() - lastActivity >= QUIET_MS) return;
      await page.waitForTimeout(QUIET_MS / 5);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function startUp(network: Network): Promise<StartUp> {
  const demo = accounts.users.find((user) => user.username === ROAD_ACCOUNT)!;
  const password = demo.password;
  const app = await startSandbox({ port: 0, distDir: APP_DIST });
  const floor = await startSandbox({ port: 0, distDir: FLOOR_DIST });
  const floorSignIn = `window.__floorSignIn = ${JSON.stringify({
    username: demo.username,
    password,
    clientId: floor.state.settings.clientId,
    realm: floor.state.settings.realm,
  })};`;
  const browser = await launchBrowser();
  const paints = { app: [] as number[], floor: [] as number[] };
  const roads = { app: [] as number[], floor: [] as number[] };
  const scripts = { app: new Set<string>(), floor: new Set<string>() };
  const calls = { app: [] as readonly string[], floor: [] as readonly string[] };
  try {
    // Alternating, so that a slow spell of the machine weighs on both.
    for (let run = 0; run < RUNS; run += 1) {
      const appPaint = await firstPaint(browser, `${app.url}/`, SIGN_IN_FIELD, network);
      paints.app.push(appPaint.paintMs);
      appPaint.scriptsBeforePaint.forEach((script) => scripts.app.add(script));
      const floorPaint = await firstPaint(browser, `${floor.url}/`, FLOOR_READY, network);
      paints.floor.push(floorPaint.paintMs);
      floorPaint.scriptsBeforePaint.forEach((script) => scripts.floor.add(script));
      const signedIn = await roadTime(
        browser,
        {
          url: `${app.url}/`,
          prepare: async (page: Page) => {
            await page.getByTestId(SIGN_IN_FIELD).fill(demo.username);
            await page.getByTestId('passwordInput').fill(password);
            await whileTyping(page);
          },
          pressTestId: 'signInButton_enabled',
          arrivalSelector: HOME_SELECTOR,
        },
        network,
      );
      if (signedIn !== undefined) {
        roads.app.push(signedIn.ms);
        calls.app = signedIn.calls;
      }
      const second = await roadTime(
        browser,
        {
          url: `${floor.url}/#signin`,
          initScript: floorSignIn,
          prepare: async (page: Page) => {
            await page.getByTestId(FLOOR_READY).waitFor();
            await whileTyping(page);
          },
          pressTestId: 'floorSignIn',
          arrivalSelector: '[data-testid="floorHome"]',
        },
        network,
      );
      if (second !== undefined) {
        roads.floor.push(second.ms);
        calls.floor = second.calls;
      }
    }
  } finally {
    await browser.close();
    await app.stop();
    await floor.stop();
  }
  const label = network === 'loopback' ? '' : ' (4G)';
  return {
    paint: {
      figure: `sign-in first paint${label}`,
      app: median(paints.app),
      floor: median(paints.floor),
      unit: 'ms',
    },
    road: {
      figure: `sign-in to home${label}`,
      app: median(roads.app),
      floor: median(roads.floor),
      unit: 'ms',
    },
    scripts: { app: [...scripts.app], floor: [...scripts.floor] },
    calls,
  };
}

function jestFigures(): Row[] {
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js'], {
    cwd: ROOT,
    env: {
      ...process.env,
      BENCH_API_OUT: API_OUT,
      BENCH_HISTORY_OUT: HISTORY_OUT,
      BENCH_LABEL_OUT: LABEL_OUT,
    },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('the API-client, history and label-page runs failed');
  const api = JSON.parse(readFileSync(API_OUT, 'utf8')) as { clientMs: number; bareMs: number };
  const history = JSON.parse(readFileSync(HISTORY_OUT, 'utf8')) as {
    groupingMs: number;
    bareGroupingMs: number;
    renderMs: number;
    bareRenderMs: number;
  };
  const label = JSON.parse(readFileSync(LABEL_OUT, 'utf8')) as { utilityMs: number; bareMs: number };
  return [
    { figure: 'API client, 2,000 calls', app: api.clientMs, floor: api.bareMs, unit: 'ms' },
    {
      figure: 'history grouping, 5,000 prints (Jest)',
      app: history.groupingMs,
      floor: history.bareGroupingMs,
      unit: 'ms',
    },
    {
      figure: 'history first screen, 50 rows (Jest)',
      app: history.renderMs,
      floor: history.bareRenderMs,
      unit: 'ms',
    },
    {
      figure: 'label pages: letter of two + 4x6 (Jest)',
      app: label.utilityMs,
      floor: label.bareMs,
      unit: 'ms',
    },
  ];
}

async function inTheBrowser(budgets: Budgets): Promise<Row[]> {
  const browser = await launchBrowser();
  try {
    const grouping = await historyGrouping(browser);
    const scroll = await historyScroll(browser, APP_DIST, FLOOR_DIST);
    const purchase = await labelPurchaseRoad(browser, APP_DIST);
    const purchaseRuns = `${purchase.runs} runs, 4× CPU`;
    return [
      {
        figure: 'history grouping, 5,000 prints (4× CPU)',
        app: grouping.groupingMs,
        floor: grouping.bareMs,
        unit: 'ms',
        absoluteBudget: budgets.historyGroupingMs,
      },
      {
        figure: `history fling, ${scroll.app.rows} rows (4× CPU): frames dropped of ${scroll.app.frames} / ${scroll.floor.frames}`,
        app: scroll.app.droppedFrames,
        floor: scroll.floor.droppedFrames,
        unit: 'frames',
        budget: budgets.historyFlingDroppedFrames,
      },
      {
        figure: `label purchase: Continue to print step (${purchaseRuns})`,
        app: purchase.toPrintStepMs,
        floor: undefined,
        unit: 'ms',
      },
      {
        figure: `label purchase: Confirm to bought (${purchaseRuns})`,
        app: purchase.toBoughtMs,
        floor: undefined,
        unit: 'ms',
      },
      {
        figure: `label purchase: Confirm to PDF ready (${purchaseRuns})`,
        app: purchase.toPdfMs,
        floor: undefined,
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
  }
}

function printScripts(title: string, scripts: ScriptsFetched): void {
  console.log(title);
  console.table(
    scripts.chunks.map((chunk) => ({ chunk: chunk.name, bytes: chunk.bytes, gzip: chunk.gzipBytes })),
  );
}

function format(value: number | undefined, digits = 0): string {
  return value === undefined ? 'n/a' : value.toFixed(digits);
}

async function main(): Promise<void> {
  mkdirSync(WORK, { recursive: true });
  const budgets = JSON.parse(readFileSync(BUDGETS, 'utf8')) as Budgets;
  buildApp(APP_DIST);
  buildFloor(FLOOR_PROJECT, FLOOR_DIST);

  const appBundle = readBundle(APP_DIST);
  const loopback = await startUp('loopback');
  const throttled = await startUp('throttled');
  const appScripts = scriptsFetched(APP_DIST, [...loopback.scripts.app, ...throttled.scripts.app]);
  const floorScripts = scriptsFetched(FLOOR_DIST, [...loopback.scripts.floor, ...throttled.scripts.floor]);
  const rows: Row[] = [
    { ...loopback.paint, budget: budgets.signInFirstPaint },
    { ...loopback.road, budget: budgets.signInToHome },
    { ...throttled.paint, budget: budgets.signInFirstPaintThrottled },
    { ...throttled.road, budget: budgets.signInToHome },
    {
      figure: 'script before first paint',
      app: appScripts.bytes,
      floor: floorScripts.bytes,
      unit: 'bytes',
    },
    {
      figure: 'script before first paint, gzip',
      app: appScripts.gzipBytes,
      floor: floorScripts.gzipBytes,
      unit: 'bytes',
      budget: budgets.scriptBeforeFirstPaintGzip,
    },
  ];
  const [apiRow, groupingRow, renderRow, labelRow] = jestFigures();
  rows.push(
    { ...apiRow!, budget: budgets.apiClient },
    groupingRow!,
    renderRow!,
    { ...labelRow!, budget: budgets.labelPage },
    ...(await inTheBrowser(budgets)),
  );

  const table = rows.map((row) => {
    const shown = ratio(row);
    const verdict = verdictOf(row);
    return {
      figure: row.figure,
      app: `${format(row.app)} ${row.unit}`,
      floor: `${format(row.floor)} ${row.unit}`,
      ratio: format(shown, 2),
      budget:
        row.absoluteBudget !== undefined
          ? `≤ ${row.absoluteBudget} ${row.unit}`
          : row.budget === undefined
            ? ''
            : `≤ ${row.budget}`,
      verdict,
    };
  });
  console.table(table);
  printScripts('Scripts fetched before the first paint, app:', appScripts);
  printScripts('Scripts fetched before the first paint, floor:', floorScripts);
  const beforePaint = new Set(appScripts.chunks.map((chunk) => chunk.name));
  const later = [appBundle.main, ...appBundle.others].filter((chunk) => !beforePaint.has(chunk.name));
  console.log('Chunks fetched after the first paint or on demand:');
  console.table(later.map((chunk) => ({ chunk: chunk.name, bytes: chunk.bytes, gzip: chunk.gzipBytes })));
  console.log(`Sign-in calls, app: ${loopback.calls.app.join(' ')}`);
  console.log(`Sign-in calls, floor: ${loopback.calls.floor.join(' ')}`);
  const load = loadavg().map((value) => value.toFixed(2));
  console.log(`Load average at the end: ${load.join(' ')} (${cpus().length} cores)`);

  writeFileSync(
    RESULTS,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        loadAverage: load,
        rows,
        table,
        scriptsBeforeFirstPaint: { app: appScripts.chunks, floor: floorScripts.chunks },
        chunksLater: later,
        signInCalls: loopback.calls,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written: ${path.relative(ROOT, RESULTS)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
