import { COLORSV2 } from './ColorsV2';

/** A calendar day written "YYYY-MM-DD". */
export type DayKey = string;

export interface DayRange {
  readonly start?: DayKey;
  readonly end?: DayKey;
}

export interface BandMarking {
  readonly startingDay: boolean;
  readonly endingDay: boolean;
  readonly color: string;
  readonly textColor?: string;
}

export type HalfBandEdge = 'left' | 'right';

const DAY_MS = 86_400_000;
const SUNDAY = 0;
const SATURDAY = 6;
const KEY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

// Day arithmetic runs on UTC midnights so no clock change can skip or repeat a day.
function utcMidnight(key: DayKey): number {
  const [, year, month, day] = KEY_PATTERN.exec(key) ?? [];
  return Date.UTC(Number(year), Number(month) - 1, Number(day));
}

function keyOfUtc(time: number): DayKey {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

export class DateRangeRules {
  private constructor() {}

  /** The day as the device's calendar shows it. */
  static dayKeyOf(date: Date): DayKey {
    return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  }

  /** Local midnight of the day, so the device's calendar reads the same day back. */
  static dateOfDayKey(key: DayKey): Date {
    const midnight = new Date(utcMidnight(key));
    return new Date(midnight.getUTCFullYear(), midnight.getUTCMonth(), midnight.getUTCDate());
  }

  static weekdayOf(key: DayKey): number {
    return new Date(utcMidnight(key)).getUTCDay();
  }

  static isFirstDayOfMonth(key: DayKey): boolean {
    return new Date(utcMidnight(key)).getUTCDate() === 1;
  }

  static isLastDayOfMonth(key: DayKey): boolean {
    return new Date(utcMidnight(key) + DAY_MS).getUTCDate() === 1;
  }

  /** Both ends given: the range in order; otherwise nothing is chosen. */
  static rangeOf(start: DayKey | undefined, end: DayKey | undefined): DayRange {
    if (!start || !end) return {};
    return start <= end ? { start, end } : { start: end, end: start };
  }

  /** Every day from the start to the end, both included. */
  static band({ start, end }: DayRange): DayKey[] {
    if (!start || !end) return [];
    const days: DayKey[] = [];
    for (let time = utcMidnight(start); time <= utcMidnight(end); time += DAY_MS) days.push(keyOfUtc(time));
    return days;
  }

  /**
   * A tap inside the range moves its start, a tap after it moves its end, and a tap on either end
   * (or with nothing chosen) makes that day the whole range.
   */
  static applyTap({ start, end }: DayRange, day: DayKey): DayRange {
    if (!start || !end) return { start: day, end: day };
    if (day > end) return { start, end: day };
    if (day === start || day === end) return { start: day, end: day };
    return { start: day, end };
  }

  /** Segments break at every week row's edge (Sunday to Saturday). */
  static markings(band: readonly DayKey[]): Record<DayKey, BandMarking> {
    const ends = { color: COLORSV2.INDIGO._950, textColor: COLORSV2.TEXT.PRIMARY.LIGHT };
    return Object.fromEntries(
      band.map((day, index): [DayKey, BandMarking] => {
        const weekday = DateRangeRules.weekdayOf(day);
        if (index === 0) {
          return [day, { startingDay: true, endingDay: band.length === 1 || weekday === SATURDAY, ...ends }];
        }
        if (index === band.length - 1) return [day, { startingDay: false, endingDay: true, ...ends }];
        return [
          day,
          {
            startingDay: weekday === SUNDAY,
            endingDay: weekday === SATURDAY,
            color: COLORSV2.DROPDOWN.BACKGROUND.HOVER,
          },
        ];
      }),
    );
  }

  /** A band day away from a segment's ends and from the month's edges fills its whole cell. */
  static fillsCell(day: DayKey, marking: BandMarking | undefined): boolean {
    return (
      !!marking &&
      !DateRangeRules.isFirstDayOfMonth(day) &&
      !DateRangeRules.isLastDayOfMonth(day) &&
      !marking.startingDay &&
      !marking.endingDay
    );
  }

  /** Where the half-width strip behind a band day's circle lies, if it has one. */
  static halfBandEdge(day: DayKey, marking: BandMarking | undefined): HalfBandEdge | undefined {
    if (!marking) return undefined;
    const { startingDay, endingDay } = marking;
    const endingOnSunday = endingDay && DateRangeRules.weekdayOf(day) === SUNDAY;
    const first = DateRangeRules.isFirstDayOfMonth(day);
    const last = DateRangeRules.isLastDayOfMonth(day);
    let drawn: boolean;
    if (last) drawn = !startingDay && !endingOnSunday;
    else if (first) drawn = !endingDay;
    else drawn = startingDay !== endingDay && !endingOnSunday;
    if (!drawn) return undefined;
    return endingDay || last ? 'left' : 'right';
  }

  static isWeekend(day: DayKey): boolean {
    const weekday = DateRangeRules.weekdayOf(day);
    return weekday === SUNDAY || weekday === SATURDAY;
  }
}
