/**
 * A postal party of a shipment as the address screens hold it: a stored ship-from contact (sender and
 * return-to address) or a recipient. The ship part is every `ShipAddress...` field and `OriginZip`; the
 * return-to part uses the plain names and is always domestic. A missing text means the empty text.
 */
export interface ShipFromContact {
  /** Missing or 0 for a contact not yet stored. */
  readonly ContactId?: number;
  readonly FullName?: string;
  readonly Company?: string;
  readonly Title?: string;
  readonly Department?: string;
  readonly Street1?: string;
  readonly Street2?: string;
  readonly Street3?: string;
  readonly City?: string;
  readonly Email?: string;
  readonly State?: string;
  readonly Zip?: string;
  readonly ZipAddOn?: string;
  /** ZIP or postal code of the ship part. */
  readonly OriginZip?: string;
  readonly CleanseHash?: string;
  readonly OverrideHash?: string;
  readonly ShipAddressFullName?: string;
  readonly ShipAddressCompany?: string;
  readonly ShipAddressTitle?: string;
  readonly ShipAddressDepartment?: string;
  readonly ShipAddressStreet1?: string;
  readonly ShipAddressStreet2?: string;
  readonly ShipAddressStreet3?: string;
  readonly ShipAddressCity?: string;
  /** A `countryCode` of the countries table; missing means "US". */
  readonly ShipAddressCountry?: string;
  /** Two-letter state at home, province or region abroad. */
  readonly ShipAddressState?: string;
  readonly ShipAddressZipAddOn?: string;
  readonly ShipAddressCleanseHash?: string;
  readonly ShipAddressOverrideHash?: string;
  /** The return-to address is the ship address. */
  readonly SameFromAddress?: boolean;
  readonly Phone?: string;
  readonly WarehouseId?: number;
  /** Recipients only. */
  readonly ResidentialAddress?: boolean;
  // The last three are set only on recipients taken from the address book; nothing reads them.
  readonly ResidentialCity?: string;
  readonly Province?: string;
  readonly PostalCode?: string;
}
