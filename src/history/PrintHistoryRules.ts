import { PrintHistoryConstants } from '../core/Constants';
import { dayjs } from '../core/Dates';
import { PrintStatus, PrintType } from '../core/Enums';
import { getPrintLines, getPrintTypeId } from '../core/util/printLines';
import {
  DEVICE_CALENDAR,
  dayTitle,
  groupPrintsByDate,
  type LocalCalendar,
  type PrintSection,
} from './PrintDayGrouping';
import type { PrintHistoryNextPageRequest, PrintHistoryRequest } from './PrintHistoryRequest';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import type { PrintDetails, PrintRecord } from './PrintRecord';

export const PrintHistorySort = Object.freeze({
  NEWEST: 'created_date_desc',
  OLDEST: 'created_date_asc',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the sort keys' type shares their table's name
export type PrintHistorySort = (typeof PrintHistorySort)[keyof typeof PrintHistorySort];

/** The `data` of a successful history answer. */
export interface PrintHistoryPage {
  readonly prints: readonly PrintRecord[];
  /** Present while more prints exist. */
  readonly next_page_request?: PrintHistoryNextPageRequest;
}

export type { LocalCalendar, PrintSection } from './PrintDayGrouping';

export type StatusTagLook = 'inTransit' | 'exception' | 'refundPending' | 'refunded' | 'delivered' | 'open';

export const PrintHistoryLimits = Object.freeze({
  PAGE_SIZE: 50,
  HISTORY_YEARS: 2,
  REFRESH_INTERVAL_MS: PrintHistoryConstants.REFRESH_INTERVAL_MINS * 60_000,
  /** The list asks for the next page when less than this share of a screen is left below. */
  END_REACHED_THRESHOLD: 0.16,
} as const);

const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';
const FILTER_KEYS_COUNTED = ['status', 'print_ids', 'carriers'] as const;

const TAG_LOOKS: Readonly<Record<string, StatusTagLook>> = Object.freeze({
  [PrintStatus.IN_TRANSIT]: 'inTransit',
  [PrintStatus.NO_DELIVERY_SCAN]: 'inTransit',
  [PrintStatus.UNDELIVERABLE]: 'exception',
  [PrintStatus.ACTION_REQUIRED]: 'exception',
  [PrintStatus.REFUND_PENDING]: 'refundPending',
  [PrintStatus.PARTIAL_REFUND_PENDING]: 'refundPending',
  [PrintStatus.REFUNDED]: 'refunded',
  [PrintStatus.PARTIALLY_REFUNDED]: 'refunded',
  [PrintStatus.DELIVERED]: 'delivered',
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Rules of the history list: its requests, day sections, filter badge, selection and row looks.
export class PrintHistoryRules {
  private constructor() {}

  /** The fields every first-page request carries, from the device's current date. */
  static baseRequest(userId: number | undefined, now: Date): PrintHistoryRequest {
    const today = dayjs(now);
    return {
      ...(userId === undefined ? {} : { user_id: userId }),
      max_results: PrintHistoryLimits.PAGE_SIZE,
      transaction_date_start: today
        .subtract(PrintHistoryLimits.HISTORY_YEARS, 'year')
        .format(REQUEST_DATE_FORMAT),
      transaction_date_end: today.add(1, 'day').format(REQUEST_DATE_FORMAT),
    };
  }

  /** The request fields of the filters: every key as it is, the status names as their codes. */
  static getMappedFilterParams(filters: PrintHistoryFilters): Record<string, unknown> {
    const { status, ...rest } = filters;
    if (status === undefined) return rest;
    const codes: string[] = [];
    for (const name of status) {
      const wanted = String(name).toLowerCase();
      for (const row of PrintHistoryConstants.PRINT_STATUS_DISPLAY_NAMES) {
        if (row.value.toLowerCase() === wanted) codes.push(row.key);
      }
    }
    return { ...rest, status: codes };
  }

  /**
   * A first-page request. A search sends its keyword with the newest first and no filters, whatever
   * is applied; filter dates replace the default range, an empty one included.
   */
  static firstPageRequest(args: {
    readonly userId: number | undefined;
    readonly now: Date;
    readonly sort: PrintHistorySort;
    readonly filters?: PrintHistoryFilters;
    readonly keyword?: string;
  }): PrintHistoryRequest {
    return {
      ...PrintHistoryRules.baseRequest(args.userId, args.now),
      ...(args.filters ? PrintHistoryRules.getMappedFilterParams(args.filters) : {}),
      ...(args.keyword ? { keyword_search: args.keyword } : {}),
      sort: args.sort,
    };
  }

  static searchRequest(userId: number | undefined, now: Date, keyword: string): PrintHistoryRequest {
    return PrintHistoryRules.firstPageRequest({ userId, now, sort: PrintHistorySort.NEWEST, keyword });
  }

  /** The answer's data as a page; a missing list counts as empty. */
  static readPage(data: unknown): PrintHistoryPage {
    if (!isRecord(data)) return { prints: [] };
    const prints = Array.isArray(data.prints) ? (data.prints as PrintRecord[]) : [];
    const next = data.next_page_request;
    return isRecord(next) ? { prints, next_page_request: next } : { prints };
  }

  static parseStoredSort(text: string | undefined): PrintHistorySort {
    return text === PrintHistorySort.OLDEST ? PrintHistorySort.OLDEST : PrintHistorySort.NEWEST;
  }

  /** Stored filters; an empty or unreadable text gives none. */
  static parseStoredFilters(text: string | undefined): PrintHistoryFilters {
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as PrintHistoryFilters) : {};
    } catch {
      return {};
    }
  }

  /** The badge's count: a full date range, a status, print ids, the drop-off flag, carriers. */
  static filterCount(filters: PrintHistoryFilters): number {
    let count = filters.transaction_date_start && filters.transaction_date_end ? 1 : 0;
    for (const key of FILTER_KEYS_COUNTED) {
      const list = filters[key];
      if (Array.isArray(list) && list.length > 0) count += 1;
    }
    if (filters.advanced_options_no_label_is_drop_off === true) count += 1;
    return count;
  }

  static hasFilterKeys(filters: PrintHistoryFilters): boolean {
    return Object.keys(filters).length > 0;
  }

  static sortLabel(sort: PrintHistorySort): string {
    return sort === PrintHistorySort.NEWEST ? 'Newest' : 'Oldest';
  }

  /** Whether prints last arrived long enough ago that coming back reloads them; never before a load. */
  static isStale(lastLoadTime: number | undefined, now: Date): boolean {
    return (
      lastLoadTime !== undefined && now.getTime() - lastLoadTime >= PrintHistoryLimits.REFRESH_INTERVAL_MS
    );
  }

  static dayTitle(transactionDate: string, now: Date, calendar: LocalCalendar = DEVICE_CALENDAR): string {
    return dayTitle(transactionDate, now, calendar);
  }

  static groupPrintsByDate(
    prints: readonly PrintRecord[],
    now: Date,
    calendar: LocalCalendar = DEVICE_CALENDAR,
  ): PrintSection[] {
    return groupPrintsByDate(prints, now, calendar);
  }

  static selectionCount(selection: Readonly<Record<string, boolean>>): number {
    return Object.values(selection).filter(Boolean).length;
  }

  /** The loaded prints that are selected, in list order; ids no longer loaded are left out. */
  static selectedPrints(
    prints: readonly PrintRecord[] | undefined,
    selection: Readonly<Record<string, boolean>>,
  ): PrintRecord[] {
    return (prints ?? []).filter((print) => selection[String(print.print_details.label_id)] === true);
  }

  /** The status code upper-cased, as every reader compares it. */
  static statusOf(details: PrintDetails): string {
    return String(details.print_status ?? '').toUpperCase();
  }

  /** The name the status shows: the table's, else the service's own, else nothing. */
  static statusDisplayName(details: PrintDetails): string {
    const status = PrintHistoryRules.statusOf(details);
    const row = PrintHistoryConstants.PRINT_STATUS_DISPLAY_NAMES.find((entry) => entry.key === status);
    return row?.value ?? details.print_status_name ?? '';
  }

  static statusTagLook(status: string): StatusTagLook {
    return TAG_LOOKS[status] ?? 'open';
  }

  /** The key of a row's icon: drop-offs by their flag, everything else by its effective type. */
  static iconKey(details: PrintDetails, effectiveType: number): number {
    return details.advanced_options?.no_label?.is_drop_off === true
      ? PrintType.NO_LABEL_DROP_OFF
      : effectiveType;
  }

  /** Labels name their carrier under the tag; envelopes, Kavrel prints and return labels do not. */
  static showsCarrier(effectiveType: number): boolean {
    return effectiveType === PrintType.SHIPPING_LABEL || effectiveType === PrintType.CERTIFIED_MAIL;
  }

  /**
   * Which rows of the list may take over one another's views: those with the same lines and the same type
   * icon. A recycled row then keeps its height, and its icon's drawing, as they stand.
   */
  static rowType(print: PrintRecord): string {
    const details = print.print_details;
    const effectiveType = getPrintTypeId(details);
    const lines = getPrintLines(print).map((line) => (line ? '1' : '0'));
    const carrier = PrintHistoryRules.showsCarrier(effectiveType) && !!details.carrier_name ? 'c' : '';
    return `print:${lines.join('')}${carrier}:${PrintHistoryRules.iconKey(details, effectiveType)}`;
  }

  static amountText(totalAmount: number): string {
    return `$${(Math.round(totalAmount * 100) / 100).toFixed(2)}`;
  }
}
