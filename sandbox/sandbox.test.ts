import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from './index';
import { demoAccessToken } from './testClient';

let sandbox: Sandbox;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(distDir, 'main.js'), 'console.log(1)');
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(async () => {
  await sandbox.stop();
});

function signIn(): Promise<string> {
  return demoAccessToken(sandbox);
}

describe.each(['/orvel/account', '/orvel/balance', '/orvel/carrier-services'])('GET %s', (route) => {
  test('refuses a call without a valid bearer token', async () => {
    for (const headers of [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ] as Record<string, string>[]) {
      const answer = await fetch(`${sandbox.url}${route}`, { headers });
      expect(answer.status).toBe(401);
    }
  });

  test('answers the signed-in user', async () => {
    const answer = await fetch(`${sandbox.url}${route}`, {
      headers: { Authorization: `Bearer ${await signIn()}` },
    });
    expect(answer.status).toBe(200);
  });
});

test('an access token stops working once it has expired', async () => {
  sandbox.state.settings.accessTokenLifetimeSeconds = 0;
  try {
    const token = await signIn();
    const answer = await fetch(`${sandbox.url}/orvel/balance`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(401);
  } finally {
    sandbox.state.settings.accessTokenLifetimeSeconds = 86_400;
  }
});

test('the account, balance and catalogue are the fixture data', async () => {
  const headers = { Authorization: `Bearer ${await signIn()}` };
  const account = (await (await fetch(`${sandbox.url}/orvel/account`, { headers })).json()) as {
    account: { user_id: number };
  };
  const balance = (await (await fetch(`${sandbox.url}/orvel/balance`, { headers })).json()) as {
    amount_available: number;
  };
  const catalogue = (await (await fetch(`${sandbox.url}/orvel/carrier-services`, { headers })).json()) as {
    shipping_options: { carrier: string }[];
  };
  expect(account.account.user_id).toBeGreaterThan(0);
  expect(balance.amount_available).toBeGreaterThan(0);
  expect(catalogue.shipping_options.map((option) => option.carrier)).toEqual(['usps', 'ups', 'farline']);
});

describe('the web build', () => {
  test.each([
    ['/', '<html>app</html>'],
    ['/main.js', 'console.log(1)'],
    ['/Sign%20In/deep/link', '<html>app</html>'],
    ['/..%2f..%2fetc%2fpasswd', '<html>app</html>'],
  ])('%s serves %s', async (route, body) => {
    const answer = await fetch(`${sandbox.url}${route}`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe(body);
  });

  test('an unknown API path is a 404, not the app', async () => {
    const answer = await fetch(`${sandbox.url}/orvel/no-such-endpoint`);
    expect(answer.status).toBe(404);
  });
});
