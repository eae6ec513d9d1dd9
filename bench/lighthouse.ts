import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './browser';

// The audit of the sign-in page by the registry's audit tool with its defaults: a mobile phone, simulated
// 4G and a 4× slower CPU. The tool drives its own headless Chromium over a debugging port.
const AUDIT_RUNS = 3;
const DEVTOOLS_LISTENING = /DevTools listening on ws:\/\/[^:]+:(\d+)\//;
const START_WAIT_MS = 30_000;

export interface PageAudit {
  /** 0 to 100. */
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly seo: number;
  readonly firstContentfulPaintMs: number;
  readonly largestContentfulPaintMs: number;
  readonly totalBlockingTimeMs: number;
  readonly speedIndexMs: number;
}

async function startChromium(userDataDir: string): Promise<{ process: ChildProcess; port: number }> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${userDataDir}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium will not start its sandbox as root; a user's run keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    // A process group of its own, so that its helpers end with it.
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no debugging port')), START_WAIT_MS);
    child.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const match = DEVTOOLS_LISTENING.exec(said);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended (exit ${code}) before giving a debugging port`));
    });
  });
  return { process: child, port };
}

async function stopChromium(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    // The whole group: the browser and every helper it started.
    process.kill(-child.pid!, 'SIGTERM');
  } catch {
    child.kill();
  }
  await exited;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The audit of `url`, the median of each figure over the runs; each run in a fresh profile. */
export async function auditPage(url: string, workDir: string): Promise<PageAudit> {
  const { default: lighthouse } = await import('lighthouse');
  const runs: PageAudit[] = [];
  for (let run = 0; run < AUDIT_RUNS; run += 1) {
    const profile = mkdtempSync(path.join(workDir, 'audit-profile-'));
    const chromium = await startChromium(profile);
    try {
      const result = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
      });
      if (!result) throw new Error(`the audit of ${url} gave no result`);
      const { categories, audits } = result.lhr;
      const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
      const ms = (name: string) => audits[name]?.numericValue ?? Number.NaN;
      runs.push({
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        seo: score('seo'),
        firstContentfulPaintMs: ms('first-contentful-paint'),
        largestContentfulPaintMs: ms('largest-contentful-paint'),
        totalBlockingTimeMs: ms('total-blocking-time'),
        speedIndexMs: ms('speed-index'),
      });
    } finally {
      await stopChromium(chromium.process);
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
      } catch {
        // A late helper still writes in it: the run's folder, removed at the end, takes it, and the audit
        // already taken stands.
      }
    }
  }
  const figure = (key: keyof PageAudit) => median(runs.map((run) => run[key]));
  return {
    performance: figure('performance'),
    accessibility: figure('accessibility'),
    bestPractices: figure('bestPractices'),
    seo: figure('seo'),
    firstContentfulPaintMs: figure('firstContentfulPaintMs'),
    largestContentfulPaintMs: figure('largestContentfulPaintMs'),
    totalBlockingTimeMs: figure('totalBlockingTimeMs'),
    speedIndexMs: figure('speedIndexMs'),
  };
}
