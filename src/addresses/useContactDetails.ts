/*
 * Holds the state behind one contact's screen and decides whether a purchase may start from it. A
 * choice in the sheet is only noted in refs; its flow runs once the sheet reports that it has
 * closed. Label and envelope flows pass a field check and, for a domestic contact, the service's
 * validation, whose verdict opens the create screen, asks a question or ends in a message. Edits
 * come back through callbacks that update the contact here and tell the opener to reload.
 */
import { useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import type { Contact, ContactGroup } from '../core/Contact';
import { nrCritical } from '../core/CrashReporter';
import { RouteNames } from '../core/RouteNames';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { UtilsPendo } from '../core/UtilsPendo';
import { withoutSignOut } from '../core/withoutSignOut';
import { copyText } from '../platform/clipboard';
import { showLongToast, showShortToast } from '../platform/toast';
import { Texts, useAlert } from '../ui';
import { AddressBook } from './AddressBook';
import { ContactDetailsRules, MailingType } from './ContactDetailsRules';
import { ContactDetailsTexts } from './ContactFlowsTestIds';
import type { ContactDetailsParams } from './contactRouteParams';
import { ShipAddressValidation } from './ShipAddressValidation';
import { UtilsAddress } from './UtilsAddress';

export interface ContactDetailsNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * The two flows whose address is checked before openCreate.
 */
type CheckedFlow = typeof MailingType.SHIPPING_LABEL | typeof MailingType.ENVELOPE;

interface AddressQuestion {
  readonly isVisible: boolean;
  readonly title: string;
  readonly description: string;
  /** Only a multiple match reports the popup's buttons. */
  readonly isMultipleMatch: boolean;
}

const NO_QUESTION: AddressQuestion = { isVisible: false, title: '', description: '', isMultipleMatch: false };

// The address book shows a refused session like any failure.
const loadGroups = withoutSignOut(AddressBook.getContactDetails);
const validate = withoutSignOut((contact: Contact) =>
  APICommunication.validateAddresses(
    ShipAddressValidation.convertShipFromContactToValidateAddresses(
      Util.convertContactToShipFromContact(contact),
    ),
  ),
);

/** One address-book contact: its cards, its groups, editing, and starting a purchase addressed to it. */
export function useContactDetails(navigation: ContactDetailsNavigation, params: ContactDetailsParams) {
  // Starts as the opener's copy and is replaced after an edit, so later flows use the saved
  // address without the screen being reopened.
  const [contact, setContact] = useState<Contact>(params.contact);
  const [groups, setGroups] = useState<readonly ContactGroup[]>([]);
  // A reload after a save shows no loader.
  const [isQuietReload, setQuietReload] = useState(false);
  const [question, setQuestion] = useState<AddressQuestion>(NO_QUESTION);
  const groupsCall = useServiceCall(loadGroups);
  const validation = useServiceCall(validate);
  const loadError = useAlert();
  const sendError = useAlert();
  // Kept after the sheet has closed, because answerQuestion needs to know which flow raised the
  // question.
  const mailingType = useRef<MailingType>(MailingType.NONE);
  const isSheetChoice = useRef(false);
  const { run: runGroups } = groupsCall;

  function fetchGroups(contactId: number) {
    return runGroups(contactId).then((result) => {
      // Cleared ahead of the missing-result check, so a reload without a result does not leave
      // later loads without their loader.
      setQuietReload(false);
      if (!result) return;
      if (APICommunication.isSuccessful(result)) setGroups(result.data ?? []);
      else loadError.showAlert(Texts.error, AddressBook.errorText(result));
    });
  }

  useEffect(() => {
    void fetchGroups(params.contact.ContactId ?? 0);
    // The groups load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function trackSend(success: boolean, type: MailingType, errorCode = 0, error = '') {
    UtilsPendo.trackFeatureSendToContact(success, type, errorCode, error);
  }

  // Both a failed answer and a thrown error end here. With an empty description the user sees the
  // unknown-error text, while tracking gets an empty string.
  function failSend(type: MailingType, result: CommunicationResult) {
    sendError.showAlert(Texts.error, result.ErrorDescription || Texts.unknownError);
    trackSend(false, type, result.ErrorCode || 0, result.ErrorDescription || '');
  }

  function openCreate(type: CheckedFlow) {
    trackSend(true, type);
    const initialShipToAddress = Util.convertContactToShipFromContact(contact);
    navigation.navigate(
      type === MailingType.SHIPPING_LABEL
        ? RouteNames.CREATE_SHIPPING_LABEL_SCREEN
        : RouteNames.CREATE_ENVELOPE_SCREEN,
      { initialShipToAddress },
    );
  }

  // The order matters: envelope rule, field check, then service. A label for a foreign contact
  // opens right after the field check, without a service call; a foreign envelope stops at the
  // first test and is not tracked.
  async function runCheckedFlow(type: CheckedFlow) {
    const isDomestic = ContactDetailsRules.isDomestic(contact);
    if (type === MailingType.ENVELOPE && !isDomestic) {
      sendError.showAlert(Texts.error, ContactDetailsTexts.NO_INTERNATIONAL_ENVELOPES);
      return;
    }
    const messages = UtilsAddress.validateShipFromContact(Util.convertContactToShipFromContact(contact));
    if (messages !== '') {
      sendError.showAlert(Texts.error, messages);
      return;
    }
    if (!isDomestic) {
      openCreate(type);
      return;
    }
    const result = await validation.run(contact);
    if (!result) return;
    if (!APICommunication.isSuccessful(result)) {
      failSend(type, result);
      return;
    }
    const verdict = ContactDetailsRules.verdict(result.data, type);
    if (verdict.kind === 'proceed') openCreate(type);
    else if (verdict.kind === 'empty') showLongToast(ContactDetailsTexts.EMPTY_VALIDATION);
    else if (verdict.kind === 'question')
      setQuestion({
        isVisible: true,
        title: verdict.title,
        description: verdict.description,
        isMultipleMatch: verdict.title === ContactDetailsTexts.MULTIPLE_MATCHES,
      });
    else {
      // The alert shows the verdict's description, but tracking records its resultDescription,
      // with code 0 because the call itself succeeded.
      sendError.showAlert(Texts.error, verdict.description);
      trackSend(false, type, 0, verdict.resultDescription);
    }
  }

  // A type outside both branches, such as NONE, starts nothing. KAVREL skips the address check and
  // hands on only a country.
  function runFlow(type: MailingType) {
    if (type === MailingType.KAVREL) {
      trackSend(true, type);
      navigation.navigate(RouteNames.CREATE_KAVREL_SCREEN, {
        initialShipToCountry: ContactDetailsRules.kavrelCountry(contact),
      });
    } else if (type === MailingType.SHIPPING_LABEL || type === MailingType.ENVELOPE) {
      // The flow is not awaited, so this catch is what turns a rejection into the same alert and
      // tracking as a failed answer.
      void runCheckedFlow(type).catch((error: unknown) =>
        failSend(type, APICommunication.resolveError(error)),
      );
    }
  }

  function answerQuestion(proceed: boolean) {
    const type = mailingType.current;
    // `question` keeps this render's value, so isMultipleMatch can still be read below after the
    // state is cleared.
    setQuestion(NO_QUESTION);
    if (question.isMultipleMatch)
      UtilsPendo.trackModalPopupMultipleAddress(proceed ? 'continue' : 'cancel', 'ContactDetails');
    if (type !== MailingType.SHIPPING_LABEL && type !== MailingType.ENVELOPE) return;
    if (proceed) openCreate(type);
    else trackSend(false, type, 0, ContactDetailsTexts.CANCELLED);
  }

  function openEdit() {
    navigation.navigate(RouteNames.EDIT_CONTACT_SCREEN, {
      contact: ContactDetailsRules.editableCopy(contact),
      groups,
      // The cards change at once, then the groups are fetched for the saved id. The quiet flag is
      // set before the fetch, or its loading status would bring up the loader.
      onContactSaved: (saved: Contact) => {
        setContact(saved);
        params.refreshContactsWithoutSpinner?.();
        setQuietReload(true);
        void fetchGroups(saved.ContactId ?? 0);
      },
      // The contact shown here no longer exists, so the screen closes after the opener is told to
      // reload.
      onContactDeleted: () => {
        params.refreshContactsWithSpinner?.();
        navigation.goBack();
      },
    });
  }

  async function copy(value: string) {
    try {
      await copyText(value);
      showShortToast(ContactDetailsTexts.COPIED);
    } catch (error) {
      nrCritical(error);
    }
  }

  return {
    contact,
    groups,
    values: ContactDetailsRules.cardValues(contact),
    isLoading: (groupsCall.status === 'loading' && !isQuietReload) || validation.status === 'loading',
    loadError: loadError.alert,
    closeLoadError: loadError.hideAlert,
    sendError: sendError.alert,
    closeSendError: sendError.hideAlert,
    question,
    continueQuestion: () => answerQuestion(true),
    cancelQuestion: () => answerQuestion(false),
    openEdit,
    copy: (value: string) => void copy(value),
    chooseInSheet: (type: MailingType) => {
      isSheetChoice.current = true;
      mailingType.current = type;
    },
    /** The sheet has finished closing: the chosen flow starts now, or none when it closed by itself. */
    sheetClosed: () => {
      if (isSheetChoice.current) runFlow(mailingType.current);
      // mailingType is not cleared, so without this reset the next plain dismissal would repeat
      // the old choice.
      isSheetChoice.current = false;
    },
  };
}
