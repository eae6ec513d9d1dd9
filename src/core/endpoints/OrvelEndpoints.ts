/*
 * Describes requests to the account-services server as plain data and sends nothing itself. A
 * function picks the method, path and body reader, and that reader later tells a usable answer
 * from one of the wrong shape. Where an id or a carrier goes into the path, it is checked first
 * and a bad value gives a refusal instead of a call, so callers must handle both forms of
 * PreparedCall. Idempotency keys come from the caller; none is made or kept here.
 */
import type {
  AddFundsRequest,
  FinishVerificationRequest,
  SecurityQuestionsRequest,
  StartVerificationRequest,
} from '../../account/AccountRecords';
import type { ValidateAddress } from '../../addresses/ValidateAddress';
import type { CreateShippingLabelRequest, LabelResponse } from '../../labels/LabelRecords';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from '../../postage/EnvelopeRecords';
import type { CreateKavrelRequest, CreateKavrelResponse } from '../../postage/KavrelRecords';
import type { GetRatesRequest } from '../../rates/GetRatesRequest';
import { CarrierType } from '../Enums';
import {
  endpointOf,
  EndpointRefusal,
  pathSegment,
  purchaseAnswer,
  readAcknowledgement,
  readList,
  readOptionalRecord,
  readRecord,
  recordWith,
  refused,
  wholeNumberText,
  type NumericId,
  type PreparedCall,
} from './EndpointCall';

// The account-services API: every call carries the bearer token.

export const OrvelEndpointValues = Object.freeze({
  LABEL_IMAGE_FORMAT: 'png',
  LABEL_OUTPUT_TYPE: 'url',
  STORE_URL_TYPE: 'StoreHome',
  STORE_CONTEXT: 'mobileApp',
} as const);

const orvel = endpointOf('orvel');

