/*
 * Checks how insurance, customs items and extra services change the price of a label order, and
 * what happens when pricing one fails. The tests read a total, add an option and expect the new
 * total to be the old one plus a fee worked out from the sandbox's own rates fixture, with sums
 * held in cents. rateBodies records the rate requests alongside, so a test can also tell that the
 * option was really sent; it hears only requests made after it is called, which is why it comes
 * before the order is opened. The failing roads arm a fault on the same rates path once the order
 * has its price.
 */
import { expect, test, type Page, type Request, openAppForEachTest } from './fixtures';

import ratesFixture from '../sandbox/fixtures/rates.json';
import { ShipToAddressTestIds as RecipientIds } from '../src/addresses/AddressFormTestIds';
import { CountryPickerTestIds } from '../src/addresses/PickerTestIds';
import { CreateShippingLabelTestIds as Ids } from '../src/labels/CreateShippingLabelTestIds';
import { CustomsFormTestIds as CustomsIds } from '../src/labels/CustomsFormTestIds';
import { EditCustomsItemTestIds as ItemIds } from '../src/labels/EditCustomsItemTestIds';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import {
  extraServiceRowTestIds as rowIds,
  ExtraServicesTestIds as ExtraIds,
  glossaryEntryTestIds,
} from '../src/rates/ExtraServicesTexts';
import { HeaderLeftTestIds, MainStackHeaderTestIds } from '../src/ui/navigation/headerTestIds';
import { ModalAlertTestIds } from '../src/ui/kitTestIds';
import { demoAccount } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault, clearFaults } from './faults';
import {
  addInsurance,
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  openExtraServices,
  openOrder,
  pickAddress,
  typeWeight,
} from './labelOrder';
import { onPhone, typeInto, tap } from './phone';

// Without `touch` only the window size is the phone's; hasTouch stays false.
onPhone();

// Accepting the insurance terms changes the account: these roads run on an account of their own.
const ACCOUNT = demoAccount('demo.options');
const RATES_PATH = '/orvel/rates';
/**
 * Held in dollars, as the fixture has it, so it is multiplied by 100 wherever it meets a sum in
 * cents.
 */
const CERTIFIED_MAIL_FEE = ratesFixture.advanced_option_fees.certified_mail;
// The client gives up on a silent service after 30 s.
const TIME_OUT_ROAD_MS = 45_000;

openAppForEachTest();

/**
 * '$19.99' becomes 1999; the rounding is needed because 19.99 * 100 falls just short of 1999 in
 * floating point. Null or empty text gives 0, and a thousands comma would give NaN.
 */
const cents = (money: string | null) => Math.round(Number((money ?? '').replace('$', '')) * 100);
/**
 * Takes cents and keeps two decimals, so 12000 gives '$120.00'. toFixed also absorbs the tiny
 * fractions left by multiplying a dollar fee by 100.
 */
const dollars = (amount: number) => `$${(amount / 100).toFixed(2)}`;

/** The bodies of the rate requests the page sends from now on, in order. */
function rateBodies(page: Page): Record<string, unknown>[] {
  // The caller gets this same array and the listener keeps adding to it, so bodies.at(-1) is the
  // latest request at the moment it is read.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === RATES_PATH) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/**
 * Answers the price text from chooseRate, which the tests keep as the total before any option is
 * added.
 */
async function domesticOrderWithRate(page: Page): Promise<string> {
  await openOrder(page, ACCOUNT);
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  return chooseRate(page, 'Priority Mail');
}

async function fillCanadianRecipient(page: Page) {
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD));
  await typeInto(page, page.getByTestId(RecipientIds.FULL_NAME), 'Marie Tremblay');
  await tap(page, page.getByTestId(RecipientIds.COUNTRY));
  await typeInto(page, page.getByTestId(CountryPickerTestIds.SEARCH), 'Canada');
  await tap(page, page.getByTestId(CountryPickerTestIds.row('Canada')));
  await pickAddress(page, '19 Wharf', '19 Wharf Rd');
  await typeInto(page, page.getByTestId(RecipientIds.PHONE), '9025550188');
  // Limited to the visible control, since a locator that matches two elements makes the tap fail.
  await tap(page, page.getByTestId(RecipientIds.SAVE).filter({ visible: true }));
  await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText('Marie Tremblay');
}

async function addCustomsItem(page: Page) {
  await tap(page, page.getByTestId(Ids.CUSTOMS.ROW));
  await tap(page, page.getByTestId(CustomsIds.ADD_ITEM));
  await typeInto(page, page.getByTestId(ItemIds.DESCRIPTION), 'Ceramic mug');
  await typeInto(page, page.getByTestId(ItemIds.QUANTITY), '2');
  await typeInto(page, page.getByTestId(ItemIds.UNIT_PRICE), '12.50');
  await tap(page, page.getByTestId(ItemIds.SAVE).filter({ visible: true }));
  // The item has its own save and the form has another; seeing the item listed between them shows
  // that the first one took effect.
  await expect(page.getByText('2 x Ceramic mug')).toBeVisible();
  await tap(page, page.getByTestId(CustomsIds.SAVE).filter({ visible: true }));
  await expect(page.getByTestId(Ids.SCREEN)).toBeVisible();
}

