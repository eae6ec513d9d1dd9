/*
 * Takes an envelope order from the create form to a bought and downloaded PDF, with the failures
 * on the way. The first three tests centre on the form and its prices; the later group uses
 * accounts of its own and moves through orderToTestPrint, skipToPrintStep, chooseDownload and
 * buyAtPrintStep, in that order where a step is used. Balances change from test to test there, so
 * purchases are checked against a balance read beforehand and not against a fixed sum. Listeners
 * and faults are set before the action they concern.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { AddFundsTestIds } from '../src/account/AddFundsTestIds';
import { TabBarTestIds, CreateMenuTestIds } from '../src/account/HomeTestIds';
import { ShipToAddressTestIds } from '../src/addresses/AddressFormTestIds';
import { WeightActionSheetTestIds as WeightIds } from '../src/rates/WeightActionSheetTestIds';
import { CreateEnvelopeTestIds as Ids } from '../src/postage/CreateEnvelopeTestIds';
import { CreateEnvelopeTexts as T } from '../src/postage/CreateEnvelopeTexts';
import { PrintEnvelopeTestIds as PIds, resultReprintTestId } from '../src/postage/PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as PT } from '../src/postage/PrintEnvelopeTexts';
import { EnvelopeSizes } from '../src/postage/EnvelopeSizes';
import { demoAccount, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { balanceOf } from './ledger';
import {
  buyAtPrintStep,
  chooseDownload,
  ENVELOPE,
  expectEnvelopePdf,
  ONE_OUNCE,
  orderToTestPrint,
  skipToPrintStep,
} from './envelopeOrder';
import { onPhone, signIn, typeInto, tap } from './phone';
import { Texts } from '../src/core/Texts';

onPhone();

const RATES_PATH = '/orvel/rates';
const DEMO = demoAccount('demo.shipper');
// The sandbox's First-Class letter: 0.73 for the first ounce and 0.24 for each further one.
const TWO_OUNCES = '$0.97';

openAppForEachTest();

/** The header back button of the screen on top; screens under it stay in the page. */
function backButton(page: Page) {
  return visible(page, 'backBtn');
}

async function openCreateEnvelope(page: Page) {
  await signIn(page, DEMO.username, DEMO.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.ENVELOPE));
  await expect(page.getByRole('heading', { name: T.TITLE })).toBeVisible();
}

test('Create, Envelope: a size, a recipient and a weight, and the price', async ({ page }) => {
  await openCreateEnvelope(page);
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
  await expect(page.getByTestId(Ids.SERVICE_TEXT)).toHaveText('Letter (1-5 Days)');
  await expectNoAxeViolations(page);

  // Continue without a size marks the Type row.
  await tap(page, visible(page, Ids.CONTINUE));
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText('Envelope Type is required');

  const size = EnvelopeSizes[0];
  await tap(page, page.getByTestId(Ids.ENVELOPE_TYPE_LABEL));
  await expect(page.getByRole('heading', { name: T.ENVELOPE_TYPE_TITLE })).toBeVisible();
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(size.server_code));
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText(`${size.name}, ${size.details}`);

  // The recipient comes from the recipient form, validated as an exact match.
  await tap(page, page.getByTestId('shipToLabel'));
  await expect(page.getByRole('heading', { name: 'Ship To Address' })).toBeVisible();
  await typeInto(page, page.getByTestId(ShipToAddressTestIds.FULL_NAME), 'Sam Ortiz');
  await typeInto(page, page.getByTestId(ShipToAddressTestIds.ADDRESS), '72 Linden');
  await tap(page, page.getByText(/^72 Linden Ave/).first());
  // Saving the recipient prices the order again. The listener comes first, and awaiting it below
  // keeps this answer from being taken for the one the weight change causes.
  const recipientPriced = page.waitForResponse((response) => new URL(response.url()).pathname === RATES_PATH);
  await tap(page, visible(page, ShipToAddressTestIds.SAVE));
  await recipientPriced;
  await expect(page.getByTestId('shipToContent')).toHaveText('Sam Ortiz - COLUMBUS, OH');

  await tap(page, page.getByTestId(Ids.WEIGHT_LABEL));
  // 3.6 ounces is refused as too heavy, so the sheet stays open with its message and the next
  // value is typed into the same field.
  await typeInto(page, page.getByTestId(WeightIds.OUNCE_INPUT), '3.6');
  await tap(page, page.getByTestId(WeightIds.CONFIRM));
  await expect(page.getByText(T.WEIGHT_TOO_HIGH)).toBeVisible();
  await typeInto(page, page.getByTestId(WeightIds.OUNCE_INPUT), '2');
  const rerated = page.waitForResponse((response) => new URL(response.url()).pathname === RATES_PATH);
  await tap(page, page.getByTestId(WeightIds.CONFIRM));
  await rerated;
  await expect(page.getByTestId(Ids.WEIGHT_VALUE)).toHaveText('0 lbs.  2 oz.');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(TWO_OUNCES);

  // Postage off: the price and the extra services go; the last switch on cannot be turned off.
  await tap(page, page.getByTestId(Ids.INCLUDE_LABEL));
  await expect(page.getByRole('heading', { name: T.INCLUDE_TITLE })).toBeVisible();
  await expectNoAxeViolations(page);
  // Of the three switches two are turned off here, which leaves the return address as the last one
  // on and therefore locked.
  await tap(page, page.getByTestId(Ids.POSTAGE_SWITCH));
  await tap(page, page.getByTestId(Ids.DELIVERY_ADDRESS_SWITCH));
  await expect(page.getByTestId(Ids.RETURN_ADDRESS_SWITCH)).toBeDisabled();
  await tap(page, visible(page, Ids.SAVE));
  await expect(page.getByTestId(Ids.INCLUDE_VALUE)).toHaveText('Return Address');
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText('');
  await expect(page.getByTestId(Ids.EXTRA_SERVICES_LABEL)).toHaveCount(0);

  await tap(page, visible(page, Ids.CONTINUE));
  await expect(page.getByRole('heading', { name: PT.TEST_PRINT_TITLE })).toBeVisible();
  await expect(page.getByTestId(PIds.SAMPLE_IMAGE)).toBeVisible();
  // Back from the test print, the order is as it was left.
  await tap(page, backButton(page));
  await expect(page.getByTestId(Ids.ENVELOPE_TYPE_VALUE)).toHaveText(`${size.name}, ${size.details}`);
  await expect(page.getByTestId(Ids.WEIGHT_VALUE)).toHaveText('0 lbs.  2 oz.');
});

