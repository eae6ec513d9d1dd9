/*
 * Renders the list with callbacks that write to one log, then checks what is drawn and which calls
 * each gesture makes, and in what order. Closing is the caller's job, so the modal has to stay
 * visible after a request to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { ListModal, ListModalTestIds } from './ListModal';
import { runOnFakeAnimationTimers } from '../testing/fakeTimers';

// The list renders its rows in batches on a timer: on fake time none lands after a test.
runOnFakeAnimationTimers({ doNotFake: ['nextTick', 'setImmediate'] });

const CONTENTS = ['Merchandise', 'Gift', 'Documents', 'Returned Goods', 'Sample', 'Other'];

/**
 * Returns the live log: later presses add to the same array, so a test reads it after its gesture.
 */
function renderList(visible: boolean, data: readonly string[] = CONTENTS) {
  const calls: string[] = [];
  render(
    <ListModal
      visible={visible}
      data={data}
      onItemSelected={(item) => calls.push(`selected ${item}`)}
      onClose={() => calls.push('close')}
    />,
  );
  return calls;
}

test('lists every choice at once, in order, on a transparent layer without animation', () => {
  renderList(true);
  expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
    visible: true,
    transparent: true,
    animationType: 'none',
  });
  // Six choices give a first batch of 6, so no row waits for a later one.
  expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(CONTENTS.length);
  // The pattern matches any text with at least one character, so a stray label would fail this as
  // well as a wrong order.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(CONTENTS);
  expect(screen.getByText('Gift')).toHaveStyle({ fontSize: 18, lineHeight: 22 });
});

test('a tapped row is handed over and then the caller is asked to close; the list stays', () => {
  const calls = renderList(true);
  fireEvent.press(screen.getByText('Gift'));
  // The order matters: the caller has the item before it is asked to close.
  expect(calls).toEqual(['selected Gift', 'close']);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

// Each gesture is a function so that it looks up the screen only when called, after renderList has
// drawn it.
test.each([
  ['a tap outside the rows', () => fireEvent.press(screen.getByTestId(ListModalTestIds.OUTSIDE))],
  ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
])('%s only asks the caller to close', (_gesture, gesture) => {
  const calls = renderList(true);
  gesture();
  expect(calls).toEqual(['close']);
});

test('an empty list shows no rows, and a tap anywhere asks to close', () => {
  const calls = renderList(true, []);
  expect(screen.queryAllByRole('button')).toEqual([]);
  fireEvent.press(screen.getByTestId(ListModalTestIds.OUTSIDE));
  // With no rows there is nothing to select, so the log holds only the close request.
  expect(calls).toEqual(['close']);
});

test('hidden: nothing shows', () => {
  renderList(false);
  expect(screen.queryByText('Gift')).toBeNull();
});
