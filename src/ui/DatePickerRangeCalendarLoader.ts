// The calendar library is evaluated on first use, not while the app's code loads.
export function loadDatePickerRangeCalendar(): Promise<typeof import('./DatePickerRangeCalendar')> {
  return import('./DatePickerRangeCalendar');
}
