/*
 * Exercises sign-in, refresh and revoke over HTTP against a sandbox provider, and against a local
 * server where a test needs an answer of its own choosing or no answer. Auth0Communication keeps
 * its client in static state, so beforeEach points it back at the sandbox and clears the crash
 * reports. The sandbox must be running before that, because the client id and address come from
 * it. Tests of time limits switch to fake timers themselves, and afterEach restores the real ones.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { crashReporter } from '../platform/crashReporter';
import { HttpNetworkError, HttpTimeoutError } from '../platform/http';
import { IdentityProviderError } from '../platform/identityProvider';
import { withLocalServer, type LocalReply } from '../testing/localServer';
import { watchIssuedRefreshToken } from '../testing/refreshTokens';
import { closedPortUrl } from '../testing/sandboxApp';
import { AppConfiguration } from './AppConfiguration';
import {
  Auth0Communication,
  IdentityProviderSettings,
  isProviderRefusal,
  SignInFailureText,
} from './Auth0Communication';
import { CommunicationStatus } from './Enums';

let sandbox: Sandbox;

/**
 * The record is stored first because initAuth0Credentials reads the domain and client id while
 * building the client. Storing a record alone would leave an existing client on its previous
 * domain.
 */
function pointAt(domain: string): void {
  AppConfiguration.setConfiguration({
    AUTH0_DOMAIN: domain,
    AUTH0_CLIENT_ID: sandbox.state.settings.clientId,
  });
  Auth0Communication.initAuth0Credentials();
}

/**
 * A failed sign-in carries no data, so the result is then an empty string, not an exception.
 */
async function signedInRefreshToken(): Promise<string> {
  const demo = sandbox.state.demoUser();
  const result = await Auth0Communication.authenticateUser(demo.username, demo.password);
  return result.data?.refreshToken ?? '';
}

/**
 * The client stays pointed at the local server when run ends; the next beforeEach turns it back to
 * the sandbox.
 */
function withProvider(
  answer: (body: string, reply: LocalReply) => void,
  run: () => Promise<void>,
): Promise<void> {
  return withLocalServer(answer, async (url) => {
    pointAt(url);
    await run();
  });
}

/**
 * Each setImmediate round lets the event loop handle pending socket work, so a real request can
 * progress while setTimeout is faked. It needs setImmediate itself to be left real.
 */
async function flushIo(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(() => {
  pointAt(`${sandbox.url}/idp`);
  crashReporter.clear();
});

// Runs after a failed test too, so a frozen clock cannot leak into the next test's requests.
afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in failure texts', () => {
  test.each([
    [
      'wrong credentials',
      new IdentityProviderError('refused', 403, {}, 'Wrong email or password.'),
      SignInFailureText.INVALID_CREDENTIALS,
    ],
    [
      'another provider text',
      new IdentityProviderError('refused', 403, {}, 'Account blocked'),
      'Account blocked',
    ],
    ['the sign-in limit', new Error('Request timed out'), SignInFailureText.TIMEOUT],
    ['a bare timeout', new Error('Timeout'), SignInFailureText.TIMEOUT],
    ['another message', new HttpNetworkError('Network request failed'), 'Network request failed'],
    [
      'a description in the JSON body',
      new IdentityProviderError('', 500, { error_description: 'Down for maintenance' }),
      'Down for maintenance',
    ],
    ['neither message nor description', new IdentityProviderError('', 500, undefined), 'Network Error'],
    ['a value that is no error', { code: 1 }, 'Network Error'],
  ])('%s', (_, error, text) => {
    // The error's own text comes first: the description of a provider error, the message of any
    // other Error. If that is empty, a provider error's JSON error_description is used, then the
    // fixed network text. A provider error's message is not used, so 'refused' turns up in no
    // expected text.
    expect(Auth0Communication.signInFailureDescription(error)).toBe(text);
  });
});

