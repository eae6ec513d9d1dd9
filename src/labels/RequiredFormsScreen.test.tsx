/*
 * Checks the form rules as plain functions, then both required forms screens against a sandbox
 * server with a signed-in account. Most screen tests render one screen with a mocked navigation
 * object and look at the calls it received. The last group mounts a real stack navigator instead,
 * because what a back action does to the routes can't be seen on a mock. Sandbox, storage and the
 * openFile mock are shared, so each test starts by resetting or renewing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Sandbox } from '../../sandbox';
import { RouteNames } from '../core/RouteNames';
import type { PrintRecord } from '../history/PrintRecord';
import { openFile } from '../platform/fileViewer';
import { PRIORITY_RATE, RECIPIENT } from '../testing/labelOrders';
import { buyLabel } from '../testing/labelResults';
import { settleAnimations } from '../testing/fakeTimers';
import { renderRouteScreen, sandboxForFile } from '../testing/routeScreens';
import { signInWithAccount } from '../testing/sandboxApp';
import { TEST_WINDOW } from '../testing/signedInSandbox';
import { TextV2 } from '../ui';
import type { PrintResultRouteParams, ReprintResultRouteParams } from './LabelRecords';
import { formSectionTestId, RequiredFormsTestIds as Ids } from './LabelResultTestIds';
import { LabelResultTexts as T } from './LabelResultTexts';
import { FormNames, REQUIRED_FORM_SECTIONS, RequiredFormsRules } from './RequiredFormsRules';
import { RequiredFormsForReprintScreen, RequiredFormsScreen } from './RequiredFormsScreen';

// Jest's Babel transform lifts these calls above the imports, so the screens load with the mocked
// modules already in place.
jest.mock('../platform/files');
jest.mock('../platform/fileViewer');

/**
 * The country is what makes the form rules treat this recipient as international; state and city
 * just keep the address consistent.
 */
const CANADA = { ...RECIPIENT, ShipAddressCountry: 'CA', ShipAddressState: 'ON', ShipAddressCity: 'Toronto' };

const sandboxOf = sandboxForFile();
let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = sandboxOf();
  // Storage is emptied before signing in; done afterwards, it would also remove whatever the
  // sign-in had stored.
  await AsyncStorage.clear();
  // Drops the recorded calls, so the call counts and the "not called" check below see the current
  // test alone.
  jest.mocked(openFile).mockClear();
  // The screens read the merchant from the session, which is where the "Molvane" in the learning
  // center title comes from.
  await signInWithAccount(sandbox, 'demo.shipper');
});

describe('form names', () => {
  // Columns are carrier, country, insured value and expected names. 1000 beside 999.99 pins the
  // inclusive limit, the mixed spellings show that case is ignored, and the undefined rows show
  // that a missing country counts as international while a missing carrier matches no rule.
  test.each([
    ['ups', 'US', 1500, [FormNames.HIGH_VALUE]],
    ['UPS', 'CA', 1500, [FormNames.HIGH_VALUE, FormNames.UPS_COMMERCIAL_INVOICE]],
    ['ups', 'US', 1000, [FormNames.HIGH_VALUE]],
    ['ups', 'US', 999.99, [FormNames.UNKNOWN]],
    ['ups', 'US', undefined, [FormNames.UNKNOWN]],
    ['ups', 'ca', undefined, [FormNames.UPS_COMMERCIAL_INVOICE]],
    ['DHL_EXPRESS', 'GB', 0, [FormNames.DHL_COMMERCIAL_INVOICE]],
    ['dhl_express', 'US', 0, [FormNames.UNKNOWN]],
    ['fedex', 'GB', 0, [FormNames.FEDEX]],
    ['FEDEX', 'US', 0, [FormNames.UNKNOWN]],
    ['usps', 'GB', 5000, [FormNames.UNKNOWN]],
    ['farline', 'CA', 0, [FormNames.UNKNOWN]],
    ['ups', undefined, 0, [FormNames.UPS_COMMERCIAL_INVOICE]],
    [undefined, 'CA', 0, [FormNames.UNKNOWN]],
  ])('%s to %s insured %s', (carrier, country, value, names) => {
    expect(RequiredFormsRules.getFormNames(carrier, country, value)).toEqual(names);
  });

  test('sections keep table order and the placeholder becomes a link', () => {
    // Given in the reverse of the table's order, so a result that merely followed the input would
    // fail.
    const names = [FormNames.UPS_COMMERCIAL_INVOICE, FormNames.HIGH_VALUE];
    expect(RequiredFormsRules.sections(names).map((s) => s.name)).toEqual([
      FormNames.HIGH_VALUE,
      FormNames.UPS_COMMERCIAL_INVOICE,
    ]);
    // Picked by position: the DHL Express row is third and its second paragraph holds the
    // placeholder, so reordering the table breaks this check.
    const dhl = REQUIRED_FORM_SECTIONS[2].contents[1];
    expect(RequiredFormsRules.paragraph(dhl)).toEqual({
      html: '<p>For each DHL Express label missing the C-PLT indicator, please print a Commercial Invoice. For help locating the C-PLT indicator, please visit </p>',
      hasLearningCenterLink: true,
    });
    expect(RequiredFormsRules.learningCenterTitle('molvane', T.LEARNING_CENTER)).toBe(
      'Molvane Learning Center',
    );
  });
});

