/*
 * Drives the API client over real HTTP against a sandbox server and throwaway local servers, then
 * compares three outcomes of a call: its result, the "api_call" events kept by `guides` and the
 * entries kept by `crashReporter`. One sandbox serves the whole run, while settings, session and
 * recorded entries are reset before each test, so whole-list comparisons count only what the test
 * itself caused. Tests that need an expired token or a failing provider sign in first, while the
 * provider still answers, and break the settings or arm a fault afterwards. Time limits are
 * checked on a fake clock that leaves the network's own scheduling real.
 */
import { startSandbox, type Sandbox } from '../../sandbox';
import { TRANSPORT_PROBE_PATH, type TransportProbeCase } from '../../sandbox/routes/transportProbe';
import { crashReporter } from '../platform/crashReporter';
import { guides } from '../platform/guides';
import { secureStore } from '../platform/secureStore';
import { silent, withLocalServer } from '../testing/localServer';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { APICommunication, ApiTransport, type ApiRequestOptions } from './APICommunication';
import { Auth0Communication } from './Auth0Communication';
import type { CommunicationResult } from './CommunicationResult';
import { AsyncStorageKeys, CommunicationStatus } from './Enums';
import { Session } from './Session';
import type { ApiCallEvent } from './UtilsPendo';

const { Success, Failure, SignedOut, NetworkError } = CommunicationStatus;
const NETWORK = APICommunication.networkErrorCode;
const ENVIRONMENT = 'SANDBOX';
const INTEGRATION_ID = 'integration-under-test';
/**
 * One day in seconds. It is put back after an expired sign-in, so a token issued by the following
 * refresh is usable instead of expiring at once.
 */
const LONG_LIFETIME_SECONDS = 86_400;

let sandbox: Sandbox;

/**
 * Overrides are spread last and win over the defaults, so a test can redirect one server and later
 * call `configure()` with no argument to undo it. It reads `sandbox.url` and therefore works only
 * once `beforeAll` has finished.
 */
function configure(overrides: Record<string, string> = {}): void {
  pointAppAtSandbox(sandbox, {
    ENV: ENVIRONMENT,
    ADDRESS_SUGGESTION_DOMAIN: `${sandbox.url}/suggest?format=json`,
    APP_INTEGRATION_ID: INTEGRATION_ID,
    ...overrides,
  });
}

/**
 * The address exists only after the sandbox has started, while `test.each` tables are built
 * earlier, when the file is loaded. Tables therefore hold case names or functions, and this is
 * called inside the test bodies.
 */
function probe(name: TransportProbeCase): string {
  return `${sandbox.url}${TRANSPORT_PROBE_PATH}/${name}`;
}

/**
 * Entries of other kinds become empty arrays and vanish in the flattening, so the length of the
 * list is also the number of reported calls. A test expecting `[]` proves that no call was
 * reported.
 */
function apiCallEvents(): ApiCallEvent[] {
  return guides
    .entries()
    .flatMap((entry) =>
      entry.kind === 'track' && entry.eventName === 'api_call' ? [entry.payload as ApiCallEvent] : [],
    );
}

/**
 * Keeps the recorded order and any repeats, which lets a test compare the full list to show that a
 * failure was reported exactly once.
 */
function criticalMessages(): (string | undefined)[] {
  return crashReporter
    .entries()
    .flatMap((entry) => (entry.kind === 'error' && entry.level === 'critical' ? [entry.report.message] : []));
}

/**
 * The expectation inside stops a test at the sign-in itself; otherwise a failed sign-in would show
 * up later as a puzzling "SignedOut" result.
 */
async function signIn(): Promise<void> {
  const demo = sandbox.state.demoUser();
  const completion = jest.fn();
  await Session.authenticateUser(demo.username, demo.password, completion);
  expect(completion).toHaveBeenCalledWith({ status: Success });
}

/** Signs in with an access token that has already expired, so the next call must refresh it. */
async function signInExpired(): Promise<void> {
  // The sandbox reads this setting when it issues the token, so it has to be zero before the
  // sign-in starts.
  sandbox.state.settings.accessTokenLifetimeSeconds = 0;
  try {
    await signIn();
  } finally {
    // Restored even when the sign-in fails, because the sandbox state outlives the test and later
    // tests would otherwise receive expired tokens.
    sandbox.state.settings.accessTokenLifetimeSeconds = LONG_LIFETIME_SECONDS;
  }
}

