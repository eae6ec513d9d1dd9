/*
 * Renders single history rows with mocked callbacks and finds their parts by the test ids of
 * position 3. The cases override one base print and check which lines, drawing and carrier the row
 * shows. The later cases send presses and long presses to the row and its icon, then compare the
 * arguments the mocks received. The last one swaps the print under a mounted row to check that its
 * handlers follow the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icons } from '../ui';
import { PrintHistoryListItemComponent } from './PrintHistoryListItemComponent';
import { printRowTestIds } from './PrintHistoryTestIds';
import type { PrintDetails, PrintRecord } from './PrintRecord';

/**
 * Must be the same position that the rendered rows get as their index, or the queries look for ids
 * no row carries.
 */
const ids = printRowTestIds(3);
const TO_BOSTON = {
  name: 'Marcus Holt',
  company_name: null,
  address_line1: '12 Elm St',
  address_line2: null,
  address_line3: null,
  city: 'Boston',
  state_province: 'MA',
  postal_code: '02110',
  country_code: 'US',
  phone: null,
  email: null,
  postal_code_addon: null,
};

/**
 * Overrides are spread last, so they win over the defaults, and an explicit undefined blanks a
 * field: that is how a case drops the tracking number.
 */
function printOf(details: Partial<PrintDetails>): PrintRecord {
  return {
    transaction_date: '2026-12-30T09:15:44',
    total_amount: 16.5,
    print_details: {
      label_id: 77,
      print_type_id: 6,
      print_status: 'printed',
      carrier_name: 'USPS',
      tracking_number: '9400111',
      to_address: TO_BOSTON,
      ...details,
    },
  };
}

function renderRow(print: PrintRecord, checked = false) {
  const toggleItem = jest.fn();
  const onOpen = jest.fn();
  render(
    <PrintHistoryListItemComponent
      print={print}
      checked={checked}
      toggleItem={toggleItem}
      onOpen={onOpen}
      index={3}
    />,
  );
  return { toggleItem, onOpen };
}

// The carrier name stays 'USPS' in all six cases, so only the kind of print decides whether the
// line appears. A drop-off still shows it, because its flag changes the icon and not the effective
// type.
test.each([
  ['a shipping label', {}, true],
  ['a certified-mail label', { advanced_options: { certified_mail: true } }, true],
  ['a drop-off label', { advanced_options: { no_label: { is_drop_off: true } } }, true],
  ['a return label', { is_return_label: true }, false],
  ['an envelope', { print_type_id: 7 }, false],
  ['a Kavrel print', { print_type_id: 5, kavrel_count: 2, print_type_name: 'Kavrel' }, false],
] as [string, Partial<PrintDetails>, boolean][])('%s shows its carrier: %s', (_kind, details, shows) => {
  renderRow(printOf(details));
  expect(screen.queryByTestId(ids.CARRIER) !== null).toBe(shows);
});

test('a label shows its recipient, tracking number, place, amount and status', () => {
  renderRow(printOf({ print_status: 'NO_DELIVERY_SCAN' }));
  expect(screen.getByTestId(ids.NAME)).toHaveTextContent('Marcus Holt');
  expect(screen.getByTestId(ids.TRACKING)).toHaveTextContent('9400111');
  expect(screen.getByTestId(ids.ADDRESS)).toHaveTextContent('Boston, MA 02110');
  expect(screen.getByTestId(ids.COST)).toHaveTextContent('$16.50');
  expect(screen.getByTestId(ids.STATUS_TEXT)).toHaveTextContent('In Transit');
});

test('a row without tracking number leaves that line out', () => {
  renderRow(printOf({ tracking_number: undefined }));
  expect(screen.queryByTestId(ids.TRACKING)).toBeNull();
  expect(screen.getByTestId(ids.ADDRESS)).toHaveTextContent('Boston, MA 02110');
});

test('a drop-off shows the QR drawing, a selected row the check; a tap opens, a long press or the icon ticks', () => {
  const dropOff = printOf({ advanced_options: { no_label: { is_drop_off: true } } });
  const { toggleItem, onOpen } = renderRow(dropOff);
  expect(screen.UNSAFE_queryByType(Icons.QRPrint)).not.toBeNull();
  fireEvent.press(screen.getByTestId(ids.ROW));
  expect(onOpen).toHaveBeenCalledWith(dropOff);
  fireEvent(screen.getByTestId(ids.ROW), 'longPress');
  fireEvent.press(screen.getByTestId(ids.LOGO));
  // The numeric label id 77 reaches the callback as a string, once from the long press and once
  // from the icon.
  expect(toggleItem.mock.calls).toEqual([['77'], ['77']]);
  screen.unmount();

  renderRow(dropOff, true);
  expect(screen.UNSAFE_queryByType(Icons.QRPrint)).toBeNull();
  expect(screen.UNSAFE_queryByType(Icons.CheckBlueFill)).not.toBeNull();
});

test('a row the list hands another print opens and ticks the print it now shows', () => {
  const toggleItem = jest.fn();
  const onOpen = jest.fn();
  const first = printOf({});
  const next = printOf({ label_id: 78, tracking_number: '9400222' });
  // Both renders share the same two mocks, so the row's memoised handlers are not rebuilt when the
  // print changes. They reach the second print only through the ref that the row updates after
  // each change.
  const row = (print: PrintRecord) => (
    <PrintHistoryListItemComponent print={print} toggleItem={toggleItem} onOpen={onOpen} index={3} />
  );
  render(row(first));
  screen.rerender(row(next));
  expect(screen.getByTestId(ids.TRACKING)).toHaveTextContent('9400222');
  fireEvent.press(screen.getByTestId(ids.ROW));
  fireEvent(screen.getByTestId(ids.ROW), 'longPress');
  fireEvent.press(screen.getByTestId(ids.LOGO));
  // Comparing the full call lists also proves that the icon press did not open the print a second
  // time.
  expect(onOpen.mock.calls).toEqual([[next]]);
  expect(toggleItem.mock.calls).toEqual([['78'], ['78']]);
});
