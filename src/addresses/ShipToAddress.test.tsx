/*
 * Drives the rendered address form against a sandbox server that is started once and shared by all
 * the tests here. A recipient form hands its finished record to the reloadShipto callback, while a
 * ship-from form stores the contact and moves on to the list, so the two halves look for their
 * result in different places. Before each test the session is opened afresh and timers are faked;
 * after it, pending timers are run and armed faults removed. Checks are made on the screen, on the
 * navigation mocks, on the session's contacts and on the sandbox's request log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import addressBookFixture from '../../sandbox/fixtures/address-book.json';
import type { MainScreenProps } from '../app/ParamLists';
import { type Contact, storeContacts } from '../core/Contact';
import { ShippingLabelType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { guides } from '../platform/guides';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { Texts } from '../ui/Texts';
import {
  AddressDialogTestIds,
  AddressFormTexts,
  contactSuggestionTestId,
  fieldErrorTestId,
  ShipToAddressTestIds as Ids,
} from './AddressFormTestIds';
import type { ShipToAddressParams } from './routeParams';
import type { ShipFromContact } from './ShipFromContact';
import { ShipFromContactService } from './ShipFromContactService';
import { ShipToAddress } from './ShipToAddress';
import { ShipToAddressTexts } from './ShipToAddressRules';

type Props = MainScreenProps<typeof RouteNames.SHIP_TO_ADDRESS>;

/**
 * SafeAreaProvider holds back its children until it knows the insets, which normally come from a
 * native layout event. Passing fixed metrics makes the form render at once.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Both paths serve to arm faults and to filter the request log, so they must equal the logged path
 * exactly; a check that nothing was sent means something only while they do.
 */
const SUGGEST_PATH = '/suggest/search';
const VALIDATE_PATH = '/orvel/addresses/validate';

/**
 * Assigned in beforeAll, so helpers may read it while a test runs but not while the file is being
 * loaded.
 */
let sandbox: Sandbox;

// Port 0 lets the system choose a free port, so the app can be pointed at the sandbox only after
// the start has finished and the port is known.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
});

// The arrow returns the result of stop, so Jest waits for it if it is a promise.
afterAll(() => sandbox.stop());

// Logging out first drops the state of the previous test before the new sign-in. Jest runs
// beforeEach hooks in the order they are declared, so this network work is done before the next
// hook replaces the timers.
beforeEach(async () => {
  await Session.logOutUser();
  await signInToSandbox(sandbox);
  guides.clear();
});

// Kit fields animate their labels on timers; the sandbox's own I/O keeps flowing on real ticks.
beforeEach(() => {
  // Node's sockets and streams depend on nextTick and setImmediate, so faking those would stall
  // the sandbox's answers. The other timers stand still until a test advances them or a waiting
  // query such as findByText does so while polling.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// The pending timers must run while they are still fake, and inside act so that their state
// updates are applied. Removing faults last keeps one that was armed but not used up from reaching
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearFaults(sandbox);
});

/**
 * Renders the form without a navigator and returns the mocks, from which a test reads where the
 * form went and with what. The stub has just these four functions, so a form that starts to call
 * another one needs it added here.
 */
