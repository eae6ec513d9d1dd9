/*
 * Renders the contact screens against a signed-in sandbox service, then checks both what they show
 * and what the sandbox holds or was asked. Navigation is a fake that records calls, so a test
 * plays the neighbouring screen itself by taking the callback out of the recorded params and
 * calling it. Armed faults make a path fail, stay silent or answer with a given body. The clock is
 * fake, so time passes only when a test or a waiting helper moves it. One sandbox serves the whole
 * file, so changes to its contacts need care.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Contact, ContactCostCode, ContactGroup } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { copyText } from '../platform/clipboard';
import { guides } from '../platform/guides';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { Texts } from '../ui';
import { CreateMenuTestIds } from '../account/HomeTestIds';
import {
  ContactDetailsTestIds,
  ContactDetailsTexts,
  copyButtonTestId,
  costCodeRowTestId,
  EditContactTestIds,
  groupChipTestId,
  groupRowTestId,
  pickerContactTestId,
  PickerScreensTestIds,
  PickerScreensTexts,
} from './ContactFlowsTestIds';
import { ContactDetailsScreen } from './ContactDetailsScreen';
import { ContactsTestIds } from './ContactsTexts';
import { CostCodePickerScreen } from './CostCodePickerScreen';
import { EditContactScreen } from './EditContactScreen';
import { GroupsPickerScreen } from './GroupsPickerScreen';
import { SelectContactScreen } from './SelectContactScreen';

// Resolving to true makes the copy count as done, which the "Copied" message depends on, and the
// mock records the copied text.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const book = signedInSandboxForFile();
/**
 * How far the fake clock is moved to end a request that gets no answer; it must not be shorter
 * than the time-out of the request.
 */
const TIME_OUT_MS = 30_000;

beforeEach(async () => {
  // These two stay real because `settle` waits on setImmediate and would hang if it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await book.signInAs();
  // Events of an earlier test would otherwise be counted by the tests that expect exactly one.
  guides.clear();
});

afterEach(() => {
  clearFaults(book.sandbox);
  // Must run while the timers are still fake, since leftovers could not be run after the switch
  // back. It is wrapped in act because they may update a mounted screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Clears the recorded calls only; the clipboard mock keeps its implementation for the next test.
  jest.clearAllMocks();
});

/**
 * Gives the sandbox's live data, not a copy: what a test pushes or assigns here is what the
 * service then works with.
 */
function userData() {
  return book.sandbox.state.dataOf(book.sandbox.state.demoUser());
}

/**
 * Looks the contact up anew at each call, so after a save it shows the stored result, and after a
 * delete it gives undefined.
 */
function storedContact(id: number): Contact | undefined {
  return userData().contacts.find((contact) => contact.ContactId === id) as Contact | undefined;
}

/**
 * addListener returns a function because screens expect one to unsubscribe with.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * Returns the params of the first time the route was opened, so it does not suit a test that opens
 * the same route twice. The error names the route instead of failing later on undefined.
 */
function paramsOf(navigation: Navigation, route: string): Record<string, unknown> {
  const call = navigation.navigate.mock.calls.find(([name]) => name === route) as unknown[] | undefined;
  if (!call) throw new Error(`${route} was not opened`);
  return call[1] as Record<string, unknown>;
}

/**
 * The provider holds back its children until it knows the insets, and no native side measures them
 * here, so they are given at the start.
 */
function inWindow(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={TEST_WINDOW}>{element}</SafeAreaProvider>);
}

/** Presses the header's right button that the screen set. */
function pressHeaderButton(navigation: Navigation) {
  // A screen may set its options again after a change, so the last call holds the current handler.
  // The fake navigation draws no header, hence the direct call of onPress.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => React.ReactElement<{ onPress: () => void }>;
  };
  act(() => options.headerRight().props.onPress());
}

/**
 * Counts by isVisible because dialogs can be mounted while hidden. The query throws if no Modal is
 * mounted at all, so this suits only screens that keep one in the tree.
 */
