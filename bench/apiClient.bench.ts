import { writeFileSync } from 'node:fs';

import { startSandbox, type Sandbox } from '../sandbox';
import { APICommunication } from '../src/core/APICommunication';
import type { CommunicationResult } from '../src/core/CommunicationResult';
import { Session } from '../src/core/Session';
import { pointAppAtSandbox } from '../src/testing/sandboxApp';

// 2,000 balance calls through the app's client against the same calls made with bare fetch, over loopback.
const CALLS = 2_000;
const WARM_UP = 100;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  const demo = sandbox.state.demoUser();
  await new Promise((resolve) => void Session.authenticateUser(demo.username, demo.password, resolve));
});

afterAll(() => sandbox.stop());

function throughClient(): Promise<CommunicationResult> {
  return new Promise((resolve) => void APICommunication.getAccountBalance(resolve));
}

async function bare(url: string, token: string): Promise<unknown> {
  const answer = await fetch(url, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return answer.json();
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  for (let index = 0; index < WARM_UP; index += 1) await call();
  const start = performance.now();
  for (let index = 0; index < CALLS; index += 1) await call();
  return performance.now() - start;
}

test('the API client against bare fetch', async () => {
  const token = await Session.getApiAccessToken();
  const url = `${sandbox.url}/orvel/balance`;
  expect((await throughClient()).status).toBe('Success');
  const bareMs = await timed(() => bare(url, token));
  const clientMs = await timed(throughClient);
  const out = process.env.BENCH_API_OUT;
  if (out) writeFileSync(out, JSON.stringify({ calls: CALLS, clientMs, bareMs }));
});
