/*
 * Builds round and square marks for results, selection and hints from a few shared path strings.
 * Filled marks cut their symbol out of the shape, so the background shows through; outlined ones
 * stroke the symbol in the same colour as the ring. Changing a shared string changes the marks
 * that use it together.
 */
import { COLORSV2 } from '../ColorsV2';
import { circle, createIcon, cutout, fill, roundedRect, stroke } from './createIcon';

export { ErrorDiamond } from './signedOutIcons';

// Status and selection marks, drawn on a 24 grid.
const GRID = '0 0 24 24';
const DISC = circle(12, 12, 10);
/**
 * The outline of a tick, for cutting out of a solid shape; CHECK_LINE is an open line that needs a
 * stroke to give it thickness.
 */
const CHECK_HOLE = 'M6.3 12.1L7.7 10.7L10.5 13.5L16.3 7.7L17.7 9.1L10.5 16.3Z';
const CHECK_LINE = 'M7.5 12.5l3 3 6-6';

export const ChechmarkRoundedV2 = createIcon({
  name: 'ChechmarkRoundedV2',
  viewBox: GRID,
  width: 64,
  height: 64,
  color: COLORSV2.ICON.AFFIRM,
  shapes: [stroke(DISC, 1.5), stroke(CHECK_LINE, 1.5)],
});

export const CheckBlueFill = createIcon({
  name: 'CheckBlueFill',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: COLORSV2.BLUE._500,
  shapes: [cutout(DISC, CHECK_HOLE)],
});

export const CheckBlueFillV2 = createIcon({
  name: 'CheckBlueFillV2',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.BLUE._500,
  shapes: [cutout(roundedRect(3, 3, 18, 18, 3), CHECK_HOLE)],
});

export const CheckMarkGreenFill = createIcon({
  name: 'CheckMarkGreenFill',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: COLORSV2.GREEN._500,
  shapes: [cutout(DISC, CHECK_HOLE)],
});

/**
 * An empty box. Its 1.5 stroke is centred on 3.75, so the outer edge runs from 3 to 21, the same
 * as the filled box of CheckBlueFillV2, and swapping the two causes no jump in size.
 */
export const CheckmarkV2 = createIcon({
  name: 'CheckmarkV2',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.BORDER.MEDIUM,
  shapes: [stroke(roundedRect(3.75, 3.75, 16.5, 16.5, 2.5), 1.5)],
});

export const DeleteRounded = createIcon({
  name: 'DeleteRounded',
  viewBox: GRID,
  width: 64,
  height: 64,
  color: COLORSV2.ICON.ERROR,
  shapes: [stroke(DISC, 1.5), stroke('M8.5 8.5l7 7M15.5 8.5l-7 7', 1.5)],
});

/**
 * One continuous outline rather than an S with a separate bar: under even-odd, overlapping
 * sub-paths would fill in again where they cross.
 */
const DOLLAR_HOLE = 'M11 4H13V6H16V8H10V11H16V18H13V20H11V18H8V16H14V13H8V6H11Z';

export const DollarIconFilled = createIcon({
  name: 'DollarIconFilled',
  viewBox: GRID,
  width: 57,
  height: 57,
  color: COLORSV2.ICON.AFFIRM,
  shapes: [cutout(DISC, DOLLAR_HOLE)],
});

export const InfoCircleBlack = createIcon({
  name: 'InfoCircleBlack',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.ICON.PRIMARY.DARK,
  shapes: [stroke(DISC, 1.5), stroke('M12 11v6', 1.5), fill(circle(12, 7.5, 1.1))],
});

export const QuestionCircle = createIcon({
  name: 'QuestionCircle',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.ICON.SECONDARY,
  shapes: [
    stroke(DISC, 1.5),
    stroke('M9.2 9.3a2.8 2.8 0 1 1 4.1 2.5c-.8.4-1.3 1.1-1.3 2v.7', 1.5),
    fill(circle(12, 17.3, 1.1)),
  ],
});

/**
 * The arc runs 315 degrees clockwise from (20, 12) to (17.66, 6.34), and the arrowhead's corner at
 * (17.7, 6.3) sits on that end.
 */
export const ReloadIcon = createIcon({
  name: 'ReloadIcon',
  viewBox: GRID,
  width: 64,
  height: 64,
  color: COLORSV2.ICON.WARNING,
  shapes: [stroke('M20 12a8 8 0 1 1-2.34-5.66', 1.5), stroke('M13.2 6.3h4.5V1.8', 1.5)],
});
