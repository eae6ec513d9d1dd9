/*
 * Drives the insurance amount screen and its terms screen against a signed-in sandbox, with
 * navigation replaced by mocks. Typed amounts pass through a quiet second on the fake clock before
 * a price call goes out, so the tests type, let the clock run and then read the fee and the
 * sandbox's request log. Armed faults make chosen paths fail to show the error and retry paths.
 * The accepted terms live in the shared Session, which the tests read and change directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainScreenProps } from '../app/ParamLists';
import { RouteNames } from '../core/RouteNames';
import { Session } from '../core/Session';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { signedInSandboxForFile, TEST_WINDOW } from '../testing/signedInSandbox';
import { InsuranceComponent } from './Insurance';
import { InsuranceTermsAndConditionsComponent } from './InsuranceTermsAndConditions';
import { InsuranceTestIds as Ids, InsuranceTermsTestIds as TermsIds } from './InsuranceTestIds';
import type { InsuranceParams, InsuranceTermsParams } from './routeParams';
import { allAnswered } from '../testing/answers';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

/**
 * Used both to count price calls in the log and to arm their failure, so the two must name the
 * same path.
 */
const RATES_PATH = '/orvel/rates';
/**
 * The limit of 500 is what makes 501 the first whole amount refused, and it appears in the message
 * the test looks for.
 */
const CORDANE = {
  insurance_provider: 'cordane',
  insurance_provider_name: 'Cordane',
  currency: 'usd',
  max_insurance_value_limit: 500,
};
/**
 * No insurance fee is among the cost details, so a test that needs one on opening has to pass its
 * own rate.
 */
const RATE = {
  carrier: 'usps',
  service_type: 'usps_priority_mail',
  packaging_type: 'package',
  service_name: 'Priority Mail',
  shipment_cost: { currency: 'usd', total_amount: 9, cost_details: [] },
  trackable: 'yes',
  is_guaranteed_service: false,
  is_customs_required: false,
};
const REQUEST = {
  from_address: { country_code: 'US', postal_code: '78701' },
  to_address: { country_code: 'US', postal_code: '94105' },
  service_type: 'usps_priority_mail',
  package: { packaging_type: 'package', weight: 16, weight_unit: 'ounce' },
};

const live = signedInSandboxForFile();

beforeEach(() => live.signInAs());
// A fault that a test armed but did not use up must not fail a request of the next one.
afterEach(() => clearFaults(live.sandbox));

/**
 * Tests compare this with absolute numbers such as 0 and 1, so they rely on a log without earlier
 * price calls when they begin.
 */
const ratesCalls = () => live.sandbox.state.requestLog.filter((entry) => entry.path === RATES_PATH).length;

/**
 * The params given are spread last and replace the defaults. Passing another handleAddInsurance
 * would therefore leave the returned mock unused.
 */
function renderInsurance(params: Partial<InsuranceParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const handleAddInsurance = jest.fn();
  const props = {
    navigation,
    route: {
      key: RouteNames.INSURANCE,
      name: RouteNames.INSURANCE,
      params: {
        rateRequest: REQUEST,
        shippingRate: RATE,
        insuranceAmount: 0,
        insuranceOptions: { ALL: [CORDANE] },
        handleAddInsurance,
        ...params,
      },
    },
  } as unknown as MainScreenProps<typeof RouteNames.INSURANCE>;
  // The initial metrics let the provider render its children at once; without them it waits for a
  // layout measurement that does not come in a test.
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <InsuranceComponent {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, handleAddInsurance };
}

/**
 * Reads the text node's children directly, so the fee has to be rendered as one string and not as
 * several pieces.
 */
const cost = () => screen.getByTestId(Ids.COST).props.children as string;
// More than the second of quiet typing on the fake clock, then every price call it made, answered.
async function settle() {
  // The timers set state when they fire, so the clock is moved inside act to have those updates
  // rendered before the answers are awaited.
  act(() => {
    jest.advanceTimersByTime(1300);
  });
  await allAnswered();
}

test('keys typed within a second are priced once, for the last amount', async () => {
  renderInsurance();
  await settle();
  expect(ratesCalls()).toBe(0);
  // The clock stands still between the three changes, so they fall within one quiet period and
  // only 120 is priced.
  for (const text of ['$ 1', '$ 12', '$ 120']) fireEvent.changeText(screen.getByTestId(Ids.INPUT), text);
  await settle();
  await waitFor(() => expect(cost()).toBe('+$3.30'));
  expect(ratesCalls()).toBe(1);
  // The text changes but the amount is still 120, so no second call is expected even after the
  // quiet second.
  fireEvent.changeText(screen.getByTestId(Ids.INPUT), '$ 120.0');
  await settle();
  expect(ratesCalls()).toBe(1);
});

