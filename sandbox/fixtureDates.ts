// The fixtures' dates are written as of one moment, FIXTURE_NOW. At its start the sandbox moves every one
// of them by the time from that moment to its own start, so each print, scan and account keeps its age:
// nothing lies in the future, and the reprint and refund windows do not run out with the calendar.

/** The moment the fixture dates were written for: each is before it by the age it should have. */
export const FIXTURE_NOW = Date.parse('2027-01-01T00:00:00Z');

const MS_PER_DAY = 86_400_000;
const HALF_DAY_MS = MS_PER_DAY / 2;
// "2026-12-31", "2026-12-31T13:02:27", "2026-12-31 13:02:27", with or without fractions and a "Z"; all UTC.
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:([T ])(\d{2}:\d{2}:\d{2})(\.\d+)?(Z?))?$/;

/** A fixture date moved by `offsetMs`, in the form it was written in; any other text as it is. */
export function movedDate(text: string, offsetMs: number): string {
  const match = DATE_TEXT.exec(text);
  if (!match) return text;
  const [, day, separator, time, fraction, zone] = match;
  if (separator === undefined) {
    // A day alone is taken at its middle, so that it moves to the nearest day.
    return new Date(Date.parse(`${day}T00:00:00Z`) + HALF_DAY_MS + offsetMs).toISOString().slice(0, 10);
  }
  const instant = Date.parse(`${day}T${time}${fraction ?? ''}Z`);
  if (Number.isNaN(instant)) return text;
  const moved = new Date(instant + offsetMs).toISOString();
  const digits = fraction === undefined ? 0 : fraction.length - 1;
  const seconds = moved.slice(11, 19) + (digits === 0 ? '' : moved.slice(19, 20 + Math.min(digits, 3)));
  return `${moved.slice(0, 10)}${separator}${seconds}${zone ?? ''}`;
}

/** A copy of fixture data with every date in it moved from FIXTURE_NOW to `startMs`. */
export function withDatesFrom<T>(value: T, startMs: number): T {
  const offset = startMs - FIXTURE_NOW;
  const move = (entry: unknown): unknown => {
    if (typeof entry === 'string') return movedDate(entry, offset);
    if (Array.isArray(entry)) return entry.map(move);
    if (typeof entry === 'object' && entry !== null) {
      return Object.fromEntries(Object.entries(entry).map(([key, inner]) => [key, move(inner)]));
    }
    return entry;
  };
  return move(value) as T;
}
