import { expect, test, type APIRequestContext, type Page, openAppForEachTest } from './fixtures';

import shipFromContacts from '../sandbox/fixtures/ship-from-contacts.json';
import { IDENTITY_PROVIDER_BASE } from '../sandbox/routes/identityProvider';
import { DEFAULT_SETTINGS } from '../sandbox/state';
import { appUrl, demoAccount } from './app';
import { armFault } from './faults';
import { onPhone, typeInto, tap } from './phone';

onPhone();

// An account whose stored ship-from addresses were never confirmed by the validation service.
const MOVED = demoAccount('demo.movedshipper');
const [SAME_ADDRESS_CONTACT, OWN_RETURN_CONTACT] = shipFromContacts['demo.movedshipper'];
const VALIDATE_PATH = '/orvel/addresses/validate';
const SHIP_FROM_PATH = '/webapps/contacts/shipfromcontact';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

interface StoredShipFrom {
  readonly ContactId: number;
  readonly [field: string]: unknown;
}

/** The requests of the start-up that concern the ship-from addresses, as "METHOD path". */
function watchAddressCalls(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'OPTIONS' && (pathname === VALIDATE_PATH || pathname === SHIP_FROM_PATH))
      seen.push(`${request.method()} ${pathname}`);
  });
  return seen;
}

/** Signs in and waits until the start-up has ended on the signed-in stack (its last step is the catalogue). */
async function signInAndLoad(page: Page, timeout = 10_000): Promise<void> {
  await expect(page.getByTestId('signInButton_disabled')).toBeVisible();
  await typeInto(page, page.getByTestId('usernameInput'), MOVED.username);
  await typeInto(page, page.getByTestId('passwordInput'), MOVED.password);
  await tap(page, page.getByTestId('signInButton_enabled'));
  await expect(page.getByTestId('usernameInput')).toHaveCount(0, { timeout });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** What the service now holds for the account, read the way any client of its API would. */
async function storedShipFrom(request: APIRequestContext): Promise<StoredShipFrom[]> {
  const token = await request.post(appUrl(`${IDENTITY_PROVIDER_BASE}/oauth/token`), {
    data: {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: DEFAULT_SETTINGS.clientId,
      realm: DEFAULT_SETTINGS.realm,
      username: MOVED.username,
      password: MOVED.password,
    },
  });
  expect(token.ok()).toBe(true);
  const { access_token: accessToken } = (await token.json()) as { access_token: string };
  const list = await request.get(appUrl(SHIP_FROM_PATH), {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(list.ok()).toBe(true);
  return (await list.json()) as StoredShipFrom[];
}

function contactOf(list: readonly StoredShipFrom[], contactId: number): StoredShipFrom | undefined {
  return list.find((contact) => contact.ContactId === contactId);
}

test.describe.configure({ mode: 'serial' });

openAppForEachTest();

test('the first sign-in stores the unconfirmed ship-from addresses cleansed, and a start after a reload checks only what is still unconfirmed', async ({
  page,
  request,
}) => {
  const calls = watchAddressCalls(page);
  await signInAndLoad(page);

  expect(calls).toEqual([
    `GET ${SHIP_FROM_PATH}`,
    `POST ${VALIDATE_PATH}`,
    `PUT ${SHIP_FROM_PATH}`,
    `PUT ${SHIP_FROM_PATH}`,
  ]);
  const stored = await storedShipFrom(request);
  // The service's own form of the street, marked as matched.
  expect(contactOf(stored, SAME_ADDRESS_CONTACT.ContactId)).toMatchObject({
    ShipAddressStreet1: '640 CONGRESS AVE',
    ShipAddressCleanseHash: 'Cleansed',
    SameFromAddress: true,
  });
  // Several streets match the sender's address: it stays as typed; its return address is confirmed.
  expect(contactOf(stored, OWN_RETURN_CONTACT.ContactId)).toMatchObject({
    ShipAddressStreet1: OWN_RETURN_CONTACT.ShipAddressStreet1,
    Street1: 'PO BOX 2210',
    CleanseHash: 'Cleansed',
    Zip: '78768',
    ZipAddOn: expect.stringMatching(/^\d{4}$/),
  });

  // The browser keeps no session across a reload, and a start without one clears the last user's device
  // values as a sign-out does: the check runs again, for the one address the service left unconfirmed.
  calls.length = 0;
  await page.reload();
  await signInAndLoad(page);
  expect(calls).toEqual([`GET ${SHIP_FROM_PATH}`, `POST ${VALIDATE_PATH}`, `PUT ${SHIP_FROM_PATH}`]);
  expect(contactOf(await storedShipFrom(request), SAME_ADDRESS_CONTACT.ContactId)).toMatchObject({
    ShipAddressStreet1: '640 CONGRESS AVE',
  });
});

test.describe('the start-up under a validation fault still enters the app and saves nothing', () => {
  test('a 500 from the validation service', async ({ page, request }) => {
    const before = await storedShipFrom(request);
    await armFault(page, { path: VALIDATE_PATH, method: 'POST', kind: 'status', status: 500 });
    const calls = watchAddressCalls(page);
    await signInAndLoad(page);

    expect(calls).toEqual([`GET ${SHIP_FROM_PATH}`, `POST ${VALIDATE_PATH}`]);
    expect(await storedShipFrom(request)).toEqual(before);
  });

  test('a validation service that never answers', async ({ page, request }) => {
    test.setTimeout(90_000);
    await armFault(page, { path: VALIDATE_PATH, method: 'POST', kind: 'silent' });
    const calls = watchAddressCalls(page);
    // The client gives up on the call after its time-out; the load then goes on.
    await signInAndLoad(page, 45_000);

    expect(calls).toEqual([`GET ${SHIP_FROM_PATH}`, `POST ${VALIDATE_PATH}`]);
    expect((await storedShipFrom(request)).length).toBe(shipFromContacts['demo.movedshipper'].length);
  });
});
