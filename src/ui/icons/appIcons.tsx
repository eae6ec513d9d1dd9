/*
 * Defines the app's icons as data: each is built once, at import, from a view box, a drawn size, a
 * colour token and a list of shapes. Shape coordinates and stroke widths are in view-box units, so
 * resizing an icon also scales its lines. The name given to createIcon repeats the export's name,
 * so rename both together.
 */
import { COLORS } from '../Colors';
import { COLORSV2 } from '../ColorsV2';
import { circle, createIcon, cutout, fill, roundedRect, stroke } from './createIcon';

export { MolvaneLogo } from './signedOutIcons';

// Tabs, drawer, headers, print types and package choices, drawn on a 24 grid.
const GRID = '0 0 24 24';
const DARK = COLORSV2.ICON.PRIMARY.DARK;
const SECONDARY = COLORSV2.ICON.SECONDARY;

/**
 * A clock: the hands start at the top, meet at the centre (12, 12) and end at (15.5, 14). Drawn 32
 * wide on a 24 grid, the 1.75 stroke comes out about 2.33 wide.
 */
export const NavBarHistory = createIcon({
  name: 'NavBarHistory',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: DARK,
  shapes: [stroke(circle(12, 12, 9), 1.75), stroke('M12 7v5l3.5 2', 1.75)],
});

export const NavBarCreate = createIcon({
  name: 'NavBarCreate',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: DARK,
  shapes: [stroke(roundedRect(3, 3, 18, 18, 4), 1.75), stroke('M12 8v8M8 12h8', 1.75)],
});

/**
 * The shoulders peak at y 14, two units below the head, whose circle ends at y 12. The path stays
 * open at the bottom.
 */
export const NavBarContacts = createIcon({
  name: 'NavBarContacts',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: DARK,
  shapes: [stroke(circle(12, 8, 4), 1.75), stroke('M4 20.5c0-4.1 3.6-6.5 8-6.5s8 2.4 8 6.5', 1.75)],
});

export const Legal = createIcon({
  name: 'Legal',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M6 3h8.5L19 7.5V21H6zM14 3v5h5M9 12h7M9 16h7', 1.5)],
});

/**
 * The four spokes run along the diagonals from the outer ring to the inner one: (5.6, 5.6) lies
 * about 9 from the centre and (9.2, 9.2) about 4, matching the radii. Change a radius and the
 * spoke ends must move too.
 */
export const HelpCenter = createIcon({
  name: 'HelpCenter',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [
    stroke(circle(12, 12, 9), 1.5),
    stroke(circle(12, 12, 4), 1.5),
    stroke('M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6', 1.5),
  ],
});

export const ShoppingCart = createIcon({
  name: 'ShoppingCart',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [
    stroke('M2.5 4H5l2.4 11h10.6l2.2-8H6.2', 1.5),
    fill(circle(9.5, 19, 1.5)),
    fill(circle(17, 19, 1.5)),
  ],
});

export const LegalArrowRight = createIcon({
  name: 'LegalArrowRight',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: SECONDARY,
  shapes: [stroke('M10 7l5 5-5 5', 1.5)],
});

export const LegalTermClose = createIcon({
  name: 'LegalTermClose',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M7 7l10 10M17 7L7 17', 1.5)],
});

/**
 * The tray is open at the top, from y 12 down to 20, and the arrow's shaft ends inside it at y 15.
 */
export const Share = createIcon({
  name: 'Share',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v8h14v-8', 1.75)],
});

/**
 * Dots of radius 2 stand 7 apart, which leaves gaps of 3. The icon is drawn at 22, slightly
 * smaller than its grid.
 */
export const Union = createIcon({
  name: 'Union',
  viewBox: GRID,
  width: 22,
  height: 22,
  color: SECONDARY,
  shapes: [fill(circle(12, 5, 2)), fill(circle(12, 12, 2)), fill(circle(12, 19, 2))],
});

/**
 * The letter spans 7 to 17 both ways, so it sits centred in the square from 2 to 22 that M_logo
 * passes to cutout.
 */
const M_HOLE = 'M7 17V7H9.4L12 11.2L14.6 7H17V17H15V10.6L12.8 14.2H11.2L9 10.6V17Z';

export const M_logo = createIcon({
  name: 'M_logo',
  viewBox: GRID,
  width: 48,
  height: 48,
  color: COLORSV2.LOGO,
  shapes: [cutout(roundedRect(2, 2, 20, 20, 5), M_HOLE)],
});

