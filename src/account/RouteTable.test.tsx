/*
 * Checks the root stacks against a hand-written table of routes, titles and left buttons. One
 * group of tests mounts each stack and compares its registered route names and initial route with
 * the table. The other opens each row's route through a container ref, then looks at the focused
 * route and the header. Both read the navigation state as a chain from the root navigator down to
 * the focused one, because the drawer and the tabs are nested inside the signed-in stack. A route
 * added to a navigator therefore needs a row here too.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLockedStackNavigator } from './AccountLockedStackNavigator';
import { AuthStackNavigator } from './AuthStackNavigator';
import { labelOrder } from '../testing/labelOrders';
import {
  kavrelOrder,
  kavrelReprintParams,
  kavrelReprintSuccessParams,
  kavrelSuccessParams,
} from '../testing/kavrelOrders';
import { printResultParams, reprintResultParams } from '../testing/labelResults';
import {
  envelopeOrder,
  envelopeReprint,
  envelopeReprintSuccessParams,
  envelopeSuccessParams,
} from '../testing/envelopeOrders';
import { StackNavigator } from './StackNavigator';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Stack transitions run on fake time and settle inside act, after each test.
// The HTML renderer times its own updates: the real clock keeps it from calling each one too quick.
runOnFakeAnimationTimers({ doNotFake: ['performance'] });

/**
 * 'signed-out', 'main' and 'locked' are root stacks; 'drawer' and 'tabs' are navigators nested
 * inside 'main'.
 */
type NavigatorName = 'signed-out' | 'main' | 'drawer' | 'tabs' | 'locked';
// back: the shared back button; none: no left button; library: the navigation library's own button.
type LeftButton = 'back' | 'none' | 'library';

/**
 * One route to open, with what its header must show. A route may have several rows when its title
 * depends on its params.
 */
interface Row {
  readonly navigator: NavigatorName;
  /**
   * The registered route name, spaces and case included; it is used both to navigate and to
   * compare with the navigator's own list.
   */
  readonly name: string;
  /** null: no header at all; a text: the header's title. */
  readonly title: string | null;
  /**
   * Checked only when title is a text, because a row without a header ends its test before the
   * left button is looked at.
   */
  readonly left?: LeftButton;
  /**
   * Handed over only for routes of a root stack; openRoute does not pass it on for drawer and tab
   * rows.
   */
  readonly params?: object;
  /** Screens already built show their own content instead of the placeholder. */
  readonly isBuilt?: boolean;
}

// The stacks draw their headers once they know the window's size.
const WINDOW = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Shared by the picker rows of both the signed-out and the main stack, which register a route of
 * the same name.
 */
const PICKER_PARAMS = { items: [], onItemSelected: () => undefined };
/**
 * Both questions are non-empty, the same condition RecoveryRules.questionsOf sets before the
 * answers can be asked.
 */
const VERIFICATION_PARAMS = {
  questions: { Codeword1Question: 'Pet?', Codeword2Question: 'City?' },
  username: 'dana',
};
const EDIT_ADDRESS_PARAMS = {
  address: { Type: 'Ship To' },
  isDomestic: true,
  onManualEditAddress: () => undefined,
};
/**
 * This title is the one the ShipToAddress row expects in the header, so the two must change
 * together.
 */
const SHIP_TO_PARAMS = { shippingLabelType: 'RETURN_TO', title: 'Ship To Address' };
const FILTERS_PARAMS = {
  serviceOptionsByCarriers: {},
  packagingOptionsByCarriers: {},
  isInternational: false,
  handleApplyLocalFilters: () => undefined,
};
const DETAILS_PARAMS = {
  shippingOptions: [],
  rate: {
    carrier: 'usps',
    service_type: 'usps_priority_mail',
    packaging_type: 'package',
    shipment_cost: { currency: 'usd', total_amount: 9 },
    trackable: 'yes',
    is_guaranteed_service: false,
    is_customs_required: false,
  },
  isSelected: false,
  handleSelect: () => undefined,
};
/**
 * The PrintDetails row expects the recipient's name as its title, so 'Dana Reed' must stay the
 * same in both places.
 */
