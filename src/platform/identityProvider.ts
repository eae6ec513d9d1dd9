import { isSuccessStatus, sendHttpRequest } from './http';

// A small client for the identity provider's standard OAuth endpoints on the configured domain.
export interface IdentityProviderConfig {
  readonly clientId: string;
  /** Host name ("tenant.example.com", reached over https) or a full base address with its scheme. */
  readonly domain: string;
  /** Each request to the provider is cancelled after this many milliseconds; none when absent. */
  readonly timeoutMs?: number;
}

export interface IdentityProviderTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly expiresIn: number;
  readonly tokenType?: string;
  readonly scope?: string;
}

/**
 * The provider answered with a status outside 2xx (a refusal, or an outage of its own). The message is
 * fixed: a provider may echo what it was sent, so its own text is kept apart in `description`.
 */
export class IdentityProviderError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly json: unknown,
    readonly description?: string,
  ) {
    super(message);
    this.name = 'IdentityProviderError';
  }
}

export function identityProviderErrorMessage(status: number): string {
  return `Identity provider answered with status ${status}`;
}

export interface IdentityProviderClient {
  passwordRealm(params: {
    readonly username: string;
    readonly password: string;
    readonly realm: string;
    readonly scope: string;
  }): Promise<IdentityProviderTokens>;
  refreshToken(params: {
    readonly refreshToken: string;
    readonly scope: string;
  }): Promise<IdentityProviderTokens>;
  revoke(params: { readonly refreshToken: string }): Promise<void>;
}

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

export function identityProviderBaseUrl(domain: string): string {
  const base = /^https?:\/\//i.test(domain) ? domain : `https://${domain}`;
  return base.replace(/\/+$/, '');
}

export function createIdentityProviderClient(config: IdentityProviderConfig): IdentityProviderClient {
  const base = identityProviderBaseUrl(config.domain);

  async function post(path: string, body: Record<string, string>): Promise<unknown> {
    const response = await sendHttpRequest({
      method: 'post',
      url: `${base}${path}`,
      body,
      timeoutMs: config.timeoutMs,
    });
    if (!isSuccessStatus(response.status)) {
      throw new IdentityProviderError(
        identityProviderErrorMessage(response.status),
        response.status,
        response.body,
        providerMessage(response.body),
      );
    }
    return response.body;
  }

  return {
    async passwordRealm({ username, password, realm, scope }) {
      const body = await post('/oauth/token', {
        grant_type: PASSWORD_REALM_GRANT,
        client_id: config.clientId,
        username,
        password,
        realm,
        scope,
      });
      return toTokens(body);
    },
    async refreshToken({ refreshToken, scope }) {
      const body = await post('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: config.clientId,
        refresh_token: refreshToken,
        scope,
      });
      return toTokens(body);
    },
    async revoke({ refreshToken }) {
      await post('/oauth/revoke', { client_id: config.clientId, token: refreshToken });
    },
  };
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

// Only the provider's JSON error fields: a body that is not JSON (an outage page) gives no text.
function providerMessage(body: unknown): string | undefined {
  for (const name of ['error_description', 'message', 'error']) {
    const value = field(body, name);
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

function toTokens(body: unknown): IdentityProviderTokens {
  const accessToken = field(body, 'access_token');
  const expiresIn = field(body, 'expires_in');
  if (typeof accessToken !== 'string' || typeof expiresIn !== 'number') {
    throw new IdentityProviderError('Invalid token response', 200, undefined);
  }
  const refreshToken = field(body, 'refresh_token');
  const tokenType = field(body, 'token_type');
  const scope = field(body, 'scope');
  return {
    accessToken,
    expiresIn,
    refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined,
    tokenType: typeof tokenType === 'string' ? tokenType : undefined,
    scope: typeof scope === 'string' ? scope : undefined,
  };
}
