import type { CDPSession, Locator, Page } from './fixtures';

/** A point of the window, in CSS pixels from its top-left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** How the person moves the screen: a mouse wheel, or a finger on a touch screen. */
export type ReachInput = 'wheel' | 'touch';

export interface ReachOptions {
  /** Defaults to a swipe on a page with a touch screen, the wheel otherwise. */
  readonly input?: ReachInput;
  /** How long the control may take to be drawn at all. */
  readonly timeoutMs?: number;
}

const APPEAR_TIMEOUT_MS = 10_000;
/** How long a control may take to come before the screen is scrolled to look for it. */
const FIRST_WAIT_MS = 2_000;
/** A swipe or a wheel turn moves the screen by this share of the area under the finger. */
const STROKE_SHARE = 0.6;
const MIN_STROKE_PX = 40;
/** No screen needs more strokes than this; a loop beyond it is a fault of the helper, not the page. */
const MAX_STROKES = 80;
/** A control this close to the window's edge is only half shown to a person. */
const EDGE_PX = 2;
const SETTLE_POLL_MS = 40;
const SETTLE_MAX_MS = 1_500;
/** The offsets must hold this many reads in a row: a stroke may start moving the screen a little late. */
const SETTLED_READS = 3;
const SWIPE_STEPS = 6;
const SWIPE_INSET_PX = 4;
const SWIPE_REST_MS = 120;

type Axis = 'x' | 'y';

interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
type Direction = 'forward' | 'back';

/** Where the control is drawn and what the person sees at its centre. */
interface Sighting {
  readonly centre: ScreenPoint;
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly window: { readonly width: number; readonly height: number };
  /** The control's centre lies inside the window. */
  readonly inWindow: boolean;
  /** The element at the centre is the control or inside it. */
  readonly onTop: boolean;
  /** What covers the control's centre, for the failure message. */
  readonly cover: string;
  /** A point inside the area that scrolls the control, for the finger or the wheel. */
  readonly grip: ScreenPoint;
  /** Other such points, for when a stroke at one moves nothing (it may start on a control of its own). */
  readonly grips: readonly ScreenPoint[];
  /** The visible part of the area under the grips: a swipe starts and ends inside it. */
  readonly area: Area;
  /** Every scroll offset between the control and the page, to tell whether a stroke moved anything. */
  readonly offsets: string;
}

/**
 * Brings the control into view only by scrolling the screen as a person does (the wheel over the area
 * that scrolls, or a finger swiping it) and returns the centre of the control, now on top in the window.
 * Fails with `name` when no amount of scrolling shows it.
 */
export async function reach(
  page: Page,
  control: Locator,
  name: string,
  options: ReachOptions = {},
): Promise<ScreenPoint> {
  const target = control.first();
  const input = options.input ?? (await defaultInput(page));
  await waitForDrawn(page, target, name, input, options.timeoutMs ?? APPEAR_TIMEOUT_MS);
  // A direction is spent once a stroke that way moves nothing.
  const spent = new Set<string>();
  let gripIndex = 0;
  // A screen or a sheet may still be sliding in: a person waits for it to stop.
  let last = await stillSighting(page, target, name, await sight(target, name));
  for (let stroke = 0; stroke < MAX_STROKES; stroke += 1) {
    if (last.inWindow && last.onTop) {
      // A person taps what has stopped moving: a screen or a sheet may still be sliding in.
      const still = await stillSighting(page, target, name, last);
      if (still.inWindow && still.onTop) return still.centre;
      last = still;
      continue;
    }
    const wanted = wantedMoves(last).filter((move) => !spent.has(key(move)));
    if (wanted.length === 0) break;
    const move = wanted[0];
    const grip = last.grips[gripIndex] ?? last.grip;
    await scrollOnce(page, input, { grip, window: last.window, area: last.area }, move);
    const now = await sight(target, name);
    if (now.offsets !== last.offsets) {
      spent.clear();
      gripIndex = 0;
    } else if (gripIndex + 1 < last.grips.length) {
      // A person moves the finger elsewhere on the screen and tries again.
      gripIndex += 1;
    } else {
      spent.add(key(move));
      gripIndex = 0;
    }
    last = now;
  }
  throw new Error(
    `"${name}" cannot be brought into view by scrolling: its centre stays at ` +
      `(${Math.round(last.centre.x)}, ${Math.round(last.centre.y)}) in a ` +
      `${last.window.width}×${last.window.height} window` +
      (last.inWindow ? `, under ${last.cover}` : ''),
  );
}