const PRINT_DETAILS_PRINT = {
  transaction_date: '2026-12-30 10:00:00',
  total_amount: 9,
  print_details: { label_id: 1, print_status: 'delivered', to_address: { name: 'Dana Reed' } },
};
const ENTER_CODE_PARAMS = { newNumber: '', existingphoneNumber: '(512) 555-0134' };

/**
 * Builds a signed-out row with the shared back button as default. Since extra is spread last, a
 * row can replace any default. The title may be null here, which the 'Sign In' row needs.
 */
const auth = (name: string, title: string | null, extra: Partial<Row> = {}): Row => ({
  navigator: 'signed-out',
  name,
  title,
  left: 'back',
  ...extra,
});
/**
 * The same for the main stack, except that the title must be a text; the DrawerNavigation row has
 * no header and is therefore written out as a plain object. UserInfo shows the override: its extra
 * turns left from 'back' into 'library'.
 */
const main = (name: string, title: string, extra: Partial<Row> = {}): Row => ({
  navigator: 'main',
  name,
  title,
  left: 'back',
  ...extra,
});

/**
 * The callback is a stub: these tests open the screen and read its header without pressing
 * anything on it.
 */
const INSURANCE_PARAMS = {
  rateRequest: {},
  shippingRate: {},
  insuranceAmount: 0,
  handleAddInsurance: () => undefined,
};

const EXTRA_SERVICES_PARAMS = {
  carrier: 'usps',
  rateRequest: {},
  advancedOptions: [],
  selectedExtraServices: [],
  onExtraServicesSelection: () => undefined,
};

