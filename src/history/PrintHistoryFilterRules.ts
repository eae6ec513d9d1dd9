/*
 * Holds the pure logic behind the filter screen: editing the filter record, choosing which
 * carriers to offer, and turning the stored range into dates and button text. Edits return a new
 * record and leave the given one untouched, so results can be chained and compared by identity.
 * Keys that a rule does not know are copied along. Dates are stored as text, and both the picker's
 * range and the button's text read them through the same strict parser, so the two agree on
 * whether a range is set.
 */
import { AccountCapability, CarrierType } from '../core/Enums';
import { PrintHistoryConstants } from '../core/Constants';
import { dayjs } from '../core/Dates';
import type { PrintHistoryFilters } from './PrintHistoryFilters';

export interface CarrierChoice {
  /** The carrier code lower-cased, as the filters keep it. */
  readonly key: string;
  /**
   * The text shown beside the checkbox.
   */
  readonly value: string;
}

const STORED_DATE_FORMAT = 'YYYY-MM-DD';
const SHOWN_DATE_FORMAT = 'MM/DD/YYYY';
/**
 * Other keys survive "Clear All", so a new filter has to be added here to be cleared with the
 * rest.
 */
const CLEARED_KEYS = [
  'transaction_date_start',
  'transaction_date_end',
  'status',
  'print_ids',
  'advanced_options_no_label_is_drop_off',
  'carriers',
] as const;

/**
 * The order here is the order on screen. Holding one of a row's capabilities is enough, and an
 * empty list means the carrier is offered to everyone. Capabilities are compared with upper-cased
 * codes, so one in lower case would not match.
 */
const CARRIER_ROWS: readonly { readonly code: CarrierType; readonly capabilities: readonly string[] }[] =
  Object.freeze([
    { code: CarrierType.USPS, capabilities: [] },
    { code: CarrierType.UPS, capabilities: [AccountCapability.UPS, AccountCapability.UPS_INTL] },
    {
      code: CarrierType.FARLINE,
      capabilities: [AccountCapability.FARLINE, AccountCapability.FL_DOMESTIC, AccountCapability.FL_SAVRO],
    },
    { code: CarrierType.DHL_EXPRESS, capabilities: [AccountCapability.DHL_EXPRESS] },
    { code: CarrierType.FEDEX, capabilities: [AccountCapability.FEDEX] },
  ]);

/**
 * Absent capabilities count as none. String() keeps a value that is not text at run time from
 * throwing on toUpperCase.
 */
function upperCodes(codes: readonly string[] | undefined): string[] {
  return (codes ?? []).map((code) => String(code).toUpperCase());
}

// Rules of the filter screen: the edited record, the carrier choices and the date button.
export class PrintHistoryFilterRules {
  private constructor() {}

  /** The record the screen edits: a copy whose three lists are new lists, empty when absent. */
  static initialFilters(filters: PrintHistoryFilters | undefined): PrintHistoryFilters {
    if (!filters) return {};
    return {
      ...filters,
      status: [...(filters.status ?? [])],
      print_ids: [...(filters.print_ids ?? [])],
      carriers: [...(filters.carriers ?? [])],
    };
  }

  /**
   * Filtering the fixed rows, not the account's list, gives a stable order without duplicates:
   * ['fedex', 'ups'] yields usps, ups, fedex. A carrier without a display name shows its code.
   */
  static buildCarriers(capabilities: readonly string[] | undefined): CarrierChoice[] {
    const held = upperCodes(capabilities);
    return CARRIER_ROWS.filter(
      (row) =>
        row.capabilities.length === 0 || row.capabilities.some((capability) => held.includes(capability)),
    ).map((row) => ({
      key: row.code.toLowerCase(),
      value: PrintHistoryConstants.DISPLAY_CARRIER_OPTIONS[row.code] ?? row.code,
    }));
  }

  static canFilterDropOffs(capabilities: readonly string[] | undefined): boolean {
    return upperCodes(capabilities).includes(AccountCapability.ZORAZEZEZU);
  }

  /**
   * Ticking appends, so a carrier that is unticked and ticked again moves to the end: ['ups',
   * 'usps'] becomes ['usps'], then ['usps', 'ups'].
   */
  static toggleCarrier(filters: PrintHistoryFilters, key: string): PrintHistoryFilters {
    const carriers = filters.carriers ?? [];
    return {
      ...filters,
      carriers: carriers.includes(key) ? carriers.filter((carrier) => carrier !== key) : [...carriers, key],
    };
  }

  /**
   * Comparing with true makes an absent flag count as off, so the first toggle gives true and the
   * next false.
   */
  static toggleDropOff(filters: PrintHistoryFilters): PrintHistoryFilters {
    return {
      ...filters,
      advanced_options_no_label_is_drop_off: filters.advanced_options_no_label_is_drop_off !== true,
    };
  }

  /** The chosen range as local calendar dates; a cleared end is kept as the empty text. */
  static withRange(
    filters: PrintHistoryFilters,
    start: Date | undefined,
    end: Date | undefined,
  ): PrintHistoryFilters {
    // Formatting in local time keeps the day that was picked. Through UTC, midnight on 1 March
    // 2024 at UTC+2 would be stored as 29 February.
    return {
      ...filters,
      transaction_date_start: start ? dayjs(start).format(STORED_DATE_FORMAT) : '',
      transaction_date_end: end ? dayjs(end).format(STORED_DATE_FORMAT) : '',
    };
  }

  /** The range's days as local dates for the picker; absent unless both ends are set. */
  static rangeDates(filters: PrintHistoryFilters): { start?: Date; end?: Date } {
    const start = PrintHistoryFilterRules.storedDate(filters.transaction_date_start);
    const end = PrintHistoryFilterRules.storedDate(filters.transaction_date_end);
    // A half-set range, such as a start with an empty end, counts as no range.
    return start && end ? { start, end } : {};
  }

  static dateButtonText(filters: PrintHistoryFilters): string {
    const start = PrintHistoryFilterRules.storedDate(filters.transaction_date_start);
    const end = PrintHistoryFilterRules.storedDate(filters.transaction_date_end);
    if (!start || !end) return 'Date Range';
    return `${dayjs(start).format(SHOWN_DATE_FORMAT)} - ${dayjs(end).format(SHOWN_DATE_FORMAT)}`;
  }

  static clearAll(filters: PrintHistoryFilters): PrintHistoryFilters {
    // The keys are deleted from a shallow copy, typed loosely because the record's own keys are
    // readonly. They are removed rather than emptied, so later readers must cope with their
    // absence.
    const rest: Record<string, unknown> = { ...filters };
    for (const key of CLEARED_KEYS) delete rest[key];
    return rest;
  }

  /**
   * Gives local midnight of the stored day, or undefined for absent, empty or malformed text. The
   * strict flag asks for an exact match with the format, so "2024-3-1" is refused.
   */
  private static storedDate(text: string | undefined): Date | undefined {
    if (!text) return undefined;
    const date = dayjs(text, STORED_DATE_FORMAT, true);
    return date.isValid() ? date.toDate() : undefined;
  }
}
