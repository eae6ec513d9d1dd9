import { expect, type Page } from './fixtures';

import shipFromContacts from '../sandbox/fixtures/ship-from-contacts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { ShipToAddressTestIds as RecipientIds } from '../src/addresses/AddressFormTestIds';
import { ShipAddressConstants } from '../src/core/Constants';
import {
  CreateShippingLabelTestIds as Ids,
  PackageSheetIdSuffix,
} from '../src/labels/CreateShippingLabelTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CarriersAndServicesTestIds as RatesListIds } from '../src/rates/CarriersAndServicesTestIds';
import { InsuranceTermsTestIds, InsuranceTestIds } from '../src/rates/InsuranceTestIds';
import { type DemoAccount } from './app';
import { signInAs, typeInto, typeKeys, tap } from './phone';

type ShipFromFixture = (typeof shipFromContacts)['demo.shipper'][number];

/** The account's first ship-from contact in the sandbox's fixtures. */
export function firstSender(username: string): ShipFromFixture {
  const contacts = (shipFromContacts as Record<string, readonly ShipFromFixture[] | undefined>)[username];
  const first = contacts?.[0];
  if (!first) throw new Error(`the sandbox fixtures hold no ship-from contact for ${username}`);
  return first;
}

export function senderLine(sender: ShipFromFixture): string {
  return `${sender.ShipAddressFullName} - ${sender.ShipAddressCity}, ${sender.ShipAddressState}`;
}

/** Signs in with a remembered ship-from contact, as the ship-from list leaves it, and opens the order. */
export async function openOrder(page: Page, account: DemoAccount) {
  await signInAs(page, account);
  const sender = firstSender(account.username);
  await page.evaluate(
    ([key, id]) => window.localStorage.setItem(key, id),
    [ShipAddressConstants.SELECTED_CONTACT_ID, String(sender.ContactId)],
  );
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
  await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText(senderLine(sender));
}

/** Types part of a street into an Address field and picks the suggestion that starts as given. */
export async function pickAddress(page: Page, typed: string, suggestion: string) {
  await typeKeys(page, page.getByTestId(RecipientIds.ADDRESS), typed);
  await tap(page, page.getByTestId(RecipientIds.SUGGESTION_ROW).filter({ hasText: suggestion }).first());
}

/** A domestic recipient from the address suggestions. */
export async function fillDomesticRecipient(page: Page, name = 'Priya Raman') {
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD));
  await typeInto(page, page.getByTestId(RecipientIds.FULL_NAME), name);
  await pickAddress(page, '72 Linden', '72 Linden Ave');
  await tap(page, page.getByTestId(RecipientIds.SAVE).filter({ visible: true }));
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText(name);
}

export async function chooseMyPackaging(page: Page) {
  await tap(page, page.getByTestId(Ids.PACKAGE.ROW));
  await tap(page, page.getByTestId(`MY_PACKAGING${PackageSheetIdSuffix.TITLE}`));
  await expect(page.getByTestId(Ids.PACKAGE.CONTENT)).toHaveText('My Packaging');
}

export async function typeWeight(page: Page, pounds: string) {
  await tap(page, page.getByTestId(Ids.WEIGHT.ROW));
  await typeInto(page, page.getByTestId(Ids.POUND_INPUT), pounds);
  await tap(page, page.getByTestId(Ids.CONFIRM_WEIGHT));
  await expect(page.getByTestId(Ids.WEIGHT.CONTENT)).toHaveText(`${pounds} lbs.  0 oz.`);
}

export async function typeDimensions(page: Page, length: string, width: string, height: string) {
  await tap(page, page.getByTestId(Ids.DIMENSIONS.ROW));
  await typeInto(page, page.getByTestId(Ids.LENGTH_INPUT), length);
  await typeInto(page, page.getByTestId(Ids.WIDTH_INPUT), width);
  await typeInto(page, page.getByTestId(Ids.HEIGHT_INPUT), height);
  await tap(page, page.getByTestId(Ids.CONFIRM_DIMENSIONS));
}

/**
 * Opens the rates list and chooses the first rate whose row matches `rowText` (any rate when absent);
 * resolves with the order's total once it is priced.
 */
export async function chooseRate(page: Page, rowText?: string | RegExp): Promise<string> {
  await tap(page, page.getByTestId(Ids.CARRIER_SERVICE.ROW));
  const rows = page.locator('[data-testid$="_Label"]').filter({ visible: true });
  await tap(page, (rowText === undefined ? rows : rows.filter({ hasText: rowText })).first());
  await tap(page, page.getByTestId(RatesListIds.SAVE_ENABLED));
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  await expect(total).toHaveText(/^\$\d+\.\d{2}$/);
  return (await total.textContent()) ?? '';
}

/** Insures the order for `amount`, the first time: the terms come before it is added. */
export async function addInsurance(page: Page, amount: string) {
  await tap(page, page.getByTestId(Ids.INSURANCE.ROW));
  // Typed as a user does: the field empties its "0.00" when it takes the focus.
  await typeKeys(page, page.getByTestId(InsuranceTestIds.INPUT), amount);
  await expect(page.getByTestId(InsuranceTestIds.COST)).not.toHaveText('+$0.00');
  await tap(page, page.getByTestId(InsuranceTestIds.ADD_ENABLED));
  // The first time through: the terms, then Add again.
  await tap(page, page.getByTestId(InsuranceTermsTestIds.BUTTON));
  await tap(page, page.getByTestId(InsuranceTestIds.ADD_ENABLED));
}

export async function openExtraServices(page: Page) {
  await tap(page, page.getByTestId(Ids.EXTRA_SERVICES.ROW));
  await expect(page.getByRole('heading', { name: 'Extra Services' })).toBeVisible();
}

/** The whole domestic order, up to the print step. */
export async function orderToPrintStep(page: Page, account: DemoAccount, rowText?: string | RegExp) {
  await openOrder(page, account);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  const total = await chooseRate(page, rowText);
  await typeDimensions(page, '10', '8', '4');
  await tap(page, page.getByTestId(Ids.CONTINUE));
  await expect(page.getByTestId(Ids.SCREEN)).toBeHidden();
  return total;
}
