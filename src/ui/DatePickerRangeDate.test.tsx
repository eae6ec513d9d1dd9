/*
 * Renders single calendar days and checks their colours, the band drawn behind them and their
 * taps. A day has a circle 35 wide and, within a range, either a strip over half the cell on the
 * side where the band goes on or a fill across the whole cell. The markings come from the real
 * DateRangeRules, so these tests also depend on how it describes a band.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORSV2 } from './ColorsV2';
import { DatePickerRangeDate, type DatePickerRangeDateProps } from './DatePickerRangeDate';
import { type BandMarking, DateRangeRules } from './DateRangeRules';
import { flatStyle } from '../testing/testQueries';

const { TEXT, INDIGO, DROPDOWN } = COLORSV2;
const HOVER = DROPDOWN.BACKGROUND.HOVER;
/**
 * The cell's side margin; strips and fills reach out by it, so that the bands of neighbouring days
 * meet without a gap.
 */
const MARGIN = 8;

// Platform.OS is shared by the tests here, so the Android value must not stay for the next one.
afterEach(() => {
  Platform.OS = 'ios';
});

/**
 * The calendar's months count from 1 and those of Date.UTC from 0, hence the minus one for the
 * timestamp: 2024-03-06 has month 3 but passes 2.
 */
function dayData(dateString: string) {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: Date.UTC(year, month - 1, day) };
}

function renderDay(dateString: string, props: Partial<DatePickerRangeDateProps> = {}) {
  const onPress = jest.fn();
  render(<DatePickerRangeDate date={dayData(dateString)} onPress={onPress} {...props} />);
  const cell = screen.getByTestId(`datePickerRangeDay_${dateString}`);
  const views = cell.findAll((node) => String(node.type) === 'View' && node !== cell);
  // The number is found by its text without a leading zero: 06 becomes 6. A strip or fill that is
  // not drawn comes back undefined.
  return {
    onPress,
    cell,
    circle: views.find((view) => flatStyle(view).width === 35)!,
    strip: views.find((view) => [flatStyle(view).left, flatStyle(view).right].includes('50%')),
    // The band behind an inner day, reaching over the cell's margins to its neighbours'.
    fill: views.find((view) => flatStyle(view).left === -MARGIN && flatStyle(view).right === -MARGIN),
    number: screen.getByText(String(Number(dateString.slice(-2)))),
  };
}

const markingIn = (band: string[], day: string): BandMarking => DateRangeRules.markings(band)[day];

test.each([
  ['a plain weekday', '2024-03-06', {}, TEXT.PRIMARY.DARK],
  ['an unmarked Saturday', '2024-03-09', {}, TEXT.SECONDARY],
  ['an unmarked Sunday', '2024-03-10', {}, TEXT.SECONDARY],
  ['today', '2024-03-06', { state: 'today' }, TEXT.PRIMARY.DARK],
  ['a disabled Sunday', '2024-03-10', { state: 'disabled' }, TEXT.DISABLED],
] as [string, string, Partial<DatePickerRangeDateProps>, string][])(
  '%s: number colour',
  (_case, day, props, colour) => {
    const { number, circle, strip, cell, fill } = renderDay(day, props);
    expect(number).toHaveStyle({ color: colour, fontSize: 14 });
    expect(flatStyle(circle).backgroundColor).toBeUndefined();
    expect(strip).toBeUndefined();
    expect(fill).toBeUndefined();
    expect(cell).toHaveStyle({ marginHorizontal: MARGIN, marginBottom: 16 });
  },
);

test('the first tap alone: a filled indigo circle with a light number and no strip', () => {
  // A band of one day has no neighbour to join.
  const { circle, strip, number, fill } = renderDay('2024-03-09', {
    marking: markingIn(['2024-03-09'], '2024-03-09'),
  });
  expect(circle).toHaveStyle({ backgroundColor: INDIGO._950, height: 35, borderRadius: 17.5 });
  expect(number).toHaveStyle({ color: TEXT.PRIMARY.LIGHT });
  expect(strip).toBeUndefined();
  expect(fill).toBeUndefined();
});

test.each([
  ['Monday start', '2024-03-04', INDIGO._950, 'right', undefined, TEXT.PRIMARY.LIGHT],
  ['Tuesday inside', '2024-03-05', HOVER, undefined, HOVER, TEXT.PRIMARY.DARK],
  ['Thursday end', '2024-03-07', INDIGO._950, 'left', undefined, TEXT.PRIMARY.LIGHT],
] as const)('Monday to Thursday, %s', (_case, day, circleFill, edge, cellFill, numberColour) => {
  // The start's strip leaves to the right and the end's to the left, from the cell's middle out to
  // 8 past its edge; the inner day has a fill and no strip.
  const band = ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07'];
  const { circle, strip, fill, number } = renderDay(day, { marking: markingIn(band, day) });
  expect(flatStyle(circle).backgroundColor).toBe(circleFill);
  expect(fill && flatStyle(fill).backgroundColor).toBe(cellFill);
  expect(number).toHaveStyle({ color: numberColour });
  if (edge)
    expect(flatStyle(strip!)).toMatchObject({
      backgroundColor: HOVER,
      [edge]: -MARGIN,
      [edge === 'left' ? 'right' : 'left']: '50%',
      top: 0,
      bottom: 0,
    });
  else expect(strip).toBeUndefined();
});

test('a band day on the last of a month gets a left strip instead of a fill', () => {
  // The band goes on to 1 February, but that day stands in another month's block, so on the 31st
  // it stops at the middle.
  const band = ['2024-01-30', '2024-01-31', '2024-02-01'];
  const { strip, fill } = renderDay('2024-01-31', { marking: markingIn(band, '2024-01-31') });
  expect(flatStyle(strip!)).toMatchObject({ left: -MARGIN, right: '50%' });
  expect(fill).toBeUndefined();
});

test.each([
  [undefined, 1],
  ['disabled', 0],
])('state %s: a tap reaches the calendar %d times with the day', (state, taps) => {
  // A disabled day must swallow the tap itself; an enabled one passes on the date it was given.
  const { onPress, cell } = renderDay('2024-03-06', { state: state as DatePickerRangeDateProps['state'] });
  fireEvent.press(cell);
  expect(onPress).toHaveBeenCalledTimes(taps);
  if (taps)
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-06', day: 6 }));
});

test('on Android the day is found by its id as accessibility label', () => {
  Platform.OS = 'android';
  render(<DatePickerRangeDate date={dayData('2024-03-06')} />);
  expect(screen.getByLabelText('datePickerRangeDay_2024-03-06')).toHaveTextContent('6');
});
