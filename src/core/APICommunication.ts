import { isSuccessStatus, sendHttpRequest, type HttpMethod, type HttpResponse } from '../platform/http';
import { AppConfiguration } from './AppConfiguration';
import type { CommunicationResult } from './CommunicationResult';
import { Constants } from './Constants';
import { nrCritical } from './CrashReporter';
import { CommunicationStatus } from './Enums';
import { Session } from './Session';
import { UtilsPendo, type ApiCallEvent } from './UtilsPendo';

/** The options of one call. */
export interface ApiRequestOptions {
  /** "get" when not given. */
  readonly method?: HttpMethod;
  /** Base, path and query. */
  readonly url: string;
  /** Sent as JSON; no body when absent. */
  readonly data?: unknown;
  /** Milliseconds after which the call is cancelled; `ApiTransport.DEFAULT_TIMEOUT_MS` when not given. */
  readonly timeout?: number;
  /** On top of "integration-id"; a header of the same name replaces it. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Reported in "api_call" in place of `url`: the path with placeholders, without the query. */
  readonly trackingUrl?: string;
}

export const ApiTransport = Object.freeze({
  DEFAULT_METHOD: 'get',
  DEFAULT_TIMEOUT_MS: 30_000,
  INTEGRATION_ID_HEADER: 'integration-id',
  AUTHORIZATION_HEADER: 'Authorization',
  BEARER_PREFIX: 'Bearer ',
} as const);

/** A call that the server answered with a status outside 2xx; it carries that answer. */
export class HttpAnswerError extends Error {
  constructor(readonly response: HttpResponse) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpAnswerError';
  }
}

interface ApiDomains {
  readonly environment: string;
  readonly orvelApiUrlPrefix: string;
  readonly accountApiUrlPrefix: string;
  readonly historyEndPoint: string;
  readonly searchSuggestionAPIPrefix: string;
  readonly integrationId?: string;
}

const EMPTY_DOMAINS: ApiDomains = Object.freeze({
  environment: '',
  orvelApiUrlPrefix: '',
  accountApiUrlPrefix: '',
  historyEndPoint: '',
  searchSuggestionAPIPrefix: '',
});

const SUCCESS_STATUSES: readonly number[] = [200, 201, 204];
const UNAUTHORIZED_STATUS = 401;
const DESCRIBED_ERROR_STATUSES: readonly number[] = [400, 500];
const JSON_TEXT_START = '{';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstEntry(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return undefined;
  return body.errors[0];
}

/** A service error code as a number; absent for 0, the empty text or anything that is no number. */
function errorCodeOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const code = Number(value);
  return Number.isFinite(code) && code !== 0 ? code : undefined;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function withoutUndefined<T extends object>(result: T): T {
  return Object.fromEntries(Object.entries(result).filter(([, value]) => value !== undefined)) as T;
}

/** The `Error.Message` of a JSON error description, or the description itself when it has none. */
function innerMessage(description: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(description);
  } catch {
    // The parser's message quotes the answer; the report says only what went wrong.
    nrCritical(new Error('ErrorDescription is not valid JSON'));
    return description;
  }
  if (!isRecord(parsed) || !isRecord(parsed.Error)) {
    nrCritical(new Error('ErrorDescription JSON has no Error member'));
    return description;
  }
  const message = parsed.Error.Message;
  return typeof message === 'string' ? message : '';
}

export class APICommunication {
  private constructor() {}

  /** `ErrorCode` of every network failure or time-out, here and in the identity-provider client. */
  static readonly networkErrorCode: number = Constants.NETWORK_ERROR_CODE;

  private static domains: ApiDomains = EMPTY_DOMAINS;

  static get environment(): string {
    return APICommunication.domains.environment;
  }

  static get orvelApiUrlPrefix(): string {
    return APICommunication.domains.orvelApiUrlPrefix;
  }

  static get accountApiUrlPrefix(): string {
    return APICommunication.domains.accountApiUrlPrefix;
  }

