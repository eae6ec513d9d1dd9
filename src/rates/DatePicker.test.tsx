/*
 * Checks the date picker from the outside: which days can be pressed, which are refused, and what
 * reaches the owner. Time is fixed by passing `now`, so the month shown does not depend on the day
 * the tests run. `renderPicker` builds an open picker and returns its properties, through which a
 * test reads the spies or renders again. The calendar library is loaded once beforehand, because
 * day cells are drawn only when it is ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showShortToast } from '../platform/toast';
import { loadCalendarLibrary } from '../ui/calendarLibrary';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { DatePickerRules } from './DatePickerRules';
import { datePickerDayTestId, DatePickerTestIds, DatePickerTexts } from './DatePickerTexts';

// The toast is replaced by a spy, and its host, which the picker draws inside its modal, by a
// component that draws nothing.
jest.mock('../platform/toast', () => ({ showShortToast: jest.fn(), ToastHost: () => null }));

// Monday 17 June 2024, two days before a postal holiday and six before a Sunday.
const NOW = new Date(2024, 5, 17, 10, 0);
/**
 * The limit is the first day out of reach, so 24 June leaves 23 June as the last day open.
 */
const WEEK_LATER = new Date(2024, 5, 24, 10, 0);

/**
 * Overrides are spread last and win over the defaults. The two callbacks are new spies on each
 * call, so their counts start at zero in every test.
 */
function renderPicker(overrides: Partial<DatePickerProps> = {}) {
  const given: DatePickerProps = {
    visible: true,
    selectionType: 'date',
    selectedDate: NOW,
    minDate: NOW,
    maxDate: WEEK_LATER,
    carrier: 'USPS',
    now: NOW,
    onSelect: jest.fn(),
    onRequestClose: jest.fn(),
    ...overrides,
  };
  render(<DatePicker {...given} />);
  return given;
}

/**
 * Looks the cell up anew on each call, so it reflects the latest render. It throws for a day
 * outside the month shown.
 */
const dayCell = (key: string) => screen.getByTestId(datePickerDayTestId(key));
const isDisabled = (key: string) => dayCell(key).props.accessibilityState.disabled === true;

// Each picker opens after the calendar library has arrived; the wait for it is pinned in
// src/ui/calendarLibrary.test.tsx.
beforeAll(() => loadCalendarLibrary());
// This spy is shared by the whole module, so a toast from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(showShortToast).mockClear());

test('today and the next six days can be picked; the seventh day and the past cannot', () => {
  renderPicker();
  expect(screen.getByTestId(DatePickerTestIds.MONTH_TITLE)).toHaveTextContent('June 2024');
  const open = [
    '2024-06-17',
    '2024-06-18',
    '2024-06-19',
    '2024-06-20',
    '2024-06-21',
    '2024-06-22',
    '2024-06-23',
  ];
  for (const key of open) expect(isDisabled(key)).toBe(false);
  // 16 June lies before `minDate`; the 24th and 30th lie after the last open day.
  for (const key of ['2024-06-16', '2024-06-24', '2024-06-30']) expect(isDisabled(key)).toBe(true);
});

test('with the window ending today no day can be picked', () => {
  // A limit of 17 June makes the 16th the last open day, which is before `minDate`, so the range
  // is empty.
  renderPicker({ maxDate: NOW });
  for (const key of ['2024-06-16', '2024-06-17', '2024-06-18']) expect(isDisabled(key)).toBe(true);
});

test.each([
  ['a postal holiday', '2024-06-19', DatePickerTexts.HOLIDAY],
  ['a Sunday', '2024-06-23', DatePickerTexts.SUNDAY],
])('%s is refused with its toast and the picker stays open', (_name, key, message) => {
  const given = renderPicker();
  fireEvent.press(dayCell(key));
  expect(showShortToast).toHaveBeenCalledWith(message);
  expect(given.onSelect).not.toHaveBeenCalled();
  expect(given.onRequestClose).not.toHaveBeenCalled();
  // The refused day is still marked, because the selection is stored before the day is tested.
  expect(dayCell(key).props.accessibilityState.selected).toBe(true);
});

test('the day after a holiday is accepted and handed back before the picker asks to close', () => {
  const given = renderPicker();
  fireEvent.press(dayCell('2024-06-20'));
  expect(showShortToast).not.toHaveBeenCalled();
  expect(given.onSelect).toHaveBeenCalledTimes(1);
  // Compared by day key, as the day handed back is a local midnight and not the time of `NOW`.
  expect(DatePickerRules.dayKey(jest.mocked(given.onSelect).mock.calls[0][0].date as Date)).toBe(
    '2024-06-20',
  );
  expect(given.onRequestClose).toHaveBeenCalledTimes(1);
});

test('for UPS the USPS holiday is a working day', () => {
  const given = renderPicker({ carrier: 'ups' });
  // 19 June 2024 is a Wednesday and only in the postal table, so neither refusal applies.
  fireEvent.press(dayCell('2024-06-19'));
  expect(given.onSelect).toHaveBeenCalledTimes(1);
});

test('changing the month never closes the picker and shows no toast', () => {
  const given = renderPicker();
  fireEvent.press(screen.getByTestId(DatePickerTestIds.NEXT_MONTH));
  expect(screen.getByTestId(DatePickerTestIds.MONTH_TITLE)).toHaveTextContent('July 2024');
  fireEvent.press(screen.getByTestId(DatePickerTestIds.PREVIOUS_MONTH));
  // From July, two steps back pass June and reach May, which has no open day but can still be
  // shown.
  fireEvent.press(screen.getByTestId(DatePickerTestIds.PREVIOUS_MONTH));
  expect(screen.getByTestId(DatePickerTestIds.MONTH_TITLE)).toHaveTextContent('May 2024');
  expect(showShortToast).not.toHaveBeenCalled();
  expect(given.onRequestClose).not.toHaveBeenCalled();
  expect(given.onSelect).not.toHaveBeenCalled();
});

test('the back action asks to close without a selection', () => {
  const given = renderPicker();
  // The handler is called directly and sets state, so `act` is needed to apply the update before
  // the checks.
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
  expect(given.onRequestClose).toHaveBeenCalledTimes(1);
  expect(given.onSelect).not.toHaveBeenCalled();
});

test('a picker kept mounted while closed opens on the day now in force, not the one it first had', () => {
  // Mounted closed and without a date, so a selection kept from the first render would mark
  // nothing later.
  const given = renderPicker({ visible: false, selectedDate: undefined });
  const picked = new Date(2024, 5, 21, 9, 0);
  screen.rerender(<DatePicker {...given} visible selectedDate={picked} />);
  expect(dayCell('2024-06-21').props.accessibilityState.selected).toBe(true);
  // Moves away from June, so that the reopened picker has a month to reset.
  fireEvent.press(screen.getByTestId(DatePickerTestIds.NEXT_MONTH));

  screen.rerender(<DatePicker {...given} visible={false} selectedDate={picked} />);
  screen.rerender(<DatePicker {...given} visible selectedDate={picked} />);
  // Reopened: the month of now again, the day still marked.
  expect(screen.getByTestId(DatePickerTestIds.MONTH_TITLE)).toHaveTextContent('June 2024');
  expect(dayCell('2024-06-21').props.accessibilityState.selected).toBe(true);
});
