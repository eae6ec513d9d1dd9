/*
 * Tops up accounts through the drawer and compares what the app shows with the sandbox's ledger.
 * The path runs from the drawer to the add-funds screen, an amount chip and the confirmation, then
 * back to the drawer, which carries the notice and the new balance. The ledger is read apart from
 * the app's screens, so a charge shows even when the app never hears of it.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { AddFundsTestIds, amountChipTestId } from '../src/account/AddFundsTestIds';
import { DrawerTestIds } from '../src/account/HomeTestIds';
import { EnterCodeTestIds, PhoneVerificationTestIds } from '../src/account/VerificationTestIds';
import { demoAccount } from './app';
import { armFault } from './faults';
import { ledgerOf } from './ledger';
import { onPhone, signIn, typeInto, tap } from './phone';
import { Texts } from '../src/core/Texts';

onPhone();

// Accounts of their own: their balances change here.
const TOP_UP = demoAccount('demo.topup');
const UNVERIFIED = demoAccount('demo.unverified');
const CLIENT_TIME_OUT_MS = 30_000;

openAppForEachTest();

async function openAddFundsFromDrawer(page: Page) {
  await tap(page, page.getByTestId(DrawerTestIds.MENU));
  await tap(page, page.getByTestId(DrawerTestIds.ADD_FUNDS));
  await expect(page.getByTestId(AddFundsTestIds.CURRENT_BALANCE)).toBeVisible();
  // The payment method has loaded once its account digits show.
  await expect(page.getByText(/\.\.\.\d+$/)).toBeVisible();
}

/**
 * The chip key is not an amount: in the tests below 1 adds $10, 2 adds $25 and 3 adds $50.
 */
async function addAndConfirm(page: Page, chipKey: number) {
  await tap(page, page.getByTestId(amountChipTestId(chipKey)));
  await tap(page, page.getByTestId(AddFundsTestIds.ADD_FUNDS));
  await tap(page, page.getByTestId(AddFundsTestIds.CONFIRM));
}

/** Back from a top-up made from the drawer: the drawer is open again and tells what was added. */
async function expectFundsAdded(page: Page, amount: string, balance: string) {
  await expect(page.getByText(`${amount} has been added to your account`)).toBeVisible();
  await tap(page, page.getByTestId(DrawerTestIds.FUNDS_ADDED_OK));
  await expect(page.getByTestId(DrawerTestIds.BALANCE)).toHaveText(balance);
}

test("$25 added from the drawer's balance shows in the drawer, with the funds-added notice", async ({
  page,
}) => {
  await signIn(page, TOP_UP.username, TOP_UP.password);
  await openAddFundsFromDrawer(page);
  await expect(page.getByTestId(AddFundsTestIds.CURRENT_BALANCE)).toHaveText('$75.00');
  // $75.00 plus the $25 of this chip gives the $100.00 expected next.
  await addAndConfirm(page, 2);
  await expectFundsAdded(page, '$25.00', '$100.00');
});

test('a top-up whose answer is lost to the time-out, tried again, is charged once', async ({ page }) => {
  // The wait for the time-out alone may take 30 s + 10 s = 40 s, more than Playwright's default
  // limit of 30 s for a whole test.
  test.setTimeout(120_000);
  await signIn(page, TOP_UP.username, TOP_UP.password);
  const before = await ledgerOf(page, TOP_UP.username);
  await openAddFundsFromDrawer(page);
  // The service takes the top-up, but its answer never reaches the app, which gives up after 30 s.
  await armFault(page, { path: '/orvel/balance/add-funds', method: 'POST', kind: 'lostAnswer' });
  await addAndConfirm(page, 1);
  await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible({
    timeout: CLIENT_TIME_OUT_MS + 10_000,
  });
  // One more entry already: the top-up was booked although the app reports the purchase as not
  // confirmed.
  expect((await ledgerOf(page, TOP_UP.username)).entries).toHaveLength(before.entries.length + 1);
  await tap(page, page.getByRole('button', { name: 'OK' }));

  // The same top-up tried again: the service knows its key and charges nothing more.
  await tap(page, page.getByTestId(AddFundsTestIds.ADD_FUNDS));
  // No chip is tapped this time; the amount chosen before is still selected, so the retry is for
  // the same $10.
  await tap(page, page.getByTestId(AddFundsTestIds.CONFIRM));
  // Worked out from the balance read at the start: $75 gives 75 + 10 = 85, shown as '$85.00'. The
  // single addition of 10 has to cover both attempts.
  const balance = `$${(before.balance.amount_available + 10).toFixed(2)}`;
  await expectFundsAdded(page, '$10.00', balance);
  const after = await ledgerOf(page, TOP_UP.username);
  expect(after.entries).toHaveLength(before.entries.length + 1);
  expect(after.balance.amount_available).toBe(before.balance.amount_available + 10);
});

test('an account that must verify its phone is led through the code, and then the top-up completes', async ({
  page,
}) => {
  await signIn(page, UNVERIFIED.username, UNVERIFIED.password);
  await openAddFundsFromDrawer(page);
  await addAndConfirm(page, 3);

  await expect(page.getByTestId(PhoneVerificationTestIds.HEADING)).toHaveText('Select a phone number:');
  await tap(page, page.getByTestId(PhoneVerificationTestIds.SEND_CODE));
  await expect(page.getByTestId(EnterCodeTestIds.MASKED_NUMBER)).toContainText('XXX-XXX-0199');
  await typeInto(page, page.getByTestId(EnterCodeTestIds.CODE_INPUT), '246810');
  await tap(page, page.getByTestId(EnterCodeTestIds.SUBMIT));

  await expectFundsAdded(page, '$50.00', '$90.00');
  // The whole ledger is compared, so the attempt held up by the phone check must have left no
  // entry of its own.
  expect((await ledgerOf(page, UNVERIFIED.username)).entries).toEqual([{ kind: 'add-funds', amount: 50 }]);
});
