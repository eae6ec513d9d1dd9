/*
 * Runs the contacts tab against a sandbox service and checks what the user sees, what is requested
 * and what is kept on the device. A test signs in first, then renders the tab, waits for rows or
 * texts of the first load, and only then types, pulls down or presses. Timers are faked, so the
 * search delay passes only when a test advances it. The sandbox in `home` is shared by the tests,
 * and its request log is how they count searches, the first load included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  LARGE_ADDRESS_BOOK_SIZE,
  LARGE_ADDRESS_BOOK_USER,
} from '../../sandbox/fixtures/generatedAddressBook';
import { APICommunication } from '../core/APICommunication';
import { type Contact, sortContacts } from '../core/Contact';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { closedPortUrl, pointAppAtSandbox } from '../testing/sandboxApp';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { Texts } from '../ui';
import { ContactsComponent } from './ContactsComponent';
import { contactRowTestId, ContactsTestIds, ContactsTexts } from './ContactsTexts';
import { ContactsTimings } from './useContacts';

const SEARCH_PATH = '/webapps/contacts/search';

const home = signedInSandboxForFile();
const signInAs = (username: string) => home.signInAs(username);

beforeEach(() => {
  // The search delay needs fake timers, but `nextTick` and `setImmediate` stay real so that
  // asynchronous work behind a request can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // set state; after the switch to real timers they could no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the loads of the whole book as well as typed searches, since both use the same path.
 * After the first load the count is therefore 1, not 0.
 */
function searchRequests(): number {
  return home.sandbox.state.requestLog.filter((entry) => entry.path === SEARCH_PATH).length;
}

/**
 * Returns before the first load has landed, so callers wait for a row or text themselves. The
 * returned `navigate` mock records which screen was opened and with which parameters.
 */
async function renderTab() {
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <ContactsComponent navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Changes the text and lets the full delay pass, which sends the request. The answer may still be
 * on its way afterwards, so callers wait for its effect.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId(ContactsTestIds.SEARCH), text);
  await act(async () => {
    jest.advanceTimersByTime(ContactsTimings.SEARCH_DEBOUNCE_MS);
  });
}

/**
 * Looks at the `isVisible` prop because a modal stays in the tree while closed; finding one does
 * not mean that it is shown.
 */
function errorModalShown(): boolean {
  return screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.isVisible === true);
}

/**
 * Gives null when nothing was ever stored, which keeps that case apart from a stored empty book,
 * `[]`.
 */
async function storedBook(): Promise<Contact[]> {
  return JSON.parse((await AsyncStorage.getItem(Util.ASYNC_STORAGE_KEY_CONTACTS)) ?? 'null') as Contact[];
}

test('loads the whole book once, sorted on the device, and keeps that order on the device', async () => {
  await signInAs(LARGE_ADDRESS_BOOK_USER);
  await renderTab();
  // The contact without names or company has the empty sort key and comes first.
  expect(await screen.findByTestId(contactRowTestId(0, 'name'))).toHaveTextContent('No Name');
  const stored = await storedBook();
  expect(stored).toHaveLength(LARGE_ADDRESS_BOOK_SIZE);
  expect(stored).toEqual(sortContacts(stored));
  expect(searchRequests()).toBe(1);
  // The pattern covers the whole string: "Austin, TX 78701" passes, while a missing part or a
  // doubled space fails. A city of two words would fail too, as `\w+` takes no space.
  expect(screen.getByTestId(contactRowTestId(1, 'cityStateZip')).props.children).toMatch(
    /^\w+, [A-Z]{2} \d{5}$/,
  );
});

