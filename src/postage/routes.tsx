/*
 * Builds the route table of the postage feature, pairing each route name with a screen and its
 * header options. Every import() sits inside a function handed to lazyScreen, so listing a screen
 * here does not by itself load its module, and the then picks the named export. Twelve routes
 * carry a fixed title besides the reprint results; the two purchase results instead take their
 * options from returnToHistoryOptions, fed by the label id in the route's params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { RouteNames } from '../core/RouteNames';
import { lazyScreen, paramOf, returnToHistoryOptions, type StackRoute } from '../ui/navigation';
import type { PostageParamList } from './routeParams';

/**
 * Ties the entries to the keys of PostageParamList. The array type does not demand an entry for
 * every key, so a route added to that list must also be added to the table by hand.
 */
type Route = StackRoute<keyof PostageParamList>;

/**
 * Handed to returnToHistoryOptions by the two purchase results, whose params both declare labelId
 * at the top level. Renaming that param there means renaming this string too, and an envelope
 * purchase can deliver 0 here.
 */
const labelId = (route: RouteProp<ParamListBase>) => paramOf(route, 'labelId');

// Envelopes and Kavrel sheets: order, test print, print, results and reprints.
export const postageRoutes: readonly Route[] = [
  {
    name: RouteNames.CREATE_ENVELOPE_SCREEN,
    component: lazyScreen(() => import('./CreateEnvelopeScreen').then((m) => m.CreateEnvelopeScreen)),
    options: { title: 'Create Envelope' },
  },
  {
    name: RouteNames.ENVELOPE_TYPE_SCREEN,
    component: lazyScreen(() => import('./EnvelopeTypeScreen').then((m) => m.EnvelopeTypeScreen)),
    options: { title: 'Envelope Type' },
  },
  {
    name: RouteNames.INCLUDE_ON_ENVELOPE_SCREEN,
    component: lazyScreen(() => import('./IncludeOnEnvelopeScreen').then((m) => m.IncludeOnEnvelopeScreen)),
    options: { title: 'Include on Envelope' },
  },
  {
    name: RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN,
    component: lazyScreen(() =>
      import('./TestPrintEnvelopeStep1Screen').then((m) => m.TestPrintEnvelopeStep1Screen),
    ),
    options: { title: 'Test Print Envelope' },
  },
  {
    name: RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN,
    component: lazyScreen(() =>
      import('./TestPrintEnvelopeStep2Screen').then((m) => m.TestPrintEnvelopeStep2Screen),
    ),
    options: { title: 'Review Print Envelope' },
  },
  {
    name: RouteNames.PRINT_ENVELOPE_SCREEN,
    component: lazyScreen(() => import('./PrintEnvelopeScreen').then((m) => m.PrintEnvelopeScreen)),
    options: { title: 'Create Envelope' },
  },
  {
    name: RouteNames.REPRINT_ENVELOPE_SCREEN,
    component: lazyScreen(() => import('./RePrintEnvelopeScreen').then((m) => m.RePrintEnvelopeScreen)),
    options: { title: 'Reprint Envelope' },
  },
  {
    name: RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN,
    component: lazyScreen(() =>
      import('./PrintEnvelopeSuccessScreen').then((m) => m.PrintEnvelopeSuccessScreen),
    ),
    options: returnToHistoryOptions('Create Envelope', labelId),
  },
  {
    name: RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN,
    component: lazyScreen(() =>
      import('./RePrintEnvelopeSuccessScreen').then((m) => m.RePrintEnvelopeSuccessScreen),
    ),
    options: { title: 'Reprint Envelope' },
  },
  {
    name: RouteNames.CREATE_KAVREL_SCREEN,
    component: lazyScreen(() => import('./CreateKavrelScreen').then((m) => m.CreateKavrelScreen)),
    options: { title: 'Create Kavrel' },
  },
  {
    name: RouteNames.INPUT_SERIAL_NUMBER_SCREEN,
    component: lazyScreen(() => import('./InputSerialNumberScreen').then((m) => m.InputSerialNumberScreen)),
    options: { title: 'Serial Number' },
  },
  {
    name: RouteNames.PRINT_KAVREL_SCREEN,
    component: lazyScreen(() => import('./PrintKavrelScreen').then((m) => m.PrintKavrelScreen)),
    options: { title: 'Create Kavrel' },
  },
  {
    name: RouteNames.REPRINT_KAVREL_SCREEN,
    component: lazyScreen(() => import('./RePrintKavrelScreen').then((m) => m.RePrintKavrelScreen)),
    options: { title: 'Reprint Kavrel' },
  },
  {
    name: RouteNames.PRINT_KAVREL_SUCCESS_SCREEN,
    component: lazyScreen(() => import('./PrintKavrelSuccessScreen').then((m) => m.PrintKavrelSuccessScreen)),
    options: returnToHistoryOptions('Create Kavrel', labelId),
  },
  {
    name: RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN,
    component: lazyScreen(() =>
      import('./RePrintKavrelSuccessScreen').then((m) => m.RePrintKavrelSuccessScreen),
    ),
    options: { title: 'Reprint Kavrel' },
  },
];
