import type { Router } from '../server/router';
import { ok, withUser } from './replies';

/** Base path of the account-services API. */
export const ORVEL_BASE = '/orvel';

export function registerOrvel(router: Router): void {
  router.get(`${ORVEL_BASE}/account`, (request, state) =>
    withUser(request, state, (user) => ok({ account: user.account })),
  );

  router.get(`${ORVEL_BASE}/balance`, (request, state) =>
    withUser(request, state, (user) => ok(user.balance)),
  );

  router.get(`${ORVEL_BASE}/carrier-services`, (request, state) =>
    withUser(request, state, () => ok({ shipping_options: state.carrierServices })),
  );
}
