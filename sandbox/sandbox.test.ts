import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FAULT_SWITCH_PATH, startSandbox, type Sandbox } from './index';
import { STAND_IN_PAGES_PATH, StandInPages } from './routes/standInPages';
import { demoAccessToken } from './testClient';

let sandbox: Sandbox;
let distDir: string;

// Port 0 lets the system choose a free port, so the tests build each address from `sandbox.url`.
// The two files differ in content, which lets a test tell from the body alone which one was
// served.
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

// The service's error shape for a call without a live sign-in.
const UNAUTHORIZED = { errors: [{ error_code: '401', error_message: 'Unauthorized' }] };

describe.each(['/orvel/account', '/orvel/balance', '/orvel/carrier-services'])('GET %s', (route) => {
  test('refuses a call without a valid bearer token', async () => {
    // No header, an unknown bearer token and another scheme must all get the same 401 body, so a
    // caller cannot tell the cases apart.
    for (const headers of [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ] as Record<string, string>[]) {
      const answer = await fetch(`${sandbox.url}${route}`, { headers });
      expect(answer.status).toBe(401);
      expect(await answer.json()).toEqual(UNAUTHORIZED);
    }
  });

  test('answers the signed-in user', async () => {
    const answer = await fetch(`${sandbox.url}${route}`, {
      headers: { Authorization: `Bearer ${await signIn()}` },
    });
    expect(answer.status).toBe(200);
    // Reads the answer to its end, which frees the connection, and fails the test if the body is
    // not JSON.
    await answer.json();
  });
});

test('an access token stops working once it has expired', async () => {
  // Set before signing in, so the token is obtained under a lifetime of zero and the test need not
  // wait.
  sandbox.state.settings.accessTokenLifetimeSeconds = 0;
  try {
    const token = await signIn();
    const answer = await fetch(`${sandbox.url}/orvel/balance`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual(UNAUTHORIZED);
  } finally {
    // Back to 24 hours even when an expectation fails; otherwise later tests would sign in with
    // tokens that are already expired.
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
  // Compares order and count as well as names, so adding or reordering a carrier in the fixtures
  // fails here.
  expect(catalogue.shipping_options.map((option) => option.carrier)).toEqual(['usps', 'ups', 'farline']);
});

describe('the web build', () => {
  // A path that names no built file gets index.html, so deep links open the app. In the last case
  // `%2f` stays encoded in the URL, so fetch does not collapse the `..` parts and the server
  // receives them; the app page must come back, not a file from outside the build.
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
    expect(await answer.text()).toBe('Not Found');
  });
});

describe('same origin only', () => {
  test('the page runs under a policy that keeps it to its own origin, and no answer is shared', async () => {
    const page = await fetch(`${sandbox.url}/`);
    const policy = page.headers.get('content-security-policy') ?? '';
    // Maps each directive to its values: "font-src 'self' data:" becomes the key font-src with
    // 'self' and data:. The trim matters because entries are joined with "; ", and a leading space
    // would make the name an empty string.
    const directives = new Map(
      policy.split(';').map((entry) => {
        const [name, ...values] = entry.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    for (const name of ['default-src', 'script-src', 'connect-src']) {
      // Only the first value is compared, since the origins of configured servers may follow
      // 'self'.
      expect(directives.get(name)?.[0]).toBe("'self'");
      expect(directives.get(name)).not.toContain('*');
    }
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
    expect(directives.get('object-src')).toEqual(["'none'"]);

    const api = await fetch(`${sandbox.url}/orvel/balance`, {
      headers: { Authorization: `Bearer ${await signIn()}` },
    });
    // Node's fetch sends no preflight of its own, so the test sends the OPTIONS request a browser
    // would make. Only its headers are checked, not its status.
    const preflight = await fetch(`${sandbox.url}/orvel/balance`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'GET' },
    });
    for (const answer of [page, api, preflight]) {
      await answer.arrayBuffer();
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  // Browsers send text/plain across origins without a preflight, so the POST itself has to be
  // refused. "null" is the origin a browser gives for an opaque one, such as a sandboxed frame.
  // "own" is replaced inside the test, because this table is built before the server has an
  // address.
  test.each([
    ['application/json', 'http://elsewhere.example', 403],
    ['text/plain', 'http://elsewhere.example', 403],
    ['text/plain', 'null', 403],
    ['application/json', 'own', 201],
  ])('a fault sent as %s from origin %s is answered %i', async (type, origin, status) => {
    // Starts from no faults, so the count below belongs to this case alone.
    sandbox.state.faults.clear();
    const answer = await fetch(`${sandbox.url}${FAULT_SWITCH_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': type, Origin: origin === 'own' ? sandbox.url : origin },
      body: JSON.stringify({ method: 'GET', path: '/orvel/balance', kind: 'status', status: 503 }),
    });
    expect(answer.status).toBe(status);
    await answer.json();
    // A refused request must also leave nothing armed, whatever its status says. The clear that
    // follows keeps the accepted 503 from hitting a later call to the balance route.
    expect(sandbox.state.faults.list()).toHaveLength(status === 201 ? 1 : 0);
    sandbox.state.faults.clear();
  });

  test('/robots.txt keeps crawlers out and is not the app', async () => {
    const answer = await fetch(`${sandbox.url}/robots.txt`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await answer.text()).toBe('User-agent: *\nDisallow: /\n');
  });
});

describe('stand-in pages', () => {
  test('the store address is a page of the origin asked, which that origin alone may frame', async () => {
    const answer = await fetch(`${sandbox.url}/orvel/url?url_type=StoreHome`, {
      headers: { Authorization: `Bearer ${await signIn()}` },
    });
    const { url } = (await answer.json()) as { url: string };
    expect(url).toBe(`${sandbox.url}${STAND_IN_PAGES_PATH}/store?context=mobileApp`);

    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // Unlike the app page, whose policy forbids all framing, this page may be framed by its own
    // origin.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await page.text()).toContain(`<h1>${StandInPages.store.title}</h1>`);
  });

  // An unknown page name is a 404 here, where an unknown web build path would get the app.
  test.each([
    ['help-center', 200],
    ['nothing-here', 404],
  ])('the page %s answers %i', async (name, status) => {
    const page = await fetch(`${sandbox.url}${STAND_IN_PAGES_PATH}/${name}`);
    expect(page.status).toBe(status);
  });
});
