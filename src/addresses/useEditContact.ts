/*
 * Holds the state and actions of a form that adds, edits or deletes one address-book contact. The
 * contact and the address text live twice, in state for rendering and in refs so that answers
 * arriving after a later render still read the latest values. The address field follows a cycle of
 * focus, typing, choice and blur, and text that was typed but not chosen is dropped at the end of
 * it. Saving runs in a fixed order: email check, name parsing, storing, then group changes. Each
 * service call in that chain goes through one helper that throws on failure, so a failed step
 * stops the later ones and a single catch shows the error.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import {
  type Contact,
  type ContactCostCode,
  type ContactGroup,
  getGroupChanges,
  withNameParts,
} from '../core/Contact';
import type { Country } from '../core/Countries';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { RouteNames } from '../core/RouteNames';
import { useServiceCall } from '../core/useServiceCall';
import { withoutSignOut } from '../core/withoutSignOut';
import { Texts, useAlert } from '../ui';
import { AddressBook } from './AddressBook';
import { ContactPickersRules } from './ContactPickersRules';
import type { EditContactParams } from './contactRouteParams';
import { EditContactLimits, EditContactRules } from './EditContactRules';
import type { SingleAddress } from './ValidateAddress';

export interface EditContactNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * Turns the callback-style search into a promise. Failures arrive through the same resolve, so the
 * caller has to check the result rather than catch.
 */
function searchSuggestions(
  text: string,
  countryCode: string,
): Promise<CommunicationResult<readonly AddressSuggestion[]>> {
  return new Promise((resolve) => {
    void APICommunication.searchAddress(text, countryCode, resolve);
  });
}

/** A failure in the save's chain, as the result that ended it. */
class SaveStopped extends Error {
  constructor(readonly result: CommunicationResult) {
    super(result.ErrorDescription);
  }
}

/** The id that a contact holds when its add answer named none. */
const NO_CONTACT_ID = 0;

// The address book shows a refused session like any failure.
async function step<T>(call: Promise<CommunicationResult<T>>): Promise<T | undefined> {
  const result = await withoutSignOut(() => call)();
  // Throwing lets the callers write their steps one after another, with none running after a
  // failed one. The result travels inside the error so that the catch can build its text.
  if (!APICommunication.isSuccessful(result)) throw new SaveStopped(result);
  // A successful answer may still carry no data, so callers that need a value supply a fallback.
  return result.data;
}

/**
 * Adds, edits or deletes an address-book contact. A contact that was added once is never added again: a
 * save repeated after a later step failed updates it by its new id, or, when the add answer named no id,
 * goes on with the steps after the add.
 */
