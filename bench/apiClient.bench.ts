import { writeFileSync } from 'node:fs';

import { startSandbox, type Sandbox } from '../sandbox';
import { APICommunication } from '../src/core/APICommunication';
import type { CommunicationResult } from '../src/core/CommunicationResult';
import { Session } from '../src/core/Session';
import { pointAppAtSandbox } from '../src/testing/sandboxApp';

// 2,000 balance calls through the app's client against the same calls made with bare fetch, over loopback,
// in alternating blocks (client first in one pair, bare first in the next), so that neither side has the
// warm or the cold end of the run to itself.
const CALLS = 2_000;
const BLOCK = 100;
const WARM_UP = 100;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: Number(process.env.BENCH_API_PORT ?? 0) });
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

async function timed(call: () => Promise<unknown>, calls: number): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < calls; index += 1) await call();
  return performance.now() - start;
}

/** The total time of each side's calls, block by block, the order turned every pair: ABBA ABBA ... */
async function alternating(
  sides: readonly [() => Promise<unknown>, () => Promise<unknown>],
): Promise<[number, number]> {
  const totals: [number, number] = [0, 0];
  for (const side of sides) await timed(side, WARM_UP);
  for (let block = 0; block < CALLS / BLOCK; block += 1) {
    const order = block % 2 === 0 ? [0, 1] : [1, 0];
    for (const index of order) totals[index as 0 | 1] += await timed(sides[index as 0 | 1], BLOCK);
  }
  return totals;
}

test('the API client against bare fetch', async () => {
  const token = await Session.getApiAccessToken();
  const url = `${sandbox.url}/orvel/balance`;
  expect((await throughClient()).status).toBe('Success');
  const [clientMs, bareMs] = await alternating([throughClient, () => bare(url, token)]);
  const out = process.env.BENCH_API_OUT;
  if (out) writeFileSync(out, JSON.stringify({ calls: CALLS, clientMs, bareMs }));
});
