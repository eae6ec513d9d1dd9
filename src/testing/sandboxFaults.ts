import type { ArmedFault, Fault, Sandbox } from '../../sandbox';

export type { ArmedFault, Fault } from '../../sandbox';

/**
 * Arms a fault on a sandbox started in the test's process, e.g.
 * `armFault(sandbox, { path: '/idp/oauth/token', kind: 'silent' })`; see sandbox/faults.ts for every kind.
 * Clear them in `afterEach` so that an unused fault cannot reach the next test.
 */
export function armFault(sandbox: Sandbox, fault: Fault): ArmedFault {
  return sandbox.state.faults.arm(fault);
}

export function clearFaults(sandbox: Sandbox): void {
  sandbox.state.faults.clear();
}
