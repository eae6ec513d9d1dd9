/*
 * Registers the account-services routes of the sandbox on a router: account and balance, rates,
 * labels, carriers, security questions and phone verification. Handlers get their demo user from
 * `withUser`, keep changes on the user's account and balance or in `state.dataOf(user)`, and
 * answer refusals as replies rather than thrown errors. Shipment requests first pass
 * `missingShipmentParts` and `shipmentRefusal`, then are priced by `quoteRates`. Spending and
 * top-ups go through `purchase`, which needs an idempotency key; `buyLabel` then charges the
 * balance before it stores a print that `withStoredPrint` can find again.
 */
import securityQuestionsFixture from '../fixtures/security-questions.json';
import type { Router, SandboxReply, SandboxRequest } from '../server/router';
import type { DemoUser, SandboxState, StoredPrint, WireRecord } from '../state';
import { phoneVerificationRefusal, recordTopUp } from './accountAccess';
import { validationResult } from './addressValidation';
import { boughtOptions } from './boughtOptions';
import { labelForms } from './labelForms';
import { labelImageHref } from './labels';
import { DROP_OFF_CODE_IMAGE, POSTAGE_IMAGES_PATH } from './postageImages';
import { PACKAGE_OVER_LIMIT_CODE, quoteRates, rateOf, rateRefusal, type Quote } from './pricing';
import { ok, serviceError, withUser } from './replies';
import { ownPageAddress } from './standInPages';
import {
  addressesRefusal,
  amountRefusal,
  dimensionsRefusal,
  overWeightLimit,
  shipmentAmountsRefusal,
  weightRefusal,
} from './valueRules';
import {
  idempotencyKeyOf,
  invalidRequest,
  isDropOff,
  isRecord,
  numberOf,
  printAddress,
  recordOf,
  serviceTime,
  textOf,
} from './wire';

/** Base path of the account-services API. */
export const ORVEL_BASE = '/orvel';

/** The service's code for an account whose security questions are not set. */
export const SECURITY_QUESTIONS_NOT_SET_CODE = 2819596;

export const SECURITY_QUESTIONS_RESET_PATH = `${ORVEL_BASE}/sandbox/security_questions`;

/** The service's code for a purchase that the balance cannot cover. */
export const INSUFFICIENT_FUNDS_CODE = 4522506;

/**
 * These numbers are saved as `print_type_id` on stored prints and compared by `withStoredPrint`,
 * so a changed value must match on both the saving and the looking-up side.
 */
export const PRINT_TYPE = Object.freeze({ KAVREL: 5, SHIPPING_LABEL: 6, ENVELOPE: 7 });
/**
 * Anchored at both ends: exactly ten digits pass, while a country prefix, spaces or hyphens make
 * the number invalid.
 */
const PHONE_DIGITS = /^\d{10}$/;
const VERIFICATION_TYPES: readonly string[] = ['sms', 'voice'];

/**
 * The balance and carrier-services reads are gated by `withQuestionsSet`; the other account routes
 * use plain `withUser`, so an account still lacking security questions can reach the route that
 * saves them.
 */
