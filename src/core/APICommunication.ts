import type {
  AcceptTermsRequest,
  AddFundsRequest,
  FinishPasswordResetRequest,
  FinishVerificationRequest,
  RecoverUsernameRequest,
  SecurityQuestionsRequest,
  StartPasswordResetRequest,
  StartVerificationRequest,
} from '../account/AccountRecords';
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { ValidateAddress } from '../addresses/ValidateAddress';
import type { PrintHistoryNextPageRequest, PrintHistoryRequest } from '../history/PrintHistoryRequest';
import type { CreateShippingLabelRequest } from '../labels/LabelRecords';
import { isSuccessStatus, sendHttpRequest, type HttpMethod, type HttpResponse } from '../platform/http';
import { newUuid } from '../platform/uuid';
import type { CreateEnvelopeRequest } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest } from '../postage/KavrelRecords';
import type { GetRatesRequest, GetUpsGroundEtaRequest } from '../rates/GetRatesRequest';
import { AppConfiguration } from './AppConfiguration';
import type { CommunicationResult } from './CommunicationResult';
import { Constants, ShipAddressConstants } from './Constants';
import {
  buildContactsSearchRequest,
  buildGroupAssociationRequest,
  ContactsPageSize,
  type Contact,
  type ParseNameRequest,
} from './Contact';
import { nrCritical } from './CrashReporter';
import { CarrierType, CommunicationStatus } from './Enums';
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

/** `checkLabelResponse` was given an address outside the service; nothing was fetched. */
export class UrlNotAllowedError extends Error {
  constructor() {
    super('Only https addresses of the service can be checked');
    this.name = 'UrlNotAllowedError';
  }
}

/** One item of a successful address search: the fields the app reads. */
export interface AddressSuggestion {
  /** One-line display text. */
  readonly Address: string;
  readonly Address1?: string;
  readonly Locality?: string;
  /** State code at home, province abroad. */
  readonly AdministrativeArea?: string;
  /** ZIP or postal code. */
  readonly PostalCodePrimary?: string;
  /** ZIP+4 add-on; domestic only. */
  readonly PostalCodeSecondary?: string;
}

export type ResultCallback<R = unknown> = (result: CommunicationResult) => R;

/** An id that goes into a path: a whole number, or its decimal text. */
export type NumericId = number | string;

export const ApiEndpoints = Object.freeze({
  IDEMPOTENCY_KEY_HEADER: 'Idempotency-Key',
  UPS_GROUND_ETA_TIMEOUT_MS: 2_000,
  PRINT_HISTORY_TIMEOUT_MS: 30_000,
  CONTACTS_PAGE_NUMBER: 1,
  /** Asked for when the account has no customer id. */
  NO_CUSTOMER_ID: 0,
  LABEL_IMAGE_FORMAT: 'png',
  LABEL_OUTPUT_TYPE: 'url',
  STORE_URL_TYPE: 'StoreHome',
  STORE_CONTEXT: 'mobileApp',
} as const);

/** Descriptions of calls refused before sending, for a value that cannot go into the address. */
export const EndpointRefusal = Object.freeze({
  LABEL_ID: 'Invalid label id.',
  CONTACT_ID: 'Invalid contact id.',
  CUSTOMER_ID: 'Invalid customer id.',
  CARRIER: 'Invalid carrier.',
  USERNAME: 'Invalid user name.',
  TERM_TYPE: 'Invalid term type.',
} as const);

type ServerBase = 'orvel' | 'webApps' | 'reports';

interface EndpointCall {
  readonly base: ServerBase;
  readonly method: HttpMethod;
  /** Every value in it already encoded. */
  readonly path: string;
  /** Put after the path, each value encoded. */
  readonly query?: readonly (readonly [string, string | number])[];
  /** Placeholder form of the path, without the query; the full URL is reported when absent. */
  readonly reported?: string;
  readonly data?: unknown;
  readonly timeout?: number;
  /** Adds the "Idempotency-Key" header. */
  readonly idempotencyKey?: string;
  readonly authenticated: boolean;
}

/** A call ready to send, or the result of one refused before sending. */
type PreparedCall =
  | { readonly options: ApiRequestOptions; readonly authenticated: boolean }
  | { readonly refusal: CommunicationResult };

