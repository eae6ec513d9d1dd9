/*
 * Drives the address form as a user would, against a sandbox server that is started and signed in
 * to once for the whole file. Navigation is mocked, so the tests read the picker's params and the
 * returned address from the recorded calls. Validation answers arrive asynchronously and are
 * awaited, while local checks such as a bad ZIP can be asserted right after the press. Timers and
 * armed faults are reset after each test because the sandbox outlives it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startSandbox, type Sandbox } from '../../sandbox';
import type { MainScreenProps } from '../app/ParamLists';
import { AddressType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { pointAppAtSandbox, signInToSandbox } from '../testing/sandboxApp';
import { Texts } from '../ui/Texts';
import { AddressDialogTestIds, EditAddressTestIds as Ids, fieldErrorTestId } from './AddressFormTestIds';
import { EditAddress } from './EditAddress';
import type { EditableAddress } from './EditAddressRules';
import type { EditAddressParams } from './routeParams';

type Props = MainScreenProps<typeof RouteNames.EDIT_ADDRESS>;

/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement that doesn't come under Jest.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let sandbox: Sandbox;

// The order matters: the app can be pointed at the sandbox only once it runs, and a session left
// over is dropped before the new sign-in.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  pointAppAtSandbox(sandbox);
  await Session.logOutUser();
  await signInToSandbox(sandbox);
});

afterAll(() => sandbox.stop());
// Kit fields animate their labels on timers; the sandbox's own I/O keeps flowing on real ticks.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

// Pending timers must run while they are still the fake ones, and inside act because they may
// update state. Clearing the faults keeps an armed 500 from reaching the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clearFaults(sandbox);
});

/**
 * The options are spread last, so a test can replace the domestic default. The cast is needed
 * because the navigation mock has just the two methods asserted on.
 */
function renderEdit(address: EditableAddress, options: Partial<EditAddressParams> = {}) {
  const onManualEditAddress = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const params: EditAddressParams = { address, isDomestic: true, onManualEditAddress, ...options };
  const props = {
    navigation,
    route: { key: 'Edit', name: RouteNames.EDIT_ADDRESS, params },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <EditAddress {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, onManualEditAddress };
}

/**
 * Written in mixed case on purpose of comparison: the upper-case lines expected back can then come
 * only from the validation service, not from the typed fields.
 */
const LINDEN: EditableAddress = {
  Type: AddressType.SHIP_TO,
  Street1: '72 Linden Ave',
  City: 'Columbus',
  State: 'OH',
  Zip: '43215',
};

test('an exact match hands back the service lines, the ZIP split from its add-on, and the cleanse mark', async () => {
  // State 'OH' is shown by its name, which is why 'Ohio' is looked up before saving.
  const { navigation, onManualEditAddress } = renderEdit(LINDEN);
  expect(screen.getByText('Ohio')).toBeTruthy();
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  await waitFor(() => expect(onManualEditAddress).toHaveBeenCalledTimes(1));
  expect(onManualEditAddress.mock.calls[0][0]).toMatchObject({
    Type: 'Ship To',
    Street1: '72 LINDEN AVE',
    City: 'COLUMBUS',
    Zip: '43215',
    ZipAddOn: expect.stringMatching(/^\d{4}$/),
    CleanseHash: 'Cleansed',
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

// The full name 'Ohio' is not a state code, so the form starts without a chosen state and the
// picker gets undefined. The ZIP grows to '43215-1', whose add-on is too short, so one press on
// Save reports both fields.
test('the state comes from the picker and a sixth ZIP digit brings a hyphen', () => {
  const { navigation } = renderEdit({ ...LINDEN, State: 'Ohio' });
  fireEvent.changeText(screen.getByTestId(Ids.ZIP), '432151');
  expect(screen.getByTestId(Ids.ZIP).props.value).toBe('43215-1');
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(screen.getByText('Please select a state.')).toBeTruthy();
  expect(screen.getByTestId(fieldErrorTestId(Ids.ERROR_PREFIX, Texts.zipInvalidErr))).toBeTruthy();

  fireEvent.press(screen.getByTestId(Ids.STATE));
  const [route, pickerParams] = navigation.navigate.mock.calls[0];
  expect(route).toBe(RouteNames.STATE_PICKER_SCREEN);
  expect(pickerParams.selectedState).toBeUndefined();
  // Plays the part of the picker screen, which isn't rendered here; act applies the state change
  // before the error is looked for again.
  act(() => {
    pickerParams.onStateSelect({ abbreviation: 'OH', name: 'Ohio' });
  });
  expect(screen.queryByText('Please select a state.')).toBeNull();
});

// The street has no house number, and the type is a return address, for which the dialog has no
// Continue button. The main button is then Edit, so pressing it must not call back.
test('an unrecognised return address offers only Edit and hands nothing back', async () => {
  const { onManualEditAddress } = renderEdit({
    ...LINDEN,
    Type: AddressType.RETURN_TO,
    Street1: 'Linden Ave',
  });
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Return Address Not Recognized')).toBeTruthy();
  expect(screen.queryByTestId(AddressDialogTestIds.SECONDARY)).toBeNull();
  fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));
  expect(onManualEditAddress).not.toHaveBeenCalled();
});

// The ZIP is split before the request goes out: '62701-1304' becomes '62701' and '1304', and the
// field already shows the short form behind the dialog. Continue returns the street as typed, not
// a suggestion.
test('Continue after several matches hands back the typed address with the cleanse mark', async () => {
  const { onManualEditAddress } = renderEdit({ ...LINDEN, Street1: '210 Main St', Zip: '62701-1304' });
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Multiple Address Matches')).toBeTruthy();
  // Save has split the ZIP already.
  expect(screen.getByTestId(Ids.ZIP).props.value).toBe('62701');
  fireEvent.press(screen.getByTestId(AddressDialogTestIds.MAIN));
  expect(onManualEditAddress).toHaveBeenCalledWith(
    expect.objectContaining({
      Street1: '210 Main St',
      Zip: '62701',
      ZipAddOn: '1304',
      CleanseHash: 'Cleansed',
    }),
  );
});

// The callback is expected right after the press, with no waiting, since no validation request
// comes between. The hyphen in 'B3H-4R2' doesn't split the code.
test('an international address goes back whole, without validation', () => {
  const { onManualEditAddress } = renderEdit(
    { Type: AddressType.SHIP_TO, Street1: '19 Wharf Rd', City: 'Halifax', State: 'NS', Zip: 'B3H-4R2' },
    { isDomestic: false, isPostalCodeRequired: true },
  );
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(onManualEditAddress).toHaveBeenCalledWith(expect.objectContaining({ Zip: 'B3H-4R2' }));
});

// Pressing the dialog's button must leave the form ready for another Save: nothing handed back,
// the street as typed and no progress bar.
test('a failing validation service shows "Address Validation Failed" and keeps the fields', async () => {
  const { onManualEditAddress } = renderEdit(LINDEN);
  armFault(sandbox, { path: '/orvel/addresses/validate', kind: 'status', status: 500 });
  fireEvent.press(screen.getByTestId(Ids.SAVE));
  expect(await screen.findByText('Address Validation Failed')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(onManualEditAddress).not.toHaveBeenCalled();
  expect(screen.getByTestId(Ids.STREET).props.value).toBe('72 Linden Ave');
  expect(screen.queryByRole('progressbar')).toBeNull();
});
