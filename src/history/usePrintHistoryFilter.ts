/*
 * Holds an edited copy of the history filters for a filter screen and derives from it what the
 * screen draws. Edits go through PrintHistoryFilterRules and change local state alone, until apply
 * hands the result to the caller's callback and goes back. Leaving without apply drops them.
 */
import { type RefObject, useCallback, useEffect, useState } from 'react';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import type { DatePickerRangeHandle, DatePickerRangeSelection } from '../ui';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import { PrintHistoryFilterRules } from './PrintHistoryFilterRules';

const SCREEN_NAME = 'Print History Filter';

/** The filter screen's edited record; nothing is sent until the list gets it back. */
export function usePrintHistoryFilter(
  given: PrintHistoryFilters | undefined,
  applyFilters: ((filters: PrintHistoryFilters) => void) | undefined,
  goBack: () => void,
  datePicker: RefObject<DatePickerRangeHandle | null>,
) {
  // The initialiser runs for the first render, so a different given arriving later does not
  // replace the edits in progress.
  const [filters, setFilters] = useState(() => PrintHistoryFilterRules.initialFilters(given));
  const capabilities = Session.getAccountInfo()?.capabilities;

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);
  // Stable, so the header's button is set once.
  const clearAll = useCallback(() => setFilters(PrintHistoryFilterRules.clearAll), []);

  return {
    filters,
    carriers: PrintHistoryFilterRules.buildCarriers(capabilities),
    canFilterDropOffs: PrintHistoryFilterRules.canFilterDropOffs(capabilities),
    dateButtonText: PrintHistoryFilterRules.dateButtonText(filters),
    range: PrintHistoryFilterRules.rangeDates(filters),
    openDatePicker: () => datePicker.current?.open(),
    closeDatePicker: () => datePicker.current?.close(),
    selectRange: (selection: DatePickerRangeSelection) =>
      setFilters((current) =>
        PrintHistoryFilterRules.withRange(current, selection.startDate, selection.endDate),
      ),
    toggleDropOff: () => setFilters(PrintHistoryFilterRules.toggleDropOff),
    toggleCarrier: (key: string) =>
      setFilters((current) => PrintHistoryFilterRules.toggleCarrier(current, key)),
    clearAll,
    // The filters go out before goBack, so the list's new load is already under way when it
    // regains focus. Without a callback the screen just closes.
    apply: () => {
      applyFilters?.(filters);
      goBack();
    },
  };
}
