/*
 * Checks the display rules of `PrintDetailsRules` on plain records, without rendering anything.
 * `print` builds a delivered label that costs 15 and lets a case override just the fields it is
 * about; `address` does the same for addresses. The tables give a name, the changed input and the
 * expected text or rows. The tests go from the choice of sections and the title through the
 * drop-off code, costs, package and refund to the bookkeeping values. They share only constants,
 * so they can run in any order.
 */
import { CommunicationStatus } from '../core/Enums';
import type { LabelDetails, LabelRefund } from './LabelDetails';
import { NoLabelDropOffResponseStatus } from './NoLabelDropOffSectionComponent';
import { type CostRow, PrintDetailsRules, type PrintDetailsSection } from './PrintDetailsRules';
import { EMPTY_PRINT_ADDRESS, type PrintAddress, type PrintDetails, type PrintRecord } from './PrintRecord';

function address(fields: Partial<PrintAddress>): PrintAddress {
  return { ...EMPTY_PRINT_ADDRESS, ...fields };
}

const SENDER = address({ name: 'Robin Archer', address_line1: '88 Congress Ave', city: 'Austin' });
// The sender an envelope carries when it was printed without the return address.
const PLACEHOLDER_SENDER = address({ name: '', postal_code: '96799', country_code: 'US' });

/**
 * `print_details` comes after the spread of `record`, so details passed inside `record` would be
 * replaced; pass them as the first argument. No print type is set by default, and the sections
 * test expects such a print to be treated as a shipping label.
 */
function print(details: Partial<PrintDetails> = {}, record: Partial<PrintRecord> = {}): PrintRecord {
  return {
    transaction_date: '2026-12-30 10:00:00',
    total_amount: 15,
    ...record,
    print_details: { label_id: 7, print_status: 'delivered', ...details },
  };
}

describe('sections', () => {
  // `dropOffCode` is left out of this list because it is added in front only for an unused
  // drop-off. `toEqual` compares the order too, so these lists fix the order on the screen.
  const all: PrintDetailsSection[] = ['status', 'shipping', 'package', 'sender', 'additional'];
  const withoutPackage: PrintDetailsSection[] = ['status', 'shipping', 'sender', 'additional'];
  // Type id 6 alone doesn't settle the package section: with certified mail the packaging decides,
  // and the return label has none. `Large_Envelope` and `Printed` are in mixed case, so the
  // comparison has to ignore case. The placeholder sender has a postal code and a country but no
  // name, and must not count as a valid address.
  test.each<[string, Partial<PrintDetails>, PrintDetailsSection[]]>([
    ['a shipping label', { print_type_id: 6, from_address: SENDER }, all],
    ['a label without a type', { from_address: SENDER }, all],
    [
      'a certified-mail parcel',
      {
        print_type_id: 6,
        advanced_options: { certified_mail: true },
        packaging_type: 'package',
        from_address: SENDER,
      },
      all,
    ],
    [
      'certified mail without packaging',
      { print_type_id: 6, advanced_options: { certified_mail: true }, from_address: SENDER },
      all,
    ],
    [
      'a certified-mail letter',
      {
        print_type_id: 6,
        advanced_options: { certified_mail: true },
        packaging_type: 'letter',
        from_address: SENDER,
      },
      withoutPackage,
    ],
    [
      'a certified-mail flat',
      {
        print_type_id: 6,
        advanced_options: { certified_mail: true },
        packaging_type: 'Large_Envelope',
        from_address: SENDER,
      },
      withoutPackage,
    ],
    ['an envelope', { print_type_id: 7, from_address: SENDER }, withoutPackage],
    ['a Kavrel print', { print_type_id: 5, from_address: SENDER }, withoutPackage],
    ['a return label', { print_type_id: 6, is_return_label: true, from_address: SENDER }, withoutPackage],
    ['a mailing label', { print_type_id: 8, from_address: SENDER }, withoutPackage],
    ['only a return address', { print_type_id: 6, return_address: SENDER }, all],
    [
      'an envelope with the placeholder sender',
      { print_type_id: 7, from_address: PLACEHOLDER_SENDER },
      ['status', 'shipping', 'additional'],
    ],
    [
      'an unused drop-off, once its code loads',
      {
        print_status: 'Printed',
        advanced_options: { no_label: { is_drop_off: true } },
        from_address: SENDER,
      },
      ['dropOffCode', ...all],
    ],
    [
      'a used drop-off',
      {
        print_status: 'in_transit',
        advanced_options: { no_label: { is_drop_off: true } },
        from_address: SENDER,
      },
      all,
    ],
  ])('%s', (_name, details, expected) => {
    // The second argument says that loading the code has begun, so in these rows only the status
    // and the drop-off flag decide whether the code appears.
    expect(PrintDetailsRules.sections(print(details).print_details, true)).toEqual(expected);
  });

  test('the drop-off code stays out until its first load starts', () => {
    const details = print({ print_status: 'printed', advanced_options: { no_label: { is_drop_off: true } } });
    expect(PrintDetailsRules.sections(details.print_details, false)).not.toContain('dropOffCode');
  });
});

