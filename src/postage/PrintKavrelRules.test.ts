/*
 * Checks the arithmetic and request bodies of the Kavrel print step without a screen or a service.
 * KavrelSheetRules is tested first, since it turns a zero-based cell index into a row and column
 * and keeps a run of stamps on its sheet. PrintKavrelRules builds purchase and sample requests on
 * those positions, and the last group covers totals, wording and the reading of answers. Orders
 * and sheets come from shared fixtures, so the expected cells and sums rest on their defaults.
 */
import {
  kavrelOrder,
  kavrelWeightOrder,
  LETTER_RATE,
  SHEET_B,
  SHEET_L,
  SHEET_R,
} from '../testing/kavrelOrders';
import { KavrelSheetRules } from './KavrelSheetRules';
import { PrintKavrelRules as Rules } from './PrintKavrelRules';

const MAIL_DATE = '01/04/2027';

describe('the sheet grid', () => {
  // The columns are cell count, start, quantity and the expected indexes. Start 7 with three
  // stamps on 25 cells prints 7 to 9, skips 0 to 6 and leaves 15 free. A quantity of 0 still skips
  // the cells before the start; an undefined start skips none.
  test.each([
    ['PhotoLandscape, start 0, one stamp', 24, 0, 1, { printed: [0], skipped: [] }],
    ['Alternate, start 7, three stamps', 25, 7, 3, { printed: [7, 8, 9], skipped: [0, 1, 2, 3, 4, 5, 6] }],
    ['no stamps', 20, 2, 0, { printed: [], skipped: [0, 1] }],
    ['no start', 20, undefined, 5, { printed: [], skipped: [] }],
  ])('%s', (_, max, start, quantity, expected) => {
    const cells = Array.from({ length: max }, (__, index) =>
      KavrelSheetRules.cellState(index, start, quantity),
    );
    const indexesOf = (state: string) => cells.flatMap((cell, index) => (cell === state ? [index] : []));
    expect(indexesOf('printed')).toEqual(expected.printed);
    expect(indexesOf('skipped')).toEqual(expected.skipped);
    // Counting the free cells catches a cell in some unexpected state, which the two lists above
    // would miss.
    expect(indexesOf('free')).toHaveLength(max - expected.printed.length - expected.skipped.length);
  });

  // A start passes when index + required is at most 20: 15 + 5 fits, 16 + 5 = 21 does not. An
  // undefined or zero requirement accepts even the last cell, 19.
  test.each([
    [16, 5, false],
    [15, 5, true],
    [19, undefined, true],
    [19, 0, true],
    [17, 3, true],
    [18, 3, false],
  ])('on a 20-cell sheet, start %i with %p required is accepted: %p', (index, required, accepted) => {
    expect(KavrelSheetRules.acceptsStart(index, 20, required)).toBe(accepted);
  });

  // Indexes count from 0, positions from 1. Cell 12 of 5 columns gives row floor(12 / 5) + 1 = 3
  // and column 12 % 5 + 1 = 3.
  test.each([
    [12, 5, { row: 3, column: 3 }],
    [17, 4, { row: 5, column: 2 }],
    [4, 5, { row: 1, column: 5 }],
    [0, 3, { row: 1, column: 1 }],
  ])('cell %i of %i columns lies at %o', (index, cols, position) => {
    expect(KavrelSheetRules.gridPosition(index, cols)).toEqual(position);
  });

  test.each([
    ['L', 'photoLandscape', 'Select where on Sheet L12345 to Print'],
    ['ML', 'photoLandscape', 'Select where on Sheet L12345 to Print'],
    ['R', 'returnAddress', 'Select where on Sheet L12345 to Print'],
    ['B', 'alternate', 'Select where on Sheet L12345 to Print'],
    ['S', 'roll', 'Kavrel will print on Roll L12345'],
  ])('prefix %s shows the %s view', (prefix, view, caption) => {
    expect(KavrelSheetRules.sheetView(prefix)).toBe(view);
    expect(KavrelSheetRules.caption(prefix, 'L12345')).toBe(caption);
  });
});

