import { RouteNames } from '../core/RouteNames';
import { lazyScreen, placeholderRoute, type StackRoute, titledPlaceholder } from '../ui/navigation';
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
  // The screen sets its own title from the print it shows.
  placeholderRoute(RouteNames.PRINT_DETAILS),
  titledPlaceholder(RouteNames.TRACKING_UPDATES, 'Tracking Updates'),
  titledPlaceholder(RouteNames.REQUEST_REFUND, 'Request Refund'),
  titledPlaceholder(RouteNames.CERTIFY_USPS_REPRINT_SCREEN, 'Certify USPS Reprint'),
];
