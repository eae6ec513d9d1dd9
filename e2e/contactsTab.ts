/*
 * Holds the two walks that the contact tests share: reaching the contacts tab and filling the
 * new-contact form. The second starts where the first ends, on the tab, and stops with the form
 * filled but unsaved, so the caller can arm a fault or save at once.
 */
import { expect, type Page } from './fixtures';

import { TabBarTestIds } from '../src/account/HomeTestIds';
import {
  costCodeRowTestId,
  EditContactTestIds,
  groupChipTestId,
  groupRowTestId,
  PickerScreensTestIds,
} from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import type { DemoAccount } from './app';
import { signIn, tap, typeInto, typeKeys } from './phone';

/** Signs in and opens the contacts tab once its first contact shows. */
export async function openContactsTab(page: Page, account: DemoAccount) {
  await signIn(page, account.username, account.password);
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS));
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toBeVisible();
}

/** Fills the new-contact form: a name, a chosen address suggestion, a group and a cost code. */
export async function fillNewContact(page: Page, fullName: string) {
  await tap(page, page.getByTestId(ContactsTestIds.ADD));
  await typeInto(page, page.getByTestId(EditContactTestIds.FULL_NAME), fullName);
  await typeKeys(page, page.getByTestId(EditContactTestIds.ADDRESS), '1200 Barton Springs');
  await tap(page, page.getByTestId(EditContactTestIds.SUGGESTION).first());
  // Waits for the pick to fill the field before leaving for the group picker. The pattern is not
  // anchored, so text around the address is allowed.
  await expect(page.getByTestId(EditContactTestIds.ADDRESS)).toHaveValue(
    /1200 Barton Springs Rd\nAustin, TX 78704-1109/,
  );
  await tap(page, page.getByRole('button', { name: 'Groups' }));
  // Rows are picked by position: the first group must be Customers and the first cost code
  // Wholesale, as the checks below expect.
  await tap(page, page.getByTestId(groupRowTestId(0)));
  await tap(page, page.getByTestId(PickerScreensTestIds.APPLY));
  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await tap(page, page.getByTestId(EditContactTestIds.COST_CODE));
  await tap(page, page.getByTestId(costCodeRowTestId(0)));
  await expect(page.getByTestId(EditContactTestIds.COST_CODE)).toContainText('Wholesale');
}
