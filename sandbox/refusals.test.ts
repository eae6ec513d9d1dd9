/*
 * Sends mostly bad requests to one running sandbox and checks the error answer together with the
 * state behind it, since a refused order or deletion must also leave balance, prints and contacts
 * unchanged. `call` goes over HTTP with the demo token unless another bearer is given, `errorOf`
 * reduces a refusal to its status and message, and `balance` and `printCount` read the state
 * directly in the same process. Purchases and deletions persist from test to test, so the checks
 * compare with a snapshot taken inside the test and not with fixed figures.
 */
import { startSandbox, type Sandbox } from './index';
import { demoAccessToken, requestTokens } from './testClient';

// What the sandbox refuses, as the service would: names it does not know, a stamp without a price, ended
// sessions, and another account's data.

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = await demoAccessToken(sandbox);
});

afterAll(() => sandbox.stop());

const ADDRESS = {
  name: 'Dana',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78701',
  country_code: 'US',
};

/**
 * Counts the calls so that each gets its own `Idempotency-Key`: `refusals-1`, `refusals-2` and so
 * on. With a shared key, a purchase could be taken for a repeat of an earlier one.
 */
let keys = 0;
/**
 * Without a `method` the body decides: GET when there is none, POST otherwise, so a DELETE has to
 * be named. The default token is read at call time, after `beforeAll` has set it.
 */
function call(path: string, init: { method?: string; body?: unknown; bearer?: string } = {}) {
  keys += 1;
  return fetch(`${sandbox.url}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      Authorization: `Bearer ${init.bearer ?? token}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': `refusals-${keys}`,
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
}

/**
 * Uses up the body, which a `Response` lets callers read once. The exact comparison also fails on
 * a second error or an additional field.
 */
async function errorOf(answer: Response): Promise<{ status: number; message: string }> {
  const body = (await answer.json()) as { errors: { error_code: string; error_message: string }[] };
  expect(body.errors).toEqual([{ error_code: expect.any(String), error_message: expect.any(String) }]);
  return { status: answer.status, message: body.errors[0].error_message };
}

function balance(): number {
  return sandbox.state.demoUser().balance.amount_available;
}

function printCount(): number {
  return sandbox.state.dataOf(sandbox.state.demoUser()).prints.length;
}

function envelope(envelopeType: string) {
  return {
    from_address: ADDRESS,
    to_address: ADDRESS,
    physical_details: { envelope_type: envelopeType, weight: 1 },
  };
}

/**
 * The default stamp carries its own price, so a refusal can be put down to the layout; the stamp
 * tests pass their own stamp with a layout that sells.
 */
function kavrelSheet(printLayout: string, stamp: object = { row: 1, column: 1, amount: 0.73 }) {
  return {
    from_address: ADDRESS,
    to_address: ADDRESS,
    print_details: { serial_number: 'K123456789', print_layout: printLayout },
    kavrel: [stamp],
  };
}

// Plain objects inherit these names: `table['constructor']` yields a function, not `undefined`, so
// a lookup that only tests for a value would accept them. They are sent as string values, not as
// keys, so `__proto__` survives `JSON.stringify`.
describe('a name from the request picks only what the service knows', () => {
  test.each([
    ['an envelope of type "constructor"', '/orvel/envelopes', envelope('constructor')],
    ['an envelope of type "__proto__"', '/orvel/envelopes', envelope('__proto__')],
    ['a Kavrel sheet laid out as "constructor"', '/orvel/kavrel', kavrelSheet('constructor')],
    ['a Kavrel sheet laid out as "toString"', '/orvel/kavrel', kavrelSheet('toString')],
    ['a Kavrel sheet laid out as "hasOwnProperty"', '/orvel/kavrel', kavrelSheet('hasOwnProperty')],
  ])('%s is not sold', async (_case, path, body) => {
    const before = { balance: balance(), prints: printCount() };
    const answer = await call(path, { body });
    expect((await errorOf(answer)).status).toBe(400);
    expect({ balance: balance(), prints: printCount() }).toEqual(before);
  });

  // Counterpart to the refusals above: the same two builders sell with known names, so the 400s
  // come from the names and not from the rest of the body.
  test('a known envelope type and sheet layout still sell', async () => {
    expect((await call('/orvel/envelopes', { body: envelope('Envelope10') })).status).toBe(200);
    expect((await call('/orvel/kavrel', { body: kavrelSheet('Alternate') })).status).toBe(200);
  });

  test('a bought sheet is not printed again on an unknown layout', async () => {
    const query = 'start_row=1&start_column=1&serial_number=K123456789&print_layout=toString';
    expect((await errorOf(await call(`/orvel/kavrel/90001004?${query}`))).status).toBe(400);
  });

  test.each([
    '/orvel/postage-images/toString.png',
    '/orvel/postage-images/constructor.png',
    '/orvel/kavrel-images/constructor-r1-c1-n1.png',
    '/orvel/sandbox/answer/toString',
  ])('%s is not found', async (path) => {
    expect((await call(path)).status).toBe(404);
  });
});

test('an unexpected error is answered with a fixed text, never its own', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The sandbox runs in this process, so a spy on its state makes the request itself fail, here
  // while the token is looked up.
  const failing = jest.spyOn(sandbox.state, 'userForAccessToken').mockImplementation(() => {
    throw new Error('secret detail at /srv/sandbox/state.ts:1');
  });
  try {
    const answer = await call('/orvel/balance');
    // Taken as text because the body can be read only once and is needed twice: parsed for the
    // exact answer, and searched for the thrown detail.
    const text = await answer.text();
    expect(answer.status).toBe(500);
    expect(JSON.parse(text)).toEqual({
      errors: [{ error_code: '500', error_message: 'The service could not complete the request.' }],
    });
    expect(text).not.toContain('secret');
  } finally {
    // Restored even when an expectation throws; otherwise later tests on this sandbox would still
    // run into the throwing lookup.
    failing.mockRestore();
    quiet.mockRestore();
  }
});

