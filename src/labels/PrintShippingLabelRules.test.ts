/*
 * Checks the label rules with tables of input and expected output, so no screen, storage or
 * service takes part. Requests are built from the shared order and rate fixtures, with the fields
 * under test overridden. Today is handed in as `NOW`, which keeps the date cases free of the real
 * clock. The purchase cases follow a press in order: the step taken before sending, then the
 * handling of a failed answer. The last test sets the label texts beside those of two postage
 * rules, so a wording changed in one place shows up here.
 */
import type { AccountInfo } from '../core/AccountInfo';
import { CommunicationStatus, LabelDisplayedOption } from '../core/Enums';
import { PrintEnvelopeRules } from '../postage/PrintEnvelopeRules';
import { PrintKavrelRules } from '../postage/PrintKavrelRules';
import { labelOrder, PRIORITY_RATE } from '../testing/labelOrders';
import type { CustomsItem } from './LabelRecords';
import { PrintShippingLabelRules as Rules } from './PrintShippingLabelRules';

/**
 * Month index 2 is March. The local-time constructor matches the local getters in `shortDate`, so
 * the expected days hold in whatever time zone the tests run.
 */
const NOW = new Date(2027, 2, 7, 10, 30);

describe('the label request', () => {
  test('an order without extra services or customs sends both as null, the fixed label options and today', () => {
    const request = Rules.buildCreateShippingLabel(labelOrder(), PRIORITY_RATE, '', NOW);
    expect(request).toMatchObject({
      service_type: 'usps_priority_mail',
      package: { packaging_type: 'package', weight: 36, weight_unit: 'ounce' },
      customs: null,
      advanced_options: null,
      ship_date: '3/7/2027',
      label_options: { label_size: '4x6', label_format: 'png' },
      return_address: { name: 'Dana Shipper', address_line1: '500 Congress Ave', postal_code: '78701' },
    });
    // An absent key is required here, not one set to undefined: the builder spreads
    // `delivery_confirmation_type` in when an option was chosen, while `customs` and
    // `advanced_options` stay as explicit nulls.
    expect(request).not.toHaveProperty('is_test_label');
    expect(request).not.toHaveProperty('delivery_confirmation_type');
    expect(request.to_address).toHaveProperty('residential_indicator');
    expect(request.return_address).not.toHaveProperty('country_code');
  });

  test('a drop-off purchase adds the no-label entry next to the chosen services', () => {
    const order = labelOrder({ advancedOptions: { signature: { is_required: true } } });
    // The two steps run as the code expects them: a neutral request first, then the entry for the
    // chosen output. A ship date that is not empty passes through both as it was given.
    const request = Rules.purchaseRequest(
      Rules.buildCreateShippingLabel(order, PRIORITY_RATE, '03/09/2027', NOW),
      LabelDisplayedOption.DROP_OFF,
    );
    expect(request.advanced_options).toEqual({
      signature: { is_required: true },
      no_label: { is_drop_off: true, is_prepackaged: true },
    });
    expect(request.label_options).toEqual({ label_size: '4x6', label_format: 'png' });
    expect(request.ship_date).toBe('03/09/2027');
  });

  test("a customs item's country of origin goes out as its two-letter code", () => {
    const order = labelOrder({
      customsForm: { contents_type: 'gift', customs_items: [{ country_of_origin: 'GB-232' }] },
    });
    expect(Rules.buildCreateShippingLabel(order, PRIORITY_RATE, '', NOW).customs).toEqual({
      contents_type: 'gift',
      customs_items: [{ country_of_origin: 'GB' }],
    });
  });

  // Pounds and ounces become one weight: 1 × 16 + 4 = 20 ounces. A single size brings the other
  // two along as 0, and an empty detail leaves just the packaging type, with neither weight nor
  // size keys.
  test.each([
    [
      { pound: 1, ounce: 4 },
      { packaging_type: 'package', weight: 20, weight_unit: 'ounce' },
    ],
    [{ length: 10 }, { packaging_type: 'package', length: 10, width: 0, height: 0, dimension_unit: 'inch' }],
    [{}, { packaging_type: 'package' }],
  ])('the package %j is sent as %j', (packageDetail, expected) => {
    expect(Rules.buildPackageDetails(packageDetail, PRIORITY_RATE)).toEqual(expected);
  });
});