function renderForm(params: ShipToAddressParams) {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // The cast goes through unknown because the stub covers only a small part of the navigation
  // type.
  const props = {
    navigation,
    route: { key: 'ShipTo', name: RouteNames.SHIP_TO_ADDRESS, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <ShipToAddress {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * With no argument the record is empty, which is the case of adding a recipient. The reloadShipto
 * mock receives the finished record, so its first argument is what a test compares.
 */
function recipientForm(shipToContact: ShipFromContact = {}) {
  const reloadShipto = jest.fn();
  const navigation = renderForm({
    shippingLabelType: ShippingLabelType.SHIP_TO,
    title: Texts.shipToAddress,
    shipToContact,
    reloadShipto,
  });
  return { navigation, reloadShipto };
}

/** Types into an Address search field and picks the suggestion whose text starts as given. */
async function pickAddress(inputId: string, typed: string, suggestion: string) {
  const input = screen.getByTestId(inputId);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, typed);
  // The rows come from the sandbox, so the query waits for them. The text is anchored at the start
  // alone because a row goes on after the part given; it enters the pattern unescaped, so
  // characters such as brackets or a plus sign would act as pattern syntax.
  fireEvent.press(await screen.findByText(new RegExp(`^${suggestion}`)));
  // The blur has to come after the pick: leaving the field with typed text and no pick empties the
  // address.
  fireEvent(input, 'blur');
}

test('a typed street picked from the suggestions fills the address, and several matches can be kept', async () => {
  const { navigation, reloadShipto } = recipientForm();
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Ship To Address' }));
  fireEvent.changeText(screen.getByTestId(Ids.FULL_NAME), 'Dana Whitfield');
  await pickAddress(Ids.ADDRESS, '210 Main', '210 Main St, Springfield');
  // The field joins several parts of the record: the street on one line, then city, state and ZIP.
  // The ZIP shown as 62701-1304 is held as OriginZip 62701 and ShipAddressZipAddOn 1304, as the
  // hand-back below shows.
  expect(screen.getByTestId(Ids.ADDRESS).props.value).toBe('210 Main St\nSpringfield, IL 62701-1304');

  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Multiple Address Matches')).toBeTruthy();
  expect(
    screen.getByText(
      'We found multiple matches for your Ship To street address. Please tap "Edit" to specify a Unit, Building, or Suite. Otherwise, continue with the current address.',
    ),
  ).toBeTruthy();
  // The main button is Continue here, as the button_pressed value below confirms.
  fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));

  // Checked without waiting, since the validation answer is already in when the dialog opens and
  // Continue hands the record back within the press.
  expect(reloadShipto).toHaveBeenCalledTimes(1);
  // The street keeps the spelling of the suggestion, because nothing was matched exactly, and the
  // override mark records that the user chose to go on.
  expect(reloadShipto.mock.calls[0][0]).toMatchObject({
    ShipAddressFullName: 'Dana Whitfield',
    ShipAddressStreet1: '210 Main St',
    ShipAddressCity: 'Springfield',
    OriginZip: '62701',
    ShipAddressZipAddOn: '1304',
    ShipAddressCountry: 'US',
    ShipAddressOverrideHash: 'Cleansed',
  });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(guides.entries()).toContainEqual(
    expect.objectContaining({
      eventName: 'modal_popup_multiple_addresses',
      payload: expect.objectContaining({ button_pressed: 'continue', calling_screen: 'ShipToAdress' }),
    }),
  );
});

test('an unrecognised recipient offers Edit, which hands nothing back, and then Continue with the override mark', async () => {
  const { reloadShipto } = recipientForm();
  fireEvent.changeText(screen.getByTestId(Ids.COMPANY), 'Harbor Goods');
  await pickAddress(Ids.ADDRESS, '500 Harbor', '500 Harbor Plaza');
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Ship To Address Not Recognized')).toBeTruthy();
  // The secondary button is Edit: it closes the question and leaves the form open with its
  // contents, so the same address can be saved again.
  fireEvent.press(screen.getByTestId(AddressDialogTestIds.SECONDARY));
  expect(reloadShipto).not.toHaveBeenCalled();

  // The second Save must ask again; an earlier Edit does not count as consent.
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Ship To Address Not Recognized')).toBeTruthy();
  fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));
  expect(reloadShipto.mock.calls[0][0]).toMatchObject({
    ShipAddressStreet1: '500 Harbor Plaza',
    ShipAddressOverrideHash: 'Cleansed',
  });
});

