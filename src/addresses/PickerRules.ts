/** Filtering and highlighting of the country and state pickers. */
export class PickerRules {
  private constructor() {}

  /** The rows, in their stored order, whose name contains the search text, ignoring case and outer blanks. */
  static matchingRows<T>(rows: readonly T[], nameOf: (row: T) => string, search: string): readonly T[] {
    const wanted = search.trim().toLowerCase();
    if (wanted === '') return rows;
    return rows.filter((row) => nameOf(row).toLowerCase().includes(wanted));
  }
}
