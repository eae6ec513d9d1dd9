/*
 * Puts four ways of paying into or out of an account through lost, failed, late and malformed
 * answers, and checks that the balance moves by one purchase at most. A table says how to open,
 * buy and recognise each kind, and a loop runs the same four tests over its entries; a last test
 * uses the label alone. A test opens a purchase and notes the balance, arms a sandbox fault on the
 * purchase's path, buys, and compares the new balance with the amount that opening returned.
 * Faults outlive the page, so they are cleared after each test.
 */
import { expect, test, type Page } from './fixtures';

import { AddFundsTestIds, amountChipTestId } from '../src/account/AddFundsTestIds';
import { DrawerTestIds } from '../src/account/HomeTestIds';
import { Texts } from '../src/core/Texts';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as LabelIds } from '../src/labels/PrintShippingLabelTestIds';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { KavrelPrintTexts } from '../src/postage/KavrelPrintTexts';
import { PrintEnvelopeTexts as EnvelopeT } from '../src/postage/PrintEnvelopeTexts';
import { demoAccount, openApp, visible, type DemoAccount } from './app';
import {
  chooseDownload,
  ONE_OUNCE,
  orderToTestPrint,
  skipToPrintStep,
  buyAtPrintStep,
} from './envelopeOrder';
import type { FaultBehaviour, FaultTarget } from '../sandbox/faults';
import { armFault, clearFaults, type Fault } from './faults';
import { confirmPurchase, orderThreeStamps } from './kavrelOrder';
import { orderToPrintStep } from './labelOrder';
import { balanceOf } from './ledger';
import { catchPrintedPdfs } from './postageOutput';
import { onPhone, signIn, tap } from './phone';

// Each purchase kind buys with its own account, which no other file uses; each worker has its own sandbox.
onPhone();
// Tests may run side by side in different workers, so none may lean on what an earlier one did.
// That is why each reads its own starting balance instead of expecting a fixed figure.
test.describe.configure({ mode: 'parallel' });

/**
 * The amount from open is signed: negative for what is bought, positive for a top-up. A test can
 * then expect before + change without knowing the kind.
 */
interface PurchaseKind {
  readonly name: string;
  readonly account: DemoAccount;
  /**
   * Used both to aim the fault and to recognise the outgoing request, where it must equal the
   * whole pathname.
   */
  readonly path: string;
  /** Signs in and opens the purchase; resolves with what the purchase changes the balance by. */
  readonly open: (page: Page) => Promise<number>;
  /**
   * Sends the purchase without judging its outcome, since the same step is used when the answer is
   * a failure.
   */
  readonly buy: (page: Page) => Promise<void>;
  /** The screen that says the purchase was made. */
  readonly expectBought: (page: Page) => Promise<void>;
  /** Takes down what says the outcome is unknown, so that the purchase can be tried again. */
  readonly dismissNotice: (page: Page) => Promise<void>;
}

/**
 * The three parts are joined with nothing between them, so any space must come from the texts
 * themselves.
 */
const CREATED_LABEL = `${ResultT.YOUR}${ResultT.SHIPPING_LABEL}${ResultT.WAS_CREATED}`;
const USPS_RATE = /^Ground Advantage/;
/**
 * Drops the first character, the currency sign, and parses the rest. If the remainder were not a
 * plain number, this would be NaN and the envelope's balance checks would fail.
 */
const ENVELOPE_PRICE = Number(ONE_OUNCE.slice(1));
const THREE_STAMPS = 2.19;
const TOP_UP = 10;
/**
 * The cents are written out, so this text fits only a whole-dollar amount, and the amount must
 * agree with the chip tapped in openAddFunds.
 */
const FUNDS_ADDED = `$${TOP_UP}.00 has been added to your account`;
// The first chip is $10.
const TEN_DOLLAR_CHIP = 1;
// A purchase answered this late leaves time to go Back while it is on its way.
const SLOW_ANSWER_MS = 5000;
// The client gives up on a withheld answer after 30 s.
const TIME_OUT_ROAD_MS = 150_000;

/**
 * Keeps digits and points only, so "$1,234.50" gives 1234.5. A minus sign is lost, and a text with
 * no digits gives 0, not an error.
 */
function dollars(text: string): number {
  return Number(text.replace(/[^0-9.]/g, ''));
}

async function closeModal(page: Page) {
  await tap(page, page.getByRole('button', { name: 'OK' }));
}

// The label's notice is a message that hides itself; the buy button stays where it was.
async function waitForMessageToHide(page: Page) {
  // A message that was never shown also counts as hidden, so callers first wait to see it.
  await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeHidden();
}

/**
 * Needs a signed-in page. It stops with the amount chosen but nothing sent; the buy step does the
 * rest.
 */
