import type { AddressCleanseStatus, CommunicationStatus } from '../core/Enums';
import type { ShipFromContact } from './ShipFromContact';

/**
 * One address of POST /addresses/validate, fields in this order. The service echoes it as the
 * `original_address` of its answer item, so each field goes exactly as the screens fill it.
 */
export interface ValidateAddress {
  readonly address_line1?: string;
  readonly address_line2?: string;
  readonly city?: string;
  readonly state_province?: string;
  readonly postal_code?: string;
  /** Left out for a return-to address, which is always domestic. */
  readonly country_code?: string;
}

/** The service's form of an address it matched; `postal_code` may carry the add-on after a hyphen. */
export interface MatchedAddress {
  readonly address_line1?: string;
  readonly address_line2?: string;
  readonly city?: string;
  readonly state_province?: string;
  readonly postal_code?: string;
}

export interface ValidationResults {
  readonly result_code?: string;
  readonly result_description?: string;
}

/** One item of the validation answer, in the order of the request. */
export interface AddressValidationResult {
  readonly original_address?: ValidateAddress;
  /** Read only from an item whose code means an exact match. */
  readonly matched_address?: MatchedAddress;
  readonly validation_results?: ValidationResults;
}

export interface AddressCleanseResult {
  readonly status: AddressCleanseStatus;
  readonly result_details?: string;
  /** Only from the single-address validation, on an exact match. */
  readonly cleanAddress?: SingleAddress;
}

/**
 * The outcome of validating a contact. The ship part's status stands under the caller's key
 * ("SHIP_FROM" or "RETURN_TO"), its details under the key followed by "_result_details".
 */
export interface ContactValidationResult {
  readonly status: typeof CommunicationStatus.Success;
  readonly shipFromContact: ShipFromContact;
  readonly Return?: AddressCleanseStatus;
  readonly Return_result_details?: string;
  readonly [key: string]: AddressCleanseStatus | string | ShipFromContact | undefined;
}

/** One domestic address as the manual edit holds it; the ZIP is already split from its add-on. */
export interface SingleAddress {
  Street1?: string;
  Street2?: string;
  City?: string;
  State?: string;
  Zip?: string;
  ZipAddOn?: string;
  CleanseHash?: string;
  OverrideHash?: string;
}