test('searches 300 ms after the last keystroke; an emptied field reloads the whole book', async () => {
  await signInAs('demo.shipper');
  await renderTab();
  // Row 3 exists only when at least four contacts are listed, so it stands for the whole book here
  // and again after the field is emptied.
  await screen.findByTestId(contactRowTestId(3, 'name'));
  fireEvent.changeText(screen.getByTestId(ContactsTestIds.SEARCH), 'O');
  fireEvent.changeText(screen.getByTestId(ContactsTestIds.SEARCH), 'Ok');
  await act(async () => {
    // Stops 1 ms short of the delay, so neither "O" nor "Ok" may have been sent and the count is
    // still the 1 of the first load.
    jest.advanceTimersByTime(ContactsTimings.SEARCH_DEBOUNCE_MS - 1);
  });
  expect(searchRequests()).toBe(1);
  await typeSearch('Oka');
  await waitFor(() => expect(screen.queryByTestId(contactRowTestId(1, 'name'))).toBeNull());
  expect(screen.getByTestId(contactRowTestId(0, 'name'))).toHaveTextContent('Mr. Tomas J Okafor Jr.');
  // One load plus the search for "Oka". Had the new keystroke not cancelled the wait for "Ok",
  // that search would have gone out 1 ms later and made the count 3.
  expect(searchRequests()).toBe(2);

  await typeSearch('');
  expect(await screen.findByTestId(contactRowTestId(3, 'name'))).toBeTruthy();
  expect(searchRequests()).toBe(3);
});

test('a search without a match shows its texts, and pulling down repeats the same search', async () => {
  await signInAs('demo.shipper');
  await renderTab();
  await screen.findByTestId(contactRowTestId(0, 'name'));
  await typeSearch('zzz-nobody');
  expect(await screen.findByTestId(ContactsTestIds.NO_SEARCH_RESULTS_HEADER)).toHaveTextContent(
    ContactsTexts.NO_SEARCH_RESULTS_HEADER,
  );
  expect(screen.getByTestId(ContactsTestIds.NO_SEARCH_RESULTS_BODY)).toHaveTextContent(
    ContactsTexts.NO_SEARCH_RESULTS_BODY,
  );
  // The spy is set after the typed search, so the call it records can only come from the
  // pull-down. It still calls the real method.
  const searches = jest.spyOn(APICommunication, 'searchContacts');
  // Calls the handler directly in place of a gesture. The lookup throws on more than one match, so
  // it also requires that the list and the empty panel are not mounted together.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(searches).toHaveBeenCalledWith('zzz-nobody');
  expect(await screen.findByTestId(ContactsTestIds.NO_SEARCH_RESULTS_HEADER)).toBeTruthy();
});

test('an empty book shows the no-contacts texts and is kept as an empty list', async () => {
  await signInAs('demo.noaddresses');
  await renderTab();
  expect(await screen.findByTestId(ContactsTestIds.NO_CONTACTS_HEADER)).toHaveTextContent(
    ContactsTexts.NO_CONTACTS_HEADER,
  );
  expect(screen.getByTestId(ContactsTestIds.NO_CONTACTS_BODY)).toHaveTextContent(
    `${ContactsTexts.NO_CONTACTS_BODY_BEFORE_ADD}${ContactsTexts.ADD}${ContactsTexts.NO_CONTACTS_BODY_AFTER_ADD}`,
  );
  // An empty answer is stored as well: `[]` rather than the null of a book that was never saved.
  expect(await storedBook()).toEqual([]);
});

test('a failed load shows why, empties the list, keeps the device copy, and a pull-down recovers', async () => {
  await signInAs('demo.shipper');
  // A recognisable device copy, put there before the tab renders, so that the end of the test can
  // tell whether the failed load overwrote it.
  await AsyncStorage.setItem(Util.ASYNC_STORAGE_KEY_CONTACTS, '[{"ContactId":1}]');
  // Only this one domain is redirected, to a port where nothing listens, so the contact request
  // fails at the connection.
  pointAppAtSandbox(home.sandbox, { WEB_APPS_DOMAIN: await closedPortUrl() });
  await renderTab();
  await waitFor(() => expect(errorModalShown()).toBe(true));
  expect(screen.getByTestId('ModalHeader')).toHaveTextContent(Texts.error);
  expect(screen.getByTestId('ModalBody').props.children).not.toBe('');
  expect(screen.queryByTestId(contactRowTestId(0, 'name'))).toBeNull();
  fireEvent.press(screen.getByTestId('OKBtn'));
  expect(errorModalShown()).toBe(false);
  expect(screen.getByTestId(ContactsTestIds.EMPTY_PANEL)).toBeTruthy();
  // The panel is there but without the no-contacts header: a failed load must not tell the user
  // that the book is empty.
  expect(screen.queryByTestId(ContactsTestIds.NO_CONTACTS_HEADER)).toBeNull();
  expect(await storedBook()).toEqual([{ ContactId: 1 }]);

  // Points the app back at the sandbox, so the pull-down that follows meets a working service.
  pointAppAtSandbox(home.sandbox);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByTestId(contactRowTestId(0, 'name'))).toBeTruthy();
});