  static get historyEndPoint(): string {
    return APICommunication.domains.historyEndPoint;
  }

  /** Already carries its query: parameters are appended with "&". */
  static get searchSuggestionAPIPrefix(): string {
    return APICommunication.domains.searchSuggestionAPIPrefix;
  }

  static get integrationId(): string | undefined {
    return APICommunication.domains.integrationId;
  }

  static isSuccessful(result: CommunicationResult | null | undefined): boolean {
    return result?.status === CommunicationStatus.Success;
  }

  static initAPICommunicationDomain(): void {
    APICommunication.domains = Object.freeze({
      environment: AppConfiguration.getEnvironment() ?? '',
      accountApiUrlPrefix: AppConfiguration.getWebApssDomain() ?? '',
      orvelApiUrlPrefix: AppConfiguration.getOrvelServerDomain() ?? '',
      historyEndPoint: AppConfiguration.getReportsServerDomain() ?? '',
      searchSuggestionAPIPrefix: AppConfiguration.getAddressSuggestionDomain() ?? '',
      integrationId: AppConfiguration.getAppIntegrationId(),
    });
  }

  /**
   * Sends one call and ends in one result, never in an error. With a callback, the callback receives
   * the result once and the routine completes with what the callback returns.
   */
  static sendRequest(options: ApiRequestOptions): Promise<CommunicationResult>;
  static sendRequest(
    options: ApiRequestOptions,
    callback: undefined,
    authenticated: boolean,
  ): Promise<CommunicationResult>;
  static sendRequest<R>(
    options: ApiRequestOptions,
    callback: (result: CommunicationResult) => R,
    authenticated?: boolean,
  ): Promise<Awaited<R> | undefined>;
  static async sendRequest<R>(
    options: ApiRequestOptions,
    callback?: (result: CommunicationResult) => R,
    authenticated = true,
  ): Promise<CommunicationResult | Awaited<R> | undefined> {
    const result = await APICommunication.exchange(options, authenticated);
    if (callback === undefined) return result;
    try {
      return await callback(result);
    } catch (error) {
      // A failing caller must not turn into a failed call.
      nrCritical(error);
      return undefined;
    }
  }

  /** The promise style: completes with a "Success" result and fails with any other result. */
  static async sendRequestAsPromise(
    options: ApiRequestOptions,
    authenticated = true,
  ): Promise<CommunicationResult> {
    const result = await APICommunication.sendRequest(options, undefined, authenticated);
    if (APICommunication.isSuccessful(result)) return result;
    throw result;
  }

  /** Maps an answer, by its HTTP status, to a result. */
  static processResponse(response: HttpResponse): CommunicationResult {
    const { status, body } = response;
    if (SUCCESS_STATUSES.includes(status)) return APICommunication.successAnswer(body);
    if (status === UNAUTHORIZED_STATUS) return { status: CommunicationStatus.SignedOut };
    if (DESCRIBED_ERROR_STATUSES.includes(status)) return APICommunication.describedError(body);
    return {
      status: CommunicationStatus.NetworkError,
      ErrorCode: Constants.NETWORK_ERROR_CODE,
      ErrorDescription: textOf(body) ?? '',
    };
  }

  /** Maps a failed call (an answer outside 2xx, a lost connection, the time-out) to a result. */
  static resolveError(error: unknown): CommunicationResult {
    nrCritical(error);
    if (error instanceof HttpAnswerError) return APICommunication.processResponse(error.response);
    const message = error instanceof Error ? error.message : textOf(error);
    return {
      status: CommunicationStatus.NetworkError,
      ErrorCode: Constants.NETWORK_ERROR_CODE,
      ErrorDescription: message ?? '',
    };
  }

