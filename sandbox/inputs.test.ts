/*
 * Starts one sandbox on a free port and sends it requests at the edge of what it accepts: huge or
 * deeply nested bodies, wrong content types, foreign host names, odd label names. The tests check
 * both the refusal and that the account still answers afterwards. `call` sends authenticated JSON
 * with the token fetched in `beforeAll`, while `withHost` goes through node:http where the Host
 * header matters. The tests share that sandbox and its state, so one that sets a fault or revokes
 * a token has to leave the shared account usable for those below.
 */
import { request as httpRequest } from 'node:http';

import { FAULT_SWITCH_PATH, startSandbox, type Sandbox } from './index';
import { keptSheetPictures } from './routes/kavrel';
import { VOIDS_PATH } from './routes/refunds';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH } from './server/requestBody';
import { acceptedHosts, configuredServerOrigins } from './server/pagePolicy';
import { demoAccessToken, requestTokens } from './testClient';

// Requests that once stalled the sandbox, broke an account for good, or reached it from elsewhere.

let sandbox: Sandbox;
/**
 * Default bearer token of `call`; a test that revoked it would turn the later balance checks into
 * 401s.
 */
let token: string;
let port: number;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  token = await demoAccessToken(sandbox);
  // Port 0 lets the operating system choose, so the real number is known only from the URL once
  // the sandbox has started.
  port = Number(new URL(sandbox.url).port);
});

afterAll(() => sandbox.stop());

