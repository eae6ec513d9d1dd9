/*
 * Renders the ship-from list against a signed-in sandbox account and checks what its presses lead
 * to. Before each test the timers are faked, the account is signed in and three contacts are put
 * into Session, which the list then shows. renderList supplies a mock navigation and reload
 * callback; the tests press controls by test id and step the screen's delays by hand. Results are
 * read from three places: the mocks, the contacts in Session and the contact id kept in async
 * storage.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShipAddressConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { TEST_WINDOW, signedInSandboxForFile } from '../testing/signedInSandbox';
import { ModalAlert, Texts } from '../ui';
import {
  ShipFromListTestIds,
  ShipFromListTexts,
  shipFromMoreTestId,
  shipFromRowTestId,
} from './ContactFlowsTestIds';
import type { ShipFromContact } from './ShipFromContact';
import { ShippingFromAddress } from './ShippingFromAddress';
import { ShipFromListTimings } from './useShippingFromAddress';

const shipFrom = signedInSandboxForFile();

/**
 * Carries the 'Cleansed' hash, and the tests below expect Save to be open when this contact is
 * chosen.
 */
const CLEAN: ShipFromContact = {
  ContactId: 1,
  ShipAddressFullName: 'Dana Shipper',
  ShipAddressStreet1: '1200 Barton Springs Rd',
  ShipAddressCity: 'Austin',
  ShipAddressState: 'TX',
  OriginZip: '78704',
  ShipAddressCleanseHash: 'Cleansed',
  SameFromAddress: true,
};
/**
 * Has no cleanse hash and no street. Choosing it shows the needs-edit text and disables Save, so
 * it stands for the contact that cannot be saved as it is.
 */
const UNCONFIRMED: ShipFromContact = {
  ContactId: 2,
  ShipAddressCompany: 'Warehouse',
  ShipAddressState: 'TX',
  OriginZip: '78719',
  FullName: 'Returns Desk',
  City: 'Austin',
  State: 'TX',
  Zip: '78765',
};
/**
 * Differs from CLEAN only in id and name, so the name in a row tells which of the two is shown
 * there.
 */
const SECOND_CLEAN: ShipFromContact = { ...CLEAN, ContactId: 3, ShipAddressFullName: 'Sam Second' };

beforeEach(async () => {
  // Timeouts are stepped by hand, while nextTick and setImmediate stay real so that awaited work
  // relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await shipFrom.signInAs();
  // Set after the sign-in, so the tests start from these three contacts in this order, whatever
  // Session held before.
  Session.setShipFromContacts([CLEAN, UNCONFIRMED, SECOND_CLEAN]);
});

afterEach(() => {
  clearFaults(shipFrom.sandbox);
  // Pending timers are run while the fake clock is still in place, inside act because they may
  // update the mounted screen. Only those already waiting are run, so a timer that sets itself
  // again cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The given params are spread last, so a test can add to the default route params or replace the
 * callback.
 */
function renderList(params: object = {}) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps one listener per event name; a later one for the same event takes its place. The
      // mock navigation emits nothing itself, so a test has to call focus to run the 'focus'
      // listener.
      listeners[event] = listener;
      return () => undefined;
    }),
  };
  const reloadSelectedContact = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <ShippingFromAddress navigation={navigation} route={{ params: { reloadSelectedContact, ...params } }} />
    </SafeAreaProvider>,
  );
  return { navigation, reloadSelectedContact, focus: () => act(() => listeners.focus?.()) };
}

/**
 * Storage holds text, which is why the tests compare with '1' and not with the number 1.
 */
const stored = () => Util.getAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID);

/**
 * The index is the row's place on the screen, not a ContactId. The Yes button can be pressed only
 * after the delay between sheet and dialog has been stepped through. The helper returns without
 * waiting for the deletion itself, so callers wait for its outcome.
 */
async function openSheetAndDelete(index: number) {
  fireEvent.press(screen.getByTestId(shipFromMoreTestId(index)));
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.DELETE));
  await act(async () => jest.advanceTimersByTime(ShipFromListTimings.CONFIRM_AFTER_SHEET_MS));
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.YES));
}

// The contacts 1, 2, 3 opened with 3 are shown as 3, 1, 2. Row 2 is therefore the unconfirmed
// contact and row 1 is contact 1, whose id ends up in storage.
test('the opener’s contact comes first and Save stores the tapped clean contact, then calls back', async () => {
  const { navigation, reloadSelectedContact } = renderList({ selectedContactId: 3 });
  expect(screen.getByTestId(shipFromRowTestId(0))).toHaveTextContent(/Sam Second/);
  expect(screen.getByText(ShipFromListTexts.SAME_AS_SHIP_FROM)).toBeTruthy();
  fireEvent.press(screen.getByTestId(shipFromRowTestId(2)));
  expect(screen.getByText(ShipFromListTexts.NEEDS_EDIT)).toBeTruthy();
  expect(screen.getByTestId(ShipFromListTestIds.SAVE)).toBeDisabled();
  // Tapping does not reorder the rows: after the tap on row 2, row 1 is still contact 1.
  fireEvent.press(screen.getByTestId(shipFromRowTestId(1)));
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.SAVE));
  // Saving finishes asynchronously, so the test waits for goBack before it reads the stored id and
  // the callback count.
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(await stored()).toBe('1');
  expect(reloadSelectedContact).toHaveBeenCalledTimes(1);
});

