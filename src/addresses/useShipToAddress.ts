/*
 * Runs an address form that either hands a recipient back to its opener or stores a ship-from
 * contact with an optional separate return address. One record holds both addresses, while the
 * texts shown in the search fields are separate state that each handler must keep in step with it.
 * Saving checks the form, has the address validated, and then either goes on or opens a dialog,
 * depending on the status. For a ship-from contact the ship address is settled first and the
 * return address second, so up to two dialogs can follow one validation before the contact is
 * stored. Blurs of the suggestion fields act after a short wait, and refs carry the flags and ids
 * that must outlast a render.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CommunicationResult } from '../core/CommunicationResult';
import { type Contact, loadStoredContacts } from '../core/Contact';
import { type Country, Countries } from '../core/Countries';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { AddressCleanseStatus, AddressType, CommunicationStatus, ShippingLabelType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsPendo } from '../core/UtilsPendo';
import { normalize } from '../ui/normalize';
import type { AddressDialog } from './AddressDialogTexts';
import type { EditableAddress } from './EditAddressRules';
import type { EditAddressParams, ShipToAddressParams } from './routeParams';
import { ShipAddressValidation } from './ShipAddressValidation';
import { initializeShipFromContact, type ShipFromContact, ShipFromContactMarks } from './ShipFromContact';
import {
  ShipFromContactService,
  type ShipFromSaveOutcome,
  ShipFromSaveTexts,
} from './ShipFromContactService';
import {
  type AddressLayout,
  NO_SHIP_TO_ERRORS,
  ShipToAddressLimits,
  ShipToAddressRules,
  type ShipToAddressErrors,
  ShipToAddressTexts,
} from './ShipToAddressRules';
import type { FormScroller } from './FormScroller';
import { useAddressSuggestions } from './useAddressSuggestions';
import type { ContactValidationResult } from './ValidateAddress';

export interface ShipToAddressNavigation {
  navigate(route: typeof RouteNames.EDIT_ADDRESS, params: EditAddressParams): void;
  navigate(
    route: typeof RouteNames.SELECT_CONTACT_SCREEN,
    params: { showDomesticAddressesOnly: boolean },
  ): void;
  navigate(
    route: 'CountryPickerScreen',
    params: { selectedCountry: Country; onCountrySelect?: (country: Country) => void },
  ): void;
  // Back to the ship-from list below, with new params: `navigate` would push a second list over this form.
  popTo(route: typeof RouteNames.SHIPPING_FROM_ADDRESSES, params: Readonly<Record<string, unknown>>): void;
  goBack(): void;
  setOptions(options: { title?: string; headerRight?: () => ReactNode }): void;
}

/** The fields whose focus the form styles; only the user's taps move the keyboard focus. */
export type ShipToField =
  'name' | 'company' | 'address' | 'unit' | 'returnName' | 'returnCompany' | 'returnAddress' | 'returnUnit';

/** The typed and chosen flags of an Address field since it took focus. */
interface SearchFieldFlags {
  typed: boolean;
  chosen: boolean;
}

/**
 * `part` tells which address the dialog is about. The button handlers need it because one
 * ship-from save can ask about the ship address and then about the return address.
 */
interface ShownDialog extends AddressDialog {
  readonly part: AddressType;
}

/**
 * The params that the opening step reads, kept from its last run so that a change in them can be
 * noticed.
 */
interface OpeningParams {
  readonly shipToContact: ShipFromContact | undefined;
  readonly mode: ShippingLabelType;
  readonly editContactId: number | undefined;
}

/**
 * The return address's validation answer, put aside while the dialog for the ship address is open.
 * It spares a second validation call when the user continues.
 */
interface PendingReturn {
  readonly status: AddressCleanseStatus;
  readonly details: string;
}

// On the web a tap on a suggestion first blurs the field; its blur waits so that the tap still lands.
const BLUR_SETTLE_MS = 250;
/**
 * The country a record gets on save when it has none, and the one in which return addresses are
 * searched.
 */
const DOMESTIC = 'US';
/**
 * The details for a status sit beside it under the same key with this ending, as `Return` and
 * `Return_result_details` do.
 */
const DETAILS_SUFFIX = '_result_details';

type ValidationOutcome = CommunicationResult<ContactValidationResult>;