test('opened with 50 it prices once; above the limit there is no call and Add is off', async () => {
  renderInsurance({ insuranceAmount: 50 });
  expect(screen.getByTestId(Ids.ADD_DISABLED)).toBeTruthy();
  await settle();
  await waitFor(() => expect(cost()).toBe('+$1.65'));
  expect(ratesCalls()).toBe(1);
  // One dollar over the limit. The message and the disabled button are checked before the clock
  // moves, so they may not depend on the delayed pricing; after it the fee is back at zero and the
  // call count is still 1.
  fireEvent.changeText(screen.getByTestId(Ids.INPUT), '$ 501');
  expect(screen.getByText('The maximum insured amount is $500.')).toBeTruthy();
  expect(screen.getByTestId(Ids.ADD_DISABLED)).toBeTruthy();
  await settle();
  expect(cost()).toBe('+$0.00');
  expect(ratesCalls()).toBe(1);
});

test('a failed price call shows its modal and keeps the fee and the amount', async () => {
  // Armed before rendering, because opening with an amount already sends a price call.
  armFault(live.sandbox, { path: RATES_PATH, kind: 'status', status: 500 });
  renderInsurance({
    insuranceAmount: 50,
    shippingRate: {
      ...RATE,
      shipment_cost: {
        ...RATE.shipment_cost,
        cost_details: [{ fee_type: 'INSURANCE', fee_code: 'insurance', amount: 1.65 }],
      },
    },
  });
  await settle();
  await waitFor(() => expect(screen.getByText('Unable to re-rate')).toBeTruthy());
  expect(cost()).toBe('+$1.65');
  fireEvent.press(screen.getByTestId(Ids.RERATE_FAILED_OK));
  expect(screen.getByTestId(Ids.INPUT).props.value).toBe('$ 50.00');
  expect(screen.getByTestId(Ids.INPUT).props.editable).not.toBe(false);
});

// An amount of 0 can be added too, which takes the insurance of 50 off again, and it still has to
// pass the terms check first. The clock is not moved, so Add works here without waiting for a
// price.
test('without accepted terms Add opens the terms; once accepted it hands the amount back', async () => {
  const { navigation, handleAddInsurance } = renderInsurance({ insuranceAmount: 50 });
  fireEvent.changeText(screen.getByTestId(Ids.INPUT), '$ 0');
  fireEvent.press(screen.getByTestId(Ids.ADD_ENABLED));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSURANCE_TERMS_AND_CONDITIONS, {
    isCordaneTermsAccepted: false,
    insuranceProviderName: 'Cordane',
  });
  expect(handleAddInsurance).not.toHaveBeenCalled();
  // The terms change in Session while the screen stays mounted, so the second press must see the
  // current account and not the one from when the screen opened.
  Session.setAccountInfo({ ...Session.getAccountInfo(), terms: { cordane: true } });
  fireEvent.press(screen.getByTestId(Ids.ADD_ENABLED));
  expect(handleAddInsurance).toHaveBeenCalledWith(0);
  expect(navigation.goBack).toHaveBeenCalled();
});

function renderTerms(params: Partial<InsuranceTermsParams>) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: {
      key: RouteNames.INSURANCE_TERMS_AND_CONDITIONS,
      name: RouteNames.INSURANCE_TERMS_AND_CONDITIONS,
      params: { isCordaneTermsAccepted: false, insuranceProviderName: 'Cordane', ...params },
    },
  } as unknown as MainScreenProps<typeof RouteNames.INSURANCE_TERMS_AND_CONDITIONS>;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <InsuranceTermsAndConditionsComponent {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const acceptCalls = () =>
  live.sandbox.state.requestLog.filter((entry) => entry.path.endsWith('/user/terms')).length;

// Only the first acceptance fails; the second press reaches the sandbox normally. The account is
// compared with a copy taken at the start, so the test shows both that a failure leaves the terms
// alone and that success adds one flag and keeps the others.
test('accepting the terms marks the account and goes back; a failed acceptance says so', async () => {
  const termsBefore = Session.getAccountInfo().terms;
  armFault(live.sandbox, {
    path: '/webapps/user/terms',
    match: 'prefix',
    kind: 'status',
    status: 500,
    body: {},
  });
  const navigation = renderTerms({});
  expect(
    screen.getByText('In order to add Cordane Coverage, you must agree to the Cordane Terms and Conditions.'),
  ).toBeTruthy();
  // The button stays disabled until the terms have loaded, so pressing earlier would do nothing.
  await waitFor(() => expect(screen.getByTestId(TermsIds.BUTTON)).not.toBeDisabled());
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(screen.getByText('Error!')).toBeTruthy());
  expect(Session.getAccountInfo().terms).toEqual(termsBefore);
  fireEvent.press(screen.getByText('OK'));
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(Session.getAccountInfo().terms).toEqual({ ...termsBefore, cordane: true });
});

test('already accepted: no heading, Done sends nothing; a failed load offers Retry', async () => {
  // Fails the loading of the text, not its acceptance; the load after Retry succeeds and enables
  // the button.
  armFault(live.sandbox, { path: '/webapps/misc/terms/cordane', kind: 'status', status: 500 });
  const navigation = renderTerms({ isCordaneTermsAccepted: true });
  await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByTestId(TermsIds.BUTTON)).not.toBeDisabled());
  expect(screen.queryByTestId(TermsIds.HEADING)).toBeNull();
  fireEvent.press(screen.getByText('Done'));
  // Checked without waiting, since Done goes back at once with no request in between.
  expect(navigation.goBack).toHaveBeenCalled();
  expect(acceptCalls()).toBe(0);
});