let keys = 0;
function call(path: string, method: string, body?: string, bearer = token) {
  // A new key for each call keeps a request from being taken as a repeat of an earlier one.
  keys += 1;
  return fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${bearer}`,
      'Content-Type': 'application/json',
      'Idempotency-Key': `inputs-${keys}`,
    },
    ...(body === undefined ? {} : { body }),
  });
}

/** `head`, `repeated` as often as the body limit allows once wrapped as `wrap` shows it, and `tail`. */
function filling(head: string, repeated: string, tail: string, wrap: (text: string) => string): string {
  // Measured on the wrapped text, so the JSON around it counts towards the limit. This holds only
  // while `repeated` needs no JSON escaping; a one-byte `repeated` then fills the body to exactly
  // `MAX_BODY_BYTES`.
  const room = MAX_BODY_BYTES - Buffer.byteLength(wrap(head + tail));
  return head + repeated.repeat(Math.floor(room / Buffer.byteLength(repeated))) + tail;
}

describe('the worst input of a pattern, at the body limit', () => {
  const ADDRESS = { city: 'Austin', state_province: 'TX', postal_code: '78701', country_code: 'US' };
  test.each([
    [
      'an e-mail address of "a@", dots and a second "@"',
      '/webapps/auth/recoverUserName',
      (text: string) => JSON.stringify({ EmailAddress: text }),
      filling('a@', '.', '@', (text) => JSON.stringify({ EmailAddress: text })),
      400,
    ],
    [
      'a street of digits without a blank',
      '/orvel/addresses/validate',
      (text: string) => JSON.stringify([{ ...ADDRESS, address_line1: text }]),
      filling('1', '1', '', (text) => JSON.stringify([{ ...ADDRESS, address_line1: text }])),
      200,
    ],
    [
      'a street of "p o" and blanks',
      '/orvel/addresses/validate',
      (text: string) => JSON.stringify([{ ...ADDRESS, address_line1: text }]),
      filling('p.o', ' ', '', (text) => JSON.stringify([{ ...ADDRESS, address_line1: text }])),
      200,
    ],
  ])('%s is answered within a second', async (_case, path, wrap, text, status) => {
    const body = wrap(text);
    // Guards the test itself: a body well short of the limit would be quick to answer and prove
    // nothing, and one above it could be refused for its size before any pattern ran.
    expect(Buffer.byteLength(body)).toBeGreaterThan(MAX_BODY_BYTES - 16);
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    // Taken after the body is built, so only the request is timed.
    const started = performance.now();
    const answer = await call(path, 'POST', body);
    expect(answer.status).toBe(status);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

/** JSON of lists in lists, written out: JSON.stringify itself runs out of stack this deep. */
function nested(depth: number): string {
  // Two levels give [["deep"]].
  return `${'['.repeat(depth)}"deep"${']'.repeat(depth)}`;
}

function withField(record: object, name: string, json: string): string {
  // Drops the closing brace of the record and appends the raw JSON, so {"a":1} with field b
  // becomes {"a":1,"b":[["deep"]]}. The record needs at least one field of its own, or the result
  // would start with a comma.
  return `${JSON.stringify(record).slice(0, -1)},"${name}":${json}}`;
}

describe('a body nested deeper than the limit', () => {
  const CONTACT = { FirstName: 'Deep', LastName: 'Nest', Street1: '1 Elm St', City: 'Austin' };
  const SHIP_FROM = { ShipAddressFullName: 'Deep Nest', ShipAddressStreet1: '1 Elm St' };
  const SEARCH = JSON.stringify({ PageSize: 10, PageNumber: 1, SearchString: '' });

  function stored() {
    // Counts are read from the sandbox's state directly, so the check does not depend on the
    // routes under test.
    const data = sandbox.state.dataOf(sandbox.state.demoUser());
    return { contacts: data.contacts.length, shipFrom: data.shipFromContacts.length };
  }

  test.each([
    ['a contact', '/webapps/contacts', CONTACT],
    ['a ship-from address', '/webapps/contacts/shipfromcontact', SHIP_FROM],
  ])(
    'is refused as %s before anything is stored, and the account still answers',
    async (_case, path, record) => {
      const before = stored();
      const refused = await call(path, 'POST', withField(record, 'Notes', nested(10_000)));
      expect(refused.status).toBe(400);
      expect(stored()).toEqual(before);
      // Both lists are read back because a record that was stored despite the refusal could break
      // every later answer that includes it.
      expect((await call('/webapps/contacts/search', 'POST', SEARCH)).status).toBe(200);
      expect((await call('/webapps/contacts/shipfromcontact', 'GET')).status).toBe(200);
    },
  );

  test('is refused as a fault, and the fault list still answers', async () => {
    // Starts from an empty list, so the length checked below can only come from the refused fault.
    sandbox.state.faults.clear();
    const fault = { path: '/orvel/balance', kind: 'status', status: 503 };
    const deep = await call(FAULT_SWITCH_PATH, 'POST', withField(fault, 'body', nested(10_000)));
    expect(deep.status).toBe(400);
    expect(sandbox.state.faults.list()).toHaveLength(0);
    // The limit itself is still taken.
    const atLimit = await call(
      FAULT_SWITCH_PATH,
      'POST',
      withField(fault, 'body', nested(MAX_BODY_DEPTH - 1)),
    );
    // The fault object is itself one level, so `MAX_BODY_DEPTH - 1` lists inside it reach the
    // limit exactly.
    expect(atLimit.status).toBe(201);
    expect((await call(FAULT_SWITCH_PATH, 'GET')).status).toBe(200);
    // The accepted fault targets /orvel/balance with a 503; left in place it would disturb the
    // later tests that expect 200 there, and the ones that expect no faults.
    sandbox.state.faults.clear();
  });

  test('counts only brackets outside strings', async () => {
    // Company mixes brackets with quotes and a backslash, which JSON escapes; a counter that
    // mistook an escaped quote for the end of the string would start counting brackets. Street2
    // alone holds one brace more than the depth limit.
    const contact = { ...CONTACT, Company: '["[\\"'.repeat(10), Street2: '{'.repeat(MAX_BODY_DEPTH + 1) };
    expect((await call('/webapps/contacts', 'POST', JSON.stringify(contact))).status).toBe(200);
  });
});

test.each([
  ['text/plain', '/webapps/contacts'],
  ['application/x-www-form-urlencoded', '/webapps/contacts'],
  ['text/plain', FAULT_SWITCH_PATH],
])('a body sent as %s where JSON is expected (%s) gets a 415', async (type, path) => {
  // Sent without `call`, which fixes the content type to JSON. The one body carries fields for
  // both a contact and a fault, so it can serve either path.
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
    body: JSON.stringify({ FirstName: 'Plain', path: '/orvel/balance', kind: 'status', status: 503 }),
  });
  expect(answer.status).toBe(415);
  expect(sandbox.state.faults.list()).toHaveLength(0);
});

test('the identity provider still takes a form', async () => {
  const demo = sandbox.state.demoUser();
  // The same form encoding that gets a 415 on the JSON routes above has to pass here.
  const answer = await fetch(`${sandbox.url}/idp/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: sandbox.state.settings.clientId,
      username: demo.username,
      password: demo.password,
      realm: sandbox.state.settings.realm,
    }).toString(),
  });
  expect(answer.status).toBe(200);
});

test('a revoked access token ends at once', async () => {
  // Requests a second token for the demo user, so that revoking it leaves the shared one alone;
  // the last check confirms that.
  const tokens = (await (await requestTokens(sandbox)).json()) as { access_token: string };
  // Shows the token worked before, so the 401 below can only come from the revocation.
  expect((await call('/orvel/balance', 'GET', undefined, tokens.access_token)).status).toBe(200);
  const revoke = await fetch(`${sandbox.url}/idp/oauth/revoke`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: sandbox.state.settings.clientId, token: tokens.access_token }),
  });
  expect(revoke.status).toBe(200);
  expect((await call('/orvel/balance', 'GET', undefined, tokens.access_token)).status).toBe(401);
  expect((await call('/orvel/balance', 'GET')).status).toBe(200);
});

test.each(['constructor', '__proto__', 'toString'])(
  'a void of label "%s" is counted as that name alone',
  async (name) => {
    const username = sandbox.state.demoUser().username;
    // The void is refused, yet the attempt is still counted.
    expect((await call(`/orvel/labels/${name}/void`, 'PUT')).status).toBe(400);
    const record = (await (await fetch(`${sandbox.url}${VOIDS_PATH}/${username}`)).json()) as {
      attempts: Record<string, unknown>;
    };
    // Reads the own property only: a plain lookup of "constructor" or "toString" would find the
    // inherited function even if nothing had been counted. A count of exactly 1 also shows that
    // counting began from nothing, not from an inherited value.
    expect(Object.getOwnPropertyDescriptor(record.attempts, name)?.value).toBe(1);
  },
);