describe('the start cell and the quantity never leave the sheet', () => {
  // The value just changed wins and the other gives way: start 18 of 20 cells cuts 5 stamps to 2,
  // while 10 stamps on 24 cells pull start 20 back to 14. Only a quantity above the sheet is
  // itself cut, 30 to 25, which forces the start to 0.
  test.each([
    ['a start near the end shrinks the quantity', 'start', SHEET_R, 18, 5, { start: 18, quantity: 2 }],
    ['a start with room keeps it', 'start', SHEET_R, 10, 5, { start: 10, quantity: 5 }],
    ['a larger quantity moves the start back', 'quantity', SHEET_L, 20, 10, { start: 14, quantity: 10 }],
    ['a quantity that fits keeps the start', 'quantity', SHEET_L, 3, 10, { start: 3, quantity: 10 }],
    ['a quantity above the sheet is cut to it', 'quantity', SHEET_B, 4, 30, { start: 0, quantity: 25 }],
  ] as const)('%s', (_, change, sheet, start, quantity, expected) => {
    const next =
      change === 'start'
        ? KavrelSheetRules.withStart(start, quantity, sheet)
        : KavrelSheetRules.withQuantity(quantity, start, sheet);
    expect(next).toEqual(expected);
    expect(next.start + next.quantity).toBeLessThanOrEqual(sheet.max);
  });

  test('every start and quantity on every sheet ends within the sheet', () => {
    for (const sheet of [SHEET_R, SHEET_L, SHEET_B]) {
      for (let start = 0; start < sheet.max; start += 1) {
        for (let quantity = 1; quantity <= sheet.max; quantity += 1) {
          const byStart = KavrelSheetRules.withStart(start, quantity, sheet);
          const byQuantity = KavrelSheetRules.withQuantity(quantity, start, sheet);
          expect(byStart.start + byStart.quantity).toBeLessThanOrEqual(sheet.max);
          expect(byQuantity.start + byQuantity.quantity).toBeLessThanOrEqual(sheet.max);
          // Moving the start back is a subtraction, so it needs a lower bound as well as the upper
          // one.
          expect(byQuantity.start).toBeGreaterThanOrEqual(0);
        }
      }
    }
  });
});

describe('the purchase request', () => {
  // With 4 columns, cell 18 is row floor(18 / 4) + 1 = 5 and column 18 % 4 + 1 = 3.
  test('a ReturnAddress sheet from cell 18 carries its two stamps at (5, 3) and (5, 4)', () => {
    const request = Rules.request(kavrelOrder(), { start: 18, quantity: 2, mailDate: MAIL_DATE }, false);
    expect(request.kavrel.map(({ row, column }) => [row, column])).toEqual([
      [5, 3],
      [5, 4],
    ]);
    expect(request.is_test).toBe(false);
    expect(request.print_details).toEqual({
      serial_number: 'R12345',
      print_layout: 'ReturnAddress',
      format: 'png',
      output_type: 'url',
    });
    expect(request.from_address).toMatchObject({ name: 'Dana Shipper', postal_code: '78701' });
    expect(request.to_address).toEqual({ country_code: 'US', residential_indicator: 'unknown' });
  });

  // With 5 columns, cell 4 closes row 1, so cells 5 and 6 have to continue in row 2.
  test('an Alternate sheet from cell 4 wraps to the next row', () => {
    const request = Rules.request(
      kavrelOrder({ kavrelType: SHEET_B, serialNumber: 'B12345' }),
      { start: 4, quantity: 3, mailDate: MAIL_DATE },
      true,
    );
    expect(request.kavrel.map(({ row, column }) => [row, column])).toEqual([
      [1, 5],
      [2, 1],
      [2, 2],
    ]);
    expect(request.is_test).toBe(true);
  });

  // The last column names fields the stamp must not have. By weight, a domestic stamp sends amount
  // 0 and its weight, 1 × 16 + 2 = 18 ounces, while an international one sends the rate's 0.97.
  // The service type by weight comes from the chosen rate, so that international row has no
  // international suffix.
  test.each([
    [
      'fixed amount, domestic',
      kavrelOrder(),
      {
        amount: 0.73,
        service_type: 'usps_first_class_mail',
        insurance: { insurance_provider: 'molvane', insured_value: { amount: 0, currency: 'usd' } },
        advanced_options: null,
      },
      ['physical_details'],
    ],
    [
      'fixed amount, international',
      kavrelOrder({ isInternational: true, shipToContact: { ShipAddressCountry: 'CA' } }),
      { amount: 0.73, service_type: 'usps_first_class_mail_international' },
      ['insurance', 'advanced_options', 'physical_details'],
    ],
    [
      'by weight, domestic, 1 lb 2 oz',
      kavrelWeightOrder({ pound: 1, ounce: 2 }),
      {
        amount: 0,
        service_type: 'usps_first_class_mail',
        advanced_options: {},
        physical_details: { packaging_type: 'letter', weight: 18, weight_unit: 'ounce' },
      },
      [],
    ],
    [
      'by weight, international',
      kavrelWeightOrder({ isInternational: true, shipToContact: { ShipAddressCountry: 'CA' } }),
      { amount: 0.97, service_type: 'usps_first_class_mail' },
      ['insurance', 'advanced_options', 'physical_details'],
    ],
  ])('%s', (_, order, expected, absent) => {
    const [stamp] = Rules.request(order, { start: 0, quantity: 1, mailDate: MAIL_DATE }, false).kavrel;
    expect(stamp).toMatchObject({ ...expected, delivery_confirmation_type: 'none', ship_date: MAIL_DATE });
    // toMatchObject ignores extra fields, so absence has to be checked separately.
    for (const field of absent) expect(stamp).not.toHaveProperty(field);
  });

  // Cell 22 of 3 columns is row 8, column 2. Month 0 is January, so the date formats to the same
  // text as MAIL_DATE.
  test('the reprint test sheet sends fixed samples for the print quantity from the start cell', () => {
    const request = Rules.sampleRequest('L12345', SHEET_L, 22, 2, new Date(2027, 0, 4, 9));
    expect(request.from_address).toEqual({ name: 'fake name', ShipAddressCountry: 'US', OriginZip: '96799' });
    expect(request.to_address).toEqual({ country_code: 'US', residential_indicator: 'unknown' });
    expect(request.kavrel).toEqual(
      [
        [8, 2],
        [8, 3],
      ].map(([row, column]) => ({
        row,
        column,
        amount: 0.01,
        service_type: 'usps_first_class_mail',
        delivery_confirmation_type: 'none',
        ship_date: MAIL_DATE,
        insurance: { insurance_provider: 'molvane', insured_value: { amount: 0, currency: 'usd' } },
        advanced_options: {},
        physical_details: { packaging_type: 'postcard', weight: 1, weight_unit: 'ounce' },
      })),
    );
  });
});

