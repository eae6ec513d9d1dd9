/*
 * Holds the steps that Kavrel tests share, from signing in to confirming a purchase.
 * openKavrelOrder has to come first, as it leaves a priced form with a sender; the field helpers
 * then change one thing each, and orderThreeStamps chains them up to the print step.
 * confirmPurchase works only from that step. Most helpers wait for the screen to settle, so the
 * next tap does not land on a closing sheet or a running request.
 */
import { expect, type Page } from './fixtures';

import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { ShipFromListTestIds, shipFromRowTestId } from '../src/addresses/ContactFlowsTestIds';
import { KavrelPrintTestIds as PrintIds } from '../src/postage/KavrelPrintTestIds';
import {
  CreateKavrelTestIds as Ids,
  InputSerialNumberTestIds as SerialIds,
  KavrelSheetTestIds as SheetIds,
} from '../src/postage/KavrelTestIds';
import { Texts } from '../src/ui/Texts';
import { type DemoAccount, visible } from './app';
import { firstSender, senderLine } from './labelOrder';
import { signIn, tap, typeInto } from './phone';

const RATES_PATH = '/orvel/rates';

/** Signs in, opens Create, Kavrel once its start sequence has ended, and chooses the first ship-from. */
export async function openKavrelOrder(page: Page, user: DemoAccount) {
  await signIn(page, user.username, user.password);
  // Registered before the taps, because the form asks for a price as it opens and an answer that
  // came before the wait would be missed.
  const letterPrice = page.waitForResponse((answer) => new URL(answer.url()).pathname === RATES_PATH);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.KAVREL));
  await expect(page.getByRole('heading', { name: 'Create Kavrel' })).toBeVisible();
  await letterPrice;
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId('shipFromField'));
  await tap(page, page.getByTestId(shipFromRowTestId(0)));
  await tap(page, page.getByTestId(ShipFromListTestIds.SAVE));
  await expect(page.getByTestId('shipFromContent')).toHaveText(senderLine(firstSender(user.username)));
}

/**
 * Returns only once no progress bar is left, so a caller can read the total straight away.
 */
export async function chooseMode(page: Page, title: string) {
  await tap(page, page.getByTestId(Ids.POSTAGE_MODE));
  // The title can be on the page more than once, for instance as the field's current value, so the
  // last match is tapped.
  await tap(page, page.getByText(title, { exact: true }).last());
  await expect(page.getByTestId(Ids.POSTAGE_MODE)).toContainText(title);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Does not check the outcome, because a caller may enter a serial that is meant to be refused.
 * Callers assert the result themselves.
 */
export async function enterSerial(page: Page, serial: string) {
  await tap(page, page.getByTestId(Ids.SERIAL_NUMBER));
  await typeInto(page, page.getByTestId(SerialIds.INPUT), serial);
  await tap(page, page.getByTestId(SerialIds.SAVE));
}

export async function setQuantity(page: Page, quantity: string) {
  await tap(page, page.getByTestId(Ids.QUANTITY));
  await typeInto(page, page.getByTestId(SheetIds.QUANTITY_INPUT), quantity);
  await tap(page, page.getByTestId(SheetIds.CONFIRM_QUANTITY));
  // Waits until the sheet has left the page, so it cannot cover the next field.
  await expect(page.getByTestId(SheetIds.CONFIRM_QUANTITY)).toHaveCount(0);
}

/** A fixed-amount order of three stamps of $0.73 on an R sheet, at the print step. */
export async function orderThreeStamps(page: Page, user: DemoAccount) {
  await openKavrelOrder(page, user);
  await chooseMode(page, Texts.kavrelPostageAmountOption2Title);
  await setQuantity(page, '3');
  await enterSerial(page, 'r12345');
  await expect(page.getByTestId(Ids.SERIAL_NUMBER)).toContainText('R12345');
  await tap(page, page.getByTestId(Ids.REVIEW));
  await expect(visible(page, PrintIds.PRINT)).toHaveText('Print Postage for $2.19');
}

/**
 * Returns right after the second tap without waiting for the purchase; the caller waits for the
 * success message or the alert it expects.
 */
export async function confirmPurchase(page: Page) {
  await tap(page, visible(page, PrintIds.PRINT));
  await tap(page, visible(page, PrintIds.CONFIRM));
}
