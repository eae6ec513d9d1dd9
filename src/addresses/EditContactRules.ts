/*
 * Turns a contact into what its edit form shows, and turns edits back into contact data. The
 * editing functions leave their argument alone and return a copy. A domestic address uses State,
 * Zip and ZipAddOn, an international one Province and PostalCode; the isInternational argument
 * picks the set, so reading and writing must pass the same value. The manual editor knows only
 * State and Zip, so manualEditRequest maps the fields on the way out and applyManualEdit maps them
 * back.
 */
import { type Contact, hasCostCode, newContact } from '../core/Contact';
import { Countries, type Country, getCountryById } from '../core/Countries';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { AddressType } from '../core/Enums';
import { Validation } from '../core/Validation';
import { Texts } from '../ui/Texts';
import { EditContactTexts } from './ContactFlowsTestIds';
import type { EditableAddress } from './EditAddressRules';
import type { SingleAddress } from './ValidateAddress';

/** What the manual editor is opened with. */
export interface ManualEditRequest {
  readonly address: EditableAddress;
  readonly isDomestic: boolean;
  /**
   * True only for Canada when manualEditRequest builds the request; for other foreign countries
   * the editor accepts an empty postal code.
   */
  readonly isPostalCodeRequired: boolean;
}

export const EditContactLimits = Object.freeze({
  SUGGEST_FROM_CHARACTERS: 3,
  FULL_NAME: 50,
  COMPANY: 100,
  BUILDING: 50,
  PHONE: 16,
  EMAIL: 40,
  REFERENCE_NUMBER: 50,
  SCROLL_TO_SUGGESTIONS: 250,
} as const);

const DOMESTIC = 'US';
const CANADA = 'CA';

/**
 * CountryCode and CountryId are not in this list, so clearing an address keeps the chosen country.
 * The satisfies clause makes a name that is not a Contact key a compile error.
 */
const ADDRESS_FIELDS = [
  'Street1',
  'Street2',
  'Street3',
  'City',
  'State',
  'Province',
  'PostalCode',
  'Zip',
  'ZipAddOn',
] as const satisfies readonly (keyof Contact)[];

function text(value: string | undefined): string {
  return value ?? '';
}

function withoutAddress(contact: Contact): Contact {
  // The loose record type allows writing by a field name from the list; the spread keeps the
  // caller's contact unchanged.
  const copy: Record<string, unknown> = { ...contact };
  for (const field of ADDRESS_FIELDS) copy[field] = '';
  return copy as Contact;
}

export class EditContactRules {
  private constructor() {}

  static initialContact(contact: Contact | undefined): Contact {
    return contact ?? newContact();
  }

  static selectedCountry(contact: Contact): Country {
    // A contact without a country id, or with an id that finds no country, gets the first entry of
    // Countries.
    return (contact.CountryId === undefined ? undefined : getCountryById(contact.CountryId)) ?? Countries[0];
  }

  static isInternational(country: Country): boolean {
    return country.countryCode !== DOMESTIC;
  }

  /** Street on the first line; city, state, ZIP and add-on on the second. */
  static addressText(street: string, city: string, state: string, zip: string, addOn: string): string {
    // "1 Main St", "Troy", "MI", "48083" and "1234" give "1 Main St", a line break, then "Troy, MI
    // 48083-1234". With all parts empty only the line break is left, and trim turns it into the
    // empty text.
    const separator = street !== '' || city !== '' ? ', ' : '';
    const stateText = state !== '' ? `${state} ` : '';
    const addOnText = addOn !== '' ? `-${addOn}` : '';
    return `${street}\n${city}${separator}${stateText}${zip}${addOnText}`.trim();
  }

  static fieldTextOf(contact: Contact, isInternational: boolean): string {
    return isInternational
      ? EditContactRules.addressText(
          text(contact.Street1),
          text(contact.City),
          text(contact.Province),
          text(contact.PostalCode),
          '',
        )
      : EditContactRules.addressText(
          text(contact.Street1),
          text(contact.City),
          text(contact.State),
          text(contact.Zip),
          text(contact.ZipAddOn),
        );
  }

  /** The two-letter code the suggestions are searched in ("GB-232" searches "GB"). */
  static searchCountry(contact: Contact): string {
    const code = text(contact.CountryCode);
    return code === '' ? DOMESTIC : code.slice(0, 2);
  }

