import { COLORSV2 } from '../ColorsV2';
import { circle, createIcon, stroke } from './createIcon';

// The kit's own marks, kept outside the named icon index: fields, the check box, the notice box
// and the date-range sheet draw them.
const GRID = '0 0 24 24';
const DARK = COLORSV2.ICON.PRIMARY.DARK;

export const ClearMark = createIcon({
  name: 'ClearMark',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke(circle(12, 12, 9), 1.5), stroke('M9 9l6 6M15 9l-6 6', 1.5)],
});

export const ChevronDown = createIcon({
  name: 'ChevronDown',
  viewBox: GRID,
  width: 16,
  height: 16,
  color: COLORSV2.ICON.SECONDARY,
  shapes: [stroke('M6 9l6 6 6-6')],
});

export const CheckMark = createIcon({
  name: 'CheckMark',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: COLORSV2.BLUE._050,
  shapes: [stroke('M6 12.5l4 4 8-9')],
});

export const InfoMark = createIcon({
  name: 'InfoMark',
  viewBox: GRID,
  width: 16,
  height: 16,
  color: COLORSV2.INDIGO._600,
  shapes: [stroke(circle(12, 12, 10)), stroke('M12 11v6M12 7.5v.01', 2.5)],
});

export const CloseMark = createIcon({
  name: 'CloseMark',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M6 6l12 12M18 6L6 18', 1.75)],
});

// An arrow into a tray: what the export of a picture as a file looks like, unlike a bare triangle.
export const DownloadMark = createIcon({
  name: 'DownloadMark',
  viewBox: GRID,
  width: 24,
  height: 24,
  color: DARK,
  shapes: [stroke('M12 4v11M7.5 10.5L12 15l4.5-4.5M5 15v5h14v-5', 1.75)],
});
