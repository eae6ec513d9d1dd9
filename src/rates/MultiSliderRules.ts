/** The sizes of the two-thumb range slider of the rate filters. */
export const MultiSliderSizes = Object.freeze({
  /** Taken from the window's width besides the two insets. */
  WINDOW_MARGIN: 48,
  BAND_HEIGHT: 28,
  TRACK_HEIGHT: 4,
  TRACK_RADIUS: 2,
  MARKER_SIZE: 28,
  MARKER_BORDER: 2,
  MARKER_OFFSET_Y: 12,
  MARKER_TEXT_TOP: 2,
  SIGNIFICANT_DIGITS: 3,
} as const);

export class MultiSliderRules {
  private constructor() {}

  /** The track follows the window: its width less the margin and both insets, never below 0. */
  static trackLength(windowWidth: number, paddingHorizontal = 0): number {
    return Math.max(0, windowWidth - MultiSliderSizes.WINDOW_MARGIN - 2 * paddingHorizontal);
  }

  /** The lower thumb's text: the value with three significant digits, then the suffix (5 is "5.00"). */
  static markerText(value: number, suffix = ''): string {
    return `${value.toPrecision(MultiSliderSizes.SIGNIFICANT_DIGITS)}${suffix}`;
  }
}
