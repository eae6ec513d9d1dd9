/*
 * Buys a no-label drop-off and follows its code from the result screen to the print history. The
 * total on the confirm button is kept and later compared with the drop in the account's balance,
 * and the label id from the purchase response is used to open the matching print. expectCode runs
 * on both screens, so the same picture is demanded in each place.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { DROP_OFF_CODE_IMAGE, DROP_OFF_CODE_SIDE } from '../sandbox/routes/postageImages';
import { NoLabelDropOffTexts as DropOffT } from '../src/history/NoLabelDropOffTestIds';
import { PrintHistoryTestIds as HistoryIds } from '../src/history/PrintHistoryTestIds';
import { PrintStatusTestIds as StatusIds } from '../src/history/PrintStatusTestIds';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as Ids } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as T } from '../src/labels/PrintShippingLabelTexts';
import { demoAccount, visible } from './app';

import { orderToPrintStep } from './labelOrder';
import { balanceOf } from './ledger';
import { onPhone, tap } from './phone';
import { openPrint } from './printHistory';

// A no-label drop-off bought from the print step: the result screen shows the code to take to the
// counter, and the history keeps the print as a drop-off that shows the same code and no reprint.

const ACCOUNT = demoAccount('demo.dropoff');
const USPS_RATE = /^Ground Advantage/;
const CREATED = `${ResultT.YOUR}${ResultT.QR_CODE}${ResultT.WAS_CREATED}`;
const CODE_PICTURE = new RegExp(`/${DROP_OFF_CODE_IMAGE}\\.png$`);

onPhone();

openAppForEachTest();

/** The drop-off code on screen: its picture is the service's code, loaded in full. */
async function expectCode(page: Page) {
  await expect(
    page.getByRole('img', { name: DropOffT.QR_CODE }).filter({ visible: true }).first(),
  ).toBeVisible();
  // The picture element that the web build keeps under the drawn code.
  const picture = page.locator(`img[alt="${DropOffT.QR_CODE}"]`).filter({ visible: true });
  await expect(picture).toHaveAttribute('src', CODE_PICTURE);
  // naturalWidth and naturalHeight are 0 until an image has loaded, and stay so if it fails, so
  // polling for the real side length proves the picture arrived.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]))
    .toEqual([DROP_OFF_CODE_SIDE, DROP_OFF_CODE_SIDE]);
}

test('a drop-off label bought from the print step shows its code, and the history keeps it as a drop-off', async ({
  page,
  request,
}) => {
  await orderToPrintStep(page, ACCOUNT, USPS_RATE);
  const dropOff = page.getByTestId(Ids.DROP_OFF_TAB);
  await tap(page, dropOff);
  await expect(dropOff).toHaveAttribute('aria-selected', 'true');
  // Read after the drop-off tab is selected and before the purchase, as the starting point for the
  // charge.
  const before = await balanceOf(request, ACCOUNT.username);

  await tap(page, visible(page, Ids.PRINT_LABEL));
  const confirm = visible(page, Ids.CONFIRM_PRINT_LABEL);
  // Checking the shape first, words then an amount such as $5.40, is what the parsing below relies
  // on.
  await expect(confirm).toHaveText(new RegExp(`^${T.CONFIRM}\\$\\d+\\.\\d{2}$`));
  // Keeps digits and dots only, so $5.40 becomes 5.4. The button's words must hold neither, or
  // they would end up in the number.
  const total = Number(((await confirm.textContent()) ?? '').replace(/[^0-9.]/g, ''));
  // The listener and the tap start together, so a quick answer to the purchase is not missed.
  const [purchase] = await Promise.all([
    page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && new URL(response.url()).pathname === '/orvel/labels',
    ),
    tap(page, confirm),
  ]);
  const { label_id: labelId } = (await purchase.json()) as { label_id: number };

  await expect(page.getByText(CREATED)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(ResultT.DROP_OFF_HEADINGS.USPS!)).toBeVisible();
  await expectCode(page);
  await expect(visible(page, ResultIds.LABEL_PREVIEW)).toHaveCount(0);
  // The amounts are floating-point numbers; two digits of precision accepts a difference below
  // half a cent.
  expect(await balanceOf(request, ACCOUNT.username)).toBeCloseTo(before - total, 2);

  await tap(page, visible(page, ResultIds.DONE));
  await expect(page.getByTestId(HistoryIds.SCREEN)).toBeVisible();
  await openPrint(page, labelId);
  await expectCode(page);
  await expect(visible(page, StatusIds.REPRINT)).toHaveCount(0);
});