export function useEditContact(navigation: EditContactNavigation, params: EditContactParams) {
  const isEditMode = params?.contact !== undefined;
  // The initializer runs on the first render only, so a later change of the route's contact does
  // not reset what the user has entered.
  const [contact, setContactShown] = useState<Contact>(() =>
    EditContactRules.initialContact(params?.contact),
  );
  const [groups, setGroups] = useState<readonly ContactGroup[]>(params?.groups ?? []);
  const country = EditContactRules.selectedCountry(contact);
  const isInternational = EditContactRules.isInternational(country);
  const [addressText, setAddressText] = useState(() =>
    EditContactRules.fieldTextOf(contact, isInternational),
  );
  const [suggestions, setSuggestions] = useState<readonly AddressSuggestion[]>([]);
  const [isCardShown, setCardShown] = useState(false);
  const [isEditIconShown, setEditIconShown] = useState(addressText !== '');
  const [emailError, setEmailError] = useState('');
  const [isSaving, setSaving] = useState(false);
  const [isDeleteVisible, setDeleteVisible] = useState(false);
  const errorDialog = useAlert();
  const suggestionCall = useServiceCall(searchSuggestions);
  // Callbacks from other screens and answers read the latest values here.
  const contactNow = useRef(contact);
  const addressTextNow = useRef(addressText);
  // These two flags describe the address field since its last focus. They are refs because only
  // the blur reads them and nothing is rendered from them.
  const typed = useRef(false);
  const chosen = useRef(false);
  // Has three meanings: undefined while no add has succeeded, `NO_CONTACT_ID` after an add that
  // named no id, and otherwise the new contact's id.
  const addedId = useRef<number | undefined>(undefined);

  // The ref is written at once and the state follows with the next render, so two changes in a row
  // build on each other instead of the second undoing the first.
  function setContact(next: Contact) {
    contactNow.current = next;
    setContactShown(next);
  }

  function change(fields: Partial<Contact>) {
    setContact({ ...contactNow.current, ...fields });
  }

  function setFieldText(next: string) {
    addressTextNow.current = next;
    setAddressText(next);
  }

  async function changeAddressText(next: string, onSuggestions?: () => void) {
    setFieldText(next);
    typed.current = true;
    // Typing after a choice cancels it: the text no longer stands for the chosen address, so a
    // blur now drops the address.
    chosen.current = false;
    if (next.length < EditContactLimits.SUGGEST_FROM_CHARACTERS) {
      setSuggestions([]);
      return;
    }
    const result = await suggestionCall.run(next, EditContactRules.searchCountry(contactNow.current));
    // A failed or absent answer leaves the suggestions already on screen as they are and shows no
    // error.
    if (!result || !APICommunication.isSuccessful(result)) return;
    // The text may have been shortened while the search ran. Without this second check the late
    // answer would bring a list back under a nearly empty field.
    if (addressTextNow.current.length < EditContactLimits.SUGGEST_FROM_CHARACTERS) {
      setSuggestions([]);
      return;
    }
    setSuggestions(result.data ?? []);
    onSuggestions?.();
  }

  // The choice is recorded before the keyboard goes: in a browser the field's blur runs at once and
  // would take the typed text for an address typed but not chosen.
  function chooseSuggestion(suggestion: AddressSuggestion) {
    chosen.current = true;
    setSuggestions([]);
    setContact(EditContactRules.applySuggestion(contactNow.current, suggestion, isInternational));
    setFieldText(EditContactRules.suggestionText(suggestion));
    Keyboard.dismiss();
  }

  function focusAddress() {
    setCardShown(true);
    // Clearing the flags here means that focusing and leaving the field without typing keeps the
    // stored address.
    typed.current = false;
    chosen.current = false;
    setEditIconShown(false);
  }

  function blurAddress() {
    setCardShown(false);
    setSuggestions([]);
    // If the user types "12 Main" and leaves without choosing, the contact would still hold its
    // earlier address under a different text. Both are cleared together so that they cannot
    // disagree.
    if (typed.current && !chosen.current) {
      setContact(EditContactRules.dropAddress(contactNow.current));
      setFieldText('');
      setEditIconShown(false);
      return;
    }
    setEditIconShown(addressTextNow.current !== '');
  }

  function selectCountry(next: Country) {
    setContact(EditContactRules.applyCountry(contactNow.current, next));
    setFieldText('');
    setEditIconShown(false);
  }

  function openManualEdit() {
    // Worked out once from the latest contact and then used for both the request and its answer,
    // so the edited address is applied under the same rule it was opened with.
    const international = EditContactRules.isInternational(
      EditContactRules.selectedCountry(contactNow.current),
    );
    const request = EditContactRules.manualEditRequest(contactNow.current, international);
    navigation.navigate(RouteNames.EDIT_ADDRESS, {
      ...request,
      onManualEditAddress: (edited: SingleAddress) => {
        setEditIconShown(true);
        setContact(EditContactRules.applyManualEdit(contactNow.current, edited, international));
        setFieldText(EditContactRules.manualEditText(edited));
      },
    });
  }

  function openGroups() {
    navigation.navigate(RouteNames.GROUPS_PICKER_SCREEN, {
      selectedGroups: groups,
      onGroupsSelected: setGroups,
    });
  }

  function openCostCodes() {
    navigation.navigate(RouteNames.COST_CODE_PICKER_SCREEN, {
      selectedCostCodeId: contactNow.current.CostCodeId,
      onCostCodeSelected: (costCode: ContactCostCode) =>
        setContact(ContactPickersRules.withCostCode(contactNow.current, costCode)),
    });
  }

  // Picks one of three ways to store: update in edit mode, update or skip after an earlier add, or
  // a first add. It returns the contact with the id that the group step needs.
  async function storeContact(copy: Contact): Promise<Contact> {
    if (isEditMode) {
      await step(AddressBook.updateContact(copy));
      return copy;
    }
    const id = addedId.current;
    if (id !== undefined) {
      const stored = { ...copy, ContactId: id };
      // Without an id the stored contact cannot be named for an update.
      if (id !== NO_CONTACT_ID) await step(AddressBook.updateContact(stored));
      return stored;
    }
    const newId = (await step(AddressBook.addContact(copy))) ?? NO_CONTACT_ID;
    // Recorded before the group step runs. If the add answers 57 and setting the groups then
    // fails, the next save finds 57 here and updates that contact.
    addedId.current = newId;
    change({ ContactId: newId });
    return { ...copy, ContactId: newId };
  }

  async function save() {
    const found = EditContactRules.emailError(contactNow.current.Email);
    setEmailError(found);
    if (found !== '') return;
    setSaving(true);
    try {
      let copy: Contact = { ...contactNow.current };
      // A contact without a full name skips the parsing call, and `withNameParts` then gets
      // undefined.
      const parsed = copy.FullName ? await step(AddressBook.parseName(copy.FullName)) : undefined;
      copy = withNameParts(copy, parsed);
      // Only the name parts are merged back, so other fields edited during the parsing call stay
      // on the form. This save still goes on with its own copy.
      change({
        Prefix: copy.Prefix,
        FirstName: copy.FirstName,
        MiddleName: copy.MiddleName,
        LastName: copy.LastName,
        Suffix: copy.Suffix,
      });
      const stored = await storeContact(copy);
      // The difference is taken against the groups the screen was opened with, so a retry after a
      // failed group step sends the same changes again.
      const changes = getGroupChanges(params?.groups ?? [], groups);
      await step(AddressBook.setGroups(stored.ContactId ?? 0, changes.associate, changes.disassociate));
      setSaving(false);
      navigation.goBack();
      // The opener is told after the screen has gone back, and gets the stored copy with its id.
      // Deleting does it the other way round.
      params?.onContactSaved?.(stored);
    } catch (error) {
      setSaving(false);
      errorDialog.showAlert(
        Texts.error,
        error instanceof SaveStopped ? AddressBook.errorText(error.result) : Texts.unknownError,
      );
    }
  }

  async function confirmDelete() {
    setDeleteVisible(false);
    setSaving(true);
    try {
      await step(AddressBook.deleteContact(contactNow.current.ContactId ?? 0));
      setSaving(false);
      params?.onContactDeleted?.();
      navigation.goBack();
    } catch (error) {
      setSaving(false);
      errorDialog.showAlert(
        Texts.error,
        error instanceof SaveStopped ? AddressBook.errorText(error.result) : Texts.unknownError,
      );
    }
  }

  return {
    isEditMode,
    contact,
    country,
    groups,
    costCodeText: EditContactRules.costCodeTextOf(contact),
    addressText,
    suggestions,
    isCardShown,
    isEditIconShown,
    emailError,
    isLoading: isSaving,
    errorDialog: errorDialog.alert,
    closeErrorDialog: errorDialog.hideAlert,
    isDeleteVisible,
    deleteTitle: EditContactRules.deleteTitle(contact),
    askDelete: () => setDeleteVisible(true),
    cancelDelete: () => setDeleteVisible(false),
    confirmDelete: () => void confirmDelete(),
    change,
    changeEmail: (Email: string) => {
      // The error goes away with the first keystroke. The email is checked again only on the next
      // save.
      setEmailError('');
      change({ Email });
    },
    changeAddressText: (next: string, onSuggestions?: () => void) =>
      void changeAddressText(next, onSuggestions),
    chooseSuggestion,
    focusAddress,
    blurAddress,
    selectCountry,
    openManualEdit,
    openGroups,
    setGroups,
    openCostCodes,
    save: () => void save(),
  };
}
