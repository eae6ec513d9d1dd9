import { RouteNames } from '../core/RouteNames';
import {
  lazyScreen,
  noBorderHeaderOptions,
  placeholderRoute,
  type StackRoute,
  titledPlaceholder,
} from '../ui/navigation';
import type { AddressesParamList } from './routeParams';

type Route = StackRoute<keyof AddressesParamList>;

// Address forms, the ship-from list, the pickers and the address book's screens.
export const addressesRoutes: readonly Route[] = [
  {
    name: RouteNames.EDIT_ADDRESS,
    component: lazyScreen(() => import('./EditAddress').then((m) => m.EditAddress)),
    options: { title: 'Edit Address' },
  },
  titledPlaceholder(RouteNames.SHIPPING_FROM_ADDRESSES, 'Select Ship From'),
  // The screen sets its own title from its `title` parameter.
  {
    name: RouteNames.SHIP_TO_ADDRESS,
    component: lazyScreen(() => import('./ShipToAddress').then((m) => m.ShipToAddress)),
  },
  {
    name: RouteNames.COUNTRY_PICKER_SCREEN,
    component: lazyScreen(() => import('./CountryPickerScreen').then((m) => m.CountryPickerScreen)),
    options: { title: 'Select Country' },
  },
  {
    name: RouteNames.STATE_PICKER_SCREEN,
    component: lazyScreen(() => import('./StatePickerScreen').then((m) => m.StatePickerScreen)),
    options: { title: 'Select State' },
  },
  titledPlaceholder(RouteNames.CONTACT_DETAILS_SCREEN, 'Contact Details'),
  titledPlaceholder(RouteNames.EDIT_CONTACT_SCREEN, 'Contact Details'),
  titledPlaceholder(RouteNames.GROUPS_PICKER_SCREEN, 'Groups'),
  placeholderRoute(RouteNames.COST_CODE_PICKER_SCREEN, noBorderHeaderOptions('Cost Codes')),
  placeholderRoute(RouteNames.SELECT_CONTACT_SCREEN, noBorderHeaderOptions('Contacts')),
];