async function openAddFunds(page: Page) {
  await tap(page, page.getByTestId(DrawerTestIds.MENU));
  await tap(page, page.getByTestId(DrawerTestIds.ADD_FUNDS));
  await expect(page.getByTestId(AddFundsTestIds.CURRENT_BALANCE)).toBeVisible();
  // The payment method has loaded once its account digits show.
  await expect(page.getByText(/\.\.\.\d+$/)).toBeVisible();
  await tap(page, page.getByTestId(amountChipTestId(TEN_DOLLAR_CHIP)));
}

/**
 * The label must stay first: the last test in the file takes it by position. The names also steer
 * branches in the tests, where 'label' and 'top-up' are compared as text.
 */
const KINDS: readonly PurchaseKind[] = [
  {
    name: 'label',
    account: demoAccount('demo.keys.label'),
    path: '/orvel/labels',
    open: async (page) => {
      const total = await orderToPrintStep(page, demoAccount('demo.keys.label'), USPS_RATE);
      await expect(visible(page, LabelIds.PREVIEW_IMAGE).first()).toBeVisible();
      await tap(page, page.getByTestId(LabelIds.DOWNLOAD_TAB));
      // The total is read from the order itself, so a change of rate needs no edit here. A total
      // of "$8.40" comes back as -8.4.
      return -dollars(total);
    },
    buy: async (page) => {
      await tap(page, page.getByTestId(LabelIds.PRINT_LABEL));
      await tap(page, page.getByTestId(LabelIds.CONFIRM_PRINT_LABEL));
    },
    expectBought: async (page) => {
      await expect(page.getByText(CREATED_LABEL)).toBeVisible({ timeout: 20_000 });
    },
    dismissNotice: waitForMessageToHide,
  },
  {
    name: 'envelope',
    account: demoAccount('demo.keys.envelope'),
    path: '/orvel/envelopes',
    open: async (page) => {
      await orderToTestPrint(page, 'demo.keys.envelope');
      await skipToPrintStep(page);
      await chooseDownload(page);
      return -ENVELOPE_PRICE;
    },
    buy: buyAtPrintStep,
    expectBought: async (page) => {
      await expect(page.getByText(EnvelopeT.CREATED)).toBeVisible({ timeout: 20_000 });
    },
    dismissNotice: closeModal,
  },
  {
    name: 'Kavrel sheet',
    account: demoAccount('demo.keys.kavrel'),
    path: '/orvel/kavrel',
    open: async (page) => {
      await orderThreeStamps(page, demoAccount('demo.keys.kavrel'));
      // The charge for the whole order of three stamps, not for one stamp.
      return -THREE_STAMPS;
    },
    buy: confirmPurchase,
    expectBought: async (page) => {
      await expect(visible(page, 'successMessage')).toHaveText(KavrelPrintTexts.CREATED_MANY, {
        timeout: 20_000,
      });
    },
    dismissNotice: closeModal,
  },
  {
    name: 'top-up',
    account: demoAccount('demo.keys.funds'),
    path: '/orvel/balance/add-funds',
    open: async (page) => {
      const account = demoAccount('demo.keys.funds');
      await signIn(page, account.username, account.password);
      await openAddFunds(page);
      return TOP_UP;
    },
    buy: async (page) => {
      await tap(page, page.getByTestId(AddFundsTestIds.ADD_FUNDS));
      await tap(page, page.getByTestId(AddFundsTestIds.CONFIRM));
    },
    expectBought: async (page) => {
      await expect(page.getByText(FUNDS_ADDED)).toBeVisible();
    },
    dismissNotice: closeModal,
  },
];

// The PDF catcher is set up first so that it is in place before the app loads.
test.beforeEach(async ({ page }) => {
  await catchPrintedPdfs(page);
  await openApp(page);
});

// Also runs after a failed test, where a fault armed with 'always' could otherwise spill into the
// next test on the same worker's sandbox.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

/**
 * Two things called kind meet here: the purchase gives the path, while the fault's own kind says
 * how the answer goes wrong. The cast is needed because the spread pieces are not checked as one
 * Fault.
 */
async function arm(page: Page, kind: PurchaseKind, fault: FaultBehaviour & Pick<FaultTarget, 'times'>) {
  await armFault(page, { path: kind.path, method: 'POST', ...fault } as Fault);
}

/**
 * The purchase is charged and its connection lost before the answer. The browser sends a request whose
 * connection was reset once more by itself, so every attempt is dropped until the person is told.
 */
async function buyLosingTheAnswer(page: Page, kind: PurchaseKind) {
  await arm(page, kind, { kind: 'drop', times: 'always' });
  await kind.buy(page);
  await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible();
  // The standing fault is lifted only after the notice has been seen, so no attempt slips through
  // early and the caller's next purchase can get its answer.
  await clearFaults(page);
}

