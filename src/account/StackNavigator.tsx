import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { COLORSV2 } from '../ui';
import { PrivacyPolicy } from './AuthScreens';
import { DrawerNavigator } from './DrawerNavigator';
import { GenericPickerRoute } from './GenericPickerRoute';
import { headerLeft } from './headerLeft';
import {
  editCustomsItemOptions,
  extraServicesOptions,
  insuranceTermsOptions,
  legalPageOptions,
  noBorderHeaderOptions,
  paramOf,
  returnToHistoryOptions,
} from './mainStackHeaders';
import { MockScreen } from './MockScreen';
import { MockScreen2 } from './MockScreen2';
import { RouteNames } from './RouteNames';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import type { StackRoute } from './StackRoute';
import { commonHeaderOptions, WHITE_CARD } from './stackHeaderOptions';
import { type InsuranceTermsShare, useInsuranceTermsShare } from './useInsuranceTermsShare';

export { headerLeft } from './headerLeft';

const Stack = createStackNavigator<ParamListBase>();

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...commonHeaderOptions(COLORSV2.BORDER.LIGHT),
  cardStyle: WHITE_CARD,
  headerLeft,
};

// Screens that later work builds stand in as the placeholder until then.
const Placeholder = RoutePlaceholderScreen;

function titled(name: string, title: string, options: StackNavigationOptions = {}): StackRoute {
  return { name, component: Placeholder, options: { title, ...options } };
}

function labelResponseId(route: Parameters<typeof paramOf>[0]): unknown {
  const response = paramOf(route, 'labelResponse') as { readonly label_id?: unknown } | undefined;
  return response?.label_id;
}

