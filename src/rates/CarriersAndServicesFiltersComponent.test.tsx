/*
 * Drives the filters page through its checkboxes, sliders and Apply button, and checks the record
 * it produces. That record goes two ways, into AsyncStorage and to the handleApplyLocalFilters
 * callback, and several tests compare both. Storage and Session are shared by the whole file, so
 * they are reset before each test. The coverage test goes one step further and passes the applied
 * record to the list's own filter function, which shows that the two sides agree on its format.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import PlatformMultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import type { CarrierServices, ServiceOption } from '../core/CarrierServices';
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
import { CarriersAndServicesRules } from './CarriersAndServicesRules';
import { checkboxGroupLabelTestId, coverageChoiceTestId } from './CheckboxGroupTestIds';
import type { LocalFilters } from './LocalFilters';
import type { CarriersAndServicesFiltersParams } from './routeParams';
import type { ShippingRate } from './ShippingRate';

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES_FILTERS>;

/**
 * Each key is the service code that ends up in the record, and each value is the name shown on the
 * page and pressed by the tests.
 */
const SERVICES = {
  USPS: [
    { key: 'usps_priority_mail', value: 'Priority Mail' },
    { key: 'usps_ground_advantage', value: 'Ground Advantage' },
  ],
  UPS: [{ key: 'ups_ground', value: 'UPS Ground' }],
};
/**
 * Group holds the service code a packaging belongs to, which lets a ticked service narrow the
 * packaging names on offer.
 */
const PACKAGING = {
  USPS: [
    { key: 'package', value: 'Package', Group: 'usps_priority_mail' },
    { key: 'large_envelope', value: 'Large Envelope', Group: 'usps_ground_advantage' },
  ],
  UPS: [{ key: 'ups_letter', value: 'UPS Letter', Group: 'ups_ground' }],
};

// Without the clear, a record stored by one test would still be there for the next and would break
// the checks that a key holds nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  Session.setAccountInfo({ user_id: 7, configured_carriers: [{ carrier: 'ups' }] });
});

/**
 * The params are spread last, so a test can replace any default, including the service lists. The
 * mock navigation offers just setOptions and goBack; another method the page came to use would
 * have to be added.
 */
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

