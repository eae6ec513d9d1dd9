/*
 * Exercises the identity provider client over real HTTP against a sandbox that plays both the
 * provider and the account-services API. One sandbox serves the whole file, while each call builds
 * a new client, which carries only its configuration. The refusal tests collect the client's error
 * through one helper and inspect its status, body and text separately.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { armFault } from '../testing/sandboxFaults';
import {
  createIdentityProviderClient,
  identityProviderBaseUrl,
  IdentityProviderError,
} from './identityProvider';

const REALM = 'molvane-users';
const SCOPE = 'offline_access';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

/**
 * The default is evaluated at each call, after the sandbox has started, so its settings can be
 * read. The domain is a full address with its own scheme, which the client keeps instead of adding
 * https.
 */
function client(clientId = sandbox.state.settings.clientId) {
  return createIdentityProviderClient({ clientId, domain: `${sandbox.url}/idp` });
}

/**
 * Turns an expected refusal into a value to inspect. Any other error is thrown on, so a network
 * failure is not mistaken for a refusal.
 */
async function providerError(promise: Promise<unknown>): Promise<IdentityProviderError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof IdentityProviderError) return error;
    throw error;
  }
  // Reached only when the promise resolved; it stands outside the try, so the catch above cannot
  // swallow it.
  throw new Error('expected the provider to refuse');
}

describe('identity provider client against the sandbox', () => {
  test('the password-realm grant returns tokens that the account-services API accepts', async () => {
    const demo = sandbox.state.demoUser();
    const tokens = await client().passwordRealm({
      username: demo.username,
      password: demo.password,
      realm: REALM,
      scope: SCOPE,
    });
    expect(tokens.accessToken).toEqual(expect.any(String));
    expect(tokens.refreshToken).toEqual(expect.any(String));
    expect(tokens.expiresIn).toBeGreaterThan(0);

    // Uses the token on a different API, which shows that it works there and is not merely a
    // string of the right type.
    const answer = await fetch(`${sandbox.url}/orvel/account`, {
      headers: { Authorization: `Bearer ${tokens.accessToken}` },
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ account: { customer_details: { username: demo.username } } });
  });

  test('a wrong password is refused with the provider text kept apart from the message', async () => {
    const error = await providerError(
      client().passwordRealm({ username: 'demo.shipper', password: 'not-it', realm: REALM, scope: SCOPE }),
    );
    // The description comes from the body's error_description, which is looked up before its error
    // code; the message is built from the status alone.
    expect(error.description).toBe('Wrong email or password.');
    expect(error.message).toBe('Identity provider answered with status 403');
    expect(error.status).toBe(403);
    expect(error.json).toMatchObject({ error: 'invalid_grant' });
  });

  test('an outage page of the provider gives no text of its own', async () => {
    // The fault has to be armed before the request it should hit. The page's body stays plain
    // text, so it has no JSON error fields to take a description from.
    armFault(sandbox, { path: '/idp/oauth/token', kind: 'notJson' });
    const error = await providerError(client().refreshToken({ refreshToken: 'rt_any', scope: SCOPE }));
    expect(error.status).toBe(503);
    expect(error.description).toBeUndefined();
    expect(error.message).toBe('Identity provider answered with status 503');
  });

  test('an unknown client is refused', async () => {
    const demo = sandbox.state.demoUser();
    const error = await providerError(
      client('someone-else').passwordRealm({
        username: demo.username,
        password: demo.password,
        realm: REALM,
        scope: SCOPE,
      }),
    );
    expect(error.status).toBe(401);
  });

  test('a refresh gives a new access token until the refresh token is revoked', async () => {
    const demo = sandbox.state.demoUser();
    const signedIn = await client().passwordRealm({
      username: demo.username,
      password: demo.password,
      realm: REALM,
      scope: SCOPE,
    });
    // The client's type makes the refresh token optional, so the fallback only satisfies the
    // compiler; a missing token would make the refresh below fail.
    const refreshToken = signedIn.refreshToken ?? '';

    const refreshed = await client().refreshToken({ refreshToken, scope: SCOPE });
    expect(refreshed.accessToken).not.toBe(signedIn.accessToken);
    // The refresh answer brings no new refresh token, so the one from sign-in stays in use and is
    // the one revoked next.
    expect(refreshed.refreshToken).toBeUndefined();

    await client().revoke({ refreshToken });
    // The same call that succeeded above now fails, so the revocation is what made the difference.
    const error = await providerError(client().refreshToken({ refreshToken, scope: SCOPE }));
    expect(error.json).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('identityProviderBaseUrl', () => {
  // A bare host gains https, a given scheme is kept, and trailing slashes are cut so that paths
  // starting with a slash can be appended.
  test.each([
    ['tenant.example.com', 'https://tenant.example.com'],
    ['http://127.0.0.1:8080/idp/', 'http://127.0.0.1:8080/idp'],
    ['https://tenant.example.com', 'https://tenant.example.com'],
  ])('%s reaches %s', (domain, base) => {
    expect(identityProviderBaseUrl(domain)).toBe(base);
  });
});
