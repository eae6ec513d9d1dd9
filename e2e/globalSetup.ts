import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { pageOriginKeys } from '../app.config';
import { startSandbox } from '../sandbox';
import { SANDBOX_URLS_VARIABLE } from './app';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e');

// Builds the web app once for the whole run, with the default configuration (without Metro's cache, which
// could keep the settings of an earlier build), and starts one sandbox serving it per worker, each on a free
// loopback port, so that files running side by side never share accounts, ledgers or armed faults. The
// build never learns a port: every test also shows that the page calls the sandbox it was served from, as
// `SANDBOX_PORT=8092 npm start` needs.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const key of [...pageOriginKeys({}), 'SANDBOX_ORIGIN']) delete env[key];
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`web build failed (exit ${build.status})`);

  const sandboxes = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, () => startSandbox({ port: 0, distDir: DIST })),
  );
  process.env[SANDBOX_URLS_VARIABLE] = sandboxes.map((sandbox) => sandbox.url).join(' ');
  return async () => {
    await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  };
}
