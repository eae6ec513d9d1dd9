/*
 * Drives the whole rates list screen against the sandbox backend, with only the navigation object
 * and the reloadShipRate callback mocked. Tests put sort and filter records into AsyncStorage
 * before rendering, since the screen reads them as it loads. renderList then mounts the screen and
 * waits until it has settled on prices or a message. What follows is checked through the visible
 * text, the stored records and the calls on the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { readCarrierServices } from '../core/CarrierServices';
import { CarriersAndServicesConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Texts } from '../ui';
import { RATES_FROM, RATES_TO } from '../testing/rateAddresses';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { signedInSandboxForFile, TEST_WINDOW } from '../testing/signedInSandbox';
import { CarriersAndServicesComponent } from './CarriersAndServicesComponent';
import {
  CarriersAndServicesTestIds,
  CarriersAndServicesTexts,
  sortEntryTestId,
  sortLabelTestId,
} from './CarriersAndServicesTestIds';
import type { LocalFilters } from './LocalFilters';
import { RatesRequestRules } from './RatesRequestRules';
import type { CarriersAndServicesParams } from './routeParams';
import type { ShippingRate } from './ShippingRate';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES>;

const env = signedInSandboxForFile();
/**
 * Matches a text that is nothing but a price such as $7.35, so prices inside longer texts are not
 * counted. A price with a thousands comma would not match.
 */
const PRICE = /^\$\d+\.\d\d$/;

// Sort and filters outlive a render in AsyncStorage, so without the clearing one test's records
// would decide what the next one lists.
beforeEach(async () => {
  await env.signInAs();
  await AsyncStorage.clear();
});

// Runs even when a test fails halfway, so a fault it armed does not reach the following test.
afterEach(() => clearFaults(env.sandbox));

/**
 * Builds new params on each call and reads the sandbox's carrier services at that moment.
 */
function baseParams(): CarriersAndServicesParams {
  return {
    shippingOptions: readCarrierServices(env.sandbox.state.carrierServices),
    filters: {
      fromAddress: RATES_FROM,
      toAddress: RATES_TO,
      package: RatesRequestRules.buildPackageDetails({ pound: 2, ounce: 4 }, 'package'),
    },
  };
}

/**
 * The given params are spread last and so win over the defaults, including the mocked callback.
 * Returns the mocks, because what the screen hands back is visible only there.
 */
async function renderList(params: Partial<CarriersAndServicesParams> = {}) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  const reloadShipRate = jest.fn();
  // The cast is needed because the mock carries just three navigation methods. A screen calling a
  // fourth would fail here with a type error at run time.
  const props = {
    navigation,
    route: {
      key: RouteNames.CARRIERS_AND_SERVICES,
      name: RouteNames.CARRIERS_AND_SERVICES,
      params: { ...baseParams(), reloadShipRate, ...params },
    },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CarriersAndServicesComponent {...props} />
    </SafeAreaProvider>,
  );
  // Loading is asynchronous and may end in prices, an empty list or an error, so any of these ends
  // the wait. Waiting for prices alone would time out in the tests that expect a message.
  await waitFor(() => expect(screen.queryAllByText(PRICE).length > 0 || hasMessage()).toBe(true));
  return { navigation, reloadShipRate };
}

/**
 * The last text is written out in full and must match the error screen exactly, line break
 * included.
 */
const hasMessage = () =>
  [
    CarriersAndServicesTexts.NO_RESULTS,
    CarriersAndServicesTexts.NO_SERVICES,
    'Error loading.\nPlease try again.',
  ].some((text) => screen.queryByText(text) !== null);
/**
 * Cuts off the dollar sign, so '$7.35' becomes 7.35. Throws when no price is shown, because
 * getAllByText needs at least one match.
 */
const shownPrices = () =>
  screen.getAllByText(PRICE).map((node) => Number(String(node.props.children).slice(1)));
/**
 * Equal neighbours are allowed, as two services may cost the same. An empty list also passes, so
 * callers need to know that prices are shown.
 */
const ascending = (values: readonly number[]) =>
  values.every((value, i) => i === 0 || values[i - 1] <= value);
const storeFilters = (key: string, filters: LocalFilters) =>
  AsyncStorage.setItem(key, JSON.stringify(filters));

test('lists every priced service under the stored sort, and a new sort is kept and applied', async () => {
  // Stored before rendering and different from the sort pressed later, so the label proves that
  // the stored value was read.
  await AsyncStorage.setItem(CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY, 'FASTEST');
  await renderList();
  expect(screen.getByTestId(sortLabelTestId('FASTEST'))).toBeTruthy();
  expect(screen.getAllByText(PRICE).length).toBeGreaterThan(3);
  fireEvent.press(screen.getByText(CarriersAndServicesTexts.SORT_BY));
  // The async act lets the storage write and the updates after it finish before the order and the
  // stored value are checked.
  await act(async () => fireEvent.press(screen.getByTestId(sortEntryTestId('CHEAPEST'))));
  expect(ascending(shownPrices())).toBe(true);
  expect(screen.getByTestId(sortLabelTestId('CHEAPEST'))).toBeTruthy();
  expect(await AsyncStorage.getItem(CarriersAndServicesConstants.SORT_ASYNC_STORAGE_KEY)).toBe('CHEAPEST');
});