// The rows go down the fallback chain: name, company, type name, empty text. A recipient without
// any name must fall through just like a missing recipient.
test.each<[string, Partial<PrintDetails>, string]>([
  ['the name', { to_address: address({ name: 'Priya Raman', company_name: 'Acme' }) }, 'Priya Raman'],
  ['the company without a name', { to_address: address({ name: '', company_name: 'Acme' }) }, 'Acme'],
  [
    'the type name without a recipient name',
    { to_address: address({}), print_type_name: 'Envelope' },
    'Envelope',
  ],
  ['the type name without a recipient', { print_type_name: 'Kavrel' }, 'Kavrel'],
  ['nothing at all', {}, ''],
])('the title is %s', (_name, details, title) => {
  expect(PrintDetailsRules.title(print(details))).toBe(title);
});

describe('the drop-off code answer', () => {
  // After the first row, each one lacks a different level: no entry in the list, no `href` in the
  // entry, no answer at all. They must give the empty text and not throw.
  test.each([
    [{ labels: [{ href: 'https://labels.example/qr.png' }] }, 'https://labels.example/qr.png'],
    [{ labels: [] }, ''],
    [{ labels: [{}] }, ''],
    [undefined, ''],
  ])('%j gives the picture address %j', (data, href) => {
    expect(PrintDetailsRules.dropOffCodeAddress(data)).toBe(href);
  });

  // The first two codes have a status of their own, while 500 takes the general one. It comes
  // without a description, so the fallback text is expected.
  test.each([
    [450101, 'Code expired', NoLabelDropOffResponseStatus.EXPIRED, 'Code expired'],
    [4522574, 'Timed out', NoLabelDropOffResponseStatus.TIMEOUT, 'Timed out'],
    [500, undefined, NoLabelDropOffResponseStatus.ERROR, 'Error!'],
  ])('error code %d gives %s', (code, description, status, error) => {
    // The description is spread in only when there is one, so the last row tests a result that
    // lacks the property rather than one set to undefined.
    const failure = {
      status: CommunicationStatus.Failure,
      ErrorCode: code,
      ...(description ? { ErrorDescription: description } : {}),
    };
    expect(PrintDetailsRules.dropOffFailureStatus(failure)).toBe(status);
    expect(PrintDetailsRules.dropOffError(failure)).toBe(error);
  });
});