/**
 * Gives real event-loop turns to the code under test until it has put a timer on the fake clock.
 * It depends on `setImmediate` being left out of the faking; a faked one would never fire here and
 * the loop would hang.
 */
async function untilTimerIsSet(): Promise<void> {
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}

/** Under fake timers: the call is still open a millisecond before the limit and settles at it. */
async function settlesAfter<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  // `finally` passes the value or the error on unchanged, so the flag can be watched while the
  // caller still receives the original outcome from `watched`.
  let settled = false;
  const watched = pending.finally(() => {
    settled = true;
  });
  // The clock must not move before the limit has been scheduled: time advanced too early would not
  // count towards it, and the call would still be open at the end.
  await untilTimerIsSet();
  // For a limit of 2000 the clock goes to 1999, where the call must still be open, and then one
  // millisecond further, where it must settle. A limit that is too short fails the check on the
  // flag; one that is too long leaves the final await hanging.
  await jest.advanceTimersByTimeAsync(limitMs - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return watched;
}

beforeAll(async () => {
  // By socket convention port 0 asks the system for any free port, so runs side by side do not
  // collide and no test may assume a fixed address.
  sandbox = await startSandbox({ port: 0 });
});

afterAll(async () => {
  await sandbox.stop();
});

// The order matters: default settings return first, so that the log-out does not run against a
// server redirected by the previous test, and the recorders are emptied last, so that nothing
// noted during the reset is counted.
beforeEach(async () => {
  configure();
  await Session.logOutUser();
  crashReporter.clear();
  guides.clear();
});

// Runs after a failed test too. Without it a fake clock, a spy on `Session` or
// `Auth0Communication`, or an armed fault would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearFaults(sandbox);
});