test('after an add the new contact is first and pending; the focus refresh keeps it', async () => {
  Session.setShipFromContacts([CLEAN, UNCONFIRMED, SECOND_CLEAN]);
  const { focus } = renderList({ selectedContactId: 3, higlightAddedContact: true });
  // Focus only starts the wait; the refresh is due after FOCUS_REFRESH_MS, so the clock has to be
  // moved before the rows are checked.
  focus();
  await act(async () => jest.advanceTimersByTime(ShipFromListTimings.FOCUS_REFRESH_MS));
  expect(screen.getByTestId(shipFromRowTestId(0))).toHaveTextContent(/Sam Second/);
  // No row was tapped, so an enabled Save shows that contact 3 is already the pending choice.
  expect(screen.getByTestId(ShipFromListTestIds.SAVE)).not.toBeDisabled();
});

test('"Add new address" and "Edit Address" open the ship-from form in their modes', () => {
  const { navigation, reloadSelectedContact } = renderList({ selectedContactId: 1 });
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.ADD_NEW));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.SHIP_TO_ADDRESS, {
    shippingLabelType: 'SHIP_FROM',
    title: 'Add Ship From',
    reloadSelectedContact,
  });
  // Opened with contact 1, the order stays 1, 2, 3, so row 1 is contact 2 and the form is expected
  // to get editContactId 2. Unlike the add call, this one hands over no reload callback.
  fireEvent.press(screen.getByTestId(shipFromMoreTestId(1)));
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.EDIT));
  expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SHIP_TO_ADDRESS, {
    shippingLabelType: 'SHIP_FROM',
    title: 'Edit Ship From',
    editContactId: 2,
  });
});

test('deleting the opener’s contact empties the stored choice, calls back and stays', async () => {
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, '71001');
  // Two contacts are needed, because the list refuses to delete its last one. The first is both
  // the opener's contact and the stored choice.
  Session.setShipFromContacts([
    { ...CLEAN, ContactId: 71001 },
    { ...SECOND_CLEAN, ContactId: 71002 },
  ]);
  const { navigation, reloadSelectedContact } = renderList({ selectedContactId: 71001 });
  await openSheetAndDelete(0);
  await waitFor(() => expect(reloadSelectedContact).toHaveBeenCalledTimes(1));
  // The store's test double reads the empty text back as nothing; both mean no choice.
  expect((await stored()) ?? '').toBe('');
  expect(Session.getShipFromContacts().map((contact) => contact.ContactId)).toEqual([71002]);
  // The remaining contact is not chosen in place of the deleted one, so there is nothing to save
  // until the user taps a row.
  expect(screen.getByTestId(ShipFromListTestIds.SAVE)).toBeDisabled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a failed delete keeps the list and the stored choice and says why', async () => {
  // The path ends in contact 3, which is row 2 when the list is opened with contact 1. The
  // deletion below is thus answered with status 500.
  armFault(shipFrom.sandbox, { path: '/webapps/contacts/shipfromcontact/3', kind: 'status', status: 500 });
  await Util.setAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID, '1');
  const { reloadSelectedContact } = renderList({ selectedContactId: 1 });
  await openSheetAndDelete(2);
  expect(await screen.findByText(ShipFromListTexts.DELETE_FAILED_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText(Texts.ok));
  expect(Session.getShipFromContacts()).toHaveLength(3);
  expect(await stored()).toBe('1');
  expect(reloadSelectedContact).not.toHaveBeenCalled();
});

test('a single contact cannot be deleted', () => {
  Session.setShipFromContacts([CLEAN]);
  renderList();
  fireEvent.press(screen.getByTestId(shipFromMoreTestId(0)));
  fireEvent.press(screen.getByTestId(ShipFromListTestIds.DELETE));
  // The clock is moved past the moment the dialog would appear; without this step it would still
  // be hidden even if the press had been accepted.
  act(() => jest.advanceTimersByTime(ShipFromListTimings.CONFIRM_AFTER_SHEET_MS));
  expect(screen.UNSAFE_getByType(ModalAlert).props.isVisible).toBe(false);
});

test('each row and its more button are two named controls side by side, neither inside the other', () => {
  renderList({ selectedContactId: 1 });
  const row = screen.getByTestId(shipFromRowTestId(0));
  // The more button must not be a descendant of the row, as a control nested in another accessible
  // one can be out of reach for a screen reader.
  expect(within(row).queryByTestId(shipFromMoreTestId(0))).toBeNull();
  const more = screen.getAllByRole('button', { name: ShipFromListTexts.MORE_ACTIONS });
  expect(more).toHaveLength(3);
  fireEvent.press(more[0]!);
  expect(screen.getByTestId(ShipFromListTestIds.DELETE)).toBeOnTheScreen();
});
