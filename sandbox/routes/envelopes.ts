/*
 * Serves two routes: a POST that quotes or sells an envelope, and a GET that answers again for a
 * bought one. The POST checks the request, prices it and only then splits: with `is_test` it
 * answers at once, otherwise `purchase` receives `buyEnvelope` as a callback, which charges the
 * user and stores the print. Both routes answer through `envelopeResponse` and link a picture
 * named by the server's size code, which the GET first has to translate from the reprint code.
 */
import type { Router, SandboxReply, SandboxRequest } from '../server/router';
import type { DemoUser, SandboxState, WireRecord } from '../state';
import { boughtOptions } from './boughtOptions';
import { charge, newPrint, ORVEL_BASE, PRINT_TYPE, purchase, storePrint, withStoredPrint } from './orvel';
import { ENVELOPE_FACES, POSTAGE_IMAGES_PATH } from './postageImages';
import { quoteRates, type Quote } from './pricing';
import { ok, serviceError, withUser } from './replies';
import { addressesRefusal, shipmentAmountsRefusal, weightRefusal } from './valueRules';
import { invalidRequest, isRecord, numberOf, own, printAddress, recordOf, textOf } from './wire';

// Envelope postage: the sample, preview and purchase of POST /envelopes, and the envelope picture again
// for a bought envelope (the reprint). Every answer points at the face picture of its envelope size.

/** The service's code for an envelope that the balance cannot cover. */
export const ENVELOPE_INSUFFICIENT_FUNDS_CODE = 5636353;
export const ENVELOPE_INSUFFICIENT_FUNDS_MESSAGE = 'Insufficient funds to purchase this envelope.';

/**
 * The same service and packaging go into the amounts check, the quote and the stored print, so
 * what is checked is also what is priced and kept.
 */
const ENVELOPE_SERVICE = 'usps_first_class_mail';
const ENVELOPE_PACKAGING = 'letter';

/** The reprint names the size by its lower-case code: "EnvelopeGreeting" is "envelope_greeting". */
function reprintCode(serverCode: string): string {
  // The lookbehind skips the first letter, which would otherwise give `_envelope_greeting`. Digits
  // get no underscore: `Envelope10` becomes `envelope10`.
  return serverCode.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();
}

/**
 * Derived from the face table, so a size added there can be reprinted without a change here.
 */
const SERVER_CODE_BY_REPRINT_CODE: ReadonlyMap<string, string> = new Map(
  Object.keys(ENVELOPE_FACES).map((code) => [reprintCode(code), code]),
);

export function registerEnvelopes(router: Router): void {
  router.post(`${ORVEL_BASE}/envelopes`, (request, state) =>
    withUser(request, state, (user) => {
      // A body that is not an object becomes `{}` and is then refused for its missing addresses.
      const body = isRecord(request.body) ? request.body : {};
      const serverCode = textOf(recordOf(body, 'physical_details'), 'envelope_type') ?? '';
      if (!recordOf(body, 'from_address') || !recordOf(body, 'to_address') || serverCode === '') {
        return invalidRequest('An envelope request needs the addresses and the envelope type.');
      }
      // The size comes from the request, so a plain lookup would also find inherited names such as
      // `constructor`.
      if (!own(ENVELOPE_FACES, serverCode)) return invalidRequest('Unknown envelope type.');
      // `??` stops at the first refusal, so the order decides which message is given. Samples pass
      // through the same checks; only the weight check is told which of the two it is.
      const refusal =
        weightRefusal(recordOf(body, 'physical_details')?.weight, body.is_test !== true) ??
        shipmentAmountsRefusal(state, body, ENVELOPE_SERVICE, ENVELOPE_PACKAGING) ??
        addressesRefusal(body);
      if (refusal) return refusal;
      const quote = envelopeQuote(state, body);
      if (!quote) return invalidRequest('The envelope is too heavy.');
      const href = faceHref(request, serverCode);
      // A sample gets label id 0 and ends before anything is charged or stored. Only a literal
      // `true` counts, so a request without `is_test` buys.
      if (body.is_test === true) return ok(envelopeResponse(0, postageTotal(body, quote), href));
      return purchase(request, state, user, 'envelopes', () => buyEnvelope(state, user, body, quote, href));
    }),
  );

  router.get(`${ORVEL_BASE}/envelopes/:labelId`, (request, state) =>
    withStoredPrint(request, state, PRINT_TYPE.ENVELOPE, (print) => {
      // The picture follows the size in the query, while the label id and the total come from the
      // stored print.
      const serverCode = SERVER_CODE_BY_REPRINT_CODE.get(request.url.searchParams.get('envelope_type') ?? '');
      if (!serverCode) return invalidRequest('A known envelope type is required.');
      return ok(
        envelopeResponse(print.print_details.label_id, print.total_amount, faceHref(request, serverCode)),
      );
    }),
  );
}