  static applySuggestion(contact: Contact, suggestion: AddressSuggestion, isInternational: boolean): Contact {
    // Street2 is not part of a suggestion, so a building already typed stays. Parts the suggestion
    // lacks become empty, so an old add-on cannot remain beside a new ZIP.
    const base = { ...contact, Street1: text(suggestion.Address1), City: text(suggestion.Locality) };
    return isInternational
      ? {
          ...base,
          Province: text(suggestion.AdministrativeArea),
          PostalCode: text(suggestion.PostalCodePrimary),
        }
      : {
          ...base,
          State: text(suggestion.AdministrativeArea),
          Zip: text(suggestion.PostalCodePrimary),
          ZipAddOn: text(suggestion.PostalCodeSecondary),
        };
  }

  static suggestionText(suggestion: AddressSuggestion): string {
    return EditContactRules.addressText(
      text(suggestion.Address1),
      text(suggestion.Locality),
      text(suggestion.AdministrativeArea),
      text(suggestion.PostalCodePrimary),
      text(suggestion.PostalCodeSecondary),
    );
  }

  /** Text typed and left without a chosen suggestion is no address. */
  static dropAddress(contact: Contact): Contact {
    return withoutAddress(contact);
  }

  /** A new country, even the same one, starts the address and the phone afresh. */
  static applyCountry(contact: Contact, country: Country): Contact {
    // The country fields come after the spread so that they replace the old ones.
    return { ...withoutAddress(contact), CountryCode: country.countryCode, CountryId: country.id, Phone: '' };
  }

  static manualEditRequest(contact: Contact, isInternational: boolean): ManualEditRequest {
    // Domestic is decided here from the country code, with an empty code counting as domestic,
    // while the choice of fields follows isInternational. Zip "48083" with add-on "1234" goes out
    // as "48083-1234"; EditAddressRules.splitZip can part it again.
    const code = text(contact.CountryCode);
    const zipAddOn = text(contact.ZipAddOn);
    return {
      address: {
        Type: AddressType.SHIP_TO,
        Street1: text(contact.Street1),
        Street2: text(contact.Street2),
        City: text(contact.City),
        State: isInternational ? text(contact.Province) : text(contact.State),
        Zip: isInternational
          ? text(contact.PostalCode)
          : `${text(contact.Zip)}${zipAddOn !== '' ? `-${zipAddOn}` : ''}`,
        ZipAddOn: isInternational ? '' : zipAddOn,
      },
      isDomestic: code === '' || code === DOMESTIC,
      isPostalCodeRequired: code === CANADA,
    };
  }

  /** The editor's address taken over; its validation marks are not. */
  static applyManualEdit(contact: Contact, edited: SingleAddress, isInternational: boolean): Contact {
    const base = {
      ...contact,
      Street1: text(edited.Street1),
      Street2: text(edited.Street2),
      City: text(edited.City),
    };
    // The editor returns a province in State and a postal code in Zip, so an international contact
    // needs them moved to its own fields.
    return isInternational
      ? { ...base, Province: text(edited.State), PostalCode: text(edited.Zip) }
      : { ...base, State: text(edited.State), Zip: text(edited.Zip), ZipAddOn: text(edited.ZipAddOn) };
  }

  static manualEditText(edited: SingleAddress): string {
    return EditContactRules.addressText(
      text(edited.Street1),
      text(edited.City),
      text(edited.State),
      text(edited.Zip),
      text(edited.ZipAddOn),
    );
  }

  /** The e-mail field's message; the empty text when the e-mail may be saved. */
  static emailError(email: string | undefined): string {
    const value = text(email);
    return value !== '' && !Validation.isValidEmail(value) ? Texts.emailIsNotCorrectMsg : '';
  }

  static costCodeTextOf(contact: Contact): string {
    return hasCostCode(contact) ? text(contact.CostCode) : '';
  }

  static deleteTitle(contact: Contact): string {
    // The full name wins over the company; with neither, the title is the fixed text.
    if (text(contact.FullName) !== '') return `Delete ${text(contact.FullName)}?`;
    if (text(contact.Company) !== '') return `Delete ${text(contact.Company)}?`;
    return EditContactTexts.DELETE_THIS;
  }
}
