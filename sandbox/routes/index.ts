/*
 * Wires the sandbox's API areas onto one router. A single call passes that router to each area's
 * register function in turn, and a new area needs its import and its call here.
 */
import type { Router } from '../server/router';
import { registerAccountAccess } from './accountAccess';
import { registerAddressSuggestions } from './addressSuggestions';
import { registerEnvelopes } from './envelopes';
import { registerIdentityProvider } from './identityProvider';
import { registerKavrel } from './kavrel';
import { registerLabelForms } from './labelForms';
import { registerLabelImages } from './labels';
import { registerOrvel } from './orvel';
import { registerPostageImages } from './postageImages';
import { registerRefunds } from './refunds';
import { registerReports } from './reports';
import { registerStandInPages } from './standInPages';
import { registerTransportProbe } from './transportProbe';
import { registerWebApps } from './webApps';

// Every API area of the sandbox registers its routes here.
export function registerRoutes(router: Router): void {
  registerIdentityProvider(router);
  registerOrvel(router);
  registerWebApps(router);
  registerReports(router);
  registerAddressSuggestions(router);
  registerTransportProbe(router);
  registerAccountAccess(router);
  // Label pictures and the label forms below have separate base paths, so neither route pattern
  // matches the other's requests.
  registerLabelImages(router);
  registerLabelForms(router);
  registerPostageImages(router);
  registerEnvelopes(router);
  // Adds paths under the base exported by the orvel module, and draws its sheets with the label
  // pictures' PNG encoder.
  registerKavrel(router);
  registerRefunds(router);
  registerStandInPages(router);
}