// Written from the route tables the app is built to, not read from the navigators.
const ROUTE_TABLE: readonly Row[] = [
  auth('Sign In', null, { isBuilt: true }),
  auth('Forgot Password', 'Forgot Password', { isBuilt: true }),
  auth('Forgot Password Verification', 'Forgot Password', { isBuilt: true, params: VERIFICATION_PARAMS }),
  auth('Reset Password', 'Forgot Password', { isBuilt: true, params: { username: 'dana' } }),
  auth('ForgotPasswordSuccess', 'Forgot Password', { isBuilt: true }),
  auth('ForgotUserNameSuccess', 'Forgot Username', { isBuilt: true }),
  auth('Forgot Username', 'Forgot Username', { isBuilt: true }),
  auth('Security Questions', 'Set Security Questions', { isBuilt: true }),
  auth('GenericPickerScreen', 'Select Item', { isBuilt: true, params: PICKER_PARAMS }),

  { navigator: 'main', name: 'DrawerNavigation', title: null, isBuilt: true },
  main('AddFunds', 'Add Funds', { isBuilt: true, params: { message: '' } }),
  main('Store', 'Store', { isBuilt: true }),
  main('TermsAndConditions', 'Terms and Conditions', { isBuilt: true }),
  main('PrivacyPolicy', 'Privacy Policy', { isBuilt: true }),
  main('PhoneVerification', 'Phone Verification', { isBuilt: true, params: { newNumber: '' } }),
  main('EnterCode', 'Enter Code', { isBuilt: true, params: ENTER_CODE_PARAMS }),
  main('EditAddress', 'Edit Address', { isBuilt: true, params: EDIT_ADDRESS_PARAMS }),
  main('ShippingFromAddresses', 'Select Ship From', { isBuilt: true }),
  // No title of its own in the table: the library shows the route name until the screen sets one.
  // The screen takes its title from its params.
  main('ShipToAddress', 'Ship To Address', { isBuilt: true, params: SHIP_TO_PARAMS }),
  main('CountryPickerScreen', 'Select Country', { isBuilt: true }),
  main('GenericPickerScreen', 'Select Item', { isBuilt: true, params: PICKER_PARAMS }),
  main('StatePickerScreen', 'Select State', { isBuilt: true, params: { onStateSelect: () => undefined } }),
  main('CarriersAndServices', 'Carrier / Service', { isBuilt: true, params: { shippingOptions: [] } }),
  main('CarriersAndServicesFilters', 'Filters', { isBuilt: true, params: FILTERS_PARAMS }),
  main('UserInfo', 'UserInfo', { left: 'library', isBuilt: true }),
  main('CreateShippingLabelScreen', 'Create Shipping Label', { isBuilt: true }),
  main('PrintShippingLabelScreen', 'Create Shipping Label', { isBuilt: true, params: labelOrder() }),
  main('RePrintShippingLabelScreen', 'Reprint Shipping Label', {
    isBuilt: true,
    params: reprintResultParams(),
  }),
  main('RePrintShippingLabelSuccessScreen', 'Reprint Shipping Label', {
    isBuilt: true,
    params: reprintResultParams(),
  }),
  main('UPSTermsComponent', 'UPS Terms', {
    isBuilt: true,
    params: { service_type: 'ups_ground', triggerCreateLabel: () => undefined },
  }),
  main('RequiredForms', 'Print Required Forms', { isBuilt: true, params: printResultParams() }),
  main('RequiredFormsForReprintScreen', 'Reprint Required Forms', {
    isBuilt: true,
    params: reprintResultParams(),
  }),
  main('PrintShippingLabelSuccessScreen', 'Shipping Label', { isBuilt: true, params: printResultParams() }),
  main('Insurance', 'Insurance', { isBuilt: true, params: INSURANCE_PARAMS }),
  main('InsuranceTermsAndConditions', 'Cordane Terms', {
    isBuilt: true,
    params: { isCordaneTermsAccepted: true, insuranceProviderName: 'Cordane' },
  }),
  main('InsuranceTermsAndConditions', ' Terms', { isBuilt: true, params: { isCordaneTermsAccepted: true } }),
  main('CarriersAndServicesDetails', 'Carrier / Service Details', { isBuilt: true, params: DETAILS_PARAMS }),
  main('HistoryFilters', 'Filters', {
    isBuilt: true,
    params: { filters: {}, applyFilters: () => undefined },
  }),
  main('PrintDetails', 'Dana Reed', { isBuilt: true, params: { print: PRINT_DETAILS_PRINT } }),
  main('TrackingUpdates', 'Tracking Updates', {
    isBuilt: true,
    params: { print: reprintResultParams().print },
  }),
  main('CustomsForm', 'Customs Form', {
    isBuilt: true,
    params: { serviceType: '', shipToCountryCode: 'CA', saveCustomsForm: () => undefined },
  }),
  main('EditCustomsItem', 'Edit Item', {
    isBuilt: true,
    params: { customsItem: { item_description: 'Mug' }, saveCustomsItem: () => undefined },
  }),
  main('EditCustomsItem', 'Add Item', { isBuilt: true, params: { saveCustomsItem: () => undefined } }),
  main('RequestRefund', 'Request Refund', {
    isBuilt: true,
    params: { prints: [reprintResultParams().print], onRefundSucess: () => undefined },
  }),
  main('CarrierPackage', 'Carrier Package', {
    isBuilt: true,
    params: { shippingOptions: [], handleCarrierPackageSelection: () => undefined },
  }),
  main('MockScreen', 'Mock', { isBuilt: true }),
  main('MockScreen2', 'Mock 2', { isBuilt: true }),
  main('CreateEnvelopeScreen', 'Create Envelope', { isBuilt: true }),
  main('EnvelopeTypeScreen', 'Envelope Type', { isBuilt: true }),
  main('IncludeOnEnvelopeScreen', 'Include on Envelope', {
    isBuilt: true,
    params: {
      initialTogglePostage: true,
      initialToggleDeliveryAddress: true,
      initialToggleReturnAddress: true,
    },
  }),
  main('TestPrintEnvelopeStep1Screen', 'Test Print Envelope', { isBuilt: true, params: envelopeOrder() }),
  main('TestPrintEnvelopeStep2Screen', 'Review Print Envelope', { isBuilt: true, params: envelopeOrder() }),
  main('PrintEnvelopeScreen', 'Create Envelope', { isBuilt: true, params: envelopeOrder() }),
  main('RePrintEnvelopeScreen', 'Reprint Envelope', { isBuilt: true, params: envelopeReprint() }),
  main('PrintEnvelopeSuccessScreen', 'Create Envelope', { isBuilt: true, params: envelopeSuccessParams() }),
  main('RePrintEnvelopeSuccessScreen', 'Reprint Envelope', {
    isBuilt: true,
    params: envelopeReprintSuccessParams(),
  }),
  main('CreateKavrelScreen', 'Create Kavrel', { isBuilt: true }),
  main('InputSerialNumberScreen', 'Serial Number', { isBuilt: true, params: { initialSerialNumber: '' } }),
  main('PrintKavrelScreen', 'Create Kavrel', { isBuilt: true, params: kavrelOrder() }),
  main('RePrintKavrelScreen', 'Reprint Kavrel', { isBuilt: true, params: kavrelReprintParams() }),
  main('PrintKavrelSuccessScreen', 'Create Kavrel', { isBuilt: true, params: kavrelSuccessParams() }),
  main('RePrintKavrelSuccessScreen', 'Reprint Kavrel', {
    isBuilt: true,
    params: kavrelReprintSuccessParams(),
  }),
  main('CertifyUSPSReprintScreen', 'Certify USPS Reprint', {
    isBuilt: true,
    params: { onCertify: () => undefined },
  }),
  main('ContactDetailsScreen', 'Contact Details', { isBuilt: true, params: { contact: { ContactId: 1 } } }),
  main('EditContactScreen', 'Contact Details', { isBuilt: true }),
  main('GroupsPickerScreen', 'Groups', { isBuilt: true, params: { onGroupsSelected: () => undefined } }),
  main('CostCodePickerScreen', 'Cost Codes', {
    isBuilt: true,
    params: { onCostCodeSelected: () => undefined },
  }),
  main('SelectContactScreen', 'Contacts', { isBuilt: true }),
  main('ExtraServicesGlossary', 'Extra Services Glossary', {
    isBuilt: true,
    params: { advancedOptions: [] },
  }),
  main('ExtraServices', 'Extra Services', { isBuilt: true, params: EXTRA_SERVICES_PARAMS }),

  { navigator: 'drawer', name: 'Home', title: null, isBuilt: true },
  { navigator: 'drawer', name: 'Messages', title: null, isBuilt: true },
  { navigator: 'tabs', name: 'MyPrints', title: null, isBuilt: true },
  { navigator: 'tabs', name: 'ContactsTab', title: null, isBuilt: true },

  { navigator: 'locked', name: 'AccountLockedScreen', title: 'Account Locked', left: 'none', isBuilt: true },
];

