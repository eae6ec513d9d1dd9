/*
 * Holds the decisions behind a customs form: which fields a destination calls for, what changing
 * the contents type clears, and how items are added, removed and totalled. The class has only
 * static functions and keeps no state. The functions that change a form return a new one and leave
 * the given one as it was, so the caller must keep the result. Destination codes come in as
 * arguments, since they are not part of the form.
 */
import { CustomsFormConstants } from '../core/Constants';
import { Countries, type Country, EUCountryCodes } from '../core/Countries';
import type { CustomsForm, CustomsItem } from './LabelRecords';

export const CustomsFormTexts = Object.freeze({
  CONTENT_INFORMATION: 'Content Information',
  MAY_REQUIRE_INFO: 'Shipping to this country may require additional information.',
  LEARN_MORE: 'Learn more',
  PACKAGE_CONTENTS: 'Package Contents',
  PACKAGE_DESCRIPTION: 'Package Description',
  OTHER_DESCRIPTION: 'Other-Description',
  DESCRIPTION_REQUIRED: 'Other - Description is required.',
  LICENSE: 'License # (Optional)',
  CERTIFICATE: 'Certificate # (Optional)',
  INVOICE: 'Invoice # (Optional)',
  SHOW: 'Show',
  HIDE: 'Hide',
  NUMBERS_TOGGLE: ' License/Certificate/Invoice #',
  REFERENCE_SUFFIX: ' Number (Recommended)',
  ITN: 'ITN (Optional)',
  RESTRICTIONS: 'View Restrictions and Prohibitions',
  CONTENTS: 'Contents',
  ADD_ITEM: '+ Add Item',
  NO_ITEMS: 'No Items Added',
  PER_UNIT: 'Per Unit:',
  MADE_IN: 'Made In:',
  HS_TARIFF: 'HS Tariff:',
  SAVE: 'Save',
  CONTENTS_MISSING: 'Contents Missing',
  CONTENTS_MISSING_BODY: 'You must add at least 1 item before saving.',
  OK: 'OK',
  EDIT_ITEM: 'Edit Item',
  DELETE_ITEM: 'Delete Item',
  DELETE: 'Delete',
});

/**
 * Contents types are compared by these stored keys, not by the display names that withContents
 * receives.
 */
const SAMPLE = 'sample';
const OTHER = 'other';
const MEXICO = 'MX';
const GREAT_BRITAIN = 'GB';
const DESCRIPTION_MAX = 20;
const VAT_MAX = 14;
const IOSS_MAX = 20;

export type ReferenceKind = 'VAT' | 'IOSS' | undefined;

/**
 * Reads the price text as a number. Missing or non-numeric text parses to NaN and comes back as
 * undefined, so callers can tell no price from a price of 0.
 */
function amountOf(item: CustomsItem): number | undefined {
  const amount = Number.parseFloat(item.unit_value?.amount ?? '');
  return Number.isFinite(amount) ? amount : undefined;
}

export class CustomsFormRules {
  private constructor() {}

  static readonly DESCRIPTION_MAX = DESCRIPTION_MAX;

  /**
   * Builds fresh nested objects on each call, so two new forms never share an items array or
   * sender record.
   */
  static newForm(): CustomsForm {
    return {
      contents_type: 'merchandise',
      sender_info: {},
      non_delivery_option: CustomsFormConstants.NON_DELIVERY_OPTION.toLowerCase(),
      customs_items: [],
    };
  }

  /**
   * Copies the form, its sender record and its items array, so replacing entries in the copy
   * leaves the given form alone. The item objects are still shared, so they must be replaced, not
   * changed in place.
   */
  static startForm(given: CustomsForm | undefined): CustomsForm {
    if (given === undefined) return CustomsFormRules.newForm();
    return {
      ...given,
      sender_info: { ...given.sender_info },
      customs_items: [...(given.customs_items ?? [])],
    };
  }

  /**
   * Matches the code exactly, including case and any suffix: GB and GB-232 are different entries.
   * An unknown or absent code gives undefined, which the callers here accept.
   */
  static destinationOf(code: string | undefined): Country | undefined {
    return Countries.find((country) => country.countryCode === code);
  }

  static isMexico(code: string | undefined): boolean {
    return (code ?? '').toUpperCase() === MEXICO;
  }

  /** The help box is for the EU, Great Britain (the code "GB" only) and Mexico. */
  static mayRequireInfo(code: string | undefined): boolean {
    const upper = (code ?? '').toUpperCase();
    return EUCountryCodes.includes(upper) || upper === GREAT_BRITAIN || upper === MEXICO;
  }

  /**
   * VAT is tested first, so it wins for a country that has both flags. An unknown destination gets
   * no reference.
   */
  static referenceKind(destination: Country | undefined): ReferenceKind {
    if (destination?.isVAT) return 'VAT';
    if (destination?.isIOSS) return 'IOSS';
    return undefined;
  }

  /**
   * Anything other than VAT gets the limit of 20, including undefined.
   */
  static referenceMaxLength(kind: ReferenceKind): number {
    return kind === 'VAT' ? VAT_MAX : IOSS_MAX;
  }

