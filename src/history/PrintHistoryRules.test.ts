/*
 * Checks the pure rules behind the history list: day titles and sections, request bodies, stored
 * choices, the filter badge and how rows look. Time is passed in as an argument, mostly the fixed
 * NOW, and zones are simulated by a calendar object, so results do not depend on the day of the
 * run. Most cases are tables of input and expected output, and the prints come from one small
 * builder whose defaults each case overrides.
 */
import { PrintType } from '../core/Enums';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import { type LocalCalendar, PrintHistoryRules, PrintHistorySort } from './PrintHistoryRules';
import type { PrintDetails, PrintRecord } from './PrintRecord';

// Jest pins TZ=UTC; "local" below is UTC unless a test moves the zone.
const NOW = new Date('2027-01-01T15:00:00Z');

/**
 * The label id is random, so a case that selects prints by id has to set its own; the given
 * details are spread last and replace the defaults.
 */
function print(transactionDate: string, details: Partial<PrintDetails> = {}): PrintRecord {
  return {
    transaction_date: transactionDate,
    total_amount: 1,
    print_details: { label_id: Math.floor(Math.random() * 1e9), print_status: 'printed', ...details },
  };
}

/** A zone a fixed number of hours from UTC (west is negative), standing in for the device's. */
function zoneAt(hours: number): LocalCalendar {
  return {
    // Moves the instant by the offset and then reads its UTC fields, which gives the zone's
    // calendar day without touching the process zone. With -5, 03:00 UTC on 1 January becomes
    // 22:00 on 31 December. The month counts from zero, as Date returns it.
    dateOf: (instant) => {
      const shifted = new Date(instant.getTime() + hours * 3_600_000);
      return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth(), day: shifted.getUTCDate() };
    },
  };
}

describe('day titles', () => {
  // Seen from 1 January 2027, 26 December is six days back and goes without its year although the
  // year differs; 25 December is seven days back and carries it. Only the immediate neighbours of
  // today get words instead of a date.
  test.each([
    ['2027-01-01T00:00:01', 'Today'],
    ['2027-01-01T23:59:59', 'Today'],
    ['2026-12-31T23:59:59', 'Yesterday'],
    ['2027-01-02T08:00:00', 'Tomorrow'],
    ['2026-12-27T10:00:00', 'December 27'],
    ['2026-12-26T10:00:00', 'December 26'],
    ['2026-12-25T10:00:00', 'December 25, 2026'],
    ['2027-01-07T10:00:00', 'January 7'],
    ['2025-03-05T10:00:00', 'March 5, 2025'],
  ])('%s is titled %j', (date, title) => {
    expect(PrintHistoryRules.dayTitle(date, NOW)).toBe(title);
  });

  test('a print of this year more than six days away has no year', () => {
    expect(PrintHistoryRules.dayTitle('2027-03-05T10:00:00', new Date('2027-06-01T12:00:00Z'))).toBe(
      'March 5',
    );
  });

  test('prints of 31 December and 1 January in the local zone carry the years of their own local days', () => {
    // Five hours behind UTC: 03:00 UTC on 1 January is still 31 December there.
    const zone = zoneAt(-5);
    // In March both days lie far outside the six-day window, so the year shows or not purely by
    // comparing local years.
    const now = new Date('2026-03-10T17:00:00Z');
    expect(PrintHistoryRules.dayTitle('2026-01-01T03:00:00', now, zone)).toBe('December 31, 2025');
    expect(PrintHistoryRules.dayTitle('2026-01-01T06:00:00', now, zone)).toBe('January 1');
    const sections = PrintHistoryRules.groupPrintsByDate(
      [print('2026-01-01T06:00:00'), print('2026-01-01T03:00:00'), print('2025-12-31T12:00:00')],
      now,
      zone,
    );
    // The 03:00 UTC print joins the one of 31 December because it is still that day five hours
    // west. Grouping by UTC day would have put two prints under 1 January and one under 31
    // December.
    expect(sections.map((section) => [section.date, section.data.length])).toEqual([
      ['January 1', 1],
      ['December 31, 2025', 2],
    ]);
    // East of UTC, late on 31 December UTC is already the new year there.
    expect(PrintHistoryRules.dayTitle('2025-12-31T22:00:00', now, zoneAt(3))).toBe('January 1');
  });

  test('"today" is the local day, also when UTC has moved on', () => {
    // 20:00 on 31 December eight hours west of UTC is 04:00 on 1 January in UTC.
    const now = new Date('2027-01-01T04:00:00Z');
    // Eight hours west, 02:00 UTC is 18:00 on 31 December, the same local day as now; 09:00 UTC is
    // already 01:00 on 1 January, hence Tomorrow in the next line.
    expect(PrintHistoryRules.dayTitle('2027-01-01T02:00:00', now, zoneAt(-8))).toBe('Today');
    expect(PrintHistoryRules.dayTitle('2027-01-01T09:00:00', now, zoneAt(-8))).toBe('Tomorrow');
    expect(PrintHistoryRules.dayTitle('2026-12-30T12:00:00', now, zoneAt(-8))).toBe('Yesterday');
  });
});

