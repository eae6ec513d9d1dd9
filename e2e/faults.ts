import { expect, type APIRequestContext, type Page } from './fixtures';

import { FAULT_SWITCH_PATH, type ArmedFault, type Fault } from '../sandbox/faults';
import { appUrl } from './app';

export type { ArmedFault, Fault } from '../sandbox/faults';

function requestOf(from: Page | APIRequestContext): APIRequestContext {
  return 'request' in from ? from.request : from;
}

/**
 * Arms a fault on the sandbox behind the app, e.g. `await armFault(page, { path: '/orvel/account',
 * kind: 'status', status: 500 })`; see sandbox/faults.ts for every kind. The fixture's reset before each test
 * clears what a test left armed.
 */
export async function armFault(from: Page | APIRequestContext, fault: Fault): Promise<ArmedFault> {
  const answer = await requestOf(from).post(appUrl(FAULT_SWITCH_PATH), { data: fault });
  expect(answer.status(), await answer.text()).toBe(201);
  return (await answer.json()) as ArmedFault;
}

export async function clearFaults(from: Page | APIRequestContext): Promise<void> {
  const answer = await requestOf(from).delete(appUrl(FAULT_SWITCH_PATH));
  expect(answer.status()).toBe(204);
}
