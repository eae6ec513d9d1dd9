import { render, screen } from '@testing-library/react-native';

import { DatePicker } from '../rates/DatePicker';
import { datePickerDayTestId } from '../rates/DatePickerTexts';
import { CalendarLibraryTestIds } from './calendarLibraryTexts';

jest.mock('../platform/toast', () => ({ showShortToast: jest.fn(), ToastHost: () => null }));

const NOW = new Date(2024, 5, 17, 10, 0);

// The library comes in a chunk of its own: a picker opened before it has arrived shows the loader, then
// the calendar, and a picker opened later draws the calendar at once.
test('a picker opened before the calendar library arrives shows the loader, then the calendar', async () => {
  const props = { minDate: NOW, maxDate: new Date(2024, 5, 24), now: NOW, onSelect: jest.fn() };
  const { unmount } = render(<DatePicker visible {...props} onRequestClose={jest.fn()} />);
  expect(screen.getByTestId(CalendarLibraryTestIds.LOADING)).toBeOnTheScreen();
  expect(screen.queryByTestId(datePickerDayTestId('2024-06-17'))).toBeNull();
  expect(await screen.findByTestId(datePickerDayTestId('2024-06-17'))).toBeOnTheScreen();
  expect(screen.queryByTestId(CalendarLibraryTestIds.LOADING)).toBeNull();
  unmount();

  render(<DatePicker visible {...props} onRequestClose={jest.fn()} />);
  expect(screen.getByTestId(datePickerDayTestId('2024-06-17'))).toBeOnTheScreen();
});