describe('groupPrintsByDate', () => {
  test('prints of one day separated by another day land in one section, sections in order of first print', () => {
    const prints = [
      print('2027-01-01T09:00:00'),
      print('2026-12-31T09:00:00'),
      print('2027-01-01T08:00:00'),
      print('2026-06-01T09:00:00'),
    ];
    const sections = PrintHistoryRules.groupPrintsByDate(prints, NOW);
    expect(sections.map((section) => section.date)).toEqual(['Today', 'Yesterday', 'June 1, 2026']);
    // Within a section the prints keep the order in which they came in.
    expect(sections[0]!.data).toEqual([prints[0], prints[2]]);
  });

  test('groups a history of 5,000 prints by day in one pass', () => {
    const start = Date.UTC(2027, 0, 1, 12);
    let reads = 0;
    const prints = Array.from({ length: 5000 }, (_, index) => {
      // Prints lie 3.3 hours apart going back from noon, and the slice cuts off milliseconds and
      // the Z to match the timestamps used elsewhere here.
      const record = print(new Date(start - index * 3_600_000 * 3.3).toISOString().slice(0, 19));
      // Counts how often the grouping looks at each print's time.
      const date = record.transaction_date;
      // The getter replaces the field on a copy, and the value was read beforehand, so building
      // the list adds nothing to the count.
      return Object.defineProperty({ ...record }, 'transaction_date', {
        get: () => {
          reads += 1;
          return date;
        },
      });
    });
    const sections = PrintHistoryRules.groupPrintsByDate(prints, NOW);
    // One read per print: a grouping that searched or sorted by time again would exceed 5,000.
    expect(reads).toBe(prints.length);
    expect(sections.flatMap((section) => section.data)).toHaveLength(5000);
    expect(new Set(sections.map((section) => section.date)).size).toBe(sections.length);
    // The oldest print is 4,999 × 3.3 = 16,496.7 hours back, which falls 687 calendar days before
    // 1 January 2027. With gaps far shorter than a day no date is skipped, so today included there
    // are 688 sections, the last on 13 February 2025.
    expect(sections.length).toBe(688);
    expect(sections.at(-1)!.date).toBe('February 13, 2025');
  });
});