  private static async exchange(
    options: ApiRequestOptions,
    authenticated: boolean,
  ): Promise<CommunicationResult> {
    const method = options.method ?? ApiTransport.DEFAULT_METHOD;
    const headers = APICommunication.headersFor(options.headers);
    if (authenticated) {
      const token = await Session.getApiAccessTokenResult();
      // Nothing is sent and nothing reported without a token.
      if (token.status !== CommunicationStatus.Success || !token.data) {
        return token.status === CommunicationStatus.Success
          ? { status: CommunicationStatus.SignedOut }
          : token;
      }
      headers[ApiTransport.AUTHORIZATION_HEADER] = ApiTransport.BEARER_PREFIX + token.data;
    }

    let result: CommunicationResult;
    let answered2xx = false;
    try {
      const response = await sendHttpRequest({
        method,
        url: options.url,
        headers,
        body: options.data,
        timeoutMs: options.timeout ?? ApiTransport.DEFAULT_TIMEOUT_MS,
      });
      if (!isSuccessStatus(response.status)) throw new HttpAnswerError(response);
      answered2xx = true;
      result = APICommunication.processResponse(response);
    } catch (error) {
      result = APICommunication.resolveError(error);
      nrCritical(error);
    }

    APICommunication.reportCall(options, method, answered2xx, result);
    return result;
  }

  private static headersFor(
    optionHeaders: Readonly<Record<string, string>> | undefined,
  ): Record<string, string> {
    const headers: Record<string, string> = {};
    const integrationId = APICommunication.domains.integrationId;
    if (integrationId !== undefined) headers[ApiTransport.INTEGRATION_ID_HEADER] = integrationId;
    for (const [name, value] of Object.entries(optionHeaders ?? {})) {
      // Header names ignore case: an option header replaces the default of the same name.
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
      }
      headers[name] = value;
    }
    return headers;
  }

  private static reportCall(
    options: ApiRequestOptions,
    method: string,
    answered2xx: boolean,
    result: CommunicationResult,
  ): void {
    const event: ApiCallEvent = {
      url: options.trackingUrl ?? options.url,
      env: APICommunication.domains.environment,
      method,
      success: answered2xx,
      errorCode: answered2xx ? 0 : (result.ErrorCode ?? 0),
      error: answered2xx ? '' : (result.ErrorDescription ?? ''),
    };
    UtilsPendo.trackApiCall(event);
  }

  private static successAnswer(body: unknown): CommunicationResult {
    const entry = firstEntry(body);
    if (entry !== undefined) {
      return withoutUndefined({
        status: CommunicationStatus.Failure,
        ErrorCode: isRecord(entry) ? errorCodeOf(entry.error_code) : undefined,
        ErrorDescription: isRecord(entry) ? textOf(entry.error_message) : undefined,
      });
    }
    if (isRecord(body) && typeof body.ErrorCode === 'number' && body.ErrorCode !== 0) {
      return withoutUndefined({
        status: CommunicationStatus.Failure,
        ErrorCode: body.ErrorCode,
        ErrorDescription: textOf(body.ErrorDescription),
      });
    }
    return { status: CommunicationStatus.Success, data: body };
  }

  private static describedError(body: unknown): CommunicationResult {
    const record = isRecord(body) ? body : {};
    const description = record.ErrorDescription;
    let message = typeof description === 'string' ? description : '';
    if (message.startsWith(JSON_TEXT_START)) message = innerMessage(message);
    if (message !== '') {
      return withoutUndefined({
        status: CommunicationStatus.Failure,
        ErrorCode: typeof record.ErrorCode === 'number' ? record.ErrorCode : errorCodeOf(record.ErrorCode),
        ErrorDescription: message,
      });
    }
    const entry = firstEntry(body);
    const fallback =
      typeof record.Message === 'string' && record.Message !== ''
        ? { error_message: record.Message }
        : { error_message: Constants.ERROR };
    const chosen: Record<string, unknown> = isRecord(entry) ? entry : entry === undefined ? fallback : {};
    return withoutUndefined({
      status: CommunicationStatus.Failure,
      ErrorCode: errorCodeOf(chosen.error_code),
      ErrorDescription: textOf(chosen.error_message) || Constants.ERROR,
    });
  }
}