/**
 * Brings the two possible answers into one shape: a validation answer is wrapped as `data`, and a
 * failure keeps only its status and error fields. `save` can therefore take missing `data` as a
 * failed call.
 */
async function validate(contact: ShipFromContact, key: ShippingLabelType): Promise<ValidationOutcome> {
  const outcome = await ShipAddressValidation.validateAddresses(contact, key);
  if (outcome.status !== CommunicationStatus.Success) {
    const { status, ErrorCode, ErrorDescription } = outcome as CommunicationResult;
    return { status, ErrorCode, ErrorDescription };
  }
  return { status: CommunicationStatus.Success, data: outcome as ContactValidationResult };
}

// A store or list read that ends the session comes back as "SignedOut", so that the call signs out.
async function store(contact: ShipFromContact): Promise<CommunicationResult<ShipFromSaveOutcome>> {
  const outcome = await ShipFromContactService.saveShipFromContact(contact);
  // Only an ended session is reported as a failed call. Other failures travel inside a successful
  // result, because `storeContact` needs to know which step failed to choose its text and whether
  // to remember the new id.
  if (outcome.failedStep && outcome.result.status === CommunicationStatus.SignedOut)
    return { status: CommunicationStatus.SignedOut };
  return { status: CommunicationStatus.Success, data: outcome };
}

/**
 * Gives undefined for a status that is missing or not a number. Callers turn that into
 * `VALIDATION_FAILED`, so an incomplete answer leads to a dialog and does not pass as a match.
 */
function statusIn(outcome: ContactValidationResult, key: string): AddressCleanseStatus | undefined {
  const value = outcome[key];
  return typeof value === 'number' ? (value as AddressCleanseStatus) : undefined;
}

function detailsIn(outcome: ContactValidationResult, key: string): string {
  const value = outcome[`${key}${DETAILS_SUFFIX}`];
  return typeof value === 'string' ? value : '';
}

/**
 * Looks the contact up in the session's list, without a service call. An id that is not in the
 * list gives a newly initialized contact.
 */
function storedContact(editContactId: number | undefined): ShipFromContact {
  const found = Session.getShipFromContacts().find((contact) => contact.ContactId === editContactId);
  return initializeShipFromContact(found ?? {});
}