export function registerOrvel(router: Router): void {
  router.get(`${ORVEL_BASE}/account`, (request, state) =>
    withUser(request, state, (user) => ok({ account: user.account })),
  );

  router.get(`${ORVEL_BASE}/balance`, (request, state) =>
    withQuestionsSet(request, state, (user) => ok(user.balance)),
  );

  router.get(`${ORVEL_BASE}/carrier-services`, (request, state) =>
    withQuestionsSet(request, state, (user) => {
      // A demo user can carry a prepared failure for this one call; its status, code and message
      // are answered in place of the catalogue.
      const failure = user.carrierServicesError;
      return failure
        ? serviceError(failure.status, failure.code, failure.message)
        : ok({ shipping_options: state.carrierServices });
    }),
  );

  router.post(`${ORVEL_BASE}/balance/add-funds`, (request, state) =>
    withUser(request, state, (user) =>
      purchase(request, state, user, 'add-funds', () => {
        // Checked inside the purchase callback, so a request without an idempotency key is refused
        // before the phone state is looked at.
        const refusal = phoneVerificationRefusal(user);
        if (refusal) return refusal;
        const reply = addFunds(request, user);
        // A top-up is recorded only after `addFunds` succeeded; a refused amount or currency
        // leaves no record.
        if (reply.status === 200) recordTopUp(state, user, request);
        return reply;
      }),
    ),
  );

  router.post(`${ORVEL_BASE}/rates`, (request, state) =>
    withUser(request, state, () => {
      // The order matters: `shipmentRefusal` treats the body as a record, which holds only once
      // `missingShipmentParts` has found the addresses and the package. The `false` lets a package
      // without a weight be priced.
      const missing = missingShipmentParts(request.body) ?? shipmentRefusal(state, request.body, false);
      if (missing) return missing;
      const carriers = request.url.searchParams.get('carriers');
      // No `carriers` parameter means every carrier, whereas a parameter with no names in it gives
      // an empty list, which matches no carrier and so yields no rates. "ups,,fedex" becomes two
      // names.
      const wanted = carriers === null ? undefined : carriers.split(',').filter((carrier) => carrier !== '');
      // Explains a named service that has no rate at all. It does not look at the `carriers`
      // filter, so a service that exists but is filtered out gives an empty list with status 200
      // instead of an error.
      const refusal = rateRefusal(state, request.body as WireRecord);
      if (refusal) return serviceError(400, refusal.code, refusal.message);
      return ok(quoteRates(state, request.body as WireRecord, wanted).map(rateOf));
    }),
  );

  router.post(`${ORVEL_BASE}/addresses/validate`, (request, state) =>
    withUser(request, state, () => {
      // The body itself must be the array; an empty array is accepted and answers an empty list,
      // one result per address in the same order otherwise.
      if (!Array.isArray(request.body)) return invalidRequest('A list of addresses is required.');
      return ok(request.body.map(validationResult));
    }),
  );

  router.post(`${ORVEL_BASE}/labels`, (request, state) =>
    withUser(request, state, (user) => {
      // Only the literal `true` makes a test label. Any other value is treated as a real purchase,
      // which also makes the weight rule stricter through `!isTest`.
      const isTest = isRecord(request.body) && request.body.is_test_label === true;
      const missing = missingShipmentParts(request.body) ?? shipmentRefusal(state, request.body, !isTest);
      if (missing) return missing;
      const body = request.body as WireRecord;
      // Takes the first match in catalogue order. When the request names no packaging, this
      // decides which packaging is bought, so the order of the catalogue affects the price.
      const [quote] = quoteRates(state, body, [shipmentCarrier(state, body)]);
      if (!quote) {
        // `rateRefusal` separates a package that is merely too heavy from a service that cannot
        // take the shipment; with no service named it returns nothing and the general message is
        // used.
        return rateRefusal(state, body)?.code === PACKAGE_OVER_LIMIT_CODE
          ? overWeightLimit()
          : invalidRequest('The service is not available for this shipment.');
      }
      // A test label is answered before `purchase`: it needs no idempotency key, charges nothing,
      // stores no print and carries label id 0 with no tracking number.
      if (body.is_test_label === true) {
        return ok(labelResponse(0, quote, '', labelImageHref(request, 'test', labelPieces(body))));
      }
      // Validation and pricing are already done here, so an invalid shipment is refused even when
      // the key header is missing. The callback buys at the quote computed above.
      return purchase(request, state, user, 'labels', () => buyLabel(request, state, user, body, quote));
    }),
  );

  router.get(`${ORVEL_BASE}/labels/:labelId`, (request, state) =>
    withStoredPrint(request, state, PRINT_TYPE.SHIPPING_LABEL, (print) => {
      const details = print.print_details;
      // `labelPieces` reads only the destination, so the stored address is enough to give the same
      // page count as at purchase.
      const pieces = labelPieces({ to_address: details.to_address });
      // A no-label print is shown at the counter as its drop-off code, not printed.
      const href = isDropOff(details)
        ? dropOffCodeHref(request)
        : labelImageHref(request, String(details.label_id), pieces);
      // The itemised fees are not kept on the print, only the total, hence the empty
      // `cost_details` when a label is read back.
      return ok({
        label_id: details.label_id,
        labels: [{ href }],
        forms: labelForms(
          request,
          details.label_id,
          textOf(details, 'carrier') ?? '',
          textOf(recordOf(details, 'to_address'), 'country_code'),
        ),
        carrier: details.carrier,
        tracking_number: details.tracking_number ?? '',
        shipment_cost: { currency: 'usd', total_amount: print.total_amount, cost_details: [] },
      });
    }),
  );

  router.post(`${ORVEL_BASE}/carriers/:carrier`, (request, state) =>
    withUser(request, state, (user) => {
      const carrier = request.params.carrier.toLowerCase();
      // The requested name is lower-cased but the catalogue entry is compared as it stands, so
      // catalogue carriers must be written in lower case to be found.
      const known = state.carrierServices.some((entry) => textOf(entry, 'carrier') === carrier);
      if (!known) return invalidRequest('Unknown carrier.');
      // The flag has to be sent as an explicit `false`; leaving it out is refused like `true`.
      if (!isRecord(request.body) || request.body.user_owned_account !== false) {
        return invalidRequest('Only the service-owned carrier account can be added.');
      }
      const configured = Array.isArray(user.account.configured_carriers)
        ? user.account.configured_carriers
        : [];
      // Adding a carrier twice succeeds both times but lists it once. The comparison ignores case
      // because configured entries may be written in another case than the request.
      if (!configured.some((entry) => textOf(entry, 'carrier')?.toLowerCase() === carrier)) {
        // Builds a new array instead of pushing, which also covers an account whose
        // `configured_carriers` was not a list before.
        user.account.configured_carriers = [...configured, { carrier }];
      }
      return ok();
    }),
  );

  router.get(`${ORVEL_BASE}/url`, (request, state) =>
    withUser(request, state, () =>
      request.url.searchParams.get('url_type') === 'StoreHome'
        ? ok({ url: ownPageAddress(request, state.settings.storeUrl) })
        : invalidRequest('Unknown page.'),
    ),
  );

  router.get(`${ORVEL_BASE}/security_questions`, (request, state) =>
    withUser(request, state, () => ok(securityQuestionsFixture.questions)),
  );

  router.put(`${ORVEL_BASE}/account/security_questions`, (request, state) =>
    withUser(request, state, (user) => {
      const body = request.body;
      const types = securityQuestionsFixture.questions.map((question) => question.security_question_type);
      const first = textOf(body, 'security_question1_type') ?? '';
      const second = textOf(body, 'security_question2_type') ?? '';
      // Both types must come from the fixture's list and differ from each other, so one question
      // cannot be answered twice.
      if (!types.includes(first) || !types.includes(second) || first === second) {
        return invalidRequest('Choose two different security questions.');
      }
      if (!textOf(body, 'security_question1_value') || !textOf(body, 'security_question2_value')) {
        return invalidRequest('Both answers are required.');
      }
      // Saving the answers is what opens the gate: `needsSecurityQuestions` tests only that
      // something is stored here. The copy keeps the stored record separate from the request body
      // at its top level.
      state.dataOf(user).securityQuestions = { ...(body as WireRecord) };
      return ok();
    }),
  );

  // Sandbox only: puts a demo account back to "questions not set", so that tests can pass the gate
  // again. The real service has no such path.
  router.delete(`${SECURITY_QUESTIONS_RESET_PATH}/:username`, (request, state) => {
    // The user is named in the path rather than taken from `withUser`, so a test can reset an
    // account without signing in to it.
    const user = state.findUser(request.params.username);
    if (!user) return invalidRequest('No such demo user.');
    state.dataOf(user).securityQuestions = undefined;
    return ok();
  });

  router.post(`${ORVEL_BASE}/account/start-verification`, (request, state) =>
    withUser(request, state, (user) => {
      const phone = textOf(request.body, 'phone') ?? '';
      const type = textOf(request.body, 'verification_type') ?? '';
      if (!PHONE_DIGITS.test(phone) || !VERIFICATION_TYPES.includes(type)) {
        return invalidRequest('A ten-digit phone number and "sms" or "voice" are required.');
      }
      // The number waits here until `finish-verification` confirms it; starting again with another
      // number replaces the one that was waiting.
      state.dataOf(user).verificationPhone = phone;
      return ok();
    }),
  );

  router.post(`${ORVEL_BASE}/account/finish-verification`, (request, state) =>
    withUser(request, state, (user) => {
      const data = state.dataOf(user);
      // Finishing needs a started verification. A wrong code keeps the waiting number, so the user
      // can try again without a new start.
      if (data.verificationPhone === undefined) return invalidRequest('Ask for a verification code first.');
      if (textOf(request.body, 'verification_code') !== state.settings.verificationCode) {
        return invalidRequest('The verification code is not valid.');
      }
      const details = recordOf(user.account, 'customer_details');
      // Only now does the number reach the account. Clearing the waiting number afterwards makes
      // the code usable once per start.
      if (details) details.verification_phone_number = data.verificationPhone;
      data.verificationPhone = undefined;
      return ok();
    }),
  );
}

