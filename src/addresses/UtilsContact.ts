/*
 * Builds one-line and two-line texts from the parts of a contact, leaving out parts that are
 * missing. The name and the address are put together first; the company is then joined to the name
 * in either order, and the longest texts add the address on a second line. The methods keep no
 * state and rely on a final trim to remove separators of blanks or line breaks left at the ends.
 */
import type { Contact } from '../core/Contact';

type Text = string | null | undefined;

const DOMESTIC_COUNTRY_CODE = 'US';
const BLANK = ' ';
const LIST_SEPARATOR = ', ';
const LINE_BREAK = '\n';

function isPresent(text: Text): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Stricter than isPresent: a text of blanks is present but has no content.
 */
function hasContent(text: Text): text is string {
  return isPresent(text) && text.trim() !== '';
}

/** The short texts that lists and suggestion cards show for an address-book contact. */
export class UtilsContact {
  private constructor() {}

  static isUSAddress(contact: Contact): boolean {
    return contact.CountryCode === DOMESTIC_COUNTRY_CODE;
  }

  // Blanks inside are kept as they fall: a first name and a suffix without a last name stand two apart.
  static getFullName(contact: Contact): string {
    let name = '';
    if (isPresent(contact.Prefix)) name += contact.Prefix + BLANK;
    if (isPresent(contact.FirstName)) name += contact.FirstName + BLANK;
    if (isPresent(contact.MiddleName)) name += contact.MiddleName + BLANK;
    if (isPresent(contact.LastName)) name += contact.LastName;
    // The blank comes before the suffix, as the last name adds none after itself.
    if (isPresent(contact.Suffix)) name += BLANK + contact.Suffix;
    // Removes the blank left by the last part: a prefix alone is 'Dr ' up to here.
    return name.trim();
  }

  static getFullNameAndCompany(contact: Contact): string {
    const name = UtilsContact.getFullName(contact);
    // The blanks decide only whether the company is added; it is then added untrimmed.
    return hasContent(contact.Company) ? name + LIST_SEPARATOR + contact.Company : name;
  }

  static getCompanyAndFullName(contact: Contact): string {
    // Only null and undefined are replaced, so a company of blanks stays in the text.
    const company = contact.Company ?? '';
    const name = UtilsContact.getFullName(contact);
    return hasContent(name) ? company + LIST_SEPARATOR + name : company;
  }

  static getAddress(contact: Contact): string {
    const parts = [contact.Street1, contact.City, contact.State].filter(isPresent);
    let address = parts.join(LIST_SEPARATOR);
    // Separates the country; if none follows, the trim below takes this blank away.
    if (parts.length > 0) address += BLANK;
    if (isPresent(contact.CountryName)) address += contact.CountryName;
    return address.trim();
  }

  static getFullNameAndCompanyAndAddress(contact: Contact): string {
    // Trimming also removes the line break when one half is empty: a contact with only a city
    // gives '\nAustin' and then 'Austin'.
    return (
      UtilsContact.getFullNameAndCompany(contact) +
      LINE_BREAK +
      UtilsContact.getAddress(contact)
    ).trim();
  }

  static getCompanyAndFullNameAndAddress(contact: Contact): string {
    return (
      UtilsContact.getCompanyAndFullName(contact) +
      LINE_BREAK +
      UtilsContact.getAddress(contact)
    ).trim();
  }
}
