/*
 * Keeps the draft of one customs item with its country, its error messages and the raw price text.
 * Typing clears the error of the field concerned and updates the draft, while the checks wait
 * until a field is left or validate is called. The price lives twice, as typed text and as the
 * normalised amount in the item, and both are updated on each keystroke. validate returns the item
 * to the caller or shows what is wrong with it.
 */
import { useEffect, useState } from 'react';

import type { Country } from '../core/Countries';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import {
  type CustomsItemErrors,
  type CustomsItemField,
  EditCustomsItemRules as Rules,
} from './EditCustomsItemRules';
import type { CustomsItem } from './LabelRecords';

const SCREEN_NAME = 'EditCustoms Item';

/** One customs line being entered or changed, with its checks. */
export function useEditCustomsItem(given: CustomsItem | undefined) {
  const [item, setItem] = useState<CustomsItem>(() => Rules.startItem(given));
  const [country, setCountry] = useState<Country | undefined>(() => Rules.startCountry(given));
  const [errors, setErrors] = useState<CustomsItemErrors>({});
  // An item without a price starts with an empty field rather than a zero.
  const [priceText, setPriceText] = useState(() => given?.unit_value?.amount ?? '');

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  // Sets the message to undefined and keeps the key, so whether errors remain has to be judged by
  // values, not by counting keys.
  const clear = (field: CustomsItemField) => setErrors((shown) => ({ ...shown, [field]: undefined }));

  return {
    item,
    country,
    errors,
    priceText,
    clear,
    changeDescription: (text: string) => {
      clear('item_description');
      setItem((current) => ({ ...current, item_description: text }));
    },
    changeQuantity: (text: string) => {
      clear('quantity');
      setItem((current) => ({ ...current, quantity: Rules.quantityOf(text) }));
    },
    // The text stays as typed ("12.0" on the way to "12.05"); the item holds the price it stands for.
    changeUnitPrice: (text: string) => {
      clear('unit_value');
      // Gets the previous text too, so the rule can turn down a keystroke by returning what was
      // there before.
      const typed = Rules.typedPriceText(priceText, text);
      setPriceText(typed);
      const price = Rules.unitPriceOf(typed);
      setItem((current) => ({ ...current, unit_value: { ...current.unit_value, amount: price } }));
    },
    // On leaving the field the text is replaced by its normalised price, which is what the item
    // already holds.
    leaveUnitPrice: () => setPriceText((typed) => Rules.unitPriceOf(typed)),
    changeHsTariff: (text: string) => setItem((current) => ({ ...current, harmonized_tariff_code: text })),
    leaveHsTariff: () =>
      setErrors((shown) => ({ ...shown, hs_tariff: Rules.hsError(item.harmonized_tariff_code) })),
    pickCountry: (picked: Country) => {
      // The full country is kept for display, while the item stores only its code; both must be
      // set together.
      setCountry(picked);
      setItem((current) => ({ ...current, country_of_origin: picked.countryCode }));
    },
    /** The item when it passes its checks; otherwise every error shows and nothing is handed back. */
    validate: (): CustomsItem | undefined => {
      setPriceText((typed) => Rules.unitPriceOf(typed));
      // Reads the item of this render. Its amount was updated with the last keystroke, so tidying
      // the text above doesn't affect the check.
      const found = Rules.validate(item);
      // Replaces the whole error set, so messages for fields that are now fine disappear.
      setErrors(found);
      return Rules.hasErrors(found) ? undefined : item;
    },
  };
}
