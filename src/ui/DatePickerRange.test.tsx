/*
 * Opens the date-range sheet under a clock set to 20 March 2024 and checks which range it marks,
 * what it reports and how it closes. Many tests go through a small screen that holds the range,
 * opens the sheet from a button and logs close requests and selections as they come, so one
 * comparison covers both content and order. Days are addressed by keys such as 2024-03-05, and a
 * day's state is read from the colour of its circle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';
import Modal from 'react-native-modal';

import { Button } from './Button';
import { COLORSV2 } from './ColorsV2';
import {
  DATE_PICKER_RANGE_ANIMATION_MS,
  DatePickerRange,
  type DatePickerRangeHandle,
  type DatePickerRangeProps,
  type DatePickerRangeSelection,
  DatePickerRangeTestIds,
  DatePickerRangeTexts,
} from './DatePickerRange';
import { DateRangeRules } from './DateRangeRules';
import { flatStyle } from '../testing/testQueries';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

const { INDIGO, TEXT, DROPDOWN } = COLORSV2;
/**
 * Months count from 0, so this is 20 March at 15:00 local time: today is not a midnight, and the
 * days from the 21st on lie in the future.
 */
const TODAY = new Date(2024, 2, 20, 15, 0);

// The two functions left real let promises and awaited queries go on while the animation clock
// stands still.
runOnFakeAnimationTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });

const day = (key: string) => DateRangeRules.dateOfDayKey(key);
const keyOf = (date?: Date) => (date ? DateRangeRules.dayKeyOf(date) : undefined);

// Stands in for the history filter: it keeps the range and closes the sheet on every request.
function FilterScreen({ initial, log }: { initial: DatePickerRangeSelection; log: unknown[] }) {
  const picker = useRef<DatePickerRangeHandle>(null);
  const [range, setRange] = useState(initial);
  return (
    <>
      <Button text="Date Range" buttonTestId="dateButton" onPress={() => picker.current?.open()} />
      <DatePickerRange
        ref={picker}
        selectedDateStart={range.startDate}
        selectedDateEnd={range.endDate}
        onRequestClose={() => {
          log.push('close request');
          picker.current?.close();
        }}
        onSelect={(selection) => {
          // Day keys in the log compare as plain text, and an absent end stays undefined. The
          // range set here returns to the sheet as its selected dates.
          log.push(['select', keyOf(selection.startDate), keyOf(selection.endDate)]);
          setRange(selection);
        }}
      />
    </>
  );
}

async function openFilter(initial: DatePickerRangeSelection = {}) {
  const log: unknown[] = [];
  render(<FilterScreen initial={initial} log={log} />);
  fireEvent.press(screen.getByTestId('dateButton'));
  // The calendar arrives lazily, so the first of March serves as the sign that days can be tapped.
  // It is rendered too when the list starts in February.
  await screen.findByTestId('datePickerRangeDay_2024-03-01');
  return log;
}

const cell = (key: string) => screen.getByTestId(`datePickerRangeDay_${key}`);
/**
 * The circle is the first View 35 wide; its background is undefined on a day outside the range.
 */
const circleOf = (key: string) =>
  flatStyle(cell(key).findAll((node) => String(node.type) === 'View' && flatStyle(node).width === 35)[0])
    .backgroundColor;
const tap = (key: string) => fireEvent.press(cell(key));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const monthTitles = () =>
  screen
    .getAllByText(/^[A-Z][a-z]+ \d{4}$/, { includeHiddenElements: true })
    .map((title) => title.props.children);

/**
 * The async act also lets promise callbacks run after the clock has moved, so the next slide can
 * start.
 */
const runSlide = () =>
  act(async () => {
    jest.advanceTimersByTime(DATE_PICKER_RANGE_ANIMATION_MS);
  });

// The presenter ends its opening slide before it starts the closing one.
async function closeAndSettle(id: string) {
  press(id);
  await runSlide();
  await runSlide();
}

