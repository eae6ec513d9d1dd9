/*
 * Holds the decisions of the contact details screen as pure functions. One group turns a contact
 * into the texts of its cards, with absent fields reading as empty. The other reads a validation
 * answer into a verdict that tells a send flow whether to go on, ask or stop. Nothing here calls
 * the service or keeps state, so the functions may run in any order.
 */
import type { Contact, ContactGroup } from '../core/Contact';
import { getCountryById, type Country } from '../core/Countries';
import { AddressCleanseStatus } from '../core/Enums';
import { Util } from '../core/Util';
import type { GuideMailingType } from '../core/UtilsPendo';
import { ContactDetailsTexts } from './ContactFlowsTestIds';
import { EditContactRules } from './EditContactRules';
import { ShipAddressValidation } from './ShipAddressValidation';
import type { AddressValidationResult } from './ValidateAddress';

/** The kind of mail chosen in the Create sheet; each value is its own name. */
export const MailingType = Object.freeze({
  NONE: 'NONE',
  SHIPPING_LABEL: 'SHIPPING_LABEL',
  ENVELOPE: 'ENVELOPE',
  KAVREL: 'KAVREL',
} as const satisfies Record<string, GuideMailingType>);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type shares the table's name
export type MailingType = (typeof MailingType)[keyof typeof MailingType];

/** What the card values show; the empty text where a card shows the empty mark. */
export interface ContactCardValues {
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly costCode: string;
  readonly referenceNumber: string;
}

/** The next step of a send flow after the validation answer. */
export type ValidationVerdict =
  | { readonly kind: 'proceed' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'question'; readonly title: string; readonly description: string }
  | {
      readonly kind: 'invalid';
      /** What the person is shown. */
      readonly description: string;
      /** The service's own description, which the send event reports. */
      readonly resultDescription: string;
    };

/**
 * Makes absent and empty the same, so that later checks can compare with the empty text alone.
 */
function text(value: string | undefined): string {
  return value ?? '';
}

/**
 * Anything but a filled array gives undefined, which verdict reports as "empty". The item's own
 * shape is not checked, hence the optional reads there.
 */
function firstItem(data: unknown): AddressValidationResult | undefined {
  return Array.isArray(data) && data.length > 0 ? (data[0] as AddressValidationResult) : undefined;
}

export class ContactDetailsRules {
  private constructor() {}

  /**
   * State and zip win over province and postal code. An empty state counts as absent, so a contact
   * with State '' and a Province shows the province.
   */
  static addressText(contact: Contact): string {
    return Util.formatAddress({
      name: Util.formatFullName(contact),
      company_name: contact.Company,
      address_line1: contact.Street1,
      address_line2: contact.Street2,
      city: contact.City,
      state_province: text(contact.State) || contact.Province,
      postal_code: text(contact.Zip) || contact.PostalCode,
      country_code: contact.CountryCode,
    });
  }

  static phoneText(contact: Contact): string {
    const phone = text(contact.Phone);
    // An empty number skips the formatter. An extension is still added after it, so a contact with
    // just the extension 12 shows the extension label and 12.
    const number = phone === '' ? '' : Util.formatIntlPhoneNumber(phone, text(contact.CountryCode));
    const extension = text(contact.PhoneExt);
    return extension === '' ? number : `${number}${ContactDetailsTexts.EXTENSION}${extension}`;
  }

  static cardValues(contact: Contact): ContactCardValues {
    return {
      address: ContactDetailsRules.addressText(contact),
      phone: ContactDetailsRules.phoneText(contact),
      email: text(contact.Email),
      costCode: EditContactRules.costCodeTextOf(contact),
      referenceNumber: text(contact.ReferenceNumber),
    };
  }

  /** What contact editing gets: a copy with the full name composed. */
  static editableCopy(contact: Contact): Contact {
    // The clone is deep, so changes made while editing, nested values included, do not reach the
    // contact on display.
    return { ...structuredClone(contact), FullName: Util.formatFullName(contact) };
  }

  static isDomestic(contact: Contact): boolean {
    return contact.CountryCode === 'US';
  }

  static kavrelCountry(contact: Contact): Country | undefined {
    // Just an undefined id skips the lookup; an id of 0 is still looked up.
    return contact.CountryId === undefined ? undefined : getCountryById(contact.CountryId);
  }

  /** Reads a successful validation answer: the first item decides. */
  static verdict(data: unknown, mailingType: MailingType): ValidationVerdict {
    const item = firstItem(data);
    // A successful call without any item is its own verdict, kept apart from an address the
    // service judged invalid.
    if (!item) return { kind: 'empty' };
    const description = text(item.validation_results?.result_description);
    // An item without validation results passes an undefined code on, and the status mapping
    // decides what that means.
    const status = ShipAddressValidation.getAddressCleanseStatusFromResultCode(
      item.validation_results?.result_code,
    );
    // Just an exact match goes on without asking. Several matches or an unrecognised address
    // become a question the person can answer, with the service's description as its text.
    if (status === AddressCleanseStatus.EXACT_MATCH) return { kind: 'proceed' };
    if (status === AddressCleanseStatus.MULTIPLE_MATCH)
      return { kind: 'question', title: ContactDetailsTexts.MULTIPLE_MATCHES, description };
    if (status === AddressCleanseStatus.AMBIGUOUS_MATCH)
      return { kind: 'question', title: ContactDetailsTexts.NOT_RECOGNIZED, description };
    // Statuses left over stop the flow. An envelope shows the service's description, the other
    // mailing types a fixed text; resultDescription keeps the service's wording in both cases, so
    // the event does not depend on what was shown.
    return {
      kind: 'invalid',
      description: mailingType === MailingType.ENVELOPE ? description : ContactDetailsTexts.INVALID_ADDRESS,
      resultDescription: description,
    };
  }

  static groupNames(groups: readonly ContactGroup[]): readonly string[] {
    return groups.map((group) => group.name);
  }
}
