/*
 * Buys an envelope and a shipping label, each with a sender address that is added halfway through
 * the order. addFirstShipFrom leaves the order through its From row and returns with the new
 * address on the card; the rest of the order is then filled in and paid for. purchaseBody catches
 * the purchase request, and the check that matters is made on its from_address, so a sender that
 * is only displayed but not sent fails. The request has to be awaited from before the buying tap,
 * because earlier requests are not replayed.
 */
import { expect, openAppForEachTest, test, type Page, type Request } from './fixtures';

import { CreateMenuTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { AddressDialogTestIds, ShipToAddressTestIds as FormIds } from '../src/addresses/AddressFormTestIds';
import { ShipFromListTestIds as ListIds, shipFromRowTestId } from '../src/addresses/ContactFlowsTestIds';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { LabelResultTexts as ResultT } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { PrintShippingLabelTexts as PrintT } from '../src/labels/PrintShippingLabelTexts';
import { CreateEnvelopeTestIds as EnvelopeIds } from '../src/postage/CreateEnvelopeTestIds';
import { PrintEnvelopeTexts as EnvelopeT } from '../src/postage/PrintEnvelopeTexts';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { KitTexts } from '../src/ui/kitTestIds';
import { demoAccount, visible } from './app';
import { buyAtPrintStep, chooseDownload, ENVELOPE, skipToPrintStep } from './envelopeOrder';
import { clearFaults } from './faults';
import {
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  pickAddress,
  typeDimensions,
  typeWeight,
} from './labelOrder';
import { onPhone, signIn, tap, typeInto } from './phone';

// A person whose account has no ship-from address yet adds the first one from the order itself, by touch,
// and buys with it. Each road has an account of its own.
onPhone({ touch: true });

const ENVELOPE_BUYER = demoAccount('demo.newfromenvelope');
const LABEL_BUYER = demoAccount('demo.newfromlabel');
const PHONE = '5125550134';
/**
 * Anchored at the start, so a text that merely mentions Ground Advantage further on does not
 * match.
 */
const USPS_RATE = /^Ground Advantage/;

openAppForEachTest();

// The hook runs after a failed test too, so a fault does not outlive the test it was set for.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

/**
 * In both tests `street` is a shorter beginning of `suggestion`, such as '3100 Pearl' for '3100
 * Pearl St'; pickAddress takes the two together.
 */
interface NewSender {
  readonly name: string;
  readonly street: string;
  readonly suggestion: string;
  /** The service finds several matches and the person keeps the address with Continue. */
  readonly keptDespiteMatches?: boolean;
}

/** From the order's From row: the empty list, "Add new address", the form, and back to the list. */
async function addFirstShipFrom(page: Page, sender: NewSender) {
  await tap(page, page.getByTestId(AddressCardTestIds.TOP_FIELD));
  await tap(page, visible(page, ListIds.ADD_NEW));
  await typeInto(page, page.getByTestId(FormIds.FULL_NAME), sender.name);
  await pickAddress(page, sender.street, sender.suggestion);
  await typeInto(page, page.getByTestId(FormIds.PHONE), PHONE);
  await tap(page, visible(page, FormIds.SAVE));
  // Left out, the flag is undefined and the save is expected to lead straight back to the list.
  if (sender.keptDespiteMatches) {
    // Waiting for the title first ties the next tap to this dialog.
    await expect(page.getByText('Multiple Address Matches')).toBeVisible();
    await tap(page, visible(page, AddressDialogTestIds.MAIN));
  }

  // The list the order opened comes back with the new address first and chosen; nothing covers it.
  await expect(visible(page, shipFromRowTestId(0))).toContainText(sender.name);
  // The count is retried until no loader is left in the page, so the tap on Save below does not
  // race with one that is still closing.
  await expect(page.getByRole('dialog', { name: KitTexts.LOADING })).toHaveCount(0);
  // No row is tapped before this save, so the sender's name can reach the order's card only if the
  // list had already chosen the new address.
  await tap(page, visible(page, ListIds.SAVE));
  await expect(page.getByTestId(AddressCardTestIds.TOP_CONTENT)).toContainText(sender.name);
}

/** The body of the first purchase sent to `path` (a test label is not a purchase). */
async function purchaseBody(page: Page, path: string): Promise<Record<string, unknown>> {
  // The tests run from left to right: the method is checked before the body is parsed, since a GET
  // has no body to read a field from. Comparing the pathname leaves host and query out of it. A
  // body without is_test_label counts as a purchase; only an explicit true is passed over.
  const request = await page.waitForRequest(
    (sent: Request) =>
      sent.method() === 'POST' &&
      new URL(sent.url()).pathname === path &&
      (sent.postDataJSON() as Record<string, unknown>).is_test_label !== true,
  );
  return request.postDataJSON() as Record<string, unknown>;
}

test('the first ship-from address, added from an envelope order, is the sender of the envelope bought', async ({
  page,
}) => {
  const sender = { name: 'Nell Fromm', street: '3100 Pearl', suggestion: '3100 Pearl St' };
  await signIn(page, ENVELOPE_BUYER.username, ENVELOPE_BUYER.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.ENVELOPE));
  await addFirstShipFrom(page, sender);

  await tap(page, page.getByTestId(EnvelopeIds.ENVELOPE_TYPE_LABEL));
  await tap(page, page.getByTestId(ENVELOPE.server_code));
  await tap(page, visible(page, EnvelopeIds.CONTINUE));
  await expect(page.getByRole('heading', { name: EnvelopeT.TEST_PRINT_TITLE })).toBeVisible();
  await skipToPrintStep(page);
  await chooseDownload(page);
  // Deliberately not awaited here: the request is sent by the next step, so awaiting it now would
  // block until the time-out, and starting to listen after the tap could miss it.
  const bought = purchaseBody(page, '/orvel/envelopes');
  await buyAtPrintStep(page);
  // The street is expected in capitals although '3100 Pearl St' was picked. toMatchObject ignores
  // the other fields of the address.
  expect((await bought).from_address).toMatchObject({ name: sender.name, address_line1: '3100 PEARL ST' });
  await expect(page.getByText(EnvelopeT.CREATED)).toBeVisible({ timeout: 20_000 });
});

