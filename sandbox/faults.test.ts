/*
 * Runs a real sandbox on loopback and checks what its callers see once a fault is armed, either
 * through the switch route or directly with `armFault`. One sandbox serves every test: armed
 * faults are cleared after each, but the demo user's balance carries over, so tests compare it
 * with its value just before the call. The first groups cover faults that replace or delay an
 * answer, the later ones those that must let the route do its work first.
 */
import { armFault, clearFaults } from '../src/testing/sandboxFaults';
import { FAULT_PAGE_503, FAULT_SWITCH_PATH, type Fault } from './faults';
import { requestsHeldByFaults, startSandbox, type Sandbox } from './index';
import { demoAccessToken, requestTokens } from './testClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

// A fault armed with "always", or one that a failing test never used up, would otherwise take
// calls of the next test, since the first armed match wins.
afterEach(() => clearFaults(sandbox));

// Stopping closes open connections before it closes the server, so a request still held by a fault
// cannot keep the suite from ending.
afterAll(async () => {
  await sandbox.stop();
});

const TOKEN_PATH = '/idp/oauth/token';
const REVOKE_PATH = '/idp/oauth/revoke';

function tokenRequest(signal?: AbortSignal): Promise<Response> {
  return requestTokens(sandbox, signal);
}

/**
 * Makes two requests, one for a fresh refresh token and one to revoke it. A fault armed for
 * exactly the revoke path is therefore still unused when the second request arrives.
 */