/**
 * A key that was never written reads as null rather than as an empty record, so a test can tell
 * whether anything was stored under it.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as LocalFilters | null;

test('applied at once, the record holds only an empty packaging list, stored before the list hears it', async () => {
  const { navigation, handleApplyLocalFilters } = renderFilters();
  // The async act waits for the work that Apply starts, including the storage write. A synchronous
  // press would let the assertions run before the callback and goBack.
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  // Filters that were not touched leave no key in the record at all; packageTypes is the exception
  // and is present even when empty.
  expect(await stored(C.FILTER_ASYNC_STORAGE_KEY)).toEqual({ packageTypes: [] });
  expect(handleApplyLocalFilters).toHaveBeenCalledWith({ packageTypes: [] });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a slider dragged back to its full range still writes both ends; the untouched one writes nothing', async () => {
  const { handleApplyLocalFilters } = renderFilters();
  // The sliders are found by component type and come back in tree order, so the delivery-time one
  // has to be first on the page. The limits checked next confirm which is which.
  const [eta, price] = screen.UNSAFE_getAllByType(PlatformMultiSlider);
  expect(eta.props).toMatchObject({ min: C.MIN_ETA, max: C.MAX_ETA, values: [C.MIN_ETA, C.MAX_ETA] });
  expect(price.props).toMatchObject({ min: C.MIN_PRICE, max: C.MAX_PRICE });
  // The slider's callback is called directly instead of simulating a drag, so it needs act for the
  // state change to be rendered before the next query.
  act(() => {
    eta.props.onValuesChangeFinish([2, 4]);
  });
  expect(screen.getByText('2 - 4 Days')).toBeTruthy();
  act(() => {
    eta.props.onValuesChangeFinish([C.MIN_ETA, C.MAX_ETA]);
  });
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  // The range runs from 1 to 5 days, and both ends are written although they no longer exclude
  // anything. The price slider was not moved, so the record has no price keys.
  expect(handleApplyLocalFilters).toHaveBeenCalledWith({ packageTypes: [], fromETA: 1, toETA: 5 });
});

test('a ticked service and packaging name are applied as codes, under the international key', async () => {
  const { handleApplyLocalFilters } = renderFilters({ isInternational: true });
  fireEvent.press(screen.getByTestId(carrierRowTestId('USPS', false)));
  fireEvent.press(screen.getByText('Ground Advantage'));
  // Ticking a service narrows the packaging names to those its rates carry.
  expect(screen.queryByText('Packages / Thick Envelopes')).toBeNull();
  // One display name can cover several codes. This one stands for both large_envelope and
  // ups_letter, which is why a UPS code appears in the record although the ticked service belongs
  // to USPS.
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
  // Domestic and international filters are kept under separate keys, so applying one must leave
  // the other unwritten.
  expect(await stored(C.FILTER_ASYNC_STORAGE_KEY)).toBeNull();
});

test('a received carrier survives Apply but not Clear All; own packaging writes its codes back unchanged', async () => {
  // The code "odd_box" is not among the packaging options passed in, so it could not come from
  // ticking a name. It shows that the received codes are written back as they are when the
  // packaging section is hidden.
  const received = { carrier: 'UPS', packageTypes: ['odd_box'], serviceTypes: ['ups_ground'] };
  const first = renderFilters({ localFilters: received, selectedPackageOption: 'MY_PACKAGING' });
  expect(screen.queryByText(T.PACKAGING)).toBeNull();
  expect(screen.getByTestId(carrierRowTestId('UPS', true))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  expect(first.handleApplyLocalFilters).toHaveBeenCalledWith(received);
  // Takes the first page down before the second is rendered. Storage is not cleared in between, so
  // the record from the first Apply is still there, and the second page gets its filters through
  // the route params.
  screen.unmount();

  const second = renderFilters({ localFilters: received });
  // The text can match more than one element, so the first match is pressed.
  fireEvent.press(screen.getAllByText(T.CLEAR_ALL)[0]);
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  expect(second.handleApplyLocalFilters).toHaveBeenCalledWith({ packageTypes: [] });
});

// A name may stand for one code or several, and the codes come back in a fixed order that toEqual
// checks. No names give an empty list, not every code.
test.each([
  [['Packages / Thick Envelopes'], ['package']],
  [['Large Envelopes / Flats'], ['large_envelope', 'ups_letter']],
  [['Regional Rate Boxes'], ['usps_regional_rate_box_a', 'usps_regional_rate_box_b']],
  [['UPS Express Boxes'], ['ups_express_box_small', 'ups_express_box_medium', 'ups_express_box_large']],
  [[], []],
])('the names %p are the packaging codes %p', (names, codes) => {
  expect(Rules.packagingTypesByDisplayNames(names)).toEqual(codes);
});

const COVERAGE_ROW = 'Included Coverage';

/** A rate of its own service whose catalogue entry comes with `included` dollars of coverage. */
function coveredRate(included: number): { rate: ShippingRate; service: ServiceOption } {
  // Building the service type from the amount lets the final assertion tell which rates were kept.
  // The rate and the catalogue entry must agree on carrier, service type and packaging type, or
  // the coverage would not be found for the rate.
  const service_type = `service_${included}`;
  // These fields are the same for each rate, as is the maximum of 5000 further down, so the rates
  // differ in coverage only by the included amount.
  const insurance = { insurance_provider: 'carrier', insurance_provider_name: 'Carrier', currency: 'usd' };
  return {
    rate: {
      carrier: 'usps',
      service_type,
      packaging_type: 'package',
      shipment_cost: { currency: 'usd', total_amount: 9 },
      trackable: 'yes',
      is_guaranteed_service: false,
      is_customs_required: false,
    },
    service: {
      service_type,
      service_name: service_type,
      packaging_options: [
        {
          packaging_type: 'package',
          content_options: [
            {
              shipment_contents: 'all',
              rules_and_options: [
                {
                  insurance_options: [
                    { ...insurance, max_insurance_value_limit: 5000, included_insurance_amount: included },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

test('"$200" is applied as the amount, and the list then keeps only rates covered for $200 or more', async () => {
  const { handleApplyLocalFilters } = renderFilters();
  fireEvent.press(screen.getByTestId(checkboxGroupLabelTestId(COVERAGE_ROW, false)));
  fireEvent.press(screen.getByTestId(coverageChoiceTestId('200')));
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  // The record is taken from the callback instead of being written by hand, so the filter below
  // runs on exactly what the page produced. The amount is the string "200", while the catalogue
  // holds numbers.
  const record = handleApplyLocalFilters.mock.calls[0][0] as LocalFilters;
  expect(record.includedCoverage).toBe('200');
  expect(await stored(C.FILTER_ASYNC_STORAGE_KEY)).toEqual(record);

  // The amounts sit around the limit: 199 must fall out, 200 itself must stay, and 500 shows that
  // higher coverage also passes.
  const offers = [0, 100, 199, 200, 500].map(coveredRate);
  const catalogue: CarrierServices = [{ carrier: 'usps', services: offers.map((offer) => offer.service) }];
  const kept = CarriersAndServicesRules.applyLocalFilter(
    offers.map((offer) => offer.rate),
    record,
    catalogue,
  );
  expect(kept.map((rate) => rate.service_type)).toEqual(['service_200', 'service_500']);
});

test('opened on a stored amount it shows that amount; unticking clears it and Apply writes the option off', async () => {
  const { handleApplyLocalFilters } = renderFilters({ localFilters: { includedCoverage: '100' } });
  // Checks that the received amount is preselected: the one checked radio button is "$100".
  expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', '$100');
  fireEvent.press(screen.getByTestId(checkboxGroupLabelTestId(COVERAGE_ROW, true)));
  // Unticking the row takes away all of its amount choices, not just the checked mark.
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId(Ids.APPLY)));
  // The option is written as false here, whereas a coverage row that was never touched leaves its
  // key out of the record.
  expect(handleApplyLocalFilters).toHaveBeenCalledWith({ includedCoverage: false, packageTypes: [] });
});
