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

export type SliderThumb = 'lower' | 'upper';

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export class MultiSliderRules {
  private constructor() {}

  /**
   * The two values after one step of a thumb by keyboard or screen reader; the thumbs stay a step apart,
   * as a drag keeps them. Undefined when the thumb cannot move that way.
   */
  static stepThumb(
    values: readonly [number, number],
    thumb: SliderThumb,
    direction: 1 | -1,
    { min, max, step }: SliderRange,
  ): [number, number] | undefined {
    const [low, high] = values;
    const moved = (thumb === 'lower' ? low : high) + direction * step;
    const floor = thumb === 'lower' ? min : low + step;
    const ceiling = thumb === 'lower' ? high - step : max;
    if (moved < floor || moved > ceiling) return undefined;
    return thumb === 'lower' ? [moved, high] : [low, moved];
  }

  /** The range a thumb can take: between the end of the track and the other thumb. */
  static thumbRange(values: readonly [number, number], thumb: SliderThumb, range: SliderRange) {
    const [low, high] = values;
    return thumb === 'lower'
      ? { min: range.min, max: high - range.step, now: low }
      : { min: low + range.step, max: range.max, now: high };
  }

  /** The track follows the window: its width less the margin and both insets, never below 0. */
  static trackLength(windowWidth: number, paddingHorizontal = 0): number {
    return Math.max(0, windowWidth - MultiSliderSizes.WINDOW_MARGIN - 2 * paddingHorizontal);
  }

  /** The lower thumb's text: the value with three significant digits, then the suffix (5 is "5.00"). */
  static markerText(value: number, suffix = ''): string {
    return `${value.toPrecision(MultiSliderSizes.SIGNIFICANT_DIGITS)}${suffix}`;
  }
}