function envelopeQuote(state: SandboxState, body: WireRecord): Quote | undefined {
  // Takes the first rate. With no rate `quote` is `undefined`, which the route answers as too
  // heavy.
  const [quote] = quoteRates(state, {
    to_address: body.to_address,
    service_type: ENVELOPE_SERVICE,
    package: {
      packaging_type: ENVELOPE_PACKAGING,
      weight: numberOf(recordOf(body, 'physical_details'), 'weight') ?? 0,
    },
    ...(isRecord(body.advanced_options) ? { advanced_options: body.advanced_options } : {}),
  });
  return quote;
}

/** An envelope printed without the indicium costs nothing. */
function postageTotal(body: WireRecord, quote: Quote): number {
  // Only an explicit `false` waives the postage; a missing `print_indicium` pays the full total.
  return body.print_indicium === false ? 0 : quote.shipment_cost.total_amount;
}

function faceHref(request: SandboxRequest, serverCode: string): string {
  // Uses the host the client called, so the link leads back to the same address and port.
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${POSTAGE_IMAGES_PATH}/${serverCode}.png`;
}

/** A print's address as the service stores it for an envelope: an order without a name keeps "". */
function envelopeAddress(address: unknown): WireRecord {
  return { ...printAddress(address), name: textOf(address, 'name') ?? '' };
}

function buyEnvelope(
  state: SandboxState,
  user: DemoUser,
  body: WireRecord,
  quote: Quote,
  href: string,
): SandboxReply {
  const total = postageTotal(body, quote);
  // A balance of exactly the total is enough: 0.73 buys an envelope for 0.73. Testing this before
  // `charge` gives a shortfall the envelope's own code and message.
  if (total > user.balance.amount_available) {
    return serviceError(400, ENVELOPE_INSUFFICIENT_FUNDS_CODE, ENVELOPE_INSUFFICIENT_FUNDS_MESSAGE);
  }
  // Has to come before the id and `storePrint`, so that a refused charge leaves no print behind.
  const refused = charge(user, total);
  if (refused) return refused;
  const labelId = state.nextId();
  const details = recordOf(body, 'physical_details') ?? {};
  const ounces = numberOf(details, 'weight') ?? 0;
  storePrint(
    state,
    user,
    newPrint(
      state,
      user,
      total,
      {
        label_id: labelId,
        print_type_id: PRINT_TYPE.ENVELOPE,
        print_type_name: 'Envelope',
        carrier: 'usps',
        carrier_name: 'USPS',
        tracking_number: '',
        service_type: ENVELOPE_SERVICE,
        service_type_name: quote.service_name,
        packaging_type: ENVELOPE_PACKAGING,
        packaging_type_name: 'Letter',
        request_print_layout: textOf(details, 'envelope_type') ?? '',
        weight_pounds: 0,
        weight_ounces: ounces,
        ship_date: textOf(body, 'ship_date') ?? '',
        from_address: envelopeAddress(body.from_address),
        to_address: envelopeAddress(body.to_address),
        return_address: envelopeAddress(body.return_address),
      },
      // The extra services are charged, and itemised, only with the printed postage.
      { package: { weight: ounces }, ...(total > 0 ? boughtOptions(state, body, quote).labelDetails : {}) },
    ),
  );
  return ok({ ...envelopeResponse(labelId, total, href), account_balance: user.balance });
}

function envelopeResponse(labelId: number, total: number, href: string): WireRecord {
  return {
    labels: [{ href }],
    label_id: labelId,
    carrier: 'usps',
    tracking_number: '',
    service_type: ENVELOPE_SERVICE,
    shipment_cost: { total_amount: total },
  };
}
