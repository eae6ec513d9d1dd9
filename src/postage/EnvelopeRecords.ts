import type { ImageSourcePropType } from 'react-native';

import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { AccountBalance } from '../core/AccountInfo';
import type { ShipAddress } from '../core/ShipAddress';
import type { ShipmentCost } from '../rates/ShippingRate';

/** One envelope size; the order entry stores the chosen one whole as JSON text. */
export interface EnvelopeType {
  /** Display name, e.g. "Envelope - #10"; identifies the record. */
  readonly name: string;
  /** Short side and long side in inches: 4.125" x 9.5". */
  readonly details: string;
  /** Short size designation, e.g. "#10". */
  readonly type: string;
  readonly icon: ImageSourcePropType;
  /** The service's envelope code, sent as `physical_details.envelope_type`. */
  readonly server_code: string;
  /** Long side divided by short side. */
  readonly aspect_ratio: number;
  /** Lower-case code of the reprint query. */
  readonly envelope_type: string;
}

/** The `advanced_options` object of an order: one member per chosen extra service. */
export type OrderAdvancedOptions = Readonly<Record<string, unknown>>;

/** The image of printed postage. */
export interface PostageImage {
  readonly href: string;
}

export interface EnvelopeLabelOptions {
  readonly label_size: string;
  readonly label_format: string;
}

export interface EnvelopePhysicalDetails {
  /** The envelope's `server_code`. */
  readonly envelope_type: string;
  /** Ounces. */
  readonly weight: number;
  readonly weight_unit: string;
}

/** The body of POST /envelopes: sample, preview, purchase and reprint preview alike. */
export interface CreateEnvelopeRequest {
  readonly from_address: ShipAddress;
  readonly to_address: ShipAddress;
  readonly return_address: ShipAddress;
  readonly service_type: string;
  readonly print_return_address: boolean;
  readonly print_to_address: boolean;
  readonly print_indicium: boolean;
  readonly label_options: EnvelopeLabelOptions;
  readonly physical_details: EnvelopePhysicalDetails;
  /** "MM/DD/YYYY". */
  readonly ship_date: string;
  /** Sent as JSON null when the order has no extra services; left out of a reprint preview. */
  readonly advanced_options?: OrderAdvancedOptions | null;
  readonly is_test: boolean;
}

export interface PostageCost {
  /** Dollars. */
  readonly total_amount: number;
}

/** The data of a successful POST /envelopes. */
export interface CreateEnvelopeResponse {
  readonly labels: readonly PostageImage[];
  readonly label_id: number;
  /** The balance after the purchase. */
  readonly account_balance?: AccountBalance;
  readonly carrier: string;
  /** May be empty. */
  readonly tracking_number: string;
  readonly service_type: string;
  /** Left out by some answers; read only by the analytics. */
  readonly shipment_cost?: PostageCost;
}

/** The envelope order handed from the order entry to the test print and the print step. */
export interface EnvelopeOrderParams {
  /** A saved ship-from contact or the placeholder. */
  readonly shipFromContact: ShipFromContact;
  /** A contact or the placeholder. */
  readonly shipToContact: ShipFromContact;
  readonly ounce: number;
  readonly selectedEnvelope: EnvelopeType;
  readonly includePostage: boolean;
  /** False when there is no recipient. */
  readonly includeDeliveryAddress: boolean;
  /** False when there is no sender. */
  readonly includeReturnAddress: boolean;
  /** Null when postage is not printed or no extra service is chosen. */
  readonly advancedOptions: OrderAdvancedOptions | null;
  /** The last rate answer's price. */
  readonly shipmentCost: ShipmentCost;
  /** Added by the test print. */
  readonly sampleEnvelopeImageUrl?: string;
}
