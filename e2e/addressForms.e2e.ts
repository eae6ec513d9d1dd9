import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { AddressDialogTestIds, ShipToAddressTestIds as Ids } from '../src/addresses/AddressFormTestIds';
import { AddressDialogTexts } from '../src/addresses/AddressDialogTexts';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { openApp, signIn } from './app';
import { armFault, clearFaults } from './faults';

// Fixme: no screen opens the address forms yet. They are opened from the label order's address card and
// the ship-from list's "Add new address" row, both still placeholders; each road starts there once they land.

const DEMO = accounts.users.find((user) => user.username === 'demo.shipper')!;
const VALIDATE_PATH = '/orvel/addresses/validate';

/** Types part of a street into an Address field and picks the suggestion that starts as given. */
async function pickAddress(page: Page, inputId: string, typed: string, suggestion: string): Promise<void> {
  await page.getByTestId(inputId).click();
  await page.getByTestId(inputId).pressSequentially(typed);
  await page.getByTestId(Ids.SUGGESTION_ROW).filter({ hasText: suggestion }).first().click();
  await expect(page.getByTestId(inputId)).toContainText(suggestion.split(',')[0]);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO.username, DEMO.password);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveCount(0, { timeout: 10_000 });
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

test.fixme('a recipient picked from the suggestions with several matches is handed back marked', async ({
  page,
}) => {
  await page.getByTestId(Ids.FULL_NAME).fill('Dana Whitfield');
  await pickAddress(page, Ids.ADDRESS, '210 Main', '210 Main St, Springfield');
  await page.getByTestId(Ids.SAVE).click();
  await expect(page.getByText(AddressDialogTexts.MULTIPLE_TITLE)).toBeVisible();
  await page.getByTestId(AddressDialogTestIds.MAIN).click();
  await expect(page.getByTestId(Ids.SAVE)).toHaveCount(0);
});

test.fixme('an ambiguous recipient shows "not recognized" and can be kept', async ({ page }) => {
  await page.getByTestId(Ids.COMPANY).fill('Harbor Goods');
  await pickAddress(page, Ids.ADDRESS, '500 Harbor', '500 Harbor Plaza');
  await page.getByTestId(Ids.SAVE).click();
  await expect(page.getByText(AddressDialogTexts.notRecognizedTitle('Ship To'))).toBeVisible();
  await page.getByTestId(AddressDialogTestIds.MAIN).click();
  await expect(page.getByTestId(Ids.SAVE)).toHaveCount(0);
});

test.fixme('a ship-from contact with a different return address is found in the list', async ({ page }) => {
  await page.getByTestId(Ids.FULL_NAME).fill('Morgan Lee');
  await pickAddress(page, Ids.ADDRESS, '72 Linden', '72 Linden Ave');
  await page.getByTestId(Ids.PHONE).fill('5125550134');
  await page.getByTestId(Ids.SAME_ADDRESS_SWITCH_TRACK).click();
  await page.getByTestId(Ids.RETURN_COMPANY).fill('Lee Returns');
  await pickAddress(page, Ids.RETURN_ADDRESS, '3100 Pearl', '3100 Pearl St');
  await page.getByTestId(Ids.SAVE).click();
  await expect(page.getByText(/72 LINDEN AVE/)).toBeVisible();
  await expect(page.getByText(/3100 PEARL ST/)).toBeVisible();
});

test.fixme('a validation 500 ends in the error box and keeps what was typed', async ({ page }) => {
  await page.getByTestId(Ids.FULL_NAME).fill('Dana Whitfield');
  await pickAddress(page, Ids.ADDRESS, '72 Linden', '72 Linden Ave');
  await armFault(page, { path: VALIDATE_PATH, method: 'POST', kind: 'status', status: 500 });
  await page.getByTestId(Ids.SAVE).click();
  await expect(page.getByText('Failed Validating address. Try again')).toBeVisible();
  await page.getByTestId(Ids.ERROR_BOX_OK).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId(Ids.FULL_NAME)).toHaveValue('Dana Whitfield');
});
