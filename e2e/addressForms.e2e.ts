/*
 * Tests the recipient and ship-from forms of a label order, from typing an address to what happens
 * after Save. Before each test the app is opened and signed in; the helpers then walk from the
 * Create menu to the order and on to one of the two forms. Addresses are entered by picking a
 * suggestion, and Save leads to a dialog, back to the list or to an error box, depending on how
 * the address is validated. A form counts as closed when no visible Save button is left.
 */
import { expect, test, type Page } from './fixtures';

import { AddressDialogTestIds, ShipToAddressTestIds as Ids } from '../src/addresses/AddressFormTestIds';
import { AddressDialogTexts } from '../src/addresses/AddressDialogTexts';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { ShipFromListTestIds } from '../src/addresses/ContactFlowsTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { openApp, demoAccount } from './app';
import { armFault } from './faults';
import { onPhone, signIn, typeInto, typeKeys, tap } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
const VALIDATE_PATH = '/orvel/addresses/validate';

/** Types part of a street into an Address field and picks the suggestion that starts as given. */
async function pickAddress(page: Page, inputId: string, typed: string, suggestion: string): Promise<void> {
  await typeKeys(page, page.getByTestId(inputId), typed);
  // The row is matched by the text it contains, and first() settles the case where several
  // suggestions contain it.
  await tap(page, page.getByTestId(Ids.SUGGESTION_ROW).filter({ hasText: suggestion }).first());
  // The field is compared with the part before the first comma: "210 Main St, Springfield" is
  // checked as "210 Main St". A suggestion without a comma is compared whole.
  await expect(page.getByTestId(inputId)).toContainText(suggestion.split(',')[0]);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO.username, DEMO.password);
  // Waits until the sign-in form has left the page, so that the helpers do not look for the tab
  // bar while the sign-in is still running.
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveCount(0, { timeout: 10_000 });
});

// The screens beneath stay in the page on the web; the form's own Save is the one in view.
function formSave(page: Page) {
  return page.getByTestId(Ids.SAVE).filter({ visible: true });
}

/** The label order, from the Create menu, as a user opens it. */
async function openOrder(page: Page): Promise<void> {
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
}

/** The recipient form, from the order's Ship to row. */
async function openRecipientForm(page: Page): Promise<void> {
  await openOrder(page);
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD));
  // The visible Save button is the sign that the form is open, and its absence is later the sign
  // that it has closed.
  await expect(formSave(page)).toBeVisible();
}

/** The ship-from form, from the order's Ship from row and the list's "Add new address". */
async function openShipFromForm(page: Page): Promise<void> {
  await openOrder(page);
  await tap(page, page.getByTestId(AddressCardTestIds.TOP_FIELD));
  await tap(page, page.getByTestId(ShipFromListTestIds.ADD_NEW));
  await expect(formSave(page)).toBeVisible();
}

test('a recipient picked from the suggestions with several matches is handed back marked', async ({
  page,
}) => {
  await openRecipientForm(page);
  await typeInto(page, page.getByTestId(Ids.FULL_NAME), 'Dana Whitfield');
  await pickAddress(page, Ids.ADDRESS, '210 Main', '210 Main St, Springfield');
  await tap(page, formSave(page));
  // Save does not close the form at once here: several matches bring up a dialog, and its main
  // button is what completes the step.
  await expect(page.getByText(AddressDialogTexts.MULTIPLE_TITLE)).toBeVisible();
  await tap(page, page.getByTestId(AddressDialogTestIds.MAIN).filter({ visible: true }));
  // The locator covers visible buttons alone, so zero means that the form is no longer in view,
  // even if hidden screens remain in the page.
  await expect(formSave(page)).toHaveCount(0);
});

test('an ambiguous recipient shows "not recognized" and can be kept', async ({ page }) => {
  await openRecipientForm(page);
  // A company name stands in for a full name here, and the form still goes on to validation.
  await typeInto(page, page.getByTestId(Ids.COMPANY), 'Harbor Goods');
  await pickAddress(page, Ids.ADDRESS, '500 Harbor', '500 Harbor Plaza');
  await tap(page, formSave(page));
  await expect(page.getByText(AddressDialogTexts.notRecognizedTitle('Ship To'))).toBeVisible();
  await tap(page, page.getByTestId(AddressDialogTestIds.MAIN).filter({ visible: true }));
  await expect(formSave(page)).toHaveCount(0);
});

test('a ship-from contact with a different return address is found in the list', async ({ page }) => {
  await openShipFromForm(page);
  await typeInto(page, page.getByTestId(Ids.FULL_NAME), 'Morgan Lee');
  await pickAddress(page, Ids.ADDRESS, '72 Linden', '72 Linden Ave');
  await typeInto(page, page.getByTestId(Ids.PHONE), '5125550134');
  // Switching off "same address" comes before the return fields are filled, because those fields
  // belong to a separate return address.
  await tap(page, page.getByTestId(Ids.SAME_ADDRESS_SWITCH_TRACK));
  await typeInto(page, page.getByTestId(Ids.RETURN_COMPANY), 'Lee Returns');
  await pickAddress(page, Ids.RETURN_ADDRESS, '3100 Pearl', '3100 Pearl St');
  await tap(page, formSave(page));
  // The pattern is case-sensitive: "72 Linden Ave" was picked, and the list must show it in
  // capitals.
  await expect(page.getByText(/72 LINDEN AVE/)).toBeVisible();
  await expect(page.getByText(/3100 PEARL ST/)).toBeVisible();
});

test('a validation 500 ends in the error box and keeps what was typed', async ({ page }) => {
  await openRecipientForm(page);
  await typeInto(page, page.getByTestId(Ids.FULL_NAME), 'Dana Whitfield');
  await pickAddress(page, Ids.ADDRESS, '72 Linden', '72 Linden Ave');
  // The fault is armed once the form is filled and just before Save, so it hits the validation
  // that Save starts. Being limited to POST on this path, it leaves other calls alone.
  await armFault(page, { path: VALIDATE_PATH, method: 'POST', kind: 'status', status: 500 });
  await tap(page, formSave(page));
  await expect(page.getByText('Failed Validating address. Try again')).toBeVisible();
  await tap(page, page.getByTestId(Ids.ERROR_BOX_OK));
  // After the error is dismissed, no progress indicator may stay behind, and the form must still
  // hold the typed name so that the user can try again.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId(Ids.FULL_NAME)).toHaveValue('Dana Whitfield');
});