for (const kind of KINDS) {
  test.describe(`a ${kind.name}`, () => {
    test('whose answer is lost, then met by a 500, is charged once by the retry', async ({ page }) => {
      test.setTimeout(TIME_OUT_ROAD_MS);
      const change = await kind.open(page);
      // Read after opening and before any fault, so the difference measured later comes from the
      // purchase alone.
      const before = await balanceOf(page, kind.account.username);
      // The label waits out the client's time-out; the others lose the connection after the charge.
      if (kind.name === 'label') {
        await arm(page, kind, { kind: 'lostAnswer' });
        await kind.buy(page);
        await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible({ timeout: TIME_OUT_ROAD_MS });
      } else await buyLosingTheAnswer(page, kind);
      // The account is already charged although the app could not confirm it. With 100 before,
      // three stamps must leave 97.81; comparing to two decimals absorbs floating-point error.
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);
      await kind.dismissNotice(page);

      // This fault is not cleared by hand: the third attempt below counts on it being used up by
      // the second.
      await arm(page, kind, { kind: 'status', status: 500 });
      await kind.buy(page);
      await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible();
      await kind.dismissNotice(page);

      await kind.buy(page);
      await kind.expectBought(page);
      // The same figure as after the first attempt. Had a retry charged again, the balance would
      // be off by twice the change.
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);
    });

    test('left by Back while on its way is charged once, told, and shown bought by Forward', async ({
      page,
    }) => {
      const change = await kind.open(page);
      const before = await balanceOf(page, kind.account.username);
      await arm(page, kind, { kind: 'slow', delayMs: SLOW_ANSWER_MS });
      // Listening starts before the tap, otherwise a quick request could leave unseen and the wait
      // would hang.
      const sent = page.waitForRequest((request) => new URL(request.url()).pathname === kind.path);
      await kind.buy(page);
      // Going Back before the request has left would test an abandoned purchase instead of one
      // under way.
      await sent;
      await page.goBack();
      // A top-up is announced with its usual success text, the other kinds with the message for a
      // purchase whose screen was left.
      const told = kind.name === 'top-up' ? FUNDS_ADDED : Texts.purchaseMadeAway;
      await expect(page.getByText(told)).toBeVisible({ timeout: SLOW_ANSWER_MS + 10_000 });
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);

      await page.goForward();
      // For a top-up, Forward is judged by the balance shown: 25.5 before must read "$35.50".
      if (kind.name === 'top-up') {
        await expect(page.getByTestId(AddFundsTestIds.CURRENT_BALANCE)).toHaveText(
          `$${(before + change).toFixed(2)}`,
        );
      } else await kind.expectBought(page);
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);
    });

    test('whose answer is lost, bought again after a reload and a new sign-in, is charged once', async ({
      page,
    }) => {
      // Read before opening, which works because opening charges nothing.
      const before = await balanceOf(page, kind.account.username);
      const change = await kind.open(page);
      await buyLosingTheAnswer(page, kind);
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);

      // A reload on the web signs out.
      await page.reload();
      // Signs in and builds the same order afresh. Its amount is ignored, so this order must cost
      // the same as the first for the final check to hold.
      await kind.open(page);
      await kind.buy(page);
      await kind.expectBought(page);
      expect(await balanceOf(page, kind.account.username)).toBeCloseTo(before + change, 2);
    });

    test('answered by a 200 that is not its answer is never shown as bought', async ({ page }) => {
      await kind.open(page);
      const before = await balanceOf(page, kind.account.username);
      await arm(page, kind, { kind: 'notJson', status: 200, body: '<html><body>OK</body></html>' });
      await kind.buy(page);
      // Wait for the notice first: the absence checks below pass at once on a screen that has not
      // reacted yet.
      await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible();
      await expect(page.getByText(CREATED_LABEL)).toHaveCount(0);
      await expect(page.getByText(EnvelopeT.CREATED)).toHaveCount(0);
      await expect(page.getByText(FUNDS_ADDED)).toHaveCount(0);
      // No charge is expected here, and no sum is involved, so the balance is compared exactly.
      expect(await balanceOf(page, kind.account.username)).toBe(before);
    });
  });
}

test('a label bought after its print step was left: a tap on its notice opens the print history', async ({
  page,
}) => {
  const [label] = KINDS;
  await label.open(page);
  await arm(page, label, { kind: 'slow', delayMs: SLOW_ANSWER_MS });
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === label.path);
  await label.buy(page);
  await sent;
  await page.goBack();
  const notice = page.getByText(Texts.purchaseMadeAway);
  await expect(notice).toBeVisible({ timeout: SLOW_ANSWER_MS + 10_000 });
  // The message may hide itself, so the tap follows directly once it is visible.
  await tap(page, notice, 'the purchase notice');
  await expect(visible(page, PrintHistoryTestIds.LIST)).toBeVisible();
});