/** A request with a `Host` of its own, which fetch cannot send. */
function withHost(path: string, host: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      { host: '127.0.0.1', port, path, headers: { ...headers, Host: host } },
      (answer) => {
        // The body is not needed, but it has to be drained for the response to end and free its
        // socket.
        answer.resume();
        resolve(answer.statusCode ?? 0);
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

describe('the names the sandbox answers', () => {
  // Hosts are functions because the table is built before `beforeAll` has run, when `port` is
  // still undefined.
  test.each([
    ['its own address', () => `127.0.0.1:${port}`, 200],
    ['localhost on its port', () => `localhost:${port}`, 200],
    ['a name that resolves to it', () => `rebound.example:${port}`, 403],
    ['its address on another port', () => '127.0.0.1:8080', 403],
  ])('%s', async (_case, host, status) => {
    expect(await withHost('/robots.txt', host())).toBe(status);
    // A valid token makes no difference: a foreign name gets 403 here too.
    expect(await withHost('/orvel/balance', host(), { Authorization: `Bearer ${token}` })).toBe(status);
  });

  test('a configured origin, as an emulator reaches it, is answered too', () => {
    // The bound address also brings in localhost on the same port. Sorting makes the comparison
    // independent of the set's order.
    const hosts = acceptedHosts('127.0.0.1', 8080, ['http://10.0.2.2:8080']);
    expect([...hosts].sort()).toEqual(['10.0.2.2:8080', '127.0.0.1:8080', 'localhost:8080']);
  });

  test('a page under another name cannot call it with its own origin', async () => {
    const host = `rebound.example:${port}`;
    // Origin and Host agree here, so comparing the two would let the request through; the name
    // itself has to be refused.
    expect(await withHost(FAULT_SWITCH_PATH, host, { Origin: `http://${host}` })).toBe(403);
  });
});

describe('the page policy', () => {
  test('names no server besides its own origin when the bases are left to the page', async () => {
    const policy = (await fetch(`${sandbox.url}/`)).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('127.0.0.1:8080');
    expect(configuredServerOrigins({})).toEqual([]);
  });

  // Paths are cut down to origins, and two bases on one origin are named once: three settings give
  // two entries in the second case.
  test.each([
    [{ ORVEL_SERVER_DOMAIN: 'https://api.example/orvel' }, ['https://api.example']],
    [
      {
        ORVEL_SERVER_DOMAIN: 'https://api.example/orvel',
        WEB_APPS_DOMAIN: 'https://api.example/webapps',
        AUTH0_DOMAIN: 'https://login.example',
      },
      ['https://api.example', 'https://login.example'],
    ],
  ])('names the bases a build made with %p calls', (env, origins) => {
    expect(configuredServerOrigins(env)).toEqual(origins);
  });
});

test('the sheet pictures kept are bounded, and only sheets a print can show are drawn', async () => {
  // The first two names fail on how the row is written, a fraction and a leading zero. The last
  // two use plain whole numbers like the accepted names below, so they are refused for their
  // values.
  for (const name of [
    'Alternate-r1.5-c1-n1',
    'Alternate-r01-c1-n1',
    'Alternate-r6-c1-n1',
    'Alternate-r5-c5-n2',
  ]) {
    expect((await fetch(`${sandbox.url}/orvel/kavrel-images/${name}.png`)).status).toBe(404);
  }
  // Draws 40 different pictures, more than the 32 that may be kept. Counts 1 to 20 give row 1 with
  // n1 to n20, and 21 starts row 2 at n1; `|| 20` turns the remainder 0 at 20 and 40 into 20.
  for (let count = 1; count <= 40; count += 1) {
    const row = Math.ceil(count / 20);
    const answer = await fetch(
      `${sandbox.url}/orvel/kavrel-images/PhotoLandscape-r${row}-c1-n${count % 20 || 20}.png`,
    );
    expect(answer.status).toBe(200);
    await answer.arrayBuffer();
  }
  // Without this check, a sandbox that kept no pictures at all would pass the upper bound.
  expect(keptSheetPictures()).toBeGreaterThan(0);
  expect(keptSheetPictures()).toBeLessThanOrEqual(32);
});

// The last address has the same shape as the accepted first one, so its length of 250 + 5 = 255
// characters is what gets it refused.
test.each([
  ['a@b.co', 204],
  ['first.last@mail.example.org', 204],
  ['a@b.', 400],
  ['a@.b', 400],
  ['@b.co', 400],
  ['a b@c.de', 400],
  ['a@b@c.de', 400],
  [`${'a'.repeat(250)}@b.co`, 400],
])('the e-mail address %s is answered %i', async (address, status) => {
  const answer = await call(
    '/webapps/auth/recoverUserName',
    'POST',
    JSON.stringify({ EmailAddress: address }),
  );
  expect(answer.status).toBe(status);
});
