/*
 * Walks through adding a ship-from address with the app's real stack navigator and the sandbox
 * account demo.noaddresses. Each case opens the list with a selection callback, goes on to the
 * form, saves, and lands on the list again with the new contact in its route params. The list's
 * own Save must then store the chosen id, call the callback and close the list. Timers are fake,
 * so each wait for the screen goes through runTimersUntil, and the session's contact list links
 * the steps.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StackNavigator } from '../account/StackNavigator';
import type { MainStackParamList } from '../app/ParamLists';
import { ShipAddressConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { Util } from '../core/Util';
import { runTimersUntil } from '../testing/fakeTimers';
import { signedInSandboxForFile, TEST_WINDOW } from '../testing/signedInSandbox';
import { KitTexts } from '../ui/kitTestIds';
import { AddressDialogTestIds, ShipToAddressTestIds as FormIds } from './AddressFormTestIds';
import { ShipFromListTestIds as ListIds, shipFromRowTestId } from './ContactFlowsTestIds';
import { ShipFromContactService } from './ShipFromContactService';

// The whole road of a new ship-from address through the real stack: list, form, and back to the list.

const shipFrom = signedInSandboxForFile();

beforeEach(async () => {
  // nextTick and setImmediate stay real, so work that completes through them can still finish
  // while setTimeout and its kind are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The sign-in comes before the load, because the contacts belong to the signed-in account and
  // the test compares against them later.
  await shipFrom.signInAs('demo.noaddresses');
  await ShipFromContactService.loadShipFromContacts();
});

afterEach(async () => {
  // Timers still queued run inside act while they are fake, so the state updates they cause are
  // flushed before real timers return. Running just the pending ones keeps a timer that sets
  // itself again from looping forever.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Returns the container's ref, through which the test navigates and reads the stack. The safe-area
 * metrics are handed in because no native measurement arrives under test, and the provider draws
 * its children once it knows its insets.
 */
function openMainStack() {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <NavigationContainer ref={navigation}>
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Names run from the bottom of the stack to the top. Before the container is ready there is no
 * root state, which reads as an empty list.
 */
function stackRouteNames(navigation: ReturnType<typeof openMainStack>): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

// The kit's loader keeps its layer mounted and hidden while nothing loads.
function shownLoaders() {
  // Other modals on the screen do not count: a layer must be both visible and carry the loader's
  // label.
  return screen
    .UNSAFE_queryAllByType(Modal)
    .filter((layer) => layer.props.visible === true && layer.props['aria-label'] === KitTexts.LOADING);
}

/**
 * Focus comes before the typing and blur after the pick, as with a real user. The suggestion
 * appears some time after the text changes, so it is awaited before the press.
 */
async function typeStreetAndPick(typed: string, suggestion: RegExp) {
  const input = screen.getByTestId(FormIds.ADDRESS);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, typed);
  await runTimersUntil(() => expect(screen.getByText(suggestion)).toBeOnTheScreen());
  fireEvent.press(screen.getByText(suggestion));
  fireEvent(input, 'blur');
}

// The columns are the case name, the typed street, the suggestion to pick, and whether the
// validation dialog follows Save. "3100 Pearl" saves straight away, while "210 Main" waits for the
// dialog and presses its main button.
test.each([
  ['an exact match', '3100 Pearl', /^3100 Pearl St/, false],
  ['several matches kept with Continue', '210 Main', /^210 Main St, Springfield/, true],
])(
  'a ship-from address added from the list (%s) brings that list back, the new address chosen and nothing blocking it',
  async (_case, street, suggestion, asksToContinue) => {
    // The ids known beforehand single out the new contact later, whatever id the sandbox gives it.
    const before = Session.getShipFromContacts().map((contact) => contact.ContactId);
    // This same function must still be in the params after the trip through the form, since the
    // list's Save calls it.
    const reloadSelectedContact = jest.fn();
    const navigation = openMainStack();
    await act(async () =>
      navigation.navigate(RouteNames.SHIPPING_FROM_ADDRESSES, {
        shippingLabelType: 'SHIP_FROM',
        title: 'Add Ship From',
        reloadSelectedContact,
      }),
    );
    await runTimersUntil(() => expect(screen.getByTestId(ListIds.ADD_NEW)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(ListIds.ADD_NEW));
    await runTimersUntil(() => expect(screen.getByTestId(FormIds.FULL_NAME)).toBeOnTheScreen());

    fireEvent.changeText(screen.getByTestId(FormIds.FULL_NAME), 'Noor Addison');
    await typeStreetAndPick(street, suggestion);
    fireEvent.changeText(screen.getByTestId(FormIds.PHONE), '5125550134');
    fireEvent.press(screen.getByTestId(FormIds.SAVE));
    if (asksToContinue) {
      await runTimersUntil(() => expect(screen.getByTestId(AddressDialogTestIds.MAIN)).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));
    }

    // Waiting for the form's route to go comes first; the exact stack is compared once the save
    // has finished and navigation has happened.
    await runTimersUntil(() => expect(stackRouteNames(navigation)).not.toContain(RouteNames.SHIP_TO_ADDRESS));
    // One list, the one the order opened: the form went back to it rather than opening another.
    expect(stackRouteNames(navigation)).toEqual([
      RouteNames.DRAWER_NAVIGATION,
      RouteNames.SHIPPING_FROM_ADDRESSES,
    ]);
    // find gives undefined when nothing was added; the throw turns that into a clear message and
    // narrows the type for the lines below.
    const added = Session.getShipFromContacts().find((contact) => !before.includes(contact.ContactId));
    if (!added) throw new Error('no contact was added');
    // toMatchObject ignores further params, so the list may carry others, but these three must be
    // there, spelled as the list reads them.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      selectedContactId: added.ContactId,
      higlightAddedContact: true,
      reloadSelectedContact,
    });
    // The list reads its addresses again as it comes back; then nothing covers it.
    await runTimersUntil(() => expect(shownLoaders().length).toBe(0));
    // The street is matched without regard to letter case, since the row may show it in another
    // case than it was typed.
    expect(screen.getByTestId(shipFromRowTestId(0))).toHaveTextContent(new RegExp(street, 'i'));

    // This is the list's Save, not the form's: it confirms the highlighted contact and reports
    // back to the opener.
    fireEvent.press(screen.getByTestId(ListIds.SAVE));
    await runTimersUntil(() => expect(reloadSelectedContact).toHaveBeenCalledTimes(1));
    // Storage holds text, so the numeric id is compared in its string form.
    expect(await Util.getAsyncStorageItem(ShipAddressConstants.SELECTED_CONTACT_ID)).toBe(
      String(added.ContactId),
    );
    await runTimersUntil(() => expect(stackRouteNames(navigation)).toEqual([RouteNames.DRAWER_NAVIGATION]));
  },
);