export const OrvelEndpoints = Object.freeze({
  // An answer without the account, a balance or the catalogue reads as the empty record or list.
  account: () => orvel('get', '/account', readOptionalRecord),

  balance: () => orvel('get', '/balance', readOptionalRecord),

  carrierServices: () => orvel('get', '/carrier-services', readOptionalRecord),

  // Any JSON object counts as an answer, since no field is demanded here, unlike the label
  // purchases below; a list or an empty body is the wrong shape.
  addFunds: (request: AddFundsRequest, idempotencyKey: string) =>
    orvel('post', '/balance/add-funds', readRecord, { data: request, idempotencyKey, isPurchase: true }),

  /** Every carrier when the carrier is absent, empty or "ALL". */
  rates: (carrier: string | undefined, request: GetRatesRequest) => {
    // Compared before lower-casing, so the match with ALL is case-sensitive. Held in a const, the
    // test also lets TypeScript treat carrier as a string in the query below.
    const everyCarrier = !carrier || carrier === CarrierType.ALL;
    // "UPS" gives carriers=ups; for every carrier the parameter is left out altogether. An empty
    // list is a valid answer, a missing body is not.
    return orvel('post', '/rates', readList, {
      query: everyCarrier ? undefined : [['carriers', carrier.toLowerCase()]],
      reported: '/rates',
      data: request,
    });
  },

  validateAddresses: (addresses: readonly ValidateAddress[]) =>
    orvel('post', '/addresses/validate', readList, { data: addresses }),

  // Only the presence of label_id is checked, not its type; a 2xx answer without it cannot confirm
  // the purchase.
  createShippingLabel: (request: CreateShippingLabelRequest, idempotencyKey: string) =>
    orvel('post', '/labels', purchaseAnswer<LabelResponse>('label_id'), {
      data: request,
      idempotencyKey,
      isPurchase: true,
    }),

  createEnvelope: (request: CreateEnvelopeRequest, idempotencyKey: string) =>
    orvel('post', '/envelopes', purchaseAnswer<CreateEnvelopeResponse>('label_id'), {
      data: request,
      idempotencyKey,
      isPurchase: true,
    }),

  createKavrel: (request: CreateKavrelRequest, idempotencyKey: string) =>
    orvel('post', '/kavrel', purchaseAnswer<CreateKavrelResponse>('label_id'), {
      data: request,
      idempotencyKey,
      isPurchase: true,
    }),

  // A GET not marked as a purchase, though it carries an idempotency key. The declared return type
  // gives the refusal the same record type as the call; without it, refused would infer unknown.
  reprintLabel: (labelId: NumericId, idempotencyKey: string): PreparedCall<LabelResponse> => {
    // The id enters the path unencoded, which works because only digits get through: 42 and "42"
    // both give /labels/42, while -1, 1.5, "" and "42/void" are refused.
    const id = wholeNumberText(labelId);
    if (id === undefined) return refused(EndpointRefusal.LABEL_ID);
    return orvel('get', `/labels/${id}`, recordWith<LabelResponse>('label_id'), {
      query: [['label_format', OrvelEndpointValues.LABEL_IMAGE_FORMAT]],
      reported: '/labels/{labelId}',
      idempotencyKey,
    });
  },

  reprintEnvelope: (labelId: NumericId, envelopeType: string, idempotencyKey: string) => {
    const id = wholeNumberText(labelId);
    if (id === undefined) return refused(EndpointRefusal.LABEL_ID);
    return orvel('get', `/envelopes/${id}`, readRecord, {
      query: [
        ['label_format', OrvelEndpointValues.LABEL_IMAGE_FORMAT],
        ['label_output_type', OrvelEndpointValues.LABEL_OUTPUT_TYPE],
        ['envelope_type', envelopeType],
      ],
      reported: '/envelopes/{labelId}',
      idempotencyKey,
    });
  },

  // Only the label id can cause a refusal; row, column, serial number and layout are passed on as
  // given, without a range check.
  reprintKavrel: (
    labelId: NumericId,
    startRow: number,
    startColumn: number,
    serialNumber: string,
    printLayout: string,
    idempotencyKey: string,
  ) => {
    const id = wholeNumberText(labelId);
    if (id === undefined) return refused(EndpointRefusal.LABEL_ID);
    return orvel('get', `/kavrel/${id}`, readRecord, {
      query: [
        ['label_format', OrvelEndpointValues.LABEL_IMAGE_FORMAT],
        ['label_output_type', OrvelEndpointValues.LABEL_OUTPUT_TYPE],
        ['start_row', startRow],
        ['start_column', startColumn],
        ['serial_number', serialNumber],
        ['print_layout', printLayout],
      ],
      reported: '/kavrel/{labelId}',
      idempotencyKey,
    });
  },

  refundPrint: (labelId: NumericId) => {
    const id = wholeNumberText(labelId);
    if (id === undefined) return refused(EndpointRefusal.LABEL_ID);
    return orvel('put', `/labels/${id}/void`, readAcknowledgement, { reported: '/labels/{labelId}/void' });
  },

  // Both values travel in the query, so the reported address is given separately to keep the
  // tracking number out of it.
  trackingUpdates: (carrier: string, trackingNumber: string) =>
    orvel('get', '/tracking', readRecord, {
      query: [
        ['carrier', carrier],
        ['tracking_number', trackingNumber],
      ],
      reported: '/tracking',
    }),

  addCarrier: (carrier: string) => {
    // Encoding turns "a/b" into a%2Fb but leaves dots alone, so "." and ".." are refused: a URL
    // parser would resolve them to a different path.
    const segment = pathSegment(carrier);
    if (segment === undefined) return refused(EndpointRefusal.CARRIER);
    return orvel('post', `/carriers/${segment}`, readAcknowledgement, {
      data: { user_owned_account: false },
      reported: '/carriers/{carrier}',
    });
  },

  storeUrl: () =>
    orvel('get', '/url', recordWith('url'), {
      query: [
        ['url_type', OrvelEndpointValues.STORE_URL_TYPE],
        ['storeContext', OrvelEndpointValues.STORE_CONTEXT],
      ],
      reported: '/url',
    }),

  securityQuestions: () => orvel('get', '/security_questions', readList),

  setSecurityQuestions: (request: SecurityQuestionsRequest) =>
    orvel('put', '/account/security_questions', readAcknowledgement, { data: request }),

  startAccountVerification: (request: StartVerificationRequest, idempotencyKey: string) =>
    orvel('post', '/account/start-verification', readAcknowledgement, { data: request, idempotencyKey }),

  finishAccountVerification: (request: FinishVerificationRequest, idempotencyKey: string) =>
    orvel('post', '/account/finish-verification', readAcknowledgement, { data: request, idempotencyKey }),
});