test('the first ship-from address, added from a label order after several matches, is the sender of the label bought', async ({
  page,
}) => {
  const sender = {
    name: 'Lior Fromm',
    street: '210 Main',
    suggestion: '210 Main St, Springfield',
    keptDespiteMatches: true,
  };
  await signIn(page, LABEL_BUYER.username, LABEL_BUYER.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE));
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL));
  await expect(page.getByRole('heading', { name: 'Create Shipping Label' })).toBeVisible();
  await addFirstShipFrom(page, sender);

  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  // The price text returned here is compared with the confirm button later, so typing the
  // dimensions in between must not change it.
  const total = await chooseRate(page, USPS_RATE);
  await typeDimensions(page, '10', '8', '4');
  await tap(page, page.getByTestId(OrderIds.CONTINUE));
  // Playwright refuses a locator that matches several elements, hence the narrowing to the first
  // visible preview.
  await expect(page.getByTestId(PrintIds.PREVIEW_IMAGE).filter({ visible: true }).first()).toBeVisible();
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB));
  await tap(page, page.getByTestId(PrintIds.PRINT_LABEL));
  const confirm = page.getByTestId(PrintIds.CONFIRM_PRINT_LABEL);
  await expect(confirm).toHaveText(`${PrintT.CONFIRM}${total}`);
  const bought = purchaseBody(page, '/orvel/labels');
  await tap(page, confirm);
  // Here the street goes out exactly as picked, in mixed case, because the person kept it with
  // Continue; compare the capitals in the envelope test.
  expect((await bought).from_address).toMatchObject({ name: sender.name, address_line1: '210 Main St' });
  await expect(page.getByText(`${ResultT.YOUR}${ResultT.SHIPPING_LABEL}${ResultT.WAS_CREATED}`)).toBeVisible({
    timeout: 20_000,
  });
});