/**
 * Which stack to mount for a row. Drawer and tab rows mount the signed-in stack, since their
 * navigators exist only inside it. The Record type makes the compiler ask for an entry whenever
 * NavigatorName grows.
 */
const ROOT_STACK: Record<NavigatorName, ComponentType> = {
  'signed-out': AuthStackNavigator,
  main: StackNavigator,
  drawer: StackNavigator,
  tabs: StackNavigator,
  locked: AccountLockedStackNavigator,
};

// Drawer and tab routes are reached through the routes that hold their navigators.
function openRoute(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  row: Row,
): void {
  // Nested params name the screen to open one level down: 'Messages' is opened as DrawerNavigation
  // with screen 'Messages'.
  if (row.navigator === 'drawer') navigation.navigate('DrawerNavigation', { screen: row.name });
  else if (row.navigator === 'tabs') {
    // Tabs sit two levels down, inside the drawer's Home route, so 'ContactsTab' needs
    // DrawerNavigation, then Home, then ContactsTab.
    navigation.navigate('DrawerNavigation', { screen: 'Home', params: { screen: row.name } });
  } else navigation.navigate(row.name, row.params);
}

/**
 * The few parts of a navigation state these tests read. The nested state is typed unknown, so
 * focusedChain casts it before going one level deeper.
 */
interface StateTree {
  readonly index?: number;
  readonly routeNames?: readonly string[];
  readonly routes: readonly { readonly name: string; readonly state?: unknown }[];
}

