import type {
  AcceptTermsRequest,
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
import type { CreateShippingLabelRequest, LabelResponse } from '../labels/LabelRecords';
import {
  HttpTimeoutError,
  isSuccessStatus,
  sendHttpRequest,
  type HttpMethod,
  type HttpResponse,
} from '../platform/http';
import { newUuid } from '../platform/uuid';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest, CreateKavrelResponse } from '../postage/KavrelRecords';
import type { GetRatesRequest, GetUpsGroundEtaRequest } from '../rates/GetRatesRequest';
import { AppConfiguration } from './AppConfiguration';
import type { CommunicationResult, PurchaseAnswer } from './CommunicationResult';
import { Constants } from './baseConstants';
import { ContactsPageSize, type Contact, type ContactsSearchResult } from './Contact';
import { nrCritical } from './CrashReporter';
import {
  AddressSuggestionEndpoints,
  AddressSuggestionValues,
  type AddressSuggestion,
} from './endpoints/AddressSuggestionEndpoints';
import {
  queryText,
  readAcknowledgement,
  WRONG_SHAPE,
  type BodyReader,
  type EndpointCall,
  type NumericId,
  type PreparedCall,
  type ServerBase,
} from './endpoints/EndpointCall';
import { OrvelEndpoints, OrvelEndpointValues } from './endpoints/OrvelEndpoints';
import { ReportsEndpoints, ReportsEndpointValues } from './endpoints/ReportsEndpoints';
import { WebAppsEndpoints, WebAppsEndpointValues } from './endpoints/WebAppsEndpoints';
import { CommunicationStatus } from './Enums';
import { isRecord } from './guards';
import { Session } from './Session';
import { UtilsPendo, type ApiCallEvent } from './UtilsPendo';

export type { AddressSuggestion } from './endpoints/AddressSuggestionEndpoints';
export { EndpointRefusal, type NumericId } from './endpoints/EndpointCall';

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

export type ResultCallback<R = unknown, T = unknown> = (result: CommunicationResult<T>) => R;

export const ApiEndpoints = Object.freeze({
  IDEMPOTENCY_KEY_HEADER: 'Idempotency-Key',
  UPS_GROUND_ETA_TIMEOUT_MS: WebAppsEndpointValues.UPS_GROUND_ETA_TIMEOUT_MS,
  PRINT_HISTORY_TIMEOUT_MS: ReportsEndpointValues.PRINT_HISTORY_TIMEOUT_MS,
  CONTACTS_PAGE_NUMBER: WebAppsEndpointValues.CONTACTS_PAGE_NUMBER,
  /** Asked for when the account has no customer id. */
  NO_CUSTOMER_ID: WebAppsEndpointValues.NO_CUSTOMER_ID,
  LABEL_IMAGE_FORMAT: OrvelEndpointValues.LABEL_IMAGE_FORMAT,
  LABEL_OUTPUT_TYPE: OrvelEndpointValues.LABEL_OUTPUT_TYPE,
  STORE_URL_TYPE: OrvelEndpointValues.STORE_URL_TYPE,
  STORE_CONTEXT: OrvelEndpointValues.STORE_CONTEXT,
  ADDRESS_SEARCH_TIMEOUT_MS: AddressSuggestionValues.TIMEOUT_MS,
  LABEL_CHECK_TIMEOUT_MS: 30_000,
} as const);

/** Fixed texts of failures whose own text would quote the server. */
export const ApiFailureText = Object.freeze({
  /** A body that is not what the endpoint answers, or an answer that is not JSON. */
  UNREADABLE_ANSWER: Constants.ERROR,
  WRONG_SHAPE_REPORT: 'Answer body has an unexpected shape',
  DESCRIPTION_NOT_TEXT_REPORT: 'ErrorDescription is not text',
} as const);

// The authority must end at "/", "?", "#" or the end: no user part, no backslash, nothing a URL
// parser could read as another host.
const HTTPS_AUTHORITY = /^https:\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;
const ANY_AUTHORITY = /^https?:\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;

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