/** A demo account marked as having no security questions, until it saves them. */
function needsSecurityQuestions(state: SandboxState, user: DemoUser): boolean {
  // Only an explicit `false` marks the account; a user without the field counts as having
  // questions set and never meets the gate, whatever is stored.
  const marked = (user as DemoUser & { readonly securityQuestionsSet?: boolean }).securityQuestionsSet;
  return marked === false && state.dataOf(user).securityQuestions === undefined;
}

/** As `withUser`, but an account without security questions gets the service's error instead. */
function withQuestionsSet(
  request: SandboxRequest,
  state: SandboxState,
  handler: (user: DemoUser) => SandboxReply | Promise<SandboxReply>,
): SandboxReply | Promise<SandboxReply> {
  return withUser(request, state, (user) =>
    needsSecurityQuestions(state, user)
      ? serviceError(400, SECURITY_QUESTIONS_NOT_SET_CODE, 'Security questions and answers are not set.')
      : handler(user),
  );
}

/** Runs a purchase once per "Idempotency-Key"; a purchase without one is refused. */
export function purchase(
  request: SandboxRequest,
  state: SandboxState,
  user: DemoUser,
  endpoint: string,
  buy: () => SandboxReply,
): Promise<SandboxReply> | SandboxReply {
  // The key is checked before `buy` can run. The endpoint name and the body are handed to
  // `purchaseOnce` together with the key, so each caller should use its own fixed endpoint name.
  const key = idempotencyKeyOf(request);
  if (key === undefined) return invalidRequest('The Idempotency-Key header is required.');
  return state.purchaseOnce(user, endpoint, key, request.body, buy);
}

