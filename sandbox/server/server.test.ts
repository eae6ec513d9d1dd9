/*
 * Drives one sandbox over loopback HTTP and compares its answers with what its in-memory state
 * holds afterwards. That sandbox is started once and shared, so a charge made by one test is still
 * there in the next: tests read a balance just before they need it and use keys of their own. The
 * reset test clears the state before it starts counting. The `npm start` group instead calls
 * startFromEnvironment directly, against a port that the group keeps busy itself.
 */
import { createServer, type Server } from 'node:net';

import { startSandbox, type Sandbox } from '../index';
import { demoAccessToken } from '../testClient';
import { startFromEnvironment } from './startFromEnvironment';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

describe('a repeated Idempotency-Key', () => {
  // Takes the body as raw text, so a test decides the order of its members. A refusal such as 422
  // comes back as a value, since fetch does not reject on an HTTP error status.
  async function addFunds(token: string, key: string, body: string) {
    const answer = await fetch(`${sandbox.url}/orvel/balance/add-funds`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': key,
      },
      body,
    });
    return { status: answer.status, body: (await answer.json()) as unknown };
  }

  test('with the same body gets the first answer and is charged once, in any key order', async () => {
    const token = await demoAccessToken(sandbox);
    const before = sandbox.state.demoUser().balance.amount_available;
    const first = await addFunds(token, 'key-same', '{"amount":5,"currency":"usd"}');
    const again = await addFunds(token, 'key-same', '{"currency":"usd","amount":5}');
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    // A second charge would give before + 10. With 2 digits, toBeCloseTo allows a difference below
    // 0.005, which absorbs floating-point rounding.
    expect(sandbox.state.demoUser().balance.amount_available).toBeCloseTo(before + 5, 2);
  });

  test('with another body is refused with a 422 and changes nothing', async () => {
    const token = await demoAccessToken(sandbox);
    await addFunds(token, 'key-other', '{"amount":5,"currency":"usd"}');
    // Read after the first charge, so the last check sees just the effect of the refused call.
    const balance = sandbox.state.demoUser().balance.amount_available;
    const refused = await addFunds(token, 'key-other', '{"amount":50,"currency":"usd"}');
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({
      errors: [
        {
          error_code: '422',
          error_message: 'This Idempotency-Key was already used with a different request.',
        },
      ],
    });
    expect(sandbox.state.demoUser().balance.amount_available).toBe(balance);
  });
});

test('a body over the limit gets a 413 in the service error shape, not a reset connection', async () => {
  // The 5,242,880 letters alone fill the limit; the 14 bytes of JSON around them push the body
  // over it.
  const answer = await fetch(`${sandbox.url}/orvel/rates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ padding: 'x'.repeat(5 * 1024 * 1024) }),
  });
  expect(answer.status).toBe(413);
  expect(await answer.json()).toEqual({
    errors: [{ error_code: '413', error_message: 'The request body is larger than 5242880 bytes.' }],
  });
  // The connection is still good for the next call.
  expect((await fetch(`${sandbox.url}/orvel/account`)).status).toBe(401);
});

describe('npm start', () => {
  let blocker: Server;
  let busyPort: number;

  beforeAll(async () => {
    blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    // address() gives null until the server listens, so this has to follow the awaited listen.
    busyPort = (blocker.address() as { port: number }).port;
  });

  afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));

  test('a port in use gives one line naming SANDBOX_PORT', async () => {
    const started = await startFromEnvironment({ SANDBOX_PORT: String(busyPort) });
    expect(started).toEqual({
      problem: `Port ${busyPort} on 127.0.0.1 is in use: stop what uses it, or set SANDBOX_PORT to another port.`,
    });
  });

  test.each(['http', '-1', '70000', ''])('SANDBOX_PORT "%s" is named as wrong', async (port) => {
    const started = await startFromEnvironment({ SANDBOX_PORT: port });
    expect(started).toEqual({
      problem: `SANDBOX_PORT must be a port number from 0 to 65535, not "${port}".`,
    });
  });

  test('listens on SANDBOX_HOST and SANDBOX_PORT', async () => {
    const started = await startFromEnvironment({ SANDBOX_PORT: '0', SANDBOX_HOST: '127.0.0.1' });
    // Narrows the union, and puts the reason for a failed start in the test report.
    if (!('sandbox' in started)) throw new Error(started.problem);
    // This sandbox is separate from the shared one, so the test must stop it even when an
    // expectation fails.
    try {
      expect(started.sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect((await fetch(`${started.sandbox.url}/orvel/account`)).status).toBe(401);
    } finally {
      await started.sandbox.stop();
    }
  });
});

describe('the reset switch', () => {
  const ledgerOf = async (username: string) => {
    const answer = await fetch(`${sandbox.url}/orvel/sandbox/ledger/${username}`);
    return (await answer.json()) as { entries: unknown[]; balance: { amount_available: number } };
  };

  const resetSandbox = () => fetch(`${sandbox.url}/sandbox/reset`, { method: 'POST' });

  test('puts balances, ledgers, keys, faults and sessions back as seeded', async () => {
    // Earlier tests have charged this account; without a reset first, `seeded` would include their
    // charges.
    await resetSandbox();
    const user = sandbox.state.demoUser();
    const seeded = user.balance.amount_available;
    const token = await demoAccessToken(sandbox);
    const body = JSON.stringify({ amount: 7, currency: 'usd' });
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const addFunds = (key: string) =>
      fetch(`${sandbox.url}/orvel/balance/add-funds`, {
        method: 'POST',
        headers: { ...headers, 'Idempotency-Key': key },
        body,
      });
    expect((await addFunds('key-reset')).status).toBe(200);
    sandbox.state.faults.arm({ path: '/orvel/account', kind: 'status', status: 500, times: 'always' });
    // Shows that the ledger had something to clear, so the empty list below proves a change.
    expect((await ledgerOf(user.username)).entries).not.toEqual([]);

    expect((await resetSandbox()).status).toBe(204);

    const ledger = await ledgerOf(user.username);
    expect(ledger.entries).toEqual([]);
    expect(ledger.balance.amount_available).toBe(seeded);
    expect(sandbox.state.demoUser().balance.amount_available).toBe(seeded);
    expect(sandbox.state.faults.list()).toEqual([]);
    // The old sign-in is gone, and the same key buys again rather than replaying the first answer.
    expect(sandbox.state.userForAccessToken(token)).toBeUndefined();
    // Not sent through addFunds, whose headers still carry the access token that the reset ended.
    const again = await fetch(`${sandbox.url}/orvel/balance/add-funds`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${await demoAccessToken(sandbox)}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': 'key-reset',
      },
      body,
    });
    await again.text();
    // A replayed first answer would charge nothing and leave the balance at `seeded`.
    expect(sandbox.state.demoUser().balance.amount_available).toBeCloseTo(seeded + 7, 2);
  });

  test('answers only POST', async () => {
    const answer = await fetch(`${sandbox.url}/sandbox/reset`);
    await answer.text();
    expect(answer.status).toBe(405);
  });
});