test('opened with no range it shows the current month first; a chosen range is reported after the close request', async () => {
  const log = await openFilter();
  expect(monthTitles()[0]).toBe('March 2024');
  expect(screen.getByText('Select Date')).toHaveStyle({
    fontSize: 18,
    fontFamily: 'Figtree-Regular',
    fontWeight: '400',
  });
  // The first tap starts a range on the 5th, the second ends it on the 12th, and the 8th between
  // them gets the band colour.
  tap('2024-03-05');
  expect(circleOf('2024-03-05')).toBe(INDIGO._950);
  tap('2024-03-12');
  expect(circleOf('2024-03-08')).toBe(DROPDOWN.BACKGROUND.HOVER);
  expect(circleOf('2024-03-12')).toBe(INDIGO._950);
  press(DatePickerRangeTestIds.APPLY);
  expect(log).toEqual(['close request', ['select', '2024-03-05', '2024-03-12']]);
});

test('the ends are reported as local midnights of the chosen days', async () => {
  const onSelect = jest.fn();
  const picker: { current: DatePickerRangeHandle | null } = { current: null };
  render(<DatePickerRange ref={picker} onRequestClose={jest.fn()} onSelect={onSelect} />);
  act(() => picker.current?.open());
  await screen.findByTestId('datePickerRangeDay_2024-03-01');
  tap('2024-03-01');
  press(DatePickerRangeTestIds.APPLY);
  // One tap is a full range: both ends are the 1st.
  expect(onSelect).toHaveBeenCalledWith({ startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 1) });
});

test.each([
  ['2024-03-12', ['2024-03-05', '2024-03-12']],
  ['2024-03-03', ['2024-03-03', '2024-03-10']],
  ['2024-03-07', ['2024-03-07', '2024-03-10']],
  ['2024-03-05', ['2024-03-05', '2024-03-05']],
  ['2024-03-10', ['2024-03-10', '2024-03-10']],
])('with the range 5 to 10 shown, a tap on %s gives %j', async (tapped, [start, end]) => {
  // A tap after the end moves the end (12 gives 5 to 12). A tap before the start or inside the
  // range moves the start (3 gives 3 to 10, 7 gives 7 to 10). A tap on either end shrinks the
  // range to that day.
  const log = await openFilter({ startDate: day('2024-03-05'), endDate: day('2024-03-10') });
  expect(circleOf('2024-03-05')).toBe(INDIGO._950);
  expect(circleOf('2024-03-10')).toBe(INDIGO._950);
  tap(tapped);
  press(DatePickerRangeTestIds.APPLY);
  expect(log).toEqual(['close request', ['select', start, end]]);
});

test('a range starting in an earlier month opens on that month and marks the days across the boundary', async () => {
  // 2024 is a leap year, so the band runs over 27, 28 and 29 February, then 1 and 2 March.
  await openFilter({ startDate: day('2024-02-27'), endDate: day('2024-03-02') });
  expect(monthTitles()[0]).toBe('February 2024');
  expect(circleOf('2024-02-27')).toBe(INDIGO._950);
  expect(circleOf('2024-02-29')).toBe(DROPDOWN.BACKGROUND.HOVER);
  expect(circleOf('2024-03-01')).toBe(DROPDOWN.BACKGROUND.HOVER);
  expect(circleOf('2024-03-02')).toBe(INDIGO._950);
});

test('a day after today is greyed and a tap on it changes nothing', async () => {
  const log = await openFilter();
  expect(within(cell('2024-03-21')).getByText('21')).toHaveStyle({ color: TEXT.DISABLED });
  // The 21st is tapped with nothing chosen and again after the 20th; had the second tap counted,
  // the range would end on the 21st.
  tap('2024-03-21');
  tap('2024-03-20');
  tap('2024-03-21');
  press(DatePickerRangeTestIds.APPLY);
  expect(log).toEqual(['close request', ['select', '2024-03-20', '2024-03-20']]);
});

test('Clear All keeps the sheet open with nothing chosen; Apply then reports two empty ends', async () => {
  const log = await openFilter({ startDate: day('2024-03-05'), endDate: day('2024-03-10') });
  press(DatePickerRangeTestIds.CLEAR_ALL);
  expect(circleOf('2024-03-05')).toBeUndefined();
  // Clearing reports nothing by itself; the caller hears of it with Apply.
  expect(log).toEqual([]);
  press(DatePickerRangeTestIds.APPLY);
  expect(log).toEqual(['close request', ['select', undefined, undefined]]);
});

