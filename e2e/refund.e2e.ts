/*
 * Drives refunds from the history's multi-select and from a print's status card, and compares what
 * the screens say with the sandbox's own record of voids. The tests share one account, and voids
 * made by one test are still there for the next, so their order matters. The first test expects an
 * untouched account, the fault tests must leave the spare print unvoided, and the last test voids
 * it. Snapshots taken before and after show which prints were voided and how the balance moved.
 */
import { expect, type APIRequestContext, type Page, test } from './fixtures';

import { VOID_REFUSALS, VOIDS_PATH } from '../sandbox/routes/refunds';
import { PrintHistoryTestIds, PrintHistoryTexts } from '../src/history/PrintHistoryTestIds';
import { PrintStatusTestIds, PrintStatusTexts } from '../src/history/PrintStatusTestIds';
import { RequestRefundTestIds as Ids, RequestRefundTexts as T } from '../src/history/RequestRefundTestIds';
import { HeaderLeftTestIds } from '../src/ui/navigation/headerTestIds';
import { appUrl, openApp, demoAccount, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { onPhone, signIn, reach, tap } from './phone';

onPhone();

// The refund road from the history's multi-select, on an account of its own: a USPS label, a UPS label
// the carrier has scanned (the service refuses its void), an envelope and one more USPS label.
const USER = demoAccount('demo.refunds');
/**
 * In the order the service is expected to list them: the array comparison in the first test fails
 * if the two are swapped.
 */
const VOIDED = [90005001, 90005003];
const REFUSED = 90005002;
const SPARE = 90005004;

/**
 * The sandbox's account of what reached it. Attempts count void requests by label id, refused ones
 * included, so a print can have an attempt without being in the voided list.
 */
interface VoidRecord {
  readonly attempts: Record<string, number>;
  readonly voided: number[];
  readonly balance: { readonly amount_available: number };
}

async function voids(request: APIRequestContext): Promise<VoidRecord> {
  const answer = await request.get(appUrl(`${VOIDS_PATH}/${USER.username}`));
  // Checked before the body is parsed, so a failed route is reported as such and not as missing
  // fields later.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as VoidRecord;
}

/** Ticks the history rows of these recipients and opens the refund request. */
async function refundFromHistory(page: Page, names: readonly string[]): Promise<void> {
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
  for (const name of names) {
    // The anchored pattern matches the row itself and not its parts, such as "item-5-name". The
    // logo inside the row is what ticks it; a tap on the name opens the print instead.
    const row = page.getByTestId(/^item-\d+$/).filter({ hasText: name });
    await tap(page, row.locator('[data-testid$="-printLogo"]'));
  }
  // Waits for the ticks to be counted before Refund is pressed, so the request is not opened with
  // a row short.
  await expect(page.getByTestId(PrintHistoryTestIds.SELECTION_COUNT)).toContainText(String(names.length));
  await tap(page, page.getByTestId(PrintHistoryTestIds.REFUND));
  await expect(page.getByTestId(Ids.SCREEN)).toBeVisible();
}

/**
 * Submits and then confirms. With twice set, the confirm button gets two presses with no wait
 * between them, as an impatient person would give.
 */
async function confirmRefund(page: Page, { twice = false } = {}): Promise<void> {
  await tap(page, page.getByTestId(Ids.SUBMIT));
  const confirm = page.getByTestId(Ids.CONFIRM);
  await expect(confirm).toBeVisible();
  if (!twice) return tap(page, confirm);
  // The mouse presses a point and not a locator, so the second press lands on the same spot even
  // if the first has already removed the button.
  const at = await reach(page, confirm);
  await page.mouse.dblclick(at.x, at.y);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, USER.username, USER.password);
});

