/*
 * Lists the stack entries of the address feature, pairing each route name with a screen component
 * and, for most of them, header options. Each `import()` stands inside a callback, so a screen's
 * module is requested only when that callback runs, and the `then` picks the named export out of
 * it. The list holds no state, and what a screen is opened with is typed apart from it, in
 * AddressesParamList.
 */
import { RouteNames } from '../core/RouteNames';
import { lazyScreen, noBorderHeaderOptions, type StackRoute } from '../ui/navigation';
import type { AddressesParamList } from './routeParams';

/**
 * Names come from the keys of AddressesParamList, so a new route needs its parameters declared
 * there first. The reverse is not checked: a key without an entry in the array below still
 * compiles.
 */
type Route = StackRoute<keyof AddressesParamList>;

// Address forms, the ship-from list, the pickers and the address book's screens.
export const addressesRoutes: readonly Route[] = [
  {
    name: RouteNames.EDIT_ADDRESS,
    component: lazyScreen(() => import('./EditAddress').then((m) => m.EditAddress)),
    options: { title: 'Edit Address' },
  },
  {
    name: RouteNames.SHIPPING_FROM_ADDRESSES,
    component: lazyScreen(() => import('./ShippingFromAddress').then((m) => m.ShippingFromAddress)),
    options: { title: 'Select Ship From' },
  },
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
