/*
 * Checks the cost summary's rows and money texts by giving hand-built shipment costs to the rules
 * and comparing plain strings. Most cases go through one builder that supplies a complete input,
 * so a case states just its cost details and the fields it varies. The resulting rows are reduced
 * either to the price of the first row or to "label | price" texts for the fee and duties rows.
 * Expected values depend on which fees the service price absorbs, so the amounts are chosen to
 * make each inclusion visible in the sum.
 */
import { LabelDisplayedOption } from '../core/Enums';
import type { CostDetail } from './ShippingRate';
import { type CostSummaryInput, ShipmentCostSummaryRules } from './ShipmentCostSummaryRules';

/**
 * The base amount for the price checks: 7.45 alone means no other fee was counted, while 8.45
 * means that exactly 1.00 was added.
 */
const service: CostDetail = { fee_type: 'SERVICE', fee_code: 'usps_priority_mail', amount: 7.45 };

/**
 * The total of 20 is fixed and need not match the details, which shows that the total row is
 * copied and not summed. The extra fields are spread last, so a case can override any default.
 */
function input(
  details: readonly CostDetail[] | undefined,
  extra: Partial<CostSummaryInput> = {},
): CostSummaryInput {
  return {
    serviceTypeName: 'Priority Mail',
    packagingTypeName: 'Package',
    shipmentCost: { currency: 'usd', total_amount: 20, cost_details: details },
    ...extra,
  };
}

/** The rows as "label | price" texts, the service row and the total left out. */
function feeRows(summary: CostSummaryInput): string[] {
  // A row without a price ends in "| " with nothing after it, so an expected text such as
  // "Pay-on-Use | " asserts that the row is present but has no price.
  return ShipmentCostSummaryRules.rows(summary)
    .filter((row) => row.kind === 'fee' || row.kind === 'duties')
    .map((row) => `${row.label} | ${row.price ?? ''}`);
}

function servicePrice(summary: CostSummaryInput): string | undefined {
  // Relies on the service row being first in the list; a row placed before it would make these
  // checks read the wrong price.
  return ShipmentCostSummaryRules.rows(summary)[0].price;
}

const dropOff: CostDetail = { fee_type: 'OTHER', fee_code: 'no_label_drop_off', amount: 1.5 };

test.each([
  [
    'drop-off output leaves the drop-off fee out of the service price',
    LabelDisplayedOption.DROP_OFF,
    '$7.45',
  ],
  ['a printed label counts it', LabelDisplayedOption.PRINT, '$8.95'],
])('%s', (_name, displayedOption, price) => {
  // The drop-off fee has its own row in both cases; the displayed option changes just the service
  // price: 7.45 without the fee, 7.45 + 1.50 = 8.95 with it.
  const summary = input([service, dropOff], { displayedOption });
  expect(servicePrice(summary)).toBe(price);
  expect(feeRows(summary)).toEqual(['No-Label Drop-Off | $1.50']);
});

test('fees of the order’s options stay out of the service price', () => {
  const fragile: CostDetail = { fee_type: 'OTHER', fee_code: 'fragile', amount: 1 };
  const saturday: CostDetail = { fee_type: 'OTHER', fee_code: 'saturday_delivery', amount: 2 };
  // Saturday delivery is a key of the order's options, so its 2.00 is left out. Fragile is not
  // among them, so its 1.00 is added: 7.45 + 1.00 = 8.45.
  expect(
    servicePrice(input([service, fragile, saturday], { advancedOptions: { saturday_delivery: true } })),
  ).toBe('$8.45');
});