test('an answer to an older search text is dropped once a newer one has come', async () => {
  await signInAs('demo.shipper');
  await renderTab();
  await screen.findByTestId(contactRowTestId(0, 'name'));
  // Taken before the spy replaces the method; reading it later would give the mock, and the held
  // request could never reach the service.
  const realSearch = APICommunication.searchContacts.bind(APICommunication);
  let releaseOlder: () => Promise<unknown> = async () => undefined;
  // Only the next call is held back, the one for "Priya". The call for "Okafor" falls through to
  // the real method, so the newer search is answered first.
  jest.spyOn(APICommunication, 'searchContacts').mockImplementationOnce(
    (text) =>
      new Promise((resolve, reject) => {
        releaseOlder = () => realSearch(text).then(resolve, reject);
      }),
  );
  await typeSearch('Priya');
  await typeSearch('Okafor');
  await waitFor(() =>
    expect(screen.getByTestId(contactRowTestId(0, 'name'))).toHaveTextContent('Mr. Tomas J Okafor Jr.'),
  );
  await act(async () => {
    // The "Priya" answer arrives now, after the rows for "Okafor" are on screen, and must leave
    // them as they are.
    await releaseOlder();
  });
  expect(screen.getByTestId(contactRowTestId(0, 'name'))).toHaveTextContent('Mr. Tomas J Okafor Jr.');
});

test('Add opens a new contact; once saved the tab reloads without a spinner and opens its details', async () => {
  await signInAs('demo.shipper');
  const navigation = await renderTab();
  await screen.findByTestId(contactRowTestId(0, 'name'));
  fireEvent.press(screen.getByTestId(ContactsTestIds.ADD));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.EDIT_CONTACT_SCREEN, {
    groups: [],
    onContactSaved: expect.any(Function),
  });
  // The callback is taken from the parameters of the first navigation and called by the test,
  // standing in for the edit screen.
  const { onContactSaved } = navigation.navigate.mock.calls[0][1] as {
    onContactSaved: (contact: Contact) => void;
  };
  const saved = { ContactId: 99, FirstName: 'Aaliyah' };
  // The service has the new contact by now; it sorts first.
  const book = home.sandbox.state.dataOf(home.sandbox.state.findUser('demo.shipper')!).contacts;
  // Changes the sandbox's own data, so the reload finds the new contact. The `finally` takes it
  // out again even on failure, because later tests use the same sandbox.
  book.push(saved);
  try {
    await act(async () => onContactSaved(saved));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.CONTACT_DETAILS_SCREEN, {
      contact: saved,
      refreshContactsWithoutSpinner: expect.any(Function),
      refreshContactsWithSpinner: expect.any(Function),
    });
    // No spinner: the old rows stay until the reloaded book replaces them.
    await waitFor(() => expect(screen.getByTestId(contactRowTestId(0, 'name'))).toHaveTextContent('Aaliyah'));
    // The first load and one reload; opening the details must not cause a further request.
    expect(searchRequests()).toBe(2);
  } finally {
    book.splice(book.indexOf(saved), 1);
  }
});

test('a row opens its contact, whose callbacks reload the tab', async () => {
  await signInAs('demo.shipper');
  const navigation = await renderTab();
  fireEvent.press(await screen.findByTestId(contactRowTestId(0, 'outerContainer')));
  const params = navigation.navigate.mock.calls[0][1] as {
    contact: Contact;
    refreshContactsWithSpinner: () => void;
  };
  expect(params.contact.FirstName).toBeTruthy();
  await act(async () => params.refreshContactsWithSpinner());
  // The spinner hides the list until the reloaded book lands.
  expect(await screen.findByTestId(contactRowTestId(0, 'name'))).toBeTruthy();
  // The first load plus the one reload the callback asked for.
  expect(searchRequests()).toBe(2);
});