/** Reaches the control by scrolling and taps it (or clicks it, with a mouse) at its centre. */
export async function tap(
  page: Page,
  control: Locator,
  name: string,
  options: ReachOptions = {},
): Promise<void> {
  const input = options.input ?? (await defaultInput(page));
  const point = await reach(page, control, name, { ...options, input });
  if (input === 'touch') await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Reaches a text field by scrolling, taps it and types `value` in place of what it held, as a person
 * does with the keyboard.
 */
export async function fillReached(
  page: Page,
  field: Locator,
  name: string,
  value: string,
  options: ReachOptions = {},
): Promise<void> {
  await tap(page, field, name, options);
  const focused = await field
    .first()
    .evaluate((node) => node === document.activeElement || node.contains(document.activeElement));
  if (!focused) throw new Error(`a tap on "${name}" does not put the cursor in it`);
  await page.keyboard.press('ControlOrMeta+a');
  if (value === '') await page.keyboard.press('Backspace');
  else await page.keyboard.insertText(value);
}

/**
 * Waits for the control to be drawn. A long list draws its rows only as they scroll in, so when the
 * control does not come at once, the screen's main scroll area is scrolled through to look for it.
 */
async function waitForDrawn(
  page: Page,
  target: Locator,
  name: string,
  input: ReachInput,
  timeoutMs: number,
): Promise<void> {
  const firstWait = Math.min(FIRST_WAIT_MS, timeoutMs);
  const drawn = (timeout: number) =>
    target.waitFor({ state: 'visible', timeout }).then(
      () => true,
      () => false,
    );
  if (await drawn(firstWait)) return;
  for (const direction of ['forward', 'back'] as const) {
    for (let stroke = 0; stroke < MAX_STROKES; stroke += 1) {
      const area = await mainScrollArea(page);
      if (!area) break;
      await scrollOnce(page, input, area, { axis: 'y', direction });
      if (await target.isVisible()) return;
      const after = await mainScrollArea(page);
      if (!after || after.offsets === area.offsets) break;
    }
  }
  // A zero time-out would wait for ever.
  const rest = timeoutMs - firstWait;
  if (rest > 0 && (await drawn(rest))) return;
  throw new Error(`"${name}" is not drawn on the screen`);
}

/** The largest scroll area a person can put a finger on, with its offset. */
function mainScrollArea(page: Page): Promise<Pick<Sighting, 'grip' | 'window' | 'offsets' | 'area'> | null> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    let best: {
      grip: { x: number; y: number };
      area: { left: number; top: number; right: number; bottom: number };
      offsets: string;
      size: number;
    } | null = null;
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1) continue;
      const area = el.getBoundingClientRect();
      const left = Math.max(area.left, 0);
      const right = Math.min(area.right, width);
      const top = Math.max(area.top, 0);
      const bottom = Math.min(area.bottom, height);
      const size = Math.max(right - left, 0) * Math.max(bottom - top, 0);
      if (size === 0 || (best && best.size >= size)) continue;
      const grip = { x: (left + right) / 2, y: (top + bottom) / 2 };
      const under = document.elementFromPoint(grip.x, grip.y);
      if (!under || !el.contains(under)) continue;
      best = { grip, area: { left, top, right, bottom }, offsets: `${Math.round(el.scrollTop)}`, size };
    }
    return best
      ? { grip: best.grip, area: best.area, offsets: best.offsets, window: { width, height } }
      : null;
  });
}

