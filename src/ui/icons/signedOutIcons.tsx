/*
 * Builds icons at load from stroked lines, solid shapes and cutouts, using createIcon. Most sit on
 * a 24-unit grid; the logo has its own wider viewBox. Colours are defaults that a caller's color
 * prop replaces.
 */
import { COLORSV2 } from '../ColorsV2';
import { circle, createIcon, cutout, fill, roundedRect, stroke } from './createIcon';

// The icons the signed-out screens draw, apart so that the first screen carries none of the others; the
// kit's, status and app icon sets hand them on under the same names.
const GRID = '0 0 24 24';
const DARK = COLORSV2.ICON.PRIMARY.DARK;
const SECONDARY = COLORSV2.ICON.SECONDARY;

/**
 * Spans 2 to 22 across and 5 to 19 down, so its centre is (12, 12), where EyeIcon puts the pupil.
 */
const EYE_OUTLINE = 'M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z';

export const ArrowRight = createIcon({
  name: 'ArrowRight',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [stroke('M9 6l6 6-6 6')],
});

export const BackBotton = createIcon({
  name: 'BackBotton',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M19 12H5M11 6l-6 6 6 6')],
});

export const EyeIcon = createIcon({
  name: 'EyeIcon',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [stroke(EYE_OUTLINE), stroke(circle(12, 12, 3))],
});

export const EyeClosed = createIcon({
  name: 'EyeClosed',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [stroke(EYE_OUTLINE), stroke('M4 4l16 16')],
});

/**
 * The lens edge lies near 15.1 on the diagonal; with 2-unit strokes, a handle starting at 15.5
 * still overlaps it and leaves no gap.
 */
export const Search = createIcon({
  name: 'Search',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [stroke(circle(10.5, 10.5, 6.5)), stroke('M15.5 15.5L20 20')],
});

/**
 * Under the even-odd rule the bar and the dot are holes because they lie inside the diamond. They
 * must not overlap each other, or the shared area would turn solid again.
 */
export const ErrorDiamond = createIcon({
  name: 'ErrorDiamond',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.ICON.ERROR,
  shapes: [cutout('M12 1.5L22.5 12L12 22.5L1.5 12Z', 'M11 7h2v7h-2z', 'M11 15.5h2v2h-2z')],
});

export const MolvaneLogo = createIcon({
  name: 'MolvaneLogo',
  viewBox: '0 0 96 32',
  width: 144,
  height: 48,
  color: COLORSV2.LOGO,
  shapes: [
    cutout(roundedRect(0, 0, 32, 32, 8), 'M9 23V9H12.5L16 15L19.5 9H23V23H20V14.5L17.2 19H14.8L12 14.5V23Z'),
    fill(roundedRect(38, 8, 52, 4, 2)),
    fill(roundedRect(38, 14, 40, 4, 2)),
    fill(roundedRect(38, 20, 28, 4, 2)),
  ],
});
