// What a placeholder draws: grey bars, circles and outlines in view-box units, and how it shimmers.

/** A rounded bar: top-left corner, size and corner radius, in view-box units. */
export interface SkeletonBar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius?: number;
}

export interface SkeletonCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface SkeletonDrawing {
  readonly viewBox: string;
  readonly bars: readonly SkeletonBar[];
  readonly circles?: readonly SkeletonCircle[];
  /** Vector outlines, drawn filled. */
  readonly paths?: readonly string[];
}

export const SkeletonLook = Object.freeze({
  BASE_COLOR: '#f3f3f3',
  HIGHLIGHT_COLOR: '#ecebeb',
  /** One shimmer sweep every this many milliseconds (speed 2). */
  SWEEP_MS: 2000,
} as const);