function visibleModals(): number {
  return screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible === true).length;
}

/**
 * Waits one real turn of the event loop inside act, so that promises already resolved can update
 * the screen without moving the fake clock.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('contact editing', () => {
  function renderEdit(params?: object) {
    const navigation = fakeNavigation();
    inWindow(<EditContactScreen navigation={navigation} route={{ params }} />);
    return navigation;
  }

  test('adds a contact with a parsed name, a group and a cost code, and hands the stored record back', async () => {
    const onContactSaved = jest.fn();
    // With no contact in the params the screen adds a new one instead of editing.
    const navigation = renderEdit({ groups: [], onContactSaved });
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.FULL_NAME), 'Grace Hopper');
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.REFERENCE_NUMBER), 'REF-7');
    fireEvent.press(screen.getByText('Groups'));
    const groupsParams = paramsOf(navigation, RouteNames.GROUPS_PICKER_SCREEN);
    // Stands in for the groups picker handing back its choice; act is needed because the callback
    // changes the state of the edit screen.
    act(() =>
      (groupsParams.onGroupsSelected as (groups: ContactGroup[]) => void)([{ id: 302, name: 'Suppliers' }]),
    );
    expect(screen.getByTestId(groupChipTestId(0))).toHaveTextContent('Suppliers');
    fireEvent.press(screen.getByTestId(EditContactTestIds.COST_CODE));
    const costParams = paramsOf(navigation, RouteNames.COST_CODE_PICKER_SCREEN);
    act(() =>
      (costParams.onCostCodeSelected as (code: ContactCostCode) => void)({ id: 501, name: 'Marketing' }),
    );
    expect(screen.getByText('Marketing')).toBeTruthy();

    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalledTimes(1));
    const saved = onContactSaved.mock.calls[0][0] as Contact;
    // Only the full name was typed; its two parts come from the parse that precedes the save.
    expect(saved).toMatchObject({
      FirstName: 'Grace',
      LastName: 'Hopper',
      CostCodeId: 501,
      ReferenceNumber: 'REF-7',
    });
    expect(storedContact(saved.ContactId ?? 0)).toMatchObject({ FirstName: 'Grace', CostCode: 'Marketing' });
    // Memberships are kept apart from the contact, as group ids under the contact's id, so they
    // need a check of their own.
    expect(userData().memberships.get(saved.ContactId ?? 0)).toEqual([302]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a save retried after the group update failed updates the contact it added instead of adding another', async () => {
    const before = userData().contacts.length;
    const onContactSaved = jest.fn();
    const navigation = renderEdit({ groups: [], onContactSaved });
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.COMPANY), 'Retry Works');
    fireEvent.press(screen.getByText('Groups'));
    act(() =>
      (
        paramsOf(navigation, RouteNames.GROUPS_PICKER_SCREEN).onGroupsSelected as (
          groups: ContactGroup[],
        ) => void
      )([{ id: 301, name: 'Customers' }]),
    );
    // Only the group update fails. The add before it goes through, so the sandbox already holds
    // the contact when the error dialog opens.
    armFault(book.sandbox, { path: '/webapps/contacts/group/association', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(visibleModals()).toBe(1));
    expect(screen.getByTestId(EditContactTestIds.COMPANY).props.value).toBe('Retry Works');
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(Texts.ok));
    // The armed fault was used up by the first attempt; nothing disarms it here, yet this second
    // save succeeds.
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalledTimes(1));
    // One more than before, not two: the retry did not add a second record.
    expect(userData().contacts.length).toBe(before + 1);
    expect(userData().memberships.get((onContactSaved.mock.calls[0][0] as Contact).ContactId ?? 0)).toEqual([
      301,
    ]);
  });

  test('a suggestion chosen while editing keeps the unit line and every field it does not fill', async () => {
    const onContactSaved = jest.fn();
    // A copy of its own: the file's other tests read the fixture's contacts as they are.
    const stored = { ...storedContact(81001), ContactId: 81901, Street3: 'Dock 4', Province: 'Bay' };
    userData().contacts.push(stored);
    const contact = { ...stored, FullName: 'Priya Raman' };
    renderEdit({ contact, groups: [{ id: 301, name: 'Customers' }], onContactSaved });
    // Typed before the address is touched, so a suggestion that overwrote the unit line would show
    // up in the checks below.
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.BUILDING), 'Suite 300');
    const address = screen.getByTestId(EditContactTestIds.ADDRESS);
    // As in a browser, hiding the keyboard takes the focus from the field at once.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => fireEvent(address, 'blur'));
    // Pressing the suggestion hides the keyboard, and the mock turns that into a blur in the midst
    // of the choice. Leaving typed text drops the address, so this order proves that the chosen
    // address outlives the blur.
    fireEvent(address, 'focus');
    fireEvent.changeText(address, '72 Linden');
    fireEvent.press(await screen.findByText('72 Linden Ave, Columbus, OH 43215-1803'));
    expect(dismiss).toHaveBeenCalled();
    // The clean-up after each test clears calls but does not restore spies, so the real dismiss is
    // put back here.
    dismiss.mockRestore();
    expect(address.props.value).toBe('72 Linden Ave\nColumbus, OH 43215-1803');
    expect(screen.getByTestId(EditContactTestIds.BUILDING).props.value).toBe('Suite 300');

    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalledTimes(1));
    // Compares the whole record, so a lost Street3 or Province would fail too. The shown ZIP
    // 43215-1803 is stored as two fields.
    expect(storedContact(81901)).toEqual({
      ...stored,
      FullName: 'Priya Raman',
      Street1: '72 Linden Ave',
      Street2: 'Suite 300',
      City: 'Columbus',
      State: 'OH',
      Zip: '43215',
      ZipAddOn: '1803',
    });
  });

  // Counts exact matches of method and path since the log was last cleared.
  function callsOf(method: string, path: string): number {
    return book.sandbox.state.requestLog.filter((entry) => entry.method === method && entry.path === path)
      .length;
  }

  // A service that stores the contact but names no id in its answer.
  function armAddWithoutId() {
    armFault(book.sandbox, {
      path: '/webapps/contacts',
      method: 'POST',
      kind: 'status',
      status: 200,
      body: {},
    });
  }

  test('an add answered without an id is saved, handed on with id 0 and not told as failed', async () => {
    const onContactSaved = jest.fn();
    armAddWithoutId();
    // The group update gets a fixed answer as well, so the outcome does not depend on what the
    // sandbox makes of a contact with id 0.
    armFault(book.sandbox, {
      path: '/webapps/contacts/group/association',
      kind: 'status',
      status: 200,
      body: {},
    });
    const navigation = renderEdit({ groups: [], onContactSaved });
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.COMPANY), 'No Id Answer');
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalledTimes(1));
    // The id falls back to 0, while the company comes from what was typed, as the answer's body is
    // empty.
    expect(onContactSaved.mock.calls[0][0]).toMatchObject({ ContactId: 0, Company: 'No Id Answer' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(visibleModals()).toBe(0);
  });

  test('a save retried after an add answered without an id does not add the contact again', async () => {
    const onContactSaved = jest.fn();
    armAddWithoutId();
    // The add succeeds without naming an id and the next step fails, so the retry cannot tell from
    // an id that the contact is already stored.
    armFault(book.sandbox, { path: '/webapps/contacts/group/association', kind: 'status', status: 500 });
    renderEdit({ groups: [], onContactSaved });
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.COMPANY), 'Added Once');
    // Cleared before the first save, so the counts at the end cover both attempts.
    book.sandbox.state.clearRequestLog();
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(visibleModals()).toBe(1));

    fireEvent.press(screen.getByText(Texts.ok));
    // The earlier fault is spent, so the group update of the second attempt needs its own answer.
    armFault(book.sandbox, {
      path: '/webapps/contacts/group/association',
      kind: 'status',
      status: 200,
      body: {},
    });
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalledTimes(1));
    expect(onContactSaved.mock.calls[0][0]).toMatchObject({ ContactId: 0, Company: 'Added Once' });
    // One add in total, no update, since there is no id to update by, and two group updates: the
    // retry takes up the save at the step that failed.
    expect(callsOf('POST', '/webapps/contacts')).toBe(1);
    expect(callsOf('PUT', '/webapps/contacts')).toBe(0);
    expect(callsOf('POST', '/webapps/contacts/group/association')).toBe(2);
  });

  test('a parse that times out ends in the error dialog with the typed fields kept', async () => {
    // A silent fault gives no answer at all, so only the time-out can end the request.
    armFault(book.sandbox, { path: '/webapps/contacts/parsename', kind: 'silent' });
    const navigation = renderEdit();
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.FULL_NAME), 'Slow Name');
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    // Lets the press get as far as the request before the clock moves; a time-out timer started
    // after the jump would not fire.
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(TIME_OUT_MS);
    });
    await waitFor(() => expect(visibleModals()).toBe(1));
    expect(screen.getByTestId(EditContactTestIds.FULL_NAME).props.value).toBe('Slow Name');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an invalid e-mail blocks the save with its message; an empty full name skips the parse', async () => {
    const onContactSaved = jest.fn();
    renderEdit({ onContactSaved });
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.EMAIL), 'nobody@');
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    // Checked without waiting, because the message comes from the form's own check and not from
    // the service.
    expect(screen.getByTestId(EditContactTestIds.EMAIL_ERROR)).toHaveTextContent(Texts.emailIsNotCorrectMsg);
    fireEvent.changeText(screen.getByTestId(EditContactTestIds.EMAIL), '');
    // Leaves only the requests of the next save in the log, which makes the missing parse call
    // meaningful.
    book.sandbox.state.clearRequestLog();
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalled());
    expect(book.sandbox.state.requestLog.map((entry) => entry.path)).not.toContain(
      '/webapps/contacts/parsename',
    );
    // The name parts are handed on as empty strings rather than left out.
    expect(onContactSaved.mock.calls[0][0]).toMatchObject({ FirstName: '', LastName: '', Prefix: '' });
  });

  test('an edit keeps the id and sends only the group changes; delete asks first and removes the contact', async () => {
    const onContactDeleted = jest.fn();
    const onContactSaved = jest.fn();
    // FullName is added by hand because the title of the delete dialog is built from it.
    const contact = { ...storedContact(81004), FullName: 'Elena Vasquez' };
    const had = [{ id: 301, name: 'Customers' }];
    // Puts the sandbox in step with the groups given to the screen. Going from 301 to 302 then
    // takes one removal and one addition.
    userData().memberships.set(81004, [301]);
    const before = userData().contacts.length;
    const navigation = renderEdit({ contact, groups: had, onContactSaved, onContactDeleted });
    fireEvent.press(screen.getByText('Groups'));
    const groupsParams = paramsOf(navigation, RouteNames.GROUPS_PICKER_SCREEN);
    act(() =>
      (groupsParams.onGroupsSelected as (groups: ContactGroup[]) => void)([{ id: 302, name: 'Suppliers' }]),
    );
    fireEvent.press(screen.getByTestId(EditContactTestIds.SAVE));
    await waitFor(() => expect(onContactSaved).toHaveBeenCalled());
    expect((onContactSaved.mock.calls[0][0] as Contact).ContactId).toBe(81004);
    expect(userData().contacts.length).toBe(before);
    expect(userData().memberships.get(81004)).toEqual([302]);

    // The fake goBack does not unmount the screen, so the same render can go on to the delete.
    // This press only opens the question; the contact goes after the dialog's own button.
    pressHeaderButton(navigation);
    expect(screen.getByText('Delete Elena Vasquez?')).toBeTruthy();
    fireEvent.press(screen.getByText(Texts.deleteButton));
    await waitFor(() => expect(onContactDeleted).toHaveBeenCalledTimes(1));
    expect(storedContact(81004)).toBeUndefined();
  });
});

describe('contact details', () => {
  // The contact travels whole in the params, as the opening screen would pass it; the groups are
  // loaded by the screen itself.
  function renderDetails(contactId: number) {
    const navigation = fakeNavigation();
    const contact = storedContact(contactId) as Contact;
    inWindow(<ContactDetailsScreen navigation={navigation} route={{ params: { contact } }} />);
    return navigation;
  }

  // Opens the send menu and picks a row. The fake clock does not move by itself, so half a second
  // is played after each press, and `settle` then lets waiting promises finish.
  async function sendTo(row: string) {
    fireEvent.press(screen.getByTestId(ContactDetailsTestIds.SEND));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId(row));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
  }

  test('shows the cards with their groups, marks empty values and copies the whole address', async () => {
    renderDetails(81002);
    // Waiting for the second chip means the group load is over, so the checks below need no
    // waiting.
    expect(await screen.findByTestId(groupChipTestId(1))).toHaveTextContent('Holiday Cards');
    expect(screen.getByTestId(ContactDetailsTestIds.PHONE)).toHaveTextContent('(614) 555-0117 Ext. 12');
    expect(screen.getByTestId(ContactDetailsTestIds.EMAIL)).toHaveTextContent(
      ContactDetailsTexts.EMPTY_VALUE,
    );
    expect(screen.getByTestId(ContactDetailsTestIds.COST_CODE)).toHaveTextContent(
      ContactDetailsTexts.EMPTY_VALUE,
    );
    // A card without a value offers nothing to copy, and the groups card has no copy button even
    // though it has chips.
    expect(screen.queryByTestId(copyButtonTestId(ContactDetailsTestIds.EMAIL))).toBeNull();
    expect(screen.queryByTestId(copyButtonTestId(ContactDetailsTestIds.GROUPS))).toBeNull();
    fireEvent.press(screen.getByTestId(copyButtonTestId(ContactDetailsTestIds.ADDRESS)));
    // The copied text has the name with prefix and suffix, then street and city, one line each;
    // the phone is not part of it.
    expect(copyText).toHaveBeenCalledWith('Mr. Tomas J Okafor Jr.\n72 Linden Ave\nColumbus, OH 43215');
    expect(await screen.findByText(ContactDetailsTexts.COPIED)).toBeTruthy();
  });

  test('a validated domestic contact starts a label addressed to it as stored', async () => {
    const navigation = renderDetails(81001);
    // Waits for the groups, so that their arrival does not fall into the middle of the send.
    await screen.findByTestId(groupChipTestId(0));
    await sendTo(CreateMenuTestIds.SHIPPING_LABEL);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const params = paramsOf(navigation, RouteNames.CREATE_SHIPPING_LABEL_SCREEN);
    // The label form takes its own field names, so the stored Street1 arrives as
    // ShipAddressStreet1, with the id kept.
    expect(params.initialShipToAddress).toMatchObject({
      ContactId: 81001,
      ShipAddressStreet1: '455 Market St',
    });
    const sent = guides
      .entries()
      .filter((entry) => entry.kind === 'track' && entry.eventName === 'feature_send_to_contact');
    // The events are cleared before each test, so a length of one means a send is reported once.
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0])).toContain('"success":true');
  });

  test('an international contact is refused for an envelope and goes to Kavrel with its country', async () => {
    const navigation = renderDetails(81003);
    await settle();
    await sendTo(CreateMenuTestIds.ENVELOPE);
    expect(screen.getByText(ContactDetailsTexts.NO_INTERNATIONAL_ENVELOPES)).toBeTruthy();
    // The dialog is closed first, and the same screen then takes a second send: a refusal for one
    // kind of mailing does not block another.
    fireEvent.press(screen.getByText(Texts.ok));
    await sendTo(CreateMenuTestIds.KAVREL);
    expect(paramsOf(navigation, RouteNames.CREATE_KAVREL_SCREEN)).toMatchObject({
      initialShipToCountry: { countryCode: 'CA' },
    });
  });

  test('a failed validation shows the error, reports the failure and stays', async () => {
    // Only the validation fails; the group load uses another path and still succeeds.
    armFault(book.sandbox, { path: '/orvel/addresses/validate', kind: 'status', status: 500 });
    const navigation = renderDetails(81001);
    await screen.findByTestId(groupChipTestId(0));
    await sendTo(CreateMenuTestIds.SHIPPING_LABEL);
    await waitFor(() => expect(visibleModals()).toBe(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(JSON.stringify(guides.entries())).toContain('"success":false');
  });

  test("an address the service cannot find is refused, and the event carries the service's description", async () => {
    // The request itself succeeds with status 200; the refusal lies in the result code of the
    // body.
    armFault(book.sandbox, {
      path: '/orvel/addresses/validate',
      kind: 'status',
      status: 200,
      body: [{ validation_results: { result_code: 'E101', result_description: 'Address not found.' } }],
    });
    const navigation = renderDetails(81001);
    await screen.findByTestId(groupChipTestId(0));
    await sendTo(CreateMenuTestIds.SHIPPING_LABEL);
    expect(await screen.findByText(ContactDetailsTexts.INVALID_ADDRESS)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const sent = guides
      .entries()
      .filter((entry) => entry.kind === 'track' && entry.eventName === 'feature_send_to_contact');
    // The user reads the fixed text, while the event keeps the service's own wording. Comparing
    // the whole list also rules out a second event.
    expect(sent).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ success: false, errorCode: 0, error: 'Address not found.' }),
      }),
    ]);
  });

  test('a group load that fails shows the load error and keeps the cards', async () => {
    armFault(book.sandbox, { path: '/webapps/contacts/81001', kind: 'status', status: 500 });
    renderDetails(81001);
    await waitFor(() => expect(visibleModals()).toBe(1));
    // The cards are filled from the contact in the params, so they stand without the load that
    // failed.
    expect(screen.getByTestId(ContactDetailsTestIds.REFERENCE_NUMBER)).toHaveTextContent('WH-2291');
  });
});

describe('group and cost-code pickers', () => {
  test('groups: the none entry is left out; ticks toggle and Apply hands the selection back', async () => {
    const onGroupsSelected = jest.fn();
    const navigation = fakeNavigation();
    inWindow(
      <GroupsPickerScreen
        navigation={navigation}
        route={{ params: { selectedGroups: [{ id: 301, name: 'Customers' }], onGroupsSelected } }}
      />,
    );
    expect(await screen.findByTestId(groupRowTestId(2))).toHaveTextContent('Holiday Cards');
    expect(screen.queryByText('No Group')).toBeNull();
    // Customers is chosen at the start. The first press removes it, the second adds Suppliers and
    // the third puts Customers back at the end, hence the order 302, 301.
    fireEvent.press(screen.getByTestId(groupRowTestId(0)));
    fireEvent.press(screen.getByTestId(groupRowTestId(1)));
    fireEvent.press(screen.getByTestId(groupRowTestId(0)));
    fireEvent.press(screen.getByTestId(PickerScreensTestIds.APPLY));
    expect(onGroupsSelected).toHaveBeenCalledWith([
      { id: 302, name: 'Suppliers' },
      { id: 301, name: 'Customers' },
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('cost codes: the last one first, a search, and a tap hands the code back', async () => {
    const onCostCodeSelected = jest.fn();
    const navigation = fakeNavigation();
    inWindow(
      <CostCodePickerScreen
        navigation={navigation}
        route={{ params: { selectedCostCodeId: 501, onCostCodeSelected } }}
      />,
    );
    expect(await screen.findByTestId(costCodeRowTestId(0))).toHaveTextContent('Wholesale');
    fireEvent.changeText(screen.getByTestId(PickerScreensTestIds.COST_CODE_SEARCH), 'zzz');
    expect(screen.getByText(PickerScreensTexts.NO_MATCHES)).toBeTruthy();
    // The space is trimmed and case is ignored, so only "No Cost Code Assigned" is left. Row ids
    // count the rows on show, which makes it row 0.
    fireEvent.changeText(screen.getByTestId(PickerScreensTestIds.COST_CODE_SEARCH), ' assigned');
    fireEvent.press(screen.getByTestId(costCodeRowTestId(0)));
    expect(onCostCodeSelected).toHaveBeenCalledWith({ id: -1, name: 'No Cost Code Assigned' });
  });

  test('a load that fails shows only the error dialog', async () => {
    // The groups picker loads its groups through this path.
    armFault(book.sandbox, { path: '/webapps/contacts/search', kind: 'status', status: 500 });
    inWindow(
      <GroupsPickerScreen
        navigation={fakeNavigation()}
        route={{ params: { onGroupsSelected: jest.fn() } }}
      />,
    );
    await waitFor(() => expect(visibleModals()).toBe(1));
    // Neither the button nor the text for an account without groups may appear, since a failed
    // load says nothing about how many groups there are.
    expect(screen.queryByTestId(PickerScreensTestIds.APPLY)).toBeNull();
    expect(screen.queryByText(PickerScreensTexts.NO_GROUPS_TITLE)).toBeNull();
  });
});

describe('contact picker', () => {
  test('domestic mode lists only US contacts and hands the pick back to the form', async () => {
    const navigation = fakeNavigation();
    inWindow(
      <SelectContactScreen navigation={navigation} route={{ params: { showDomesticAddressesOnly: true } }} />,
    );
    await screen.findByTestId(pickerContactTestId(0));
    // A foreign contact of the fixture; the last test finds it once the mode is off.
    expect(screen.queryByText('Northfield Paper Mill')).toBeNull();
    fireEvent.press(screen.getByTestId(pickerContactTestId(0)));
    const [route, params, options] = navigation.popTo.mock.calls[0] as unknown as [
      string,
      { shipToContact: object },
      object,
    ];
    expect(route).toBe(RouteNames.SHIP_TO_ADDRESS);
    // Merging keeps the params the form already has and only adds the chosen contact.
    expect(options).toEqual({ merge: true });
    expect(params.shipToContact).toMatchObject({ ShipAddressCountry: 'US' });
  });

  test('domestic mode with only foreign contacts shows the empty panel, whose pull loads the book again', async () => {
    const data = userData();
    // Keeps the original array. The test assigns new arrays instead of changing this one, so it
    // can be put back unchanged.
    const whole = data.contacts;
    const domestic = whole.filter((contact) => contact.CountryCode === 'US');
    data.contacts = whole.filter((contact) => contact.CountryCode !== 'US');
    try {
      inWindow(
        <SelectContactScreen
          navigation={fakeNavigation()}
          route={{ params: { showDomesticAddressesOnly: true } }}
        />,
      );
      await screen.findByTestId(ContactsTestIds.NO_CONTACTS_HEADER);
      // Added only after the empty panel is on show, so the contacts can appear only if the pull
      // asks the service again.
      data.contacts = [...data.contacts, ...domestic];
      const panel = screen.getByTestId(ContactsTestIds.EMPTY_PANEL);
      // Calls the refresh handler directly, as the test renderer has no pull gesture to play.
      await act(async () => panel.props.refreshControl.props.onRefresh());
      await screen.findByTestId(pickerContactTestId(0));
      expect(screen.queryByTestId(ContactsTestIds.NO_CONTACTS_HEADER)).toBeNull();
    } finally {
      // Runs even when a check above fails, so later tests find the full book.
      data.contacts = whole;
    }
  });

  test('outside domestic mode the foreign contacts are listed too', async () => {
    // The params are missing altogether here, which the picker must treat as domestic mode being
    // off.
    inWindow(<SelectContactScreen navigation={fakeNavigation()} route={{ params: undefined }} />);
    expect(await screen.findByText('Northfield Paper Mill')).toBeTruthy();
    expect(screen.queryByTestId(ContactsTestIds.NO_CONTACTS_HEADER)).toBeNull();
  });
});
