/*
 * Runs the extra services screen and its glossary against a signed-in sandbox that answers the
 * price calls. A test renders the screen with renderScreen, presses elements by test id, then
 * checks the texts, the ticks and often the number of rate calls. Failures and delays are armed on
 * the sandbox just before the step that sends the call. Waiting is part of each flow: sheet and
 * alert animations have to end inside act before the next step or the unmount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import catalogueFixture from '../../sandbox/fixtures/carrier-services.json';
import type { MainScreenProps } from '../app/ParamLists';
import { type AdvancedOption, readCarrierServices } from '../core/CarrierServices';
import { ExtraServicesConstants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { ACTION_SHEET_SLIDE_MS, MODAL_ALERT_V2_ANIMATION_MS } from '../ui';
import { allAnswered } from '../testing/answers';
import { armFault, clearFaults } from '../testing/sandboxFaults';
import { signedInSandboxForFile, TEST_WINDOW } from '../testing/signedInSandbox';
import type { SelectedExtraService } from './AdvancedRequestOptions';
import { CatalogueRules } from './CatalogueRules';
import { ExtraServices } from './ExtraServices';
import { ExtraServicesGlossary } from './ExtraServicesGlossary';
import {
  extraServiceRowTestIds as rowIds,
  ExtraServicesTestIds as Ids,
  glossaryEntryTestIds,
} from './ExtraServicesTexts';
import type { ExtraServicesParams, OptionsRateRequest } from './routeParams';

const RATES_PATH = '/orvel/rates';
/**
 * The fixture goes through readCarrierServices, so the tests work with options made by the app's
 * own reader.
 */
const CATALOGUE = readCarrierServices(catalogueFixture.shipping_options);

/**
 * Goes down from carrier to service to packaging, then takes the first content option and its
 * first rules entry. A name that matches nothing does not fail here: undefined rules are passed on
 * to offeredExtraServices.
 */
function offeredFor(carrier: string, service: string, packaging: string): AdvancedOption[] {
  const rules = CATALOGUE.find((entry) => entry.carrier === carrier)
    ?.services?.find((entry) => entry.service_type === service)
    ?.packaging_options?.find((entry) => entry.packaging_type === packaging)?.content_options?.[0]
    ?.rules_and_options?.[0];
  return CatalogueRules.offeredExtraServices(rules, carrier);
}

/**
 * The default offer of renderScreen, and the base of the glossary's list.
 */
const USPS_OPTIONS = offeredFor('usps', 'usps_priority_mail', 'package');
/**
 * Tests that need another tracking type or weight spread this object and override those fields, so
 * it stays the same for the others.
 */
const REQUEST: OptionsRateRequest = {
  from_address: { country_code: 'US', postal_code: '78701' },
  to_address: { country_code: 'US', postal_code: '94105' },
  service_type: 'usps_priority_mail',
  package: { packaging_type: 'package', weight: 16, weight_unit: 'ounce' },
  delivery_confirmation_type: 'tracking',
};

const live = signedInSandboxForFile();

beforeEach(() => live.signInAs());
// Keeps an armed fault from being left over for a price call of a later test.
afterEach(() => clearFaults(live.sandbox));

/**
 * The tests compare this with absolute numbers such as 0 and 2, so they rely on the log starting
 * empty for each of them.
 */
const ratesCalls = () => live.sandbox.state.requestLog.filter((entry) => entry.path === RATES_PATH).length;

/**
 * Renders with the USPS offer and nothing chosen; params replaces single route params. The
 * returned mocks show what Add handed back and whether the screen went back.
 */
function renderScreen(params: Partial<ExtraServicesParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const onExtraServicesSelection = jest.fn<void, [readonly SelectedExtraService[]]>();
  // Only the navigation methods and route fields listed here exist, hence the cast through
  // unknown. A screen that starts calling another navigation method needs a mock for it above.
  const props = {
    navigation,
    route: {
      key: RouteNames.EXTRA_SERVICES,
      name: RouteNames.EXTRA_SERVICES,
      params: {
        carrier: 'usps',
        rateRequest: REQUEST,
        advancedOptions: USPS_OPTIONS,
        selectedExtraServices: [],
        onExtraServicesSelection,
        ...params,
      },
    },
  } as unknown as MainScreenProps<typeof RouteNames.EXTRA_SERVICES>;
  // The initial metrics give the provider its insets at once; without them it waits for a native
  // layout event before it renders its children.
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <ExtraServices {...props} />
    </SafeAreaProvider>,
  );
  return { navigation, onExtraServicesSelection };
}