// Each case gives a title, the details, the extra input and the expected rows. The fee types and
// codes vary in case on purpose, because matching must ignore it. Zero amounts lead to three
// different results: "Free" for insurance, no row at all for collect on delivery, and a row with
// an empty price for fragile or pay-on-use.
test.each<[string, readonly CostDetail[], Partial<CostSummaryInput>, string[]]>([
  [
    'an insurance fee of 0 is free',
    [service, { fee_type: 'insurance', fee_code: 'cordane', amount: 0 }],
    { insuranceAmount: 100 },
    ['Insurance ($100.00) | Free'],
  ],
  [
    'no insurance row for an amount of 0',
    [service, { fee_type: 'INSURANCE', fee_code: 'c', amount: 2 }],
    { insuranceAmount: 0 },
    [],
  ],
  [
    'no insurance row without an amount',
    [service, { fee_type: 'INSURANCE', fee_code: 'c', amount: 2 }],
    {},
    [],
  ],
  [
    'a tracking fee with its name',
    [service, { fee_type: 'TRACKING', fee_code: 'signature', amount: 3.65 }],
    { deliveryConfirmationTypeName: 'Signature' },
    ['Signature | $3.65'],
  ],
  [
    'a tracking fee without a name shows no row',
    [service, { fee_type: 'TRACKING', fee_code: 'tracking', amount: 0 }],
    {},
    [],
  ],
  [
    'a COD fee of 0 shows no row',
    [service, { fee_type: 'OTHER', fee_code: 'collect_on_delivery', amount: 0 }],
    {},
    [],
  ],
  [
    'a COD fee with the collected amount in dollars',
    [service, { fee_type: 'OTHER', fee_code: 'COLLECT_ON_DELIVERY', amount: 3.1 }],
    { advancedOptions: { collect_on_delivery: { amount: 250 } } },
    ['$250.00 Collect on Delivery | $3.10'],
  ],
  [
    'registered mail chosen without an amount',
    [service, { fee_type: 'OTHER', fee_code: 'registered_mail', amount: 14.15 }],
    { advancedOptions: { registered_mail: true } },
    ['$0.00 Registered Mail | $14.15'],
  ],
  [
    'registered mail not among the options has no prefix',
    [service, { fee_type: 'OTHER', fee_code: 'registered_mail', amount: 14.15 }],
    {},
    ['Registered Mail | $14.15'],
  ],
  [
    'a free fragile fee alone shows no price',
    [service, { fee_type: 'OTHER', fee_code: 'fragile', amount: 0 }],
    {},
    ['Special Handling | '],
  ],
  [
    'fragile and hazardous materials are summed in cents',
    [
      service,
      { fee_type: 'OTHER', fee_code: 'fragile', amount: 1.1 },
      { fee_type: 'OTHER', fee_code: 'hazardous_materials', amount: 2.2 },
    ],
    {},
    ['Special Handling | $3.30'],
  ],
  [
    'itemised other fees, in list order; unknown codes have no row',
    [
      service,
      { fee_type: 'other', fee_code: 'saturday_delivery', amount: 16 },
      { fee_type: 'OTHER', fee_code: 'fuel_surcharge', amount: 0.5 },
      { fee_type: 'OTHER', fee_code: 'is_pay_on_use', amount: 0 },
    ],
    {},
    ['Saturday Delivery | $16.00', 'Pay-on-Use | '],
  ],
  [
    'duties without a country name are the US’s',
    [service],
    { showDutiesAndTaxes: true },
    ['US Customs Duties/Fees | TBD'],
  ],
  [
    'duties name the country',
    [service],
    { showDutiesAndTaxes: true, countryName: 'Canada' },
    ['Canada Customs Duties/Fees | TBD'],
  ],
])('%s', (_name, details, extra, rows) => {
  // The comparison covers order as well as content, so the itemised fees must keep the order of
  // the cost details.
  expect(feeRows(input(details, extra))).toEqual(rows);
});

test('no cost details: a service price of 0, the duties row and the total', () => {
  const rows = ShipmentCostSummaryRules.rows(
    input(undefined, { showDutiesAndTaxes: true, finalCostLabel: 'Total' }),
  );
  // Compares the whole list, since the service and total rows matter here. The total stays 20.00
  // although the service price is 0, because it does not depend on the details.
  expect(rows.map((row) => [row.label, row.price])).toEqual([
    ['Priority Mail', '$0.00'],
    ['US Customs Duties/Fees', 'TBD'],
    ['Total', '$20.00'],
  ]);
});

test('a detail without type or code has no row of its own; an other fee without a code is service cost', () => {
  // The casts let incomplete details past the type checker. The 5.00 without a type is counted
  // nowhere, while the 1.00 of type OTHER still joins the service price: 7.45 + 1.00 = 8.45.
  const broken = [{ amount: 5 } as CostDetail, { fee_type: 'OTHER', amount: 1 } as CostDetail];
  const summary = input([service, ...broken]);
  expect(servicePrice(summary)).toBe('$8.45');
  expect(feeRows(summary)).toEqual([]);
});

test.each([
  [undefined, 12.5, '$12.50'],
  ['usd', 0.1 + 0.2, '$0.30'],
  ['USD', 3, '$3.00'],
  ['cad', 3, 'CAD 3.00'],
])('currency %j shows %d as %s', (currency, amount, text) => {
  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, and rounding to cents hides that. A
  // missing currency is shown as dollars, and "cad" has no symbol, so its upper-cased code and a
  // space take that place.
  expect(ShipmentCostSummaryRules.moneyText(amount, currency)).toBe(text);
});