describe('totals and texts', () => {
  // Totals are multiplied in whole cents: 0.1 becomes 10, times 3 is 30, shown as 0.30, so
  // floating-point remainders do not build up. Output 2 selects the download wording, 1 the print
  // wording.
  test.each([
    ['fixed 0.73 × 3, print', kavrelOrder(), 3, 1, 'Print Postage for $2.19', 'Print Kavrel'],
    [
      'fixed 0.1 × 3, download',
      kavrelOrder({ stampAmount: 0.1 }),
      3,
      2,
      'Download Postage for $0.30',
      'Download Kavrel',
    ],
    ['by weight 0.97 × 4', kavrelWeightOrder(), 4, 1, 'Print Postage for $3.88', 'Print Kavrel'],
  ])('%s', (_, order, quantity, output, button, title) => {
    expect(Rules.purchaseButtonText(output, Rules.orderTotal(order, quantity))).toBe(button);
    expect(Rules.confirmTitle(output)).toBe(title);
  });

  test.each([
    [1, false, 'Your Kavrel was created!'],
    [2, false, 'Your Kavrel were created!'],
    [1, true, 'Your Kavrel was reprinted!'],
    [3, true, 'Your Kavrel were reprinted!'],
  ])('%i stamps, reprint %p: %s', (quantity, isReprint, text) => {
    expect(Rules.successText(quantity, isReprint)).toBe(text);
  });

  test('the per-stamp amount is the plain number and only the totals have two decimals', () => {
    expect(Rules.plainAmount(1)).toBe('$1');
    expect(Rules.plainAmount(0.5)).toBe('$0.5');
    expect(Rules.fixedTotal(1, 3)).toBe('$3.00');
    expect(Rules.fixedTotal(0.1, 3)).toBe('$0.30');
    expect(
      Rules.weightTotal(
        { ...LETTER_RATE, shipment_cost: { ...LETTER_RATE.shipment_cost, total_amount: 0.68 } },
        2,
      ),
    ).toBe('$1.36');
  });

  // Letters keep their case, and a serial number without letters gives an empty prefix.
  test.each([
    ['R12345', 'R'],
    ['ml1234', 'ml'],
    ['123456', ''],
    [undefined, ''],
  ])('the prefix of %p is %p', (serial, prefix) => {
    expect(Rules.extractLetters(serial)).toBe(prefix);
  });

  // The count is the length of the refunds list, so empty objects are enough as entries.
  test.each([
    [{ refunds: [{}, {}, {}] }, 3],
    [{ refunds: [] }, 0],
    [{}, 0],
    [undefined, 0],
  ])('label details %o reprint %i stamps', (details, quantity) => {
    expect(Rules.reprintQuantity(details)).toBe(quantity);
  });

  test('an answer without pictures gives no sheet address', () => {
    expect(Rules.sheetUrl({ labels: [{ href: 'https://x/a.png' }] })).toBe('https://x/a.png');
    expect(Rules.sheetUrl({ labels: [] })).toBe('');
    expect(Rules.sheetUrl(undefined)).toBe('');
  });
});
