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