test.each([DatePickerRangeTestIds.CLOSE, DatePickerRangeTestIds.OUTSIDE])(
  'closing with %s drops the unapplied choice and reopening shows the caller range again',
  async (closer) => {
    const log = await openFilter({ startDate: day('2024-03-05'), endDate: day('2024-03-10') });
    // This moves the end from the 10th to the 12th in the sheet alone; the caller still holds 5 to
    // 10.
    tap('2024-03-12');
    expect(circleOf('2024-03-12')).toBe(INDIGO._950);
    await closeAndSettle(closer);
    expect(log).toEqual(['close request']);
    // Once the closing slide is over, the sheet's contents are gone from the tree.
    expect(screen.queryByTestId(DatePickerRangeTestIds.APPLY)).toBeNull();
    fireEvent.press(screen.getByTestId('dateButton'));
    await screen.findByTestId('datePickerRangeDay_2024-03-01');
    expect(circleOf('2024-03-10')).toBe(INDIGO._950);
    expect(circleOf('2024-03-12')).toBeUndefined();
  },
);

test('a new range from the caller while shown replaces what is chosen', async () => {
  const picker: { current: DatePickerRangeHandle | null } = { current: null };
  const props: DatePickerRangeProps = { ref: picker, onRequestClose: jest.fn(), onSelect: jest.fn() };
  const { rerender } = render(<DatePickerRange {...props} />);
  act(() => picker.current?.open());
  await screen.findByTestId('datePickerRangeDay_2024-03-01');
  tap('2024-03-02');
  rerender(
    <DatePickerRange {...props} selectedDateStart={day('2024-03-05')} selectedDateEnd={day('2024-03-06')} />,
  );
  expect(circleOf('2024-03-02')).toBeUndefined();
  expect(circleOf('2024-03-06')).toBe(INDIGO._950);
  // With 5 to 6 chosen, the 7th becomes the new end and the 6th turns into an inner day.
  tap('2024-03-07');
  // The same days given as other objects are no new range: the choice stays.
  rerender(
    <DatePickerRange
      {...props}
      selectedDateStart={new Date(2024, 2, 5, 9)}
      selectedDateEnd={day('2024-03-06')}
    />,
  );
  // The start given as 9:00 has the same day key as midnight, so 5 to 7 is still chosen.
  expect(circleOf('2024-03-07')).toBe(INDIGO._950);
  expect(circleOf('2024-03-06')).toBe(DROPDOWN.BACKGROUND.HOVER);
});

test('slides in and out in 200 ms, drops the backdrop at once and has no back-key or swipe action', () => {
  render(<DatePickerRange onRequestClose={jest.fn()} onSelect={jest.fn()} />);
  const presenter = screen.UNSAFE_getByType(Modal);
  expect(presenter.props).toMatchObject({
    isVisible: false,
    animationIn: 'slideInUp',
    animationOut: 'slideOutDown',
    animationInTiming: 200,
    animationOutTiming: 200,
    backdropTransitionOutTiming: 0,
    hideModalContentWhileAnimating: true,
  });
  expect(presenter.props.onBackButtonPress).toBeUndefined();
  expect(presenter.props.onSwipeComplete).toBeUndefined();
  expect(presenter.props.onBackdropPress).toBeUndefined();
});

test('on Android the sheet controls are found by their ids as accessibility labels', async () => {
  Platform.OS = 'android';
  const log: unknown[] = [];
  // openFilter looks things up by test id, so this test opens the sheet by label itself.
  render(<FilterScreen initial={{}} log={log} />);
  fireEvent.press(screen.getByLabelText('dateButton'));
  fireEvent.press(await screen.findByLabelText('datePickerRangeDay_2024-03-04'));
  fireEvent.press(screen.getByLabelText(DatePickerRangeTestIds.APPLY));
  // No slide time has been advanced since Apply, so the sheet is still there and Close sends a
  // second request.
  fireEvent.press(screen.getByLabelText(DatePickerRangeTestIds.CLOSE));
  expect(log).toEqual(['close request', ['select', '2024-03-04', '2024-03-04'], 'close request']);
});

test('each month is a heading by its name, and the one named Close is the header button', async () => {
  await openFilter();
  expect(screen.getByRole('header', { name: 'March 2024' })).toBeOnTheScreen();
  const closers = screen.getAllByLabelText(DatePickerRangeTexts.CLOSE);
  expect(closers).toHaveLength(1);
  expect(closers[0]).toHaveProp('accessibilityRole', 'button');
});
