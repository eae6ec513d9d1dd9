// The web build puts a dynamically imported module in a chunk of its own.
export function loadDatePickerRangeCalendar(): Promise<typeof import('./DatePickerRangeCalendar')> {
  return import('./DatePickerRangeCalendar');
}
