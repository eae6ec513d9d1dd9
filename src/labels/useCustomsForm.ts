/*
 * Keeps a working copy of the customs form, together with the screen's menu, its error flags and a
 * reference number remembered in device storage. Edits replace the copy through pure rules. The
 * country code selects the destination, the destination selects the reference kind, and that kind
 * selects the storage key. Saving checks the form, stores the reference, and only then calls the
 * owner's callback and leaves the screen.
 */
import { useEffect, useMemo, useState } from 'react';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Util } from '../core/Util';
import { CustomsFormRules as Rules } from './CustomsFormRules';
import type { CustomsForm, CustomsItem } from './LabelRecords';
import type { CustomsFormParams } from './routeParams';

const SCREEN_NAME = 'Customs Form';

/**
 * The index points into customs_items, and undefined means the menu is closed. confirmsDelete
 * marks the second stage, where deletion is being asked about.
 */
export type ItemMenu = { readonly index: number; readonly confirmsDelete: boolean } | undefined;

/** The customs declaration being edited; only Save hands it back. */
export function useCustomsForm(params: CustomsFormParams, goBack: () => void) {
  const { shipToCountryCode: code, saveCustomsForm } = params;
  const destination = useMemo(() => Rules.destinationOf(code), [code]);
  const referenceKind = Rules.referenceKind(destination);
  const [form, setForm] = useState<CustomsForm>(() => Rules.startForm(params.customsForm));
  const [showsNumbers, setShowsNumbers] = useState(false);
  const [descriptionError, setDescriptionError] = useState<string | undefined>(undefined);
  const [isMissingContentsShown, setIsMissingContentsShown] = useState(false);
  const [menu, setMenu] = useState<ItemMenu>(undefined);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    // Becomes false on cleanup, so a read for an earlier reference kind can't land after the kind
    // has changed or the screen has closed.
    let live = true;
    const key = Rules.storageKey(referenceKind);
    void (key === undefined ? Promise.resolve(undefined) : Util.getAsyncStorageItem(key)).then((stored) => {
      // Runs whether or not a key exists; with nothing stored the reference becomes an empty
      // string. It is applied to the current form, so edits made during the read stay.
      if (live) setForm((current) => Rules.withSenderInfo(current, 'customs_reference', stored ?? ''));
    });
    return () => {
      live = false;
    };
  }, [referenceKind]);

  // Checks go one at a time: with both the description wrong and no items, only the description
  // error appears, and the missing-items notice comes at the next attempt.
  async function save() {
    const error = Rules.descriptionError(form, code);
    if (error) {
      setDescriptionError(error);
      return;
    }
    if (!Rules.hasItems(form)) {
      setIsMissingContentsShown(true);
      return;
    }
    const key = Rules.storageKey(referenceKind);
    // Some destinations have no key, so nothing is stored for them. The write is awaited so that
    // it is done before the screen goes.
    if (key !== undefined)
      await Util.setAsyncStorageItem(key, String(form.sender_info?.customs_reference ?? ''));
    saveCustomsForm(form);
    goBack();
  }

  const items = form.customs_items ?? [];
  // Also undefined when the index no longer matches an item, so the menu must cope with having
  // none.
  const menuItem: CustomsItem | undefined = menu === undefined ? undefined : items[menu.index];

  return {
    form,
    items,
    destination,
    referenceKind,
    showsNumbers,
    descriptionError,
    isMissingContentsShown,
    menu,
    menuItem,
    total: Rules.contentsTotal(form),
    chooseContents: (name: string) => {
      // Computed outside the updater because the next form is also needed for the sample check
      // below.
      const next = Rules.withContents(form, name, code);
      setForm(next);
      if (!Rules.isSample(next)) setShowsNumbers(false);
    },
    toggleNumbers: () => setShowsNumbers((shown) => !shown),
    changeDescription: (text: string) => setForm((current) => ({ ...current, contents_description: text })),
    leaveDescription: () => {
      // Leaving the field only takes an error away; the full check is left to saving.
      if (form.contents_description) setDescriptionError(undefined);
    },
    changeSenderInfo: (field: string) => (text: string) =>
      setForm((current) => Rules.withSenderInfo(current, field, text)),
    // The index is handed to the rule as it is; without one, the item has no existing position to
    // replace.
    saveCustomsItem: (item: CustomsItem, index?: number) =>
      setForm((current) => Rules.withItem(current, item, index)),
    openMenu: (index: number) => setMenu({ index, confirmsDelete: false }),
    askToDelete: () => setMenu((open) => (open ? { ...open, confirmsDelete: true } : open)),
    closeMenu: () => setMenu(undefined),
    deleteItem: () => {
      // Deletes by the index the menu was opened with, then closes the menu so that this index
      // isn't used against the shortened list.
      if (menu !== undefined) setForm((current) => Rules.withoutItem(current, menu.index));
      setMenu(undefined);
    },
    hideMissingContents: () => setIsMissingContentsShown(false),
    save: () => void save(),
  };
}