// An amount of 0 asks for a price by weight, so the first row fails on the missing weight and the
// third on finding no rate for its packaging. A missing amount is not read as 0 and has its own
// message. Comparing the messages makes sure that each row is refused for its own reason.
test.each([
  ['a zero amount without the weight', { row: 1, column: 1, amount: 0 }, 'The weight must be a number.'],
  ['no amount', { row: 1, column: 1 }, 'The stamp amount must be a number.'],
  [
    'a zero amount and a weight for a service that has no such packaging',
    {
      row: 1,
      column: 1,
      amount: 0,
      service_type: 'usps_first_class_mail',
      physical_details: { packaging_type: 'no_such_packaging', weight: 1 },
    },
    'Every stamp needs its amount or a service for its weight.',
  ],
])('a stamp with %s is not sold', async (_case, stamp, message) => {
  const before = { balance: balance(), prints: printCount() };
  const refused = await errorOf(await call('/orvel/kavrel', { body: kavrelSheet('Alternate', stamp) }));
  expect(refused).toEqual({ status: 400, message });
  expect({ balance: balance(), prints: printCount() }).toEqual(before);
});

describe('an ended session', () => {
  async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
    return (await (await requestTokens(sandbox)).json()) as { access_token: string; refresh_token: string };
  }

  function refresh(refreshToken: string) {
    return fetch(`${sandbox.url}/idp/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        client_id: sandbox.state.settings.clientId,
        refresh_token: refreshToken,
      }),
    });
  }

  test('a revoked refresh token ends the access tokens issued with it and from it', async () => {
    const tokens = await signIn();
    // Refreshed before the revocation, so the test also holds an access token that did not come
    // from the sign-in itself.
    const refreshed = ((await (await refresh(tokens.refresh_token)).json()) as { access_token: string })
      .access_token;
    // A separate session that must outlive the revocation; without it, a sandbox that ended every
    // session would pass as well.
    const other = await signIn();
    const revoke = await fetch(`${sandbox.url}/idp/oauth/revoke`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: sandbox.state.settings.clientId, token: tokens.refresh_token }),
    });
    expect(revoke.status).toBe(200);

    for (const ended of [tokens.access_token, refreshed]) {
      expect((await call('/orvel/balance', { bearer: ended })).status).toBe(401);
    }
    expect((await refresh(tokens.refresh_token)).status).toBe(403);
    expect((await call('/orvel/balance', { bearer: other.access_token })).status).toBe(200);
  });

  test('a sign-out ends its access token and the refresh token it came with', async () => {
    const tokens = await signIn();
    const other = await signIn();
    // The bearer alone names the session to end. The refresh token is not sent, so the sandbox has
    // to find it from the access token.
    expect((await call('/webapps/auth/signout', { bearer: tokens.access_token })).status).toBe(204);

    expect((await call('/orvel/balance', { bearer: tokens.access_token })).status).toBe(401);
    expect((await refresh(tokens.refresh_token)).status).toBe(403);
    expect((await call('/orvel/balance', { bearer: other.access_token })).status).toBe(200);
  });
});

describe("another account's contacts", () => {
  function contactIds(username: string): unknown[] {
    return sandbox.state
      .dataOf(sandbox.state.findUser(username)!)
      .contacts.map((contact) => contact.ContactId);
  }

  test('are not deleted, and a list holding one of them deletes nothing', async () => {
    const otherToken = sandbox.state.issueAccessToken('demo.refunds').accessToken;
    // Both ids belong to `demo.shipper`, the account behind the default token, while `otherToken`
    // belongs to `demo.refunds`.
    const [first, second] = contactIds('demo.shipper');
    const before = contactIds('demo.shipper');

    for (const ids of [[first], [second, first]]) {
      const refused = await errorOf(
        await call('/webapps/contacts', { method: 'DELETE', body: ids, bearer: otherToken }),
      );
      expect(refused).toEqual({ status: 400, message: 'No such contact.' });
    }
    // One contact of the account's own, followed by an unknown id: the whole list is refused.
    // Deleting while still checking the list would already have removed `first`.
    const own = await call('/webapps/contacts', { method: 'DELETE', body: [first, 999_999] });
    expect((await errorOf(own)).status).toBe(400);
    expect(contactIds('demo.shipper')).toEqual(before);

    // The same contact can be deleted by its owner on its own, so the refusals above were not due
    // to the contact.
    expect((await call('/webapps/contacts', { method: 'DELETE', body: [first] })).status).toBe(204);
    expect(contactIds('demo.shipper')).toEqual(before.slice(1));
  });
});
