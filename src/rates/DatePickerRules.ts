import { dayjs } from '../core/Dates';

/** A calendar day as "YYYY-MM-DD". */
export type DayKey = string;

export type DayRefusal = 'holiday' | 'sunday';

const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const SUNDAY = 0;

// Holidays of the postal carriers (USPS and the international carrier's services).
const POSTAL_HOLIDAYS: ReadonlySet<DayKey> = new Set([
  '2024-01-01',
  '2024-01-15',
  '2024-02-19',
  '2024-05-27',
  '2024-06-19',
  '2024-07-04',
  '2024-09-02',
  '2024-10-14',
  '2024-11-11',
  '2024-11-28',
  '2024-12-25',
  '2025-01-01',
]);

// Holidays of every other carrier.
const CARRIER_HOLIDAYS: ReadonlySet<DayKey> = new Set([
  '2024-01-01',
  '2024-01-15',
  '2024-03-31',
  '2024-05-12',
  '2024-05-27',
  '2024-07-04',
  '2024-09-02',
  '2024-11-28',
  '2024-12-25',
  '2024-12-31',
  '2025-01-01',
]);

const POSTAL_CARRIERS: readonly string[] = ['usps', 'farline', 'farline_plus'];

export class DatePickerRules {
  private constructor() {}

  /** The day's own local calendar date: a late-evening time stays on its day. */
  static dayKey(day: Date): DayKey {
    return dayjs(day).format(DAY_KEY_FORMAT);
  }

  /** The local midnight of a day key. */
  static dayOf(key: DayKey): Date {
    return dayjs(key, DAY_KEY_FORMAT).toDate();
  }

  static isHoliday(day: Date, carrier: string | undefined): boolean {
    if (!carrier) return false;
    const table = POSTAL_CARRIERS.includes(carrier.toLowerCase()) ? POSTAL_HOLIDAYS : CARRIER_HOLIDAYS;
    return table.has(DatePickerRules.dayKey(day));
  }

  static isSunday(day: Date): boolean {
    return day.getDay() === SUNDAY;
  }

  /** Why a pressed day cannot be the ship date; a holiday wins over a Sunday. */
  static refusalOf(day: Date, carrier: string | undefined): DayRefusal | undefined {
    if (DatePickerRules.isHoliday(day, carrier)) return 'holiday';
    if (DatePickerRules.isSunday(day)) return 'sunday';
    return undefined;
  }

  /** The last day that can be picked: the day before the caller's first day out of reach. */
  static lastSelectableDay(maxDate: Date): DayKey {
    return dayjs(maxDate).subtract(1, 'day').format(DAY_KEY_FORMAT);
  }
}
