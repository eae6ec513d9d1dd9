import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import {
  ContactDetailsTestIds,
  ContactDetailsTexts,
  copyButtonTestId,
  costCodeRowTestId,
  EditContactTestIds,
  groupChipTestId,
  groupRowTestId,
  PickerScreensTestIds,
} from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import { openApp, signIn } from './app';
import { armFault, clearFaults } from './faults';

const VALIDATE_PATH = '/orvel/addresses/validate';
const ASSOCIATION_PATH = '/webapps/contacts/group/association';

function account(username: string) {
  const found = accounts.users.find((user) => user.username === username);
  if (!found) throw new Error(`the sandbox fixtures hold no account ${username}`);
  return { username, password: process.env.SANDBOX_DEMO_PASSWORD ?? found.password };
}

const DEMO = account('demo.shipper');

let pageErrors: string[] = [];

test.beforeEach(async ({ page, context }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
  expect(pageErrors).toEqual([]);
});

async function openContactsTab(page: Page) {
  await signIn(page, DEMO.username, DEMO.password);
  await page.getByTestId(TabBarTestIds.CONTACTS).click();
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toBeVisible();
}

/** Fills the new-contact form: a name, a chosen address suggestion, a group and a cost code. */
async function fillNewContact(page: Page, fullName: string) {
  await page.getByTestId(ContactsTestIds.ADD).click();
  await page.getByTestId(EditContactTestIds.FULL_NAME).fill(fullName);
  await page.getByTestId(EditContactTestIds.ADDRESS).click();
  await page.getByTestId(EditContactTestIds.ADDRESS).pressSequentially('1200 Barton Springs');
  await page.getByTestId(EditContactTestIds.SUGGESTION).first().click();
  await expect(page.getByTestId(EditContactTestIds.ADDRESS)).toHaveValue(
    /1200 Barton Springs Rd\nAustin, TX 78704-1109/,
  );
  await page.getByRole('button', { name: 'Groups' }).click();
  await page.getByTestId(groupRowTestId(0)).click();
  await page.getByTestId(PickerScreensTestIds.APPLY).click();
  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await page.getByTestId(EditContactTestIds.COST_CODE).click();
  await page.getByTestId(costCodeRowTestId(0)).click();
  await expect(page.getByTestId(EditContactTestIds.COST_CODE)).toContainText('Wholesale');
}

test('a new contact with a group and a cost code is found in the tab, copied and sent a label', async ({
  page,
}) => {
  const lastName = `Quill${Date.now()}`;
  const fullName = `Nora ${lastName}`;
  await openContactsTab(page);
  await fillNewContact(page, fullName);
  await page.getByTestId(EditContactTestIds.SAVE).click();

  // The tab opens the saved contact; back on the tab it is found by its name.
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
  await page.getByTestId('backBtn').click();
  await page.getByTestId(ContactsTestIds.SEARCH).fill(lastName);
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText(fullName);
  await expect(page.getByTestId(contactRowTestId(1, 'name'))).toHaveCount(0);
  await page.getByTestId(contactRowTestId(0, 'outerContainer')).click();

  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await expect(page.getByTestId(ContactDetailsTestIds.COST_CODE)).toHaveText('Wholesale');
  await expect(page.getByTestId(ContactDetailsTestIds.EMAIL)).toHaveText(ContactDetailsTexts.EMPTY_VALUE);
  await page.getByTestId(copyButtonTestId(ContactDetailsTestIds.ADDRESS)).click();
  await expect(page.getByText(ContactDetailsTexts.COPIED)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${fullName}\n1200 Barton Springs Rd\nAustin, TX 78704`,
  );

  const validation = page.waitForRequest((request) => new URL(request.url()).pathname === VALIDATE_PATH);
  await page.getByTestId(ContactDetailsTestIds.SEND).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  expect((await validation).postDataJSON()[0]).toMatchObject({
    address_line1: '1200 Barton Springs Rd',
    country_code: 'US',
  });
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
});

test('a save retried after the group update failed leaves one contact, not two', async ({ page }) => {
  const lastName = `Retry${Date.now()}`;
  const fullName = `Otto ${lastName}`;
  await openContactsTab(page);
  await fillNewContact(page, fullName);
  await armFault(page, { path: ASSOCIATION_PATH, kind: 'status', status: 500 });
  await page.getByTestId(EditContactTestIds.SAVE).click();
  await expect(page.getByTestId(EditContactTestIds.ERROR_OK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId(EditContactTestIds.FULL_NAME)).toHaveValue(fullName);
  await page.getByTestId(EditContactTestIds.ERROR_OK).click();
  await page.getByTestId(EditContactTestIds.SAVE).click();
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();

  await page.getByTestId('backBtn').click();
  await page.getByTestId(ContactsTestIds.SEARCH).fill(lastName);
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText(fullName);
  await expect(page.getByTestId(contactRowTestId(1, 'name'))).toHaveCount(0);
});

test('a validation that fails on the way to a label says so and stays on the details', async ({
  page,
}) => {
  await openContactsTab(page);
  await page.getByTestId(contactRowTestId(0, 'outerContainer')).click();
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
  await armFault(page, { path: VALIDATE_PATH, kind: 'status', status: 500 });
  await page.getByTestId(ContactDetailsTestIds.SEND).click();
  await page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL).click();
  await expect(page.getByTestId(ContactDetailsTestIds.SEND_ERROR_OK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByTestId(ContactDetailsTestIds.SEND_ERROR_OK).click();
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
});

// The ship-from list is opened only from the order screens' ship-from row, which are not on main yet;
// its choose, store and delete roads are covered in Jest against the sandbox meanwhile.
test.fixme('another ship-from contact is chosen for the next order, and one is deleted', async () => {});
