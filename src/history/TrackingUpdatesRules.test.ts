/*
 * Checks the tracking rules as plain functions, without rendering. The cases cover how scans are
 * grouped into local days, how a scan's time and place are written, which carriers offer sharing,
 * and what the mailed notice contains. Times are tested in a fixed zone passed as an argument, so
 * the results do not depend on the machine that runs them.
 */
import type { AccountInfo } from '../core/AccountInfo';
import type { TrackingEvent } from './LabelDetails';
import { fixedOffsetZone } from './PrintStatusRules';
import type { PrintDetails, PrintRecord } from './PrintRecord';
import { TrackingUpdatesRules as Rules } from './TrackingUpdatesRules';

/**
 * The offset is in minutes: -300 is five hours behind UTC, so 02:00 becomes 21:00 on the day
 * before.
 */
const BEHIND_FIVE = fixedOffsetZone(-300);

/**
 * Reduces each group to its day text and its event descriptions, which lets the tables below state
 * both the grouping and the order compactly.
 */
function days(events: TrackingEvent[]) {
  return Rules.dayGroups({ tracking_events: events }, BEHIND_FIVE).map((group) => [
    group.day,
    group.events.map((event) => event.event_description),
  ]);
}

describe('day groups', () => {
  // Groups appear in the order in which their day is first met, and events keep their input order
  // inside a group; nothing is sorted by time. The day text has no year, which is why scans from
  // 2019 and 2024 can land in one group.
  test.each<[string, TrackingEvent[], [string, (string | undefined)[]][]]>([
    [
      'newest first over two days',
      [
        { occured_at: '2024-03-09T18:00:00', event_description: 'c' },
        { occured_at: '2024-03-09T15:00:00', event_description: 'b' },
        { occured_at: '2024-03-08T15:00:00', event_description: 'a' },
      ],
      [
        ['Saturday, March 09', ['c', 'b']],
        ['Friday, March 08', ['a']],
      ],
    ],
    [
      'out of order: the third joins the first day',
      [
        { occured_at: '2024-03-08T15:00:00', event_description: 'a' },
        { occured_at: '2024-03-09T15:00:00', event_description: 'b' },
        { occured_at: '2024-03-08T16:00:00', event_description: 'c' },
      ],
      [
        ['Friday, March 08', ['a', 'c']],
        ['Saturday, March 09', ['b']],
      ],
    ],
    [
      'the same weekday and date of two years share a group',
      [
        { occured_at: '2019-03-08T15:00:00', event_description: 'old' },
        { occured_at: '2024-03-08T15:00:00', event_description: 'new' },
      ],
      [['Friday, March 08', ['old', 'new']]],
    ],
    [
      '02:00 UTC on March 9 is the evening of March 8',
      [{ occured_at: '2024-03-09T02:00:00', event_description: 'late' }],
      [['Friday, March 08', ['late']]],
    ],
  ])('%s', (_, events, groups) => {
    expect(days(events)).toEqual(groups);
  });

  test('no tracking or no events give no groups; times are local', () => {
    // These calls need no zone, since without events no time is converted.
    expect(Rules.dayGroups(undefined)).toEqual([]);
    expect(Rules.dayGroups({})).toEqual([]);
    expect(Rules.eventTime({ occured_at: '2024-03-09T02:00:00' }, BEHIND_FIVE)).toBe('09:00 PM');
    expect(Rules.eventTime({})).toBe('');
  });
});

// The spaces are part of the expected text. Only the domestic form is trimmed, which leaves a lone
// postal code as "78704". The other form keeps its separators: an empty province puts two spaces
// before "France", and a missing or unknown country leaves the trailing space after the province.
// A missing country code takes the non-domestic path.
test.each<[string, TrackingEvent, string]>([
  [
    'a domestic scan',
    { city: 'AUSTIN', state_province: 'TX', postal_code: '78704', country_code: 'us' },
    'AUSTIN, TX 78704',
  ],
  ['a domestic scan with only a postal code', { postal_code: '78704', country_code: 'US' }, '78704'],
  ['a foreign scan without a province', { city: 'PARIS', country_code: 'fr' }, 'PARIS,  France'],
  ['a foreign scan without a country code', { city: 'PARIS', state_province: 'IDF' }, 'PARIS, IDF '],
  ['an unknown country code', { city: 'X', country_code: 'ZZ' }, 'X,  '],
])('the place of %s', (_, event, place) => {
  expect(Rules.eventPlace(event)).toBe(place);
});

function print(details: Partial<PrintDetails>): PrintRecord {
  return {
    transaction_date: '2024-03-08T15:00:00',
    total_amount: 1,
    print_details: { label_id: 1, print_status: 'printed', ...details },
  };
}

// Lower and upper case give the same answer because the carrier is upper-cased before it is
// compared; an absent carrier becomes an empty string and offers nothing.
test.each([
  ['usps', true],
  ['USPS', true],
  ['ups', false],
  ['farline', false],
  [undefined, false],
])('carrier %s offers sharing: %s', (carrier, share) => {
  expect(Rules.offersShare(print({ carrier }))).toBe(share);
});

test('the shipment notice goes to the account e-mail, every part encoded', () => {
  const account: AccountInfo = {
    customer_details: { address: { email: 'robin+ship@example.com' } },
    internal_account_details: { merchant: 'molvane' },
  };
  // The plus sign in the address and the space in the number are there to test the encoding. Left
  // raw in a query, a plus would be read back as a space.
  const link = Rules.mailLink(
    print({
      carrier: 'usps',
      tracking_number: '9400 111',
      service_type_name: 'Priority Mail',
      ship_date: '2024-03-08',
      to_address: {
        name: 'Chen Wei',
        city: 'Madison',
        state_province: 'WI',
        postal_code: '53703',
      } as PrintDetails['to_address'],
    }),
    account,
  );
  // Parsing the link decodes the subject and the body, so the checks below compare readable text,
  // line breaks included. The recipient is checked on the raw link instead, to see its %2B and
  // %40.
  const url = new URL(link);
  expect(url.protocol).toBe('mailto:');
  expect(link.startsWith('mailto:robin%2Bship%40example.com?subject=')).toBe(true);
  expect(url.searchParams.get('subject')).toBe('Shipment Notice: A package has been shipped to you');
  const body = url.searchParams.get('body') ?? '';
  expect(body).toContain(
    'A package was shipped to you via the USPS and will be delivered to:\n\nChen Wei\nMadison, WI 53703',
  );
  expect(body).toContain('Tracking Number: 9400 111');
  expect(body).toContain('Mail Class: Priority Mail');
});
