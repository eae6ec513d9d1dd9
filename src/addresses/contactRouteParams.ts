import type { Contact, ContactCostCode, ContactGroup } from '../core/Contact';

// What the address book's screens are opened with.

export type ContactDetailsParams = {
  readonly contact: Contact;
  /** The opener reloads its list without its spinner after a save here. */
  readonly refreshContactsWithoutSpinner?: () => void;
  /** The opener reloads its list with its spinner after a delete here. */
  readonly refreshContactsWithSpinner?: () => void;
};

export type EditContactParams =
  | {
      /** Absent to add a contact. */
      readonly contact?: Contact;
      /** The contact's groups as it opens; also what the save compares the chosen groups with. */
      readonly groups?: readonly ContactGroup[];
      readonly onContactSaved?: (contact: Contact) => void;
      readonly onContactDeleted?: () => void;
    }
  | undefined;

export type GroupsPickerParams = {
  readonly selectedGroups?: readonly ContactGroup[];
  readonly onGroupsSelected: (groups: readonly ContactGroup[]) => void;
};

export type CostCodePickerParams = {
  readonly selectedCostCodeId?: number;
  readonly onCostCodeSelected: (costCode: ContactCostCode) => void;
};

export type SelectContactParams = { readonly showDomesticAddressesOnly?: boolean } | undefined;