test('a 500 on the first price shows the failure panel; Retry prices the letter', async ({ page }) => {
  // Armed before the form opens, because opening it asks for the first price. With times set to 1
  // the fault covers that request alone and Retry gets a real answer.
  await armFault(page, { path: RATES_PATH, method: 'POST', kind: 'status', status: 500, times: 1 });
  await openCreateEnvelope(page);
  await expect(page.getByTestId('ResultScreenMessage')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await tap(page, page.getByText('Retry'));
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
});

test('a first price that never comes is given up with a message, and no loader stays', async ({ page }) => {
  // The message is allowed 45 seconds, so the test limit is raised to leave time for sign-in
  // before it and Retry after it.
  test.setTimeout(90_000);
  // A silent fault gives no answer at all, so it is the app's own time-out that has to end the
  // wait.
  await armFault(page, { path: RATES_PATH, method: 'POST', kind: 'silent', times: 1 });
  await openCreateEnvelope(page);
  await expect(page.getByTestId('ResultScreenMessage')).toBeVisible({ timeout: 45_000 });
  await tap(page, page.getByRole('button', { name: 'OK' }));
  await tap(page, page.getByText('Retry'));
  await expect(page.getByTestId(Ids.MAILING_TOTAL)).toHaveText(ONE_OUNCE);
});

// ---- Test print, purchase and result, on accounts of their own: their balances change here.

const BUYER = 'demo.envelope';
/**
 * This account has to hold less than one ounce costs, as the refused purchase depends on it.
 */
const LOW_BALANCE = 'demo.envelopelow';
const ENVELOPES_PATH = '/orvel/envelopes';
/**
 * Time the app is expected to wait before it gives up; the last test adds 10 seconds to it, 40 in
 * all.
 */
const CLIENT_TIME_OUT_MS = 30_000;
/**
 * The picture of the envelope's face. The PDF needs it, so failing this path breaks the output and
 * not the purchase.
 */
const FACE_PATH = `/orvel/postage-images/${ENVELOPE.server_code}.png`;

/**
 * Call it without awaiting before the purchase is tapped, then await the result. It settles on the
 * first matching POST answer, whatever its status, which lets a refusal be examined.
 */
function purchasesAnswered(page: Page) {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === ENVELOPES_PATH && response.request().method() === 'POST',
  );
}

