/**
 * An address of a print record. The service sends every key, in this order, with the JSON null for a
 * key without a value; the envelope placeholders are recognised by that exact form. It has the keys of
 * `ShipAddress` and goes back unchanged as one in reprint purchases.
 */
export interface PrintAddress {
  readonly name: string | null;
  readonly company_name: string | null;
  readonly address_line1: string | null;
  readonly address_line2: string | null;
  readonly address_line3: string | null;
  readonly city: string | null;
  readonly state_province: string | null;
  readonly postal_code: string | null;
  readonly country_code: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly postal_code_addon: string | null;
}

/** An address without any value, as the service writes one: every key, each the JSON null. */
export const EMPTY_PRINT_ADDRESS: PrintAddress = Object.freeze({
  name: null,
  company_name: null,
  address_line1: null,
  address_line2: null,
  address_line3: null,
  city: null,
  state_province: null,
  postal_code: null,
  country_code: null,
  phone: null,
  email: null,
  postal_code_addon: null,
});

export interface PrintAdvancedOptions {
  /** A shipping label sent as certified mail. */
  readonly certified_mail?: boolean;
  /** A no-label drop-off, shown as a QR code instead of a printed label. */
  readonly no_label?: { readonly is_drop_off?: boolean };
}

export interface PrintDetails {
  readonly label_id: number;
  /** A `PrintType` code; missing means shipping label. */
  readonly print_type_id?: number;
  readonly print_type_name?: string;
  readonly is_return_label?: boolean;
  readonly advanced_options?: PrintAdvancedOptions;
  /** A `PrintStatus` code in any case. */
  readonly print_status: string;
  readonly print_status_name?: string;
  readonly carrier?: string;
  readonly carrier_name?: string;
  readonly tracking_number?: string;
  readonly service_type?: string;
  readonly service_type_name?: string;
  readonly packaging_type?: string;
  readonly packaging_type_name?: string;
  readonly weight_pounds?: number;
  readonly weight_ounces?: number;
  /** Kavrel postage labels bought in this print; missing counts as 0. */
  readonly kavrel_count?: number;
  /** For an envelope, the server code of its envelope type. */
  readonly request_print_layout?: string;
  /** "none" when there is none. */
  readonly delivery_confirmation_type?: string;
  readonly delivery_confirmation_type_name?: string;
  /** Dollars; 0 means free. */
  readonly delivery_confirmation_amount?: number;
  /** Dollars; 0 or missing when not insured. */
  readonly insured_value?: number;
  readonly insurance_type_name?: string;
  readonly insurance_cost?: number;
  /** A `PaymentType` code in any case. */
  readonly payment_type?: string;
  readonly eligible_for_refund?: boolean;
  /** A UTC time without a zone. */
  readonly refund_estimated_close_date?: string;
  readonly ship_date?: string;
  readonly cost_code_name?: string;
  readonly reference_field1?: string;
  readonly reference_field2?: string;
  readonly reference_field3?: string;
  readonly reference_field4?: string;
  readonly memo?: string;
  readonly from_address?: PrintAddress;
  readonly to_address?: PrintAddress;
  readonly return_address?: PrintAddress;
}

/** One print of the account's history, as the reports API lists it. */
export interface PrintRecord {
  /** A UTC time without a zone. */
  readonly transaction_date: string;
  /** Dollars, every fee included. */
  readonly total_amount: number;
  readonly username?: string;
  readonly print_details: PrintDetails;
}