// These calls pass `false` for authentication, except the balance call, so answers are mapped
// without a session. The flow is `sendHttpRequest`, then `processResponse` for a 2xx status or
// `resolveError` for any other, then one "api_call" event.
describe('answer mapping over HTTP', () => {
  // Small differences between rows pin separate branches. An entry's code of 0, empty or not
  // numeric is dropped, yet the entry still means "Failure", whereas a top-level `ErrorCode` of 0
  // leaves a 2xx answer successful. A 400 description starting with "{" is parsed for
  // `Error.Message`: broken JSON is kept as it came, and JSON with an `Error` but no message falls
  // through to the error list, giving code 12 and "From list".
  test.each([
    ['ok', { status: Success, data: { value: 'answer' } }],
    ['created', { status: Success, data: { id: 7 } }],
    ['no-content', { status: Success }],
    ['ok-text', { status: Success, data: 'plain answer' }],
    ['ok-error-list', { status: Failure, ErrorCode: 5177601, ErrorDescription: 'Service not available' }],
    ['ok-error-list-code-zero', { status: Failure, ErrorDescription: 'Zero' }],
    ['ok-error-list-code-empty', { status: Failure, ErrorDescription: 'Empty' }],
    ['ok-error-list-code-text', { status: Failure, ErrorDescription: 'Text' }],
    ['ok-error-list-empty', { status: Success, data: { errors: [], value: 1 } }],
    ['ok-error-code', { status: Failure, ErrorCode: 4522506, ErrorDescription: 'Insufficient funds' }],
    ['ok-error-code-zero', { status: Success, data: { ErrorCode: 0, ErrorDescription: '', value: 2 } }],
    ['accepted', { status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' }],
    ['bad-request-json-description', { status: Failure, ErrorCode: 77, ErrorDescription: 'Inner message' }],
    ['bad-request-broken-json', { status: Failure, ErrorCode: 78, ErrorDescription: '{not json' }],
    ['bad-request-json-without-error', { status: Failure, ErrorDescription: '{"Other":1}' }],
    ['bad-request-json-without-message', { status: Failure, ErrorCode: 12, ErrorDescription: 'From list' }],
    ['bad-request-description', { status: Failure, ErrorCode: 5, ErrorDescription: 'Plain description' }],
    ['bad-request-description-no-code', { status: Failure, ErrorDescription: 'No code' }],
    [
      'bad-request-error-list',
      { status: Failure, ErrorCode: 2819596, ErrorDescription: 'Security questions not set' },
    ],
    ['bad-request-error-list-no-message', { status: Failure, ErrorCode: 31, ErrorDescription: 'Error!' }],
    ['server-error-message', { status: Failure, ErrorDescription: 'An error has occurred.' }],
    ['server-error-empty', { status: Failure, ErrorDescription: 'Error!' }],
    ['server-error-text', { status: Failure, ErrorDescription: 'Error!' }],
    ['unauthorized', { status: SignedOut }],
    // A body that is not in the service's error shape gives the fixed text, never its own.
    ['forbidden', { status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' }],
    ['not-found', { status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' }],
    ['bad-gateway', { status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' }],
    ['unavailable-empty', { status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' }],
  ] satisfies [TransportProbeCase, CommunicationResult][])(
    '%s gives %j',
    async (name, expected: CommunicationResult) => {
      // The tracking URL differs from the called one on purpose: the event below must show the
      // placeholder path and not the address that was requested.
      const result = await APICommunication.sendRequest(
        { url: probe(name), trackingUrl: '/sandbox/answer/{case}' },
        undefined,
        false,
      );
      // `toEqual` treats a key holding undefined as absent, so it alone could not prove that a
      // "SignedOut" result has no further keys; that is why the keys are compared as well.
      expect(result).toEqual(expected);
      // "SignedOut" carries nothing but its status.
      if (result.status === SignedOut) expect(Object.keys(result)).toEqual(['status']);

      // The event's success follows the HTTP status, not the mapped result: "ok-error-list" ends
      // as "Failure" with code 5177601, yet its event says success with code 0 and no text.
      // "accepted" is likewise a network error reported as answered. A new 2xx case whose name
      // starts differently has to be added to this pattern.
      const answered2xx = /^(ok|created|no-content|accepted)/.test(name);
      expect(apiCallEvents()).toEqual([
        {
          url: '/sandbox/answer/{case}',
          env: ENVIRONMENT,
          method: 'get',
          success: answered2xx,
          errorCode: answered2xx ? 0 : (expected.ErrorCode ?? 0),
          error: answered2xx ? '' : (expected.ErrorDescription ?? ''),
        },
      ]);
    },
  );

  // Both the raw call and the endpoint method must pass through the same single report. The rows
  // are functions, so their addresses are worked out only when the test runs.
  test.each([
    [
      'an answer outside 2xx',
      () => APICommunication.sendRequest({ url: probe('not-found') }, undefined, false),
    ],
    [
      'an endpoint call',
      async () => {
        await signIn();
        // The trailing "?" turns whatever path the endpoint method appends into query text, so the
        // balance call lands on the "not-found" probe. The redirect comes after the sign-in, which
        // needs the normal settings.
        configure({ ORVEL_SERVER_DOMAIN: `${sandbox.url}/orvel/sandbox/answer/not-found?` });
        // Drops anything recorded while signing in, since the comparison below is on the complete
        // list.
        crashReporter.clear();
        await APICommunication.getAccountBalance(() => undefined);
      },
    ],
  ])('%s that fails is reported once, by its status only', async (_, call) => {
    await call();
    expect(criticalMessages()).toEqual(['Request failed with status code 404']);
  });

  test('a 503 outage page reaches neither the result, the event nor the crash report', async () => {
    // The page carries an internal-looking host name and markup as markers, which are then
    // searched for in everything that was recorded.
    const page = '<html><body><h1>503 Service Unavailable</h1><p>upstream db-7.internal</p></body></html>';
    await withLocalServer(
      (_, reply) => reply(503, page, 'text/html'),
      async (url) => {
        const result = await APICommunication.sendRequest({ url }, undefined, false);
        expect(result).toEqual({ status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' });
      },
    );
    expect(apiCallEvents()).toEqual([expect.objectContaining({ success: false, error: 'Error!' })]);
    expect(JSON.stringify([crashReporter.entries(), guides.entries()])).not.toMatch(/db-7|<html/);
  });

  // Neither status is 401, 400 or 500, so both take the network-error branch: the first entry's
  // message is used, but its own code, such as '429', gives way to the network code. The second
  // body adds an empty entry to show that only the first one is read.
  test.each([
    [429, { errors: [{ error_code: '429', error_message: 'Too many requests, slow down.' }] }],
    [503, { errors: [{ error_code: '503', error_message: 'Too many requests, slow down.' }, {}] }],
  ])('a %s answer in the service error shape gives its message, never the body', async (status, body) => {
    await withLocalServer(
      (_, reply) => reply(status, body),
      async (url) => {
        expect(await APICommunication.sendRequest({ url }, undefined, false)).toEqual({
          status: NetworkError,
          ErrorCode: NETWORK,
          ErrorDescription: 'Too many requests, slow down.',
        });
      },
    );
    expect(apiCallEvents()).toEqual([
      expect.objectContaining({ success: false, error: 'Too many requests, slow down.' }),
    ]);
  });

  // A 400 body's own code follows a looser rule than a code in an error list: 0 is kept, and the
  // text '2819596' becomes the number 2819596. A description that is an object is replaced by the
  // fixed text while its code 9 survives.
  test.each([
    ['a code given as a number', { ErrorCode: 0, ErrorDescription: 'Zero kept' }, 0, 'Zero kept'],
    [
      'a code given as digits',
      { ErrorCode: '2819596', ErrorDescription: 'Set questions' },
      2819596,
      'Set questions',
    ],
    [
      'a description that is not text',
      { ErrorCode: 9, ErrorDescription: { secret: 'kept-back' } },
      9,
      'Error!',
    ],
  ])('a 400 answer with %s', async (_, body, code, description) => {
    await withLocalServer(
      (__, reply) => reply(400, body),
      async (url) => {
        const result = await APICommunication.sendRequest({ url }, undefined, false);
        expect(result).toEqual(
          code === undefined
            ? { status: Failure, ErrorDescription: description }
            : { status: Failure, ErrorCode: code, ErrorDescription: description },
        );
      },
    );
    // This report comes on top of the one for the status, so the list is searched for it and not
    // compared as a whole.
    if (typeof body.ErrorDescription !== 'string') {
      expect(criticalMessages()).toContain('ErrorDescription is not text');
    }
    expect(JSON.stringify(crashReporter.entries())).not.toContain('kept-back');
  });

  test.each([
    ['bad-request-broken-json', 'ErrorDescription is not valid JSON'],
    ['bad-request-json-without-error', 'ErrorDescription JSON has no Error member'],
  ] satisfies [TransportProbeCase, string][])('%s is reported as %s', async (name, message) => {
    await APICommunication.sendRequest({ url: probe(name) }, undefined, false);
    // `resolveError` has already reported the 400 status before the description is parsed, so two
    // messages are present and only the second is looked for.
    expect(criticalMessages()).toContain(message);
  });

  // An error list inside a 2xx answer is mapped by `successAnswer` and never reaches
  // `resolveError`, so the caller gets "Failure" while the crash reporter stays empty.
  test('a 2xx answer with an error list reports no crash', async () => {
    await APICommunication.sendRequest({ url: probe('ok-error-list') }, undefined, false);
    expect(crashReporter.entries()).toEqual([]);
  });
});

describe('failures without an answer', () => {
  test.each([
    [undefined, 'Timeout of 30000ms exceeded'],
    [2000, 'Timeout of 2000ms exceeded'],
  ])('a call with time-out %s ends as "%s"', async (timeout, description) => {
    // Socket traffic and `untilTimerIsSet` need real `nextTick` and `setImmediate`. `Date` is
    // faked along with the timers, so no time seems to pass before sending and the full limit is
    // left for the request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const pending = APICommunication.sendRequest({ url: probe('silent'), timeout }, undefined, false);
    const result = await settlesAfter(pending, timeout ?? ApiTransport.DEFAULT_TIMEOUT_MS);

    expect(result).toEqual({
      status: NetworkError,
      ErrorCode: NETWORK,
      ErrorDescription: description,
    });
    // A call that was sent but got no answer still produces an event, this time with the network
    // code and the same text as the result.
    expect(apiCallEvents()).toEqual([
      expect.objectContaining({ success: false, errorCode: NETWORK, error: description }),
    ]);
  });

  test('a failed connection is a network error with the transport message', async () => {
    const result = await APICommunication.sendRequest(
      { url: `${await closedPortUrl()}/x` },
      undefined,
      false,
    );
    // The wording of a refused connection depends on the platform, so any text is accepted here;
    // the next check excludes the empty text that `resolveError` uses when there is no message.
    expect(result).toEqual({
      status: NetworkError,
      ErrorCode: NETWORK,
      ErrorDescription: expect.any(String),
    });
    expect(result.ErrorDescription).not.toBe('');
  });

  // A string passes through `textOf` untouched; turning it into JSON would have wrapped the
  // description in quotes.
  test('resolveError takes a bare value without a message as the description', () => {
    expect(APICommunication.resolveError('socket hang up')).toEqual({
      status: NetworkError,
      ErrorCode: NETWORK,
      ErrorDescription: 'socket hang up',
    });
  });
});

describe('headers and body', () => {
  test('an authenticated call carries the bearer token, the integration id, option headers and the body', async () => {
    await signIn();
    // Leaving out the callback and the flag selects the default, an authenticated call. The "echo"
    // probe answers with what the server received, so the expectations below describe the request
    // on the wire.
    const result = await APICommunication.sendRequest({
      method: 'post',
      url: probe('echo'),
      headers: { 'X-Probe': 'extra' },
      data: { weight: 3 },
    });
    expect(result).toEqual({
      status: Success,
      data: {
        method: 'POST',
        user: sandbox.state.demoUser().username,
        hasAuthorization: true,
        integrationId: INTEGRATION_ID,
        probeHeader: 'extra',
        contentType: 'application/json',
        body: { weight: 3 },
      },
    });
  });

  test('an option header replaces the integration id, whatever its case', async () => {
    // `headersFor` deletes the default "integration-id" before storing "Integration-Id". Without
    // that the header object would hold two spellings of one header and the server could receive
    // both values.
    const result = await APICommunication.sendRequest(
      { url: probe('echo'), headers: { 'Integration-Id': 'replaced' } },
      undefined,
      false,
    );
    expect(result.data).toMatchObject({ integrationId: 'replaced' });
  });

  test('an unauthenticated call sends no Authorization header and never asks the session', async () => {
    // Signing in first makes a token available, so a missing header can only come from the flag
    // and not from the lack of a session.
    await signIn();
    const askSession = jest.spyOn(Session, 'getApiAccessTokenResult');
    const result = await APICommunication.sendRequest({ url: probe('echo') }, undefined, false);
    expect(result.data).toMatchObject({ hasAuthorization: false, user: null });
    expect(askSession).not.toHaveBeenCalled();
  });

  test('the reported URL is the call URL when no tracking URL is given', async () => {
    await APICommunication.sendRequest({ method: 'delete', url: probe('ok') }, undefined, false);
    expect(apiCallEvents()).toEqual([expect.objectContaining({ url: probe('ok'), method: 'delete' })]);
  });
});

describe('calls that need a token', () => {
  // A missing token ends the exchange before the request, the event and the crash report. The
  // promise style rejects with the plain result object, not with an `Error`, so callers have to
  // read its `status`.
  test('without a signed-in user nothing is sent or reported and every style sees "SignedOut"', async () => {
    const options: ApiRequestOptions = { url: probe('ok') };
    const callback = jest.fn((result: CommunicationResult) => result.status);

    expect(await APICommunication.sendRequest(options)).toEqual({ status: SignedOut });
    expect(await APICommunication.sendRequest(options, callback)).toBe(SignedOut);
    await expect(APICommunication.sendRequestAsPromise(options)).rejects.toEqual({ status: SignedOut });

    // Of the three calls only the second was given the callback.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: SignedOut });
    expect(apiCallEvents()).toEqual([]);
    expect(crashReporter.entries()).toEqual([]);
  });

  test('an expired token whose refresh is refused ends as "SignedOut" without sending the call', async () => {
    await signInExpired();
    const refreshToken = (await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)) ?? '';
    // A revoked refresh token is a definite refusal by the provider, which ends the session; the
    // outages tested further down must not have that effect.
    sandbox.state.revokeRefreshToken(refreshToken);

    const callback = jest.fn();
    await APICommunication.sendRequest({ url: probe('ok') }, callback);
    await expect(APICommunication.sendRequestAsPromise({ url: probe('ok') })).rejects.toEqual({
      status: SignedOut,
    });
    expect(callback).toHaveBeenCalledWith({ status: SignedOut });
    expect(apiCallEvents()).toEqual([]);
  });

  // Three limits compete: the call's own, the provider's 15000 ms and the default 30000 ms. With
  // 2000 the call gives up first and names its own limit; without one, the provider's limit passes
  // well before the default and its message is used.
  test.each([
    ["the call's own limit, counted from its start", 2_000, 2_000, 'Timeout of 2000ms exceeded'],
    ["the provider's limit, as a network failure", undefined, 15_000, 'Timeout of 15000ms exceeded'],
  ])(
    'behind a silent provider an expired-token call ends at %s, keeping the session',
    async (_, timeout, endsAfterMs, description) => {
      await signInExpired();
      await withLocalServer(silent, async (url) => {
        configure({ AUTH0_DOMAIN: url });
        // Switched on only after the sign-in and the start of the silent server, so those still
        // run on the real clock.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
        const pending = APICommunication.sendRequest({ url: probe('echo'), timeout });
        expect(await settlesAfter(pending, endsAfterMs)).toEqual({
          status: NetworkError,
          ErrorCode: NETWORK,
          ErrorDescription: description,
        });
      });
      jest.useRealTimers();
      configure();
      // The refresh that the first call gave up on ends once the silent provider has gone.
      for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
      // The call failed while waiting for its token and was never sent, so there is a result but
      // no event.
      expect(apiCallEvents()).toEqual([]);
      // A time-out says nothing about whether the refresh token is valid, so it must stay stored;
      // the call that follows proves that it still works.
      expect(await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)).not.toBeNull();
      expect(await APICommunication.sendRequest({ url: probe('echo') })).toMatchObject({ status: Success });
    },
  );

  // These statuses mean "try again later" and not "refused". The second call succeeds without any
  // clearing in between, so the test counts on the armed fault having been used up by the first
  // refresh.
  test.each([408, 429, 503])(
    'an expired token whose refresh the provider answers with %i is a network error and keeps the session',
    async (status) => {
      await signInExpired();
      armFault(sandbox, { path: '/idp/oauth/token', kind: 'status', status });
      const result = await APICommunication.sendRequest({ url: probe('echo') });
      expect(result).toMatchObject({ status: NetworkError, ErrorCode: NETWORK });
      expect(await APICommunication.sendRequest({ url: probe('echo') })).toMatchObject({ status: Success });
    },
  );

  test('an outage page of the service reaches the caller, the event and the report only as a fixed text', async () => {
    await signIn();
    armFault(sandbox, { path: '/orvel/balance', kind: 'notJson' });
    // The endpoint method completes with what the callback returns, so the callback itself is used
    // to resolve the promise with the result.
    const result = await new Promise<CommunicationResult>((resolve) => {
      void APICommunication.getAccountBalance(resolve);
    });
    expect(result).toEqual({ status: NetworkError, ErrorCode: NETWORK, ErrorDescription: 'Error!' });
    expect(apiCallEvents()).toEqual([expect.objectContaining({ success: false, error: 'Error!' })]);
    expect(JSON.stringify([crashReporter.entries(), guides.entries()])).not.toContain('Service Unavailable');
  });

  test('an expired token whose refresh cannot reach the provider is a network error and keeps the session', async () => {
    await signInExpired();
    // The provider's address changes after the sign-in, so only the refresh fails. Once the
    // default settings are back, the same stored session answers for the same user.
    configure({ AUTH0_DOMAIN: await closedPortUrl() });

    const result = await APICommunication.sendRequest({ url: probe('echo') });
    expect(result).toEqual({
      status: NetworkError,
      ErrorCode: NETWORK,
      ErrorDescription: expect.any(String),
    });
    expect(apiCallEvents()).toEqual([]);

    configure();
    const retried = await APICommunication.sendRequest({ url: probe('echo') });
    expect(retried).toMatchObject({ status: Success, data: { user: sandbox.state.demoUser().username } });
  });

  // All five calls start before any refresh can finish, so each finds the token expired. Separate
  // refreshes would show in the spy's count, and a call sent with the old token would not come
  // back with the demo user.
  test('five calls that find the token expired share one refresh and all go out with a valid token', async () => {
    await signInExpired();
    const refresh = jest.spyOn(Auth0Communication, 'refreshAccessToken');

    const results = await Promise.all(
      Array.from({ length: 5 }, () => APICommunication.sendRequest({ url: probe('echo') })),
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    for (const result of results) {
      expect(result).toMatchObject({ status: Success, data: { user: sandbox.state.demoUser().username } });
    }

    // The token now kept serves the next call without another refresh.
    await APICommunication.sendRequest({ url: probe('echo') });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('calling styles', () => {
  test('the callback receives the result once and the routine completes with its return value', async () => {
    const callback = jest.fn((result: CommunicationResult) => `seen ${result.status}`);
    expect(await APICommunication.sendRequest({ url: probe('ok') }, callback, false)).toBe('seen Success');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a callback that throws is reported and does not fail the routine', async () => {
    // The rejection of a faulty callback is caught in `deliver`, after the call itself has
    // succeeded. The routine then completes with undefined, and the callback's error is the only
    // critical report.
    const outcome = APICommunication.sendRequest(
      { url: probe('ok') },
      () => {
        throw new Error('screen bug');
      },
      false,
    );
    await expect(outcome).resolves.toBeUndefined();
    expect(criticalMessages()).toEqual(['screen bug']);
  });

  test.each([
    ['ok', true],
    ['ok-error-list', false],
    ['not-found', false],
  ] satisfies [TransportProbeCase, boolean][])(
    'the promise style for %s succeeds: %s',
    async (name, succeeds) => {
      // The same probe is called in the plain style first to serve as the reference: the promise
      // style must hand over an equal result, either as its value or as its rejection.
      const direct = await APICommunication.sendRequest({ url: probe(name) }, undefined, false);
      const promised = APICommunication.sendRequestAsPromise({ url: probe(name) }, false);
      if (succeeds) await expect(promised).resolves.toEqual(direct);
      else await expect(promised).rejects.toEqual(direct);
    },
  );
});

// Exercises each point where a secret is handled: a token refresh, posts with a body that are
// refused or accepted, and a sign-in with a wrong password.
test('no report or event carries a token, the password or the request body', async () => {
  const demo = sandbox.state.demoUser();
  await signInExpired();
  // Read before the calls, because the first of them refreshes the expired token and the token
  // stored at this moment is the one that refresh uses.
  const refreshToken = (await secureStore.getSecureItem(AsyncStorageKeys.REFRESH_TOKEN)) ?? '';
  const body = { note: 'request-body-marker' };
  for (const name of ['bad-request-description', 'not-found', 'unauthorized', 'ok'] as const) {
    await APICommunication.sendRequest({ method: 'post', url: probe(name), data: body });
  }
  const accessToken = await Session.getApiAccessToken();
  sandbox.state.revokeRefreshToken(refreshToken);
  await Session.authenticateUser(demo.username, 'wrong-password', jest.fn());

  // Both recorders are turned into one text, so a secret is found however deeply it is nested in
  // an entry.
  const reported = JSON.stringify([crashReporter.entries(), guides.entries()]);
  expect(accessToken).not.toBe('');
  for (const secret of [accessToken, refreshToken, demo.password, 'wrong-password', 'request-body-marker']) {
    expect(reported).not.toContain(secret);
  }
});

// The bases were set by `configure()` in `beforeEach`. The suggestion base keeps its query, since
// search parameters are appended to it with "&".
test('initAPICommunicationDomain copies the configured bases', () => {
  expect({
    environment: APICommunication.environment,
    orvel: APICommunication.orvelApiUrlPrefix,
    webApps: APICommunication.accountApiUrlPrefix,
    reports: APICommunication.historyEndPoint,
    suggest: APICommunication.searchSuggestionAPIPrefix,
    integrationId: APICommunication.integrationId,
  }).toEqual({
    environment: ENVIRONMENT,
    orvel: `${sandbox.url}/orvel`,
    webApps: `${sandbox.url}/webapps`,
    reports: `${sandbox.url}/reports`,
    suggest: `${sandbox.url}/suggest?format=json`,
    integrationId: INTEGRATION_ID,
  });
});

describe('APICommunication.isSuccessful', () => {
  // Only the status counts: "Failure" with data is still false, "Success" with an empty text or no
  // data is true, and a missing result is false instead of an error.
  test.each([
    [undefined, false],
    [null, false],
    [{ status: Failure, data: { id: 1 }, ErrorCode: 5177601 }, false],
    [{ status: SignedOut }, false],
    [{ status: NetworkError, ErrorCode: NETWORK }, false],
    [{ status: Success }, true],
    [{ status: Success, data: '' }, true],
  ] satisfies [CommunicationResult | null | undefined, boolean][])('%j gives %s', (result, expected) => {
    expect(APICommunication.isSuccessful(result)).toBe(expected);
  });
});