describe('requests', () => {
  // The default range follows from NOW: two years back to 2025-01-01 and one day ahead to
  // 2027-01-02.
  const base = {
    user_id: 410021,
    max_results: 50,
    transaction_date_start: '2025-01-01',
    transaction_date_end: '2027-01-02',
  };

  // Names match without regard to case, one name can stand for several codes, and an unknown one
  // such as 'Nowhere' adds none. Codes follow the order of the chosen names first and the table's
  // order within each name, so both Exception codes come before the In Transit ones.
  test('filters send every key as stored and status names as their codes, in table order', () => {
    const filters: PrintHistoryFilters = {
      carriers: ['usps'],
      status: ['Exception', 'in transit', 'Nowhere'],
      print_ids: [],
      custom: 'kept',
    };
    expect(
      PrintHistoryRules.firstPageRequest({
        userId: 410021,
        now: NOW,
        sort: PrintHistorySort.OLDEST,
        filters,
      }),
    ).toEqual({
      ...base,
      carriers: ['usps'],
      status: ['UNDELIVERABLE', 'ACTION_REQUIRED', 'IN_TRANSIT', 'NO_DELIVERY_SCAN'],
      print_ids: [],
      custom: 'kept',
      sort: 'created_date_asc',
    });
  });

  // Filters are spread over the base request, so an empty string counts as a value and does not
  // fall back to the default.
  test('a cleared date range replaces the default range with empty dates', () => {
    const request = PrintHistoryRules.firstPageRequest({
      userId: 410021,
      now: NOW,
      sort: PrintHistorySort.NEWEST,
      filters: { transaction_date_start: '', transaction_date_end: '' },
    });
    expect(request).toMatchObject({ transaction_date_start: '', transaction_date_end: '' });
  });

  test('a search sends its keyword, newest first and no filters', () => {
    // The spaces around the keyword are sent as typed.
    expect(PrintHistoryRules.searchRequest(410021, NOW, ' box ')).toEqual({
      ...base,
      keyword_search: ' box ',
      sort: 'created_date_desc',
    });
  });

  test('a page without prints reads as empty, and a next page only when the service sends one', () => {
    expect(PrintHistoryRules.readPage({})).toEqual({ prints: [] });
    expect(PrintHistoryRules.readPage(null)).toEqual({ prints: [] });
    expect(PrintHistoryRules.readPage({ prints: [], next_page_request: { page: 2 } })).toEqual({
      prints: [],
      next_page_request: { page: 2 },
    });
  });
});

describe('stored choices and the badge', () => {
  // A date range counts once and only when both ends are filled; empty lists count nothing. The
  // last case has all five countable parts: range, status, print ids, drop-off flag and carriers.
  test.each([
    [{}, 0],
    [{ status: [], print_ids: [], carriers: [] }, 0],
    [{ transaction_date_start: '2024-03-01', transaction_date_end: '' }, 0],
    [{ transaction_date_start: '2024-03-01', transaction_date_end: '2024-03-05' }, 1],
    [{ carriers: ['usps'], status: ['Exception'] }, 2],
    [
      {
        transaction_date_start: '2024-03-01',
        transaction_date_end: '2024-03-05',
        status: ['Printed'],
        print_ids: [1],
        advanced_options_no_label_is_drop_off: true,
        carriers: ['ups'],
      },
      5,
    ],
  ] satisfies [PrintHistoryFilters, number][])('%j counts %d', (filters, count) => {
    expect(PrintHistoryRules.filterCount(filters)).toBe(count);
  });

  // '[1]' is valid JSON but not an object of filters, so it is dropped like unreadable text.
  test.each([
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['[1]', {}],
    ['{"carriers":["usps"]}', { carriers: ['usps'] }],
  ])('stored filters %j read as %j', (text, filters) => {
    expect(PrintHistoryRules.parseStoredFilters(text)).toEqual(filters);
  });

  test.each([
    [undefined, 'created_date_desc'],
    ['', 'created_date_desc'],
    ['created_date_asc', 'created_date_asc'],
  ])('stored sort %j reads as %s', (text, sort) => {
    expect(PrintHistoryRules.parseStoredSort(text)).toBe(sort);
  });

  // The limit is inclusive: exactly ten minutes is already stale. An undefined load time means
  // nothing has loaded yet, so there is nothing to refresh.
  test('prints are stale ten minutes after they arrived, never before the first load', () => {
    const loaded = NOW.getTime();
    expect(PrintHistoryRules.isStale(undefined, NOW)).toBe(false);
    expect(PrintHistoryRules.isStale(loaded, new Date(loaded + 9 * 60_000))).toBe(false);
    expect(PrintHistoryRules.isStale(loaded, new Date(loaded + 10 * 60_000))).toBe(true);
  });
});

