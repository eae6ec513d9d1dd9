import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import utc from 'dayjs/plugin/utc';

// The app's one date module: every date is parsed and formatted through this configured instance.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(isBetween);

export { dayjs };

const CALENDAR_DATE_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY'];
const LEADING_CALENDAR_DATE = /^(\d{4}-\d{2}-\d{2}|\d{2}\/\d{2}\/\d{4})/;

/** A service date-time: without a zone it is UTC, a zone written in the text is honoured. */
export function parseUtcDateTime(text: string): Date {
  return dayjs.utc(text).toDate();
}

/**
 * The calendar date written at the start of the text ("YYYY-MM-DD..." or "MM/DD/YYYY") in the given
 * format, taken as written so no time zone can move it to another day; absent when there is none.
 */
export function formatCalendarDate(text: string, format: string): string | undefined {
  const written = LEADING_CALENDAR_DATE.exec(text)?.[1];
  if (written === undefined) return undefined;
  const date = dayjs(written, CALENDAR_DATE_FORMATS, true);
  return date.isValid() ? date.format(format) : undefined;
}