/** One exchange with a server, as every operation of the client makes it. */
interface Exchange<T> {
  readonly options: ApiRequestOptions;
  readonly authenticated: boolean;
  readonly read: BodyReader<T>;
  /** The outside suggestion service gets no integration id and no "api_call" event. */
  readonly isOutside?: boolean;
  /** Maps a 2xx answer; `processResponse` when absent. */
  readonly mapAnswer?: (response: HttpResponse) => CommunicationResult;
  /** The result carries `purchaseAnswer`. */
  readonly isPurchase?: boolean;
}

const SUCCESS_STATUSES: readonly number[] = [200, 201, 204];
const UNAUTHORIZED_STATUS = 401;
const TOO_MANY_REQUESTS_STATUS = 429;
const DESCRIBED_ERROR_STATUSES: readonly number[] = [400, 500];
const JSON_TEXT_START = '{';
const TOKEN_TIMED_OUT: unique symbol = Symbol('token timed out');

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

/** A 400/500 body's own `ErrorCode`: a number as given, a numeric text as its number. */
function givenErrorCode(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const code = Number(value);
  return Number.isFinite(code) ? code : undefined;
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

/** Settles with the operation, or with `TOKEN_TIMED_OUT` once the time has passed. */
function withinTime<T>(operation: Promise<T>, milliseconds: number): Promise<T | typeof TOKEN_TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TOKEN_TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TOKEN_TIMED_OUT), milliseconds);
  });
  return Promise.race([operation, timeout]).finally(() => clearTimeout(timer));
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
    const result = APICommunication.exchange({ options, authenticated, read: readAcknowledgement });
    return callback === undefined ? result : APICommunication.deliver(result, callback);
  }

  /** The promise style: completes with a "Success" result and fails with any other result. */
  static async sendRequestAsPromise(
    options: ApiRequestOptions,
    authenticated = true,
  ): Promise<CommunicationResult> {
    return APICommunication.succeedOrFail(
      APICommunication.exchange({ options, authenticated, read: readAcknowledgement }),
    );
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
      ErrorDescription: APICommunication.otherStatusMessage(body),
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

  // Account-services API.

  static getAccountInfo<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.account(), callback);
  }

  static getAccountBalance<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.balance(), callback);
  }

  static getCarrierServices<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.carrierServices(), callback);
  }

  /** A retry of the same confirmed top-up passes the key of the first attempt. */
  static addFunds<R>(
    amount: number,
    currency: string,
    callback: ResultCallback<R>,
    idempotencyKey?: string,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      OrvelEndpoints.addFunds({ amount, currency }, APICommunication.keyFor(idempotencyKey)),
      callback,
    );
  }

  /** Every carrier when the carrier is absent, empty or "ALL". */
  static getRates<R>(
    carrier: string | undefined,
    request: GetRatesRequest,
    callback: ResultCallback<R>,
  ): void {
    void APICommunication.withCallback(OrvelEndpoints.rates(carrier, request), callback);
  }

  static getRatesV2(carrier: string | undefined, request: GetRatesRequest): Promise<CommunicationResult> {
    return APICommunication.asPromise(OrvelEndpoints.rates(carrier, request));
  }

  static validateAddresses(addresses: readonly ValidateAddress[]): Promise<CommunicationResult> {
    return APICommunication.awaited(OrvelEndpoints.validateAddresses(addresses));
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createShippingLabel<R>(
    request: CreateShippingLabelRequest,
    callback: ResultCallback<R, LabelResponse>,
    idempotencyKey?: string,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      OrvelEndpoints.createShippingLabel(request, APICommunication.keyFor(idempotencyKey)),
      callback,
    );
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createEnvelope(
    request: CreateEnvelopeRequest,
    idempotencyKey?: string,
  ): Promise<CommunicationResult<CreateEnvelopeResponse>> {
    return APICommunication.asPromise(
      OrvelEndpoints.createEnvelope(request, APICommunication.keyFor(idempotencyKey)),
    );
  }

  /** A retry of the same confirmed purchase passes the key of the first attempt. */
  static createKavrel(
    request: CreateKavrelRequest,
    idempotencyKey?: string,
  ): Promise<CommunicationResult<CreateKavrelResponse>> {
    return APICommunication.asPromise(
      OrvelEndpoints.createKavrel(request, APICommunication.keyFor(idempotencyKey)),
    );
  }

  static reprintLabel(labelId: NumericId): Promise<CommunicationResult<LabelResponse>> {
    return APICommunication.asPromise(OrvelEndpoints.reprintLabel(labelId, newUuid()));
  }

  static reprintEnvelope(labelId: NumericId, envelopeType: string): Promise<CommunicationResult> {
    return APICommunication.asPromise(OrvelEndpoints.reprintEnvelope(labelId, envelopeType, newUuid()));
  }

  /** `startRow` and `startColumn` are 1-based. */
  static reprintKavrel(
    labelId: NumericId,
    startRow: number,
    startColumn: number,
    serialNumber: string,
    printLayout: string,
  ): Promise<CommunicationResult> {
    return APICommunication.asPromise(
      OrvelEndpoints.reprintKavrel(labelId, startRow, startColumn, serialNumber, printLayout, newUuid()),
    );
  }

  /** The answer is judged by its status only. */
  static refundPrint(labelId: NumericId): Promise<CommunicationResult> {
    return APICommunication.awaited(OrvelEndpoints.refundPrint(labelId));
  }

  static getTrackingUpdates<R>(
    carrier: string,
    trackingNumber: string,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.trackingUpdates(carrier, trackingNumber), callback);
  }

  /** Enables the carrier on the account with the service's own carrier account. */
  static AddCarrier<R>(carrier: string, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.addCarrier(carrier), callback);
  }

  /** The store page's address; the first argument is not read. */
  static getUrl<R>(_ignored: unknown, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.storeUrl(), callback);
  }

  static getSecurityQuestions<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.securityQuestions(), callback);
  }

  static setSecurityQuestions<R>(
    request: SecurityQuestionsRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(OrvelEndpoints.setSecurityQuestions(request), callback);
  }

  static startAccountVerification<R>(
    request: StartVerificationRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      OrvelEndpoints.startAccountVerification(request, newUuid()),
      callback,
    );
  }

  static finishAccountVerification<R>(
    request: FinishVerificationRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(
      OrvelEndpoints.finishAccountVerification(request, newUuid()),
      callback,
    );
  }

  // Web-apps API.

  static getContacts(
    pageNumber: number = ApiEndpoints.CONTACTS_PAGE_NUMBER,
    pageSize: number = ContactsPageSize.ALL,
  ): Promise<CommunicationResult<ContactsSearchResult>> {
    return APICommunication.asPromise(WebAppsEndpoints.contacts(pageNumber, pageSize));
  }

  static searchContacts(searchString: string): Promise<CommunicationResult<ContactsSearchResult>> {
    return APICommunication.asPromise(WebAppsEndpoints.searchContacts(searchString));
  }

  static getContactDetails(contactId: NumericId): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.contactDetails(contactId));
  }

  static parseName(fullName: string): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.parseName(fullName));
  }

  static addContact(contact: Contact): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.addContact(contact));
  }

  static updateContact(contact: Contact): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.updateContact(contact));
  }

  static deleteContact(contactId: number): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.deleteContact(contactId));
  }

  static setGroups(
    contactId: number,
    associate: readonly number[],
    disassociate: readonly number[],
  ): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.setGroups(contactId, associate, disassociate));
  }

  static getShipFromContacts<R>(callback: ResultCallback<R>): void {
    void APICommunication.withCallback(WebAppsEndpoints.shipFromContacts(), callback);
  }

  static getShipFromContactsV2(): Promise<CommunicationResult> {
    return APICommunication.asPromise(WebAppsEndpoints.shipFromContacts());
  }

  static createShipFromContact<R>(contact: ShipFromContact, callback: ResultCallback<R>): void {
    void APICommunication.withCallback(WebAppsEndpoints.createShipFromContact(contact), callback);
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
    const call = WebAppsEndpoints.updateShipFromContact(contact);
    return callback === undefined
      ? APICommunication.awaited(call)
      : APICommunication.withCallback(call, callback);
  }

  static deleteShipFromContact<R>(contactId: NumericId, callback: ResultCallback<R>): void {
    void APICommunication.withCallback(WebAppsEndpoints.deleteShipFromContact(contactId), callback);
  }

  static getCodewordQuestions<R>(
    username: string,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.codewordQuestions(username), callback);
  }

  static recoverUsername<R>(
    request: RecoverUsernameRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.recoverUsername(request), callback);
  }

  static setCodewords<R>(
    request: StartPasswordResetRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.setCodewords(request), callback);
  }

  static finishPasswordReset<R>(request: FinishPasswordResetRequest, callback: ResultCallback<R>): void {
    void APICommunication.withCallback(WebAppsEndpoints.finishPasswordReset(request), callback);
  }

  static getTerms<R>(termType: string, callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.terms(termType), callback);
  }

  static acceptTerms<R>(
    request: AcceptTermsRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.acceptTerms(request), callback);
  }

  /** The callback comes first; without a customer id the service is asked for 0. */
  static getPaymentAccountInfo<R>(
    callback: ResultCallback<R>,
    customerId?: NumericId | null,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.paymentAccountInfo(customerId), callback);
  }

  static getUpsGroundETA<R>(
    request: GetUpsGroundEtaRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.upsGroundEta(request), callback);
  }

  static signOut<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.signOut(), callback);
  }

  static getSession<R>(callback: ResultCallback<R>): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.session(), callback);
  }

  static feedback<R>(
    request: Readonly<Record<string, unknown>>,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(WebAppsEndpoints.feedback(request), callback);
  }

  // Reports API.

  /** The first page from a `PrintHistoryRequest`, a later one from the previous answer's `next_page_request`. */
  static getPrintHistory<R>(
    request: PrintHistoryRequest | PrintHistoryNextPageRequest,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(ReportsEndpoints.printHistory(request), callback);
  }

  static getLabelDetails<R>(
    labelId: NumericId,
    callback: ResultCallback<R>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.withCallback(ReportsEndpoints.labelDetails(labelId), callback);
  }

  // Outside the three APIs.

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
    return sendHttpRequest({ method: 'get', url, timeoutMs: ApiEndpoints.LABEL_CHECK_TIMEOUT_MS });
  }

  /**
   * Suggestions for the typed text on the outside service: no integration id, token or "api_call"
   * event. Completes after the callback has run.
   */
  static async searchAddress(
    text: string,
    countryCode: string,
    callback: (result: CommunicationResult<readonly AddressSuggestion[]>) => unknown,
  ): Promise<void> {
    const url = AddressSuggestionEndpoints.searchUrl(
      APICommunication.domains.searchSuggestionAPIPrefix,
      text,
      countryCode,
    );
    const result = APICommunication.exchange<readonly AddressSuggestion[]>({
      options: { url, timeout: ApiEndpoints.ADDRESS_SEARCH_TIMEOUT_MS },
      authenticated: false,
      isOutside: true,
      read: (body) => body as readonly AddressSuggestion[],
      mapAnswer: (response) => AddressSuggestionEndpoints.readAnswer(response.status, response.body),
    });
    await APICommunication.deliver(result, callback);
  }

  // ---- The one exchange and its calling styles.

  private static keyFor(idempotencyKey: string | undefined): string {
    return idempotencyKey ? idempotencyKey : newUuid();
  }

  /** The callback style: the callback receives the result once; completes with what it returns. */
  private static withCallback<R, T>(
    prepared: PreparedCall<T>,
    callback: ResultCallback<R, T>,
  ): Promise<Awaited<R> | undefined> {
    return APICommunication.deliver(APICommunication.run(prepared), callback);
  }

  /** The promise style: completes with a "Success" result, fails with any other. */
  private static asPromise<T>(prepared: PreparedCall<T>): Promise<CommunicationResult<T>> {
    return APICommunication.succeedOrFail(APICommunication.run(prepared));
  }

  /** The awaited style: completes with the result whatever its status. */
  private static awaited<T>(prepared: PreparedCall<T>): Promise<CommunicationResult<T>> {
    return APICommunication.run(prepared);
  }

  private static async deliver<R, T>(
    result: Promise<CommunicationResult<T>>,
    callback: ResultCallback<R, T>,
  ): Promise<Awaited<R> | undefined> {
    const settled = await result;
    try {
      return await callback(settled);
    } catch (error) {
      // A failing caller must not turn into a failed call.
      nrCritical(error);
      return undefined;
    }
  }

  private static async succeedOrFail<T>(
    result: Promise<CommunicationResult<T>>,
  ): Promise<CommunicationResult<T>> {
    const settled = await result;
    if (APICommunication.isSuccessful(settled)) return settled;
    throw settled;
  }

  private static run<T>(prepared: PreparedCall<T>): Promise<CommunicationResult<T>> {
    if ('refusal' in prepared) return Promise.resolve(prepared.refusal);
    const { call } = prepared;
    return APICommunication.exchange({
      options: APICommunication.optionsFor(call),
      authenticated: call.authenticated,
      read: call.read,
      ...(call.isPurchase ? { isPurchase: true } : {}),
    });
  }

  private static optionsFor(call: EndpointCall<unknown>): ApiRequestOptions {
    const base = APICommunication.baseUrl(call.base);
    const query = call.query === undefined || call.query.length === 0 ? '' : `?${queryText(call.query)}`;
    return {
      method: call.method,
      url: `${base}${call.path}${query}`,
      ...(call.data === undefined ? {} : { data: call.data }),
      ...(call.timeout === undefined ? {} : { timeout: call.timeout }),
      ...(call.idempotencyKey === undefined
        ? {}
        : { headers: { [ApiEndpoints.IDEMPOTENCY_KEY_HEADER]: call.idempotencyKey } }),
      ...(call.reported === undefined ? {} : { trackingUrl: `${base}${call.reported}` }),
    };
  }

  private static baseUrl(base: ServerBase): string {
    const { orvelApiUrlPrefix, accountApiUrlPrefix, historyEndPoint } = APICommunication.domains;
    if (base === 'orvel') return orvelApiUrlPrefix;
    return base === 'webApps' ? accountApiUrlPrefix : historyEndPoint;
  }

  /**
   * Every call of the client goes through here and ends in one result. The time-out runs from the
   * start, the wait for a token included; each failure is reported to the crash reporter once.
   */
  private static async exchange<T>(exchange: Exchange<T>): Promise<CommunicationResult<T>> {
    const { options } = exchange;
    const method = options.method ?? ApiTransport.DEFAULT_METHOD;
    const timeoutMs = options.timeout ?? ApiTransport.DEFAULT_TIMEOUT_MS;
    const startedAt = Date.now();
    const headers = exchange.isOutside
      ? { ...options.headers }
      : APICommunication.headersFor(options.headers);

    if (exchange.authenticated) {
      const token =
        Session.currentApiAccessTokenResult() ??
        (await withinTime(Session.getApiAccessTokenResult(), timeoutMs));
      // Nothing is sent and nothing reported to the guides without a token.
      if (token === TOKEN_TIMED_OUT) {
        return APICommunication.resolveError(new HttpTimeoutError(timeoutMs)) as CommunicationResult<T>;
      }
      if (token.status !== CommunicationStatus.Success || !token.data) {
        return (
          token.status === CommunicationStatus.Success ? { status: CommunicationStatus.SignedOut } : token
        ) as CommunicationResult<T>;
      }
      headers[ApiTransport.AUTHORIZATION_HEADER] = ApiTransport.BEARER_PREFIX + token.data;
    }

    let result: CommunicationResult<T>;
    let answered2xx = false;
    let answer: HttpResponse | undefined;
    try {
      const response = await sendHttpRequest({
        method,
        url: options.url,
        headers,
        body: options.data,
        timeoutMs: Math.max(0, timeoutMs - (Date.now() - startedAt)),
      });
      answer = response;
      if (isSuccessStatus(response.status)) {
        answered2xx = true;
        result = APICommunication.readAnswer(exchange, response);
      } else {
        result = APICommunication.resolveError(new HttpAnswerError(response)) as CommunicationResult<T>;
      }
    } catch (error) {
      // The limit is the call's own, though part of it may have gone to the token.
      const failure = error instanceof HttpTimeoutError ? new HttpTimeoutError(timeoutMs) : error;
      result = APICommunication.resolveError(failure) as CommunicationResult<T>;
    }

    if (!exchange.isOutside) APICommunication.reportCall(options, method, answered2xx, result);
    return exchange.isPurchase
      ? { ...result, purchaseAnswer: APICommunication.purchaseAnswerOf(result, answer) }
      : result;
  }

  /**
   * Only the purchase's own answer or the service's refusal settles a purchase. A time-out, a lost
   * connection, a 5xx, a 429, a 401 and any body that is not the service's say nothing about a charge.
   */
  private static purchaseAnswerOf(
    result: CommunicationResult<unknown>,
    response: HttpResponse | undefined,
  ): PurchaseAnswer {
    if (response === undefined) return 'unknown';
    const { status, body } = response;
    if (isSuccessStatus(status)) {
      return result.status === CommunicationStatus.Success && result.data !== undefined
        ? 'confirmed'
        : 'unknown';
    }
    const isRefusalStatus =
      status >= 400 && status < 500 && status !== UNAUTHORIZED_STATUS && status !== TOO_MANY_REQUESTS_STATUS;
    return isRefusalStatus && APICommunication.isServiceError(body) ? 'refused' : 'unknown';
  }

  /** The service's error shape: a list of `errors` entries, or a record with its `ErrorCode`. */
  private static isServiceError(body: unknown): boolean {
    const entry = firstEntry(body);
    if (isRecord(entry)) return entry.error_code !== undefined || entry.error_message !== undefined;
    return isRecord(body) && (body.ErrorCode !== undefined || typeof body.ErrorDescription === 'string');
  }

  private static readAnswer<T>(exchange: Exchange<T>, response: HttpResponse): CommunicationResult<T> {
    const mapped = (exchange.mapAnswer ?? APICommunication.processResponse)(response);
    if (mapped.status !== CommunicationStatus.Success) return mapped as CommunicationResult<T>;
    const data = exchange.read(mapped.data);
    if (data === WRONG_SHAPE) {
      nrCritical(new Error(ApiFailureText.WRONG_SHAPE_REPORT));
      return { status: CommunicationStatus.Failure, ErrorDescription: ApiFailureText.UNREADABLE_ANSWER };
    }
    return data === undefined ? { status: CommunicationStatus.Success } : { status: mapped.status, data };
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
    result: CommunicationResult<unknown>,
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

  /**
   * The service's own message of an error in its shape; any other body (a proxy's page, a record of
   * another kind, nothing) is never shown or reported as it came.
   */
  private static otherStatusMessage(body: unknown): string {
    const entry = firstEntry(body);
    const message = isRecord(entry) ? entry.error_message : undefined;
    return typeof message === 'string' && message !== '' ? message : ApiFailureText.UNREADABLE_ANSWER;
  }

  private static describedError(body: unknown): CommunicationResult {
    const record = isRecord(body) ? body : {};
    const description = record.ErrorDescription;
    if (description !== undefined && description !== null && typeof description !== 'string') {
      // Not shown (it could be anything the server holds), but the body's code still counts.
      nrCritical(new Error(ApiFailureText.DESCRIPTION_NOT_TEXT_REPORT));
      return withoutUndefined({
        status: CommunicationStatus.Failure,
        ErrorCode: givenErrorCode(record.ErrorCode),
        ErrorDescription: ApiFailureText.UNREADABLE_ANSWER,
      });
    }
    let message = typeof description === 'string' ? description : '';
    if (message.startsWith(JSON_TEXT_START)) message = innerMessage(message);
    if (message !== '') {
      return withoutUndefined({
        status: CommunicationStatus.Failure,
        ErrorCode: givenErrorCode(record.ErrorCode),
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