/**
 * Reads the children prop as it is, so it suits elements whose only child is one string. Where the
 * text may be nested, the tests use toHaveTextContent.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;
/**
 * A missing accessibility state counts as unticked, but a missing checkbox throws, because
 * getByTestId does.
 */
const isChecked = (code: string) =>
  screen.getByTestId(rowIds(code).CHECKBOX).props.accessibilityState?.checked === true;
// Lets the sheet and the field labels finish moving inside act.
const settle = (ms = ACTION_SHEET_SLIDE_MS * 2) =>
  act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// A modal that was shown finishes its animations on unmount: let them run inside act.
async function unmountSettled() {
  await act(async () => screen.unmount());
  await settle(MODAL_ALERT_V2_ANIMATION_MS * 2);
}
/**
 * The async act runs the promise callbacks queued by the press. It does not wait for a price
 * answer, so tests follow it with waitFor, settle or allAnswered where they need one.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

test('each ticked service is priced alone; its dependant waits for it and goes with it; Add hands the list back', async () => {
  const { navigation, onExtraServicesSelection } = renderScreen();
  expect(screen.getByTestId(Ids.ADD_DISABLED)).toBeTruthy();
  // Nothing is chosen yet, so return_receipt names the service it depends on and cannot be ticked.
  expect(textOf(rowIds('return_receipt').REQUIRES)).toBe('Requires Certified Mail');
  expect(screen.getByTestId(rowIds('return_receipt').CHECKBOX)).toBeDisabled();

  await press(rowIds('certified_mail').CHECKBOX);
  await waitFor(() => expect(textOf(rowIds('certified_mail').PRICE)).toBe('$4.85'));
  expect(screen.getByTestId(rowIds('certified_mail').FORM_LINK)).toHaveTextContent('Requires Form 3800');
  expect(screen.queryByTestId(rowIds('return_receipt').REQUIRES)).toBeNull();

  // Pressed by its name this time, which has to tick the row just as the checkbox does.
  await press(rowIds('return_receipt').NAME);
  await waitFor(() => expect(textOf(rowIds('return_receipt').PRICE)).toBe('$4.10'));
  // 4.85 + 4.10 = 8.95, from one call for each ticked service.
  expect(screen.getByTestId(Ids.ADD_ENABLED)).toHaveTextContent('Add $8.95');
  expect(ratesCalls()).toBe(2);

  // Unticking certified_mail takes return_receipt along, since its requirement is gone. Removing
  // needs no price, so the count of calls stays at 2.
  await press(rowIds('certified_mail').CHECKBOX);
  expect(isChecked('certified_mail')).toBe(false);
  expect(isChecked('return_receipt')).toBe(false);
  expect(screen.getByTestId(Ids.ADD_DISABLED)).toBeTruthy();
  expect(ratesCalls()).toBe(2);

  await press(rowIds('fragile').CHECKBOX);
  await waitFor(() => expect(textOf(rowIds('fragile').PRICE)).toBe('$1.25'));
  await press(Ids.ADD_ENABLED);
  // The list holds fragile alone with the cost from its price answer; nothing of the two removed
  // services is left in it.
  expect(onExtraServicesSelection).toHaveBeenCalledWith([{ option: 'fragile', cost: 1.25 }]);
  expect(navigation.goBack).toHaveBeenCalled();
});

// An error status and a connection without an answer are different failures for the caller, but
// must leave the screen in the same state.
test.each([
  ['a 500', { kind: 'status', status: 500 } as const],
  ['a dropped connection', { kind: 'drop' } as const],
])('a price call failing with %s drops the entry, says why and leaves no loader', async (_name, fault) => {
  // One service is already chosen and priced, which shows that a failure drops the new entry
  // alone.
  renderScreen({ selectedExtraServices: [{ option: 'fragile', cost: 1.25 }] });
  // Armed before the press, because the press itself sends the price call.
  armFault(live.sandbox, { path: RATES_PATH, ...fault });
  await press(rowIds('certified_mail').CHECKBOX);
  await settle(MODAL_ALERT_V2_ANIMATION_MS * 2);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(isChecked('certified_mail')).toBe(false);
  expect(isChecked('fragile')).toBe(true);
  expect(screen.queryByTestId('extraServiceItemLoader')).toBeNull();
  // The choice is back to what the screen was opened with, fragile alone, and Add is disabled.
  expect(screen.getByTestId(Ids.ADD_DISABLED)).toBeTruthy();
  await unmountSettled();
});

test('a valued option is priced in its sheet as typed, only within its limit, and comes back with its form', async () => {
  renderScreen();
  await press(rowIds('collect_on_delivery').CHECKBOX);
  await settle();
  const input = screen.getByTestId(Ids.AMOUNT_INPUT);
  // Ticking a valued option opens its sheet instead of asking a price, so no call has been made
  // yet.
  expect(ratesCalls()).toBe(0);
  expect(screen.getByTestId(Ids.AMOUNT_ADD_DISABLED)).toBeTruthy();

  await act(async () => fireEvent(input, 'focus'));
  await settle();
  // 1500 is over the limit of 1000 and gives the error; 12.345 has three decimals and is refused
  // as typed text. Neither is priced, so 150 accounts for the single call counted below.
  await act(async () => fireEvent.changeText(input, '$ 1500'));
  expect(screen.getByTestId(Ids.AMOUNT_ERROR)).toHaveTextContent('The maximum amount is $1000.');
  await act(async () => fireEvent.changeText(input, '$ 12.345'));
  await act(async () => fireEvent.changeText(input, '$ 150'));
  await waitFor(() => expect(textOf(Ids.AMOUNT_COST)).toBe('$12.85'));
  expect(ratesCalls()).toBe(1);
  await press(Ids.AMOUNT_ADD_ENABLED);
  await settle();
  expect(screen.queryByTestId(Ids.AMOUNT_INPUT)).toBeNull();
  // Once the sheet is closed, the row itself carries both the declared amount and the price found
  // for it.
  expect(textOf(rowIds('collect_on_delivery').AMOUNT)).toBe('$150.00');
  expect(textOf(rowIds('collect_on_delivery').PRICE)).toBe('$12.85');
  expect(screen.queryByTestId(rowIds('notice_of_non_delivery').REQUIRES)).toBeNull();
  fireEvent.press(screen.getByTestId(rowIds('collect_on_delivery').FORM_LINK));
  expect(await screen.findByText('Collect on Delivery - Form 3816')).toBeTruthy();
  // The form notice is closed before the sheet is opened again.
  await act(async () => fireEvent.press(screen.getByText('OK')));

  // The arrow reopens the sheet with the chosen amount filled in. The sheet prices that amount
  // again, which is the second call.
  await press(rowIds('collect_on_delivery').ARROW);
  await settle();
  await waitFor(() => expect(screen.getByTestId(Ids.AMOUNT_INPUT)).toHaveDisplayValue('$ 150.00'));
  await waitFor(() => expect(ratesCalls()).toBe(2));
  await waitFor(() => expect(screen.getByTestId(Ids.AMOUNT_ADD_ENABLED)).toBeTruthy());
  await unmountSettled();
});

test('in the sheet only the latest amount is priced; a failed price leaves no cost to add', async () => {
  renderScreen();
  await press(rowIds('collect_on_delivery').CHECKBOX);
  await settle();
  const input = screen.getByTestId(Ids.AMOUNT_INPUT);
  // The delay meets the price of 100, so its answer arrives after the one for 250. The cost must
  // stay at $13.95, the price of the latest amount.
  armFault(live.sandbox, { path: RATES_PATH, kind: 'slow', delayMs: 600 });
  await act(async () => fireEvent.changeText(input, '$ 100'));
  await act(async () => fireEvent.changeText(input, '$ 250'));
  // Both prices have come, the slow first one last.
  await allAnswered();
  expect(textOf(Ids.AMOUNT_COST)).toBe('$13.95');
  // Both amounts were sent: the older answer is ignored when it comes, its call is not held back.
  expect(ratesCalls()).toBe(2);

  armFault(live.sandbox, { path: RATES_PATH, kind: 'status', status: 500 });
  await act(async () => fireEvent.changeText(input, '$ 300'));
  await allAnswered();
  await settle(MODAL_ALERT_V2_ANIMATION_MS * 2);
  expect(screen.getByText('Error')).toBeTruthy();
  // $0.00 together with a disabled button is what costText and canAdd give for an undefined cost.
  // The earlier $13.95 must not stay, or it could be added for an amount of 300.
  expect(textOf(Ids.AMOUNT_COST)).toBe('$0.00');
  expect(screen.getByTestId(Ids.AMOUNT_ADD_DISABLED)).toBeTruthy();
  await unmountSettled();
});

test("an option the order's tracking excludes says so before anything is chosen", async () => {
  // The order carries the tracking type 'none', and the confirmation options supply the name shown
  // for it in the note.
  renderScreen({
    rateRequest: { ...REQUEST, delivery_confirmation_type: 'none' },
    deliveryConfirmationOptions: [
      { delivery_confirmation_type: 'none', delivery_confirmation_name: 'No Tracking' },
    ],
  });
  expect(textOf(rowIds('hold_for_pickup').NOT_AVAILABLE)).toBe('Not available with No Tracking');
  expect(screen.getByTestId(rowIds('hold_for_pickup').CHECKBOX)).toBeDisabled();
});

test('on a heavy UPS package the carrier adds the handling surcharge; it goes with the option that brought it', async () => {
  const upsOptions = offeredFor('ups', 'ups_next_day_air', 'package');
  // 60 * 16 is 960 ounces, or 60 pounds, heavy enough for the price answer to bring the surcharge.
  // The undefined confirmation type overrides the 'tracking' spread in from REQUEST.
  renderScreen({
    carrier: 'ups',
    advancedOptions: upsOptions,
    rateRequest: {
      ...REQUEST,
      service_type: 'ups_next_day_air',
      package: { packaging_type: 'package', weight: 60 * 16, weight_unit: 'ounce' },
      delivery_confirmation_type: undefined,
    },
  });
  await press(rowIds('saturday_delivery').CHECKBOX);
  await waitFor(() => expect(textOf(rowIds('additional_handling_surcharge').PRICE)).toBe('$28.50'));
  // The surcharge was not pressed: it arrived with the price of saturday_delivery. It is ticked
  // and counted, but cannot be unticked by itself.
  expect(isChecked('additional_handling_surcharge')).toBe(true);
  expect(screen.getByTestId(rowIds('additional_handling_surcharge').CHECKBOX)).toBeDisabled();
  // The total includes the surcharge: 44.50 - 28.50 leaves 16.00 for saturday_delivery.
  expect(screen.getByTestId(Ids.ADD_ENABLED)).toHaveTextContent('Add $44.50');
  await press(rowIds('saturday_delivery').CHECKBOX);
  expect(isChecked('additional_handling_surcharge')).toBe(false);
});

test('the glossary explains each offered option, and only names one it has no text for', () => {
  // The page reads only its route, so navigation can be empty. The added perishables option stands
  // for a code without an entry in the shared table.
  const props = {
    navigation: {},
    route: {
      key: RouteNames.EXTRA_SERVICES_GLOSSARY,
      name: RouteNames.EXTRA_SERVICES_GLOSSARY,
      params: { advancedOptions: [...USPS_OPTIONS, { option: 'perishables', option_name: 'Perishables' }] },
    },
  } as unknown as MainScreenProps<typeof RouteNames.EXTRA_SERVICES_GLOSSARY>;
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW}>
      <ExtraServicesGlossary {...props} />
    </SafeAreaProvider>,
  );
  const glossary = within(screen.getByTestId(Ids.GLOSSARY));
  expect(glossary.getByTestId(glossaryEntryTestIds('certified_mail').NAME)).toHaveTextContent(
    'Certified Mail',
  );
  // The texts are the shared table's, whatever the case of the code.
  for (const { option } of USPS_OPTIONS) {
    const text = ExtraServicesConstants.ADVANCED_OPTION_DESCRIPTION[option.toUpperCase()] ?? '';
    expect(glossary.getByTestId(glossaryEntryTestIds(option).TEXT)).toHaveTextContent(text);
  }
  // The loop above compares with the table itself; this fixed phrase shows that a real text is
  // found there.
  expect(glossary.getByTestId(glossaryEntryTestIds('certified_mail').TEXT)).toHaveTextContent(
    /proof of mailing/,
  );
  expect(glossary.getByTestId(glossaryEntryTestIds('perishables').TEXT)).toHaveTextContent('');
});