describe('stored choices', () => {
  // Stored outputs are strings. Unknown or unreadable ones open as Print without a write-back; the
  // write-back is asked for when a stored Drop-off meets an account that is not shown it.
  test.each([
    [undefined, true, LabelDisplayedOption.PRINT, false],
    ['2', true, LabelDisplayedOption.DOWNLOAD, false],
    ['4', true, LabelDisplayedOption.DROP_OFF, false],
    ['4', false, LabelDisplayedOption.PRINT, true],
    ['0', true, LabelDisplayedOption.PRINT, false],
    ['abc', true, LabelDisplayedOption.PRINT, false],
  ])('stored output %j with drop-off shown %s opens as %s', (stored, shown, output, writeBack) => {
    expect(Rules.initialOutput(stored, shown)).toEqual({ output, writeBack });
  });

  // Days are compared, not moments: 00:05 today lies before `NOW` at 10:30 and still counts, while
  // 23:00 yesterday does not. A kept day has leading zeros; the fallback to today has none.
  test.each([
    ['yesterday', new Date(2027, 2, 6, 23, 0), '3/7/2027'],
    ['today', new Date(2027, 2, 7, 0, 5), '03/07/2027'],
    ['a later day', new Date(2027, 2, 10, 9, 0), '03/10/2027'],
    ['nothing', undefined, '3/7/2027'],
  ])('a stored ship date of %s gives %s', (_, stored, expected) => {
    expect(Rules.shipDateFrom(stored, NOW)).toBe(expected);
  });

  // Both held forms must read back as local midnight of the same day. The ISO text is refused
  // because parsing is strict.
  test.each([
    ['3/7/2027', new Date(2027, 2, 7)],
    ['03/07/2027', new Date(2027, 2, 7)],
    ['03/10/2027', new Date(2027, 2, 10)],
    ['', undefined],
    ['2027-03-07', undefined],
  ])('the shown ship date %j is the picked day %s for the picker', (text, day) => {
    expect(Rules.shipDateValue(text)).toEqual(day);
  });

  test.each([
    ['3/7/2027', '03/07/2027'],
    ['03/10/2027', '03/10/2027'],
    ['', ''],
  ])('the ship date held as %j shows as %j', (held, shown) => {
    expect(Rules.shownShipDate(held)).toBe(shown);
  });
});

// One `href` carries several addresses split by spaces. The third piece is dropped, a JEM label
// gives up its second sheet, and the roll takes the first address alone.
test.each([
  ['letter, three pieces', 'a b c', false, 'letter', { sheet: 'a', secondSheet: 'b' }],
  ['letter, a JEM label', 'a b', true, 'letter', { sheet: 'a' }],
  ['the roll', 'a b', false, '4x6', { roll: 'a' }],
  ['no address', '', false, 'letter', {}],
])('previews of %s', (_, href, isJem, paper, expected) => {
  expect(Rules.previews({ labels: [{ href }], is_jem: isJem }, paper)).toEqual(expected);
});

// The first row adds 1 × 10.99 and 2 × 5.25 to 21.49. In the fourth, a missing quantity counts as
// 0, so the 7 adds nothing, and the unreadable amount 'x' is worth 0 while its 3 pieces still
// count.
test.each([
  [
    [
      { quantity: 1, unit_value: { amount: '10.99' } },
      { quantity: 2, unit_value: { amount: '5.25' } },
    ],
    '3 Items - ($21.49)',
  ],
  [[{ quantity: 2, unit_value: { amount: '12.50' } }], '2 Items - ($25.00)'],
  [[{ quantity: 1, unit_value: { amount: '7' } }], '1 Item - ($7.00)'],
  [[{ unit_value: { amount: '7' } }, { quantity: 3, unit_value: { amount: 'x' } }], '3 Items - ($0.00)'],
  [[{}], '0 Item - ($0.00)'],
] satisfies [CustomsItem[], string][])('customs total of %j is %s', (items, expected) => {
  expect(Rules.customsTotal(items)).toBe(expected);
});

