/*
 * Holds the state behind a screen that lists stored contacts and lets one be picked, saved, added,
 * edited or deleted. The Session contacts are the source: ShipFromListRules orders them, and the
 * hook keeps the shown list and the choice both in React state, for drawing, and in refs, for
 * callbacks that run after the render that made them. Picking a row marks it pending in
 * editContactId; save writes the target's id to storage, then has the opener reload and goes back.
 * The list is sorted again on new params, on focus and blur, and after a delete.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { ShipAddressConstants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { ShippingLabelType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { Texts, useAlert } from '../ui';
import { ShipFromListTexts } from './ContactFlowsTestIds';
import type { ShipFromContact } from './ShipFromContact';
import { type ShipFromChoice, ShipFromListRules } from './ShipFromListRules';

export type ShippingFromAddressesParams =
  | {
      readonly shippingLabelType?: string;
      readonly title?: string;
      /** The opener's contact; after an add, the new contact. */
      readonly selectedContactId?: number;
      /** Set only when the ship-from form comes back after adding a contact. */
      readonly higlightAddedContact?: boolean;
      /** The opener reloads its ship-from contact from the store. */
      readonly reloadSelectedContact?: () => void;
    }
  | undefined;

export interface ShippingFromAddressNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export const ShipFromListTimings = Object.freeze({
  FOCUS_REFRESH_MS: 800,
  CONFIRM_AFTER_SHEET_MS: 250,
} as const);

const SCREEN_NAME = 'ShippingFromAddress';

/**
 * Turns the callback style into a promise for useServiceCall: it settles when the callback
 * delivers a result, and what the call itself returns is dropped.
 */
function deleteShipFrom(contactId: number): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void APICommunication.deleteShipFromContact(contactId, resolve);
  });
}

/**
 * An id of 0 means no contact: sortList moves the highlight to the pending row when editContactId
 * is anything else.
 */
const START: ShipFromChoice = {
  selectedContactId: 0,
  editContactId: 0,
  highlightSelectedContact: true,
  showHighlight: false,
};