/**
 * The plus is one closed outline with arms 2 thick, reaching from 7 to 17 around the centre of the
 * circle.
 */
export const PlusIconV2 = createIcon({
  name: 'PlusIconV2',
  viewBox: GRID,
  width: 32,
  height: 32,
  color: COLORS.BLUE.MainBlue,
  shapes: [cutout(circle(12, 12, 10), 'M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z')],
});

/**
 * Body and lid share the edge at y 8.5, and the lid overhangs the body by one unit on each side.
 * At 40 wide the 1.25 stroke comes out about 2.08, close to the thicker strokes of the smaller
 * icons.
 */
export const PackageIcon = createIcon({
  name: 'PackageIcon',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [stroke('M3.5 8.5h17V20h-17zM2.5 4.5h19v4h-19zM10 12.5h4', 1.25)],
});

export const MessageP = createIcon({
  name: 'MessageP',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [stroke('M3 6h18v12H3zM3 6.5l9 6.5 9-6.5', 1.25)],
});

/**
 * The ring around the tick spans 15 to 22 across and 14 to 21 down, so it crosses the envelope's
 * lower right corner at (18, 16).
 */
export const IconCM = createIcon({
  name: 'IconCM',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [
    stroke('M2 5h16v11H2zM2 5.5l8 6 8-6', 1.25),
    stroke(circle(18.5, 17.5, 3.5), 1.25),
    stroke('M17 17.5l1 1 2-2', 1.25),
  ],
});

export const IconKavrel = createIcon({
  name: 'IconKavrel',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [
    stroke('M5 2h14v20H5zM8 18.5h8', 1.25),
    fill(roundedRect(7.5, 5, 3.5, 4, 0.5)),
    fill(roundedRect(13, 5, 3.5, 4, 0.5)),
    fill(roundedRect(7.5, 11, 3.5, 4, 0.5)),
    fill(roundedRect(13, 11, 3.5, 4, 0.5)),
  ],
});

/**
 * Each of the three large squares is 7 wide with a filled block of 2 at its centre; the small
 * blocks fill the fourth corner. The pattern is fixed and takes no data.
 */
export const QRPrint = createIcon({
  name: 'QRPrint',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [
    stroke('M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z', 1.25),
    fill(
      'M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2zM14 14h3v3h-3zM18 18h3v3h-3zM18 14h3v2h-3zM14 18h2v3h-2z',
    ),
  ],
});

/**
 * The shape is an arrow that turns back to the left. The arc drops 11 units, twice its radius of
 * 5.5, which makes it an exact half circle.
 */
export const InTransit = createIcon({
  name: 'InTransit',
  viewBox: GRID,
  width: 40,
  height: 40,
  color: DARK,
  shapes: [stroke('M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11', 1.25)],
});

/**
 * The inner lines meet at (12, 12) and end on corners of the outline, which makes the hexagon read
 * as a box.
 */
export const ICONMYPACKAGE = createIcon({
  name: 'ICONMYPACKAGE',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9', 1.5)],
});

export const ICONALLCARRIERS = createIcon({
  name: 'ICONALLCARRIERS',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [
    stroke('M2 6h11v10H2zM13 9.5h4.5L21 13v3h-8z', 1.5),
    stroke(circle(6, 17.5, 1.8), 1.5),
    stroke(circle(17, 17.5, 1.8), 1.5),
  ],
});

/**
 * Four tiles of 7.5 with a gap of 3 fill 3 to 21: 3 + 7.5 + 3 + 7.5 = 21.
 */
export const ICONALLPACKAGE = createIcon({
  name: 'ICONALLPACKAGE',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [
    stroke(roundedRect(3, 3, 7.5, 7.5, 1.5), 1.5),
    stroke(roundedRect(13.5, 3, 7.5, 7.5, 1.5), 1.5),
    stroke(roundedRect(3, 13.5, 7.5, 7.5, 1.5), 1.5),
    stroke(roundedRect(13.5, 13.5, 7.5, 7.5, 1.5), 1.5),
  ],
});

// A blank letter page with a few placeholder lines; callers size it to fill its frame.
export const PrintPage1 = createIcon({
  name: 'PrintPage1',
  viewBox: '0 0 85 110',
  width: '100%',
  height: '100%',
  color: COLORSV2.BORDER.MEDIUM,
  shapes: [
    stroke('M1 1h83v108H1z', 1),
    stroke('M10 14h40M10 22h28M10 40h65M10 48h65M10 56h50', 2),
    stroke('M10 80h30v16H10z', 1),
  ],
});
