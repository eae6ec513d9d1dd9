import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { pageOriginKeys } from '../app.config';
import { startSandbox } from '../sandbox';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-e2e');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// Builds the web app with the default configuration (without Metro's cache, which could keep the settings
// of an earlier build), starts a sandbox serving it on a free loopback port, and hands that address to the
// tests in E2E_BASE_URL. The build never learns the port: every test also shows that the page calls the
// sandbox it was served from, as `SANDBOX_PORT=8092 npm start` needs.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const key of [...pageOriginKeys({}), 'SANDBOX_ORIGIN']) delete env[key];
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`web build failed (exit ${build.status})`);

  const sandbox = await startSandbox({ port, distDir: DIST });
  process.env.E2E_BASE_URL = sandbox.url;
  return () => sandbox.stop();
}
