/** Where the history's floating header stands while the list under it scrolls. */
export const CollapsingHeaderRules = Object.freeze({
  /**
   * How far the header is slid up after the list moved from `previousOffset` to `offset`: it follows each
   * move down and up within its own height, and never hides more than the list has scrolled, so at the
   * list's top it is always fully shown whatever scroll events were skipped on the way.
   */
  hiddenHeight(previousHidden: number, previousOffset: number, offset: number, height: number): number {
    const top = Math.max(0, offset);
    const moved = previousHidden + top - Math.max(0, previousOffset);
    return Math.min(Math.max(moved, 0), height, top);
  },
});
