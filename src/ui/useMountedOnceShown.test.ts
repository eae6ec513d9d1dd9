/*
 * Replays a series of visibility values through the hook and compares what it returns after each
 * draw. On the web the result turns true at the first showing and stays so; elsewhere it is true
 * from the start.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedOnceShown } from './useMountedOnceShown';

test.each([
  // platform, visibility over time, drawn at each step
  ['web', [false, false, true, false, true], [false, false, true, true, true]],
  ['web', [true, false], [true, true]],
  ['ios', [false, true, false], [true, true, true]],
  ['android', [false], [true]],
])('on %s, shown %j, the overlay is drawn %j', (platform, shown, drawn) => {
  const { result, rerender } = renderHook(
    ({ isVisible }: { isVisible: boolean }) => useMountedOnceShown(isVisible, platform),
    { initialProps: { isVisible: shown[0]! } },
  );
  const seen = [result.current];
  for (const isVisible of shown.slice(1)) {
    rerender({ isVisible });
    seen.push(result.current);
  }
  expect(seen).toEqual(drawn);
});