/** The ship-from list: choose, add, edit and delete the stored ship-from contacts. */
export function useShippingFromAddress(
  navigation: ShippingFromAddressNavigation,
  params: ShippingFromAddressesParams,
) {
  // Worked out at each render, but useState takes it at the first one; later orders come from
  // sortList below.
  const initial = ShipFromListRules.sortList(
    params?.selectedContactId,
    Session.getShipFromContacts(),
    Session.getShipFromContacts(),
  );
  const [list, setListShown] = useState<readonly ShipFromContact[]>(initial.list);
  const [choice, setChoiceShown] = useState<ShipFromChoice>({
    ...START,
    selectedContactId: initial.currentId,
  });
  const [isRefreshing, setRefreshing] = useState(false);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const deletion = useServiceCall(deleteShipFrom);
  const failure = useAlert();
  // Listeners and timers outlive a render: they read the latest values here.
  const listNow = useRef(list);
  const choiceNow = useRef(choice);
  const paramsNow = useRef(params);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The ref is written first, so a sortList called right after this, before the next render,
  // already sees the new list.
  const setList = useCallback((next: readonly ShipFromContact[]) => {
    listNow.current = next;
    setListShown(next);
  }, []);
  // Merges into the ref, not the rendered state, so several calls in one tick build on each other.
  const updateChoice = useCallback((change: Partial<ShipFromChoice>) => {
    choiceNow.current = { ...choiceNow.current, ...change };
    setChoiceShown(choiceNow.current);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // Stores the current id even when it is 0 or less, but then returns before touching the list.
  // With a pending id of 7, the highlight goes to the pending row and leaves the selected one.
  const sortList = useCallback(() => {
    const sorted = ShipFromListRules.sortList(
      paramsNow.current?.selectedContactId,
      listNow.current,
      Session.getShipFromContacts(),
    );
    updateChoice({ selectedContactId: sorted.currentId });
    if (sorted.currentId <= 0) return;
    setList(sorted.list);
    if (choiceNow.current.editContactId !== 0)
      updateChoice({ highlightSelectedContact: false, showHighlight: true });
  }, [setList, updateChoice]);

  const pend = useCallback(
    (contactId: number) =>
      updateChoice({ editContactId: contactId, highlightSelectedContact: false, showHighlight: true }),
    [updateChoice],
  );

  // pend comes after the sort so that the added contact, say id 12, becomes the pending one
  // whatever was pending before.
  const sortAndPendAdded = useCallback(() => {
    sortList();
    const added = paramsNow.current;
    if (added?.higlightAddedContact && added.selectedContactId !== undefined) pend(added.selectedContactId);
  }, [sortList, pend]);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    // Timers are pushed onto this same array, so the cleanup also clears those started later;
    // replacing the array would leave them running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Before the effects below read them.
  useLayoutEffect(() => {
    paramsNow.current = params;
  }, [params]);

  useEffect(() => {
    sortAndPendAdded();
  }, [params, sortAndPendAdded]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      sortAndPendAdded();
      setRefreshing(true);
      // The stored contacts are put in the list before sorting, as sortList starts from listNow;
      // the refreshing flag stays up for these 800 ms.
      later(ShipFromListTimings.FOCUS_REFRESH_MS, () => {
        setList(Session.getShipFromContacts());
        setRefreshing(false);
        sortList();
      });
    });
    const offBlur = navigation.addListener('blur', sortAndPendAdded);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, later, setList, sortList, sortAndPendAdded]);

  async function save() {
    // With no target, or an address that Util.isCleanAddress turns down, nothing is stored and the
    // screen stays open.
    const target = ShipFromListRules.saveTarget(listNow.current, choiceNow.current);
    if (!target || !Util.isCleanAddress(target)) return;
    // Awaited before the opener's reload, since that reads the contact from the store.
    await Util.setAsyncStorageItem(
      ShipAddressConstants.SELECTED_CONTACT_ID,
      ShipFromListRules.storedId(target.ContactId ?? 0),
    );
    paramsNow.current?.reloadSelectedContact?.();
    navigation.goBack();
  }

  function openAdd() {
    navigation.navigate(RouteNames.SHIP_TO_ADDRESS, {
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: ShipFromListTexts.ADD_TITLE,
      reloadSelectedContact: paramsNow.current?.reloadSelectedContact,
    });
  }

  function openEdit() {
    updateChoice({ showHighlight: false });
    navigation.navigate(RouteNames.SHIP_TO_ADDRESS, {
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: ShipFromListTexts.EDIT_TITLE,
      editContactId: choiceNow.current.editContactId,
    });
  }

  /** "Delete Address" in the sheet, which has closed itself by then. */
  function askDelete() {
    updateChoice({ showHighlight: true, highlightSelectedContact: false });
    later(ShipFromListTimings.CONFIRM_AFTER_SHEET_MS, () => setConfirmVisible(true));
  }

  async function confirmDelete() {
    setConfirmVisible(false);
    updateChoice({ showHighlight: false });
    // Taken before the await, so a row picked while the call runs does not change which contact is
    // removed afterwards.
    const contactId = choiceNow.current.editContactId;
    const result = await deletion.run(contactId);
    // An undefined result ends here with nothing removed and no alert.
    if (!result || APICommunication.isSuccessful(result)) {
      if (result) await afterDelete(contactId);
      return;
    }
    // A refused session has signed out in the service-call hook already.
    failure.showAlert(ShipFromListTexts.DELETE_FAILED_TITLE, result.ErrorDescription || Texts.unknownError);
  }

  async function afterDelete(contactId: number) {
    Session.setShipFromContacts(
      Session.getShipFromContacts().filter((contact) => contact.ContactId !== contactId),
    );
    setList(Session.getShipFromContacts());
    sortList();
    // Compared with the opener's contact, not the current choice: when that one is gone, the
    // stored id must be cleared and the opener told.
    if (contactId !== paramsNow.current?.selectedContactId) return;
    updateChoice({ highlightSelectedContact: false });
    await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, '');
    paramsNow.current?.reloadSelectedContact?.();
  }

  return {
    list,
    choice,
    canSave: ShipFromListRules.canSave(list, choice),
    canDelete: ShipFromListRules.canDelete(list),
    sheetTitle: ShipFromListRules.sheetTitle(
      list.find((contact) => contact.ContactId === choice.editContactId),
    ),
    isLoading: isRefreshing || deletion.status === 'loading',
    isConfirmVisible,
    failure: failure.alert,
    closeFailure: failure.hideAlert,
    selectRow: pend,
    /** The sheet closed without a choice: the pending contact stays. */
    unhighlight: () => updateChoice({ showHighlight: false }),
    save: () => void save(),
    openAdd,
    openEdit,
    askDelete,
    confirmDelete: () => void confirmDelete(),
    cancelDelete: () => setConfirmVisible(false),
  };
}
