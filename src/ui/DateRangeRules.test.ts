/*
 * Checks the range rules from a tap to the shapes in the day cells. Literal day keys go in, and
 * the expected ranges, day lists, markings and strips are written out by hand. The shape cases
 * feed the output of markings into halfBandEdge and fillsCell, so they cover the three working
 * together. The weekday of each date matters: in March 2024 the 9th is a Saturday and the 10th a
 * Sunday.
 */
import { COLORSV2 } from './ColorsV2';
import { type BandMarking, type DayRange, DateRangeRules } from './DateRangeRules';

/**
 * The first and last day of a band carry both colours; the days between have a background only.
 */
const ENDS = { color: COLORSV2.INDIGO._950, textColor: COLORSV2.TEXT.PRIMARY.LIGHT };
const INNER = { color: COLORSV2.DROPDOWN.BACKGROUND.HOVER };

describe('a tap on a day', () => {
  const fiveToTen: DayRange = { start: '2024-03-05', end: '2024-03-10' };
  // Keys compare as plain strings, which works because year, month and day have fixed widths in
  // that order: '2024-02-28' sorts before '2024-03-05'. A tap on the 7th is neither past the end
  // nor on an end, so it takes the same path as a tap before the range and replaces the start.
  test.each([
    ['with nothing chosen', {}, '2024-03-07', { start: '2024-03-07', end: '2024-03-07' }],
    ['after the range', fiveToTen, '2024-03-12', { start: '2024-03-05', end: '2024-03-12' }],
    ['before the range', fiveToTen, '2024-03-03', { start: '2024-03-03', end: '2024-03-10' }],
    ['inside the range', fiveToTen, '2024-03-07', { start: '2024-03-07', end: '2024-03-10' }],
    ['on the start', fiveToTen, '2024-03-05', { start: '2024-03-05', end: '2024-03-05' }],
    ['on the end', fiveToTen, '2024-03-10', { start: '2024-03-10', end: '2024-03-10' }],
    ['in an earlier month', fiveToTen, '2024-02-28', { start: '2024-02-28', end: '2024-03-10' }],
  ] as [string, DayRange, string, DayRange][])('%s', (_case, range, day, expected) => {
    expect(DateRangeRules.applyTap(range, day)).toEqual(expected);
  });
});

// Covers the leap day 2024-02-29, a change of year, a single day, and a range lacking an end,
// which has no band.
test.each([
  [
    { start: '2024-02-27', end: '2024-03-02' },
    ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02'],
  ],
  [{ start: '2024-12-31', end: '2025-01-01' }, ['2024-12-31', '2025-01-01']],
  [{ start: '2024-03-05', end: '2024-03-05' }, ['2024-03-05']],
  [{ start: '2024-03-05' }, []],
  [{}, []],
] as [DayRange, string[]][])('the band of %j', (range, days) => {
  expect(DateRangeRules.band(range)).toEqual(days);
});

// Ends given in reverse are swapped, and one end alone counts as no range.
test.each([
  ['2024-03-05', '2024-03-10', { start: '2024-03-05', end: '2024-03-10' }],
  ['2024-03-10', '2024-03-05', { start: '2024-03-05', end: '2024-03-10' }],
  ['2024-03-05', undefined, {}],
  [undefined, '2024-03-10', {}],
])('the caller range %s to %s is held as %j', (start, end, range) => {
  expect(DateRangeRules.rangeOf(start, end)).toEqual(range);
});

// One minute before local midnight still belongs to the 5th, which a key built from UTC fields
// could miss in some time zones. Month 2 is March, as Date counts months from zero.
test('days are the device calendar days, and a day reads back as the same day', () => {
  expect(DateRangeRules.dayKeyOf(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  const midnight = DateRangeRules.dateOfDayKey('2024-03-05');
  expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
    2024, 2, 5, 0,
  ]);
  expect(DateRangeRules.dayKeyOf(midnight)).toBe('2024-03-05');
});

