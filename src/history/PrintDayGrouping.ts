import type { PrintRecord } from './PrintRecord';

// The history's day sections. Free of runtime imports on purpose: the benchmark runs this very module in
// a throttled browser.

/** One day of the history: its title and its prints in arrival order. */
export interface PrintSection {
  readonly date: string;
  readonly data: PrintRecord[];
}

export interface LocalDate {
  readonly year: number;
  /** 0-11. */
  readonly month: number;
  readonly day: number;
}

/** The calendar of the zone that days are counted in: the device's own unless a caller names one. */
export interface LocalCalendar {
  readonly dateOf: (instant: Date) => LocalDate;
}

export const DEVICE_CALENDAR: LocalCalendar = Object.freeze({
  dateOf: (instant: Date) => ({
    year: instant.getFullYear(),
    month: instant.getMonth(),
    day: instant.getDate(),
  }),
});

const MS_PER_DAY = 86_400_000;
const NEAR_DAYS = 6;
const MONTH_NAMES = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);
const ZERO = 48;
const SERVICE_DATE_TIME_LENGTH = 19;
const DATE_TIME_SEPARATOR_AT = 10;
const LETTER_T = 84;
// Other forms the service may write: a blank for the "T", fractions of a second, a "Z".
const SERVICE_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?Z?$/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/;

function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let index = start; index < start + count; index += 1) {
    const digit = text.charCodeAt(index) - ZERO;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The instant of a service time, which carries no zone and is UTC. The plain "YYYY-MM-DDTHH:mm:ss" is read
 * without a regular expression: grouping thousands of prints spends most of its time here.
 */
export function serviceInstantMs(text: string): number {
  if (text.length === SERVICE_DATE_TIME_LENGTH && text.charCodeAt(DATE_TIME_SEPARATOR_AT) === LETTER_T) {
    const ms = Date.UTC(
      digitsAt(text, 0, 4),
      digitsAt(text, 5, 2) - 1,
      digitsAt(text, 8, 2),
      digitsAt(text, 11, 2),
      digitsAt(text, 14, 2),
      digitsAt(text, 17, 2),
    );
    if (!Number.isNaN(ms)) return ms;
  }
  const parts = SERVICE_DATE_TIME.exec(text);
  if (parts) {
    const [, year, month, day, hour, minute, second, fraction] = parts;
    return Date.UTC(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      Number((fraction ?? '0').padEnd(3, '0')),
    );
  }
  return Date.parse(HAS_ZONE.test(text) ? text : `${text}Z`);
}

function dayNumber({ year, month, day }: LocalDate): number {
  return Date.UTC(year, month, day) / MS_PER_DAY;
}

// The day, the month and the year all come from the one local date the instant falls on.
function titleOfLocalDay(local: LocalDate, distance: number, thisYear: number): string {
  if (distance === 0) return 'Today';
  if (distance === 1) return 'Tomorrow';
  if (distance === -1) return 'Yesterday';
  const monthDay = `${MONTH_NAMES[local.month]} ${local.day}`;
  if (Math.abs(distance) <= NEAR_DAYS) return monthDay;
  return local.year === thisYear ? monthDay : `${monthDay}, ${local.year}`;
}

/**
 * The section title of a print, from the local day its UTC time falls on, counted in calendar days
 * from today: "Today", "Yesterday", "Tomorrow", the month and day within six days, and otherwise the
 * month and day, with the year when it is not this year's.
 */
export function dayTitle(
  transactionDate: string,
  now: Date,
  calendar: LocalCalendar = DEVICE_CALENDAR,
): string {
  const today = calendar.dateOf(now);
  const local = calendar.dateOf(new Date(serviceInstantMs(transactionDate)));
  return titleOfLocalDay(local, dayNumber(local) - dayNumber(today), today.year);
}

/**
 * The day sections of the prints in one pass: a print joins the section of its title wherever that
 * stands, so sections come in the order of their first print.
 */
export function groupPrintsByDate(
  prints: readonly PrintRecord[],
  now: Date,
  calendar: LocalCalendar = DEVICE_CALENDAR,
): PrintSection[] {
  const localToday = calendar.dateOf(now);
  const today = dayNumber(localToday);
  const sections: PrintSection[] = [];
  const byTitle = new Map<string, PrintRecord[]>();
  // Many prints share a local day: its title is made once.
  const titleByDay = new Map<number, string>();
  for (const print of prints) {
    const local = calendar.dateOf(new Date(serviceInstantMs(print.transaction_date)));
    const day = dayNumber(local);
    let title = titleByDay.get(day);
    if (title === undefined) {
      title = titleOfLocalDay(local, day - today, localToday.year);
      titleByDay.set(day, title);
    }
    const section = byTitle.get(title);
    if (section) {
      section.push(print);
    } else {
      const data = [print];
      byTitle.set(title, data);
      sections.push({ date: title, data });
    }
  }
  return sections;
}
