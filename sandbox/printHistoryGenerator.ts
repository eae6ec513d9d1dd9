import { printAddress, serviceTime } from './routes/wire';
import type { StoredPrint, WireRecord } from './state';

// A long print history for the demo account that pages: several hundred prints of every type,
// carrier and status over nearly two years before the sandbox's start day. Made from a fixed seed,
// so every start holds the same prints at the same distance from today.

/** The demo account whose history is generated. */
export const GENERATED_HISTORY_USER = 'demo.history';
export const GENERATED_PRINT_COUNT = 480;
/** The ids of generated prints start above every fixture print's. */
export const FIRST_GENERATED_LABEL_ID = 91_000_001;
/** The oldest generated print is this many days before the start day (inside the two-year default). */
export const GENERATED_HISTORY_DAYS = 690;

const MS_PER_DAY = 86_400_000;
const SEED = 20_270_101;

const SENDER = printAddress({
  name: 'Robin Archer',
  company_name: 'Archer Paper Goods',
  address_line1: '88 Congress Ave',
  city: 'Austin',
  state_province: 'TX',
  postal_code: '78701',
  country_code: 'US',
});

const RECIPIENTS: readonly WireRecord[] = Object.freeze([
  printAddress({
    name: 'Priya Raman',
    address_line1: '455 Market St',
    city: 'San Francisco',
    state_province: 'CA',
    postal_code: '94105',
    country_code: 'US',
  }),
  printAddress({
    name: 'Marcus Holt',
    address_line1: '12 Elm St',
    city: 'Boston',
    state_province: 'MA',
    postal_code: '02110',
    country_code: 'US',
  }),
  printAddress({
    name: '',
    company_name: 'Northwind Outfitters',
    address_line1: '700 Pine St',
    city: 'Seattle',
    state_province: 'WA',
    postal_code: '98101',
    country_code: 'US',
  }),
  printAddress({
    name: 'Elena Vasquez',
    address_line1: '3100 Pearl St',
    city: 'Boulder',
    state_province: 'CO',
    postal_code: '80301',
    country_code: 'US',
  }),
  printAddress({
    name: 'Oliver Grant',
    address_line1: '221 Baker St',
    city: 'London',
    postal_code: 'NW1 6XE',
    country_code: 'GB',
  }),
  printAddress({
    name: 'Sofia Lindqvist',
    address_line1: 'Drottninggatan 5',
    city: 'Stockholm',
    postal_code: '111 51',
    country_code: 'SE',
  }),
  printAddress({
    name: 'Kenji Mori',
    address_line1: '1-1 Marunouchi',
    city: 'Tokyo',
    postal_code: '100-0005',
    country_code: 'JP',
  }),
  printAddress({
    name: 'Amara Okafor',
    address_line1: '9 Lakeview Dr',
    city: 'Chicago',
    state_province: 'IL',
    postal_code: '60601',
    country_code: 'US',
  }),
]);

const STATUSES = Object.freeze([
  ['printed', 'Printed'],
  ['in_transit', 'In Transit'],
  ['no_delivery_scan', 'No Delivery Scan'],
  ['delivered', 'Delivered'],
  ['delivered', 'Delivered'],
  ['action_required', 'Action Required'],
  ['undeliverable', 'Undeliverable'],
  ['refund_pending', 'Refund Pending'],
  ['partial_refund_pending', 'Partial Refund Pending'],
  ['refunded', 'Refunded'],
  ['partially_refunded', 'Partially Refunded'],
  ['pending', 'Awaiting Scan'],
] as const);

const LABEL_CARRIERS = Object.freeze([
  {
    carrier: 'usps',
    carrier_name: 'USPS',
    service_type: 'usps_priority_mail',
    service_type_name: 'Priority Mail',
    prefix: '9400',
  },
  {
    carrier: 'usps',
    carrier_name: 'USPS',
    service_type: 'usps_ground_advantage',
    service_type_name: 'Ground Advantage',
    prefix: '9300',
  },
  {
    carrier: 'ups',
    carrier_name: 'UPS',
    service_type: 'ups_ground',
    service_type_name: 'UPS Ground',
    prefix: '1Z99',
  },
  {
    carrier: 'farline',
    carrier_name: 'Farline',
    service_type: 'farline_priority',
    service_type_name: 'Farline Priority',
    prefix: 'FL00',
  },
  {
    carrier: 'dhl_express',
    carrier_name: 'DHL Express',
    service_type: 'dhl_express_worldwide',
    service_type_name: 'Express Worldwide',
    prefix: '4411',
  },
  {
    carrier: 'fedex',
    carrier_name: 'FedEx',
    service_type: 'fedex_ground',
    service_type_name: 'FedEx Ground',
    prefix: '7712',
  },
]);