describe('cost breakdown', () => {
  // Certified mail needs letter or flat packaging to count as mailing. The last row shows the
  // reverse: letter packaging without certified mail stays with shipping.
  test.each<[string, Partial<PrintDetails>, string]>([
    ['an envelope', { print_type_id: 7 }, 'Mailing Details'],
    ['a Kavrel print', { print_type_id: 5 }, 'Mailing Details'],
    [
      'a certified-mail letter',
      { print_type_id: 6, advanced_options: { certified_mail: true }, packaging_type: 'LETTER' },
      'Mailing Details',
    ],
    [
      'a certified-mail parcel',
      { print_type_id: 6, advanced_options: { certified_mail: true }, packaging_type: 'package' },
      'Shipping Details',
    ],
    ['a label on a letter', { print_type_id: 6, packaging_type: 'letter' }, 'Shipping Details'],
  ])('%s is titled %s', (_name, details, title) => {
    expect(PrintDetailsRules.shippingTitle(print(details).print_details)).toBe(title);
  });

  // The last two columns are the row's name and its second line. Mail pieces give their weight in
  // ounces: 1 lb 2 oz is 16 + 2 = 18. For ten pieces at a total of 6.8 the price is 680 / 10 = 68
  // cents each, and without a count it must read 0.00 instead of dividing by zero.
  test.each<[string, Partial<PrintDetails>, Partial<PrintRecord>, string, string]>([
    [
      'a certified-mail letter weighs in the name',
      {
        print_type_id: 6,
        advanced_options: { certified_mail: true },
        packaging_type: 'letter',
        packaging_type_name: 'Letter',
        service_type_name: 'First-Class Mail',
        weight_pounds: 0,
        weight_ounces: 3,
      },
      {},
      'First-Class Mail (3 oz.)',
      'Letter',
    ],
    [
      'a certified-mail parcel does not',
      {
        print_type_id: 6,
        advanced_options: { certified_mail: true },
        packaging_type: 'package',
        packaging_type_name: 'Package',
        service_type_name: 'Priority Mail',
        weight_ounces: 3,
      },
      {},
      'Priority Mail',
      'Package',
    ],
    [
      'pounds count sixteen ounces each',
      { print_type_id: 7, service_type_name: 'First-Class Mail', weight_pounds: 1, weight_ounces: 2 },
      {},
      'First-Class Mail (18 oz.)',
      '',
    ],
    [
      'an envelope of 1 lb 0 oz shows no weight',
      { print_type_id: 7, service_type_name: 'First-Class Mail', weight_pounds: 1, weight_ounces: 0 },
      {},
      'First-Class Mail',
      '',
    ],
    [
      'a Kavrel print prices each postage label',
      { print_type_id: 5, kavrel_count: 10, service_type_name: 'First-Class Mail' },
      { total_amount: 6.8 },
      'First-Class Mail',
      '10 Kavrel at $0.68 each',
    ],
    [
      'a Kavrel print without a count',
      { print_type_id: 5 },
      { total_amount: 6.8 },
      '',
      '0 Kavrel at $0.00 each',
    ],
  ])('service row: %s', (_name, details, record, name, secondLine) => {
    const row = PrintDetailsRules.serviceRow(print(details, record), undefined);
    expect([row.name, row.secondLine]).toEqual([name, secondLine]);
  });

  // The price is the total less the itemised amounts. In the first row that is 15 - 2 - 2 - 0.5 =
  // 10.50, and the surcharge without an amount counts as 0. The two rows on duties differ only in
  // the flag: 10 stays 10.00 without it and drops to 5.00 with it. In the row on binary fees, 10 +
  // 20 cents come off 30 and leave exactly 0.
  test.each<[string, Partial<PrintDetails>, Partial<PrintRecord>, LabelDetails | undefined, string]>([
    [
      'insurance, extras and a surcharge come off the total',
      { insurance_cost: 2 },
      { total_amount: 15 },
      {
        advanced_options_details: { saturday_delivery: true, saturday_delivery_amount: 2 },
        surcharge_details: [{ surcharge_amount: 0.5 }, { surcharge_description: 'No amount' }],
      },
      '10.50',
    ],
    ['deductions above the total leave 0', { insurance_cost: 4 }, { total_amount: 3 }, undefined, '0.00'],
    [
      'an unticked extra still counts',
      {},
      { total_amount: 10 },
      { advanced_options_details: { non_machinable: false, non_machinable_amount: 0.25 } },
      '9.75',
    ],
    [
      'duties without their flag do not',
      {},
      { total_amount: 10 },
      { advanced_options_details: { delivered_duty_paid: false, delivered_duty_paid_amount: 5 } },
      '10.00',
    ],
    [
      'duties with their flag do',
      {},
      { total_amount: 10 },
      { advanced_options_details: { delivered_duty_paid: true, delivered_duty_paid_amount: 5 } },
      '5.00',
    ],
    [
      'an envelope deducts its confirmation too',
      { print_type_id: 7, delivery_confirmation_amount: 0.4 },
      { total_amount: 1 },
      undefined,
      '0.60',
    ],
    [
      'fees that are not whole cents in binary still subtract exactly',
      { insurance_cost: 0.1, delivery_confirmation_amount: 0.2 },
      { total_amount: 0.3 },
      undefined,
      '0.00',
    ],
    ['a total of 0', {}, { total_amount: 0 }, undefined, '0.00'],
  ])('service price: %s', (_name, details, record, label, price) => {
    expect(PrintDetailsRules.calculateServiceCost(print(details, record), label)).toBe(price);
  });

  test('the rows between service and total, in their order', () => {
    // Covers a registered fee without its value, a no-label fee of 0, Saturday delivery without a
    // fee, and two fees whose flags are false. Restricted delivery stands before Saturday delivery
    // here but after it in the result, so the rows can't simply follow the object's order.
    const label: LabelDetails = {
      surcharge_details: [
        { surcharge_description: 'Fuel Surcharge', surcharge_amount: 0.5 },
        { surcharge_description: 'Remote Area' },
      ],
      advanced_options_details: {
        collect_on_delivery_amount: 8,
        collect_on_delivery: { amount: 120 },
        registered_mail_amount: 14.1,
        special_handling: { fragile: true },
        special_handling_amount: 3,
        no_label: { is_drop_off: true },
        no_label_amount: 0,
        restricted_delivery: true,
        restricted_delivery_amount: 6.2,
        saturday_delivery: true,
        non_machinable: false,
        non_machinable_amount: 0.25,
        delivered_duty_paid: false,
        delivered_duty_paid_amount: 5,
      },
    };
    // The confirmation amount of 0 has to read "Free", unlike the no-label fee of 0, which leaves
    // the price out.
    const rows = PrintDetailsRules.costRows(
      print({
        delivery_confirmation_type: 'signature',
        delivery_confirmation_type_name: 'Signature',
        delivery_confirmation_amount: 0,
        insured_value: 100,
        insurance_type_name: 'Parcel Insurance',
        insurance_cost: 2,
      }),
      label,
    );
    // `toEqual` treats an absent property like one that is undefined, so rows without a price pass
    // either way.
    expect(rows).toEqual<CostRow[]>([
      { key: 'surcharge0', name: 'Fuel Surcharge', price: '$0.50' },
      { key: 'surcharge1', name: 'Remote Area' },
      { key: 'deliveryConfirmation', name: 'Signature', price: 'Free' },
      { key: 'insurance', name: '$100.00 Parcel Insurance', price: '$2.00' },
      { key: 'collectOnDelivery', name: '$120.00 Collect on Delivery', price: '$8.00' },
      { key: 'registeredMail', name: '$0.00 Registered Mail', price: '$14.10' },
      { key: 'specialHandling', name: 'Special Handling', price: '$3.00' },
      { key: 'noLabel', name: 'No Label Drop Off' },
      { key: 'saturday_delivery', name: 'Saturday Delivery' },
      { key: 'restricted_delivery', name: 'Restricted Delivery', price: '$6.20' },
    ]);
  });

  // The type decides whether a confirmation has a row, the amount whether that row has a price.
  // The last case has an insurance cost of 2 but an insured value of 0, and the value is what
  // counts.
  test.each<[string, Partial<PrintDetails>, CostRow[]]>([
    [
      'a confirmation without an amount has no price',
      { delivery_confirmation_type: 'tracking', delivery_confirmation_type_name: 'Tracking' },
      [{ key: 'deliveryConfirmation', name: 'Tracking' }],
    ],
    [
      'a paid confirmation',
      {
        delivery_confirmation_type: 'adult',
        delivery_confirmation_type_name: 'Adult',
        delivery_confirmation_amount: 7,
      },
      [{ key: 'deliveryConfirmation', name: 'Adult', price: '$7.00' }],
    ],
    ['no confirmation', { delivery_confirmation_type: 'none', delivery_confirmation_amount: 0 }, []],
    [
      'an envelope never shows its confirmation',
      { print_type_id: 7, delivery_confirmation_type: 'tracking', delivery_confirmation_amount: 0 },
      [],
    ],
    ['no insured value', { insured_value: 0, insurance_cost: 2 }, []],
  ])('%s', (_name, details, rows) => {
    expect(PrintDetailsRules.costRows(print(details), undefined)).toEqual(rows);
  });

  test('special handling needs a content type or fragile', () => {
    // The fee of 3 alone must not bring up a row. `print()` sets no confirmation or insurance, so
    // the whole list has to be empty.
    const rows = PrintDetailsRules.costRows(print(), {
      advanced_options_details: { special_handling: { fragile: false }, special_handling_amount: 3 },
    });
    expect(rows).toEqual([]);
  });

  test('without label details no extra-service rows are listed', () => {
    expect(PrintDetailsRules.buildOtherAdvanceOptions(undefined)).toEqual([]);
    expect(PrintDetailsRules.buildOtherAdvanceOptions({})).toEqual([]);
  });

  // The envelope has a title of its own, while a Kavrel print keeps the label's, although both
  // count as mail pieces for the shipping title. A total of 0 is written without decimals.
  test.each<[string, Partial<PrintDetails>, Partial<PrintRecord>, string, string]>([
    ['an envelope', { print_type_id: 7 }, { total_amount: 0.73 }, 'Total Cost', '$0.73'],
    ['a Kavrel print', { print_type_id: 5 }, { total_amount: 7.3 }, 'Label Total', '$7.30'],
    ['a label of nothing', {}, { total_amount: 0 }, 'Label Total', '$0'],
  ])('total of %s', (_name, details, record, name, price) => {
    expect(PrintDetailsRules.totalRow(print(details, record))).toEqual({ name, price });
  });
});