test('insurance after its terms and a customs item are both in the re-rated price of an international order', async ({
  page,
}) => {
  const bodies = rateBodies(page);
  await openOrder(page, ACCOUNT);
  await fillCanadianRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  await chooseRate(page, 'Worldwide Saver');

  await addCustomsItem(page);
  // Accepts an amount such as '$12.50' and nothing around it, because textContent below reads the
  // element once and cents needs a plain number.
  await expect(total).toHaveText(/^\$\d+\.\d{2}$/);
  // The array lives in the test and not in the page, so it has to be polled. The `?.` covers the
  // time when nothing has been recorded yet.
  await expect.poll(() => bodies.at(-1)?.customs).toMatchObject({ customs_items: [{ quantity: 2 }] });
  const withCustoms = cents(await total.textContent());

  await addInsurance(page, '120');
  await expect(page.getByTestId(Ids.INSURANCE.CONTENT)).toHaveText('$120.00');
  // Insurance is charged per hundred begun: 120 / 100 rounds up to 2, so the fee is twice the
  // fixture's rate in cents.
  const fee = Math.ceil(120 / 100) * Math.round(ratesFixture.insurance_rate_per_hundred * 100);
  await expect(total).toHaveText(dollars(withCustoms + fee));
  // One body must hold both options: re-rating for the insurance may not drop the customs item
  // sent earlier.
  const last = bodies.at(-1);
  expect(last?.insurance).toMatchObject({ insured_value: { amount: 120 } });
  expect(last?.customs).toMatchObject({ customs_items: [{ item_description: 'Ceramic mug', quantity: 2 }] });
});

test('an extra service priced on its screen is handed to the order and in its price; the glossary explains it', async ({
  page,
}) => {
  const bodies = rateBodies(page);
  const before = cents(await domesticOrderWithRate(page));
  await openExtraServices(page);
  await expect(page.getByTestId(ExtraIds.ADD_DISABLED)).toBeVisible();
  // The return receipt names the service it depends on until that one is ticked; further down the
  // same note has to be gone.
  await expect(page.getByTestId(rowIds('return_receipt').REQUIRES)).toHaveText('Requires Certified Mail');
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(rowIds('certified_mail').CHECKBOX));
  await expect(page.getByTestId(rowIds('certified_mail').PRICE)).toHaveText(
    dollars(CERTIFIED_MAIL_FEE * 100),
  );
  await expect(page.getByTestId(rowIds('certified_mail').FORM_LINK)).toHaveText('Requires Form 3800');
  await expect(page.getByTestId(rowIds('return_receipt').REQUIRES)).toBeHidden();
  // toEqual allows no other option in the request, so an unticked service sent along would fail.
  expect(bodies.at(-1)?.advanced_options).toEqual({ certified_mail: true });

  // The glossary is opened with the service already ticked; the Add button checked after going
  // back shows that the choice and its price survived the detour.
  await tap(page, page.getByTestId(MainStackHeaderTestIds.EXTRA_SERVICES_HELP));
  await expect(page.getByRole('heading', { name: 'Extra Services Glossary' })).toBeVisible();
  await expect(page.getByTestId(glossaryEntryTestIds('certified_mail').TEXT)).toContainText(
    'proof of mailing',
  );
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(HeaderLeftTestIds.BACK).filter({ visible: true }));

  const add = page.getByTestId(ExtraIds.ADD_ENABLED);
  await expect(add).toHaveText(`Add ${dollars(CERTIFIED_MAIL_FEE * 100)}`);
  await tap(page, add);
  await expect(page.getByTestId(Ids.EXTRA_SERVICES.CONTENT)).toContainText('Certified Mail');
  const total = page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL);
  await expect(total).toHaveText(dollars(before + CERTIFIED_MAIL_FEE * 100));
  // Once handed to the order, the service must still be in the latest rate request, whether or not
  // a new one was sent.
  expect(bodies.at(-1)?.advanced_options).toEqual({ certified_mail: true });
});

// Each row gives the words for the test's title, the fault to arm and how long the error may take
// to show.
for (const [name, fault, wait] of [
  ['a 500', { kind: 'status', status: 500 }, 10_000],
  ['a time-out', { kind: 'silent' }, TIME_OUT_ROAD_MS],
] as const) {
  test(`pricing an extra service that meets ${name} says so, leaves no loader and keeps the order`, async ({
    page,
  }) => {
    // The wait for the error alone may last 45 s, and a whole order is filled in before it.
    test.setTimeout(120_000);
    const before = await domesticOrderWithRate(page);
    await openExtraServices(page);
    // Armed only now because the order's own rates come from the same path; any earlier and the
    // order would have no price to keep.
    await armFault(page, { path: RATES_PATH, ...fault });
    await tap(page, page.getByTestId(rowIds('certified_mail').CHECKBOX));
    await expect(page.getByTestId(ModalAlertTestIds.HEADER).filter({ visible: true })).toHaveText('Error', {
      timeout: wait,
    });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await tap(page, page.getByTestId(ModalAlertTestIds.MAIN).filter({ visible: true }));
    // The failed service must be unticked again, otherwise the screen would show a choice that has
    // no price.
    await expect(page.getByTestId(rowIds('certified_mail').CHECKBOX)).not.toBeChecked();
    await expect(page.getByTestId(ExtraIds.ADD_DISABLED)).toBeVisible();

    // Lifted before going back, so the order's total is checked with the rates path answering
    // normally again.
    await clearFaults(page);
    await tap(page, page.getByTestId(HeaderLeftTestIds.BACK).filter({ visible: true }));
    await expect(page.getByTestId(Ids.SHIPPING_DETAILS_TOTAL)).toHaveText(before);
    await expect(page.getByTestId(AddressCardTestIds.BOTTOM_CONTENT)).toContainText('Priya Raman');
  });
}
