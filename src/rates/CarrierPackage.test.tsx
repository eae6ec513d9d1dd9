/*
 * Exercises the packaging picker on the fixture catalogue with a mocked navigation. The tests
 * share one storage key holding a JSON object from user id to carrier code, and each fills it
 * before rendering, because what the picker finds there decides whether it asks for a carrier
 * first. They then press rows and tabs and check the title, the Save button, the stored carrier or
 * the selection handed back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import catalogueFixture from '../../sandbox/fixtures/carrier-services.json';
import type { MainScreenProps } from '../app/ParamLists';
import { readCarrierServices } from '../core/CarrierServices';
import { AsyncStorageKeys } from '../core/Enums';
import type { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { CarrierPackage } from './CarrierPackage';
import { CarrierPackageTexts } from './CarrierPackageRules';
import {
  CarrierPackageTestIds,
  carrierRowTestId,
  carrierTabTestId,
  packagingRowTestId,
} from './CarrierPackageTestIds';
import type { CarrierPackageParams } from './routeParams';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// The list renders its rows in batches on a timer: on fake time none lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

type Props = MainScreenProps<typeof RouteNames.CARRIER_PACKAGE>;

const CATALOGUE = readCarrierServices(catalogueFixture.shipping_options);
/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Also the key of this user's entry in the stored object. Object keys are text, so 7 is stored as
 * "7".
 */
const USER_ID = 7;

beforeEach(async () => {
  // Storage and session outlive a single test. A carrier remembered by one test would otherwise
  // keep the next from being asked.
  await AsyncStorage.clear();
  Session.setAccountInfo({ user_id: USER_ID, configured_carriers: [{ carrier: 'ups' }] });
});

async function renderPicker(params: Partial<CarrierPackageParams> = {}) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const handleCarrierPackageSelection = jest.fn();
  // Just two navigation methods are provided, hence the cast through unknown; a screen that calls
  // another one fails here.
  const props = {
    navigation,
    route: {
      key: 'CarrierPackage',
      name: 'CarrierPackage',
      params: { shippingOptions: CATALOGUE, handleCarrierPackageSelection, ...params },
    },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <CarrierPackage {...props} />
    </SafeAreaProvider>,
  );
  // Lets work waiting on promises, such as the storage read on opening, finish inside act before
  // the first assertion.
  await act(async () => undefined);
  return { navigation, handleCarrierPackageSelection };
}

/**
 * The title may be set more than once, so the last call counts. Without any call the result is
 * undefined instead of an error.
 */
const lastTitle = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.at(-1)?.[0].title;

test("with two carriers and none remembered it asks first, remembers the answer beside other users'", async () => {
  // User 99 is somebody else: the entry must neither answer for user 7 nor get lost when the
  // answer of user 7 is written.
  await AsyncStorage.setItem(AsyncStorageKeys.USER_SELECTED_CARRIER, JSON.stringify({ '99': 'USPS' }));
  const { navigation } = await renderPicker();
  expect(lastTitle(navigation)).toBe(CarrierPackageTexts.SELECT_CARRIER_TITLE);
  // Choosing a carrier also writes to storage, so the press is wrapped in an async act that lets
  // the promises settle.
  await act(async () => fireEvent.press(screen.getByTestId(carrierRowTestId('UPS'))));
  expect(lastTitle(navigation)).toBe(CarrierPackageTexts.PACKAGE_TITLE);
  expect(screen.getByTestId(packagingRowTestId('ups_letter'))).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKeys.USER_SELECTED_CARRIER)) ?? '{}')).toEqual({
    '99': 'USPS',
    [String(USER_ID)]: 'UPS',
  });
});

test('a chosen packaging is handed back with its carrier; the one the order had keeps Save off', async () => {
  await AsyncStorage.setItem(AsyncStorageKeys.USER_SELECTED_CARRIER, JSON.stringify({ [USER_ID]: 'USPS' }));
  const earlier = { packaging_type: 'usps_small_flat_rate_box', packaging_name: 'Small Flat Rate Box' };
  const { navigation, handleCarrierPackageSelection } = await renderPicker({
    selectedPackagingOption: earlier,
  });
  expect(screen.getByTestId(CarrierPackageTestIds.SAVE)).toBeDisabled();
  const envelope = screen.getByTestId(packagingRowTestId('usps_flat_rate_envelope'));
  await act(async () => fireEvent.press(envelope));
  fireEvent.press(screen.getByTestId(CarrierPackageTestIds.SAVE));
  // The packaging type must match exactly, while the name may be any text, so a changed wording in
  // the fixture does not break the test.
  expect(handleCarrierPackageSelection).toHaveBeenCalledWith('USPS', {
    packaging_type: 'usps_flat_rate_envelope',
    packaging_name: expect.any(String),
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('another tab keeps the packaging chosen but turns Save off until one of its own is chosen', async () => {
  await AsyncStorage.setItem(AsyncStorageKeys.USER_SELECTED_CARRIER, JSON.stringify({ [USER_ID]: 'USPS' }));
  await renderPicker();
  await act(async () => fireEvent.press(screen.getByTestId(packagingRowTestId('usps_flat_rate_envelope'))));
  expect(screen.getByTestId(CarrierPackageTestIds.SAVE)).toBeEnabled();
  fireEvent.press(screen.getByTestId(carrierTabTestId('UPS')));
  // The chosen envelope belongs to USPS while the open tab is UPS, so there is nothing on this tab
  // to save.
  expect(screen.getByTestId(CarrierPackageTestIds.SAVE)).toBeDisabled();
  // Switching tabs alone stores nothing; choosing there remembers the new carrier.
  expect(await AsyncStorage.getItem(AsyncStorageKeys.USER_SELECTED_CARRIER)).toBe(
    JSON.stringify({ [USER_ID]: 'USPS' }),
  );
  // Choosing ups_pak replaces the entry of user 7: {"7":"USPS"} becomes {"7":"UPS"}.
  await act(async () => fireEvent.press(screen.getByTestId(packagingRowTestId('ups_pak'))));
  expect(JSON.parse((await AsyncStorage.getItem(AsyncStorageKeys.USER_SELECTED_CARRIER)) ?? '{}')).toEqual({
    [USER_ID]: 'UPS',
  });
});
