import type { Router } from '../server/router';
import { registerIdentityProvider } from './identityProvider';
import { registerOrvel } from './orvel';
import { registerTransportProbe } from './transportProbe';

// Every API area of the sandbox registers its routes here.
export function registerRoutes(router: Router): void {
  registerIdentityProvider(router);
  registerOrvel(router);
  registerTransportProbe(router);
}