describe('package', () => {
  // 35 ounces are 2 * 16 + 3. A weight of 16 just reaches a whole pound, and 16.3 leaves a
  // remainder of 0.3000000000000007 that must be rounded before it is shown.
  test.each([
    [35, '2 lbs. 3 oz.'],
    [20.5, '1 lbs. 4.5 oz.'],
    [16, '1 lbs. 0 oz.'],
    [5, '0 lbs. 5 oz.'],
    [16.3, '1 lbs. 0.3 oz.'],
    [0, undefined],
    [undefined, undefined],
  ])('a weight of %p ounces reads %p', (weight, text) => {
    expect(PrintDetailsRules.weightText(weight)).toBe(text);
  });

  // A missing height reads as 0 as long as another side is given; with all sides 0 or missing
  // there is no text.
  test.each<[number | undefined, number | undefined, number | undefined, string | undefined]>([
    [12, 10, undefined, '12\u201dL x 10\u201dW x 0\u201dH'],
    [12.5, 10, 4, '12.5\u201dL x 10\u201dW x 4\u201dH'],
    [0, 0, 0, undefined],
    [undefined, undefined, undefined, undefined],
  ])('dimensions %p x %p x %p read %p', (length, width, height, text) => {
    expect(PrintDetailsRules.dimensionsText(length, width, height)).toBe(text);
  });
});

