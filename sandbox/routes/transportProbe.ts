/*
 * Answers a probe request with the reply its path names, so that a client can be tested against
 * known statuses and bodies. Most case names pick a fixed reply from a table; "echo" instead
 * reports what arrived in the request, and "silent" leaves the request open. The same handler
 * serves GET, POST, PUT and DELETE.
 */
import type { RouteHandler, Router, SandboxReply } from '../server/router';
import { bearerToken } from './replies';
import { ORVEL_BASE } from './orvel';
import { own } from './wire';

// Sandbox only: an account-services path that answers in each way the service can, so that the app's
// transport can be driven through every status class over real HTTP. The real service has no such path.
export const TRANSPORT_PROBE_PATH = `${ORVEL_BASE}/sandbox/answer`;

/**
 * Has to be defined above the table, which calls it while the module loads.
 */
const text = (status: number, body: string): SandboxReply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

/** Every canned answer by case name. */
export const TRANSPORT_PROBE_ANSWERS = {
  ok: { status: 200, body: { value: 'answer' } },
  created: { status: 201, body: { id: 7 } },
  'no-content': { status: 204 },
  'ok-text': text(200, 'plain answer'),
  'ok-error-list': {
    status: 200,
    body: {
      errors: [{ error_code: '5177601', error_message: 'Service not available' }, { error_code: '2' }],
    },
  },
  'ok-error-list-code-zero': { status: 200, body: { errors: [{ error_code: '0', error_message: 'Zero' }] } },
  'ok-error-list-code-empty': { status: 200, body: { errors: [{ error_code: '', error_message: 'Empty' }] } },
  'ok-error-list-code-text': {
    status: 200,
    body: { errors: [{ error_code: 'E12', error_message: 'Text' }] },
  },
  'ok-error-list-empty': { status: 200, body: { errors: [], value: 1 } },
  'ok-error-code': { status: 200, body: { ErrorCode: 4522506, ErrorDescription: 'Insufficient funds' } },
  'ok-error-code-zero': { status: 200, body: { ErrorCode: 0, ErrorDescription: '', value: 2 } },
  accepted: { status: 202, body: { queued: true } },
  'bad-request-json-description': {
    status: 400,
    body: { ErrorCode: 77, ErrorDescription: '{"Error":{"Code":"X1","Message":"Inner message"}}' },
  },
  'bad-request-broken-json': { status: 400, body: { ErrorCode: 78, ErrorDescription: '{not json' } },
  'bad-request-json-without-error': { status: 400, body: { ErrorDescription: '{"Other":1}' } },
  'bad-request-json-without-message': {
    status: 400,
    body: { ErrorDescription: '{"Error":{}}', errors: [{ error_code: '12', error_message: 'From list' }] },
  },
  'bad-request-description': { status: 400, body: { ErrorCode: 5, ErrorDescription: 'Plain description' } },
  'bad-request-description-no-code': { status: 400, body: { ErrorDescription: 'No code' } },
  'bad-request-error-list': {
    status: 400,
    body: { errors: [{ error_code: '2819596', error_message: 'Security questions not set' }] },
  },
  'bad-request-error-list-no-message': { status: 400, body: { errors: [{ error_code: '31' }] } },
  'server-error-message': { status: 500, body: { Message: 'An error has occurred.' } },
  'server-error-empty': { status: 500, body: {} },
  'server-error-text': text(500, 'Internal Server Error'),
  unauthorized: { status: 401, body: { errors: [{ error_code: '401', error_message: 'Unauthorized' }] } },
  forbidden: { status: 403, body: { reason: 'forbidden' } },
  'not-found': text(404, 'Not Found'),
  'bad-gateway': text(502, 'Bad Gateway'),
  'unavailable-empty': { status: 503 },
} as const satisfies Record<string, SandboxReply>;

/**
 * The table's keys plus the two cases the handler works out itself. A new fixed answer joins this
 * type by being added to the table; a new computed one has to be named here and handled before the
 * table lookup.
 */
export type TransportProbeCase = keyof typeof TRANSPORT_PROBE_ANSWERS | 'echo' | 'silent';

/**
 * The computed cases are tested first, so a table entry named "silent" or "echo" would not be
 * reached.
 */
const answer: RouteHandler = (request, state) => {
  const name = request.params.case;
  // This promise never settles, so the handler gives no reply and the caller's own timeout or
  // abort has to end the wait.
  if (name === 'silent') return new Promise<SandboxReply>(() => undefined);
  if (name === 'echo') {
    const token = bearerToken(request);
    const integrationId = request.headers['integration-id'];
    const custom = request.headers['x-probe'];
    // Values that were not sent are reported as null, because JSON drops undefined fields and the
    // key would vanish from the answer. The user and hasAuthorization fields together tell the
    // header cases apart: no header gives null and false, a header that is not a bearer token
    // gives null and true, and a token the state does not know gives "invalid" and true.
    return {
      status: 200,
      body: {
        method: request.method,
        // Who the bearer token belongs to, never the token itself.
        user: token === undefined ? null : (state.userForAccessToken(token)?.username ?? 'invalid'),
        hasAuthorization: request.headers.authorization !== undefined,
        integrationId: integrationId ?? null,
        probeHeader: custom ?? null,
        contentType: request.headers['content-type'] ?? null,
        body: request.body ?? null,
      },
    };
  }
  // The cast lets a name taken from the path be looked up in a table typed by its literal keys. A
  // name without an entry gets the same reply as the "not-found" case.
  const canned = own(TRANSPORT_PROBE_ANSWERS as Record<string, SandboxReply>, name);
  return canned ?? text(404, 'Not Found');
};

/**
 * The method makes no difference to the fixed answers; only "echo" shows it, in its method field.
 */
export function registerTransportProbe(router: Router): void {
  const pattern = `${TRANSPORT_PROBE_PATH}/:case`;
  router.get(pattern, answer).post(pattern, answer).put(pattern, answer).delete(pattern, answer);
}