describe('markings break at the week rows', () => {
  // Saturday closes a segment and Sunday opens one, but colour follows only the place in the band:
  // in the Friday to Monday case both weekend days keep the inner colour. The last day is never
  // flagged as starting, even on a Sunday, while a first day on a Saturday is flagged as both.
  test.each([
    ['one day', ['2024-03-06'], [{ startingDay: true, endingDay: true, ...ENDS }]],
    [
      'Monday to Thursday',
      ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'],
      [
        { startingDay: true, endingDay: false, ...ENDS },
        { startingDay: false, endingDay: false, ...INNER },
        { startingDay: false, endingDay: false, ...INNER },
        { startingDay: false, endingDay: true, ...ENDS },
      ],
    ],
    [
      'Friday over the weekend to Monday',
      ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11'],
      [
        { startingDay: true, endingDay: false, ...ENDS },
        { startingDay: false, endingDay: true, ...INNER },
        { startingDay: true, endingDay: false, ...INNER },
        { startingDay: false, endingDay: true, ...ENDS },
      ],
    ],
    [
      'from a Saturday',
      ['2024-03-09', '2024-03-10'],
      [
        { startingDay: true, endingDay: true, ...ENDS },
        { startingDay: false, endingDay: true, ...ENDS },
      ],
    ],
  ] as [string, string[], BandMarking[]][])('%s', (_case, band, markings) => {
    expect(DateRangeRules.markings(band)).toEqual(
      Object.fromEntries(band.map((day, i) => [day, markings[i]])),
    );
  });
});

describe('band shapes in the day cells', () => {
  // Gives each day as a row of key, strip side and fill, with 'none' standing for an undefined
  // edge.
  const shapesOf = (band: string[]) => {
    const markings = DateRangeRules.markings(band);
    return band.map((day) => [
      day,
      DateRangeRules.halfBandEdge(day, markings[day]) ?? 'none',
      DateRangeRules.fillsCell(day, markings[day]),
    ]);
  };

  // Month edges cut the band although the markings do not: 2024-01-31 is an inner Wednesday with
  // both flags false, yet as the last of its month it gets a left strip and no fill, and
  // 2024-02-01 gets a right strip. A band's last day on a Sunday or on the first of a month has
  // nothing to its left to join, so only the circle remains.
  test.each([
    ['one day: a circle alone', ['2024-03-06'], [['2024-03-06', 'none', false]]],
    [
      'Monday to Thursday: half, full, full, half',
      ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'],
      [
        ['2024-03-04', 'right', false],
        ['2024-03-05', 'none', true],
        ['2024-03-06', 'none', true],
        ['2024-03-07', 'left', false],
      ],
    ],
    [
      'across a month boundary mid-week the band stops and starts again',
      ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
      [
        ['2024-01-30', 'right', false],
        ['2024-01-31', 'left', false],
        ['2024-02-01', 'right', false],
        ['2024-02-02', 'left', false],
      ],
    ],
    [
      'ending on a Sunday: the last day is a circle alone',
      ['2024-03-08', '2024-03-09', '2024-03-10'],
      [
        ['2024-03-08', 'right', false],
        ['2024-03-09', 'left', false],
        ['2024-03-10', 'none', false],
      ],
    ],
    [
      'starting on a Saturday: the first day is a circle alone',
      ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
      [
        ['2024-03-09', 'none', false],
        ['2024-03-10', 'right', false],
        ['2024-03-11', 'none', true],
        ['2024-03-12', 'left', false],
      ],
    ],
    [
      'ending on the first of a month',
      ['2024-02-28', '2024-02-29', '2024-03-01'],
      [
        ['2024-02-28', 'right', false],
        ['2024-02-29', 'left', false],
        ['2024-03-01', 'none', false],
      ],
    ],
  ])('%s', (_case, band, shapes) => {
    expect(shapesOf(band)).toEqual(shapes);
  });

  // 2024-03-31 is both a Sunday and the last of its month, so without a marking even those special
  // cases draw nothing.
  test('an unmarked day has neither strip nor fill', () => {
    expect(DateRangeRules.halfBandEdge('2024-03-31', undefined)).toBeUndefined();
    expect(DateRangeRules.fillsCell('2024-03-06', undefined)).toBe(false);
  });
});
