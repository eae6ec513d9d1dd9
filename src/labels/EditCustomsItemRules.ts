import { Countries, type Country } from '../core/Countries';
import { Texts } from '../ui/Texts';
import type { CustomsItem } from './LabelRecords';

export const EditCustomsItemTexts = Object.freeze({
  MADE_IN: 'Made In',
  HS_TARIFF: 'HS Tariff',
  FIND_HS_CODE: 'Find HS Tariff Code',
  WHAT_ARE_HS_CODES: 'What are HS Tariff Codes?',
  SAVE: 'Save',
  OPENS_IN_BROWSER: 'Opens in Browser',
  HS_LOOKUP_BODY:
    "Using this HS Code lookup tool will open a 3rd-party site in your device's default browser. You can return to this app at any time.",
  CONTINUE: 'Continue',
  CANCEL: 'Cancel',
});

export type CustomsItemField =
  'item_description' | 'quantity' | 'unit_value' | 'country_of_origin' | 'hs_tariff';
export type CustomsItemErrors = Readonly<Partial<Record<CustomsItemField, string>>>;

const DOMESTIC_COUNTRY = 'US';
const CURRENCY = 'usd';
const LEADING_WHOLE = /^\d+/;
const LEADING_DECIMAL = /^(\d+(?:\.\d*)?|\.\d+)/;
// What may stand in the field while a price is typed: digits, one point, at most two decimals.
const PRICE_BEING_TYPED = /^\d*(\.\d{0,2})?$/;
const HS_SEPARATORS = /[.,\s]/g;
const HS_MIN_LENGTH = 6;

export class EditCustomsItemRules {
  private constructor() {}

  /** A copy to edit, with its own price record; a new item is in dollars and made in the United States. */
  static startItem(item: CustomsItem | undefined): CustomsItem {
    if (item === undefined)
      return { unit_value: { currency: CURRENCY }, country_of_origin: DOMESTIC_COUNTRY };
    return { ...item, unit_value: { ...item.unit_value } };
  }

  static countryOf(code: string | undefined): Country | undefined {
    return Countries.find((country) => country.countryCode === code);
  }

  static startCountry(item: CustomsItem | undefined): Country | undefined {
    return EditCustomsItemRules.countryOf(item === undefined ? DOMESTIC_COUNTRY : item.country_of_origin);
  }

  /** The whole number the text begins with; absent when it begins with no digit. */
  static quantityOf(text: string): number | undefined {
    const match = LEADING_WHOLE.exec(text);
    return match ? Number(match[0]) : undefined;
  }

  static quantityText(quantity: number | undefined): string {
    return quantity === undefined ? '' : String(quantity);
  }

  /** The price a text stands for, in its shortest form; empty when it begins with no number. */
  static unitPriceOf(text: string): string {
    const match = LEADING_DECIMAL.exec(text.trim());
    return match ? String(Number(match[1])) : '';
  }

  /** The field's text after a change: kept as typed while it can still become a price, else refused. */
  static typedPriceText(held: string, typed: string): string {
    return PRICE_BEING_TYPED.test(typed) ? typed : held;
  }

  static isInvalidHsTariff(code: string | undefined): boolean {
    if (!code) return false;
    const left = code.replace(HS_SEPARATORS, '').length;
    return left > 0 && left < HS_MIN_LENGTH;
  }

  static hsError(code: string | undefined): string | undefined {
    return EditCustomsItemRules.isInvalidHsTariff(code) ? Texts.hsTariffError : undefined;
  }

  static validate(item: CustomsItem): CustomsItemErrors {
    const errors: Partial<Record<CustomsItemField, string>> = {};
    if (!item.item_description) errors.item_description = Texts.enteritemdescription;
    if (!item.quantity) errors.quantity = Texts.enterquantity;
    if (!item.unit_value?.amount) errors.unit_value = Texts.enterunitprice;
    if (!item.country_of_origin) errors.country_of_origin = Texts.madeIn;
    const hs = EditCustomsItemRules.hsError(item.harmonized_tariff_code);
    if (hs) errors.hs_tariff = hs;
    return errors;
  }

  static hasErrors(errors: CustomsItemErrors): boolean {
    return Object.values(errors).some((error) => !!error);
  }
}
