import type { ResidentialIndicator } from './Enums';

/**
 * An address as the service takes it in `from_address`, `to_address` and `return_address`, and as print
 * records return it. A field without a value is left out when the app builds one; print records write
 * the JSON null instead.
 */
export interface ShipAddress {
  readonly company_name?: string | null;
  readonly name?: string | null;
  readonly address_line1?: string | null;
  readonly address_line2?: string | null;
  readonly address_line3?: string | null;
  readonly city?: string | null;
  readonly state_province?: string | null;
  readonly postal_code?: string | null;
  readonly phone?: string | null;
  readonly country_code?: string | null;
  /** Recipients only. */
  readonly email?: string | null;
  /** Recipients only. */
  readonly residential_indicator?: Lowercase<ResidentialIndicator>;
}
