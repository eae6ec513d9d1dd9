/*
 * Answers OAuth token and revoke requests for a password login and a refresh-token exchange. Both
 * endpoints compare the client id with the sandbox settings before anything else, and the token
 * endpoint then picks a handler by grant type. Users and tokens live in the sandbox state passed
 * to each handler, so a refresh token issued at login can be looked up by a later refresh request.
 */
import type { Router, SandboxReply } from '../server/router';
import type { SandboxState } from '../state';

export const IDENTITY_PROVIDER_BASE = '/idp';

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const OFFLINE_ACCESS = 'offline_access';

function providerError(status: number, error: string, description: string): SandboxReply {
  return { status, body: { error, error_description: description } };
}

/**
 * A missing, null or non-object body gives undefined for every name, so callers need not check the
 * body first. A number such as 5 also gives undefined, not "5".
 */
function text(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

function hasScope(scope: string | undefined, wanted: string): boolean {
  // Compares whole words: "openid offline_access" has offline_access, "offline_access2" does not.
  // A missing scope becomes one empty word and matches no named scope.
  return (scope ?? '').split(' ').includes(wanted);
}

// The provider's standard token and revoke endpoints, with the answers its SDK reads.
export function registerIdentityProvider(router: Router): void {
  router.post(`${IDENTITY_PROVIDER_BASE}/oauth/token`, (request, state) => {
    const body = request.body;
    if (text(body, 'client_id') !== state.settings.clientId) {
      return providerError(401, 'access_denied', 'Unauthorized');
    }
    switch (text(body, 'grant_type')) {
      case PASSWORD_REALM_GRANT:
        return passwordRealm(body, state);
      case 'refresh_token':
        return refresh(body, state);
      default:
        return providerError(403, 'unsupported_grant_type', 'Unsupported grant type');
    }
  });

  router.post(`${IDENTITY_PROVIDER_BASE}/oauth/revoke`, (request, state) => {
    if (text(request.body, 'client_id') !== state.settings.clientId) {
      return providerError(401, 'access_denied', 'Unauthorized');
    }
    const token = text(request.body, 'token');
    // An empty token is refused like a missing one.
    if (!token) return providerError(400, 'invalid_request', 'Missing required parameter: token');
    state.revokeToken(token);
    return { status: 200 };
  });
}

function passwordRealm(body: unknown, state: SandboxState): SandboxReply {
  const username = text(body, 'username');
  const password = text(body, 'password');
  if (!username || !password) {
    return providerError(400, 'invalid_request', 'Missing required parameter: username or password');
  }
  // Checked before the user lookup, so a wrong realm gets this 400 even when the password is wrong
  // too.
  if (text(body, 'realm') !== state.settings.realm) {
    return providerError(400, 'invalid_request', 'specified connection does not exist');
  }
  const user = state.findUser(username);
  // An unknown user and a wrong password get the same answer.
  if (!user || user.password !== password) {
    return providerError(403, 'invalid_grant', 'Wrong email or password.');
  }
  const scope = text(body, 'scope');
  // Issued before the access token, because the next call takes it as an argument; without
  // offline_access it stays undefined and the reply omits the field.
  const refreshToken = hasScope(scope, OFFLINE_ACCESS) ? state.issueRefreshToken(user.username) : undefined;
  const { accessToken, expiresIn } = state.issueAccessToken(user.username, refreshToken);
  return {
    status: 200,
    body: {
      access_token: accessToken,
      ...(refreshToken === undefined ? {} : { refresh_token: refreshToken }),
      expires_in: expiresIn,
      scope: scope ?? '',
      token_type: 'Bearer',
    },
  };
}

function refresh(body: unknown, state: SandboxState): SandboxReply {
  const refreshToken = text(body, 'refresh_token');
  const user = refreshToken ? state.userForRefreshToken(refreshToken) : undefined;
  if (!user || !refreshToken) return providerError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  // The refresh token is passed on unchanged and the reply carries no new one, so the client goes
  // on using the one it sent.
  const { accessToken, expiresIn } = state.issueAccessToken(user.username, refreshToken);
  return {
    status: 200,
    body: {
      access_token: accessToken,
      expires_in: expiresIn,
      scope: text(body, 'scope') ?? '',
      token_type: 'Bearer',
    },
  };
}
