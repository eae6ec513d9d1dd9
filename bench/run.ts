import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { startSandbox } from '../sandbox';
import { TabBarTestIds } from '../src/account/HomeTestIds';
import {
  type BytesTaken,
  firstPaint,
  launchBrowser,
  type Network,
  PRESS_MODES,
  type PressMode,
  type Road,
  roadTime,
} from './browser';
import { buildApp, buildFloor, ROOT } from './build';
import { fontsFetched, readBundle, scriptsFetched, type ScriptsFetched } from './bundle';
import { FLING_CPU_SLOWDOWN, historyGrouping, historyScroll } from './historyBrowser';
import { labelPurchaseRoad } from './labelRoadBrowser';
import { auditPage } from './lighthouse';
import { benchPort } from './ports';
import { inTurn, type Side } from './turns';

// BENCH_RUNS shortens a trial run; the figures in the README come from the default.
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// Each run builds into a folder of its own (under BENCH_WORK_DIR, or the system's temporary folder), so
// two runs on one machine never meet; outside the repository, where Metro's crawl of the app never meets
// them. The folder goes once the run ends.
const WORK = mkdtempSync(path.join(process.env.BENCH_WORK_DIR ?? tmpdir(), 'molvane-bench-'));
const APP_DIST = path.join(WORK, 'app-dist');
const FLOOR_DIST = path.join(WORK, 'floor-dist');
const FLOOR_PROJECT = path.join(WORK, 'floor-project');
const API_OUT = path.join(WORK, 'api.json');
const HISTORY_OUT = path.join(WORK, 'history.json');
const LABEL_OUT = path.join(WORK, 'label-page.json');
// BENCH_RESULTS writes the figures elsewhere, e.g. for a second run in the same clone.
const RESULTS = process.env.BENCH_RESULTS ?? path.join(ROOT, 'bench', 'results.json');
const BUDGETS = path.join(ROOT, 'bench', 'budgets.json');

const SIGN_IN_FIELD = 'usernameInput';
// The floor's username and password fields.
const FLOOR_READY = 'floorReady';
const FLOOR_PASSWORD = 'floorPassword';
// The signed-in home: its tab bar, drawn with the home's first frame.
const HOME_SELECTOR = `[data-testid="${TabBarTestIds.HISTORY}"]`;

interface Budgets {
  readonly signInFirstPaint: number;
  readonly signInFirstPaintThrottled: number;
  /** The gzip bytes of every script fetched before the sign-in screen's first paint. */
  readonly scriptBeforeFirstPaintGzip: number;
  /** Both press modes, on loopback and on 4G. */
  readonly signInToHome: number;
  /** Everything the page takes from its address until the signed-in home is idle. */
  readonly bytesUntilHomeIdle: number;
  readonly historyFlingDroppedFrames: number;
  readonly apiClient: number;
  /** Milliseconds, not a ratio: the history's day grouping of 5,000 prints in the throttled browser. */
  readonly historyGroupingMs: number;
  /** Our label pages against the same pages made with bare pdf-lib calls. */
  readonly labelPage: number;
  /** A score from 0 to 100, not a ratio: the audit tool's performance score of the sign-in page. */
  readonly signInAuditPerformance: number;
}