/**
 * Returns the mocked navigation, so a test can inspect the navigate and setOptions calls.
 */
function renderForms(params: PrintResultRouteParams) {
  return renderRouteScreen(RequiredFormsScreen, RouteNames.REQUIRED_FORMS, params);
}

test('an international Farline purchase lists its form; Download opens it and leads to the success screen', async () => {
  // farline has no rule of its own, so even a Canadian address ends in the UNKNOWN section.
  const params = await buyLabel({
    order: {
      shipToContact: CANADA,
      shippingRate: {
        ...PRIORITY_RATE,
        carrier: 'farline',
        service_type: 'farline_plus',
        packaging_type: 'package',
        shipment_cost: { currency: 'usd', total_amount: 0, cost_details: [] },
      },
    },
  });
  // Guards the setup: without a form in the purchase answer the download below would have nothing
  // to open.
  expect(params.labelResponse.forms).toHaveLength(1);
  const navigation = renderForms(params);
  expect(screen.getByTestId(Ids.HEADING)).toHaveTextContent('Unknown Forms Required');
  // One section: open at start.
  expect(screen.getByText('Your shipment(s) require you to print additional forms.')).toBeTruthy();

  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD));
  // Navigation follows the asynchronous download, so waiting for it lets the openFile check after
  // it run at once.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(openFile).toHaveBeenCalledWith(expect.objectContaining({ mimeType: 'application/pdf' }));
  // Arguments are compared by value, which matters here because the screen passes on a copy of
  // params.
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN, params);
});

test('two forms start closed and open independently; Done and back lead to the success screen', async () => {
  const bought = await buyLabel();
  // UPS, Canada and 1500 together meet both UPS rules, which gives two sections: High Value at
  // index 0 and the invoice at index 1.
  const params = {
    ...bought,
    toAddress: CANADA,
    insuranceAmount: 1500,
    labelResponse: { ...bought.labelResponse, carrier: 'ups' },
  };
  const navigation = renderForms(params);
  expect(screen.getByTestId(Ids.HEADING)).toHaveTextContent('UPS Forms Required');
  // With two names no section starts open, and a closed section doesn't render its description at
  // all.
  expect(screen.queryByText(REQUIRED_FORM_SECTIONS[0].description)).toBeNull();
  fireEvent.press(screen.getByTestId(formSectionTestId(0)));
  fireEvent.press(screen.getByTestId(formSectionTestId(1)));
  expect(screen.getByText(REQUIRED_FORM_SECTIONS[0].description)).toBeTruthy();
  expect(screen.getByText(REQUIRED_FORM_SECTIONS[1].description)).toBeTruthy();
  // Closing the first section must leave the second in the open list: [0, 1] becomes [1].
  fireEvent.press(screen.getByTestId(formSectionTestId(0)));
  expect(screen.queryByText(REQUIRED_FORM_SECTIONS[0].description)).toBeNull();

  // No form to download: the press changes nothing.
  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD));
  // Lets pending promises and state updates finish; otherwise the negative checks could pass
  // simply by running too early.
  await act(async () => {});
  expect(openFile).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // The mocked navigation draws no header, so the button is taken from the options and rendered by
  // itself. The last call is used because the screen sets its options again after each render.
  const options = navigation.setOptions.mock.calls.at(-1)[0];
  render(options.headerRight());
  fireEvent.press(screen.getByText(T.DONE));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    params,
  );
});

