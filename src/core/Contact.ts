/** An entry of the account's address book; every field may be missing or empty. */
export interface Contact {
  /** 0 or missing for a contact not yet stored. */
  readonly ContactId?: number;
  readonly Prefix?: string;
  readonly FirstName?: string;
  readonly MiddleName?: string;
  readonly LastName?: string;
  readonly Suffix?: string;
  /** The whole name as typed; set by the app and sent back in add and update bodies. */
  readonly FullName?: string;
  readonly Company?: string;
  readonly Title?: string;
  readonly Department?: string;
  readonly Street1?: string;
  readonly Street2?: string;
  readonly Street3?: string;
  readonly City?: string;
  /** State code of a domestic address. */
  readonly State?: string;
  /** State, province or region of an international address. */
  readonly Province?: string;
  /** Five-digit ZIP of a domestic address; may be empty with the ZIP in `PostalCode` instead. */
  readonly Zip?: string;
  readonly ZipAddOn?: string;
  readonly PostalCode?: string;
  readonly CountryCode?: string;
  readonly CountryId?: number;
  readonly CountryName?: string;
  readonly Phone?: string;
  readonly PhoneExt?: string;
  readonly Email?: string;
  readonly CleanseHash?: string;
  readonly OverrideHash?: string;
  /** 1 when the address is residential. */
  readonly ResidentialDeliveryIndicator?: number;
  /** -1 and 0 both mean no cost code. */
  readonly CostCodeId?: number;
  readonly CostCode?: string;
  readonly ReferenceNumber?: string;
  /** Only in the answer for one contact's details: the groups it belongs to. */
  readonly Groups?: readonly ContactGroup[];
}

export interface ContactGroup {
  readonly id: number;
  readonly name: string;
}

/** The entry with id -1 stands for no cost code. */
export interface ContactCostCode {
  readonly id: number;
  readonly name: string;
}

export interface ContactsSearchResult {
  readonly Contacts: readonly Contact[];
  readonly TotalContacts: number;
  readonly Groups: readonly ContactGroup[];
  readonly CostCodes: readonly ContactCostCode[];
}
