/*
 * Supplies Kavrel orders by stamp amount and by weight, the records that follow a purchase or a
 * reprint, and a real purchase against the sandbox. The weight order and the success records start
 * from the same base values, so serial number, sheet and quantity agree across them. Overrides are
 * merged last and only at the top level. The builders work without a service; only the purchase
 * needs a running sandbox and a signed-in account.
 */
import { APICommunication } from '../core/APICommunication';
import type { KavrelType } from '../postage/KavrelRecords';
import { KAVREL_WITH_KEY_AS_PREFIX } from '../postage/KavrelRecords';
import { PrintKavrelRules } from '../postage/PrintKavrelRules';
import type {
  PrintKavrelParams,
  PrintKavrelSuccessParams,
  RePrintKavrelParams,
  RePrintKavrelSuccessParams,
} from '../postage/routeParams';
import type { ShippingRate } from '../rates/ShippingRate';
import { SENDER } from './labelOrders';

// Test support: Kavrel orders as the order entry hands them to the print step, and the result records.

export const SHEET_R: KavrelType = KAVREL_WITH_KEY_AS_PREFIX.R;
export const SHEET_L: KavrelType = KAVREL_WITH_KEY_AS_PREFIX.L;
export const SHEET_B: KavrelType = KAVREL_WITH_KEY_AS_PREFIX.B;

/**
 * The rate that goes with the weight order; its carrier, service and packaging types also appear
 * in CATALOGUE. The freeze covers the outer object only, so tests must not write to the nested
 * cost.
 */
export const LETTER_RATE: ShippingRate = Object.freeze({
  carrier: 'usps',
  service_type: 'usps_first_class_mail',
  packaging_type: 'letter',
  shipment_cost: { currency: 'usd', total_amount: 0.97, cost_details: [] },
  estimated_delivery_days: '1-5',
  trackable: 'no',
  is_guaranteed_service: false,
  is_customs_required: false,
});

/**
 * Shared by the orders built here, with a single service and packaging, so a name lookup for
 * LETTER_RATE finds exactly one match.
 */
export const CATALOGUE = Object.freeze([
  {
    carrier: 'usps',
    services: [
      {
        service_type: 'usps_first_class_mail',
        service_name: 'First-Class Mail',
        packaging_options: [{ packaging_type: 'letter', packaging_name: 'Letter' }],
      },
    ],
  },
]);

/** A domestic order of three stamps of $0.73 on an R sheet. */
export function kavrelOrder(overrides: Partial<PrintKavrelParams> = {}): PrintKavrelParams {
  // Priced by stamp, so the rate is empty and the total is amount times quantity: 3 x 0.73 = 2.19,
  // the total of the history print below.
  return {
    shippingOptions: CATALOGUE,
    shipFromContact: SENDER,
    shipToContact: { ShipAddressCountry: 'US' },
    serialNumber: 'R12345',
    kavrelType: SHEET_R,
    calculateByWeight: false,
    isInternational: false,
    ounce: 1,
    pound: 0,
    stampAmount: 0.73,
    quantity: 3,
    shippingRate: {},
    advancedOptions: null,
    // Does nothing; a test that watches the quantity passes its own function.
    onQuantityChanged: () => undefined,
    ...overrides,
  };
}

/** The same order by weight, 2 oz. First-Class letters. */
export function kavrelWeightOrder(overrides: Partial<PrintKavrelParams> = {}): PrintKavrelParams {
  // The caller's overrides go in after the weight fields, so they win over both layers. The stamp
  // amount and quantity of the base order remain.
  return kavrelOrder({
    calculateByWeight: true,
    ounce: 2,
    shippingRate: LETTER_RATE,
    advancedOptions: {},
    ...overrides,
  });
}

const SHEET_URL = 'https://127.0.0.1/orvel/kavrel-images/ReturnAddress-r1-c1-n3.png';

export function kavrelSuccessParams(
  overrides: Partial<PrintKavrelSuccessParams> = {},
): PrintKavrelSuccessParams {
  // Only the shipping options are taken from the order; the other values are written out and must
  // be kept in step with kavrelOrder by hand.
  const order = kavrelOrder();
  return {
    labelId: 90002001,
    shippingOptions: order.shippingOptions,
    displayedOption: 1,
    calculateByWeight: false,
    isInternational: false,
    ounce: 1,
    pound: 0,
    stampAmount: 0.73,
    quantity: 3,
    shippingRate: {},
    imageUrl: SHEET_URL,
    advancedOptions: null,
    row: 1,
    col: 1,
    serialNumber: 'R12345',
    kavrelType: SHEET_R,
    ...overrides,
  };
}

/** A Kavrel print of the history with three stamps. */
export function kavrelReprintParams(): RePrintKavrelParams {
  // The refund entries match kavrel_count, one for each of the three stamps. Change both together.
  return {
    print: {
      transaction_date: '2026-12-28T16:42:10',
      total_amount: 2.19,
      print_details: {
        label_id: 90002001,
        print_type_id: 5,
        print_status: 'printed',
        carrier: 'usps',
        service_type: 'usps_first_class_mail',
        kavrel_count: 3,
      },
    },
    labelDetails: { refunds: [{ refund_id: 1 }, { refund_id: 2 }, { refund_id: 3 }] },
  };
}

export function kavrelReprintSuccessParams(
  overrides: Partial<RePrintKavrelSuccessParams> = {},
): RePrintKavrelSuccessParams {
  // Quantity repeats the count of the history print, so overriding it alone makes the two differ.
  return {
    ...kavrelReprintParams(),
    displayedOption: 1,
    imageUrl: SHEET_URL,
    row: 1,
    col: 1,
    serialNumber: 'R12345',
    kavrelType: SHEET_R,
    quantity: 3,
    ...overrides,
  };
}

/** Buys the order from the sandbox as the signed-in account; resolves with the new print's label id. */
export async function buyKavrel(order: PrintKavrelParams, start = 0): Promise<number> {
  // The start position comes from the caller and is 0 by default, while the quantity is the
  // order's own. The mail date is the current day, so the request doesn't age with the fixtures.
  const request = PrintKavrelRules.request(
    order,
    { start, quantity: order.quantity, mailDate: PrintKavrelRules.today(new Date()) },
    false,
  );
  // A rejection becomes an ordinary value, so a refused purchase takes the same path whether the
  // call rejects or resolves.
  const result = await APICommunication.createKavrel(request).catch((failure: unknown) => failure);
  const labelId = (result as { data?: { label_id?: number } }).data?.label_id;
  // Without a label id there is no print to work with, so the test stops here rather than at a
  // later, less clear failure.
  if (labelId === undefined) throw new Error('The sandbox refused the Kavrel purchase');
  return labelId;
}
