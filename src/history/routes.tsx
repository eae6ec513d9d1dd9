import { RouteNames } from '../core/RouteNames';
import { lazyScreen, type StackRoute, titledPlaceholder } from '../ui/navigation';
import type { HistoryParamList } from './routeParams';
import { loadPrintHistoryFilterComponent } from './screenLoaders';

type Route = StackRoute<keyof HistoryParamList>;

// The screens opened from the print history.
export const historyRoutes: readonly Route[] = [
  {
    name: RouteNames.HISTORY_FILTERS,
    component: lazyScreen(() => loadPrintHistoryFilterComponent().then((m) => m.PrintHistoryFilterComponent)),
    options: { title: 'Filters' },
  },
  {
    name: RouteNames.PRINT_DETAILS,
    component: lazyScreen(() => import('./PrintDetailsComponent').then((m) => m.PrintDetailsComponent)),
    // The screen sets its own title from the print it shows.
  },
  titledPlaceholder(RouteNames.TRACKING_UPDATES, 'Tracking Updates'),
  titledPlaceholder(RouteNames.REQUEST_REFUND, 'Request Refund'),
  titledPlaceholder(RouteNames.CERTIFY_USPS_REPRINT_SCREEN, 'Certify USPS Reprint'),
];