// The navigator states from the root down to the focused route.
function focusedChain(state: StateTree): StateTree[] {
  // The signed-in stack at start gives three states: the root with DrawerNavigation focused, the
  // drawer with Home, and the tabs with MyPrints.
  const chain = [state];
  // A state may come without an index; the first route is then taken as the focused one.
  let route = state.routes[state.index ?? 0];
  // A route has a nested state only if it holds a navigator, so the walk ends at the first focused
  // route without one.
  while (route.state) {
    const nested = route.state as StateTree;
    chain.push(nested);
    route = nested.routes[nested.index ?? 0];
  }
  return chain;
}

/**
 * Mounts one root stack and returns the container's ref, through which a test navigates and reads
 * the state. The ref is created anew on each call, so no test sees another's navigation. Navigate
 * only after this returns, because the ref works only once its container is mounted.
 */
function renderStack(Stack: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * The Set drops repeated names: EditCustomsItem has one row for 'Edit Item' and one for 'Add
 * Item', but the navigator registers it once. The result is a new array each time, so callers may
 * sort it in place.
 */
const tableNames = (navigator: NavigatorName) => [
  ...new Set(ROUTE_TABLE.filter((row) => row.navigator === navigator).map((row) => row.name)),
];

// Each case lists the navigators expected from the root down, then the focused route at each of
// those levels. 'main' has three levels, the other stacks one.
test.each([
  ['signed-out', AuthStackNavigator, ['signed-out'], ['Sign In']],
  ['main', StackNavigator, ['main', 'drawer', 'tabs'], ['DrawerNavigation', 'Home', 'MyPrints']],
  ['locked', AccountLockedStackNavigator, ['locked'], ['AccountLockedScreen']],
] as const)(
  "the %s stack registers exactly the table's routes and opens on its initial route",
  async (_stack, Stack, navigators, initialChain) => {
    const navigation = renderStack(Stack);
    // Lets the updates started by mounting finish, so that nested navigators have reported their
    // state before it is read.
    await act(async () => undefined);
    const chain = focusedChain(navigation.getRootState() as StateTree);
    // Both sides are sorted because the order of registration does not matter here. The state's
    // names are copied first, since sort would otherwise change the navigator's own array.
    // Comparing whole lists also fails on a route missing from either side and on a different
    // number of nested levels.
    expect(chain.map((state) => [...(state.routeNames ?? [])].sort())).toEqual(
      navigators.map((navigator) => tableNames(navigator).sort()),
    );
    expect(chain.map((state) => state.routes[state.index ?? 0].name)).toEqual(initialChain);
  },
);

// The first three entries fill the test's title; the whole row comes last for the body to use.
// Repeated names therefore still show as separate tests through their expected titles.
test.each(ROUTE_TABLE.map((row) => [row.navigator, row.name, row.title, row] as const))(
  '%s route %j: title %j',
  async (_navigator, name, title, row) => {
    const navigation = renderStack(ROOT_STACK[row.navigator]);
    // Navigation runs inside act so that the state and the header are up to date when the checks
    // below read them.
    await act(async () => openRoute(navigation, row));
    const chain = focusedChain(navigation.getRootState() as StateTree);
    const focused = chain.map((state) => state.routes[state.index ?? 0].name);
    // The route may sit in the middle of the chain: opening Home also focuses a tab below it, so
    // testing only the last name would fail.
    expect(focused).toContain(name);
    if (!row.isBuilt) expect(screen.getByTestId(`routePlaceholder_${name}`)).toBeTruthy();
    // No heading may be found at all, and the test stops here, so the left value that auth gives
    // the 'Sign In' row is not compared.
    if (title === null) {
      expect(screen.queryByRole('heading')).toBeNull();
      return;
    }
    // getByRole throws when no heading or more than one matches, so exactly one must carry this
    // title.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const left = row.left ?? 'back';
    // Works in both directions: the shared button must be present for 'back' and absent for 'none'
    // and 'library'.
    expect(screen.queryByTestId('backBtn') !== null).toBe(left === 'back');
    // The library's own button has no test id to look for here, so it is found by an accessibility
    // label containing "back" in lower case.
    if (left === 'library') expect(screen.getByLabelText(/back/)).toBeTruthy();
  },
);