test.describe('envelope postage', () => {
  test('buys a downloaded envelope: the balance drops by the price, the PDF is the envelope, Redownload gives it again', async ({
    page,
  }) => {
    await orderToTestPrint(page, BUYER);
    await expect(page.getByTestId(PIds.SAMPLE_IMAGE)).toBeVisible();
    await expectNoAxeViolations(page);
    await skipToPrintStep(page);
    await expectNoAxeViolations(page);
    await chooseDownload(page);
    // Read once the print step is ready, so the later difference of 0.73 comes from this purchase
    // alone.
    const before = await balanceOf(page, BUYER);

    // The download event can fire before the purchase step has returned, so the wait is in place
    // first.
    const downloaded = page.waitForEvent('download');
    await buyAtPrintStep(page);
    await expectEnvelopePdf(await downloaded);
    await expect(page.getByText(PT.CREATED)).toBeVisible();
    expect(await balanceOf(page, BUYER)).toBeCloseTo(before - 0.73, 2);
    await expect(page.getByTestId(PIds.LABEL_PREVIEW_IMAGE)).toBeVisible();
    await expectNoAxeViolations(page);

    const again = page.waitForEvent('download');
    await tap(page, page.getByTestId(resultReprintTestId(false)));
    await expectEnvelopePdf(await again);
    await expect(page.getByTestId(resultReprintTestId(false))).toHaveText(PT.REDOWNLOAD);
    // Compared with the same starting balance: giving the file again must not charge a second
    // time.
    expect(await balanceOf(page, BUYER)).toBeCloseTo(before - 0.73, 2);

    // Done leaves the envelope flow for the history.
    await tap(page, visible(page, PIds.PRINT_ENVELOPE));
    await expect(page.getByText(PT.CREATED)).toHaveCount(0);
    await expect(visible(page, Ids.CONTINUE)).toHaveCount(0);
  });

  test('a balance below the price leads to add funds with the envelope cost; nothing is charged', async ({
    page,
  }) => {
    await orderToTestPrint(page, LOW_BALANCE);
    await skipToPrintStep(page);
    const before = await balanceOf(page, LOW_BALANCE);

    // The listener starts at the print step because the sample uses a POST to the same path, and
    // its answer could otherwise be taken for the purchase.
    const refused = purchasesAnswered(page);
    await buyAtPrintStep(page);
    expect((await refused).status()).toBe(400);
    await expect(page.getByText(PT.ADD_FUNDS_MESSAGE)).toBeVisible();
    await expect(page.getByTestId(AddFundsTestIds.LABEL_COST)).toHaveText(ONE_OUNCE);
    // No charge means the same number, so this is an exact comparison, unlike the rounded ones
    // after a purchase.
    expect(await balanceOf(page, LOW_BALANCE)).toBe(before);
  });

  test('an output that fails after the purchase still reaches the result, and the purchase is not offered again', async ({
    page,
  }) => {
    await orderToTestPrint(page, BUYER);
    await skipToPrintStep(page);
    await chooseDownload(page);
    // Waits until requests have settled, so that a load of the same picture still under way cannot
    // use up the single fault armed below.
    await page.waitForLoadState('networkidle');
    const before = await balanceOf(page, BUYER);
    // The purchase goes through; the picture for the PDF does not come.
    await armFault(page, { path: FACE_PATH, method: 'GET', kind: 'status', status: 500, times: 1 });

    await buyAtPrintStep(page);
    await expect(page.getByText(PT.OUTPUT_FAILED_NOTICE)).toBeVisible();
    await expect(page.getByText(PT.CREATED)).toBeVisible();
    // The offer to buy must be gone: the money has been taken, and a second purchase would charge
    // again.
    await expect(page.getByText(/Postage for \$/)).toHaveCount(0);
    expect(await balanceOf(page, BUYER)).toBeCloseTo(before - 0.73, 2);

    // Printing again is what the result offers, and it works now.
    const downloaded = page.waitForEvent('download');
    await tap(page, page.getByTestId(resultReprintTestId(false)));
    await expectEnvelopePdf(await downloaded);
    expect(await balanceOf(page, BUYER)).toBeCloseTo(before - 0.73, 2);
  });

  test('a purchase answered by a 500 shows the error, charges nothing and can be bought again', async ({
    page,
  }) => {
    await orderToTestPrint(page, BUYER);
    await skipToPrintStep(page);
    await chooseDownload(page);
    const before = await balanceOf(page, BUYER);
    // Armed at the print step and not earlier, since the sample's POST to the same path would take
    // the one fault.
    await armFault(page, { path: ENVELOPES_PATH, method: 'POST', kind: 'status', status: 500, times: 1 });

    await buyAtPrintStep(page);
    // It may have been bought: the person is sent to the print history, never told it failed.
    await expect(page.getByText(Texts.purchaseNotConfirmed)).toBeVisible();
    await tap(page, page.getByRole('button', { name: 'OK' }));
    // Nothing was charged by the failed attempt, so the second purchase below must lower the
    // balance by 0.73 and not by 1.46.
    expect(await balanceOf(page, BUYER)).toBe(before);

    const downloaded = page.waitForEvent('download');
    await buyAtPrintStep(page);
    await expectEnvelopePdf(await downloaded);
    await expect(page.getByText(PT.CREATED)).toBeVisible();
    expect(await balanceOf(page, BUYER)).toBeCloseTo(before - 0.73, 2);
  });

  test('a sample that never comes is given up with a message; the print step is still reached', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The sample is asked for by a POST to the envelopes path, so silence there holds it back. The
    // fault must be armed before orderToTestPrint, which leads to that request.
    await armFault(page, { path: ENVELOPES_PATH, method: 'POST', kind: 'silent', times: 1 });
    await orderToTestPrint(page, BUYER);
    await expect(page.getByText(PT.ERROR)).toBeVisible({ timeout: CLIENT_TIME_OUT_MS + 10_000 });
    await tap(page, page.getByRole('button', { name: 'OK' }));
    // A missing sample must not block the order: the message is dismissed, no picture shows, and
    // skipping ahead still works.
    await expect(page.getByTestId(PIds.SAMPLE_IMAGE)).toHaveCount(0);
    await skipToPrintStep(page);
  });
});