describe('password sign-in', () => {
  test('gives the tokens of the grant', async () => {
    const demo = sandbox.state.demoUser();
    const result = await Auth0Communication.authenticateUser(demo.username, demo.password);
    expect(result).toEqual({
      status: CommunicationStatus.Success,
      data: {
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        accessTokenExpiryTimeinSeconds: sandbox.state.settings.accessTokenLifetimeSeconds,
      },
    });
  });

  test('a refused sign-in is reported and always carries the network code', async () => {
    const result = await Auth0Communication.authenticateUser('nobody', 'guess');
    expect(result).toEqual({
      status: CommunicationStatus.Failure,
      ErrorCode: -999999,
      ErrorDescription: SignInFailureText.INVALID_CREDENTIALS,
    });
    // The report names only the status; the provider's wording goes into the result instead.
    expect(crashReporter.entries()).toEqual([
      expect.objectContaining({
        level: 'critical',
        report: expect.objectContaining({ message: 'Identity provider answered with status 403' }),
      }),
    ]);
  });

  test('a refresh refused by a provider that echoes the request passes none of it on', async () => {
    await withProvider(
      (body, reply) => reply(403, { error: 'invalid_grant', error_description: `Unknown: ${body}` }),
      async () => {
        // The reply repeats the request body, which holds the refresh token. For a provider error
        // the refresh drops the provider's text and gives the fixed network message, while status
        // 403 still makes it a Failure.
        const result = await Auth0Communication.refreshAccessToken('rt_echoed-secret');
        expect(result).toEqual({
          status: CommunicationStatus.Failure,
          ErrorCode: -999999,
          ErrorDescription: 'Network Error',
        });
        expect(JSON.stringify(crashReporter.entries())).not.toContain('echoed-secret');
      },
    );
  });

  test('a provider that echoes the request puts none of it into a report', async () => {
    await withProvider(
      (body, reply) => reply(403, { error: 'invalid_grant', error_description: `Bad request: ${body}` }),
      async () => {
        // A sign-in result may carry the provider's description for the screen, so only the
        // reports are searched for the password.
        const result = await Auth0Communication.authenticateUser('demo.shipper', 'Secret-Echo-2027!');
        expect(result.status).toBe(CommunicationStatus.Failure);
        expect(JSON.stringify(crashReporter.entries())).not.toContain('Secret-Echo');
      },
    );
  });

  test('tokens that arrive after the sign-in limit are revoked, not kept', async () => {
    // nextTick and setImmediate stay real so that the exchange with the sandbox can go on while
    // the test controls setTimeout.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const issued = watchIssuedRefreshToken(sandbox);
    const demo = sandbox.state.demoUser();
    const signingIn = Auth0Communication.authenticateUser(demo.username, demo.password);
    // The call has already started its limit timer synchronously, and no answer can arrive before
    // this line, so the limit wins the race. At 10,000 ms the request's own limit of 15,000 ms has
    // not been reached, so the grant runs on.
    jest.advanceTimersByTime(IdentityProviderSettings.SIGN_IN_TIMEOUT_MS);
    expect(await signingIn).toMatchObject({ ErrorDescription: SignInFailureText.TIMEOUT });

    // The late grant still resolves, and revokeLateTokens then sends its refresh token back to be
    // revoked.
    expect(await issued.isLiveAfterRevoking()).toBe(false);
  });
});

describe('a silent provider', () => {
  // The same silence gives two statuses: a failed sign-in is a Failure whatever the cause, while a
  // refresh that was not refused is a NetworkError, after which the session may try again.
  test.each([
    [
      'sign-in',
      () => Auth0Communication.authenticateUser('demo.shipper', 'any'),
      CommunicationStatus.Failure,
    ],
    ['a refresh', () => Auth0Communication.refreshAccessToken('rt_any'), CommunicationStatus.NetworkError],
  ] as const)('ends %s within the time limit', async (_, call, status) => {
    await withProvider(
      () => undefined,
      async () => {
        // Faked once the server is up but before the call, so the timers that the call starts are
        // the ones the test advances.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
        let settled = false;
        const calling = call().finally(() => {
          settled = true;
        });
        await flushIo();
        // 15,000 ms passes both limits: the sign-in ends by its own at 10,000 ms, the refresh by
        // the request limit.
        jest.advanceTimersByTime(IdentityProviderSettings.REQUEST_TIMEOUT_MS);
        const result = await calling;
        expect(settled).toBe(true);
        expect(result).toMatchObject({ status, ErrorCode: -999999 });
      },
    );
  });

  test('a revoke gives up at the time limit and reports it', async () => {
    await withProvider(
      () => undefined,
      async () => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
        const revoking = Auth0Communication.revokeRefreshToken('rt_any');
        await flushIo();
        jest.advanceTimersByTime(IdentityProviderSettings.REQUEST_TIMEOUT_MS);
        // The time-out goes to the crash reporter inside revokeRefreshToken, so the promise
        // resolves.
        await expect(revoking).resolves.toBeUndefined();
        expect(crashReporter.entries()).toEqual([
          expect.objectContaining({ report: expect.objectContaining({ name: 'HttpTimeoutError' }) }),
        ]);
      },
    );
  });
});