type Kind = 'label' | 'certified' | 'return' | 'dropoff' | 'envelope' | 'windowed' | 'mailing' | 'kavrel';
// Labels are most of a shipper's prints; every other kind comes up regularly.
const KINDS: readonly Kind[] = Object.freeze([
  'label',
  'label',
  'label',
  'label',
  'certified',
  'return',
  'dropoff',
  'envelope',
  'windowed',
  'mailing',
  'kavrel',
]);

/** A small fixed-seed generator (a linear congruential one), enough for varied but repeatable data. */
function randomSource(seed: number): (bound: number) => number {
  let state = seed >>> 0;
  return (bound) => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state % bound;
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function cents(value: number): number {
  return Math.round(value) / 100;
}

function detailsOf(kind: Kind, pick: (bound: number) => number, labelId: number): WireRecord {
  const [status, statusName] = STATUSES[pick(STATUSES.length)]!;
  const recipient = RECIPIENTS[pick(RECIPIENTS.length)]!;
  const common = {
    label_id: labelId,
    print_status: status,
    print_status_name: statusName,
    from_address: SENDER,
    return_address: SENDER,
    payment_type: 'prepaid',
    eligible_for_refund: status === 'printed',
  };
  if (kind === 'envelope' || kind === 'windowed' || kind === 'mailing') {
    // The envelope printed without the recipient's address: an empty name, not a null one.
    const placeholder = { ...printAddress({ postal_code: '04631', country_code: 'US' }), name: '' };
    return {
      ...common,
      print_type_id: kind === 'mailing' ? 8 : 7,
      print_type_name: kind === 'mailing' ? 'Mailing Label' : 'Envelope',
      carrier: 'usps',
      carrier_name: 'USPS',
      service_type: 'usps_first_class_mail',
      service_type_name: 'First-Class Mail',
      packaging_type: 'letter',
      packaging_type_name: 'Letter',
      weight_pounds: 0,
      weight_ounces: 1 + pick(3),
      request_print_layout: 'Envelope10',
      to_address: kind === 'windowed' ? placeholder : recipient,
    };
  }
  if (kind === 'kavrel') {
    return {
      ...common,
      print_type_id: 5,
      print_type_name: 'Kavrel',
      carrier: 'usps',
      carrier_name: 'USPS',
      service_type: 'usps_first_class_mail',
      service_type_name: 'First-Class Mail',
      packaging_type: 'letter',
      kavrel_count: 1 + pick(20),
      to_address: recipient,
    };
  }
  const carrier = kind === 'label' ? LABEL_CARRIERS[pick(LABEL_CARRIERS.length)]! : LABEL_CARRIERS[0]!;
  return {
    ...common,
    print_type_id: 6,
    print_type_name: 'Shipping Label',
    is_return_label: kind === 'return',
    advanced_options: { certified_mail: kind === 'certified', no_label: { is_drop_off: kind === 'dropoff' } },
    carrier: carrier.carrier,
    carrier_name: carrier.carrier_name,
    service_type: carrier.service_type,
    service_type_name: carrier.service_type_name,
    tracking_number: `${carrier.prefix}${pad(labelId, 14)}${pad(pick(100))}`,
    packaging_type: 'package',
    packaging_type_name: 'Package',
    weight_pounds: pick(6),
    weight_ounces: pick(16),
    delivery_confirmation_type: 'tracking',
    delivery_confirmation_type_name: 'Tracking',
    delivery_confirmation_amount: 0,
    insured_value: 0,
    to_address: recipient,
  };
}

/**
 * The generated prints, newest first, spread from the start day back over `GENERATED_HISTORY_DAYS`:
 * the first few on today and the days just before, so the near-day titles show too.
 */
export function generatePrintHistory(nowMs: number, count = GENERATED_PRINT_COUNT): StoredPrint[] {
  const pick = randomSource(SEED);
  const startOfToday = Math.floor(nowMs / MS_PER_DAY) * MS_PER_DAY;
  const prints: StoredPrint[] = [];
  for (let index = 0; index < count; index += 1) {
    // Even spacing with a jitter inside the day keeps several prints on some days and none on others.
    const daysBack = Math.floor((index * GENERATED_HISTORY_DAYS) / count);
    const secondsIntoDay = 6 * 3600 + pick(14 * 3600);
    const instant = Math.min(nowMs, startOfToday - daysBack * MS_PER_DAY + secondsIntoDay * 1000);
    const labelId = FIRST_GENERATED_LABEL_ID + index;
    const kind = KINDS[index % KINDS.length]!;
    const details = detailsOf(kind, pick, labelId);
    const date = serviceTime(instant);
    prints.push({
      transaction_date: date,
      total_amount: cents(55 + pick(4_500)),
      username: GENERATED_HISTORY_USER,
      print_details: details as WireRecord & { label_id: number },
      label_details: {
        date_created: `${date}Z`,
        package: {
          weight: 16 * Number(details.weight_pounds ?? 0) + Number(details.weight_ounces ?? 1),
          length: 10,
          width: 8,
          height: 4,
        },
        refunds: [],
        surcharge_details: [],
        advanced_options_details: {},
      },
    });
  }
  return prints;
}
