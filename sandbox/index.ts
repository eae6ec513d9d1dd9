import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { FAULT_SWITCH_PATH } from './faults';
import { registerRoutes } from './routes';
import { serviceError } from './routes/replies';
import { commitsFirst, faultSwitchReply, playAfterCommit, playFault } from './server/faultAnswers';
import {
  COMMON_HEADERS,
  configuredServerOrigins,
  contentSecurityPolicy,
  acceptedHosts,
  isForeignRequest,
  ROBOTS_TXT,
} from './server/pagePolicy';
import { bodyRefusal, parseBody, readBody, tooLarge, TOO_LARGE } from './server/requestBody';
import { Router, type SandboxReply } from './server/router';
import { serveStatic } from './server/staticFiles';
import { SANDBOX_RESET_PATH, SandboxState, type LoggedRequest, type SandboxSettings } from './state';

export { SANDBOX_RESET_PATH, SandboxState } from './state';
export type { DemoUser, LoggedRequest, SandboxSettings } from './state';
export { FAULT_SWITCH_PATH } from './faults';
export type { ArmedFault, Fault } from './faults';
export { requestsHeldByFaults } from './server/faultAnswers';

export interface SandboxOptions {
  /** 0 picks a free port. */
  readonly port: number;
  /** Loopback unless told otherwise. */
  readonly host?: string;
  /** The web build served at `/`. */
  readonly distDir?: string;
  readonly settings?: Partial<SandboxSettings>;
  /**
   * The moment the sandbox counts as its start, now unless told: the fixture dates lie before it by their
   * ages, and the sandbox's clock runs on from it.
   */
  readonly startedAt?: number;
}

export interface Sandbox {
  /** Base URL, without a trailing slash. */
  readonly url: string;
  /** The state now served: a reset replaces it with a fresh one. */
  readonly state: SandboxState;
  stop(): Promise<void>;
}

