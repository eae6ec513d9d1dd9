/*
 * Lists the stack screens of the rates feature, whose components are loaded by dynamic imports
 * wrapped in lazyScreen. The list is a module constant, and ratesRoutes derives a new array from
 * it in which one route carries options made from the current share state. Component references
 * are the same in each array, so a change of share state reaches the header without replacing a
 * screen.
 */
import { RouteNames } from '../core/RouteNames';
import {
  extraServicesOptions,
  insuranceTermsOptions,
  lazyScreen,
  type InsuranceTermsShare,
  type StackRoute,
} from '../ui/navigation';
import type { RatesParamList } from './routeParams';

/**
 * Takes its names from RatesParamList, so a new screen needs its params declared there as well as
 * a route below. The array type does not demand a route for each name: forgetting one still
 * compiles.
 */
type Route = StackRoute<keyof RatesParamList>;

// Rates, their filters and details, packaging, insurance and extra services. Built once: a route whose
// component changed between renders of the stack would mount its open screens afresh.
const RATES_ROUTES: readonly Route[] = [
  {
    name: RouteNames.CARRIERS_AND_SERVICES,
    component: lazyScreen(() =>
      import('./CarriersAndServicesComponent').then((m) => m.CarriersAndServicesComponent),
    ),
    options: { title: 'Carrier / Service' },
  },
  {
    name: RouteNames.CARRIERS_AND_SERVICES_FILTERS,
    component: lazyScreen(() =>
      import('./CarriersAndServicesFiltersComponent').then((m) => m.CarriersAndServicesFiltersComponent),
    ),
    options: { title: 'Filters', gestureEnabled: false },
  },
  {
    name: RouteNames.UPS_TERMS_COMPONENT,
    component: lazyScreen(() => import('./UPSTermsComponent').then((m) => m.UPSTermsComponent)),
    options: { title: 'UPS Terms' },
  },
  {
    name: RouteNames.INSURANCE,
    component: lazyScreen(() => import('./Insurance').then((m) => m.InsuranceComponent)),
    options: { title: 'Insurance' },
  },
  {
    name: RouteNames.INSURANCE_TERMS_AND_CONDITIONS,
    component: lazyScreen(() =>
      import('./InsuranceTermsAndConditions').then((m) => m.InsuranceTermsAndConditionsComponent),
    ),
  },
  {
    name: RouteNames.CARRIERS_AND_SERVICES_DETAILS,
    component: lazyScreen(() =>
      import('./CarriersAndServicesDetailsComponent').then((m) => m.CarriersAndServicesDetailsComponent),
    ),
    options: { title: 'Carrier / Service Details' },
  },
  // The screen sets its own title from what it is choosing.
  {
    name: RouteNames.CARRIER_PACKAGE,
    component: lazyScreen(() => import('./CarrierPackage').then((m) => m.CarrierPackage)),
  },
  {
    name: RouteNames.EXTRA_SERVICES_GLOSSARY,
    component: lazyScreen(() => import('./ExtraServicesGlossary').then((m) => m.ExtraServicesGlossary)),
    options: { title: 'Extra Services Glossary' },
  },
  {
    name: RouteNames.EXTRA_SERVICES,
    component: lazyScreen(() => import('./ExtraServices').then((m) => m.ExtraServices)),
    options: extraServicesOptions,
  },
];

// Only the terms' header follows the share state.
export function ratesRoutes(share: InsuranceTermsShare): readonly Route[] {
  // Copies the terms route and leaves the shared constant untouched; the other entries are
  // returned as the same objects. The constant holds no options for the terms route, so this is
  // where they are set.
  return RATES_ROUTES.map((route) =>
    route.name === RouteNames.INSURANCE_TERMS_AND_CONDITIONS
      ? { ...route, options: insuranceTermsOptions(share) }
      : route,
  );
}
