import { RouteNames } from '../core/RouteNames';
import { lazyScreen, legalPageOptions, routeComponent, type StackRoute } from '../ui/navigation';
import { MockScreen } from './MockScreen';
import { MockScreen2 } from './MockScreen2';
import type { AccountParamList } from './routeParams';
import { UserInfoRoute } from './UserInfo';

type Route = StackRoute<keyof AccountParamList>;

// The account's own screens in the main stack: funds, verification, the store and the legal pages.
export const accountMainRoutes: readonly Route[] = [
  {
    name: RouteNames.ADD_FUNDS,
    component: lazyScreen(() => import('./AddFunds').then((m) => m.AddFunds)),
    options: { title: 'Add Funds' },
  },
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
  {
    name: RouteNames.PHONE_VERIFICATION,
    component: lazyScreen(() => import('./PhoneVerification').then((m) => m.PhoneVerification)),
    options: { title: 'Phone Verification' },
  },
  {
    name: RouteNames.ENTER_CODE,
    component: lazyScreen(() => import('./EnterCode').then((m) => m.EnterCode)),
    options: { title: 'Enter Code', headerTitleAlign: 'center' },
  },
  // Registered with the library's own title and back button. The drawer draws the same header, so the
  // screen is evaluated with the drawer anyway.
  {
    name: RouteNames.USER_INFO,
    component: routeComponent(UserInfoRoute),
    options: { headerLeft: undefined },
  },
  { name: RouteNames.MOCK_SCREEN, component: routeComponent(MockScreen), options: { title: 'Mock' } },
  { name: RouteNames.MOCK_SCREEN_2, component: routeComponent(MockScreen2), options: { title: 'Mock 2' } },
];
