import { AddressHash } from '../core/Enums';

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

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Fields that the forms edit as texts and the one number that goes back as the service sent it.
const EMPTY_WHEN_MISSING = [
  'Street2',
  'Street3',
  'ZipAddOn',
  'CleanseHash',
  'OverrideHash',
  'ShipAddressStreet2',
  'ShipAddressStreet3',
  'ShipAddressZipAddOn',
  'ShipAddressCleanseHash',
  'ShipAddressOverrideHash',
] as const satisfies readonly (keyof ShipFromContact)[];

/**
 * A copy to edit: the optional lines, add-ons and marks become empty texts when missing, so that a
 * validation judges both parts afresh; `WarehouseId` becomes 0 when missing.
 */
export function initializeShipFromContact(contact: ShipFromContact = {}): ShipFromContact {
  const copy: Mutable<ShipFromContact> = { ...contact };
  for (const field of EMPTY_WHEN_MISSING) copy[field] = contact[field] || '';
  copy.WarehouseId = contact.WarehouseId || 0;
  return copy;
}

/**
 * The marks of the two parts. Empty marks mean a part is unconfirmed since it last changed; a part the
 * service did not confirm and the user keeps carries the override mark.
 */
export class ShipFromContactMarks {
  private constructor() {}

  static withoutShipAddressMarks(contact: ShipFromContact): ShipFromContact {
    return { ...contact, ShipAddressCleanseHash: '', ShipAddressOverrideHash: '' };
  }

  static withoutReturnAddressMarks(contact: ShipFromContact): ShipFromContact {
    return { ...contact, CleanseHash: '', OverrideHash: '' };
  }

  static withShipAddressOverride(contact: ShipFromContact): ShipFromContact {
    return { ...contact, ShipAddressOverrideHash: AddressHash.OVERRIDE_HASH };
  }

  static withReturnAddressOverride(contact: ShipFromContact): ShipFromContact {
    return { ...contact, OverrideHash: AddressHash.OVERRIDE_HASH };
  }
}