/**
 * Checks the amount, then the currency, then the maximum balance, and changes the balance only
 * when all three pass.
 */
function addFunds(request: SandboxRequest, user: DemoUser): SandboxReply {
  const amount = isRecord(request.body) ? request.body.amount : undefined;
  // No upper limit is set on a single amount here; the ceiling is the account's maximum balance,
  // tested below. This check also has to come before the cast to `number`.
  const refusal = amountRefusal(amount, 'The amount', Number.POSITIVE_INFINITY);
  if (refusal) return refusal;
  if (textOf(request.body, 'currency') !== 'usd') return invalidRequest('Only "usd" can be added.');
  // Summed in whole cents, so that the balance is exactly the sum of what was added and taken.
  const balanceCents = inCents(user.balance.amount_available) + inCents(amount as number);
  // Reaching the maximum exactly is allowed. With 90.50 available and a maximum of 100, adding
  // 9.50 gives 10000 cents and passes, while 9.51 is refused.
  if (balanceCents > inCents(user.balance.max_balance_amount_allowed)) {
    return invalidRequest('This amount would take the balance above its maximum.');
  }
  user.balance.amount_available = balanceCents / 100;
  return ok(user.balance);
}

/**
 * Rounding is needed because the product can fall just short of a whole number: 19.99 * 100 is
 * 1998.9999999999998 in floating point and must count as 1999 cents.
 */
function inCents(amount: number): number {
  return Math.round(amount * 100);
}

