import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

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

// Builds the web app against a sandbox on a free loopback port (without Metro's cache, which would keep
// the sandbox address of an earlier build), starts that sandbox serving the build,
// and hands its address to the tests in E2E_BASE_URL.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_ORIGIN: origin, CI: '1' },
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error(`web build failed (exit ${build.status})`);

  const sandbox = await startSandbox({ port, distDir: DIST });
  process.env.E2E_BASE_URL = sandbox.url;
  return () => sandbox.stop();
}