  static storageKey(kind: ReferenceKind): string | undefined {
    if (kind === 'VAT') return CustomsFormConstants.VAT_ASYNC_STORAGE_KEY;
    if (kind === 'IOSS') return CustomsFormConstants.IOSS_ASYNC_STORAGE_KEY;
    return undefined;
  }

  /**
   * Mexico shows the description for every contents type, other destinations only for Other. Keep
   * this in step with withContents, which clears the text when neither case holds.
   */
  static showsDescription(form: CustomsForm, code: string | undefined): boolean {
    return CustomsFormRules.isMexico(code) || form.contents_type === OTHER;
  }

  static isSample(form: CustomsForm): boolean {
    return form.contents_type === SAMPLE;
  }

  static contentsName(form: CustomsForm): string {
    return CustomsFormConstants.getValueFromKey(form.contents_type ?? '') ?? '';
  }

  static contentsNames(): readonly string[] {
    return CustomsFormConstants.ContentsTypeDisplayOptions.map((row) => row.value);
  }

  /** A new contents kind: the sample numbers go unless it is a sample, the description unless it is still needed. */
  static withContents(form: CustomsForm, displayName: string, code: string | undefined): CustomsForm {
    // The picker's display name is turned back into its key. A name with no key returns the same
    // form object, so nothing is cleared by an unknown choice.
    const key = CustomsFormConstants.getKeyFromValue(displayName);
    if (key === undefined) return form;
    let next: CustomsForm = { ...form, contents_type: key };
    const info = form.sender_info ?? {};
    // The sender record is rebuilt only if one of the three numbers is filled. Spreading info
    // first keeps the other references, such as customs_reference, and lets the blanks override
    // the old numbers.
    if (key !== SAMPLE && (info.license_number || info.certificate_number || info.invoice_number)) {
      next = {
        ...next,
        sender_info: { ...info, license_number: '', certificate_number: '', invoice_number: '' },
      };
    }
    // With Mugs entered under Other, choosing Gift for CA empties it, while for MX it stays
    // because the field is still on show there.
    if (key !== OTHER && !CustomsFormRules.isMexico(code) && form.contents_description) {
      next = { ...next, contents_description: '' };
    }
    return next;
  }

  static withSenderInfo(form: CustomsForm, field: string, value: string): CustomsForm {
    return { ...form, sender_info: { ...form.sender_info, [field]: value } };
  }

  static withItem(form: CustomsForm, item: CustomsItem, index?: number): CustomsForm {
    const items = [...(form.customs_items ?? [])];
    // The price record is copied too, so later edits to the caller's item cannot reach into the
    // form.
    const copy = { ...item, unit_value: { ...item.unit_value } };
    // Only an index inside the list replaces. With two items, 0 and 1 replace, while 2, -1 or no
    // index append, so a stale index never leaves a hole.
    if (index === undefined || index < 0 || index >= items.length) items.push(copy);
    else items[index] = copy;
    return { ...form, customs_items: items };
  }

  /**
   * An index outside the list removes nothing, but the result is still a new form with a new
   * array.
   */
  static withoutItem(form: CustomsForm, index: number): CustomsForm {
    return { ...form, customs_items: (form.customs_items ?? []).filter((_item, at) => at !== index) };
  }

  /** Summed in whole cents, so 2 x 9.99 + 5.50 is exactly 25.48. */
  static contentsTotal(form: CustomsForm): number {
    const cents = (form.customs_items ?? []).reduce((sum, item) => {
      const amount = amountOf(item);
      // Each unit price is rounded to cents before it is multiplied, because 19.99 * 100 is
      // slightly below 1999 in floating point. A price of 0.126 counts as 13 cents, so three of
      // them make 0.39. Items lacking a quantity or a readable price add nothing.
      return item.quantity && amount !== undefined ? sum + item.quantity * Math.round(amount * 100) : sum;
    }, 0);
    return cents / 100;
  }

  static money(amount: number): string {
    return `$${amount.toFixed(2)}`;
  }

  static unitPriceText(item: CustomsItem): string {
    return CustomsFormRules.money(amountOf(item) ?? 0);
  }

  static itemHeader(item: CustomsItem): string {
    return `${String(item.quantity ?? '')} x  ${item.item_description ?? ''}`;
  }

  static madeInName(item: CustomsItem): string {
    return CustomsFormRules.destinationOf(item.country_of_origin)?.countryName ?? '';
  }

  /**
   * Mexico is exempt even though its description field is shown. An empty string counts as
   * missing, so clearing the field brings the error back.
   */
  static descriptionError(form: CustomsForm, code: string | undefined): string | undefined {
    return form.contents_type === OTHER && !CustomsFormRules.isMexico(code) && !form.contents_description
      ? CustomsFormTexts.DESCRIPTION_REQUIRED
      : undefined;
  }

  static hasItems(form: CustomsForm): boolean {
    return (form.customs_items ?? []).length > 0;
  }

  static deletePrompt(description: string | undefined): string {
    return description ? `Delete ${description}?` : 'Delete?';
  }
}