test('an exact match goes back in the service form with the cleanse mark', async () => {
  const { reloadShipto } = recipientForm();
  fireEvent.changeText(screen.getByTestId(Ids.FULL_NAME), 'Sam Ortiz');
  await pickAddress(Ids.ADDRESS, '72 Linden', '72 Linden Ave');
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  // No dialog appears for an exact match, so the hand-back itself is the first sign that the
  // answer has arrived.
  await waitFor(() => expect(reloadShipto).toHaveBeenCalled());
  // The capitals show that the service's form replaced the picked '72 Linden Ave', and the mark is
  // the cleanse one, not the override one.
  expect(reloadShipto.mock.calls[0][0]).toMatchObject({
    ShipAddressStreet1: '72 LINDEN AVE',
    ShipAddressCity: 'COLUMBUS',
    OriginZip: '43215',
    ShipAddressCleanseHash: 'Cleansed',
  });
});

test('leaving the Address field after typing without a pick empties the address but keeps the unit line', async () => {
  recipientForm({
    ShipAddressStreet1: '72 Linden Ave',
    ShipAddressStreet2: 'Apt 4',
    ShipAddressCity: 'Columbus',
    ShipAddressState: 'OH',
    OriginZip: '43215',
    ShipAddressCountry: 'US',
  });
  expect(screen.getByTestId(Ids.ADDRESS).props.value).toBe('72 Linden Ave\nColumbus, OH 43215');
  const input = screen.getByTestId(Ids.ADDRESS);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '72 Lin');
  fireEvent(input, 'blur');
  // The clearing is waited for, as it need not happen within the blur event itself.
  await waitFor(() => expect(screen.getByTestId(Ids.ADDRESS).props.value).toBe(''));
  expect(screen.getByTestId(Ids.UNIT).props.value).toBe('Apt 4');
  // With the address gone there is nothing to edit, so the icon leaves too.
  expect(screen.queryByTestId(Ids.EDIT_ADDRESS)).toBeNull();
});

// Each row gives the wording, the form's mode, the search field and its manual link, because the
// ship part and the return part have separate ids but must behave alike.
test.each([
  ['the recipient', ShippingLabelType.SHIP_TO, Ids.ADDRESS, Ids.MANUAL_ADD],
  ['the return address', ShippingLabelType.SHIP_FROM, Ids.RETURN_ADDRESS, Ids.RETURN_MANUAL_ADD],
] as const)(
  'a street typed for %s and not picked goes on to "Manually add address"',
  async (_part, mode, inputId, manualId) => {
    const navigation = renderForm({ shippingLabelType: mode, title: 'Address' });
    // The return fields are mounted only while the same-address switch is off, so it has to be
    // pressed before the field can be found.
    if (mode === ShippingLabelType.SHIP_FROM)
      fireEvent.press(screen.getByTestId(Ids.SAME_ADDRESS_SWITCH_TRACK));
    const input = screen.getByTestId(inputId);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '  17 Quarry Lane ');
    fireEvent.press(screen.getByTestId(manualId));
    // The blur follows the press, as on a device, and must not take back the text already passed
    // on. That text is trimmed and goes whole into Street1; no city or ZIP is read out of it.
    fireEvent(input, 'blur');

    expect(navigation.navigate).toHaveBeenCalledWith(
      RouteNames.EDIT_ADDRESS,
      expect.objectContaining({
        address: expect.objectContaining({ Street1: '17 Quarry Lane', City: '', Zip: '' }),
      }),
    );
  },
);

test('Save with nothing filled shows the messages under their fields and sends nothing', async () => {
  recipientForm();
  // Signing in and opening the form may have sent requests, so the log is emptied just before the
  // press that is examined.
  sandbox.state.clearRequestLog();
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  // The same message stands under both name and company, since either of the two would satisfy the
  // rule.
  expect(screen.getByTestId(fieldErrorTestId(Ids.ERROR_FULL_NAME, Texts.fullNameOrCompanyErr))).toBeTruthy();
  expect(screen.getByTestId(fieldErrorTestId(Ids.ERROR_COMPANY, Texts.fullNameOrCompanyErr))).toBeTruthy();
  expect(screen.getByTestId(fieldErrorTestId(Ids.ERROR, Texts.addressErr))).toBeTruthy();
  expect(sandbox.state.requestLog.some((entry) => entry.path === VALIDATE_PATH)).toBe(false);
});

