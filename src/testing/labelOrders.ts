/*
 * Builds a complete domestic USPS order from fixed sender, recipient and rate records, with room
 * for a test to swap out top-level parts. Orders refer to the same three records rather than to
 * copies, which is why these are frozen. The freeze is shallow: the rate's nested shipment_cost
 * stays writable, and a change to it would show up in later orders.
 */
import type { PrintLabelRouteParams } from '../labels/LabelRecords';
import type { ShippingRate } from '../rates/ShippingRate';

// Test support: a finished label order as the order entry hands it to the print step.

export const SENDER = Object.freeze({
  ContactId: 11,
  FullName: 'Dana Shipper',
  Street1: '500 Congress Ave',
  City: 'Austin',
  State: 'TX',
  Zip: '78701',
  Phone: '5125550134',
  ShipAddressFullName: 'Dana Shipper',
  ShipAddressStreet1: '500 Congress Ave',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  ShipAddressCountry: 'US',
  OriginZip: '78701',
});

export const RECIPIENT = Object.freeze({
  ContactId: 0,
  ShipAddressFullName: 'Robin Receiver',
  ShipAddressStreet1: '1 Market St',
  ShipAddressCity: 'San Francisco',
  ShipAddressState: 'CA',
  ShipAddressCountry: 'US',
  OriginZip: '94105',
});

export const PRIORITY_RATE: ShippingRate = Object.freeze({
  carrier: 'usps',
  service_type: 'usps_priority_mail',
  packaging_type: 'package',
  service_name: 'Priority Mail',
  packaging_name: 'Package',
  shipment_cost: { currency: 'usd', total_amount: 12.5, cost_details: [] },
  trackable: 'yes',
  is_guaranteed_service: false,
  is_customs_required: false,
});

/**
 * The overrides are spread last and replace whole fields without merging, so a packageDetail given
 * here must bring its own weight and dimensions.
 */
export function labelOrder(overrides: Partial<PrintLabelRouteParams> = {}): PrintLabelRouteParams {
  return {
    shipFromContact: SENDER,
    shipToContact: RECIPIENT,
    shippingRate: PRIORITY_RATE,
    packageDetail: { pound: 2, ounce: 4, length: 0, width: 0, height: 0 },
    insuredAmount: 0,
    isDropOff: false,
    advancedOptions: null,
    ...overrides,
  };
}
