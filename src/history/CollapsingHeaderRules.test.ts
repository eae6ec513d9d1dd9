/*
 * Checks the header arithmetic over whole scrolls as well as single moves, for a header 100 high.
 */
import { CollapsingHeaderRules } from './CollapsingHeaderRules';

const HEIGHT = 100;

/** The hidden height after each offset of a scroll, starting shown at the top. */
function hiddenAlong(offsets: readonly number[]): number[] {
  // The result of one step is the input of the next, as hiddenHeight keeps no state itself.
  let hidden = 0;
  let previous = 0;
  return offsets.map((offset) => {
    hidden = CollapsingHeaderRules.hiddenHeight(hidden, previous, offset, HEIGHT);
    previous = offset;
    return hidden;
  });
}

test.each([
  ['slides away with the first scroll down', [40, 80, 300], [40, 80, 100]],
  ['comes back as the list scrolls up, away from the top', [2000, 1950, 1900, 1850], [100, 50, 0, 0]],
  ['is fully shown at the top after a long scroll down and one jump up', [3000, 0], [100, 0]],
  ['treats an overscroll above the top as the top', [500, -40], [100, 0]],
] satisfies [string, number[], number[]][])('the header %s', (_name, offsets, expected) => {
  expect(hiddenAlong(offsets)).toEqual(expected);
});

// For the first call 100 + 30 - 0 gives 130, the height caps it at 100, and the scrolled distance
// caps it at 30.
test('a header still hidden over a list that starts again at the top hides no more than that list scrolled', () => {
  expect(CollapsingHeaderRules.hiddenHeight(HEIGHT, 0, 30, HEIGHT)).toBe(30);
  expect(CollapsingHeaderRules.hiddenHeight(HEIGHT, 0, 0, HEIGHT)).toBe(0);
});
