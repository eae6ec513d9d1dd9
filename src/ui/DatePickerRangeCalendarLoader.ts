// The range calendar's code is evaluated on first use; the library it draws comes in a chunk of its own
// (calendarLibrary.tsx).
export function loadDatePickerRangeCalendar(): Promise<typeof import('./DatePickerRangeCalendar')> {
  return import('./DatePickerRangeCalendar');
}