interface Row {
  readonly figure: string;
  readonly app: number | undefined;
  readonly floor: number | undefined;
  readonly unit: string;
  readonly budget?: number;
  /** A limit on the app's own figure instead of on its ratio to the floor. */
  readonly absoluteBudget?: number;
  /** A least value of the app's own figure (a score). */
  readonly minimum?: number;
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
 * (the app must be 0 too) where the ratio itself is undefined. A figure the run could not take fails.
 */
function verdictOf(row: Row): '' | 'pass' | 'FAIL' {
  const hasBudget = row.absoluteBudget !== undefined || row.minimum !== undefined || row.budget !== undefined;
  if (!hasBudget) return '';
  if (row.app === undefined) return 'FAIL';
  if (row.minimum !== undefined) return row.app >= row.minimum ? 'pass' : 'FAIL';
  if (row.absoluteBudget !== undefined) return row.app <= row.absoluteBudget ? 'pass' : 'FAIL';
  if (row.floor === undefined) return 'FAIL';
  return row.app <= row.budget! * row.floor ? 'pass' : 'FAIL';
}

interface StartUp {
  readonly paint: Row;
  readonly roads: readonly Row[];
  /** Paths fetched before the first paint, over all runs. */
  readonly beforePaint: Side<readonly string[]>;
  /** The service calls of the last sign-in of each. */
  readonly calls: Side<readonly string[]>;
  /** What each page took until the signed-in home was idle, each run pressed after a quiet page. */
  readonly bytes: Side<readonly BytesTaken[]>;
}

// The account whose sign-in makes the fewest calls: it has no ship-from addresses to check, so the check a
// web sign-in makes (the page's start leaves no device values behind) is one call, which the floor makes too.
const ROAD_ACCOUNT = 'demo.noaddresses';

// Four paints each a run: a paint's time spreads widely, and with two each the ratio of the medians moved
// from run to run by about as much as its margin to the budget.
const PAINT_ORDER = ['app', 'floor', 'floor', 'app', 'floor', 'app', 'app', 'floor'] as const;
const PRESS_ORDER = ['app', 'floor'] as const;

const PRESS_LABEL: Readonly<Record<PressMode, string>> = {
  quiet: 'pressed after a quiet page',
  filled: 'pressed once the fields are filled',
};

async function startUp(network: Network): Promise<StartUp> {
  const demo = accounts.users.find((user) => user.username === ROAD_ACCOUNT)!;
  const password = demo.password;
  const app = await startSandbox({ port: benchPort(), distDir: APP_DIST });
  const floor = await startSandbox({ port: benchPort(), distDir: FLOOR_DIST });
  const floorSignIn = `window.__floorSignIn = ${JSON.stringify({
    username: demo.username,
    password,
    clientId: floor.state.settings.clientId,
    realm: floor.state.settings.realm,
  })};`;
  const pressRoads: Side<Road> = {
    app: {
      url: `${app.url}/`,
      prepare: async (page: Page) => {
        await page.getByTestId(SIGN_IN_FIELD).fill(demo.username);
        await page.getByTestId('passwordInput').fill(password);
      },
      pressTestId: 'signInButton_enabled',
      arrivalSelector: HOME_SELECTOR,
    },
    floor: {
      url: `${floor.url}/`,
      initScript: floorSignIn,
      // The person's own part, as on the app's form.
      prepare: async (page: Page) => {
        await page.getByTestId(FLOOR_READY).fill(demo.username);
        await page.getByTestId(FLOOR_PASSWORD).fill(password);
      },
      pressTestId: 'floorSignIn',
      arrivalSelector: '[data-testid="floorHome"]',
    },
  };
  const browser = await launchBrowser();
  const paints = { app: [] as number[], floor: [] as number[] };
  const roads = Object.fromEntries(
    PRESS_MODES.map((mode) => [mode, { app: [] as number[], floor: [] as number[] }]),
  ) as Record<PressMode, { app: number[]; floor: number[] }>;
  const beforePaint = { app: new Set<string>(), floor: new Set<string>() };
  const calls = { app: [] as readonly string[], floor: [] as readonly string[] };
  const bytes = { app: [] as BytesTaken[], floor: [] as BytesTaken[] };
  try {
    // Alternating, so that a slow spell of the machine weighs on both.
    for (let run = 0; run < RUNS; run += 1) {
      // Each side paints first in every other run: the first paint of a run, just after the last run's
      // presses, is slower.
      for (const side of inTurn(PAINT_ORDER, run)) {
        const painted = await firstPaint(
          browser,
          `${(side === 'app' ? app : floor).url}/`,
          side === 'app' ? SIGN_IN_FIELD : FLOOR_READY,
          network,
        );
        paints[side].push(painted.paintMs);
        painted.fetchedBeforePaint.forEach((file) => beforePaint[side].add(file));
      }
      for (const mode of PRESS_MODES) {
        // Each side presses first in every other run.
        for (const side of inTurn(PRESS_ORDER, run)) {
          const road = await roadTime(browser, pressRoads[side], network, mode);
          if (road === undefined) continue;
          roads[mode][side].push(road.ms);
          calls[side] = road.calls;
          if (mode === 'quiet') bytes[side].push(road.bytes);
        }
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
    roads: PRESS_MODES.map((mode) => ({
      figure: `sign-in to home, ${PRESS_LABEL[mode]}${label}`,
      app: median(roads[mode].app),
      floor: median(roads[mode].floor),
      unit: 'ms',
    })),
    beforePaint: { app: [...beforePaint.app], floor: [...beforePaint.floor] },
    calls,
    bytes,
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
      BENCH_API_PORT: String(benchPort()),
      BENCH_LABEL_PORT: String(benchPort()),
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
    {
      figure: 'API client, 2,000 calls (alternating blocks)',
      app: api.clientMs,
      floor: api.bareMs,
      unit: 'ms',
    },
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
    console.log(`History flings, frames dropped in turn, app: ${scroll.droppedByFling.app.join(' ')}`);
    console.log(`History flings, frames dropped in turn, floor: ${scroll.droppedByFling.floor.join(' ')}`);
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
        figure: `history fling, ${scroll.app.rows} rows, warm, ${scroll.flings} flings (${FLING_CPU_SLOWDOWN}× CPU): frames dropped of ${scroll.app.frames} / ${scroll.floor.frames}`,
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

/** The audit tool's figures for the sign-in page of the app and of the floor. */
async function audits(budgets: Budgets): Promise<Row[]> {
  const app = await startSandbox({ port: benchPort(), distDir: APP_DIST });
  const floor = await startSandbox({ port: benchPort(), distDir: FLOOR_DIST });
  try {
    const appAudit = await auditPage(`${app.url}/`, WORK);
    const floorAudit = await auditPage(`${floor.url}/`, WORK);
    const label = 'sign-in page audit (mobile, default throttling)';
    return [
      {
        ...auditFailed(budgets),
        app: appAudit.performance,
        floor: floorAudit.performance,
      },
      {
        figure: `${label}: first contentful paint`,
        app: appAudit.firstContentfulPaintMs,
        floor: floorAudit.firstContentfulPaintMs,
        unit: 'ms',
      },
      {
        figure: `${label}: largest contentful paint`,
        app: appAudit.largestContentfulPaintMs,
        floor: floorAudit.largestContentfulPaintMs,
        unit: 'ms',
      },
      {
        figure: `${label}: total blocking time`,
        app: appAudit.totalBlockingTimeMs,
        floor: floorAudit.totalBlockingTimeMs,
        unit: 'ms',
      },
      {
        figure: `${label}: accessibility / best practices / SEO`,
        app: undefined,
        floor: undefined,
        unit: `${appAudit.accessibility} / ${appAudit.bestPractices} / ${appAudit.seo}`,
      },
    ];
  } finally {
    await app.stop();
    await floor.stop();
  }
}

function auditFailed(budgets: Budgets): Row {
  return {
    figure: 'sign-in page audit (mobile, default throttling): performance score',
    app: undefined,
    floor: undefined,
    unit: '',
    minimum: budgets.signInAuditPerformance,
  };
}

function printChunks(title: string, files: ScriptsFetched): void {
  console.log(title);
  console.table(
    files.chunks.map((chunk) => ({ file: chunk.name, bytes: chunk.bytes, gzip: chunk.gzipBytes })),
  );
}

function format(value: number | undefined, digits = 0): string {
  return value === undefined ? 'n/a' : value.toFixed(digits);
}

/** The rows of the bytes a page took until the signed-in home was idle: the total, then each kind. */
function bytesRows(bytes: Side<readonly BytesTaken[]>, budget: number): Row[] {
  const of = (side: readonly BytesTaken[], kind: keyof BytesTaken) => median(side.map((run) => run[kind]));
  const row = (kind: keyof BytesTaken, figure: string): Row => ({
    figure,
    app: of(bytes.app, kind),
    floor: of(bytes.floor, kind),
    unit: 'bytes',
  });
  return [
    { ...row('total', 'bytes until the signed-in home is idle'), budget },
    row('script', '  of which scripts'),
    row('fonts', '  of which fonts'),
    row('api', '  of which service calls'),
    row('other', '  of which the page and the rest'),
  ];
}

async function main(): Promise<void> {
  mkdirSync(WORK, { recursive: true });
  const budgets = JSON.parse(readFileSync(BUDGETS, 'utf8')) as Budgets;
  // Metro's caches go with the run's folder: another run's `--clear` never empties them midway.
  const buildEnv = { TMPDIR: path.join(WORK, 'tmp') };
  mkdirSync(buildEnv.TMPDIR, { recursive: true });
  buildApp(APP_DIST, buildEnv);
  buildFloor(FLOOR_PROJECT, FLOOR_DIST, buildEnv);

  const appBundle = readBundle(APP_DIST);
  const rows: Row[] = [];
  const beforePaintScripts: Side<ScriptsFetched>[] = [];
  const beforePaintFonts: Side<ScriptsFetched>[] = [];
  let loopbackRun: StartUp | undefined;
  for (const network of ['loopback', 'throttled'] as const) {
    const run = await startUp(network);
    loopbackRun ??= run;
    const label = network === 'loopback' ? '' : ' (4G)';
    const scripts = {
      app: scriptsFetched(APP_DIST, run.beforePaint.app),
      floor: scriptsFetched(FLOOR_DIST, run.beforePaint.floor),
    };
    const fonts = {
      app: fontsFetched(APP_DIST, run.beforePaint.app),
      floor: fontsFetched(FLOOR_DIST, run.beforePaint.floor),
    };
    beforePaintScripts.push(scripts);
    beforePaintFonts.push(fonts);
    rows.push(
      {
        ...run.paint,
        budget: network === 'loopback' ? budgets.signInFirstPaint : budgets.signInFirstPaintThrottled,
      },
      ...run.roads.map((road) => ({ ...road, budget: budgets.signInToHome })),
      {
        figure: `script before first paint${label}`,
        app: scripts.app.bytes,
        floor: scripts.floor.bytes,
        unit: 'bytes',
      },
      {
        figure: `script before first paint, gzip${label}`,
        app: scripts.app.gzipBytes,
        floor: scripts.floor.gzipBytes,
        unit: 'bytes',
        budget: budgets.scriptBeforeFirstPaintGzip,
      },
      {
        figure: `fonts before first paint${label}`,
        app: fonts.app.bytes,
        floor: fonts.floor.bytes,
        unit: 'bytes',
      },
      {
        figure: `script gzip and fonts before first paint${label}`,
        app: scripts.app.gzipBytes + fonts.app.bytes,
        floor: scripts.floor.gzipBytes + fonts.floor.bytes,
        unit: 'bytes',
      },
    );
  }
  rows.push(...bytesRows(loopbackRun!.bytes, budgets.bytesUntilHomeIdle));
  const [apiRow, groupingRow, renderRow, labelRow] = jestFigures();
  rows.push(
    { ...apiRow!, budget: budgets.apiClient },
    groupingRow!,
    renderRow!,
    { ...labelRow!, budget: budgets.labelPage },
    ...(await inTheBrowser(budgets)),
    ...(await audits(budgets).catch((failure: unknown) => {
      // The other figures still print; the audit's budget shows as failed.
      console.error(`the audit failed: ${String(failure)}`);
      return [auditFailed(budgets)];
    })),
  );

  const table = rows.map((row) => {
    const shown = ratio(row);
    const verdict = verdictOf(row);
    return {
      figure: row.figure,
      app: row.app === undefined && row.floor === undefined ? row.unit : `${format(row.app)} ${row.unit}`,
      floor: row.app === undefined && row.floor === undefined ? '' : `${format(row.floor)} ${row.unit}`,
      ratio: format(shown, 2),
      budget:
        row.minimum !== undefined
          ? `≥ ${row.minimum}`
          : row.absoluteBudget !== undefined
            ? `≤ ${row.absoluteBudget} ${row.unit}`
            : row.budget === undefined
              ? ''
              : `≤ ${row.budget}`,
      verdict,
    };
  });
  console.table(table);
  const [loopbackScripts] = beforePaintScripts;
  const [loopbackFonts] = beforePaintFonts;
  printChunks('Scripts fetched before the first paint, app:', loopbackScripts!.app);
  printChunks('Scripts fetched before the first paint, floor:', loopbackScripts!.floor);
  printChunks('Fonts fetched before the first paint, app:', loopbackFonts!.app);
  const beforePaint = new Set(loopbackScripts!.app.chunks.map((chunk) => chunk.name));
  const later = [appBundle.main, ...appBundle.others].filter((chunk) => !beforePaint.has(chunk.name));
  console.log('Chunks fetched after the first paint or on demand:');
  console.table(later.map((chunk) => ({ chunk: chunk.name, bytes: chunk.bytes, gzip: chunk.gzipBytes })));
  console.log(`Sign-in calls, app: ${loopbackRun!.calls.app.join(' ')}`);
  console.log(`Sign-in calls, floor: ${loopbackRun!.calls.floor.join(' ')}`);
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
        beforeFirstPaint: {
          scripts: { app: loopbackScripts!.app.chunks, floor: loopbackScripts!.floor.chunks },
          fonts: { app: loopbackFonts!.app.chunks, floor: loopbackFonts!.floor.chunks },
        },
        chunksLater: later,
        signInCalls: loopbackRun!.calls,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Written: ${path.relative(ROOT, RESULTS)}`);
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  })
  .finally(() => {
    if (process.env.BENCH_KEEP_WORK === undefined) {
      rmSync(WORK, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } else console.log(`Builds kept in ${WORK}`);
  });
