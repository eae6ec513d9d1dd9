import { type APIRequestContext, expect, type Page } from './fixtures';

import { LEDGER_PATH } from '../sandbox/routes/accountAccess';
import { appUrl } from './app';

export interface Ledger {
  readonly entries: readonly { readonly kind: string; readonly amount: number }[];
  readonly balance: { readonly amount_available: number };
}

/** What the sandbox has charged and credited the account, and its balance. */
export async function ledgerOf(from: Page | APIRequestContext, username: string): Promise<Ledger> {
  const request = 'request' in from ? from.request : from;
  const answer = await request.get(appUrl(`${LEDGER_PATH}/${username}`));
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Ledger;
}

/** The account's balance as the sandbox's ledger holds it. */
export async function balanceOf(from: Page | APIRequestContext, username: string): Promise<number> {
  return (await ledgerOf(from, username)).balance.amount_available;
}