async function stillSighting(page: Page, target: Locator, name: string, first: Sighting): Promise<Sighting> {
  let before = first;
  for (let waited = 0; waited < SETTLE_MAX_MS; waited += SETTLE_POLL_MS) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    const now = await sight(target, name);
    const moved =
      Math.abs(now.centre.x - before.centre.x) > 1 || Math.abs(now.centre.y - before.centre.y) > 1;
    if (!moved) return now;
    before = now;
  }
  return before;
}

async function defaultInput(page: Page): Promise<ReachInput> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  return touch ? 'touch' : 'wheel';
}

interface Move {
  readonly axis: Axis;
  readonly direction: Direction;
}

function key(move: Move): string {
  return `${move.axis}:${move.direction}`;
}

/** The strokes that would bring the control's centre towards the window, nearest first. */
function wantedMoves(s: Sighting): Move[] {
  const moves: Move[] = [];
  const { centre, window } = s;
  if (centre.y > window.height - EDGE_PX) moves.push({ axis: 'y', direction: 'forward' });
  else if (centre.y < EDGE_PX) moves.push({ axis: 'y', direction: 'back' });
  if (centre.x > window.width - EDGE_PX) moves.push({ axis: 'x', direction: 'forward' });
  else if (centre.x < EDGE_PX) moves.push({ axis: 'x', direction: 'back' });
  if (moves.length > 0) return moves;
  // In the window but covered, by a fixed header or footer say: move it away from the nearer edge
  // first, then the other way.
  const lowerHalf = centre.y > window.height / 2;
  return lowerHalf
    ? [
        { axis: 'y', direction: 'forward' },
        { axis: 'y', direction: 'back' },
      ]
    : [
        { axis: 'y', direction: 'back' },
        { axis: 'y', direction: 'forward' },
      ];
}

function sight(target: Locator, name: string): Promise<Sighting> {
  return target
    .evaluate(
      (node, edge): Sighting => {
        const rect = node.getBoundingClientRect();
        const width = window.innerWidth;
        const height = window.innerHeight;
        const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
        const inWindow =
          centre.x >= edge && centre.x <= width - edge && centre.y >= edge && centre.y <= height - edge;
        const hit = inWindow ? document.elementFromPoint(centre.x, centre.y) : null;
        const onTop = hit !== null && (hit === node || node.contains(hit));
        const describe = (el: Element | null) => {
          if (!el) return 'nothing';
          const id = el.getAttribute('data-testid');
          const text = (el.textContent ?? '').trim().slice(0, 40);
          return id ? `[data-testid="${id}"]` : text ? `"${text}"` : el.tagName.toLowerCase();
        };

        // The scroll containers that hold the control, nearest first, ending with the page itself.
        const scrollers: Element[] = [];
        for (let at = node.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          const scrollsY = /(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight;
          const scrollsX = /(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth;
          if (scrollsY || scrollsX) scrollers.push(at);
        }
        const page = document.scrollingElement ?? document.documentElement;
        const offsets = [...scrollers, page]
          .map((el) => `${Math.round(el.scrollLeft)},${Math.round(el.scrollTop)}`)
          .join('|');

        // The finger goes on the visible part of the nearest scroll area, where that area is on top.
        let grips = [{ x: width / 2, y: height / 2 }];
        let gripArea = { left: 0, top: 0, right: width, bottom: height };
        for (const scroller of scrollers) {
          const area = scroller.getBoundingClientRect();
          const left = Math.max(area.left, 0);
          const right = Math.min(area.right, width);
          const top = Math.max(area.top, 0);
          const bottom = Math.min(area.bottom, height);
          if (right - left < 4 || bottom - top < 4) continue;
          const candidates = [0.5, 0.2, 0.8].flatMap((across) =>
            [0.5, 0.35, 0.65, 0.2, 0.8].map((share) => ({
              x: left + (right - left) * across,
              y: top + (bottom - top) * share,
            })),
          );
          const found = candidates.filter((point) => {
            const under = document.elementFromPoint(point.x, point.y);
            return under !== null && scroller.contains(under);
          });
          if (found.length > 0) {
            grips = found;
            gripArea = { left, top, right, bottom };
            break;
          }
        }
        return {
          centre,
          box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
          window: { width, height },
          inWindow,
          onTop,
          cover: describe(hit),
          grip: grips[0],
          area: gripArea,
          grips,
          offsets,
        };
      },
      EDGE_PX,
      { timeout: APPEAR_TIMEOUT_MS },
    )
    .catch((error: unknown) => {
      throw new Error(`"${name}" went away while it was being reached: ${String(error)}`);
    });
}

async function scrollOnce(
  page: Page,
  input: ReachInput,
  s: Pick<Sighting, 'grip' | 'window' | 'area'>,
  move: Move,
): Promise<void> {
  const span = move.axis === 'y' ? s.window.height : s.window.width;
  const length = Math.max(MIN_STROKE_PX, Math.round(span * STROKE_SHARE * 0.5));
  const sign = move.direction === 'forward' ? 1 : -1;
  if (input === 'wheel') {
    await page.mouse.move(s.grip.x, s.grip.y);
    const delta = sign * length * 2;
    await page.mouse.wheel(move.axis === 'x' ? delta : 0, move.axis === 'y' ? delta : 0);
  } else {
    await swipe(page, s.grip, s.area, move, length);
  }
  await settle(page);
}

// A session of its own for each swipe: one kept across a change of the viewport can stop moving the page.
async function withTouchSession(page: Page, send: (session: CDPSession) => Promise<void>): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await send(session);
  } finally {
    await session.detach();
  }
}

