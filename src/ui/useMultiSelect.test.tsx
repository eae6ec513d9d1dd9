/*
 * Covers the two selection hooks: how their starting value is formed, how choices change it, and
 * what a later draw with other arguments does. State changes run inside `act`, so `result.current`
 * is fresh when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiSelect } from './useMultiSelect';
import { useSingleSelect } from './useSingleSelect';

test('a list with a key twice holds each key once, on; toggling and clearing change the map', () => {
  const { result } = renderHook(() => useMultiSelect(KEYS));
  expect(result.current.selectedItems).toEqual({ ups: true, usps: true });
  act(() => result.current.toggleItem('ups'));
  expect(result.current.selectedItems).toEqual({ ups: false, usps: true });
  // A number key that was not in the map is switched on, since its missing flag counts as off.
  act(() => result.current.toggleItem(42));
  expect(result.current.selectedItems).toEqual({ ups: false, usps: true, 42: true });
  act(() => result.current.clear());
  expect(result.current.selectedItems).toEqual({});
});

/**
 * Declared below its first use, which works because test bodies run after the whole module is
 * evaluated. Being one constant array, it does not trigger a rebuild on redraw.
 */
const KEYS = ['ups', 'usps', 'ups'];

test('a new list from the screen rebuilds the map from that list alone', () => {
  const { result, rerender } = renderHook(({ keys }: { keys?: string[] }) => useMultiSelect(keys), {
    initialProps: { keys: ['ups'] },
  });
  act(() => result.current.toggleItem('fedex'));
  // Same key but a new array, which is enough to drop the toggled 'fedex'.
  rerender({ keys: ['ups'] });
  expect(result.current.selectedItems).toEqual({ ups: true });
});

test('without a list it starts empty and changes only through toggling', () => {
  const { result, rerender } = renderHook(() => useMultiSelect());
  rerender({});
  expect(result.current.selectedItems).toEqual({});
  act(() => result.current.toggleItem(7));
  act(() => result.current.toggleItem(8));
  act(() => result.current.toggleItem(7));
  rerender({});
  expect(result.current.selectedItems).toEqual({ 7: false, 8: true });
});

// Undefined, 0 and the empty string all fall back to 1; '2' stays a string.
test.each([
  [undefined, 1],
  [0, 1],
  ['', 1],
  [3, 3],
  ['2', '2'],
])('useSingleSelect started with %j holds %j', (initial, held) => {
  const { result } = renderHook(() => useSingleSelect(initial));
  expect(result.current.selectedItem).toBe(held);
});

test('useSingleSelect takes a chosen id and ignores a later initial id', () => {
  const { result, rerender } = renderHook(({ initial }: { initial: number }) => useSingleSelect(initial), {
    initialProps: { initial: 1 },
  });
  act(() => result.current.selectItem(5));
  rerender({ initial: 9 });
  expect(result.current.selectedItem).toBe(5);
});