function mainStackRoutes(share: InsuranceTermsShare): readonly StackRoute[] {
  const labelId = (route: Parameters<typeof paramOf>[0]) => paramOf(route, 'labelId');
  return [
    { name: RouteNames.DRAWER_NAVIGATION, component: DrawerNavigator, options: { headerShown: false } },
    titled(RouteNames.ADD_FUNDS, 'Add Funds'),
    titled(RouteNames.STORE, 'Store'),
    {
      name: RouteNames.TERMS_AND_CONDITIONS,
      component: Placeholder,
      options: legalPageOptions('Terms and Conditions'),
    },
    {
      name: RouteNames.PRIVACY_POLICY,
      component: PrivacyPolicy,
      options: legalPageOptions('Privacy Policy'),
    },
    titled(RouteNames.PHONE_VERIFICATION, 'Phone Verification'),
    titled(RouteNames.ENTER_CODE, 'Enter Code'),
    titled(RouteNames.EDIT_ADDRESS, 'Edit Address'),
    titled(RouteNames.SHIPPING_FROM_ADDRESSES, 'Select Ship From'),
    // The screen sets its own title from its `title` parameter.
    { name: RouteNames.SHIP_TO_ADDRESS, component: Placeholder },
    titled(RouteNames.COUNTRY_PICKER_SCREEN, 'Select Country'),
    {
      name: RouteNames.GENERIC_PICKER_SCREEN,
      component: GenericPickerRoute,
      options: { title: 'Select Item' },
    },
    titled(RouteNames.STATE_PICKER_SCREEN, 'Select State'),
    titled(RouteNames.CARRIERS_AND_SERVICES, 'Carrier / Service'),
    titled(RouteNames.CARRIERS_AND_SERVICES_FILTERS, 'Filters', { gestureEnabled: false }),
    // Registered with the library's own title and back button; the drawer draws this header itself.
    { name: RouteNames.USER_INFO, component: Placeholder, options: { headerLeft: undefined } },
    titled(RouteNames.CREATE_SHIPPING_LABEL_SCREEN, 'Create Shipping Label'),
    titled(RouteNames.PRINT_SHIPPING_LABEL_SCREEN, 'Create Shipping Label'),
    titled(RouteNames.REPRINT_SHIPPING_LABEL_SCREEN, 'Reprint Shipping Label'),
    titled(RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN, 'Reprint Shipping Label'),
    titled(RouteNames.UPS_TERMS_COMPONENT, 'UPS Terms'),
    titled(RouteNames.REQUIRED_FORMS, 'Print Required Forms'),
    titled(RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN, 'Reprint Required Forms'),
    {
      name: RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
      component: Placeholder,
      options: returnToHistoryOptions('Shipping Label', labelResponseId),
    },
    titled(RouteNames.INSURANCE, 'Insurance'),
    {
      name: RouteNames.INSURANCE_TERMS_AND_CONDITIONS,
      component: Placeholder,
      options: insuranceTermsOptions(share),
    },
    titled(RouteNames.CARRIERS_AND_SERVICES_DETAILS, 'Carrier / Service Details'),
    titled(RouteNames.HISTORY_FILTERS, 'Filters'),
    // The screen sets its own title from the print it shows.
    { name: RouteNames.PRINT_DETAILS, component: Placeholder },
    titled(RouteNames.TRACKING_UPDATES, 'Tracking Updates'),
    titled(RouteNames.CUSTOMS_FORM, 'Customs Form'),
    { name: RouteNames.EDIT_CUSTOMS_ITEM, component: Placeholder, options: editCustomsItemOptions },
    titled(RouteNames.REQUEST_REFUND, 'Request Refund'),
    // The screen sets its own title from what it is choosing.
    { name: RouteNames.CARRIER_PACKAGE, component: Placeholder },
    { name: RouteNames.MOCK_SCREEN, component: MockScreen, options: { title: 'Mock' } },
    { name: RouteNames.MOCK_SCREEN_2, component: MockScreen2, options: { title: 'Mock 2' } },
    titled(RouteNames.CREATE_ENVELOPE_SCREEN, 'Create Envelope'),
    titled(RouteNames.ENVELOPE_TYPE_SCREEN, 'Envelope Type'),
    titled(RouteNames.INCLUDE_ON_ENVELOPE_SCREEN, 'Include on Envelope'),
    titled(RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN, 'Test Print Envelope'),
    titled(RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN, 'Review Print Envelope'),
    titled(RouteNames.PRINT_ENVELOPE_SCREEN, 'Create Envelope'),
    titled(RouteNames.REPRINT_ENVELOPE_SCREEN, 'Reprint Envelope'),
    {
      name: RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN,
      component: Placeholder,
      options: returnToHistoryOptions('Create Envelope', labelId),
    },
    titled(RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN, 'Reprint Envelope'),
    titled(RouteNames.CREATE_KAVREL_SCREEN, 'Create Kavrel'),
    titled(RouteNames.INPUT_SERIAL_NUMBER_SCREEN, 'Serial Number'),
    titled(RouteNames.PRINT_KAVREL_SCREEN, 'Create Kavrel'),
    titled(RouteNames.REPRINT_KAVREL_SCREEN, 'Reprint Kavrel'),
    {
      name: RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
      component: Placeholder,
      options: returnToHistoryOptions('Create Kavrel', labelId),
    },
    titled(RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN, 'Reprint Kavrel'),
    titled(RouteNames.CERTIFY_USPS_REPRINT_SCREEN, 'Certify USPS Reprint'),
    titled(RouteNames.CONTACT_DETAILS_SCREEN, 'Contact Details'),
    titled(RouteNames.EDIT_CONTACT_SCREEN, 'Contact Details'),
    titled(RouteNames.GROUPS_PICKER_SCREEN, 'Groups'),
    {
      name: RouteNames.COST_CODE_PICKER_SCREEN,
      component: Placeholder,
      options: noBorderHeaderOptions('Cost Codes'),
    },
    {
      name: RouteNames.SELECT_CONTACT_SCREEN,
      component: Placeholder,
      options: noBorderHeaderOptions('Contacts'),
    },
    titled(RouteNames.EXTRA_SERVICES_GLOSSARY, 'Extra Services Glossary'),
    { name: RouteNames.EXTRA_SERVICES, component: Placeholder, options: extraServicesOptions },
  ];
}

// The signed-in main stack: the drawer with the tabs at its bottom, every other screen above it.
export function StackNavigator() {
  const share = useInsuranceTermsShare();
  return (
    <Stack.Navigator initialRouteName={RouteNames.DRAWER_NAVIGATION} screenOptions={SCREEN_OPTIONS}>
      {mainStackRoutes(share).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
