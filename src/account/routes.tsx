import { RouteNames } from '../core/RouteNames';
import {
  lazyScreen,
  legalPageOptions,
  placeholderRoute,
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
  {
    name: RouteNames.ADD_FUNDS,
    component: lazyScreen(() => import('./AddFunds').then((m) => m.AddFunds)),
    options: { title: 'Add Funds' },
  },
  titledPlaceholder(RouteNames.STORE, 'Store'),
  placeholderRoute(RouteNames.TERMS_AND_CONDITIONS, legalPageOptions('Terms and Conditions')),
  placeholderRoute(RouteNames.PRIVACY_POLICY, legalPageOptions('Privacy Policy')),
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
  // Registered with the library's own title and back button; the drawer draws this header itself.
  placeholderRoute(RouteNames.USER_INFO, { headerLeft: undefined }),
  { name: RouteNames.MOCK_SCREEN, component: routeComponent(MockScreen), options: { title: 'Mock' } },
  { name: RouteNames.MOCK_SCREEN_2, component: routeComponent(MockScreen2), options: { title: 'Mock 2' } },
];
