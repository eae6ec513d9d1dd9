import { execSync } from 'node:child_process';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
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

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

// Records, in the page's own clock, the frame after the element with the test id first appears.
function paintWatcher(testId: string): string {
  return `(() => {
    const selector = '[data-testid="${testId}"]';
    const mark = () => requestAnimationFrame(() => { window.__benchPaint = performance.now(); });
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
  /** The paths of the scripts whose fetch started before that paint, in the order they started. */
  readonly scriptsBeforePaint: readonly string[];
}

// A fetch that started before the paint but ends after it still counts: it is given this long to end.
const LATE_SCRIPT_MS = 500;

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
    await page.waitForTimeout(LATE_SCRIPT_MS);
    const scriptsBeforePaint = await page.evaluate(
      (paint) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= paint && /\.js$/.test(new URL(entry.name).pathname))
          .sort((a, b) => a.startTime - b.startTime)
          .map((entry) => new URL(entry.name).pathname),
      paintMs,
    );
    return { paintMs, scriptsBeforePaint };
  } finally {
    await context.close();
  }
}

export interface Road {
  readonly url: string;
  /** Runs in the page before its own scripts, e.g. to lay down what an earlier visit left. */
  readonly initScript?: string;
  /** Brings the page to the press, e.g. fills the sign-in form. */
  readonly prepare: (page: Page) => Promise<void>;
  readonly pressTestId: string;
  readonly arrivalSelector: string;
}

export interface RoadTime {
  /** Milliseconds from the press to the first paint of what it leads to. */
  readonly ms: number;
  /** The paths of the service calls made on the way, in the order they were made. */
  readonly calls: readonly string[];
}

/** The press and what it leads to; undefined when that never shows. */
export async function roadTime(
  browser: Browser,
  road: Road,
  network: Network,
): Promise<RoadTime | undefined> {
  const { context, page } = await phoneContext(browser, network);
  try {
    if (road.initScript !== undefined) await page.addInitScript(road.initScript);
    await page.goto(road.url);
    await road.prepare(page);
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
          requestAnimationFrame(() => {
            const end = performance.now();
            Object.assign(window, { __benchRoadStart: start, __benchRoad: end - start });
          });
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
    return { ms, calls };
  } catch {
    return undefined;
  } finally {
    await context.close();
  }
}