test('three prints refunded from the history: the refused one is reported, the others credited once', async ({
  page,
  request,
}) => {
  const before = await voids(request);
  await refundFromHistory(page, ['Alma Reyes', 'Bruno Costa', 'Chen Wei']);
  // The total covers the refused print too: 8.40 and 0.73 are credited below, which leaves 14.25
  // of the 23.38 for the print that is not.
  await expect(page.getByTestId(Ids.TOTAL)).toHaveText('$23.38');
  await expectNoAxeViolations(page);

  await confirmRefund(page, { twice: true });
  await expect(page.getByText(T.SUBMITTING)).toBeVisible();
  const failure = page.getByTestId(Ids.FAILURE_ROW);
  await expect(failure).toHaveCount(1);
  await expect(failure).toContainText('Bruno Costa');
  await expect(page.getByTestId(Ids.FAILURE_TEXT)).toHaveText(VOID_REFUSALS.SCANNED);

  const after = await voids(request);
  // The double press voided each print once.
  expect(after.attempts).toEqual({ ...before.attempts, [VOIDED[0]]: 1, [REFUSED]: 1, [VOIDED[1]]: 1 });
  // An exact match, so it also needs the account to have had no voids before this test.
  expect(after.voided).toEqual(VOIDED);
  // Adding decimals in floating point leaves tiny errors, so the sum is compared to two decimal
  // places and not with toBe.
  expect(after.balance.amount_available).toBeCloseTo(before.balance.amount_available + 8.4 + 0.73, 2);

  await tap(page, page.getByTestId(Ids.CLOSE));
  await expect(page.getByText(PrintHistoryTexts.REFUND_SUBMITTED)).toBeVisible();
  await tap(page, page.getByTestId(PrintHistoryTestIds.REFUND_NOTICE_OK));
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
});

test.describe('faults', () => {
  // The silent case may take up to 45 seconds to show its failure row, so these tests get 90
  // seconds in all.
  test.setTimeout(90_000);

  for (const [name, fault] of [
    ['a 500', { kind: 'status', status: 500 }],
    ['a time-out', { kind: 'silent' }],
  ] as const) {
    test(`a void answered by ${name} is reported and nothing is credited`, async ({ page, request }) => {
      const before = await voids(request);
      await armFault(page, { path: `/orvel/labels/${SPARE}/void`, method: 'PUT', ...fault });
      await refundFromHistory(page, ['Dara Quinn']);
      await confirmRefund(page);
      await expect(page.getByTestId(Ids.FAILURE_ROW)).toContainText('Dara Quinn', { timeout: 45_000 });
      await expect(page.getByText(T.SUBMITTING)).toBeHidden();

      await tap(page, page.getByTestId(Ids.CLOSE));
      await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
      await expect(page.getByText(PrintHistoryTexts.REFUND_SUBMITTED)).toHaveCount(0);
      const after = await voids(request);
      expect(after.voided).toEqual(before.voided);
      // Compared exactly, since a balance that nothing touched has no rounding to allow for.
      expect(after.balance.amount_available).toBe(before.balance.amount_available);
    });
  }
});

// Last in the file: it voids the spare print that the fault tests leave untouched.
test("the status card's Refund voids the print shown and says so on the details", async ({
  page,
  request,
}) => {
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
  await tap(page, page.getByTestId(/^item-\d+-name$/).filter({ hasText: 'Dara Quinn' }));
  // The locator is looked up afresh at each use, so after the refund it finds the card as it then
  // stands.
  const card = page.getByTestId(PrintStatusTestIds.CARD).filter({ visible: true });
  await expect(card).toContainText('Your label has been printed');
  await expectNoAxeViolations(page);

  await tap(page, card.getByTestId(PrintStatusTestIds.REFUND));
  await expect(page.getByTestId(Ids.TOTAL)).toHaveText('$7.15');
  await confirmRefund(page);
  await expect(page.getByText(PrintStatusTexts.REFUND_SUBMITTED)).toBeVisible({ timeout: 15_000 });
  await tap(page, page.getByTestId(PrintStatusTestIds.REFUND_NOTICE_OK));
  await expect(card).toBeVisible();
  // Contains and not equals, because the prints voided by the first test are still in the list.
  expect((await voids(request)).voided).toContain(SPARE);

  // The details and the list the person comes back to show the print as the service now holds it.
  await expect(card.getByTestId(PrintStatusTestIds.HEADER_STATUS)).toHaveText('Refund Pending');
  await expect(card.getByTestId(PrintStatusTestIds.REFUND)).toHaveCount(0);
  await tap(page, visible(page, HeaderLeftTestIds.BACK));
  const row = page
    .getByTestId(/^item-\d+$/)
    .filter({ hasText: 'Dara Quinn' })
    .filter({ visible: true });
  await expect(row.getByTestId(/-status-text$/)).toHaveText('Refund Pending');
});
