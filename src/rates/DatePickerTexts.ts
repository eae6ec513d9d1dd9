// Texts and test ids of the ship-date picker; also read by the browser tests.
export const DatePickerTexts = Object.freeze({
  HOLIDAY: 'Postal holiday, shipping not available. Select another ship date.',
  SUNDAY: 'Shipping not available on Sundays. Please select another date.',
  PREVIOUS_MONTH: 'Previous month',
  NEXT_MONTH: 'Next month',
} as const);

export const DatePickerTestIds = Object.freeze({
  PANEL: 'datePickerPanel',
  MONTH_TITLE: 'datePickerMonthTitle',
  PREVIOUS_MONTH: 'datePickerPreviousMonth',
  NEXT_MONTH: 'datePickerNextMonth',
} as const);

/** The test id of one day of the calendar, by its "YYYY-MM-DD" key. */
export function datePickerDayTestId(dayKey: string): string {
  return `datePickerDay_${dayKey}`;
}
