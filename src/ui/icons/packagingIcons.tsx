/*
 * Draws parcels, a flat pack and a tube as outlines in one colour and one stroke width. The
 * parcels come from box, which turns a few measures into path data; the other two are written out
 * by hand. Shown at 72 on a 48 grid, a 1.5 stroke comes out 2.25 wide.
 */
import { COLORSV2 } from '../ColorsV2';
import { createIcon, stroke } from './createIcon';

// Carrier packaging drawings, shown 72 by 72 in the packaging choice; drawn on a 48 grid.
const GRID = '0 0 48 48';
const SIZE = 72;
const COLOR = COLORSV2.GREY._700;

// An upright box seen slightly from above and the right, standing on `bottom`.
function box(left: number, bottom: number, width: number, height: number, depth: number): string {
  // SVG's y grows downwards, so the top is the smaller number. For box(6, 42, 30, 24, 6) it is 18:
  // the front spans 6 to 36, and the slanted faces reach x 42 and y 12.
  const top = bottom - height;
  return (
    `M${left} ${top}h${width}v${height}h${-width}Z` +
    `M${left} ${top}l${depth} ${-depth}h${width}l${-depth} ${depth}` +
    `M${left + width} ${top}l${depth} ${-depth}v${height}l${-depth} ${depth}`
  );
}

export const UPS_Large = createIcon({
  name: 'UPS_Large',
  viewBox: GRID,
  width: SIZE,
  height: SIZE,
  color: COLOR,
  shapes: [stroke(box(6, 42, 30, 24, 6), 1.5)],
});

export const UPS_Medium = createIcon({
  name: 'UPS_Medium',
  viewBox: GRID,
  width: SIZE,
  height: SIZE,
  color: COLOR,
  shapes: [stroke(box(10, 42, 22, 17, 5), 1.5)],
});

export const UPS_Small = createIcon({
  name: 'UPS_Small',
  viewBox: GRID,
  width: SIZE,
  height: SIZE,
  color: COLOR,
  shapes: [stroke(box(14, 42, 14, 11, 4), 1.5)],
});

export const UPS_Express_Pack = createIcon({
  name: 'UPS_Express_Pack',
  viewBox: GRID,
  width: SIZE,
  height: SIZE,
  color: COLOR,
  shapes: [stroke('M8 8h32v34H8zM8 15h32M14 24h14M14 30h10', 1.5)],
});

export const UPS_Express_Tube = createIcon({
  name: 'UPS_Express_Tube',
  viewBox: GRID,
  width: SIZE,
  height: SIZE,
  color: COLOR,
  shapes: [stroke('M10 18h26M10 30h26M36 18a3 6 0 0 1 0 12M10 18a3 6 0 1 0 0 12a3 6 0 1 0 0-12z', 1.5)],
});
