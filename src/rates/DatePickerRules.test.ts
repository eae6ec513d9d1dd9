import { DatePickerRules } from './DatePickerRules';

const day = (key: string) => DatePickerRules.dayOf(key);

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
  expect(DatePickerRules.isHoliday(new Date(2024, 5, 18, 23, 59, 30), 'usps')).toBe(false);
});

test.each<[string, string, string, boolean]>([
  ['today', '2024-06-17', '2024-06-24', true],
  ['the sixth day after today', '2024-06-23', '2024-06-24', true],
  ['the seventh day after today', '2024-06-24', '2024-06-24', false],
  ['the day before today', '2024-06-16', '2024-06-24', false],
  ['today when the window ends today', '2024-06-17', '2024-06-17', false],
])('%s is in the window: %s', (_name, key, max, inWindow) => {
  const today = new Date(2024, 5, 17, 9, 30);
  expect(DatePickerRules.isInWindow(key, today, day(max))).toBe(inWindow);
});
