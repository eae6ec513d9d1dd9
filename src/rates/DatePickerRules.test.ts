/*
 * Checks which days are refused for which carrier, and that a day counts by its local date
 * whatever its time.
 */
import { DatePickerRules } from './DatePickerRules';

const day = (key: string) => DatePickerRules.dayOf(key);

// 31 March 2024 is a Sunday and only in the non-postal table, so it gives 'sunday' for USPS but
// 'holiday' for ups, where the holiday is tested first.
test.each<[string | undefined, string, 'holiday' | 'sunday' | undefined]>([
  ['USPS', '2024-06-19', 'holiday'],
  ['USPS', '2024-12-31', undefined],
  ['USPS', '2024-03-31', 'sunday'],
  ['ups', '2024-12-31', 'holiday'],
  ['ups', '2024-03-31', 'holiday'],
  ['ups', '2024-06-19', undefined],
  ['ups', '2024-02-19', undefined],
  ['farline_plus', '2024-10-14', 'holiday'],
  ['Farline', '2024-02-19', 'holiday'],
  ['fedex', '2024-05-12', 'holiday'],
  [undefined, '2024-12-25', undefined],
  ['', '2024-06-23', 'sunday'],
  ['usps', '2025-07-04', undefined],
  ['ups', '2025-07-04', undefined],
  [undefined, '2025-07-04', undefined],
])('carrier %j on %s: %s', (carrier, key, refusal) => {
  expect(DatePickerRules.refusalOf(day(key), carrier)).toBe(refusal);
});

test('a day late in the evening is tested by its own date', () => {
  expect(DatePickerRules.isHoliday(new Date(2024, 5, 19, 23, 59, 30), 'usps')).toBe(true);
  // Half a minute before the holiday begins, the day before still counts as itself.
  expect(DatePickerRules.isHoliday(new Date(2024, 5, 18, 23, 59, 30), 'usps')).toBe(false);
});