describe('before a purchase is sent', () => {
  const account = (carriers: string[]): AccountInfo => ({
    configured_carriers: carriers.map((carrier) => ({ carrier })),
  });
  const ups = { ...PRIORITY_RATE, carrier: 'ups' };
  // The total is 12.50, so 12.5 buys and 12.49 falls short. The first UPS row has a balance of 1
  // and still expects the terms, which fixes that check ahead of the balance.
  test.each([
    ['a balance equal to the total', PRIORITY_RATE, 12.5, ['usps'], true, 'buy'],
    ['a short balance that may be topped up', PRIORITY_RATE, 12.49, ['usps'], true, 'addFunds'],
    ['a short balance that may not', PRIORITY_RATE, 1, ['usps'], false, 'insufficientFunds'],
    ['UPS not yet set up', ups, 1, ['usps'], true, 'upsTerms'],
    ['UPS set up', ups, 100, ['USPS', 'UPS'], true, 'buy'],
  ])('%s: %s', (_, rate, available, carriers, canAddFunds, kind) => {
    const balance = { amount_available: available, max_balance_amount_allowed: 5000 };
    expect(Rules.purchaseStep(rate, balance, account(carriers), canAddFunds)).toEqual({ kind });
  });
});

// An unknown purchase answer outranks both an error code and a description, because the label may
// exist. `as const` keeps 'unknown' as a literal type, which the result type needs.
test.each([
  [{ status: CommunicationStatus.SignedOut }, { kind: 'signOut' }],
  [{ status: CommunicationStatus.NetworkError, ErrorCode: -999999 }, { kind: 'notConfirmed' }],
  [
    { status: CommunicationStatus.Failure, ErrorCode: 503, purchaseAnswer: 'unknown' as const },
    { kind: 'notConfirmed' },
  ],
  [
    { status: CommunicationStatus.Failure, ErrorDescription: 'Error!', purchaseAnswer: 'unknown' as const },
    { kind: 'notConfirmed' },
  ],
  [{ status: CommunicationStatus.Failure, ErrorCode: 4525577 }, { kind: 'phoneVerification' }],
  [
    { status: CommunicationStatus.Failure, ErrorCode: 1 },
    { kind: 'modal', title: 'Unable to Print Label', body: 'Error!' },
  ],
  [
    { status: CommunicationStatus.Failure, ErrorCode: 1, ErrorDescription: 'Bad ZIP.' },
    { kind: 'modal', title: 'Unable to Print Label', body: 'Bad ZIP.' },
  ],
])('a failed purchase %j is handled as %j', (result, expected) => {
  expect(Rules.purchaseFailure(result, LabelDisplayedOption.PRINT)).toEqual(expected);
});

// The currency is matched without regard to case, and one without a known symbol shows the bare
// amount.
test.each([
  [LabelDisplayedOption.PRINT, 'usd', 'Print Label for $12.50'],
  [LabelDisplayedOption.DOWNLOAD, 'USD', 'Download Label for $12.50'],
  [LabelDisplayedOption.DROP_OFF, 'eur', 'Create Code for 12.50'],
])('the purchase button of output %s in %s reads %s', (output, currency, expected) => {
  // Both levels are spread so that the shared `PRIORITY_RATE` keeps its own currency for the other
  // tests.
  const rate = { ...PRIORITY_RATE, shipment_cost: { ...PRIORITY_RATE.shipment_cost, currency } };
  expect(Rules.purchaseButtonText(output, rate)).toBe(expected);
});

test('a drop-off price counts only for the same service and packaging, and keeps the app names', () => {
  // The answer's own service name is undefined, so the name expected below can come from the
  // current rate alone.
  const answer = [
    { ...PRIORITY_RATE, service_name: undefined, shipment_cost: { currency: 'usd', total_amount: 11 } },
  ];
  expect(Rules.dropOffRate(answer, PRIORITY_RATE)).toMatchObject({
    service_name: 'Priority Mail',
    shipment_cost: { total_amount: 11 },
  });
  expect(
    Rules.dropOffRate([{ ...answer[0], packaging_type: 'flat_rate_envelope' }], PRIORITY_RATE),
  ).toBeUndefined();
  expect(Rules.dropOffRate([], PRIORITY_RATE)).toBeUndefined();
});

test.each([
  ['ios', 'Print to a WiFi printer via Apple'],
  ['android', "Print to a WiFi printer through Android's default printing service."],
  ['web', "Print to a WiFi printer through Android's default printing service."],
])('on %s the label, envelope and Kavrel print steps name the same print service', (platform, text) => {
  const texts = [
    Rules.headerText(LabelDisplayedOption.PRINT, 'usps', platform),
    PrintEnvelopeRules.outputDescription(LabelDisplayedOption.PRINT, platform),
    PrintKavrelRules.outputDescription(LabelDisplayedOption.PRINT, platform),
  ];
  // The steps may continue the sentence in their own way; the opening words are what they must
  // share.
  for (const shown of texts) expect(shown.startsWith(text)).toBe(true);
});
