import { RouteNames } from '../core/RouteNames';
import {
  lazyScreen,
  legalPageOptions,
  routeComponent,
  type StackRoute,
  titledPlaceholder,
} from '../ui/navigation';
import { MockScreen } from './MockScreen';
import { MockScreen2 } from './MockScreen2';
import type { AccountParamList } from './routeParams';

type Route = StackRoute<keyof AccountParamList>;

// The account's own screens in the main stack: funds, verification, the store and the legal pages.
export const accountMainRoutes: readonly Route[] = [
  titledPlaceholder(RouteNames.ADD_FUNDS, 'Add Funds'),
  {
    name: RouteNames.STORE,
    component: lazyScreen(() => import('./Store').then((m) => m.Store)),
    options: { title: 'Store' },
  },
  {
    name: RouteNames.TERMS_AND_CONDITIONS,
    component: lazyScreen(() => import('./TermsAndConditions').then((m) => m.TermsAndConditions)),
    options: legalPageOptions('Terms and Conditions'),
  },
  {
    name: RouteNames.PRIVACY_POLICY,
    component: lazyScreen(() => import('./PrivacyPolicy').then((m) => m.PrivacyPolicy)),
    options: legalPageOptions('Privacy Policy'),
  },
  titledPlaceholder(RouteNames.PHONE_VERIFICATION, 'Phone Verification'),
  titledPlaceholder(RouteNames.ENTER_CODE, 'Enter Code'),
  // Registered with the library's own title and back button; the drawer draws this header itself.
  {
    name: RouteNames.USER_INFO,
    component: lazyScreen(() => import('./UserInfo').then((m) => m.UserInfoRoute)),
    options: { headerLeft: undefined },
  },
  { name: RouteNames.MOCK_SCREEN, component: routeComponent(MockScreen), options: { title: 'Mock' } },
  { name: RouteNames.MOCK_SCREEN_2, component: routeComponent(MockScreen2), options: { title: 'Mock 2' } },
];
