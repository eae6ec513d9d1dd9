/*
 * Draws the grey placeholders shown while the print history loads, one for the whole tab and one
 * for the list alone. Lists of row tops and day-header tops are turned into bars and circles once,
 * when the module loads, and the two components hand the finished drawings to DevicePlaceholder
 * with a phone and a tablet size. Positions are in the units of each drawing's view box, not in
 * screen points.
 */
import { normalizeRequired } from '../ui';
import { PrintHistoryTestIds } from './PrintHistoryTestIds';
import {
  DevicePlaceholder,
  type SkeletonBar,
  type SkeletonCircle,
  type SkeletonDrawing,
} from './SkeletonCanvas';

const PHONE_WIDTH = 375;
const TABLET_WIDTH = 768;
const RIGHT_BARS_END = 16;
/**
 * Has no y of its own; historyDrawing adds it from the header's top.
 */
const DAY_HEADER = Object.freeze({ x: 16, width: 86, height: 15, radius: 8 });

/** A row top, or a day header's top when `day` is set; a short row lacks its third line and carrier. */
export interface SkeletonRowTop {
  readonly y: number;
  readonly day?: boolean;
  readonly short?: boolean;
}

/**
 * Left-hand shapes have a fixed x, while right-hand bars are placed back from an edge 16 units
 * inside the canvas. On the phone that edge is 375 - 16 = 359, so the 49-wide bar starts at 310;
 * on the tablet it starts at 703. The circle reaches from y - 4 to y + 36, slightly above the
 * row's top.
 */
function rowShapes(y: number, canvasWidth: number, short: boolean) {
  const right = canvasWidth - RIGHT_BARS_END;
  const circles: SkeletonCircle[] = [{ cx: 36, cy: y + 16, r: 20 }];
  const bars: SkeletonBar[] = [
    { x: 70, y, width: 124, height: 17, radius: 9 },
    { x: 70, y: y + 26, width: 142, height: 9, radius: 5 },
    { x: right - 49, y, width: 49, height: 17, radius: 9 },
    { x: right - 56, y: y + 22, width: 56, height: 18, radius: 9 },
  ];
  if (!short) {
    bars.push({ x: 70, y: y + 44, width: 116, height: 9, radius: 5 });
    bars.push({ x: right - 37, y: y + 44, width: 37, height: 9, radius: 5 });
  }
  return { bars, circles };
}

/** The history rows and day headers of a placeholder, with any further bars above them. */
export function historyDrawing(
  viewBox: string,
  canvasWidth: number,
  tops: readonly SkeletonRowTop[],
  extraBars: readonly SkeletonBar[] = [],
): SkeletonDrawing {
  // Copied, because the loop appends to this list and the caller's bars must stay as they are.
  const bars: SkeletonBar[] = [...extraBars];
  const circles: SkeletonCircle[] = [];
  for (const top of tops) {
    // A day header adds one bar and no circle, and its `short` flag is ignored.
    if (top.day) {
      bars.push({ ...DAY_HEADER, y: top.y });
      continue;
    }
    const row = rowShapes(top.y, canvasWidth, top.short === true);
    bars.push(...row.bars);
    circles.push(...row.circles);
  }
  return { viewBox, bars, circles };
}

/**
 * These helpers are constants used while the module loads, so they must stay above the row lists
 * and drawings that call them.
 */
const row = (y: number): SkeletonRowTop => ({ y });
const day = (y: number): SkeletonRowTop => ({ y, day: true });
const shortRow = (y: number): SkeletonRowTop => ({ y, short: true });

/**
 * Tops are 91 apart between rows, 87 from a row to the next day header and 34 from a header to its
 * first row. The body drawings repeat this rhythm, shifted up by 148 on the phone and 178 on the
 * tablet, so a change of spacing has to be made in all of them.
 */
const PAGE_ROWS = [row(197), row(288), row(379), day(466), row(500), row(591), day(678), row(712)];

function headerBars(canvasWidth: number): SkeletonBar[] {
  return [
    { x: 16, y: 66, width: canvasWidth - 32, height: 44, radius: 22 },
    { x: 16, y: 128, width: 98, height: 15, radius: 8 },
    { x: canvasWidth - 114, y: 128, width: 98, height: 15, radius: 8 },
  ];
}

export const HistoryLoaderDrawings = Object.freeze({
  PAGE_PHONE: historyDrawing('0 50 375 812', PHONE_WIDTH, PAGE_ROWS, headerBars(PHONE_WIDTH)),
  PAGE_TABLET: historyDrawing(
    '0 280 768 1024',
    TABLET_WIDTH,
    [...PAGE_ROWS, row(803), row(894), shortRow(985)],
    headerBars(TABLET_WIDTH),
  ),
  BODY_PHONE: historyDrawing('0 0 375 606', PHONE_WIDTH, [
    row(49),
    row(140),
    row(231),
    day(318),
    row(352),
    row(443),
    day(530),
    row(564),
  ]),
  BODY_TABLET: historyDrawing('0 250 768 1024', TABLET_WIDTH, [
    row(19),
    row(110),
    row(201),
    day(288),
    row(322),
    row(413),
    day(500),
    row(534),
    row(625),
    row(716),
    shortRow(807),
  ]),
});

const PAGE_PHONE_TOP_SPACE = 7;
const BODY_PHONE_TOP_SPACE = 13;

/** The whole history tab while its first page loads: search field, filter row and rows. */
export function PageLoaderComponent() {
  return (
    <DevicePlaceholder
      testId={PrintHistoryTestIds.PAGE_LOADER}
      phone={{
        drawing: HistoryLoaderDrawings.PAGE_PHONE,
        width: normalizeRequired(PHONE_WIDTH, 'width'),
        height: normalizeRequired(812, 'width'),
        topSpace: PAGE_PHONE_TOP_SPACE,
      }}
      tablet={{
        drawing: HistoryLoaderDrawings.PAGE_TABLET,
        width: '100%',
        height: normalizeRequired(1024, 'width'),
      }}
    />
  );
}

/** The list alone while a search, filter or sort reloads it under the header. */
export function BodyLoaderComponent() {
  return (
    <DevicePlaceholder
      testId={PrintHistoryTestIds.BODY_LOADER}
      phone={{
        drawing: HistoryLoaderDrawings.BODY_PHONE,
        width: normalizeRequired(PHONE_WIDTH, 'width'),
        height: normalizeRequired(606, 'width'),
        topSpace: BODY_PHONE_TOP_SPACE,
      }}
      tablet={{
        drawing: HistoryLoaderDrawings.BODY_TABLET,
        width: '100%',
        height: normalizeRequired(1024, 'width'),
      }}
    />
  );
}