/** Takes the amount from the balance, or answers the service's insufficient-funds error. */
export function charge(user: DemoUser, amount: number): SandboxReply | undefined {
  // A price below 0 would credit the account: it is a fault in the pricing, never a purchase.
  if (!(amount >= 0)) return invalidRequest('The price of this purchase is not valid.');
  // A purchase may use up the balance exactly. Nothing has been changed yet at this point, so a
  // refusal leaves the account as it was.
  if (amount > user.balance.amount_available) {
    return serviceError(400, INSUFFICIENT_FUNDS_CODE, 'Your balance is too low for this purchase.');
  }
  // The subtraction is done in cents to keep binary fractions from building up: 10 less 7.35 is
  // 1000 - 735 = 265, stored as 2.65.
  user.balance.amount_available = (inCents(user.balance.amount_available) - inCents(amount)) / 100;
  // `undefined` means the money was taken, which lets callers chain this with other refusals by
  // `??`.
  return undefined;
}

/**
 * The values of a shipment the service refuses before it prices it: its weight (none or 0 only to
 * price or draw a test label, never to buy), sizes, extra-service and insured amounts, and address texts.
 */
function shipmentRefusal(state: SandboxState, body: unknown, forPurchase: boolean): SandboxReply | undefined {
  const shipment = body as WireRecord;
  const pack = recordOf(shipment, 'package') ?? {};
  // The first refusal found is the one answered, so a shipment with both a bad weight and a bad
  // address reports the weight.
  return (
    weightRefusal(pack.weight, forPurchase) ??
    dimensionsRefusal(pack) ??
    shipmentAmountsRefusal(
      state,
      shipment,
      textOf(shipment, 'service_type') ?? '',
      textOf(pack, 'packaging_type') ?? '',
    ) ??
    addressesRefusal(shipment)
  );
}

/**
 * Presence only: the contents of the three records are left to `shipmentRefusal`, which relies on
 * this having passed.
 */
function missingShipmentParts(body: unknown): SandboxReply | undefined {
  if (!recordOf(body, 'from_address') || !recordOf(body, 'to_address') || !recordOf(body, 'package')) {
    return invalidRequest('The addresses and the package are required.');
  }
  return undefined;
}

/**
 * A label request names a service, not a carrier, so the carrier is read from the first quote for
 * that service. When nothing fits, for example because of the weight, the result matches no offer
 * and the label handler reports the refusal.
 */
function shipmentCarrier(state: SandboxState, body: WireRecord): string {
  const service = textOf(body, 'service_type')?.toLowerCase() ?? '';
  const [quote] = quoteRates(state, { ...body, service_type: service });
  return quote?.carrier ?? '';
}

/**
 * The last eight digits of the padded id end the number: id 1234 gives 0000001234, then 00001234,
 * so UPS gets 1Z9A41W70300001234. Ids that share their last eight digits would share a tracking
 * number.
 */
function trackingNumber(carrier: string, labelId: number): string {
  const digits = String(labelId).padStart(10, '0');
  return carrier === 'ups' ? `1Z9A41W703${digits.slice(-8)}` : `94001112025558${digits.slice(-8)}`;
}

export function storePrint(state: SandboxState, user: DemoUser, print: StoredPrint): void {
  state.dataOf(user).prints.push(print);
}

/**
 * Builds the print without storing it; the caller passes it to `storePrint`. `details` and
 * `labelDetails` are spread last, so a caller can override the defaults, such as the refund
 * eligibility.
 */
export function newPrint(
  state: SandboxState,
  user: DemoUser,
  total: number,
  details: WireRecord & { label_id: number },
  labelDetails: WireRecord,
): StoredPrint {
  // Read once so that both dates in the record describe the same moment.
  const now = state.now();
  return {
    transaction_date: serviceTime(now),
    total_amount: total,
    username: user.username,
    print_details: {
      print_status: 'printed',
      print_status_name: 'Printed',
      payment_type: 'prepaid',
      eligible_for_refund: true,
      ...details,
    },
    label_details: {
      date_created: `${serviceTime(now)}Z`,
      refunds: [],
      advanced_options_details: {},
      ...labelDetails,
    },
  };
}

