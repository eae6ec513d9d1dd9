/*
 * Builds the skeleton drawings shown while print details load and hands them to
 * `DevicePlaceholder` in a phone and a tablet form. The drawings are assembled once, when the
 * module loads, from functions that return bars and circles in viewBox units: 375 wide on a phone,
 * 768 on a tablet. The drop-off drawings reuse the shapes of the ordinary details, moved down
 * below a QR glyph and its text, so a change to those shapes shows up in both loaders.
 */
import { deviceHeight } from '../core/Util';
import { normalize } from '../ui';
import {
  DevicePlaceholder,
  type SkeletonBar,
  type SkeletonCircle,
  type SkeletonDrawing,
} from './SkeletonCanvas';

export const PrintDetailsLoaderTestIds = Object.freeze({
  DETAILS: 'printDetailsLoader',
  DROP_OFF: 'noLabelDropOffLoader',
} as const);

type Layout = 'phone' | 'tablet';

interface Shapes {
  readonly bars: SkeletonBar[];
  readonly circles: SkeletonCircle[];
}

const bar = (x: number, y: number, width: number, height: number, radius = 6): SkeletonBar => ({
  x,
  y,
  width,
  height,
  radius,
});

/** The status line, centred, above everything else. */
function topShapes(layout: Layout): Shapes {
  return {
    circles: [{ cx: 27, cy: 70, r: 12 }],
    bars: [bar(layout === 'tablet' ? 313 : 117, 63, 140, 15, 8)],
  };
}

/** The status card and the detail sections, from the first status line down. */
function cardAndSections(layout: Layout): Shapes {
  const tablet = layout === 'tablet';
  // Left edge of the short bars on the right: 718 + 35 = 753 on a tablet and 325 + 35 = 360 on a
  // phone, the same right edge as the wide bar at y 550.
  const right = tablet ? 718 : 325;
  const bars = [
    bar(16, 116, 118, 11),
    bar(16, 139, 269, 23, 12),
    bar(16, 178, 150, 11),
    bar(16, 216, 111, 11),
    bar(16, 239, 259, 11),
    bar(16, 275, 111, 11),
    bar(16, 298, 126, 11),
    bar(16, 321, 96, 11),
    bar(16, 344, 150, 11),
    bar(16, 380, 111, 11),
    bar(53, 412, 151, 12),
    ...(tablet
      ? [bar(15, 446, 364, 34, 17), bar(390, 446, 364, 34, 17)]
      : [bar(15, 446, 167, 34, 17), bar(193, 446, 167, 34, 17)]),
    bar(16, 522, 177, 12),
    bar(15, 550, tablet ? 738 : 345, 34, 17),
    bar(16, 624, 151, 12),
    bar(16, 659, 120, 12),
    bar(right, 659, 35, 12),
    bar(16, 679, 157, 12),
    bar(16, 711, 120, 12),
    bar(right, 711, 35, 12),
    bar(16, 747, 120, 12),
    bar(right, 747, 35, 12),
    bar(16, 802, 157, 12),
    bar(right, 802, 35, 12),
  ];
  // The phone viewBox ends at y 50 + 812 = 862, so a row at 858 would be cut off there and the
  // later ones would fall outside; the tablet's ends at 1074.
  if (tablet) {
    bars.push(
      bar(16, 858, 120, 12),
      bar(16, 894, 48, 12),
      bar(187, 894, 75, 12),
      bar(16, 916, 68, 12),
      bar(187, 916, 128, 12),
      bar(16, 972, 100, 12),
      bar(16, 1005, 61, 12),
    );
  }
  return {
    bars,
    circles: [
      { cx: 30, cy: 417, r: 14 },
      { cx: 350, cy: 417, r: 10 },
    ],
  };
}

