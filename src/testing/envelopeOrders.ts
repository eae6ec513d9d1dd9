/*
 * Builds complete records for envelope tests from one default order and one default history print.
 * The success records are made out of these, so order, purchase and reprint agree on envelope,
 * weight and cost. Each builder returns a new outer object and lays the caller's changes over the
 * defaults last. The merge is shallow: a nested object passed in replaces the default one whole.
 */
import { Constants } from '../core/Constants';
import { EMPTY_PRINT_ADDRESS, type PrintAddress, type PrintRecord } from '../history/PrintRecord';
import type { EnvelopeOrderParams } from '../postage/EnvelopeRecords';
import { EnvelopeTypes } from '../postage/EnvelopeTypes';
import type {
  PrintEnvelopeSuccessParams,
  RePrintEnvelopeParams,
  RePrintEnvelopeSuccessParams,
} from '../postage/routeParams';
import { RECIPIENT, SENDER } from './labelOrders';

// Test support: envelope orders, bought envelopes and envelope prints as the screens hand them on.

export const ENVELOPE_10 = EnvelopeTypes[0];

/** A one-ounce #10 envelope with postage, from the demo sender to a domestic recipient. */
export function envelopeOrder(overrides: Partial<EnvelopeOrderParams> = {}): EnvelopeOrderParams {
  // The one cost line equals the total, 0.73. A test that overrides shipmentCost has to give both,
  // since the object is replaced as a whole.
  return {
    shipFromContact: SENDER,
    shipToContact: RECIPIENT,
    ounce: 1,
    selectedEnvelope: ENVELOPE_10,
    includePostage: true,
    includeDeliveryAddress: true,
    includeReturnAddress: true,
    advancedOptions: null,
    shipmentCost: {
      currency: 'usd',
      total_amount: 0.73,
      cost_details: [{ fee_type: 'service', fee_code: 'service', amount: 0.73 }],
    },
    ...overrides,
  };
}

/** The same order without sender or recipient. */
export function envelopeOrderWithoutContacts(): EnvelopeOrderParams {
  // The address flags go off together with the contacts, so the order does not ask for addresses
  // it lacks.
  return envelopeOrder({
    shipFromContact: Constants.EMPTY_US_SHIP_FROM_CONTACT,
    shipToContact: Constants.EMPTY_US_SHIP_TO_CONTACT,
    includeDeliveryAddress: false,
    includeReturnAddress: false,
  });
}

export function printAddress(fields: Partial<PrintAddress>): PrintAddress {
  // Fields not given keep the values of the empty address, so the result has the full shape.
  return { ...EMPTY_PRINT_ADDRESS, ...fields };
}

/** An envelope of the history as print details hands it to the reprint (no sandbox needed). */
export function envelopeReprint(details: Partial<PrintRecord['print_details']> = {}): RePrintEnvelopeParams {
  // The changes reach print_details only; date, total and label details stay fixed. An address in
  // them replaces the whole default address, so it is best built with printAddress.
  return {
    print: {
      transaction_date: '2026-12-30T15:04:05',
      total_amount: 0.73,
      print_details: {
        label_id: 7001,
        print_type_id: 7,
        print_status: 'printed',
        request_print_layout: ENVELOPE_10.server_code,
        weight_ounces: 1,
        from_address: printAddress({
          name: 'Dana Shipper',
          address_line1: '500 Congress Ave',
          city: 'Austin',
          state_province: 'TX',
          postal_code: '78701',
          country_code: 'US',
        }),
        to_address: printAddress({
          name: 'Robin Receiver',
          address_line1: '1 Market St',
          city: 'San Francisco',
          state_province: 'CA',
          postal_code: '94105',
          country_code: 'US',
        }),
        return_address: printAddress({ name: 'Dana Shipper', postal_code: '78701' }),
        ...details,
      },
    },
    labelDetails: { date_created: '2026-12-30T15:04:05Z' },
  };
}

export function envelopeSuccessParams(
  overrides: Partial<PrintEnvelopeSuccessParams> = {},
): PrintEnvelopeSuccessParams {
  // Contact, weight, envelope and cost come from the default order. Overriding one of them changes
  // this record alone, not the order behind it.
  const order = envelopeOrder();
  return {
    labelId: 7001,
    shipToContact: order.shipToContact,
    ounce: order.ounce,
    displayedOption: 1,
    selectedEnvelope: order.selectedEnvelope,
    imageUrl: 'https://127.0.0.1/orvel/postage-images/Envelope10.png',
    advancedOptions: null,
    shipmentCost: order.shipmentCost,
    ...overrides,
  };
}

export function envelopeReprintSuccessParams(
  overrides: Partial<RePrintEnvelopeSuccessParams> = {},
): RePrintEnvelopeSuccessParams {
  // Overrides lie on the outer record here. To change one print detail, pass the print of an
  // envelopeReprint built with that detail; a bare print object would lose the other fields.
  return {
    ...envelopeReprint(),
    displayedOption: 1,
    selectedEnvelope: ENVELOPE_10,
    imageUrl: 'https://127.0.0.1/orvel/postage-images/Envelope10.png',
    ...overrides,
  };
}