test('a recipient abroad goes back without validation, with the residential switch', async () => {
  const { reloadShipto } = recipientForm({
    ShipAddressFullName: 'Ada Byron',
    ShipAddressStreet1: '14 Harbour Row',
    ShipAddressCity: 'Bristol',
    OriginZip: 'BS1 5TY',
    ShipAddressCountry: 'GB',
    Phone: '+44 117 496 0000',
  });
  fireEvent.press(screen.getByTestId(Ids.RESIDENTIAL_SWITCH));
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  // Expected directly after the press, with no waiting: a GB address takes the path that makes no
  // validation call. One press moved the residential switch from off to on.
  expect(reloadShipto).toHaveBeenCalledWith(expect.objectContaining({ ResidentialAddress: true }));
});

test.each([
  ['a 500', { kind: 'status', status: 500 }],
  ['a time-out', { kind: 'drop' }],
] as const)(
  '%s from the validation shows the error box and keeps what was typed',
  async (_name, behaviour) => {
    const { reloadShipto } = recipientForm();
    fireEvent.changeText(screen.getByTestId(Ids.FULL_NAME), 'Dana Whitfield');
    await pickAddress(Ids.ADDRESS, '72 Linden', '72 Linden Ave');
    // Tied to the validation path, so the suggestions picked above are untouched and only Save
    // meets the fault.
    armFault(sandbox, { path: VALIDATE_PATH, ...behaviour });
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    expect(await screen.findByText(ShipToAddressTexts.VALIDATION_CALL_FAILED)).toBeTruthy();
    expect(screen.getByText(ShipToAddressTexts.ADD_ERROR_TITLE)).toBeTruthy();
    // The loading state has to end on failure as well, or the form would stay blocked behind the
    // indicator.
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText(Texts.ok));
    expect(screen.getByTestId(Ids.FULL_NAME).props.value).toBe('Dana Whitfield');
    expect(screen.getByTestId(Ids.ADDRESS).props.value).toBe('72 Linden Ave\nColumbus, OH 43215-1803');
    expect(reloadShipto).not.toHaveBeenCalled();
  },
);

test('a late suggestion answer for an older text never replaces the newer list', async () => {
  recipientForm();
  // Delays the answer to the first text by 400 ms while the second text's answer comes at normal
  // speed, so the two arrive in reverse order.
  armFault(sandbox, { path: SUGGEST_PATH, kind: 'slow', delayMs: 400 });
  const input = screen.getByTestId(Ids.ADDRESS);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '1200 Barton');
  fireEvent.changeText(input, '1200 Barton Springs');
  expect(await screen.findByText(/^1200 Barton Springs Rd/)).toBeTruthy();
  // The first answer, for both Barton streets, arrives after the second and is dropped.
  await act(async () => {
    // 600 ms is past the 400 ms delay, so the older answer is certainly released before the list
    // is checked.
    jest.advanceTimersByTime(600);
  });
  // setImmediate is real here, so this yields one turn of the event loop for the released answer
  // to be handled before its absence is checked.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.queryByText(/^1200 Barton Hills Dr/)).toBeNull();
  expect(screen.getAllByTestId(Ids.SUGGESTION_ROW)).toHaveLength(1);
});

/**
 * Parsing the query decodes it, so a trailing space compares as a space however it was encoded in
 * the address.
 */
function suggestionQueries(): URLSearchParams[] {
  return sandbox.state.requestLog
    .filter((entry) => entry.path === SUGGEST_PATH)
    .map((entry) => new URLSearchParams(entry.query));
}

test('two characters send nothing; the third searches, with "US" for a recipient without country', async () => {
  recipientForm();
  sandbox.state.clearRequestLog();
  const input = screen.getByTestId(Ids.ADDRESS);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '72');
  expect(suggestionQueries()).toHaveLength(0);
  // The third character is a space, so the length is counted on the untrimmed text.
  fireEvent.changeText(input, '72 ');
  expect(await screen.findByText(/^72 Linden Ave/)).toBeTruthy();
  // Comparing the whole list proves that one request was sent, with the space kept; neither the
  // focus nor '72' added another.
  expect(suggestionQueries().map((query) => [query.get('ff'), query.get('country')])).toEqual([
    ['72 ', 'US'],
  ]);
});