/** A QR-code glyph of 120 units square with its top-left corner at (x, y). */
function qrGlyph(x: number, y: number): string[] {
  const square = (left: number, top: number, size: number) => `M${left} ${top}h${size}v${size}h${-size}z`;
  // All three outlines share one path string. The middle one goes down first, so it winds against
  // the outer square and cuts a hole under SVG's default nonzero fill rule: 6 + 28 + 6 = 40. The
  // inner square winds like the outer one and is filled again, centred by (40 - 13) / 2 = 13.5.
  const finder = (left: number, top: number) =>
    `${square(left, top, 40)}M${left + 6} ${top + 6}v28h28v-28z${square(left + 13.5, top + 13.5, 13)}`;
  const modules = [
    [52, 4],
    [60, 16],
    [52, 28],
    [4, 52],
    [28, 60],
    [52, 52],
    [68, 60],
    [84, 52],
    [100, 60],
    [60, 76],
    [84, 84],
    [100, 100],
    [52, 100],
    [68, 92],
  ].map(([left, top]) => square(x + left!, y + top!, 12));
  return [finder(x, y), finder(x + 80, y), finder(x, y + 80), modules.join('')];
}

/**
 * Tops are compared before the move, so `lastTop` is in the coordinates of the unshifted drawing.
 * With 446 on a phone the two bars at y 446 stay and land at 779, while the row at 522 is dropped.
 * Circles are tested by their centre. Entries are copied, so the shapes passed in stay unchanged.
 */
function shifted({ bars, circles }: Shapes, dx: number, dy: number, lastTop: number): Shapes {
  return {
    bars: bars
      .filter((entry) => entry.y <= lastTop)
      .map((entry) => ({ ...entry, x: entry.x + dx, y: entry.y + dy })),
    circles: circles
      .filter((entry) => entry.cy <= lastTop)
      .map((entry) => ({ ...entry, cx: entry.cx + dx, cy: entry.cy + dy })),
  };
}

function drawing(viewBox: string, parts: readonly Shapes[], paths: string[] = []): SkeletonDrawing {
  return {
    viewBox,
    bars: parts.flatMap((part) => part.bars),
    circles: parts.flatMap((part) => part.circles),
    paths,
  };
}

/**
 * Moves the first status line from y 116 to 449, below the last text bar of the drop-off drawings
 * at 389.
 */
const DROP_OFF_SHIFT = 333;

export const DetailsLoaderDrawings = Object.freeze({
  DETAILS_PHONE: drawing('0 50 375 812', [topShapes('phone'), cardAndSections('phone')]),
  DETAILS_TABLET: drawing('0 50 768 1024', [topShapes('tablet'), cardAndSections('tablet')]),
  DROP_OFF_PHONE: drawing(
    '0 50 375 812',
    [
      topShapes('phone'),
      {
        circles: [],
        bars: [bar(15, 325, 270, 11), bar(15, 343, 327, 11), bar(15, 361, 112, 11), bar(15, 389, 200, 11)],
      },
      shifted(cardAndSections('phone'), 1, DROP_OFF_SHIFT, 446),
    ],
    qrGlyph(127, 143),
  ),
  DROP_OFF_TABLET: drawing(
    '0 50 768 1024',
    [
      topShapes('tablet'),
      {
        circles: [],
        bars: [bar(15, 325, 663, 11), bar(15, 343, 720, 11), bar(15, 361, 505, 11), bar(15, 389, 200, 11)],
      },
      shifted(cardAndSections('tablet'), 0, DROP_OFF_SHIFT, 679),
    ],
    qrGlyph(323, 143),
  ),
});

/** The print details screen while its label details load. */
export function PrintDetailsLoader() {
  return (
    <DevicePlaceholder
      testId={PrintDetailsLoaderTestIds.DETAILS}
      phone={{ drawing: DetailsLoaderDrawings.DETAILS_PHONE, width: '100%', height: deviceHeight }}
      tablet={{ drawing: DetailsLoaderDrawings.DETAILS_TABLET, width: '100%', height: normalize(1024) }}
    />
  );
}

/** The details of a printed no-label drop-off, which begin with its QR code. */
export function NoLabelDropOffLoaderComponent() {
  return (
    <DevicePlaceholder
      testId={PrintDetailsLoaderTestIds.DROP_OFF}
      phone={{ drawing: DetailsLoaderDrawings.DROP_OFF_PHONE, width: '100%', height: normalize(812) }}
      tablet={{ drawing: DetailsLoaderDrawings.DROP_OFF_TABLET, width: '100%', height: normalize(1024) }}
    />
  );
}
