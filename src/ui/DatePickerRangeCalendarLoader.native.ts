// A native bundle is one file: requiring the calendar on first use keeps it from being evaluated at
// start-up. Jest resolves this twin too, since it runs modules without dynamic import.
export function loadDatePickerRangeCalendar(): Promise<typeof import('./DatePickerRangeCalendar')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return Promise.resolve(require('./DatePickerRangeCalendar') as typeof import('./DatePickerRangeCalendar'));
}
