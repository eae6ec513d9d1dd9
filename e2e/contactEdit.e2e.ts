/*
 * Drives one edit of a stored contact from the contacts tab to the saved details, and checks that
 * picking an address suggestion changes the address and leaves the rest alone. The fixture record
 * in STORED is the yardstick: the PUT body is compared with it, and so are several values shown
 * afterwards. The account's first contact must still match that fixture when the test starts.
 */
import { expect, openAppForEachTest, test } from './fixtures';

import addressBook from '../sandbox/fixtures/address-book.json';
import {
  ContactDetailsTestIds,
  EditContactTestIds,
  groupChipTestId,
} from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId } from '../src/addresses/ContactsTexts';
import { demoAccount } from './app';
import { openContactsTab } from './contactsTab';
import { onPhone, tap, typeInto } from './phone';

// Edited on a phone-sized touch screen: each control is reached by swiping and tapped where it shows.
onPhone({ touch: true });

// An account of its own: this file changes its contact.
const EDITOR = demoAccount('demo.contactedit');
const STORED = addressBook['demo.contactedit'].Contacts[0];
const CONTACTS_PATH = '/webapps/contacts';

openAppForEachTest();

test('an address suggestion chosen while editing a contact changes only the address', async ({ page }) => {
  await openContactsTab(page, EDITOR);
  await tap(page, page.getByTestId(contactRowTestId(0, 'outerContainer')));
  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await tap(page, page.getByTestId(ContactDetailsTestIds.EDIT));

  // The unit goes in before the suggestion is picked, so the check after the pick can tell whether
  // it was overwritten.
  await typeInto(page, page.getByTestId(EditContactTestIds.BUILDING), 'Suite 300');
  await typeInto(page, page.getByTestId(EditContactTestIds.ADDRESS), '72 Linden');
  await tap(page, page.getByTestId(EditContactTestIds.SUGGESTION).filter({ hasText: '72 Linden Ave' }));
  await expect(page.getByTestId(EditContactTestIds.ADDRESS)).toHaveValue(
    '72 Linden Ave\nColumbus, OH 43215-1803',
  );
  await expect(page.getByTestId(EditContactTestIds.BUILDING)).toHaveValue('Suite 300');

  // Listening starts before Save is tapped, as the PUT could otherwise leave before anyone waits
  // for it. The exact path keeps out requests to longer paths below it.
  const update = page.waitForRequest(
    (request) => request.method() === 'PUT' && new URL(request.url()).pathname === CONTACTS_PATH,
  );
  await tap(page, page.getByTestId(EditContactTestIds.SAVE));
  // Spreading STORED first makes the whole record part of the comparison, so a field dropped or
  // altered by the form fails here. The picked text is split up: 43215-1803 becomes Zip 43215 and
  // ZipAddOn 1803.
  expect((await update).postDataJSON()).toEqual({
    ...STORED,
    FullName: 'Priya Raman',
    Street1: '72 Linden Ave',
    Street2: 'Suite 300',
    City: 'Columbus',
    State: 'OH',
    Zip: '43215',
    ZipAddOn: '1803',
  });

  // The details show the new address with its unit line, and every other field as it was.
  await expect(page.getByTestId(ContactDetailsTestIds.ADDRESS)).toHaveText(
    'Priya Raman\nRaman Ceramics\n72 Linden Ave\nSuite 300\nColumbus, OH 43215',
  );
  await expect(page.getByTestId(ContactDetailsTestIds.PHONE)).toHaveText('(415) 555-0161 Ext. 7');
  await expect(page.getByTestId(ContactDetailsTestIds.EMAIL)).toHaveText(STORED.Email);
  await expect(page.getByTestId(groupChipTestId(0))).toHaveText('Customers');
  await expect(page.getByTestId(ContactDetailsTestIds.COST_CODE)).toHaveText(STORED.CostCode);
  await expect(page.getByTestId(ContactDetailsTestIds.REFERENCE_NUMBER)).toHaveText(STORED.ReferenceNumber);
});
