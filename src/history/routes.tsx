/*
 * Lists the screens reachable from the print history, pairing each route name with a component
 * loaded through lazyScreen. Each loader picks the named component out of its module. The filter
 * screen goes through screenLoaders, which has a separate native variant, while the others import
 * their module in place.
 */
import { RouteNames } from '../core/RouteNames';
import { lazyScreen, type StackRoute } from '../ui/navigation';
import type { HistoryParamList } from './routeParams';
import { loadPrintHistoryFilterComponent } from './screenLoaders';

/**
 * Ties the names to the keys of HistoryParamList, so a new screen needs its parameters declared
 * there as well as an entry here.
 */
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
  {
    name: RouteNames.TRACKING_UPDATES,
    component: lazyScreen(() => import('./TrackingUpdatesComponent').then((m) => m.TrackingUpdatesComponent)),
    options: { title: 'Tracking Updates' },
  },
  {
    name: RouteNames.REQUEST_REFUND,
    component: lazyScreen(() => import('./RequestRefundComponent').then((m) => m.RequestRefundComponent)),
    options: { title: 'Request Refund' },
  },
  {
    name: RouteNames.CERTIFY_USPS_REPRINT_SCREEN,
    component: lazyScreen(() => import('./CertifyUSPSReprintScreen').then((m) => m.CertifyUSPSReprintScreen)),
    options: { title: 'Certify USPS Reprint' },
  },
];