const IDENTITY_PROVIDER_PREFIX = '/idp/';
const API_PREFIXES = [IDENTITY_PROVIDER_PREFIX, '/orvel/', '/webapps/', '/reports/', '/suggest/'];
const UNEXPECTED_ERROR = serviceError(500, 500, 'The service could not complete the request.');

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const offset = options.startedAt === undefined ? 0 : options.startedAt - Date.now();
  const clock = offset === 0 ? Date.now : () => Date.now() + offset;
  let state = new SandboxState(options.settings, clock);
  // A fresh state keeps the first one's start, so the fixture dates stay where they were.
  const reset = () => {
    state = new SandboxState(options.settings, clock, state.startedAt);
  };
  const router = new Router();
  registerRoutes(router);
  const distDir = options.distDir ?? path.resolve(__dirname, '..', 'dist');
  const configuredOrigins = configuredServerOrigins(process.env);
  const pagePolicy = contentSecurityPolicy(configuredOrigins);
  // Known once the server listens, before any request can come.
  let hosts: ReadonlySet<string> = new Set();

  const server = createServer((request, response) => {
    handle(router, state, { distDir, pagePolicy, hosts, reset }, request, response).catch((error: unknown) => {
      // The cause goes to the console only: its text can show the sandbox's internals.
      console.error('sandbox: unexpected error', error);
      if (!response.headersSent) writeReply(response, UNEXPECTED_ERROR);
      else response.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  hosts = acceptedHosts(address.address, address.port, configuredOrigins);

  return {
    url: `http://${host}:${address.port}`,
    get state() {
      return state;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface WebBuild {
  readonly distDir: string;
  /** The content policy its page runs under. */
  readonly pagePolicy: string;
  /** The `Host` names it answers. */
  readonly hosts: ReadonlySet<string>;
  /** Replaces the state with one seeded afresh from the fixtures. */
  readonly reset: () => void;
}

async function handle(
  router: Router,
  state: SandboxState,
  web: WebBuild,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://sandbox');
  const method = request.method ?? 'GET';
  for (const [name, value] of Object.entries(COMMON_HEADERS)) response.setHeader(name, value);
  // Same origin only: nothing is shared with another origin's page, and what it sends is refused, so that
  // no page open in the same browser can arm faults or act on an account, even under a name of its own.
  if (isForeignRequest(request, web.hosts)) {
    writeReply(response, serviceError(403, 403, 'Requests from another origin are not accepted.'));
    return;
  }
  if (url.pathname === '/robots.txt' && (method === 'GET' || method === 'HEAD')) {
    writeReply(response, {
      status: 200,
      body: ROBOTS_TXT,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
    return;
  }

  if (url.pathname === SANDBOX_RESET_PATH) {
    await readBody(request);
    if (method === 'POST') web.reset();
    writeReply(response, method === 'POST' ? { status: 204 } : { status: 405, body: 'Method Not Allowed' });
    return;
  }

  if (url.pathname === FAULT_SWITCH_PATH) {
    const body = await readBody(request);
    const refusal = body === TOO_LARGE ? tooLarge() : bodyRefusal(request, body, false);
    writeReply(response, refusal ?? faultSwitchReply(method, body as string, state));
    return;
  }

  const isApi = API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
  if (isApi) state.logRequest(describeRequest(request, method, state));

  // The body is read once, whether a fault or the route takes it.
  let bodyRead: Promise<string | typeof TOO_LARGE> | undefined;
  const body = () => (bodyRead ??= readBody(request));

  const fault = state.faults.take(method, url.pathname);
  const afterCommit = fault !== undefined && commitsFirst(fault, method, url.pathname) ? fault : undefined;
  if (fault && !afterCommit) {
    const played = await playFault(fault, url.pathname, request, response, body);
    if (played === 'answered') return;
    if (played !== 'continue') {
      writeReply(response, played);
      return;
    }
  }

  const match = router.match(method, url.pathname);
  if (match === undefined || match === 'methodMismatch') {
    if (isApi) {
      writeReply(
        response,
        match === 'methodMismatch' ? { status: 405, body: 'Method Not Allowed' } : notFound(),
      );
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      response.setHeader('Content-Security-Policy', web.pagePolicy);
      serveStatic(web.distDir, request, response);
    } else writeReply(response, notFound());
    return;
  }

  const rawBody = await body();
  if (rawBody === TOO_LARGE) {
    writeReply(response, tooLarge());
    return;
  }
  // The identity provider's endpoints take forms as well; every other API takes JSON only.
  const refusal = bodyRefusal(request, rawBody, url.pathname.startsWith(IDENTITY_PROVIDER_PREFIX));
  if (refusal) {
    writeReply(response, refusal);
    return;
  }
  const reply = await match.handler(
    {
      method,
      url,
      params: match.params,
      headers: request.headers,
      body: parseBody(request, rawBody),
      rawBody,
    },
    state,
  );
  // The work is done, whether or not its client still waits; the fault takes only the answer.
  if (afterCommit) {
    const played = await playAfterCommit(afterCommit, reply, request, response);
    if (played !== 'answered' && !response.destroyed) writeReply(response, played);
    return;
  }
  writeReply(response, reply);
}

function headerText(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

function describeRequest(request: IncomingMessage, method: string, state: SandboxState): LoggedRequest {
  const raw = request.url ?? '/';
  const queryStart = raw.indexOf('?');
  const bearer = /^Bearer (\S+)$/.exec(headerText(request, 'authorization') ?? '');
  const integrationId = headerText(request, 'integration-id');
  const idempotencyKey = headerText(request, 'idempotency-key');
  return {
    method,
    path: queryStart < 0 ? raw : raw.slice(0, queryStart),
    query: queryStart < 0 ? '' : raw.slice(queryStart + 1),
    headerNames: request.rawHeaders.filter((_, index) => index % 2 === 0).map((name) => name.toLowerCase()),
    ...(integrationId === undefined ? {} : { integrationId }),
    ...(idempotencyKey === undefined ? {} : { idempotencyKey }),
    hasValidToken: bearer !== null && state.userForAccessToken(bearer[1]) !== undefined,
  };
}

function notFound(): SandboxReply {
  return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
}

function writeReply(response: ServerResponse, reply: SandboxReply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | Buffer | undefined;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string' && headers['Content-Type'] !== undefined) {
    payload = reply.body;
  } else if (reply.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.body);
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}
