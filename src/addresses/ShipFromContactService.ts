import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import type { ShipFromContact } from './ShipFromContact';

export const ShipFromSaveTexts = Object.freeze({
  STORE_FAILED: 'Error adding / updating the addres.',
  LIST_FAILED: 'Error retrieving the updated address list.',
} as const);

/** Where a save stopped: the store itself, or the list read after it; or the new list in `contacts`. */
export type ShipFromSaveOutcome =
  | {
      readonly failedStep: 'store' | 'list';
      readonly result: CommunicationResult;
      /** The stored contact's id; 0 when the store failed or its answer named none. */
      readonly contactId: number;
    }
  | {
      readonly failedStep?: undefined;
      readonly contactId: number;
      readonly contacts: readonly ShipFromContact[];
    };

function contactIdOf(data: unknown): number {
  const id =
    typeof data === 'object' && data !== null ? (data as { ContactId?: unknown }).ContactId : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

function isContactList(data: unknown): data is ShipFromContact[] {
  return Array.isArray(data) && data.every((item) => typeof item === 'object' && item !== null);
}

/** The account's stored ship-from contacts, read from the service into the session's list. */
export class ShipFromContactService {
  private constructor() {}

  /** The body of a save: names never missing, and a return-to part that is the ship address copied from it. */
  static saveBody(contact: ShipFromContact): ShipFromContact {
    return Util.populateSameFromAddressToFields({
      ...contact,
      ShipAddressFullName: contact.ShipAddressFullName ?? '',
      ShipAddressCompany: contact.ShipAddressCompany ?? '',
    });
  }

  /** Reads the list; a successful answer with a list, or without data, replaces the session's list. */
  static async loadShipFromContacts(): Promise<CommunicationResult> {
    const result = await new Promise<CommunicationResult>((resolve) =>
      APICommunication.getShipFromContacts(resolve),
    );
    if (!APICommunication.isSuccessful(result)) return result;
    // A success without data is an empty list.
    const contacts = result.data ?? [];
    if (!isContactList(contacts))
      return { status: CommunicationStatus.Failure, ErrorDescription: ShipFromSaveTexts.LIST_FAILED };
    Session.setShipFromContacts(contacts);
    return result;
  }

  /** Updates a stored contact (`ContactId` above 0) or creates a new one, then reads the list again. */
  static async saveShipFromContact(contact: ShipFromContact): Promise<ShipFromSaveOutcome> {
    const body = ShipFromContactService.saveBody(contact);
    const stored = await new Promise<CommunicationResult>((resolve) => {
      if ((body.ContactId ?? 0) > 0) void APICommunication.updateShipFromContact(body, resolve);
      else APICommunication.createShipFromContact(body, resolve);
    });
    const contactId = contactIdOf(stored.data);
    if (!APICommunication.isSuccessful(stored)) return { failedStep: 'store', result: stored, contactId };

    const list = await ShipFromContactService.loadShipFromContacts();
    if (!APICommunication.isSuccessful(list)) return { failedStep: 'list', result: list, contactId };
    return { contactId, contacts: Session.getShipFromContacts() };
  }
}