test('after a reprint the download replaces the screen with the reprint success screen', async () => {
  const bought = await buyLabel();
  const form = `${sandbox.url}/orvel/label-forms/${bought.labelResponse.label_id}.pdf`;
  // Only the fields this test needs are filled in, hence the cast through unknown. A lower-case
  // dhl_express with GB leads to the DHL invoice section, the one with the learning center link.
  const params: ReprintResultRouteParams = {
    print: {
      transaction_date: '2027-01-01T10:00:00',
      total_amount: 10,
      print_details: {
        label_id: 1,
        print_status: 'printed',
        carrier: 'dhl_express',
        to_address: { country_code: 'GB' },
      },
    } as unknown as PrintRecord,
    labelDetails: {},
    selectedDisplayedOption: 1,
    selectedPrintOnOption: 'letter',
    selectedLabelPreviewPage: 'R',
    imageLabelUrl: '',
    forms: [{ href: form }, { href: 'https://elsewhere.example/second.pdf' }],
  };
  const navigation = renderRouteScreen(
    RequiredFormsForReprintScreen,
    RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN,
    params,
  );
  expect(screen.getByTestId(Ids.HEADING)).toHaveTextContent('DHL Express Forms Required');
  expect(screen.getByTestId(Ids.LEARNING_CENTER)).toHaveTextContent('Molvane Learning Center');
  // The reprint screen leaves headerLeft alone, so the navigator's own back button stays in use.
  expect(navigation.setOptions.mock.calls.at(-1)[0].headerLeft).toBeUndefined();

  fireEvent.press(screen.getByTestId(Ids.DOWNLOAD));
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
  // Two forms are listed, yet one press is expected to open a single file.
  expect(openFile).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith(RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN, params);
});

describe('after a purchase, every way back goes on to the success screen', () => {
  type Routes = { Print: undefined; [RouteNames.REQUIRED_FORMS]: PrintResultRouteParams } & Record<
    string,
    object | undefined
  >;
  const Stack = createStackNavigator<Routes>();

  async function openOverPrintStep(params: PrintResultRouteParams) {
    const navigation = createNavigationContainerRef<Routes>();
    // The forms screen sits on top of Print, so a back action that wasn't intercepted would show
    // Print.
    const initialState = {
      index: 1,
      routes: [
        { name: 'Print', key: 'print' },
        { name: RouteNames.REQUIRED_FORMS, key: 'forms', params },
      ],
    };
    // The safe area provider holds back its children until it has measurements, so the test
    // supplies them up front.
    render(
      <SafeAreaProvider initialMetrics={TEST_WINDOW}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator>
            <Stack.Screen name="Print" component={PrintStepStandIn} />
            <Stack.Screen name={RouteNames.REQUIRED_FORMS} component={RequiredFormsScreen} />
            <Stack.Screen name={RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN} component={SuccessStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId(Ids.HEADING)).toBeTruthy();
    return navigation;
  }

  // Plain text stands for the neighbouring screens, so the routes can be followed without the data
  // those screens would need.
  function PrintStepStandIn() {
    return <TextV2>Print step</TextV2>;
  }

  function SuccessStandIn() {
    return <TextV2>Success screen</TextV2>;
  }

  // goBack and pop are different action types, so handling one does not prove the other is
  // handled.
  test.each([
    ['a back action (browser Back, the back key, the header)', CommonActions.goBack()],
    ['a pop (a swipe)', StackActions.pop()],
  ])('%s', async (_, action) => {
    const params = await buyLabel();
    const navigation = await openOverPrintStep(params);
    act(() => navigation.dispatch(action));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    await settleAnimations();
    // Leaving the flow from the success screen still takes the forms screen away.
    act(() => navigation.dispatch(StackActions.popTo('Print')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Print'));
    // A single remaining route proves that the forms screen redirects back actions without
    // blocking its own removal when the whole flow is left.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    await settleAnimations();
  });
});