/** A finger drags the content against the stroke: swiping up moves the screen forward. */
async function swipe(page: Page, grip: ScreenPoint, area: Area, move: Move, half: number): Promise<void> {
  const sign = move.direction === 'forward' ? -1 : 1;
  // The finger stays on the area: a swipe that starts on a footer below it scrolls nothing.
  const clamp = (point: ScreenPoint): ScreenPoint => ({
    x: Math.min(Math.max(point.x, area.left + SWIPE_INSET_PX), area.right - SWIPE_INSET_PX),
    y: Math.min(Math.max(point.y, area.top + SWIPE_INSET_PX), area.bottom - SWIPE_INSET_PX),
  });
  const start = clamp(
    move.axis === 'y' ? { x: grip.x, y: grip.y - sign * half } : { x: grip.x - sign * half, y: grip.y },
  );
  const end = clamp(
    move.axis === 'y'
      ? { x: start.x, y: start.y + sign * half * 2 }
      : { x: start.x + sign * half * 2, y: start.y },
  );
  await withTouchSession(page, async (session) => {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: start.x, y: start.y }],
    });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      const share = step / SWIPE_STEPS;
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start.x + (end.x - start.x) * share, y: start.y + (end.y - start.y) * share }],
      });
    }
    // The finger rests before it lifts, so the screen stops where it was dragged instead of gliding on
    // past the control.
    await page.waitForTimeout(SWIPE_REST_MS);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [end] });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
}

/** Waits for the screen to stop moving after a stroke (a wheel turn may glide on for a while). */
async function settle(page: Page): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const parts: number[] = [window.scrollX, window.scrollY];
      document.querySelectorAll('*').forEach((el) => {
        if (el.scrollTop || el.scrollLeft) parts.push(el.scrollTop, el.scrollLeft);
      });
      return parts.join(',');
    });
  let before = await read();
  let still = 0;
  for (let waited = 0; waited < SETTLE_MAX_MS && still < SETTLED_READS; waited += SETTLE_POLL_MS) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    const now = await read();
    still = now === before ? still + 1 : 0;
    before = now;
  }
}
