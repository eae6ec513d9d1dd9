import { Util } from '../core/Util';
import type { ShipFromContact } from './ShipFromContact';

/** The list's choice state: 0 stands for none. */
export interface ShipFromChoice {
  /** The opener's contact, or after a re-sort the first listed one. */
  readonly selectedContactId: number;
  /** The contact last tapped or opened in the sheet; never cleared. */
  readonly editContactId: number;
  readonly highlightSelectedContact: boolean;
  readonly showHighlight: boolean;
}

export interface ShipFromRowLines {
  readonly name: string;
  readonly street1: string;
  readonly cityLine: string;
}

function text(value: string | undefined): string {
  return value ?? '';
}

function idOf(contact: ShipFromContact | undefined): number {
  return contact?.ContactId ?? 0;
}

function cityLine(city: string, state: string, zip: string): string {
  return `${city}${city !== '' ? ', ' : ''}${state} ${zip}`;
}

export class ShipFromListRules {
  private constructor() {}

  /** The parameter's id when given and not 0, else the first listed contact's, else 0. */
  static currentId(paramId: number | undefined, shown: readonly ShipFromContact[]): number {
    if (paramId !== undefined && paramId !== 0) return paramId;
    return idOf(shown[0]);
  }

  /**
   * The session's list with the current contact first, the others in the session's order; the shown list
   * stays as it is while nothing is current.
   */
  static sortList(
    paramId: number | undefined,
    shown: readonly ShipFromContact[],
    session: readonly ShipFromContact[],
  ): { readonly list: readonly ShipFromContact[]; readonly currentId: number } {
    const currentId = ShipFromListRules.currentId(paramId, shown);
    if (currentId <= 0) return { list: shown, currentId };
    const first = session.filter((contact) => contact.ContactId === currentId);
    const rest = session.filter((contact) => contact.ContactId !== currentId);
    return { list: [...first, ...rest], currentId };
  }

  /** The pending contact when one is set, else the current one. */
  static markedId(choice: ShipFromChoice): number {
    return choice.editContactId !== 0 ? choice.editContactId : choice.selectedContactId;
  }

  static isHighlighted(contactId: number, choice: ShipFromChoice): boolean {
    return (
      (choice.highlightSelectedContact && contactId === choice.selectedContactId) ||
      (choice.showHighlight && contactId === choice.editContactId)
    );
  }

  /** The contact Save would choose; none when it is not listed. */
  static saveTarget(list: readonly ShipFromContact[], choice: ShipFromChoice): ShipFromContact | undefined {
    const id = ShipFromListRules.markedId(choice);
    return list.find((contact) => contact.ContactId === id);
  }

  static canSave(list: readonly ShipFromContact[], choice: ShipFromChoice): boolean {
    const target = ShipFromListRules.saveTarget(list, choice);
    return target !== undefined && Util.isCleanAddress(target);
  }

  static shipLines(contact: ShipFromContact): ShipFromRowLines {
    return {
      name: text(contact.ShipAddressFullName) || text(contact.ShipAddressCompany),
      street1: text(contact.ShipAddressStreet1),
      cityLine: cityLine(
        text(contact.ShipAddressCity),
        text(contact.ShipAddressState),
        text(contact.OriginZip),
      ),
    };
  }

  /** The return-to lines; none when the return address is the ship address. */
  static returnLines(contact: ShipFromContact): ShipFromRowLines | undefined {
    if (contact.SameFromAddress) return undefined;
    return {
      name: text(contact.FullName) || text(contact.Company),
      street1: text(contact.Street1),
      cityLine: cityLine(text(contact.City), text(contact.State), text(contact.Zip)),
    };
  }

  /** The sheet's title: the ship name, else the company. */
  static sheetTitle(contact: ShipFromContact | undefined): string {
    return text(contact?.ShipAddressFullName) || text(contact?.ShipAddressCompany);
  }

  static canDelete(list: readonly ShipFromContact[]): boolean {
    return list.length > 1;
  }

  /** What is stored under "selected_contact_id". */
  static storedId(contactId: number): string {
    return String(contactId);
  }
}