/** The address form: a recipient handed back to its opener, or a ship-from contact stored on the service. */
export function useShipToAddress(
  navigation: ShipToAddressNavigation,
  params: ShipToAddressParams,
  headerButton: (onPress: () => void) => ReactNode,
) {
  const mode = params.shippingLabelType ?? ShippingLabelType.SHIP_FROM;
  const shipFrom = ShipToAddressRules.isShipFrom(mode);
  const hideCountryPicker = params.hideCountryPicker === true;
  const { shipToContact, editContactId, title } = params;

  const [record, setRecord] = useState<ShipFromContact>(() =>
    shipFrom ? storedContact(editContactId) : (shipToContact ?? {}),
  );
  // Kept apart from the record's country: the form shows the first country of the list even while
  // the record has none.
  const [shownCountry, setShownCountry] = useState<Country>(Countries[0]);
  const [layout, setLayout] = useState<AddressLayout>('search');
  // Held outside the record and merged into it only when a recipient outside the US is handed
  // back.
  const [residential, setResidential] = useState(true);
  const [showResidential, setShowResidential] = useState(false);
  const [addressText, setAddressText] = useState('');
  const [returnText, setReturnText] = useState('');
  const [focused, setFocused] = useState<ShipToField | undefined>(undefined);
  const [editIcon, setEditIcon] = useState(false);
  const [returnEditIcon, setReturnEditIcon] = useState(false);
  // The phone as shown, which may be formatted. The record keeps the text as the user entered it.
  const [phoneDisplay, setPhoneDisplay] = useState('');
  const [errors, setErrors] = useState<ShipToAddressErrors>(NO_SHIP_TO_ERRORS);
  const [sameAddress, setSameAddress] = useState(true);
  const [showSameSwitch, setShowSameSwitch] = useState(false);
  const [contactSuggestions, setContactSuggestions] = useState<readonly Contact[]>([]);
  const [contactSearchText, setContactSearchText] = useState('');
  const [dialog, setDialog] = useState<ShownDialog | undefined>(undefined);
  const [errorBox, setErrorBox] = useState<string | undefined>(undefined);
  // Never set back to false, so the form goes on showing that it is loading until the screen has
  // left.
  const [isHandingBack, setHandingBack] = useState(false);

  const scroller = useRef<FormScroller | null>(null);
  // Stays undefined until the stored contacts have been read. Name searches before that show no
  // suggestions.
  const addressBook = useRef<readonly Contact[] | undefined>(undefined);
  const shipFlags = useRef<SearchFieldFlags>({ typed: false, chosen: false });
  const returnFlags = useRef<SearchFieldFlags>({ typed: false, chosen: false });
  // Each waiting blur is kept here so that unmounting can cancel it.
  const blurTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pendingReturn = useRef<PendingReturn>({ status: AddressCleanseStatus.EXACT_MATCH, details: '' });
  // An add whose list read failed is stored already: a retry updates it instead of adding it twice.
  const addedContactId = useRef(0);

  const setScroller = useCallback((view: FormScroller | null) => {
    scroller.current = view;
  }, []);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollToPosition(0, y, true), []);
  const shipSearch = useAddressSuggestions(() =>
    scrollTo(normalize(ShipToAddressRules.suggestionScrollY(mode, hideCountryPicker))),
  );
  const returnSearch = useAddressSuggestions(() =>
    scrollTo(ShipToAddressLimits.SCROLL_AFTER_RETURN_SUGGESTIONS),
  );
  const validation = useServiceCall(validate);
  const saving = useServiceCall(store);

  // Fits the form to a country code. With "US" the residential switch is hidden, with "CA" it is
  // shown. Focus is dropped only when it was on the address field; another field keeps it.
  const addressFieldsView = useCallback((code: string) => {
    setFocused((field) => (field === 'address' ? undefined : field));
    setShowResidential(code !== DOMESTIC);
    setLayout(ShipToAddressRules.layoutFor(code));
  }, []);

  // The opening step, run while rendering whenever the params it reads change: the contact picker comes
  // back with a new recipient and the form takes it.
  const [openedFor, setOpenedFor] = useState<OpeningParams | undefined>(undefined);
  // Fills the state from the params. It is called during rendering, so it may only read values and
  // set this hook's own state; navigation or service calls do not belong here.
  function openForm() {
    const country = shipToContact?.ShipAddressCountry;
    if (shipToContact && country) {
      const row = ShipToAddressRules.countryOf(country);
      // A country that is not in the list leaves the shown country as it was.
      if (row) setShownCountry(row);
      addressFieldsView(country);
      setResidential(shipToContact.ResidentialAddress === true);
    }
    if (shipFrom) {
      // Without an id the new contact made by the initial state stays in place.
      if (editContactId !== undefined) {
        const stored = storedContact(editContactId);
        setRecord(stored);
        setSameAddress(stored.SameFromAddress === true);
        if (stored.Phone) setPhoneDisplay(Util.formatPhoneNumber(stored.Phone));
        // A contact that was not found in the session has no id, so its address fields and edit
        // icons keep their starting values.
        if (stored.ContactId) {
          setAddressText(ShipToAddressRules.shipAddressText(stored));
          setEditIcon(true);
          setReturnEditIcon(stored.SameFromAddress !== true);
          setReturnText(ShipToAddressRules.returnAddressText(stored));
        }
      }
      setShowSameSwitch(true);
      return;
    }
    const recipient = shipToContact ?? {};
    setRecord(recipient);
    // Without a street no text is built, so a recipient with only a city or a country leaves the
    // search field empty and its edit icon hidden.
    const text = recipient.ShipAddressStreet1 ? ShipToAddressRules.shipAddressText(recipient) : '';
    setAddressText(text);
    setEditIcon(text !== '');
  }

  // React renders again at once after state is set here, so the params must be recorded or the
  // condition would stay true and rendering would never settle. Contacts are compared by identity:
  // a new recipient object with equal contents still refills the form.
  if (
    openedFor === undefined ||
    openedFor.shipToContact !== shipToContact ||
    openedFor.mode !== mode ||
    openedFor.editContactId !== editContactId
  ) {
    setOpenedFor({ shipToContact, mode, editContactId });
    openForm();
  }

  function openContactPicker() {
    navigation.navigate(RouteNames.SELECT_CONTACT_SCREEN, { showDomesticAddressesOnly: hideCountryPicker });
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      ...(shipFrom ? {} : { headerRight: () => headerButton(openContactPicker) }),
    });
    // The header button is set once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title]);

  useEffect(() => {
    // Keeps an answer that comes after unmounting from being stored.
    let live = true;
    void loadStoredContacts().then((contacts) => {
      if (live) addressBook.current = contacts;
    });
    const timers = blurTimers.current;
    return () => {
      live = false;
      // Cancels waiting blurs, so none of them changes state after the form is gone.
      timers.forEach(clearTimeout);
    };
  }, []);

  // Runs a blur's work after the wait. The timer takes itself out of the set when it fires, which
  // leaves only waiting ones there for the cleanup.
  function afterBlur(action: () => void) {
    const timer = setTimeout(() => {
      blurTimers.current.delete(timer);
      action();
    }, BLUR_SETTLE_MS);
    blurTimers.current.add(timer);
  }

  function clearError(...fields: (keyof ShipToAddressErrors)[]) {
    setErrors((shown) => {
      const next = { ...shown };
      for (const field of fields) next[field] = '';
      return next;
    });
  }

  function searchContacts(text: string, field: 'name' | 'company') {
    const book = addressBook.current;
    // Address-book suggestions are offered for recipients only.
    if (shipFrom) return;
    const found = book ? ShipToAddressRules.contactSuggestions(book, text, field, hideCountryPicker) : [];
    // The list needs three characters: "Jo" clears it, "Jon" fills it with the matches. Until the
    // address book has been read it stays empty at any length.
    if (book && text.length >= 3) {
      setContactSuggestions(found);
      setContactSearchText(text);
    } else {
      setContactSuggestions([]);
    }
  }

  function changeName(text: string) {
    setRecord((held) => ({ ...held, ShipAddressFullName: text }));
    clearError('fullName', 'company');
    searchContacts(text, 'name');
  }

  function changeCompany(text: string) {
    setRecord((held) => ({ ...held, ShipAddressCompany: text }));
    clearError('fullName', 'company');
    searchContacts(text, 'company');
  }

  function focusField(field: ShipToField) {
    setFocused(field);
    if (field === 'returnName') clearError('returnFullName', 'returnCompany');
  }

  function blurNameField(field: 'name' | 'company') {
    afterBlur(() => {
      // The user may have moved to another field during the wait. Focus is cleared only if it is
      // still on the field that was left.
      setFocused((shown) => (shown === field ? undefined : shown));
      setContactSuggestions([]);
    });
  }

  // Replaces the whole record, not only the address, so anything typed into it before is gone. The
  // country, layout, residential switch and address text are then set again from the picked
  // contact.
  function pickContact(contact: Contact) {
    const picked = Util.convertContactToShipFromContact(contact);
    setRecord(picked);
    const code = picked.ShipAddressCountry ?? '';
    const row = ShipToAddressRules.countryOf(code);
    if (row) setShownCountry(row);
    addressFieldsView(code);
    setResidential(picked.ResidentialAddress === true);
    const text = ShipToAddressRules.shipAddressText(picked);
    setAddressText(text);
    setEditIcon(text !== '');
    setContactSuggestions([]);
    setFocused(undefined);
    Keyboard.dismiss();
  }

  // ---- The Address search fields.

  function focusAddress(part: 'address' | 'returnAddress') {
    setFocused(part);
    const flags = part === 'address' ? shipFlags : returnFlags;
    // A new cycle starts with each focus. Leaving the field without typing then counts as no
    // change and keeps the address.
    flags.current = { typed: false, chosen: false };
    if (part === 'address') {
      setEditIcon(false);
      clearError('address');
    } else {
      setReturnEditIcon(false);
    }
  }

  function changeAddress(text: string) {
    clearError('address');
    // After a choice the field ignores text changes until it is focused again, so a late change
    // event cannot overwrite the chosen address or mark it as typed.
    if (shipFlags.current.chosen) return;
    setAddressText(text);
    shipFlags.current.typed = true;
    shipSearch.search(text, ShipToAddressRules.searchCountry(record));
  }

  function changeReturnAddress(text: string) {
    if (returnFlags.current.chosen) return;
    setReturnText(text);
    returnFlags.current.typed = true;
    clearError('returnAddress');
    // Return addresses are searched in the US whatever the ship address's country is.
    returnSearch.search(text, DOMESTIC);
  }

  function pickSuggestion(suggestion: AddressSuggestion) {
    // Must be set before the waiting blur runs. With a blur at 0 ms and the tap at 100 ms, the
    // blur's work at 250 ms finds the choice and keeps the address.
    shipFlags.current.chosen = true;
    shipSearch.clear();
    Keyboard.dismiss();
    // The new record is built once and used for both the state and the text, since `record` itself
    // does not change until the next render.
    const next = ShipToAddressRules.withSuggestion(record, suggestion);
    setRecord(next);
    setAddressText(ShipToAddressRules.shipAddressText(next));
  }

  function pickReturnSuggestion(suggestion: AddressSuggestion) {
    returnFlags.current.chosen = true;
    returnSearch.clear();
    Keyboard.dismiss();
    const next = ShipToAddressRules.withReturnSuggestion(record, suggestion);
    setRecord(next);
    setReturnText(ShipToAddressRules.returnAddressText(next));
  }

  function blurAddress() {
    afterBlur(() => {
      setFocused((shown) => (shown === 'address' ? undefined : shown));
      // The flags are read after the wait, not at the blur, so that a suggestion tapped in between
      // still counts.
      const { typed, chosen } = shipFlags.current;
      if (typed && !chosen) {
        // Typed text that was not chosen belongs to no known address. The record's address goes
        // with it, so that a save cannot send an old address under a new text.
        setRecord(ShipToAddressRules.withoutShipAddress);
        setAddressText('');
        setEditIcon(false);
      } else {
        // The updater is used to read the latest text, because this closure may come from an
        // earlier render. Returning the same text leaves it unchanged.
        setAddressText((text) => {
          setEditIcon(text !== '');
          return text;
        });
      }
      shipSearch.clear();
    });
  }

  // Follows the same steps as `blurAddress` for the return part, with its own flags, text and
  // search.
  function blurReturnAddress() {
    afterBlur(() => {
      setFocused((shown) => (shown === 'returnAddress' ? undefined : shown));
      const { typed, chosen } = returnFlags.current;
      if (typed && !chosen) {
        setRecord(ShipToAddressRules.withoutReturnAddress);
        setReturnText('');
        setReturnEditIcon(false);
      } else {
        setReturnText((text) => {
          setReturnEditIcon(text !== '');
          return text;
        });
      }
      returnSearch.clear();
    });
  }

  // ---- Plain fields.

  function changeUnit(text: string) {
    // The marks were given to the address as it stood, so they are taken off when its unit
    // changes.
    setRecord((held) => ShipFromContactMarks.withoutShipAddressMarks({ ...held, ShipAddressStreet2: text }));
  }

  function changeReturnUnit(text: string) {
    // In the record, names without the `ShipAddress` prefix, such as `Street2`, `FullName` and
    // `Company`, belong to the return part.
    setRecord((held) => ShipFromContactMarks.withoutReturnAddressMarks({ ...held, Street2: text }));
  }

  function changeManual(field: 'street' | 'city' | 'province' | 'postalCode', text: string) {
    // The postal code breaks the naming pattern: it is stored in `OriginZip`, while the other
    // three have the `ShipAddress` prefix.
    const recordField = {
      street: 'ShipAddressStreet1',
      city: 'ShipAddressCity',
      province: 'ShipAddressState',
      postalCode: 'OriginZip',
    }[field];
    setRecord((held) => ({ ...held, [recordField]: text }));
    // The province field shows no error of its own.
    if (field !== 'province')
      clearError(({ street: 'manualAddress', city: 'city', postalCode: 'postalCode' } as const)[field]);
  }

  function changePhone(text: string) {
    setRecord((held) => ({ ...held, Phone: text }));
    clearError('phone');
    // Only the display is formatted, and only for a North American country. Elsewhere the number
    // is shown just as it was typed.
    setPhoneDisplay(
      ShipToAddressRules.isNorthAmerican(record.ShipAddressCountry) ? Util.formatPhoneNumber(text) : text,
    );
  }

  function changeEmail(text: string) {
    setRecord((held) => ({ ...held, Email: text }));
    clearError('email');
  }

  function changeReturnName(text: string) {
    setRecord((held) => ({ ...held, FullName: text }));
    clearError('returnFullName', 'returnCompany');
  }

  function changeReturnCompany(text: string) {
    setRecord((held) => ({ ...held, Company: text }));
  }

  function pickCountry(country: Country) {
    setShownCountry(country);
    const code = country.countryCode;
    // Picking the record's own country again keeps the address and only refreshes the layout.
    // Going from "US" to "CA" clears the address text and the shown phone, and a record without a
    // country takes any pick as a change.
    if (code !== record.ShipAddressCountry) {
      setRecord((held) => ShipToAddressRules.withCountry(held, code));
      setAddressText('');
      setPhoneDisplay('');
      setEditIcon(false);
    }
    addressFieldsView(code);
  }

  function openCountryPicker() {
    navigation.navigate('CountryPickerScreen', {
      selectedCountry: shownCountry,
      onCountrySelect: pickCountry,
    });
  }

  function toggleResidential() {
    setResidential((value) => !value);
  }

  function toggleSameAddress() {
    scrollTo(0);
    // Holds the value before the switch: true means that it is being turned off now.
    const turnedOff = sameAddress;
    setSameAddress(!sameAddress);
    // Turning the switch on leaves the record's return part alone, since saving then sets
    // `SameFromAddress`. Turning it off goes on below and starts with an empty return address.
    if (!turnedOff) return;
    setRecord(ShipToAddressRules.withoutReturnPart);
    setReturnText('');
    // The names of the return fields all start with "return", so this clears the focus on any of
    // them and leaves the others.
    setFocused((field) => (field?.startsWith('return') ? undefined : field));
    setReturnEditIcon(false);
    returnSearch.clear();
  }

  // ---- Manual edit.

  function takeEditedAddress(edited: EditableAddress) {
    // Called from the edit screen after this render has passed, so the change is applied to the
    // record held at that time.
    setRecord((held) => ShipToAddressRules.withEditedAddress(held, edited));
    const text = ShipToAddressRules.addressText(
      edited.Street1,
      edited.City,
      edited.State,
      edited.Zip,
      edited.ZipAddOn,
    );
    // The type carried by the edited address decides which field is filled. A return address ends
    // here and leaves the ship address's text, icon and error untouched.
    if (edited.Type === AddressType.RETURN_TO) {
      setReturnText(
        ShipToAddressRules.addressText(
          edited.Street1,
          edited.City,
          edited.State,
          edited.Zip,
          edited.ZipAddOn,
          false,
        ),
      );
      setReturnEditIcon(true);
      return;
    }
    clearError('address');
    setAddressText(text);
    setEditIcon(true);
  }

  function openManualEdit(part: 'ship' | 'return') {
    setFocused(undefined);
    const stored =
      part === 'ship'
        ? ShipToAddressRules.editableShipAddress(record, mode)
        : ShipToAddressRules.editableReturnAddress(record);
    // Text that was typed but not chosen is not in the record yet. It is passed on as the street,
    // so that the user does not have to type it again in the edit screen.
    const { typed, chosen } = (part === 'ship' ? shipFlags : returnFlags).current;
    navigation.navigate(RouteNames.EDIT_ADDRESS, {
      address:
        typed && !chosen
          ? ShipToAddressRules.withTypedStreet(stored, part === 'ship' ? addressText : returnText)
          : stored,
      isDomestic: part === 'return' || ShipToAddressRules.isDomesticEdit(record, mode),
      ...(part === 'ship' ? { isPostalCodeRequired: record.ShipAddressCountry === 'CA' } : {}),
      onManualEditAddress: takeEditedAddress,
    });
  }

  // ---- Save.

  function handBack(contact: ShipFromContact) {
    setHandingBack(true);
    // The opener receives the contact before this screen goes away.
    params.reloadShipto?.(contact);
    navigation.goBack();
  }

  function showDialog(status: AddressCleanseStatus, part: AddressType, details: string) {
    setDialog({ ...ShipToAddressRules.dialog(status, part, details), part });
  }

  async function storeContact(contact: ShipFromContact) {
    // Judged by the contact's own id, not by the remembered one, so a repeated add still ends as
    // an add and returns to the list.
    const isEdit = (contact.ContactId ?? 0) > 0;
    // If an add was stored as 41 but the list read failed, the next save sends the contact with id
    // 41 and updates it. The first add goes out unchanged.
    const body =
      isEdit || addedContactId.current === 0 ? contact : { ...contact, ContactId: addedContactId.current };
    setRecord(contact);
    const result = await saving.run(body);
    const outcome = result?.data;
    // A sign-out brings no outcome. The form stays as it is and shows no error box.
    if (!outcome) return;
    if (outcome.failedStep === 'store') {
      setErrorBox(outcome.result.ErrorDescription || ShipFromSaveTexts.STORE_FAILED);
      return;
    }
    if (outcome.failedStep === 'list') {
      // Remembered only for an add that came back with a real id. Zero keeps its meaning of
      // nothing added yet.
      if (!isEdit && outcome.contactId > 0) addedContactId.current = outcome.contactId;
      setErrorBox(outcome.result.ErrorDescription || ShipFromSaveTexts.LIST_FAILED);
      return;
    }
    setHandingBack(true);
    // An edit just goes back. An add returns to the list with the new contact selected and
    // highlighted.
    if (isEdit) {
      navigation.goBack();
      return;
    }
    navigation.popTo(RouteNames.SHIPPING_FROM_ADDRESSES, {
      shippingLabelType: ShippingLabelType.SHIP_FROM,
      title: 'Add Ship From',
      selectedContactId: outcome.contactId || addedContactId.current,
      higlightAddedContact: true,
      reloadSelectedContact: params.reloadSelectedContact,
    });
  }

  // Settles the ship address first and the return address second, and stores only when neither
  // needs an answer. An exact match takes the service's copy, and `NOT_VERIFIED` goes on with the
  // contact in hand.
  function handleShipFromStatuses(contact: ShipFromContact, outcome: ContactValidationResult) {
    let current = contact;
    const ship = statusIn(outcome, ShippingLabelType.SHIP_FROM);
    if (ship === AddressCleanseStatus.EXACT_MATCH) current = outcome.shipFromContact;
    else if (ship !== AddressCleanseStatus.NOT_VERIFIED) {
      // The validated copy: a return part the service matched exactly is kept through the dialogs.
      setRecord(outcome.shipFromContact ?? current);
      showDialog(
        ship ?? AddressCleanseStatus.VALIDATION_FAILED,
        AddressType.SHIP_FROM,
        detailsIn(outcome, ShippingLabelType.SHIP_FROM),
      );
      // The return address is not looked at yet. Its answer waits here until `pressDialogMain` has
      // the user's decision on the ship address.
      if (current.SameFromAddress !== true)
        pendingReturn.current = {
          // An answer without a status for the return part cannot confirm it.
          status: outcome.Return ?? AddressCleanseStatus.VALIDATION_FAILED,
          details: outcome.Return_result_details ?? '',
        };
      return;
    }
    if (current.SameFromAddress !== true) {
      const returned = outcome.Return ?? AddressCleanseStatus.VALIDATION_FAILED;
      if (returned === AddressCleanseStatus.EXACT_MATCH) current = outcome.shipFromContact;
      else if (returned !== AddressCleanseStatus.NOT_VERIFIED) {
        // The dialog's main button works on the record, so the contact settled so far has to be in
        // it. With an exact ship address and several matches for the return address, that is the
        // service's copy.
        setRecord(current);
        showDialog(returned, AddressType.RETURN_TO, outcome.Return_result_details ?? '');
        return;
      }
    }
    void storeContact(current);
  }

  async function save() {
    const found = ShipToAddressRules.check(record, {
      mode,
      shownCountry,
      layout,
      addressText,
      phoneDisplay,
      sameAddress,
      returnAddressText: returnText,
    });
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    setErrors(found);
    if (ShipToAddressRules.hasErrors(found)) {
      if (ShipToAddressRules.scrollsToTop(found)) scrollTo(0);
      return;
    }
    let contact: ShipFromContact = record.ShipAddressCountry
      ? record
      : { ...record, ShipAddressCountry: DOMESTIC };
    // A recipient outside the US is handed back without validation, together with the residential
    // switch's value.
    if (!shipFrom && contact.ShipAddressCountry !== DOMESTIC) {
      handBack({ ...contact, ResidentialAddress: residential });
      return;
    }
    // A recipient has no return part, so it always counts as the same address. For a ship-from
    // contact the switch decides whether the return address is looked at later.
    contact = { ...contact, SameFromAddress: shipFrom ? sameAddress : true };
    setRecord(contact);
    const result = await validation.run(contact, mode);
    // Nothing is shown after a sign-out or when the call gives no result.
    if (!result || result.status === CommunicationStatus.SignedOut) return;
    if (!result.data) {
      setErrorBox(ShipToAddressTexts.VALIDATION_CALL_FAILED);
      return;
    }
    if (shipFrom) {
      handleShipFromStatuses(contact, result.data);
      return;
    }
    const status = statusIn(result.data, mode);
    // An exact match hands back the service's copy, and `NOT_VERIFIED` hands back what the user
    // entered. Every other status, a missing one included, asks the user first.
    if (status === AddressCleanseStatus.EXACT_MATCH) handBack(result.data.shipFromContact);
    else if (status === AddressCleanseStatus.NOT_VERIFIED) handBack(contact);
    else
      showDialog(
        status ?? AddressCleanseStatus.VALIDATION_FAILED,
        AddressType.SHIP_TO,
        detailsIn(result.data, mode),
      );
  }

  function pressDialogMain() {
    const shown = dialog;
    setDialog(undefined);
    // A dialog without a second button offers no decision, so its main button only closes it and
    // nothing is saved.
    if (!shown || shown.secondaryButton === undefined) return;
    if (shown.status === AddressCleanseStatus.MULTIPLE_MATCH)
      UtilsPendo.trackModalPopupMultipleAddress('continue', 'ShipToAdress');
    if (shown.part === AddressType.SHIP_TO) {
      // Continuing marks the address as overridden and hands it back without validating it again.
      handBack(ShipFromContactMarks.withShipAddressOverride(record));
      return;
    }
    if (shown.part === AddressType.RETURN_TO) {
      void storeContact(ShipFromContactMarks.withReturnAddressOverride(record));
      return;
    }
    // Only the ship-from part is left at this point: the user keeps the ship address, and the
    // return address may still need its own answer.
    const marked = ShipFromContactMarks.withShipAddressOverride(record);
    const pending = pendingReturn.current;
    if (marked.SameFromAddress !== true && ShipToAddressRules.needsAnswer(pending.status)) {
      // The mark has to be in the record before the second dialog opens, because continuing there
      // builds the stored contact from the record. Otherwise the first decision would be lost.
      setRecord(marked);
      showDialog(pending.status, AddressType.RETURN_TO, pending.details);
      return;
    }
    void storeContact(marked);
  }

  function pressDialogSecondary() {
    const shown = dialog;
    setDialog(undefined);
    if (!shown) return;
    const isReturn = shown.part === AddressType.RETURN_TO;
    if (shown.status === AddressCleanseStatus.MULTIPLE_MATCH) {
      UtilsPendo.trackModalPopupMultipleAddress('edit', 'ShipToAdress');
      // With several matches the user is led to the unit field of the address in question. For
      // other statuses it is the address field.
      setFocused(isReturn ? 'returnUnit' : 'unit');
    } else {
      setFocused(isReturn ? 'returnAddress' : 'address');
    }
  }

  return {
    mode,
    shipFrom,
    hideCountryPicker,
    record,
    shownCountry,
    layout,
    residential,
    showResidential,
    addressText,
    returnText,
    focused,
    editIcon,
    returnEditIcon,
    phoneDisplay,
    errors,
    sameAddress,
    showSameSwitch,
    labels: ShipToAddressRules.nameLabels(record.ShipAddressFullName, record.ShipAddressCompany),
    returnLabels: ShipToAddressRules.nameLabels(record.FullName, record.Company),
    contactSuggestions,
    contactSearchText,
    suggestions: shipSearch.suggestions,
    returnSuggestions: returnSearch.suggestions,
    dialog,
    errorBox,
    errorTitle: ShipToAddressRules.errorTitle(editContactId),
    closeErrorBox: () => setErrorBox(undefined),
    isLoading: validation.status === 'loading' || saving.status === 'loading' || isHandingBack,
    setScroller,
    focusField,
    blurNameField,
    changeName,
    changeCompany,
    pickContact,
    focusAddress,
    changeAddress,
    changeReturnAddress,
    pickSuggestion,
    pickReturnSuggestion,
    blurAddress,
    blurReturnAddress,
    // Drops the focus at once. Blurs that must leave time for a tap on a suggestion go through
    // `afterBlur` instead.
    blurField: () => setFocused(undefined),
    changeUnit,
    changeReturnUnit,
    changeManual,
    changePhone,
    changeEmail,
    changeReturnName,
    changeReturnCompany,
    openCountryPicker,
    pickCountry,
    toggleResidential,
    toggleSameAddress,
    openManualEdit,
    save: () => void save(),
    pressDialogMain,
    pressDialogSecondary,
  };
}