// Both keys are filled with different carriers, so reading the wrong one would show up in the list
// and in the params passed to the filter screen.
test('stored filters narrow the list and count on the badge; the domestic key is read', async () => {
  const domestic = { carrier: 'USPS', fromPrice: 5, toPrice: 20 };
  await storeFilters(CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY, domestic);
  await storeFilters(CarriersAndServicesConstants.FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY, {
    carrier: 'FARLINE',
  });
  const { navigation } = await renderList();
  // Three fields are stored but the badge says 2: the carrier counts once, and the lower and upper
  // price together count once.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.queryByText(/^UPS/)).toBeNull();
  const prices = shownPrices();
  // Guards the next check, since every() is true for an empty array.
  expect(prices.length).toBeGreaterThan(0);
  expect(prices.every((price) => price >= 5 && price <= 20)).toBe(true);
  fireEvent.press(screen.getByTestId(CarriersAndServicesTestIds.FILTER));
  expect(navigation.navigate).toHaveBeenCalledWith(
    RouteNames.CARRIERS_AND_SERVICES_FILTERS,
    expect.objectContaining({ isInternational: false, localFilters: domestic }),
  );
});

// The range from 0.10 to 0.50 lies below the sandbox's prices, so the rates load but none is left
// to show.
test('filters that leave nothing offer to remove them all, which stores an empty record', async () => {
  await storeFilters(CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY, { toPrice: 0.5, fromPrice: 0.1 });
  await renderList();
  expect(screen.getByText(CarriersAndServicesTexts.NO_RESULTS)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(CarriersAndServicesTexts.REMOVE_ALL_FILTERS)));
  expect(screen.getAllByText(PRICE).length).toBeGreaterThan(0);
  // The filters are emptied in storage and not just on screen, so they stay removed the next time
  // the list opens.
  expect(await AsyncStorage.getItem(CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY)).toBe('{}');
});

// This list has no filter button, so a stored filter left in force could not be seen or undone
// from it.
test('the Kavrel list resets the stored filters of its scope before reading them', async () => {
  await storeFilters(CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY, { carrier: 'UPS' });
  await renderList({ showKavrelCarriers: true });
  expect(screen.queryByTestId(CarriersAndServicesTestIds.FILTER)).toBeNull();
  expect(await AsyncStorage.getItem(CarriersAndServicesConstants.FILTER_ASYNC_STORAGE_KEY)).toBe('{}');
});

test('Save hands back a newly chosen rate once, and nothing when the choice is unchanged', async () => {
  const first = await renderList();
  expect(screen.getByTestId(CarriersAndServicesTestIds.SAVE_DISABLED)).toBeTruthy();
  // The button can still be pressed in this state: it leaves the screen without handing anything
  // back.
  fireEvent.press(screen.getByTestId(CarriersAndServicesTestIds.SAVE_DISABLED));
  expect(first.reloadShipRate).not.toHaveBeenCalled();
  expect(first.navigation.goBack).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getAllByRole('radio')[0]);
  fireEvent.press(screen.getByTestId(CarriersAndServicesTestIds.SAVE_ENABLED));
  expect(first.reloadShipRate).toHaveBeenCalledTimes(1);
  const chosen = first.reloadShipRate.mock.calls[0][0] as ShippingRate;
  expect(chosen).toMatchObject({ service_name: expect.any(String), service_cost: expect.any(Number) });

  // The first screen must go before the second is rendered, or the second render's checks would
  // compete with the old one.
  screen.unmount();
  // Opening with the rate just saved makes it the unchanged choice, so Save must again hand back
  // nothing.
  const again = await renderList({ selectedShippingRate: chosen });
  expect(screen.getByTestId(CarriersAndServicesTestIds.SAVE_DISABLED)).toBeTruthy();
  fireEvent.press(screen.getByTestId(CarriersAndServicesTestIds.SAVE_DISABLED));
  expect(again.reloadShipRate).not.toHaveBeenCalled();
});

test('a failing rates call shows its message over Retry, and Retry loads again', async () => {
  // The 500 answer brings up the error screen and a notice together, and renderList stops waiting
  // on the error screen's text.
  armFault(env.sandbox, { path: '/orvel/rates', kind: 'status', status: 500 });
  await renderList();
  expect(screen.getByText(CarriersAndServicesTexts.ERROR_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText(Texts.ok));
  // Cleared before Retry so that the second call can succeed.
  clearFaults(env.sandbox);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => expect(screen.getAllByText(PRICE).length).toBeGreaterThan(0));
});
