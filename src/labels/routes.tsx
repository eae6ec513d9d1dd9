/*
 * Lists the label screens for the stack navigator, each entry pairing a route name with a
 * component loaded through a dynamic import and with its header options. Most entries carry a
 * fixed title. The purchase's success screen gets options built around a reader that pulls the
 * label id out of the route, and the customs item editor gets a prepared option set. The
 * first-time and the reprint forms screens come from the same module under two exports.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { RouteNames } from '../core/RouteNames';
import {
  editCustomsItemOptions,
  lazyScreen,
  paramOf,
  returnToHistoryOptions,
  type StackRoute,
} from '../ui/navigation';
import type { LabelsParamList } from './routeParams';

type Route = StackRoute<keyof LabelsParamList>;

/**
 * The route arrives with untyped params, so the cast below is a claim and checks nothing at run
 * time. The result therefore stays unknown, and a caller has to cope with undefined.
 */
function labelResponseId(route: RouteProp<ParamListBase>): unknown {
  // With labelResponse { label_id: 'a1' } the result is 'a1'; with no labelResponse the optional
  // chaining gives undefined instead of throwing while the header is built.
  const response = paramOf(route, 'labelResponse') as { readonly label_id?: unknown } | undefined;
  return response?.label_id;
}

// The label order, its customs form, the print step, the forms and reprints.
export const labelsRoutes: readonly Route[] = [
  {
    name: RouteNames.CREATE_SHIPPING_LABEL_SCREEN,
    component: lazyScreen(() =>
      import('./CreateShippingLabelScreen').then((m) => m.CreateShippingLabelScreen),
    ),
    options: { title: 'Create Shipping Label' },
  },
  {
    name: RouteNames.PRINT_SHIPPING_LABEL_SCREEN,
    component: lazyScreen(() => import('./PrintShippingLabelScreen').then((m) => m.PrintShippingLabelScreen)),
    options: { title: 'Create Shipping Label' },
  },
  {
    name: RouteNames.REPRINT_SHIPPING_LABEL_SCREEN,
    component: lazyScreen(() =>
      import('./RePrintShippingLabelScreen').then((m) => m.RePrintShippingLabelScreen),
    ),
    options: { title: 'Reprint Shipping Label' },
  },
  {
    name: RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    component: lazyScreen(() =>
      import('./RePrintShippingLabelSuccessScreen').then((m) => m.RePrintShippingLabelSuccessScreen),
    ),
    options: { title: 'Reprint Shipping Label' },
  },
  {
    name: RouteNames.REQUIRED_FORMS,
    component: lazyScreen(() => import('./RequiredFormsScreen').then((m) => m.RequiredFormsScreen)),
    options: { title: 'Print Required Forms' },
  },
  {
    name: RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN,
    component: lazyScreen(() => import('./RequiredFormsScreen').then((m) => m.RequiredFormsForReprintScreen)),
    options: { title: 'Reprint Required Forms' },
  },
  {
    name: RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    component: lazyScreen(() =>
      import('./PrintShippingLabelSuccessScreen').then((m) => m.PrintShippingLabelSuccessScreen),
    ),
    options: returnToHistoryOptions('Shipping Label', labelResponseId),
  },
  {
    name: RouteNames.CUSTOMS_FORM,
    component: lazyScreen(() => import('./CustomsFormComponent').then((m) => m.CustomsFormComponent)),
    options: { title: 'Customs Form' },
  },
  {
    name: RouteNames.EDIT_CUSTOMS_ITEM,
    component: lazyScreen(() => import('./EditCustomsItemComponent').then((m) => m.EditCustomsItemComponent)),
    options: editCustomsItemOptions,
  },
];