async function revokeRequest(): Promise<Response> {
  const { refresh_token: token } = (await (await tokenRequest()).json()) as { refresh_token: string };
  return fetch(`${sandbox.url}${REVOKE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: sandbox.state.settings.clientId, token }),
  });
}

/**
 * The body is left out entirely when absent, because `fetch` rejects a GET that carries one.
 */
function switchCall(method: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.url}${FAULT_SWITCH_PATH}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

describe('the fault switch route', () => {
  test('arms a fault over HTTP for the next N calls, then the usual answer comes back', async () => {
    const armed = await switchCall('POST', { path: '/orvel/account', kind: 'status', status: 500, times: 2 });
    expect(armed.status).toBe(201);
    expect(await armed.json()).toMatchObject({ path: '/orvel/account', remaining: 2 });

    // Each call is awaited before the next, so the order is certain: `remaining` goes from 2 to 1
    // to 0, and at 0 the fault is removed.
    const statuses = [];
    for (let call = 0; call < 3; call += 1)
      statuses.push((await fetch(`${sandbox.url}/orvel/account`)).status);
    // The third call reaches the route, which refuses it for want of a token.
    expect(statuses).toEqual([500, 500, 401]);
  });

  test('lists what is armed, and DELETE clears every fault', async () => {
    await switchCall('POST', { path: '/orvel/', match: 'prefix', kind: 'silent', times: 'always' });
    // The verb is given in lower case on purpose: `readFault` stores it in upper case, so it is
    // listed as "POST" below.
    await switchCall('POST', { path: TOKEN_PATH, method: 'post', kind: 'drop' });
    const listed = (await (await switchCall('GET')).json()) as { faults: Fault[] };
    expect(listed.faults.map((fault) => [fault.path, fault.method, fault.kind])).toEqual([
      ['/orvel/', undefined, 'silent'],
      [TOKEN_PATH, 'POST', 'drop'],
    ]);

    expect((await switchCall('DELETE')).status).toBe(204);
    expect((await (await switchCall('GET')).json()) as unknown).toEqual({ faults: [] });
    // This path had a "drop" armed a moment ago, so a 200 shows that the fault is gone from the
    // calls too, not just from the list.
    expect((await tokenRequest()).status).toBe(200);
  });

  // Each row breaks one rule and is otherwise valid, because `readFault` returns at the first
  // failed check: 99 is below the lowest status of 200, and 0 is not above 0. The last row keeps
  // the switch reachable, as a fault on its own path could block the call that clears it.
  test.each([
    [{ kind: 'status', status: 500 }, '"path"'],
    [{ path: '/orvel/account', kind: 'status', status: 99 }, '"status"'],
    [{ path: '/orvel/account', kind: 'slow' }, '"delayMs"'],
    [{ path: '/orvel/account', kind: 'drop', times: 0 }, '"times"'],
    [{ path: '/orvel/account', kind: 'teapot' }, '"kind"'],
    [{ path: FAULT_SWITCH_PATH, kind: 'drop' }, 'cannot be faulted'],
  ])('refuses %j with a 400 naming what is wrong', async (fault, named) => {
    const answer = await switchCall('POST', fault);
    expect(answer.status).toBe(400);
    const body = (await answer.json()) as { errors: { error_message: string }[] };
    expect(body.errors[0].error_message).toContain(named);
    // A refused fault must leave nothing armed.
    expect(sandbox.state.faults.list()).toEqual([]);
  });
});

describe('each kind of fault over loopback HTTP', () => {
  test('a status carries the service error shape unless a body is given', async () => {
    // Both faults match the same path and take one call each. The earlier one answers first and is
    // then used up, which leaves the second call to the later one.
    armFault(sandbox, { path: '/orvel/balance', kind: 'status', status: 503 });
    armFault(sandbox, { path: '/orvel/balance', kind: 'status', status: 400, body: { ErrorCode: 7 } });
    const first = await fetch(`${sandbox.url}/orvel/balance`);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({
      errors: [{ error_code: '503', error_message: 'Sandbox fault 503' }],
    });
    const second = await fetch(`${sandbox.url}/orvel/balance`);
    expect([second.status, await second.json()]).toEqual([400, { ErrorCode: 7 }]);
  });

  test('a prefix takes every path below it, only for its verb', async () => {
    armFault(sandbox, {
      path: '/orvel/',
      match: 'prefix',
      method: 'GET',
      kind: 'status',
      status: 502,
      times: 'always',
    });
    expect((await fetch(`${sandbox.url}/orvel/account`)).status).toBe(502);
    expect((await fetch(`${sandbox.url}/orvel/carrier-services`)).status).toBe(502);
    // The fault is for GET only, so this POST reaches the route and is refused for its missing
    // token.
    expect((await fetch(`${sandbox.url}/orvel/rates`, { method: 'POST' })).status).toBe(401);
    // The prefix ends in a slash, so "/orvelx" does not start with it. The path is no API path
    // either and falls to the static files, so only the fault's own status is ruled out.
    expect((await fetch(`${sandbox.url}/orvelx`)).status).not.toBe(502);
  });

  test('a body that is not JSON is an HTML 503 page by default', async () => {
    armFault(sandbox, { path: '/orvel/account', kind: 'notJson' });
    armFault(sandbox, {
      path: '/orvel/account',
      kind: 'notJson',
      status: 200,
      body: 'ok?',
      contentType: 'text/plain',
    });
    const page = await fetch(`${sandbox.url}/orvel/account`);
    expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
      503,
      'text/html; charset=utf-8',
      FAULT_PAGE_503,
    ]);
    const plain = await fetch(`${sandbox.url}/orvel/account`);
    expect([plain.status, await plain.text()]).toEqual([200, 'ok?']);
  });

  test('a dropped connection fails the call without an answer', async () => {
    armFault(sandbox, { path: '/orvel/account', kind: 'drop' });
    await expect(fetch(`${sandbox.url}/orvel/account`)).rejects.toThrow('fetch failed');
    // The dropped call counted as the fault's single use, so this one gets the route's usual
    // refusal.
    expect((await fetch(`${sandbox.url}/orvel/account`)).status).toBe(401);
  });

  test.each([
    [TOKEN_PATH, 408],
    [TOKEN_PATH, 429],
    [TOKEN_PATH, 503],
    [REVOKE_PATH, 503],
  ])('%s answers %i in the identity provider error shape', async (path, status) => {
    armFault(sandbox, { path, kind: 'status', status });
    // Both choices are functions, so the same call can be made again below, once the fault is used
    // up.
    const call = path === TOKEN_PATH ? () => tokenRequest() : revokeRequest;
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({
      error: 'sandbox_fault',
      error_description: `Sandbox fault ${status}`,
    });
    expect((await call()).status).toBe(200);
  });

  test('a silent identity provider never answers, and the next call is answered', async () => {
    armFault(sandbox, { path: TOKEN_PATH, kind: 'silent' });
    // Nothing else would end this call: the connection stays open until the signal fires after 300
    // ms.
    await expect(tokenRequest(AbortSignal.timeout(300))).rejects.toThrow(/abort|timeout/i);
    expect((await tokenRequest()).status).toBe(200);
  });

  test('a slow identity provider answers as usual after the delay', async () => {
    armFault(sandbox, { path: TOKEN_PATH, kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await tokenRequest();
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('access_token');
    // The 10 ms of slack allows for timers and `Date.now` not agreeing to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('a delayed status waits before it answers', async () => {
    armFault(sandbox, { path: '/orvel/account', kind: 'status', status: 500, delayMs: 200 });
    const started = Date.now();
    expect((await fetch(`${sandbox.url}/orvel/account`)).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });
});

test('a lost answer lets the service do the work while the client hears nothing', async () => {
  const token = await demoAccessToken(sandbox);
  const user = sandbox.state.demoUser();
  // A number copied before the call, while `user` is read again afterwards and must show the
  // charge.
  const before = user.balance.amount_available;
  armFault(sandbox, { path: '/orvel/balance/add-funds', kind: 'lostAnswer' });
  const controller = new AbortController();
  // Not awaited here, since the promise settles only once the client aborts.
  const call = fetch(`${sandbox.url}/orvel/balance/add-funds`, {
    method: 'POST',
    signal: controller.signal,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': 'lost-1',
    },
    body: JSON.stringify({ amount: 10, currency: 'usd' }),
  });
  let answered = false;
  // The second handler takes the rejection that the abort causes, which would otherwise go
  // unhandled on this derived promise.
  call.then(
    () => (answered = true),
    () => undefined,
  );
  // Held after the work is done: charged, though no answer has come.
  while (requestsHeldByFaults() === 0) await new Promise((resolve) => setImmediate(resolve));
  expect(user.balance.amount_available).toBe(before + 10);
  expect(answered).toBe(false);
  controller.abort();
  await expect(call).rejects.toThrow();
});

describe('a purchase is committed whether or not its client still waits', () => {
  const LABEL = {
    from_address: {
      name: 'Dana',
      city: 'Austin',
      state_province: 'TX',
      postal_code: '78701',
      country_code: 'US',
    },
    to_address: {
      name: 'Robin',
      city: 'Boston',
      state_province: 'MA',
      postal_code: '02110',
      country_code: 'US',
    },
    service_type: 'usps_priority_mail',
    package: { packaging_type: 'package', weight: 20 },
  };
  // The two purchases change the balance by different amounts, so the shared tests ask only that
  // it is no longer what it was.
  const purchases: readonly (readonly [string, unknown])[] = [
    ['/orvel/labels', LABEL],
    ['/orvel/balance/add-funds', { amount: 10, currency: 'usd' }],
  ];
  // Gives each purchase its own idempotency key, "committed-1" first, so that none passes for a
  // repeat of an earlier one in the shared sandbox. The key is read after the token has been
  // awaited, so purchases here run one at a time.
  let keys = 0;
  // Only a charge that never comes waits this long.
  const CHARGE_WAIT_LIMIT_MS = 3000;

  async function buy(path: string, body: unknown, signal?: AbortSignal): Promise<Response> {
    keys += 1;
    return fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      signal,
      headers: {
        Authorization: `Bearer ${await demoAccessToken(sandbox)}`,
        'Content-Type': 'application/json',
        'Idempotency-Key': `committed-${keys}`,
      },
      body: JSON.stringify(body),
    });
  }

  function balance(): number {
    return sandbox.state.demoUser().balance.amount_available;
  }

  test.each(purchases)('a dropped answer of %s still charges', async (path, body) => {
    const before = balance();
    armFault(sandbox, { path, method: 'POST', kind: 'drop' });
    await expect(buy(path, body)).rejects.toThrow();
    expect(balance()).not.toBe(before);
  });

  test.each(purchases)(
    'a slow answer of %s charges before its wait, and its client may leave',
    async (path, body) => {
      const before = balance();
      // Far beyond the test's own time: only a charge made before the wait can be seen.
      armFault(sandbox, { path, method: 'POST', kind: 'slow', delayMs: 120_000 });
      const controller = new AbortController();
      const call = buy(path, body, controller.signal);
      // The deadline ends the loop when no charge comes, so the test fails at its balance check
      // instead of running out of time.
      const givingUpAt = Date.now() + CHARGE_WAIT_LIMIT_MS;
      while (balance() === before && Date.now() < givingUpAt) {
        // The sandbox runs in this same process, so each turn must yield to the event loop or the
        // server could never handle the request.
        await new Promise((resolve) => setImmediate(resolve));
      }
      controller.abort();
      // The name shows that the client's own abort ended the call, not a closed connection.
      await expect(call).rejects.toMatchObject({ name: 'AbortError' });
      expect(balance()).not.toBe(before);
    },
  );
});
