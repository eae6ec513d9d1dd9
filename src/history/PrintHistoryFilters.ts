/**
 * The applied filters of the history, as the list keeps and stores them. Every key is optional; keys
 * other than these are carried along untouched.
 */
export interface PrintHistoryFilters {
  /** "YYYY-MM-DD", a local calendar date; "" after the range was cleared. */
  readonly transaction_date_start?: string;
  /** "YYYY-MM-DD", a local calendar date; "" after the range was cleared. */
  readonly transaction_date_end?: string;
  /** Status display names ("In Transit", "Exception"...), sent as their status codes. */
  readonly status?: readonly string[];
  readonly print_ids?: readonly unknown[];
  /** Lower-case carrier codes, in the order they were ticked. */
  readonly carriers?: readonly string[];
  readonly advanced_options_no_label_is_drop_off?: boolean;
  readonly [other: string]: unknown;
}
