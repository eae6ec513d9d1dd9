/*
 * Builds line and solid icons for controls by handing drawing records to createIcon when the
 * module loads, and passes on a few from the signed-out set. The paths share one 24-unit grid,
 * while width and height set the default size on screen. Strokes therefore scale with the icon:
 * 1.5 units come out about 2.4 wide at size 38.
 */
import { COLORSV2 } from '../ColorsV2';
import { circle, createIcon, fill, roundedRect, stroke } from './createIcon';

export { ArrowRight, BackBotton, EyeClosed, EyeIcon, Search } from './signedOutIcons';

// Controls of the kit and of forms, drawn on a 24 grid.
const GRID = '0 0 24 24';
const DARK = COLORSV2.ICON.PRIMARY.DARK;
const SECONDARY = COLORSV2.ICON.SECONDARY;

export const AccordionArrow = createIcon({
  name: 'AccordionArrow',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M6 9l6 6 6-6')],
});

export const ArrowDown = createIcon({
  name: 'ArrowDown',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [fill('M7 10h10l-5 5z')],
});

export const CloseIconBlack = createIcon({
  name: 'CloseIconBlack',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.GREY.BLACK,
  shapes: [stroke('M6 6l12 12M18 6L6 18')],
});

/**
 * The back sheet is an open path that stops at (16, 8) and (8, 16), on the front sheet's edge, so
 * no line shows through the front one.
 */
export const CopyIcon = createIcon({
  name: 'CopyIcon',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [
    stroke(roundedRect(8, 8, 12, 12, 2)),
    stroke('M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2'),
  ],
});

export const FilterIcon = createIcon({
  name: 'FilterIcon',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M4 7h16M7 12h10M10 17h4')],
});

/**
 * Three quarters of a circle of radius 9, clockwise from the top to the left; the open quarter
 * makes a rotation visible.
 */
export const Loader = createIcon({
  name: 'Loader',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: COLORSV2.ICON.LINK,
  shapes: [stroke('M12 3a9 9 0 1 1-9 9', 2.5)],
});

/**
 * Radius 10.5 plus half the 1.5 stroke reaches 11.25, inside the grid's 12, so the ring is not
 * clipped.
 */
export const Minus = createIcon({
  name: 'Minus',
  viewBox: GRID,
  width: 38,
  height: 38,
  color: DARK,
  shapes: [stroke(circle(12, 12, 10.5), 1.5), stroke('M8 12h8', 1.5)],
});

export const Plus = createIcon({
  name: 'Plus',
  viewBox: GRID,
  width: 38,
  height: 38,
  color: DARK,
  shapes: [stroke(circle(12, 12, 10.5), 1.5), stroke('M8 12h8M12 8v8', 1.5)],
});

export const MinusIcon = createIcon({
  name: 'MinusIcon',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M5 12h14')],
});

export const PlusIcon = createIcon({
  name: 'PlusIcon',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M12 5v14M5 12h14')],
});