describe('rows', () => {
  // Codes arrive in either case and are upper-cased before lookup. 'pending' has no entry in the
  // name table, so the service's name is used, or an empty text without one, and a status without
  // a look of its own falls back to 'open'.
  test.each([
    ['printed', undefined, 'Printed', 'open'],
    ['NO_DELIVERY_SCAN', undefined, 'In Transit', 'inTransit'],
    ['action_required', undefined, 'Exception', 'exception'],
    ['delivered', undefined, 'Delivered', 'delivered'],
    ['partial_refund_pending', undefined, 'Refund Pending', 'refundPending'],
    ['partially_refunded', undefined, 'Refunded', 'refunded'],
    ['pending', 'Awaiting Scan', 'Awaiting Scan', 'open'],
    ['pending', undefined, '', 'open'],
  ])('status %s (service name %j) shows %j with the %s look', (status, serviceName, name, look) => {
    const details = { label_id: 1, print_status: status, print_status_name: serviceName };
    expect(PrintHistoryRules.statusDisplayName(details)).toBe(name);
    expect(PrintHistoryRules.statusTagLook(PrintHistoryRules.statusOf(details))).toBe(look);
  });

  test('a drop-off keys its icon by its flag, everything else by its effective type', () => {
    const dropOff = {
      label_id: 1,
      print_status: 'printed',
      advanced_options: { no_label: { is_drop_off: true } },
    };
    // The flag wins over the effective type passed in, here a shipping label.
    expect(PrintHistoryRules.iconKey(dropOff, PrintType.SHIPPING_LABEL)).toBe(PrintType.NO_LABEL_DROP_OFF);
    expect(PrintHistoryRules.iconKey({ label_id: 1, print_status: 'printed' }, PrintType.RETURN_LABEL)).toBe(
      PrintType.RETURN_LABEL,
    );
  });

  // The row type is built from which lines are filled, whether a carrier shows and the icon key,
  // never from the texts. Another recipient therefore keeps the type, while an empty tracking
  // number or carrier changes it, since the row would have a different height.
  test.each([
    ['the same lines and icon', true, {}],
    ['another recipient with the same lines', true, { to_address: { name: 'Ana Ruiz', city: 'Reno' } }],
    ['the certified-mail icon', false, { advanced_options: { certified_mail: true } }],
    ['a drop-off', false, { advanced_options: { no_label: { is_drop_off: true } } }],
    ['no tracking line', false, { tracking_number: '' }],
    ['no carrier under the tag', false, { carrier_name: '' }],
  ])("a row with %s takes a label row's views: %s", (_case, same, change) => {
    const label = {
      print_type_id: PrintType.SHIPPING_LABEL,
      tracking_number: '9400',
      carrier_name: 'USPS',
      to_address: { name: 'Kenji Sato', city: 'Provo' },
    };
    const first = print('2027-01-01T09:00:00', label as Partial<PrintDetails>);
    const second = print('2027-01-01T08:00:00', { ...label, ...change } as Partial<PrintDetails>);
    expect(PrintHistoryRules.rowType(first) === PrintHistoryRules.rowType(second)).toBe(same);
  });

  test('only the loaded selected prints go to a refund, in list order', () => {
    const prints = [
      print('2027-01-01T09:00:00', { label_id: 1 }),
      print('2027-01-01T08:00:00', { label_id: 2 }),
    ];
    // Id 3 is ticked but not loaded, so it adds to the count of three yet yields no print; id 4
    // was unticked and counts nowhere. The result's order comes from the list of prints, not from
    // the selection's keys.
    const selection = { '2': true, '1': true, '3': true, '4': false };
    expect(PrintHistoryRules.selectionCount(selection)).toBe(3);
    expect(PrintHistoryRules.selectedPrints(prints, selection)).toEqual(prints);
    expect(PrintHistoryRules.selectedPrints(prints, { '2': true })).toEqual([prints[1]]);
  });

  // Amounts are rounded to whole cents and then padded to two decimals, so 7.3 becomes 730 cents
  // and shows as $7.30.
  test.each([
    [7.3, '$7.30'],
    [0, '$0.00'],
    [16.555, '$16.56'],
  ])('amount %d shows as %s', (amount, text) => {
    expect(PrintHistoryRules.amountText(amount)).toBe(text);
  });
});
