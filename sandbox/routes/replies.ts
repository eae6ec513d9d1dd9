/*
 * Builds the replies that route handlers send back and finds the demo user a request acts for. A
 * handler wrapped in withUser runs only once the Authorization header has yielded a token and the
 * state has matched it to a user.
 */
import type { DemoUser, SandboxState } from '../state';
import type { SandboxReply, SandboxRequest } from '../server/router';

export function ok(body?: unknown): SandboxReply {
  // Only undefined means no content: ok() answers 204, while ok(null) or ok([]) still answers 200.
  return { status: body === undefined ? 204 : 200, body };
}

/** The service's own error shape: a list of coded errors. */
export function serviceError(status: number, errorCode: number | string, errorMessage: string): SandboxReply {
  return { status, body: { errors: [{ error_code: String(errorCode), error_message: errorMessage }] } };
}

export const unauthorized: SandboxReply = serviceError(401, 401, 'Unauthorized');

export function bearerToken(request: SandboxRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme is matched with its capital and one space, and a token holding a blank gives no
  // match.
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/** Runs the handler for the user behind the bearer token, or answers 401. */
export function withUser(
  request: SandboxRequest,
  state: SandboxState,
  handler: (user: DemoUser) => SandboxReply | Promise<SandboxReply>,
): SandboxReply | Promise<SandboxReply> {
  const token = bearerToken(request);
  const user = token === undefined ? undefined : state.userForAccessToken(token);
  return user ? handler(user) : unauthorized;
}
