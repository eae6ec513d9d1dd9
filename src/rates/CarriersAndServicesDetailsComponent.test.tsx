/*
 * Renders the rate details page inside a safe-area provider with a hand-built navigation and
 * route, then presses its buttons and checks the outcome. renderDetails passes in the catalogue
 * read from the sandbox fixture and returns the two mocks, goBack and handleSelect, on which the
 * first test rests. The rate factory fixes the price and flags, so a test names only the service
 * type and carrier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import catalogueFixture from '../../sandbox/fixtures/carrier-services.json';
import type { MainScreenProps } from '../app/ParamLists';
import { readCarrierServices } from '../core/CarrierServices';
import { RouteNames } from '../core/RouteNames';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { CarriersAndServicesDetailsComponent } from './CarriersAndServicesDetailsComponent';
import {
  CarriersAndServicesDetailsTestIds as Ids,
  CarriersAndServicesDetailsTexts as T,
} from './CarriersAndServicesDetailsTestIds';
import type { ShippingRate } from './ShippingRate';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

type Props = MainScreenProps<typeof RouteNames.CARRIERS_AND_SERVICES_DETAILS>;

const CATALOGUE = readCarrierServices(catalogueFixture.shipping_options);

function renderDetails(rate: ShippingRate) {
  const navigation = { goBack: jest.fn() };
  const handleSelect = jest.fn();
  // The cast goes through unknown because navigation holds nothing but goBack. If the page starts
  // to call another navigation method, that method has to be added here or the call throws.
  const props = {
    navigation,
    route: {
      key: RouteNames.CARRIERS_AND_SERVICES_DETAILS,
      name: RouteNames.CARRIERS_AND_SERVICES_DETAILS,
      params: { shippingOptions: CATALOGUE, rate, isSelected: false, handleSelect },
    },
  } as unknown as Props;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <CarriersAndServicesDetailsComponent {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, handleSelect };
}

const rate = (serviceType: string, carrier: string): ShippingRate => ({
  carrier,
  service_type: serviceType,
  service_name: 'A Service®',
  packaging_type: 'package',
  packaging_name: 'Package',
  service_cost: 12.5,
  shipment_cost: { currency: 'usd', total_amount: 12.5 },
  trackable: 'yes',
  is_guaranteed_service: false,
  is_customs_required: false,
});

test('Select hands the choice back and leaves; Back only leaves', () => {
  const { navigation, handleSelect } = renderDetails(rate('usps_priority_mail', 'usps'));
  // The cost of 12.5 is written with two decimals and the symbol for "usd". The service name "A
  // Service®" gives the id "A_ServiceLabel" looked up next.
  expect(screen.getByTestId(Ids.PRICE).props.children).toBe('$12.50');
  expect(screen.getByTestId('A_ServiceLabel')).toBeTruthy();
  expect(screen.getByTestId('trackingLabel')).toBeTruthy();
  fireEvent.press(screen.getByText(T.BACK));
  // This must be checked before Select is pressed, since Select does call it.
  expect(handleSelect).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(Ids.SELECT));
  expect(handleSelect).toHaveBeenCalledTimes(1);
  // One call comes from Back and one from Select; the mock leaves the page mounted, so both can be
  // pressed in one render.
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

test('a Farline Plus rate shows the duties notice, and the calculator asks before leaving the app', () => {
  renderDetails(rate('farline_plus', 'farline'));
  expect(screen.getByText(T.DUTIES_HEADING)).toBeTruthy();
  // The press only opens the prompt. The browser call sits behind the Continue button, which this
  // test leaves alone.
  fireEvent.press(screen.getByTestId(Ids.DUTY_CALCULATOR));
  expect(screen.getByText(T.BROWSER_TITLE)).toBeTruthy();
});