test('a contact picked from the address-book suggestions fills the whole recipient', async () => {
  await storeContacts(addressBookFixture['demo.shipper'].Contacts as Contact[]);
  recipientForm();
  // The cache is read once, as the form opens.
  await act(async () => undefined);
  const name = screen.getByTestId(Ids.FULL_NAME);
  fireEvent(name, 'focus');
  fireEvent.changeText(name, 'pri');
  // The inner row id is the same for each suggestion, so the search is narrowed to the first
  // numbered one.
  fireEvent.press(
    within(screen.getByTestId(contactSuggestionTestId('name', 0))).getByTestId(Ids.CONTACT_ROW),
  );
  expect(screen.getByTestId(Ids.FULL_NAME).props.value).toBe('Priya Raman');
  expect(screen.getByTestId(Ids.ADDRESS).props.value).toBe('455 Market St\nSan Francisco, CA 94105-2231');
  // Three characters brought up the list and two take it away, the same threshold as in the
  // address search.
  fireEvent.changeText(name, 'pr');
  expect(screen.queryByTestId(contactSuggestionTestId('name', 0))).toBeNull();
});

describe('a ship-from contact', () => {
  // Runs after the file's own hooks, so the session is already signed in. The tests below read
  // contacts from Session, which this load fills.
  beforeEach(async () => {
    await ShipFromContactService.loadShipFromContacts();
  });

  function shipFromForm(params: Partial<ShipToAddressParams> = {}) {
    return renderForm({ shippingLabelType: ShippingLabelType.SHIP_FROM, title: 'Add Ship From', ...params });
  }

  // The stored ship-from contact that the form handed on to the order once it was saved.
  async function contactHandedOn(navigation: ReturnType<typeof shipFromForm>) {
    // The id is taken from the list parameters and looked up in the session. If the list was not
    // read again after the store, the result is undefined and the caller's comparison fails.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    const { selectedContactId } = navigation.popTo.mock.calls[0][1];
    return Session.getShipFromContacts().find((contact) => contact.ContactId === selectedContactId);
  }

  async function fillShipPart(street: string, suggestion: string) {
    fireEvent.changeText(screen.getByTestId(Ids.FULL_NAME), 'Morgan Lee');
    await pickAddress(Ids.ADDRESS, street, suggestion);
    fireEvent.changeText(screen.getByTestId(Ids.PHONE), '5125550134');
  }

  async function fillOwnReturnPart(street: string, suggestion: string) {
    // The press is a toggle, so a second call would switch the return part off again. The label's
    // id confirms the new state before the return fields are looked up.
    fireEvent.press(screen.getByTestId(Ids.SAME_ADDRESS_SWITCH_TRACK));
    expect(screen.getByTestId('returnToSameAddressLabel_disabled')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(Ids.RETURN_COMPANY), 'Lee Returns');
    await pickAddress(Ids.RETURN_ADDRESS, street, suggestion);
  }

  test('with a different return address both parts are validated, stored and the list is read again', async () => {
    const reloadSelectedContact = jest.fn();
    const navigation = shipFromForm({ reloadSelectedContact });
    await fillShipPart('72 Linden', '72 Linden Ave');
    await fillOwnReturnPart('3100 Pearl', '3100 Pearl St');
    fireEvent.press(screen.getByTestId(Ids.SAVE));

    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    const [route, listParams] = navigation.popTo.mock.calls[0];
    expect(route).toBe(RouteNames.SHIPPING_FROM_ADDRESSES);
    // The callback has to reach the list screen unchanged, so the same mock is expected there.
    expect(listParams).toMatchObject({ higlightAddedContact: true, reloadSelectedContact });
    const stored = Session.getShipFromContacts().find(
      (contact) => contact.ContactId === listParams.selectedContactId,
    );
    // One record holds both addresses: the ship part under the ShipAddress names and the return
    // part under the plain ones. Capitals in both streets show that each was validated.
    expect(stored).toMatchObject({
      ShipAddressFullName: 'Morgan Lee',
      ShipAddressStreet1: '72 LINDEN AVE',
      ShipAddressCleanseHash: 'Cleansed',
      Phone: '5125550134',
      SameFromAddress: false,
      Company: 'Lee Returns',
      Street1: '3100 PEARL ST',
      City: 'BOULDER',
    });
  });

  test('several ship matches and an unrecognised return ask twice, then store both override marks', async () => {
    const navigation = shipFromForm();
    await fillShipPart('210 Main', '210 Main St, Springfield');
    await fillOwnReturnPart('500 Harbor', '500 Harbor Plaza');
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    expect(await screen.findByText('Multiple Address Matches')).toBeTruthy();
    expect(screen.getByText(/your Ship From street address/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));
    expect(await screen.findByText('Return Address Not Recognized')).toBeTruthy();
    // The first Continue settles the ship part alone, so nothing may be stored until the return
    // part has been answered too.
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));

    expect(await contactHandedOn(navigation)).toMatchObject({
      ShipAddressOverrideHash: 'Cleansed',
      OverrideHash: 'Cleansed',
      Street1: '500 Harbor Plaza',
    });
  });

  test('several ship matches and an exact return: Continue stores the return part as the service matched it', async () => {
    const navigation = shipFromForm();
    await fillShipPart('210 Main', '210 Main St, Springfield');
    await fillOwnReturnPart('3100 Pearl', '3100 Pearl St');
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    expect(await screen.findByText('Multiple Address Matches')).toBeTruthy();
    // One answer is enough here, because an exact return match raises no question of its own.
    fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));

    expect(await contactHandedOn(navigation)).toMatchObject({
      ShipAddressOverrideHash: 'Cleansed',
      Street1: '3100 PEARL ST',
      City: 'BOULDER',
      // The return part's own mark is written in lower case.
      CleanseHash: 'cleansed',
    });
  });

  test('a list read that fails after the store keeps the contact, and the retry updates it', async () => {
    const navigation = shipFromForm();
    await fillShipPart('72 Linden', '72 Linden Ave');
    const before = Session.getShipFromContacts().length;
    // Limited to GET so that storing the contact succeeds and the list read after it fails. The
    // later retry relies on the fault being spent by that one read.
    armFault(sandbox, {
      path: '/webapps/contacts/shipfromcontact',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    expect(await screen.findByText(ShipToAddressTexts.ADD_ERROR_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(Texts.ok));

    fireEvent.press(screen.getByTestId(Ids.SAVE));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    // The first Save already stored the contact, so the retry must update it: a second insert
    // would give before + 2.
    expect(Session.getShipFromContacts()).toHaveLength(before + 1);
  });

  test('editing a stored contact that carries its marks stores it without a dialog and goes back', async () => {
    const [first] = Session.getShipFromContacts();
    const navigation = shipFromForm({ title: 'Edit Ship From', editContactId: first.ContactId });
    expect(screen.getByTestId(Ids.ADDRESS).props.value).not.toBe('');
    fireEvent.press(screen.getByTestId(Ids.SAVE));
    // An edit ends with goBack, whereas adding a contact ends with popTo to the list.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(screen.queryByTestId(AddressDialogTestIds.MAIN)).toBeNull();
  });
});

test('the header button that opens the address book is named for what it opens', () => {
  const { navigation } = recipientForm();
  const calls = navigation.setOptions.mock.calls as [{ headerRight?: () => React.ReactNode }][];
  // The form may set options several times, some without a button, so the first call that carries
  // one is used.
  const headerRight = calls.map(([options]) => options.headerRight).find((right) => right !== undefined);
  // No navigator is mounted to draw the header, so the button is rendered by itself. From here on,
  // screen refers to this newer render, not to the form.
  render(<>{headerRight?.()}</>);
  fireEvent.press(screen.getByRole('button', { name: AddressFormTexts.CONTACTS }));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SELECT_CONTACT_SCREEN, expect.anything());
});
