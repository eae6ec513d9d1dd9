import { execSync } from 'node:child_process';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
  type Request,
} from '@playwright/test';

/** A mid-range phone: 4× slower CPU, and for the network figures 4G at 40 ms and 9 Mbps down. */
const CPU_SLOWDOWN = 4;
const THROTTLED_NETWORK = Object.freeze({
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (3 * 1024 * 1024) / 8,
});
const PHONE_VIEWPORT = Object.freeze({ width: 414, height: 896 });
const WAIT_MS = 60_000;

export type Network = 'loopback' | 'throttled';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

// Records, in the page's own clock, when the frame that first shows the element with the test id has been
// drawn: the second animation frame after it appears starts once the first has been painted. What the page
// starts fetching after the first of the two (e.g. from its own after-paint callbacks) is not needed for it.
function paintWatcher(testId: string): string {
  return `(() => {
    const selector = '[data-testid="${testId}"]';
    const mark = () => requestAnimationFrame(() => {
      window.__benchShown = performance.now();
      requestAnimationFrame(() => { window.__benchPaint = performance.now(); });
    });
    const observer = new MutationObserver(() => {
      if (window.__benchPaint === undefined && document.querySelector(selector)) { observer.disconnect(); mark(); }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document, { childList: true, subtree: true }));
  })();`;
}

// The bench runs under tsx, whose compiler keeps function names by wrapping named functions in `__name`
// calls; a function handed to `page.evaluate` (the e2e helpers hand over many) carries those calls into
// the page, which has no `__name` of its own. This one leaves the function as it is.
const KEEP_NAMES_SHIM = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** A fresh browser context whose pages can run functions compiled by the bench's runner. */
export async function benchContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  await context.addInitScript(KEEP_NAMES_SHIM);
  return context;
}

export async function phoneContext(
  browser: Browser,
  network: Network,
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context each run: nothing cached from the run before.
  const context = await benchContext(browser, { viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network === 'throttled') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED_NETWORK);
  }
  return { context, page };
}

export interface FirstPaint {
  /** Milliseconds from navigation to the first paint of the test id. */
  readonly paintMs: number;
  /** The paths of the files (scripts, fonts, ...) whose fetch started before that paint, in that order. */
  readonly fetchedBeforePaint: readonly string[];
}

// A fetch that started before the paint but ends after it still counts: it is given this long to end.
const LATE_FETCH_MS = 500;

export async function firstPaint(
  browser: Browser,
  url: string,
  testId: string,
  network: Network,
  initScript?: string,
): Promise<FirstPaint> {
  const { context, page } = await phoneContext(browser, network);
  try {
    if (initScript !== undefined) await page.addInitScript(initScript);
    await page.addInitScript(paintWatcher(testId));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as { __benchPaint?: number }).__benchPaint !== undefined,
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    const paintMs = await page.evaluate(() => (window as unknown as { __benchPaint: number }).__benchPaint);
    await page.waitForTimeout(LATE_FETCH_MS);
    const fetchedBeforePaint = await page.evaluate(() => {
      const shown = (window as unknown as { __benchShown: number }).__benchShown;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shown)
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname);
    });
    return { paintMs, fetchedBeforePaint };
  } finally {
    await context.close();
  }
}

const QUIET_MS = 500;
const QUIET_WAIT_MS = 30_000;

/**
 * Until nothing has been in flight for half a second and the page's thread has had nothing to do: what the
 * page fetches and runs behind what it shows is done by then.
 */
export async function untilQuiet(page: Page): Promise<void> {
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

/**
 * When the press comes: after a quiet page, as after a person has typed (what the page fetches and runs
 * behind its first screen is done by then); or as soon as the fields are filled, as a password manager
 * fills them.
 */
export type PressMode = 'quiet' | 'filled';

export const PRESS_MODES: readonly PressMode[] = ['quiet', 'filled'];

export interface Road {
  readonly url: string;
  /** Runs in the page before its own scripts, e.g. to lay down what an earlier visit left. */
  readonly initScript?: string;
  /** Brings the page to the press, e.g. fills the sign-in form. */
  readonly prepare: (page: Page) => Promise<void>;
  readonly pressTestId: string;
  readonly arrivalSelector: string;
}

/** What a page took over the network, by kind. */
export interface BytesTaken {
  readonly total: number;
  readonly script: number;
  readonly fonts: number;
  readonly api: number;
  readonly other: number;
}

export interface RoadTime {
  /** Milliseconds from the press to the drawn frame of what it leads to. */
  readonly ms: number;
  /** The paths of the service calls made on the way, in the order they were made. */
  readonly calls: readonly string[];
  /** Everything the page took from its address until, after the press, it was quiet again. */
  readonly bytes: BytesTaken;
}

// Runs in the page: the bytes of the page itself and of every fetch it made, by kind.
const BYTES_TAKEN = `(() => {
  const kinds = { total: 0, script: 0, fonts: 0, api: 0, other: 0 };
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  for (const entry of entries) {
    const path = new URL(entry.name).pathname;
    const kind = /\\.js$/.test(path) ? 'script'
      : /\\.(woff2?|ttf|otf)$/.test(path) ? 'fonts'
      : ['fetch', 'xmlhttprequest'].includes(entry.initiatorType) ? 'api'
      : 'other';
    kinds[kind] += entry.transferSize;
    kinds.total += entry.transferSize;
  }
  return kinds;
})()`;

/** The press and what it leads to; undefined when that never shows. */
export async function roadTime(
  browser: Browser,
  road: Road,
  network: Network,
  mode: PressMode,
): Promise<RoadTime | undefined> {
  const { context, page } = await phoneContext(browser, network);
  try {
    if (road.initScript !== undefined) await page.addInitScript(road.initScript);
    await page.goto(road.url, { waitUntil: 'commit' });
    await road.prepare(page);
    await page.getByTestId(road.pressTestId).waitFor({ timeout: WAIT_MS });
    if (mode === 'quiet') await untilQuiet(page);
    // Playwright installs its own page-side script on its first wait in the page; that happens here, not
    // inside the measured stretch, where it would hold the page's thread for tens of milliseconds.
    await page.waitForFunction(() => true);
    await page.evaluate(
      ({ press, arrival }) => {
        const target = document.querySelector<HTMLElement>(`[data-testid="${press}"]`);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(arrival)) return;
          observer.disconnect();
          // The second frame starts once the first, which shows the arrival, has been drawn.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const end = performance.now();
              Object.assign(window, { __benchRoadStart: start, __benchRoad: end - start });
            }),
          );
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        target?.click();
      },
      { press: road.pressTestId, arrival: road.arrivalSelector },
    );
    await page.waitForFunction(
      () => (window as { __benchRoad?: number }).__benchRoad !== undefined,
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    const ms = await page.evaluate(() => (window as unknown as { __benchRoad: number }).__benchRoad);
    // Resource entries appear once an answer has ended; the calls made on the way have all ended by now.
    const calls = await page.evaluate(() => {
      const { __benchRoadStart: start, __benchRoad: length } = window as unknown as Record<string, number>;
      return performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            ['fetch', 'xmlhttprequest'].includes((entry as PerformanceResourceTiming).initiatorType) &&
            entry.startTime >= start! &&
            entry.startTime <= start! + length!,
        )
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname);
    });
    await untilQuiet(page);
    const bytes = (await page.evaluate(BYTES_TAKEN)) as BytesTaken;
    return { ms, calls, bytes };
  } catch (failure) {
    console.error(`the road at ${road.url} (${mode}) did not arrive: ${String(failure)}`);
    return undefined;
  } finally {
    await context.close();
  }
}