describe('token refresh', () => {
  test('gives a new access token and no refresh token', async () => {
    const result = await Auth0Communication.refreshAccessToken(await signedInRefreshToken());
    // A refreshToken with a value in the data would fail this comparison.
    expect(result).toEqual({
      status: CommunicationStatus.Success,
      data: { accessToken: expect.any(String), accessTokenExpiryTimeinSeconds: expect.any(Number) },
    });
  });

  test.each([
    ['of a revoked token', CommunicationStatus.Failure],
    ['to an unreachable provider', CommunicationStatus.NetworkError],
  ] as const)('a refresh %s gives %s', async (situation, status) => {
    // The sign-in must come first, while the client still points at the sandbox; after the switch
    // to a closed port no token could be obtained.
    const refreshToken = await signedInRefreshToken();
    if (situation === 'of a revoked token') sandbox.state.revokeRefreshToken(refreshToken);
    else pointAt(await closedPortUrl());
    // Drops anything reported during the set-up, so the single entry expected below belongs to the
    // refresh.
    crashReporter.clear();

    const result = await Auth0Communication.refreshAccessToken(refreshToken);
    expect(result).toEqual({ status, ErrorCode: -999999, ErrorDescription: expect.any(String) });
    expect(result.ErrorDescription).not.toContain(refreshToken);
    expect(crashReporter.entries()).toEqual([expect.objectContaining({ level: 'critical' })]);
  });
});

// Only provider errors from 400 to 499 count, without 408 and 429: 403 and 400 are refusals, 503
// is above the range and 200 below it. Transport errors have not brought a judgement from the
// provider, so they never count.
test.each([
  [new IdentityProviderError('Unknown or invalid refresh token.', 403, {}), true],
  [new IdentityProviderError('invalid_request', 400, {}), true],
  [new IdentityProviderError('Service Unavailable', 503, undefined), false],
  [new IdentityProviderError('Request Timeout', 408, undefined), false],
  [new IdentityProviderError('Too Many Requests', 429, undefined), false],
  [new IdentityProviderError('Invalid token response', 200, {}), false],
  [new HttpNetworkError('Network request failed'), false],
  [new HttpTimeoutError(30_000), false],
])('%p is a refusal by the provider: %s', (error, refused) => {
  expect(isProviderRefusal(error)).toBe(refused);
});

test('revoking ends the refresh token at the provider', async () => {
  const refreshToken = await signedInRefreshToken();
  await Auth0Communication.revokeRefreshToken(refreshToken);
  expect(sandbox.state.isRefreshTokenLive(refreshToken)).toBe(false);
});

test('a revoke that cannot be sent is reported, not raised', async () => {
  pointAt(await closedPortUrl());
  // It must resolve because revokeLateTokens discards this promise, and a rejection would go
  // unhandled there.
  await expect(Auth0Communication.revokeRefreshToken('rt_any')).resolves.toBeUndefined();
  expect(crashReporter.entries()).toEqual([expect.objectContaining({ level: 'critical' })]);
});

describe('withTimeout', () => {
  test('fails with "Request timed out" once the time has passed, not before', async () => {
    jest.useFakeTimers();
    // The operation never settles, so only the timer can end the race.
    const outcome = Auth0Communication.withTimeout(new Promise(() => undefined), 10_000);
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection has a handler when it comes.
    outcome.catch(settled);
    // 9,999 ms is one short of the limit, and the next step of 1 ms reaches it. The async form
    // also lets promise callbacks run, without which the handler would not have been called yet.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new Error('Request timed out'));
  });

  test('passes on the outcome of an operation that is faster', async () => {
    await expect(Auth0Communication.withTimeout(Promise.resolve('tokens'), 10_000)).resolves.toBe('tokens');
    // The operation's own error comes through instead of "Request timed out". The timer is cleared
    // on success and failure alike, so neither case leaves ten seconds pending.
    await expect(
      Auth0Communication.withTimeout(Promise.reject(new HttpTimeoutError(5)), 10_000),
    ).rejects.toThrow('Timeout of 5ms exceeded');
  });
});
