/*
 * Renders the filter screen in a small harness and checks what a press on Apply hands to the
 * caller. Each test gives stored filters and account capabilities to one helper, which fills the
 * shared Session, renders, and returns the mocks to assert on. Presses then go through the real
 * screen, its hook and its rules, so the expectations cover the whole path from capability to
 * applied record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';

import { readAccountInfo } from '../core/AccountInfo';
import { Session } from '../core/Session';
import { checkboxGroupLabelTestId } from '../rates/CheckboxGroupTestIds';
import { PrintHistoryFilterComponent } from './PrintHistoryFilterComponent';
import type { PrintHistoryFilters } from './PrintHistoryFilters';
import { PrintHistoryFilterTestIds } from './PrintHistoryTestIds';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// Kit fades, slides and floating labels run on fake time, so none of their frames lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

type Props = Parameters<typeof PrintHistoryFilterComponent>[0];

function renderFilters(filters: PrintHistoryFilters, capabilities: string[]) {
  // Session is shared by the tests, so each call overwrites the account. It is set before
  // rendering because the carriers and the switch on the first render depend on it.
  Session.setAccountInfo(readAccountInfo({ account: { user_id: 1, capabilities } }));
  const applyFilters = jest.fn();
  const goBack = jest.fn();
  const route = { key: 'HistoryFilters', name: 'HistoryFilters', params: { filters, applyFilters } };
  // Draws the header's right element beside the screen, as the stack would.
  function Harness() {
    const [headerRight, setHeaderRight] = useState<(() => ReactNode) | undefined>(undefined);
    // The object has to stay the same across renders: the screen's layout effect depends on it,
    // and a new one each time would set the header again, re-render the harness and loop.
    const navigation = useMemo(
      () => ({
        goBack,
        // A state setter calls a function it is given, so the header renderer is wrapped in
        // another function; passed bare, it would run and its element would be stored instead.
        setOptions: (options: { headerRight?: () => ReactNode }) => setHeaderRight(() => options.headerRight),
      }),
      [],
    );
    return (
      <>
        {headerRight?.()}
        <PrintHistoryFilterComponent {...({ navigation, route } as unknown as Props)} />
      </>
    );
  }
  render(<Harness />);
  return { applyFilters, navigation: { goBack } };
}

test('applying at once hands back the three lists, and goes back', () => {
  const { applyFilters, navigation } = renderFilters({}, []);
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  expect(applyFilters).toHaveBeenCalledWith({ status: [], print_ids: [], carriers: [] });
  expect(navigation.goBack).toHaveBeenCalled();
});

// UPS is ticked before USPS although USPS is listed first, which tells tick order apart from
// display order.
test('carriers follow the capabilities and are handed back in the order ticked', () => {
  const { applyFilters } = renderFilters({}, ['ups_intl']);
  expect(screen.queryByTestId(checkboxGroupLabelTestId('Farline', false))).toBeNull();
  fireEvent.press(screen.getByLabelText('UPS'));
  fireEvent.press(screen.getByLabelText('USPS'));
  expect(screen.getByTestId(checkboxGroupLabelTestId('UPS', true))).toBeTruthy();
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  expect(applyFilters.mock.calls[0][0].carriers).toEqual(['ups', 'usps']);
});

test('without the drop-off capability no switch shows, a stored flag stays until "Clear All"', () => {
  const stored = { advanced_options_no_label_is_drop_off: true, status: ['Exception'] };
  const { applyFilters } = renderFilters(stored, ['ups']);
  expect(screen.queryByTestId(PrintHistoryFilterTestIds.DROP_OFF_SWITCH)).toBeNull();
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  // The flag survives although its switch is hidden: hiding the control does not edit the record.
  expect(applyFilters).toHaveBeenLastCalledWith({ ...stored, print_ids: [], carriers: [] });

  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.CLEAR_ALL));
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  // Apply can be pressed a second time because goBack is a mock and the screen stays mounted. The
  // empty record shows that clearing removes even the three lists.
  expect(applyFilters).toHaveBeenLastCalledWith({});
});

test('the drop-off switch shows for accounts that buy drop-offs and sets the flag', () => {
  const { applyFilters } = renderFilters({}, ['zorazezezu']);
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.DROP_OFF_SWITCH));
  fireEvent.press(screen.getByTestId(PrintHistoryFilterTestIds.APPLY));
  // A partial match, since the handed-back record also carries the three empty lists.
  expect(applyFilters.mock.calls[0][0]).toMatchObject({ advanced_options_no_label_is_drop_off: true });
});
