/*
 * Walks contacts through the app against the sandbox: creating one and sending it a label,
 * retrying a save that half failed, meeting a failed validation, and choosing then deleting a
 * ship-from contact. Tests reach the tab through openContactsTab, except the ship-from one, which
 * signs in itself after storing its contact over the API. The tests share the demo account and
 * some leave contacts behind, so new names and streets carry a part of the clock and are looked up
 * by it. Faults are armed shortly before the step that should hit them.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { IDENTITY_PROVIDER_BASE } from '../sandbox/routes/identityProvider';
import { DEFAULT_SETTINGS } from '../sandbox/state';
import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import {
  ContactDetailsTestIds,
  ContactDetailsTexts,
  copyButtonTestId,
  EditContactTestIds,
  groupChipTestId,
  ShipFromListTestIds,
  ShipFromListTexts,
  shipFromMoreTestId,
  shipFromRowTestId,
} from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import { ShipAddressConstants } from '../src/core/Constants';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { appUrl, openApp, demoAccount } from './app';
import { armFault } from './faults';
import { fillNewContact, openContactsTab } from './contactsTab';
import { onPhone, signIn, typeInto, tap } from './phone';

onPhone();

const VALIDATE_PATH = '/orvel/addresses/validate';
const ASSOCIATION_PATH = '/webapps/contacts/group/association';
const SHIP_FROM_PATH = '/webapps/contacts/shipfromcontact';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

const DEMO = demoAccount('demo.shipper');

test.beforeEach(async ({ page, context }) => {
  // The first test reads the clipboard back from the page, which needs this permission. It is
  // granted to the context before the app loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
});

test('a new contact with a group and a cost code is found in the tab, copied and sent a label', async ({
  page,
}) => {
  // The millisecond clock makes the last name unlike those of earlier runs, so a search for it can
  // be expected to give exactly one row.
  const lastName = `Quill${Date.now()}`;
  const fullName = `Nora ${lastName}`;
  await openContactsTab(page, DEMO);
  await fillNewContact(page, fullName);
  await tap(page, page.getByTestId(EditContactTestIds.SAVE));

  // The tab opens the saved contact; back on the tab it is found by its name.
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
  await tap(page, page.getByTestId('backBtn'));
  await typeInto(page, page.getByTestId(ContactsTestIds.SEARCH), lastName);
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText(fullName);
  await expect(page.getByTestId(contactRowTestId(1, 'name'))).toHaveCount(0);
  await tap(page, page.getByTestId(contactRowTestId(0, 'outerContainer')));

  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await expect(page.getByTestId(ContactDetailsTestIds.COST_CODE)).toHaveText('Wholesale');
  await expect(page.getByTestId(ContactDetailsTestIds.EMAIL)).toHaveText(ContactDetailsTexts.EMPTY_VALUE);
  await tap(page, page.getByTestId(copyButtonTestId(ContactDetailsTestIds.ADDRESS)));
  await expect(page.getByText(ContactDetailsTexts.COPIED)).toBeVisible();
  // The copied text ends in the five-digit ZIP, although the form held 78704-1109.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${fullName}\n1200 Barton Springs Rd\nAustin, TX 78704`,
  );

  // The wait is set up before the taps because the validation may be sent as soon as the label is
  // chosen.
  const validation = page.waitForRequest((request) => new URL(request.url()).pathname === VALIDATE_PATH);
  await tap(page, page.getByTestId(ContactDetailsTestIds.SEND));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  // The body is a list of addresses, and its first entry is the recipient. toMatchObject compares
  // just the two named fields and lets others be present.
  expect((await validation).postDataJSON()[0]).toMatchObject({
    address_line1: '1200 Barton Springs Rd',
    country_code: 'US',
  });
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText(lastName);
});

// The contact and its group are saved by separate requests. Failing the group request leaves a
// contact already stored, so a retry that created it again would show up as a second search row.
test('a save retried after the group update failed leaves one contact, not two', async ({ page }) => {
  const lastName = `Retry${Date.now()}`;
  const fullName = `Otto ${lastName}`;
  await openContactsTab(page, DEMO);
  await fillNewContact(page, fullName);
  // Armed after the form is filled and before Save. The second Save is expected to pass with no
  // further call here, so this fault has to be used up by the first one.
  await armFault(page, { path: ASSOCIATION_PATH, kind: 'status', status: 500 });
  await tap(page, page.getByTestId(EditContactTestIds.SAVE));
  await expect(page.getByTestId(EditContactTestIds.ERROR_OK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByTestId(EditContactTestIds.FULL_NAME)).toHaveValue(fullName);
  await tap(page, page.getByTestId(EditContactTestIds.ERROR_OK));
  await tap(page, page.getByTestId(EditContactTestIds.SAVE));
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();

  await tap(page, page.getByTestId('backBtn'));
  await typeInto(page, page.getByTestId(ContactsTestIds.SEARCH), lastName);
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toHaveText(fullName);
  await expect(page.getByTestId(contactRowTestId(1, 'name'))).toHaveCount(0);
});

test('a validation that fails on the way to a label says so and stays on the details', async ({ page }) => {
  await openContactsTab(page, DEMO);
  await tap(page, page.getByTestId(contactRowTestId(0, 'outerContainer')));
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
  // The details are already open when the fault is armed, so the failure falls on the validation
  // that precedes the label screen.
  await armFault(page, { path: VALIDATE_PATH, kind: 'status', status: 500 });
  await tap(page, page.getByTestId(ContactDetailsTestIds.SEND));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  await expect(page.getByTestId(ContactDetailsTestIds.SEND_ERROR_OK)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, page.getByTestId(ContactDetailsTestIds.SEND_ERROR_OK));
  await expect(page.getByTestId(ContactDetailsTestIds.SEND)).toBeVisible();
});

/** A clean ship-from contact stored for the demo account the way any client of the API would. */
async function storeShipFrom(request: APIRequestContext, street: string): Promise<number> {
  // Gets a token first, with the demo account's own credentials, because the contact is stored
  // under a bearer token. appUrl gives the sandbox of this worker, the same one the page uses.
  const token = await request.post(appUrl(`${IDENTITY_PROVIDER_BASE}/oauth/token`), {
    data: {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: DEFAULT_SETTINGS.clientId,
      realm: DEFAULT_SETTINGS.realm,
      username: DEMO.username,
      password: DEMO.password,
    },
  });
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  const stored = await request.post(appUrl(SHIP_FROM_PATH), {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      FullName: 'Lane Second',
      ShipAddressFullName: 'Lane Second',
      ShipAddressStreet1: street,
      ShipAddressCity: 'Waco',
      ShipAddressState: 'TX',
      OriginZip: '76701',
      ShipAddressCountry: 'US',
      ShipAddressCleanseHash: 'Cleansed',
      SameFromAddress: true,
    },
  });
  // Stops here if the contact was refused; otherwise the test would fail later on a missing row.
  expect(stored.ok()).toBe(true);
  return ((await stored.json()) as { ContactId: number }).ContactId;
}