const WHOLE_NUMBER_TEXT = /^\d+$/;
// The authority must end at "/", "?", "#" or the end: no user part, no backslash, nothing a URL
// parser could read as another host.
const HTTPS_AUTHORITY = /^https:\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;
const ANY_AUTHORITY = /^https?:\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;
const DOT_SEGMENTS: readonly string[] = ['.', '..'];
const SUGGESTION_OK_STATUS = 200;

function refused(description: string): PreparedCall {
  return { refusal: { status: CommunicationStatus.Failure, ErrorDescription: description } };
}

/** The decimal text of a whole, non-negative id; absent for anything else. */
function wholeNumberText(id: NumericId | null | undefined): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string') return WHOLE_NUMBER_TEXT.test(id) ? id : undefined;
  return undefined;
}

/** One encoded path segment; absent for a value that would leave its segment (empty or a dot segment). */
function pathSegment(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '' || DOT_SEGMENTS.includes(value)) return undefined;
  return encodeURIComponent(value);
}

function queryText(query: readonly (readonly [string, string | number])[]): string {
  return query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

function authorityOf(url: string, pattern: RegExp): string | undefined {
  const match = pattern.exec(url);
  return match ? match[1].toLowerCase() : undefined;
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

  // Account-services API: every call carries the bearer token.

  static getAccountInfo<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(APICommunication.orvel('get', '/account'), callback);
  }

  static getAccountBalance<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(APICommunication.orvel('get', '/balance'), callback);
  }

  static getCarrierServices<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(APICommunication.orvel('get', '/carrier-services'), callback);
  }

  /** A retry of the same confirmed top-up passes the key of the first attempt. */
  static addFunds<R>(
    amount: number,
    currency: string,
    callback: ResultCallback<R>,
    idempotencyKey?: string,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('post', '/balance/add-funds', {
        data: { amount, currency } satisfies AddFundsRequest,
        idempotencyKey: APICommunication.keyFor(idempotencyKey),
      }),
      callback,
    );
  }

  /** Every carrier when the carrier is absent, empty or "ALL". */
  static getRates<R>(
    carrier: string | undefined,
    request: GetRatesRequest,
    callback: ResultCallback<R>,
  ): void {
    void APICommunication.withCallback(APICommunication.ratesCall(carrier, request), callback);
  }

  static getRatesV2(carrier: string | undefined, request: GetRatesRequest): Promise<CommunicationResult> {
    return APICommunication.asPromise(APICommunication.ratesCall(carrier, request));
  }

  static validateAddresses(addresses: readonly ValidateAddress[]): Promise<CommunicationResult> {
    return APICommunication.awaited(
      APICommunication.orvel('post', '/addresses/validate', { data: addresses }),
    );
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createShippingLabel<R>(
    request: CreateShippingLabelRequest,
    callback: ResultCallback<R>,
    idempotencyKey?: string,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('post', '/labels', {
        data: request,
        idempotencyKey: APICommunication.keyFor(idempotencyKey),
      }),
      callback,
    );
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createEnvelope(
    request: CreateEnvelopeRequest,
    idempotencyKey?: string,
  ): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      APICommunication.orvel('post', '/envelopes', {
        data: request,
        idempotencyKey: APICommunication.keyFor(idempotencyKey),
      }),
    );
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createKavrel(request: CreateKavrelRequest, idempotencyKey?: string): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      APICommunication.orvel('post', '/kavrel', {
        data: request,
        idempotencyKey: APICommunication.keyFor(idempotencyKey),
      }),
    );
  }

  static reprintLabel(labelId: NumericId): Promise<CommunicationResult> {
    const id = wholeNumberText(labelId);
    if (id === undefined) return APICommunication.asPromise(refused(EndpointRefusal.LABEL_ID));
    return APICommunication.asPromise(
      APICommunication.orvel('get', `/labels/${id}`, {
        query: [['label_format', ApiEndpoints.LABEL_IMAGE_FORMAT]],
        reported: '/labels/{labelId}',
        idempotencyKey: newUuid(),
      }),
    );
  }

  static reprintEnvelope(labelId: NumericId, envelopeType: string): Promise<CommunicationResult> {
    const id = wholeNumberText(labelId);
    if (id === undefined) return APICommunication.asPromise(refused(EndpointRefusal.LABEL_ID));
    return APICommunication.asPromise(
      APICommunication.orvel('get', `/envelopes/${id}`, {
        query: [
          ['label_format', ApiEndpoints.LABEL_IMAGE_FORMAT],
          ['label_output_type', ApiEndpoints.LABEL_OUTPUT_TYPE],
          ['envelope_type', envelopeType],
        ],
        reported: '/envelopes/{labelId}',
        idempotencyKey: newUuid(),
      }),
    );
  }

  /** `startRow` and `startColumn` are 1-based. */
  static reprintKavrel(
    labelId: NumericId,
    startRow: number,
    startColumn: number,
    serialNumber: string,
    printLayout: string,
  ): Promise<CommunicationResult> {
    const id = wholeNumberText(labelId);
    if (id === undefined) return APICommunication.asPromise(refused(EndpointRefusal.LABEL_ID));
    return APICommunication.asPromise(
      APICommunication.orvel('get', `/kavrel/${id}`, {
        query: [
          ['label_format', ApiEndpoints.LABEL_IMAGE_FORMAT],
          ['label_output_type', ApiEndpoints.LABEL_OUTPUT_TYPE],
          ['start_row', startRow],
          ['start_column', startColumn],
          ['serial_number', serialNumber],
          ['print_layout', printLayout],
        ],
        reported: '/kavrel/{labelId}',
        idempotencyKey: newUuid(),
      }),
    );
  }

  /** The answer is judged by its status only. */
  static refundPrint(labelId: NumericId): Promise<CommunicationResult> {
    const id = wholeNumberText(labelId);
    if (id === undefined) return APICommunication.awaited(refused(EndpointRefusal.LABEL_ID));
    return APICommunication.awaited(
      APICommunication.orvel('put', `/labels/${id}/void`, { reported: '/labels/{labelId}/void' }),
    );
  }

  static getTrackingUpdates<R>(
    carrier: string,
    trackingNumber: string,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('get', '/tracking', {
        query: [
          ['carrier', carrier],
          ['tracking_number', trackingNumber],
        ],
        reported: '/tracking',
      }),
      callback,
    );
  }

  /** Enables the carrier on the account with the service's own carrier account. */
  static AddCarrier<R>(carrier: string, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    const segment = pathSegment(carrier);
    if (segment === undefined) {
      return APICommunication.withCallback(refused(EndpointRefusal.CARRIER), callback);
    }
    return APICommunication.withCallback(
      APICommunication.orvel('post', `/carriers/${segment}`, {
        data: { user_owned_account: false },
        reported: '/carriers/{carrier}',
      }),
      callback,
    );
  }

  /** The store page's address; the first argument is not read. */
  static getUrl<R>(_ignored: unknown, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('get', '/url', {
        query: [
          ['url_type', ApiEndpoints.STORE_URL_TYPE],
          ['storeContext', ApiEndpoints.STORE_CONTEXT],
        ],
        reported: '/url',
      }),
      callback,
    );
  }

  static getSecurityQuestions<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(APICommunication.orvel('get', '/security_questions'), callback);
  }

  static setSecurityQuestions<R>(
    request: SecurityQuestionsRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('put', '/account/security_questions', { data: request }),
      callback,
    );
  }

  static startAccountVerification<R>(
    request: StartVerificationRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('post', '/account/start-verification', {
        data: request,
        idempotencyKey: newUuid(),
      }),
      callback,
    );
  }

  static finishAccountVerification<R>(
    request: FinishVerificationRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.orvel('post', '/account/finish-verification', {
        data: request,
        idempotencyKey: newUuid(),
      }),
      callback,
    );
  }

  // Web-apps API: the account-recovery calls go without a token.

  static getContacts(
    pageNumber: number = ApiEndpoints.CONTACTS_PAGE_NUMBER,
    pageSize: number = ContactsPageSize.ALL,
  ): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      APICommunication.webApps('post', '/contacts/search', {
        data: buildContactsSearchRequest(pageSize, pageNumber),
      }),
    );
  }

  static searchContacts(searchString: string): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      APICommunication.webApps('post', '/contacts/search', {
        data: buildContactsSearchRequest(
          ContactsPageSize.SEARCH,
          ApiEndpoints.CONTACTS_PAGE_NUMBER,
          searchString,
        ),
      }),
    );
  }

  static getContactDetails(contactId: NumericId): Promise<CommunicationResult> {
    const id = wholeNumberText(contactId);
    if (id === undefined) return APICommunication.asPromise(refused(EndpointRefusal.CONTACT_ID));
    return APICommunication.asPromise(
      APICommunication.webApps('get', `/contacts/${id}`, { reported: '/contacts/{contactId}' }),
    );
  }

  static parseName(fullName: string): Promise<CommunicationResult> {
    const body: ParseNameRequest = { fullName };
    return APICommunication.asPromise(
      APICommunication.webApps('post', '/contacts/parsename', { data: body }),
    );
  }

  static addContact(contact: Contact): Promise<CommunicationResult> {
    return APICommunication.asPromise(APICommunication.webApps('post', '/contacts', { data: contact }));
  }

  static updateContact(contact: Contact): Promise<CommunicationResult> {
    return APICommunication.asPromise(APICommunication.webApps('put', '/contacts', { data: contact }));
  }

  static deleteContact(contactId: number): Promise<CommunicationResult> {
    return APICommunication.asPromise(APICommunication.webApps('delete', '/contacts', { data: [contactId] }));
  }

  static setGroups(
    contactId: number,
    associate: readonly number[],
    disassociate: readonly number[],
  ): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      APICommunication.webApps('post', '/contacts/group/association', {
        data: buildGroupAssociationRequest(contactId, { associate, disassociate }),
      }),
    );
  }

  static getShipFromContacts<R>(callback: ResultCallback<R>): void {
    void APICommunication.withCallback(
      APICommunication.webApps('get', '/contacts/shipfromcontact'),
      callback,
    );
  }

  static getShipFromContactsV2(): Promise<CommunicationResult> {
    return APICommunication.asPromise(APICommunication.webApps('get', '/contacts/shipfromcontact'));
  }

  static createShipFromContact<R>(contact: ShipFromContact, callback: ResultCallback<R>): void {
    void APICommunication.withCallback(
      APICommunication.webApps('post', '/contacts/shipfromcontact', { data: contact }),
      callback,
    );
  }

  /** Awaited without a callback; with one, completes with what the callback returns. */
  static updateShipFromContact(contact: ShipFromContact): Promise<CommunicationResult>;
  static updateShipFromContact<R>(
    contact: ShipFromContact,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined>;
  static updateShipFromContact<R>(
    contact: ShipFromContact,
    callback?: ResultCallback<R>,
  ): Promise<CommunicationResult | Awaited<R> | undefined> {
    const call = APICommunication.webApps('put', '/contacts/shipfromcontact', { data: contact });
    return callback === undefined
      ? APICommunication.awaited(call)
      : APICommunication.withCallback(call, callback);
  }

  static deleteShipFromContact<R>(contactId: NumericId, callback: ResultCallback<R>): void {
    const id = wholeNumberText(contactId);
    void APICommunication.withCallback(
      id === undefined
        ? refused(EndpointRefusal.CONTACT_ID)
        : APICommunication.webApps('delete', `/contacts/shipfromcontact/${id}`, {
            reported: '/contacts/shipfromcontact/{contactId}',
          }),
      callback,
    );
  }

  static getCodewordQuestions<R>(
    username: string,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    const segment = pathSegment(username);
    if (segment === undefined) {
      return APICommunication.withCallback(refused(EndpointRefusal.USERNAME), callback);
    }
    return APICommunication.withCallback(
      APICommunication.webApps('get', `/auth/codewords/${segment}`, {
        reported: '/auth/codewords/{username}',
        authenticated: false,
      }),
      callback,
    );
  }

  static recoverUsername<R>(
    request: RecoverUsernameRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('post', '/auth/recoverUserName', { data: request, authenticated: false }),
      callback,
    );
  }

  static setCodewords<R>(
    request: StartPasswordResetRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('post', '/auth/startPasswordReset', { data: request, authenticated: false }),
      callback,
    );
  }

  static finishPasswordReset<R>(request: FinishPasswordResetRequest, callback: ResultCallback<R>): void {
    void APICommunication.withCallback(
      APICommunication.webApps('post', '/auth/finishPasswordReset', { data: request, authenticated: false }),
      callback,
    );
  }

  static getTerms<R>(termType: string, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    const segment = pathSegment(termType);
    if (segment === undefined) {
      return APICommunication.withCallback(refused(EndpointRefusal.TERM_TYPE), callback);
    }
    return APICommunication.withCallback(
      APICommunication.webApps('get', `/misc/terms/${segment}`, { reported: '/misc/terms/{termType}' }),
      callback,
    );
  }

  static acceptTerms<R>(
    request: AcceptTermsRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('post', '/user/terms', { data: request }),
      callback,
    );
  }

  /** The callback comes first; without a customer id the service is asked for 0. */
  static getPaymentAccountInfo<R>(
    callback: ResultCallback<R>,
    customerId?: NumericId | null,
  ): Promise<Awaited<R> | undefined> {
    const id = wholeNumberText(customerId ?? ApiEndpoints.NO_CUSTOMER_ID);
    if (id === undefined) {
      return APICommunication.withCallback(refused(EndpointRefusal.CUSTOMER_ID), callback);
    }
    return APICommunication.withCallback(
      APICommunication.webApps('get', `/payment/${id}`, { reported: '/payment/{customerId}' }),
      callback,
    );
  }

  static getUpsGroundETA<R>(
    request: GetUpsGroundEtaRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('post', '/r/ups/ship/v1801/rating/rate', {
        query: [['additionalinfo', 'timeintransit']],
        reported: '/r/ups/ship/v1801/rating/rate',
        data: request,
        timeout: ApiEndpoints.UPS_GROUND_ETA_TIMEOUT_MS,
      }),
      callback,
    );
  }

  static signOut<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(APICommunication.webApps('get', '/auth/signout'), callback);
  }

  static getSession<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('get', '/auth/session', {
        query: [
          ['cver', 'null'],
          ['actInfo', 'true'],
        ],
        reported: '/auth/session',
      }),
      callback,
    );
  }

  static feedback<R>(
    request: Readonly<Record<string, unknown>>,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.webApps('post', '/misc/feedback', { data: request }),
      callback,
    );
  }

  // Reports API: every call carries the bearer token.

  /** The first page from a `PrintHistoryRequest`, a later one from the previous answer's `next_page_request`. */
  static getPrintHistory<R>(
    request: PrintHistoryRequest | PrintHistoryNextPageRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      APICommunication.endpoint({
        base: 'reports',
        method: 'post',
        path: '/prints',
        data: request,
        timeout: ApiEndpoints.PRINT_HISTORY_TIMEOUT_MS,
        authenticated: true,
      }),
      callback,
    );
  }

  static getLabelDetails<R>(
    labelId: NumericId,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    const id = wholeNumberText(labelId);
    if (id === undefined) return APICommunication.withCallback(refused(EndpointRefusal.LABEL_ID), callback);
    return APICommunication.withCallback(
      APICommunication.endpoint({
        base: 'reports',
        method: 'get',
        path: `/labels/${id}`,
        reported: '/labels/{labelId}',
        authenticated: true,
      }),
      callback,
    );
  }

  /** True for an https address whose host is one of the three configured server hosts. */
  static isCheckableLabelUrl(url: string): boolean {
    const authority = authorityOf(url, HTTPS_AUTHORITY);
    if (authority === undefined) return false;
    const { orvelApiUrlPrefix, accountApiUrlPrefix, historyEndPoint } = APICommunication.domains;
    return [orvelApiUrlPrefix, accountApiUrlPrefix, historyEndPoint].some(
      (base) => authorityOf(base, ANY_AUTHORITY) === authority,
    );
  }

  /** A plain GET that completes with the raw answer and fails with the HTTP client's error. */
  static checkLabelResponse(url: string): Promise<HttpResponse> {
    if (!APICommunication.isCheckableLabelUrl(url)) return Promise.reject(new UrlNotAllowedError());
    return sendHttpRequest({ method: 'get', url });
  }

  /**
   * Suggestions for the typed text on the outside service: no integration id, token, time-out or
   * "api_call" event. Completes after the callback has run.
   */
  static async searchAddress(
    text: string,
    countryCode: string,
    callback: (result: CommunicationResult<readonly AddressSuggestion[]>) => unknown,
  ): Promise<void> {
    const url =
      `${APICommunication.domains.searchSuggestionAPIPrefix}` +
      `&format=${ShipAddressConstants.SEARCH_FORMAT}` +
      `&maxrecords=${ShipAddressConstants.MAX_SEARCH_RESULT}` +
      `&country=${encodeURIComponent(countryCode)}` +
      `&ff=${encodeURIComponent(text)}`;
    let result: CommunicationResult<readonly AddressSuggestion[]>;
    try {
      const response = await sendHttpRequest({ method: 'get', url });
      if (!isSuccessStatus(response.status)) throw new HttpAnswerError(response);
      result = APICommunication.suggestionAnswer(response);
    } catch (error) {
      result = APICommunication.resolveError(error) as CommunicationResult<readonly AddressSuggestion[]>;
    }
    try {
      await callback(result);
    } catch (error) {
      nrCritical(error);
    }
  }

  private static suggestionAnswer(response: HttpResponse): CommunicationResult<readonly AddressSuggestion[]> {
    const body = isRecord(response.body) ? response.body : {};
    if (response.status !== SUGGESTION_OK_STATUS) {
      return { status: CommunicationStatus.Failure, ErrorDescription: textOf(body.ErrorString) ?? '' };
    }
    const entries = Array.isArray(body.Results) ? body.Results : [];
    const suggestions = entries.flatMap((entry: unknown) =>
      isRecord(entry) && isRecord(entry.Address) ? [entry.Address as unknown as AddressSuggestion] : [],
    );
    return { status: CommunicationStatus.Success, data: suggestions };
  }

  private static keyFor(idempotencyKey: string | undefined): string {
    return idempotencyKey ? idempotencyKey : newUuid();
  }

  private static ratesCall(carrier: string | undefined, request: GetRatesRequest): PreparedCall {
    const everyCarrier = !carrier || carrier === CarrierType.ALL;
    return APICommunication.orvel('post', '/rates', {
      query: everyCarrier ? undefined : [['carriers', carrier.toLowerCase()]],
      reported: '/rates',
      data: request,
    });
  }

  private static orvel(
    method: HttpMethod,
    path: string,
    details: Partial<Omit<EndpointCall, 'base' | 'method' | 'path'>> = {},
  ): PreparedCall {
    return APICommunication.endpoint({ authenticated: true, ...details, base: 'orvel', method, path });
  }

  private static webApps(
    method: HttpMethod,
    path: string,
    details: Partial<Omit<EndpointCall, 'base' | 'method' | 'path'>> = {},
  ): PreparedCall {
    return APICommunication.endpoint({ authenticated: true, ...details, base: 'webApps', method, path });
  }

  private static endpoint(call: EndpointCall): PreparedCall {
    const base = APICommunication.baseUrl(call.base);
    const query = call.query === undefined || call.query.length === 0 ? '' : `?${queryText(call.query)}`;
    const options: ApiRequestOptions = {
      method: call.method,
      url: `${base}${call.path}${query}`,
      ...(call.data === undefined ? {} : { data: call.data }),
      ...(call.timeout === undefined ? {} : { timeout: call.timeout }),
      ...(call.idempotencyKey === undefined
        ? {}
        : { headers: { [ApiEndpoints.IDEMPOTENCY_KEY_HEADER]: call.idempotencyKey } }),
      ...(call.reported === undefined ? {} : { trackingUrl: `${base}${call.reported}` }),
    };
    return { options, authenticated: call.authenticated };
  }

  private static baseUrl(base: ServerBase): string {
    const { orvelApiUrlPrefix, accountApiUrlPrefix, historyEndPoint } = APICommunication.domains;
    if (base === 'orvel') return orvelApiUrlPrefix;
    return base === 'webApps' ? accountApiUrlPrefix : historyEndPoint;
  }

  /** The callback style: the callback receives the result once; completes with what it returns. */
  private static withCallback<R>(
    call: PreparedCall,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    if ('options' in call) return APICommunication.sendRequest(call.options, callback, call.authenticated);
    return APICommunication.refusedToCallback(call.refusal, callback);
  }

  private static async refusedToCallback<R>(
    refusal: CommunicationResult,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    try {
      return await callback(refusal);
    } catch (error) {
      nrCritical(error);
      return undefined;
    }
  }

  /** The promise style: completes with a "Success" result, fails with any other. */
  private static asPromise(call: PreparedCall): Promise<CommunicationResult> {
    if ('options' in call) return APICommunication.sendRequestAsPromise(call.options, call.authenticated);
    return Promise.reject(call.refusal);
  }

  /** The awaited style: completes with the result whatever its status. */
  private static awaited(call: PreparedCall): Promise<CommunicationResult> {
    if ('options' in call) return APICommunication.sendRequest(call.options, undefined, call.authenticated);
    return Promise.resolve(call.refusal);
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
