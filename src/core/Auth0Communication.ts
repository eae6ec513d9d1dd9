import {
  createIdentityProviderClient,
  IdentityProviderError,
  type IdentityProviderClient,
  type IdentityProviderTokens,
} from '../platform/identityProvider';
import type { UserTokens } from './AccountInfo';
import { AppConfiguration } from './AppConfiguration';
import type { CommunicationResult } from './CommunicationResult';
import { Constants } from './baseConstants';
import { nrCritical } from './CrashReporter';
import { CommunicationStatus } from './Enums';
import { isRecord } from './guards';

/** What a refresh yields: a new access token and its lifetime, never a new refresh token. */
export type RefreshedTokens = Pick<UserTokens, 'accessToken' | 'accessTokenExpiryTimeinSeconds'>;

export const IdentityProviderSettings = Object.freeze({
  REALM: 'molvane-users',
  SCOPE: 'offline_access',
  SIGN_IN_TIMEOUT_MS: 10_000,
  /**
   * Every request to the provider (sign-in, refresh, revoke) is cancelled after this long. Longer than
   * the sign-in limit, so that tokens of a sign-in that lost its race still arrive and can be revoked.
   */
  REQUEST_TIMEOUT_MS: 15_000,
  TIMEOUT_MESSAGE: 'Request timed out',
} as const);

const WRONG_CREDENTIALS_MESSAGE = 'Wrong email or password.';
const TIMEOUT_MESSAGES: readonly string[] = [IdentityProviderSettings.TIMEOUT_MESSAGE, 'Timeout'];
export const SignInFailureText = Object.freeze({
  INVALID_CREDENTIALS: 'Your username or password is invalid.',
  TIMEOUT: 'Sign-in failed due to a network timeout. Please check your connection and try again.',
} as const);

const CLIENT_ERROR_MIN = 400;
const SERVER_ERROR_MIN = 500;
// A provider that timed the request out or is shedding load has not judged the credentials.
const NOT_A_REFUSAL: readonly number[] = [408, 429];

function errorMessage(error: unknown): string {
  // The provider's own text stays out of messages: it can echo what it was sent.
  if (error instanceof IdentityProviderError) return error.description ?? '';
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return '';
}

function jsonDescription(error: unknown): string | undefined {
  if (!(error instanceof IdentityProviderError)) return undefined;
  const json = error.json;
  if (!isRecord(json)) return undefined;
  const description = json.error_description;
  return typeof description === 'string' && description !== '' ? description : undefined;
}

/**
 * The provider looked at the request and turned it down (wrong credentials, an invalid or revoked
 * refresh token). Its own outages, time-outs, rate limits and a lost connection are not refusals.
 */
export function isProviderRefusal(error: unknown): boolean {
  return (
    error instanceof IdentityProviderError &&
    error.status >= CLIENT_ERROR_MIN &&
    error.status < SERVER_ERROR_MIN &&
    !NOT_A_REFUSAL.includes(error.status)
  );
}

export class Auth0Communication {
  private constructor() {}

  private static auth0: IdentityProviderClient | undefined;

  static initAuth0Credentials(): void {
    Auth0Communication.auth0 = createIdentityProviderClient({
      clientId: AppConfiguration.getAuth0ClientId() ?? '',
      domain: AppConfiguration.getAuth0Domain() ?? '',
      timeoutMs: IdentityProviderSettings.REQUEST_TIMEOUT_MS,
    });
  }

  /** Fails with "Request timed out" when the time passes first; the operation itself runs on. */
  static withTimeout<T>(operation: Promise<T>, milliseconds: number): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(IdentityProviderSettings.TIMEOUT_MESSAGE)), milliseconds);
    });
    return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
  }

  static async authenticateUser(
    username: string,
    password: string,
  ): Promise<CommunicationResult<UserTokens>> {
    let grant: Promise<IdentityProviderTokens> | undefined;
    try {
      grant = Auth0Communication.client().passwordRealm({
        username,
        password,
        realm: IdentityProviderSettings.REALM,
        scope: IdentityProviderSettings.SCOPE,
      });
      const tokens = await Auth0Communication.withTimeout(grant, IdentityProviderSettings.SIGN_IN_TIMEOUT_MS);
      return {
        status: CommunicationStatus.Success,
        data: {
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken ?? '',
          accessTokenExpiryTimeinSeconds: tokens.expiresIn,
        },
      };
    } catch (error) {
      nrCritical(error);
      if (grant !== undefined) Auth0Communication.revokeLateTokens(grant);
      return {
        status: CommunicationStatus.Failure,
        ErrorCode: Constants.NETWORK_ERROR_CODE,
        ErrorDescription: Auth0Communication.signInFailureDescription(error),
      };
    }
  }

  // The sign-in has been given up: tokens that the grant still brings must not stay live.
  private static revokeLateTokens(grant: Promise<IdentityProviderTokens>): void {
    grant.then(
      (tokens) => {
        if (tokens.refreshToken) void Auth0Communication.revokeRefreshToken(tokens.refreshToken);
      },
      // The grant's own failure has already been reported, or it failed after the time-out.
      () => undefined,
    );
  }

  /** The text the sign-in screen shows for a failed sign-in. */
  static signInFailureDescription(error: unknown): string {
    const message = errorMessage(error);
    if (message === WRONG_CREDENTIALS_MESSAGE) return SignInFailureText.INVALID_CREDENTIALS;
    if (TIMEOUT_MESSAGES.includes(message)) return SignInFailureText.TIMEOUT;
    if (message !== '') return message;
    return jsonDescription(error) ?? Constants.NETWORK_ERROR_MESSAGE;
  }

  /**
   * A new access token. A refusal by the provider is a "Failure"; a lost connection or an outage of the
   * provider is a "NetworkError", after which the session may try again.
   */
  static async refreshAccessToken(refreshToken: string): Promise<CommunicationResult<RefreshedTokens>> {
    try {
      const tokens = await Auth0Communication.client().refreshToken({
        refreshToken,
        scope: IdentityProviderSettings.SCOPE,
      });
      return {
        status: CommunicationStatus.Success,
        data: { accessToken: tokens.accessToken, accessTokenExpiryTimeinSeconds: tokens.expiresIn },
      };
    } catch (error) {
      nrCritical(error);
      return {
        status: isProviderRefusal(error) ? CommunicationStatus.Failure : CommunicationStatus.NetworkError,
        ErrorCode: Constants.NETWORK_ERROR_CODE,
        // The provider's own text could echo the refresh token: only the transport's message is passed on.
        ErrorDescription:
          (error instanceof Error && !(error instanceof IdentityProviderError) ? error.message : '') ||
          Constants.NETWORK_ERROR_MESSAGE,
      };
    }
  }

  /** Asks the provider to revoke the token; nobody waits for the answer, and a failure is only reported. */
  static revokeRefreshToken(refreshToken: string): Promise<void> {
    let revoking: Promise<void>;
    try {
      revoking = Auth0Communication.client().revoke({ refreshToken });
    } catch (error) {
      nrCritical(error);
      return Promise.resolve();
    }
    return revoking.catch((error: unknown) => nrCritical(error));
  }

  // The root builds the client on every render; a call before the first render builds it from the
  // configuration as it stands.
  private static client(): IdentityProviderClient {
    if (Auth0Communication.auth0 === undefined) Auth0Communication.initAuth0Credentials();
    return Auth0Communication.auth0 as IdentityProviderClient;
  }
}