function buyLabel(
  request: SandboxRequest,
  state: SandboxState,
  user: DemoUser,
  body: WireRecord,
  quote: Quote,
): SandboxReply {
  // The phone check stands first because `charge` changes the balance as soon as it is called;
  // `??` skips it when the phone check refuses.
  const refused = phoneVerificationRefusal(user) ?? charge(user, quote.shipment_cost.total_amount);
  if (refused) return refused;
  // Taken after the charge, so a refused purchase uses up no id.
  const labelId = state.nextId();
  const tracking = trackingNumber(quote.carrier, labelId);
  const pack = recordOf(body, 'package') ?? {};
  // The weight arrives in ounces and is stored split: 35 ounces become 2 pounds and 3 ounces.
  const ounces = numberOf(pack, 'weight') ?? 0;
  const bought = boughtOptions(state, body, quote);
  storePrint(
    state,
    user,
    newPrint(
      state,
      user,
      quote.shipment_cost.total_amount,
      {
        label_id: labelId,
        print_type_id: PRINT_TYPE.SHIPPING_LABEL,
        print_type_name: 'Shipping Label',
        carrier: quote.carrier,
        carrier_name: quote.carrier.toUpperCase(),
        tracking_number: tracking,
        service_type: quote.service_type,
        service_type_name: quote.service_name,
        packaging_type: quote.packaging_type,
        packaging_type_name: quote.packaging_name,
        weight_pounds: Math.floor(ounces / 16),
        weight_ounces: ounces % 16,
        ship_date: textOf(body, 'ship_date') ?? '',
        from_address: printAddress(body.from_address),
        to_address: printAddress(body.to_address),
        return_address: printAddress(body.return_address ?? body.from_address),
        ...bought.printDetails,
      },
      { package: pack, ...bought.labelDetails },
    ),
  );
  // A no-label print is answered with the code shown at the counter, which prints the label there.
  const href = isDropOff(body)
    ? dropOffCodeHref(request)
    : labelImageHref(request, String(labelId), labelPieces(body));
  const forms = labelForms(
    request,
    labelId,
    quote.carrier,
    textOf(recordOf(body, 'to_address'), 'country_code'),
  );
  // `forms` must follow the spread, since `labelResponse` supplies an empty list. The balance
  // shown is the one left after the charge.
  return ok({ ...labelResponse(labelId, quote, tracking, href), forms, account_balance: user.balance });
}

/**
 * Built from the request's own Host header, so the link works on whatever address the client used
 * to reach the sandbox.
 */
function dropOffCodeHref(request: SandboxRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}${POSTAGE_IMAGES_PATH}/${DROP_OFF_CODE_IMAGE}.png`;
}

/** A domestic label is one picture; an international one adds its customs declaration page. */
function labelPieces(body: WireRecord): number {
  // An address without a country code counts as domestic and gets one page; "ca" gets two.
  const country = textOf(recordOf(body, 'to_address'), 'country_code') ?? 'US';
  return country.toUpperCase() === 'US' ? 1 : 2;
}

/**
 * Shared by test and bought labels; `forms` starts empty and the purchase path fills it in.
 */
function labelResponse(labelId: number, quote: Quote, tracking: string, href: string): WireRecord {
  return {
    label_id: labelId,
    labels: href === '' ? [] : [{ href }],
    forms: [],
    carrier: quote.carrier,
    tracking_number: tracking,
    shipment_cost: quote.shipment_cost,
    is_jem: false,
    is_savro: false,
  };
}

/**
 * Looks only among the signed-in user's own prints, so another account's label id is answered like
 * an unknown one. Passing `undefined` as the type accepts a print of any type.
 */
export function withStoredPrint(
  request: SandboxRequest,
  state: SandboxState,
  printType: number | undefined,
  handler: (print: StoredPrint) => SandboxReply,
): SandboxReply | Promise<SandboxReply> {
  return withUser(request, state, (user) => {
    // Ids are stored as numbers and the path gives text. Text that is no number becomes NaN, which
    // equals nothing, so it ends in the same refusal.
    const labelId = Number(request.params.labelId);
    const print = state.dataOf(user).prints.find((entry) => entry.print_details.label_id === labelId);
    if (!print || (printType !== undefined && print.print_details.print_type_id !== printType)) {
      return invalidRequest('No such print on this account.');
    }
    return handler(print);
  });
}
