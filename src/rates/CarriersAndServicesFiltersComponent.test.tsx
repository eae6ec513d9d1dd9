import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { CarriersAndServicesConstants as C } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { CarriersAndServicesFiltersComponent } from './CarriersAndServicesFiltersComponent';
import { CarriersAndServicesFiltersRules as Rules } from './CarriersAndServicesFiltersRules';
import {
  carrierRowTestId,
  CarriersAndServicesFiltersTestIds as Ids,
  CarriersAndServicesFiltersTexts as T,
} from './CarriersAndServicesFiltersTestIds';
import type { LocalFilters } from './LocalFilters';
import type { CarriersAndServicesFiltersParams } from './routeParams';

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES_FILTERS>;

const SERVICES = {
  USPS: [
    { key: 'usps_priority_mail', value: 'Priority Mail' },
    { key: 'usps_ground_advantage', value: 'Ground Advantage' },
  ],
  UPS: [{ key: 'ups_ground', value: 'UPS Ground' }],
};
const PACKAGING = {
  USPS: [
    { key: 'package', value: 'Package', Group: 'usps_priority_mail' },
    { key: 'large_envelope', value: 'Large Envelope', Group: 'usps_ground_advantage' },
  ],
  UPS: [{ key: 'ups_letter', value: 'UPS Letter', Group: 'ups_ground' }],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  Session.setAccountInfo({ user_id: 7, configured_carriers: [{ carrier: 'ups' }] });
});

function renderFilters(params: Partial<CarriersAndServicesFiltersParams> = {}) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const handleApplyLocalFilters = jest.fn();
  const props = {
    navigation,
    route: {
      key: RouteNames.CARRIERS_AND_SERVICES_FILTERS,
      name: RouteNames.CARRIERS_AND_SERVICES_FILTERS,
      params: {
        serviceOptionsByCarriers: SERVICES,
        packagingOptionsByCarriers: PACKAGING,
        isInternational: false,
        handleApplyLocalFilters,
        ...params,
      },
    },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CarriersAndServicesFiltersComponent {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, handleApplyLocalFilters };
}

const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as LocalFilters | null;

test('applied at once, the record holds only an empty packaging list, stored before the list hears it', async () => {
  const { navigation, handleApplyLocalFilters } = renderFilters();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  expect(await stored(C.FILTER_ASYNC_STORAGE_KEY)).toEqual({ packageTypes: [] });
  expect(handleApplyLocalFilters).toHaveBeenCalledWith({ packageTypes: [] });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a ticked service and packaging name are applied as codes, under the international key', async () => {
  const { handleApplyLocalFilters } = renderFilters({ isInternational: true });
  fireEvent.press(screen.getByTestId(carrierRowTestId('USPS', false)));
  fireEvent.press(screen.getByText('Ground Advantage'));
  // Ticking a service narrows the packaging names to those its rates carry.
  expect(screen.queryByText('Packages / Thick Envelopes')).toBeNull();
  fireEvent.press(screen.getByText('Large Envelopes / Flats'));
  fireEvent.press(screen.getByText('Trackable'));
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  const record = {
    serviceTypes: ['usps_ground_advantage'],
    packageTypes: ['large_envelope', 'ups_letter'],
    trackable: true,
  };
  expect(handleApplyLocalFilters).toHaveBeenCalledWith(record);
  expect(await stored(C.FILTER_INTERNATIONAL_ASYNC_STORAGE_KEY)).toEqual(record);
  expect(await stored(C.FILTER_ASYNC_STORAGE_KEY)).toBeNull();
});

test('a received carrier survives Apply but not Clear All; own packaging writes its codes back unchanged', async () => {
  const received = { carrier: 'UPS', packageTypes: ['odd_box'], serviceTypes: ['ups_ground'] };
  const first = renderFilters({ localFilters: received, selectedPackageOption: 'MY_PACKAGING' });
  expect(screen.queryByText(T.PACKAGING)).toBeNull();
  expect(screen.getByTestId(carrierRowTestId('UPS', true))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  expect(first.handleApplyLocalFilters).toHaveBeenCalledWith(received);
  screen.unmount();

  const second = renderFilters({ localFilters: received });
  fireEvent.press(screen.getAllByText(T.CLEAR_ALL)[0]);
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  expect(second.handleApplyLocalFilters).toHaveBeenCalledWith({ packageTypes: [] });
});

test.each([
  [['Packages / Thick Envelopes'], ['package']],
  [['Large Envelopes / Flats'], ['large_envelope', 'ups_letter']],
  [['Regional Rate Boxes'], ['usps_regional_rate_box_a', 'usps_regional_rate_box_b']],
  [['UPS Express Boxes'], ['ups_express_box_small', 'ups_express_box_medium', 'ups_express_box_large']],
  [[], []],
])('the names %p are the packaging codes %p', (names, codes) => {
  expect(Rules.packagingTypesByDisplayNames(names)).toEqual(codes);
});

test('an option turns on, then off; a text value stays as it is', () => {
  const on = Rules.toggleOption({}, 'trackable');
  expect(on).toEqual({ trackable: true });
  expect(Rules.toggleOption(on, 'trackable')).toEqual({ trackable: false });
  expect(Rules.toggleOption({ includedCoverage: '200' }, 'includedCoverage')).toEqual({
    includedCoverage: '200',
  });
  expect(Rules.selectedOptionKeys({ includedCoverage: '200', trackable: false, isFreePickup: true })).toEqual(
    ['includedCoverage', 'isFreePickup'],
  );
});