async function openOrderShipFrom(page: Page) {
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
  await tap(page, page.getByTestId(AddressCardTestIds.TOP_FIELD));
  await expect(page.getByRole('heading', { name: 'Select Ship From' })).toBeVisible();
  // Callers read or tap rows right after this, so it returns once the list has finished loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test('another ship-from contact is chosen for the next order, and a ship-from contact is deleted', async ({
  page,
  request,
}) => {
  // The remainder is between 0 and 9999: a clock of 1700000123456 gives 3456 Franklin Ave. The
  // street is what finds this row again among contacts with the same name.
  const street = `${Date.now() % 10000} Franklin Ave`;
  // Stored before signing in, so the contact is there when the app first loads the ship-from list.
  const contactId = await storeShipFrom(request, street);
  await signIn(page, DEMO.username, DEMO.password);
  await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();

  await openOrderShipFrom(page);
  // The pattern matches a row at any position, because the new contact's place in the list is not
  // known yet.
  const added = page.getByTestId(/^shipFromRow-/).filter({ hasText: street });
  await tap(page, added);
  await tap(page, page.getByTestId(ShipFromListTestIds.SAVE));
  await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toHaveText('Lane Second - Waco, TX');
  expect(
    await page.evaluate((key) => window.localStorage.getItem(key), ShipAddressConstants.SELECTED_CONTACT_ID),
  ).toBe(String(contactId));

  // The next order starts from the same choice, listed first in the ship-from list.
  await tap(page, page.getByTestId('backBtn'));
  await openOrderShipFrom(page);
  await expect(page.getByTestId(shipFromRowTestId(0))).toContainText(street);

  // A failed delete keeps the contact; a confirmed one removes it and the order is left without one.
  await armFault(page, { path: `${SHIP_FROM_PATH}/${contactId}`, kind: 'status', status: 500 });
  await tap(page, page.getByTestId(shipFromMoreTestId(0)));
  await tap(page, page.getByTestId(ShipFromListTestIds.DELETE));
  await tap(page, page.getByTestId(ShipFromListTestIds.YES));
  await expect(page.getByText(ShipFromListTexts.DELETE_FAILED_TITLE)).toBeVisible();
  await tap(page, page.getByTestId(ShipFromListTestIds.DELETE_FAILED_OK));
  await expect(page.getByTestId(shipFromRowTestId(0))).toContainText(street);
  await tap(page, page.getByTestId(shipFromMoreTestId(0)));
  await tap(page, page.getByTestId(ShipFromListTestIds.DELETE));
  await tap(page, page.getByTestId(ShipFromListTestIds.YES));
  await expect(page.getByTestId(/^shipFromRow-/).filter({ hasText: street })).toHaveCount(0);
  // The remembered id has to go with the contact, or the next order would start from one that no
  // longer exists.
  expect(
    await page.evaluate((key) => window.localStorage.getItem(key), ShipAddressConstants.SELECTED_CONTACT_ID),
  ).toBe('');
});
