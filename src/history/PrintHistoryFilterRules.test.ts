/*
 * Checks the filter rules as plain functions, without rendering. The first group follows the
 * edited record from its initial copy through carrier, switch and date changes to clearing; the
 * second covers what an account's capabilities allow. Several cases feed one rule's result into
 * the next, as successive edits on the screen would.
 */
import { PrintHistoryFilterRules } from './PrintHistoryFilterRules';

/**
 * Takes months from 1, while Date counts them from 0: local(2024, 3, 1) is local midnight on 1
 * March.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('the edited filters', () => {
  test('start as a copy with the three lists present, and keep other keys', () => {
    const given = { carriers: ['usps'], advanced_options_no_label_is_drop_off: true, extra: 1 };
    const edited = PrintHistoryFilterRules.initialFilters(given);
    expect(edited).toEqual({ ...given, status: [], print_ids: [] });
    // Equality alone would pass for a shared array, so identity is checked too: the copy must not
    // hold the caller's list.
    expect(edited.carriers).not.toBe(given.carriers);
    expect(PrintHistoryFilterRules.initialFilters({})).toEqual({ status: [], print_ids: [], carriers: [] });
    // No record at all gives an empty one without the three lists, unlike an empty record in the
    // line above.
    expect(PrintHistoryFilterRules.initialFilters(undefined)).toEqual({});
  });

  test('carriers are ticked in order and unticked again', () => {
    let filters = PrintHistoryFilterRules.toggleCarrier({}, 'ups');
    filters = PrintHistoryFilterRules.toggleCarrier(filters, 'usps');
    expect(filters.carriers).toEqual(['ups', 'usps']);
    // Unticking the first carrier leaves the rest in place.
    expect(PrintHistoryFilterRules.toggleCarrier(filters, 'ups').carriers).toEqual(['usps']);
  });

  test('the drop-off switch flips an absent flag on', () => {
    const on = PrintHistoryFilterRules.toggleDropOff({});
    expect(on.advanced_options_no_label_is_drop_off).toBe(true);
    // Switching off stores false; the key is not removed again.
    expect(PrintHistoryFilterRules.toggleDropOff(on).advanced_options_no_label_is_drop_off).toBe(false);
  });

  test('a chosen range is kept as local dates and shown on the button', () => {
    const filters = PrintHistoryFilterRules.withRange({}, local(2024, 3, 1), local(2024, 3, 5));
    expect(filters).toEqual({ transaction_date_start: '2024-03-01', transaction_date_end: '2024-03-05' });
    expect(PrintHistoryFilterRules.dateButtonText(filters)).toBe('03/01/2024 - 03/05/2024');
    // The stored texts must parse back to the same local midnights, which would fail in some time
    // zones if they were read as UTC.
    expect(PrintHistoryFilterRules.rangeDates(filters)).toEqual({
      start: local(2024, 3, 1),
      end: local(2024, 3, 5),
    });
  });

  // Only the start is set beforehand, yet both keys end up as empty text, so clearing also writes
  // an end that was absent.
  test('a range cleared in the picker leaves two empty dates and the plain button', () => {
    const filters = PrintHistoryFilterRules.withRange(
      { transaction_date_start: '2024-03-01' },
      undefined,
      undefined,
    );
    expect(filters).toEqual({ transaction_date_start: '', transaction_date_end: '' });
    expect(PrintHistoryFilterRules.dateButtonText(filters)).toBe('Date Range');
    expect(PrintHistoryFilterRules.rangeDates(filters)).toEqual({});
  });

  // The extra key stands for data that the screen does not edit and has to pass through.
  test('"Clear All" removes the six filter keys and keeps others', () => {
    expect(
      PrintHistoryFilterRules.clearAll({
        transaction_date_start: '2024-03-01',
        transaction_date_end: '2024-03-05',
        status: ['Exception'],
        print_ids: [1],
        advanced_options_no_label_is_drop_off: true,
        carriers: ['usps'],
        other: 'kept',
      }),
    ).toEqual({ other: 'kept' });
  });
});

describe('carrier choices', () => {
  // USPS appears even with undefined capabilities. The last row lists fedex first and mixes letter
  // case, yet the result keeps the fixed carrier order, so neither the account's order nor its
  // case matters.
  test.each([
    [undefined, ['usps']],
    [['add_funds', 'zorazezezu'], ['usps']],
    [['ups_intl'], ['usps', 'ups']],
    [
      ['FL_SAVRO', 'fedex'],
      ['usps', 'farline', 'fedex'],
    ],
    [
      ['fedex', 'dhl_express', 'fl_domestic', 'UPS'],
      ['usps', 'ups', 'farline', 'dhl_express', 'fedex'],
    ],
  ])('capabilities %j offer %j', (capabilities, keys) => {
    expect(PrintHistoryFilterRules.buildCarriers(capabilities).map((choice) => choice.key)).toEqual(keys);
  });

  test('carriers are labelled by their display names', () => {
    expect(PrintHistoryFilterRules.buildCarriers(['ups', 'farline', 'dhl_express', 'fedex'])).toEqual([
      { key: 'usps', value: 'USPS' },
      { key: 'ups', value: 'UPS' },
      { key: 'farline', value: 'Farline' },
      { key: 'dhl_express', value: 'DHL Express' },
      { key: 'fedex', value: 'FedEx' },
    ]);
  });

  test('only accounts that can buy drop-offs filter them', () => {
    // Mixed case on purpose: capabilities are compared in upper case.
    expect(PrintHistoryFilterRules.canFilterDropOffs(['ZoraZezezu'])).toBe(true);
    expect(PrintHistoryFilterRules.canFilterDropOffs(['ups'])).toBe(false);
    expect(PrintHistoryFilterRules.canFilterDropOffs(undefined)).toBe(false);
  });
});
