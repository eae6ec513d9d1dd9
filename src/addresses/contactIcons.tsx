/*
 * Builds two line-and-dot icons when the module loads, handing drawings in 24-unit coordinates to
 * the kit's icon factory.
 */
import { COLORSV2 } from '../ui';
import { circle, createIcon, fill, stroke } from '../ui/icons/createIcon';

// Drawings only the address screens use, on the kit's 24 grid.

export const EllipsisIcon = createIcon({
  name: 'EllipsisIcon',
  viewBox: '0 0 24 24',
  width: 32,
  height: 32,
  color: COLORSV2.GREY._600,
  shapes: [fill(circle(5, 12, 1.75)), fill(circle(12, 12, 1.75)), fill(circle(19, 12, 1.75))],
});

/**
 * The size equals the view box, so one drawing unit is one unit on screen.
 */
export const EditPencilIcon = createIcon({
  name: 'EditPencilIcon',
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  color: COLORSV2.ICON.SECONDARY,
  shapes: [stroke('M4 20h4L19 9l-4-4L4 16v4z'), stroke('M13.5 6.5l4 4')],
});
