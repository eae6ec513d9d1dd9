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
  titledPlaceholder(RouteNames.EDIT_ADDRESS, 'Edit Address'),
  {
    name: RouteNames.SHIPPING_FROM_ADDRESSES,
    component: lazyScreen(() => import('./ShippingFromAddress').then((m) => m.ShippingFromAddress)),
    options: { title: 'Select Ship From' },
  },
  // The screen sets its own title from its `title` parameter.
  placeholderRoute(RouteNames.SHIP_TO_ADDRESS),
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
  {
    name: RouteNames.CONTACT_DETAILS_SCREEN,
    component: lazyScreen(() => import('./ContactDetailsScreen').then((m) => m.ContactDetailsScreen)),
    options: { title: 'Contact Details' },
  },
  {
    name: RouteNames.EDIT_CONTACT_SCREEN,
    component: lazyScreen(() => import('./EditContactScreen').then((m) => m.EditContactScreen)),
    options: { title: 'Contact Details' },
  },
  {
    name: RouteNames.GROUPS_PICKER_SCREEN,
    component: lazyScreen(() => import('./GroupsPickerScreen').then((m) => m.GroupsPickerScreen)),
    options: { title: 'Groups' },
  },
  {
    name: RouteNames.COST_CODE_PICKER_SCREEN,
    component: lazyScreen(() => import('./CostCodePickerScreen').then((m) => m.CostCodePickerScreen)),
    options: noBorderHeaderOptions('Cost Codes'),
  },
  {
    name: RouteNames.SELECT_CONTACT_SCREEN,
    component: lazyScreen(() => import('./SelectContactScreen').then((m) => m.SelectContactScreen)),
    options: noBorderHeaderOptions('Contacts'),
  },
];
