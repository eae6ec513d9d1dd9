import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { RouteNames } from '../core/RouteNames';
import {
  editCustomsItemOptions,
  lazyScreen,
  paramOf,
  placeholderRoute,
  returnToHistoryOptions,
  type StackRoute,
  titledPlaceholder,
} from '../ui/navigation';
import type { LabelsParamList } from './routeParams';

type Route = StackRoute<keyof LabelsParamList>;

function labelResponseId(route: RouteProp<ParamListBase>): unknown {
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
  titledPlaceholder(RouteNames.REPRINT_SHIPPING_LABEL_SCREEN, 'Reprint Shipping Label'),
  titledPlaceholder(RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN, 'Reprint Shipping Label'),
  titledPlaceholder(RouteNames.REQUIRED_FORMS, 'Print Required Forms'),
  titledPlaceholder(RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN, 'Reprint Required Forms'),
  placeholderRoute(
    RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN,
    returnToHistoryOptions('Shipping Label', labelResponseId),
  ),
  titledPlaceholder(RouteNames.CUSTOMS_FORM, 'Customs Form'),
  placeholderRoute(RouteNames.EDIT_CUSTOMS_ITEM, editCustomsItemOptions),
];