describe('refund fields', () => {
  // Amount, request date and id are all present, so the differences between the cases that use
  // this refund come from the status and the close date.
  const full: LabelRefund = {
    refund_id: 5512,
    refund_requested_amount: 24.35,
    refund_requested_date: '2026-03-08 15:20:00',
  };
  // The columns are name, status, refund, close date, the expected row and the expected id below
  // it. A pending refund counts its close date, so without one only amount and id remain and the
  // id stays in the row, although a request date is there. The partly refunded print counts its
  // request date, which makes three values and moves the id below, but shows no date.
  test.each<
    [string, string, LabelRefund, string | undefined, [string, string][], [string, string] | undefined]
  >([
    [
      'a pending refund with all three puts the id below',
      'REFUND_PENDING',
      full,
      '2026-03-20 00:00:00',
      [
        ['Amount Requested', '$24.35'],
        ['Est. Close Date', 'March 20, 2026'],
      ],
      ['Refund ID', '5512'],
    ],
    [
      'a pending refund without its close date keeps the id in the row',
      'REFUND_PENDING',
      full,
      undefined,
      [
        ['Amount Requested', '$24.35'],
        ['Refund ID', '5512'],
      ],
      undefined,
    ],
    [
      'a refunded print shows the date requested, never the close date',
      'REFUNDED',
      full,
      '2026-03-20 00:00:00',
      [
        ['Amount Requested', '$24.35'],
        ['Date Requested', 'March 08, 2026'],
      ],
      ['Refund ID', '5512'],
    ],
    [
      'a partly refunded print counts its request date but shows neither date',
      'PARTIALLY_REFUNDED',
      full,
      undefined,
      [['Amount Requested', '$24.35']],
      ['Refund ID', '5512'],
    ],
    ['an empty refund shows nothing', 'REFUNDED', {}, undefined, [], undefined],
  ])('%s', (_name, status, refund, closeDate, row, below) => {
    const fields = PrintDetailsRules.refundFields(status, refund, closeDate);
    // Only titles and values are compared, as pairs. In the next check `&&` passes an absent
    // `idBelow` on as undefined, which is what the cases without one expect.
    expect(fields.row.map(({ title, value }) => [title, value])).toEqual(row);
    expect(fields.idBelow && [fields.idBelow.title, fields.idBelow.value]).toEqual(below);
  });
});

test('additional information lists what is present, in order', () => {
  // The second reference is empty and the third absent; both are left out, and the fourth keeps
  // its number.
  const record = print(
    {
      cost_code_name: 'Marketing',
      reference_field1: 'PO-1182',
      reference_field2: '',
      reference_field4: 'Shelf 4',
      memo: 'Thank you!',
    },
    { username: 'robin' },
  );
  expect(PrintDetailsRules.additionalInformation(record)).toEqual([
    { title: 'Cost Code', value: 'Marketing' },
    { title: 'User', value: 'robin' },
    { title: 'Reference 1', value: 'PO-1182' },
    { title: 'Reference 4', value: 'Shelf 4' },
    { title: 'Printed Message', value: 'Thank you!' },
  ]);
  expect(PrintDetailsRules.additionalInformation(print())).toEqual([]);
});
