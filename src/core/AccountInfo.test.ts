/*
 * Checks the account readers, capability lookups, copy-making helpers and ship date limit, mostly
 * as tables of input and expected result. Malformed or absent input must fall back to an empty
 * record, a false answer or today's date instead of throwing. The two helpers that change an
 * account are also checked for leaving their argument as it was.
 */
import {
  hasAccountCapability,
  hasInternalAccountCapability,
  isAccountLoaded,
  latestShipDate,
  readAccountBalance,
  readAccountInfo,
  withConfiguredCarrier,
  withCordaneTermsAccepted,
  type AccountInfo,
} from './AccountInfo';
import { AccountCapability, CarrierType, InternalAccountCapability } from './Enums';

// Only a plain object under `account` is handed on. Null, a list, bare text and a missing answer
// all end in the same empty record.
test.each([
  [{ account: { user_id: 7 } }, { user_id: 7 }],
  [{}, {}],
  [{ account: null }, {}],
  [{ account: [1] }, {}],
  ['text', {}],
  [undefined, {}],
])('the account of the answer %j is %j', (answer, account) => {
  expect(readAccountInfo(answer)).toEqual(account);
});

test.each([
  [
    { amount_available: 12.5, max_balance_amount_allowed: 500 },
    { amount_available: 12.5, max_balance_amount_allowed: 500 },
  ],
  [undefined, {}],
  ['', {}],
])('the balance of %j is %j', (data, balance) => {
  expect(readAccountBalance(data)).toEqual(balance);
});

test.each([
  [{ user_id: 410021 }, true],
  [{ user_id: 0 }, false],
  [{}, false],
])('%j has loaded: %s', (account, loaded) => {
  expect(isAccountLoaded(account)).toBe(loaded);
});

// Codes match whole, so 'add_funds_later' does not grant 'add_funds'. A bare string in place of
// the list counts as no codes at all.
describe('capabilities compare upper-cased and count as none when absent or malformed', () => {
  test.each([
    [{ capabilities: ['add_funds'] }, true],
    [{ capabilities: ['ADD_FUNDS'] }, true],
    [{ capabilities: ['add_funds_later'] }, false],
    [{}, false],
    [{ capabilities: 'add_funds' as unknown as string[] }, false],
  ] satisfies [AccountInfo, boolean][])('%j may add funds: %s', (account, allowed) => {
    expect(hasAccountCapability(account, AccountCapability.ADD_FUNDS)).toBe(allowed);
  });

  test.each([
    [{ internal_account_details: { internal_capabilities: ['display_ups_by_default'] } }, true],
    [{ internal_account_details: {} }, false],
    [{}, false],
  ] satisfies [AccountInfo, boolean][])('%j shows UPS by default: %s', (account, shown) => {
    expect(hasInternalAccountCapability(account, InternalAccountCapability.DISPLAY_UPS_BY_DEFAULT)).toBe(
      shown,
    );
  });
});

// Existing entries keep their spelling and place. A lower-case 'ups' already matches, so no second
// entry is added.
test.each([
  [{}, [{ carrier: 'UPS' }]],
  [{ configured_carriers: [{ carrier: 'usps' }] }, [{ carrier: 'usps' }, { carrier: 'UPS' }]],
  [{ configured_carriers: [{ carrier: 'ups' }] }, [{ carrier: 'ups' }]],
] satisfies [AccountInfo, AccountInfo['configured_carriers']][])(
  'enabling UPS on %j leaves the carriers %j',
  (account, carriers) => {
    // The text taken before the call would differ afterwards if the helper had pushed into the
    // caller's own list.
    const before = JSON.stringify(account);
    expect(withConfiguredCarrier(account, CarrierType.UPS).configured_carriers).toEqual(carriers);
    expect(JSON.stringify(account)).toBe(before);
  },
);

test('accepting the insurance terms changes a copy only', () => {
  const account: AccountInfo = { user_id: 1, terms: { cordane: false } };
  expect(withCordaneTermsAccepted(account)).toEqual({ user_id: 1, terms: { cordane: true } });
  expect(account.terms?.cordane).toBe(false);
  expect(withCordaneTermsAccepted({}).terms).toEqual({ cordane: true });
});

// Zero, missing and negative days all leave today's date, so the limit never falls in the past.
test.each([
  [0, '2026-03-05'],
  [5, '2026-03-10'],
  [undefined, '2026-03-05'],
  [-2, '2026-03-05'],
])('%p days of advance allow ship dates up to %s', (days, latest) => {
  const today = new Date(2026, 2, 5, 14, 0);
  const account: AccountInfo =
    days === undefined ? {} : { date_advance: { max_date_advance_shipping_label: days } };
  const result = latestShipDate(account, today);
  // Built from local parts because toISOString gives the UTC day: 14:00 at ten hours behind UTC is
  // already midnight of the next day there.
  const local = `${result.getFullYear()}-${String(result.getMonth() + 1).padStart(2, '0')}-${String(result.getDate()).padStart(2, '0')}`;
  expect(local).toBe(latest);
});
