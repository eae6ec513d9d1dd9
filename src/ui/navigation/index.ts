// Navigation pieces shared by every feature's route table; the navigators themselves live in the app shell.
export { headerLeft, type HeaderLeftProps, HeaderLeftTestIds } from './headerLeft';
export { HeaderTexts, routePlaceholderTestId } from './headerTestIds';
export { lazyScreen } from './lazyScreen';
export {
  editCustomsItemOptions,
  extraServicesOptions,
  insuranceTermsOptions,
  type InsuranceTermsShare,
  legalPageOptions,
  MainStackHeaderTestIds,
  noBorderHeaderOptions,
  paramOf,
  returnToHistory,
  returnToHistoryOptions,
} from './mainStackHeaders';
export { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
export { BOUNDED_CARD, commonHeaderOptions, noBorderHeaderStyle, WHITE_CARD } from './stackHeaderOptions';
export {
  type RouteComponent,
  routeComponent,
  type RouteOptions,
  type RouteOptionsArgs,
  type StackRoute,
} from './StackRoute';
export type { PendingRouteParams } from './RouteParams';
