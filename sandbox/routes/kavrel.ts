import type { Router, SandboxReply, SandboxRequest } from '../server/router';
import type { DemoUser, SandboxState, WireRecord } from '../state';
import { encodePng } from './labels';
import { charge, newPrint, ORVEL_BASE, PRINT_TYPE, purchase, storePrint, withStoredPrint } from './orvel';
import { quoteRates } from './pricing';
import { ok, withUser } from './replies';
import {
  addressesRefusal,
  amountRefusal,
  KAVREL_STAMP_LIMIT,
  shipmentAmountsRefusal,
  weightRefusal,
} from './valueRules';
import { cents, invalidRequest, isRecord, numberOf, own, printAddress, recordOf, textOf } from './wire';

// Kavrel postage: the purchase and test print of stamps on a label sheet, the reprint of a bought
// sheet, and the sheet pictures, drawn with a black stamp in every printed cell.

export const KAVREL_IMAGES_PATH = `${ORVEL_BASE}/kavrel-images`;

/** A letter sheet at 200 pixels per inch. */
export const KAVREL_SHEET_SIZE = Object.freeze({ width: 1700, height: 2200 });

/** Rows and columns of cells by print layout. */
export const KAVREL_SHEET_GRIDS: Readonly<Record<string, { readonly rows: number; readonly cols: number }>> =
  Object.freeze({
    PhotoLandscape: { rows: 8, cols: 3 },
    Alternate: { rows: 5, cols: 5 },
    ReturnAddress: { rows: 5, cols: 4 },
  });

// The serial number line takes the top of the sheet; the cells fill the rest within the margins.
const MARGIN = 100;
const TOP = 200;
const FRAME = 3;

export interface SheetCell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where cell `index` (0-based, reading order) lies on the sheet picture. */
export function kavrelCell(layout: string, index: number): SheetCell {
  const grid = own(KAVREL_SHEET_GRIDS, layout);
  if (!grid) throw new Error(`no sheet layout ${layout}`);
  const width = Math.floor((KAVREL_SHEET_SIZE.width - 2 * MARGIN) / grid.cols);
  const height = Math.floor((KAVREL_SHEET_SIZE.height - TOP - MARGIN) / grid.rows);
  const row = Math.floor(index / grid.cols);
  const column = index % grid.cols;
  return { x: MARGIN + column * width, y: TOP + row * height, width, height };
}

/** The picture of a sheet with `count` stamps from the 1-based start row and column on. */
export function kavrelSheetHref(
  request: SandboxRequest,
  layout: string,
  row: number,
  column: number,
  count: number,
): string {
  const host = request.headers.host ?? '127.0.0.1';
  return `http://${host}${KAVREL_IMAGES_PATH}/${layout}-r${row}-c${column}-n${count}.png`;
}

export function registerKavrel(router: Router): void {
  router.post(`${ORVEL_BASE}/kavrel`, (request, state) =>
    withUser(request, state, (user) => {
      const body = isRecord(request.body) ? request.body : {};
      const stamps = Array.isArray(body.kavrel) ? body.kavrel.filter(isRecord) : [];
      const layout = textOf(recordOf(body, 'print_details'), 'print_layout') ?? '';
      const grid = own(KAVREL_SHEET_GRIDS, layout);
      if (!textOf(recordOf(body, 'print_details'), 'serial_number')) {
        return invalidRequest('The sheet serial number is required.');
      }
      if (!grid) return invalidRequest('The print layout is not a Kavrel sheet.');
      const first = stamps[0];
      const start = first ? cellIndex(first.row, first.column, grid) : -1;
      if (
        stamps.length === 0 ||
        start < 0 ||
        !stamps.every((stamp) => cellIndex(stamp.row, stamp.column, grid) >= 0) ||
        start + stamps.length > grid.rows * grid.cols
      ) {
        return invalidRequest('The stamps must fit on the sheet from their start cell.');
      }
      const refusal =
        stamps.reduce<SandboxReply | undefined>(
          (found, stamp) => found ?? stampRefusal(state, stamp, body.is_test !== true),
          undefined,
        ) ?? addressesRefusal(body);
      if (refusal) return refusal;
      const prices = stamps.map((stamp) => stampPrice(state, body, stamp));
      if (prices.some((price) => price === undefined)) {
        return invalidRequest('Every stamp needs its amount or a service for its weight.');
      }
      const total = cents(prices.reduce<number>((sum, price) => sum + (price ?? 0), 0));
      const href = kavrelSheetHref(
        request,
        layout,
        numberOf(first, 'row') ?? 1,
        numberOf(first, 'column') ?? 1,
        stamps.length,
      );
      if (body.is_test === true) return ok(kavrelResponse(0, total, href));
      return purchase(request, state, user, 'kavrel', () =>
        buyKavrel(state, user, body, stamps, total, href),
      );
    }),
  );

  router.get(`${ORVEL_BASE}/kavrel/:labelId`, (request, state) =>
    withStoredPrint(request, state, PRINT_TYPE.KAVREL, (print) => {
      const query = request.url.searchParams;
      const row = Number(query.get('start_row'));
      const column = Number(query.get('start_column'));
      const layout = query.get('print_layout') ?? '';
      const grid = own(KAVREL_SHEET_GRIDS, layout);
      if (!Number.isInteger(row) || row < 1 || !Number.isInteger(column) || column < 1) {
        return invalidRequest('The start row and column count from 1.');
      }
      if (!query.get('serial_number')) return invalidRequest('The sheet serial number is required.');
      if (!grid) return invalidRequest('The print layout is not a Kavrel sheet.');
      const count = numberOf(print.print_details, 'kavrel_count') ?? 0;
      const start = cellIndex(row, column, grid);
      if (start < 0 || start + count > grid.rows * grid.cols) {
        return invalidRequest('The stamps of this print do not fit on the sheet from this start cell.');
      }
      const href = kavrelSheetHref(request, layout, row, column, count);
      return ok(kavrelResponse(print.print_details.label_id, print.total_amount, href));
    }),
  );

  router.get(`${KAVREL_IMAGES_PATH}/:name`, (request) => sheetPicture(request.params.name));
}

/** The 0-based cell of a 1-based row and column, or -1 when they are no cell of the sheet. */
function cellIndex(row: unknown, column: unknown, grid: { readonly rows: number; readonly cols: number }) {
  if (!Number.isInteger(row) || !Number.isInteger(column)) return -1;
  const [r, c] = [row as number, column as number];
  if (r < 1 || c < 1 || r > grid.rows || c > grid.cols) return -1;
  return (r - 1) * grid.cols + (c - 1);
}

/**
 * A stamp's own values: a fixed amount in whole cents up to the stamp limit, or 0 with a weight to price
 * it by; its extra-service amounts and insured value.
 */
function stampRefusal(
  state: SandboxState,
  stamp: WireRecord,
  forPurchase: boolean,
): SandboxReply | undefined {
  const details = recordOf(stamp, 'physical_details');
  const byWeight = stamp.amount === 0;
  return (
    (byWeight
      ? weightRefusal(details?.weight, forPurchase)
      : amountRefusal(stamp.amount, 'The stamp amount', KAVREL_STAMP_LIMIT)) ??
    shipmentAmountsRefusal(
      state,
      stamp,
      textOf(stamp, 'service_type') ?? '',
      textOf(details, 'packaging_type') ?? '',
    )
  );
}

/** A stamp's own amount; a domestic stamp by weight (amount 0) is priced for its service and weight. */
function stampPrice(state: SandboxState, body: WireRecord, stamp: WireRecord): number | undefined {
  const amount = numberOf(stamp, 'amount');
  if (amount === undefined || amount < 0) return undefined;
  if (amount > 0) return amount;
  const details = recordOf(stamp, 'physical_details');
  if (!details) return undefined;
  const [quote] = quoteRates(state, {
    to_address: body.to_address,
    service_type: stamp.service_type,
    package: { packaging_type: details.packaging_type, weight: numberOf(details, 'weight') ?? 0 },
    advanced_options: stamp.advanced_options,
  });
  return quote?.shipment_cost.total_amount;
}

function buyKavrel(
  state: SandboxState,
  user: DemoUser,
  body: WireRecord,
  stamps: readonly WireRecord[],
  total: number,
  href: string,
): SandboxReply {
  const refused = charge(user, total);
  if (refused) return refused;
  const labelId = state.nextId();
  const first = stamps[0];
  const details = recordOf(first, 'physical_details');
  storePrint(
    state,
    user,
    newPrint(
      state,
      user,
      total,
      {
        label_id: labelId,
        print_type_id: PRINT_TYPE.KAVREL,
        print_type_name: 'Kavrel',
        carrier: 'usps',
        carrier_name: 'USPS',
        tracking_number: '',
        service_type: textOf(first, 'service_type') ?? '',
        packaging_type: textOf(details, 'packaging_type') ?? '',
        weight_pounds: Math.floor((numberOf(details, 'weight') ?? 0) / 16),
        weight_ounces: (numberOf(details, 'weight') ?? 0) % 16,
        kavrel_count: stamps.length,
        request_print_layout: textOf(recordOf(body, 'print_details'), 'print_layout') ?? '',
        ship_date: textOf(first, 'ship_date') ?? '',
        from_address: printAddress(body.from_address),
      },
      // The service lists every stamp of the sheet as a refundable entry.
      {
        refunds: stamps.map(() => ({
          refund_id: state.nextId(),
          refund_requested_amount: 0,
          refund_approved_amount: 0,
        })),
      },
    ),
  );
  return ok({ ...kavrelResponse(labelId, total, href), account_balance: user.balance });
}

function kavrelResponse(labelId: number, total: number, href: string): WireRecord {
  return {
    labels: [{ href }],
    label_id: labelId,
    carrier: 'usps',
    shipment_cost: { currency: 'usd', total_amount: total },
  };
}

// Numbers without leading zeros, so that each sheet has one name.
const PICTURE_NAME = /^([A-Za-z]{1,20})-r([1-9]\d{0,2})-c([1-9]\d{0,2})-n([1-9]\d{0,2})\.png$/;
/** Sheets drawn lately; the oldest goes first past the bound. */
const PICTURE_CACHE_LIMIT = 32;
const pictures = new Map<string, Buffer>();

function sheetPicture(name: string): SandboxReply {
  const match = PICTURE_NAME.exec(name);
  const grid = match ? own(KAVREL_SHEET_GRIDS, match[1]) : undefined;
  const start = match && grid ? cellIndex(Number(match[2]), Number(match[3]), grid) : -1;
  const count = match ? Number(match[4]) : 0;
  // Only a sheet that a print can show: its stamps fit from their start cell.
  if (!match || !grid || start < 0 || start + count > grid.rows * grid.cols) {
    return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
  }
  let png = pictures.get(name);
  if (png) pictures.delete(name);
  else png = encodePng(drawSheet(match[1], start, count));
  pictures.set(name, png);
  if (pictures.size > PICTURE_CACHE_LIMIT) pictures.delete(pictures.keys().next().value as string);
  return { status: 200, body: png, headers: { 'Content-Type': 'image/png' } };
}

/** How many sheet pictures are kept drawn. */
export function keptSheetPictures(): number {
  return pictures.size;
}

/** A white sheet with every cell framed and a black stamp filling the printed cells' middles. */
function drawSheet(layout: string, start: number, count: number) {
  const { width, height } = KAVREL_SHEET_SIZE;
  const grid = KAVREL_SHEET_GRIDS[layout]!;
  const pixels = new Uint8Array(width * height).fill(255);
  const paint = (x0: number, y0: number, w: number, h: number, shade: number) => {
    for (let y = y0; y < y0 + h; y += 1) pixels.fill(shade, y * width + x0, y * width + x0 + w);
  };
  for (let index = 0; index < grid.rows * grid.cols; index += 1) {
    const cell = kavrelCell(layout, index);
    paint(cell.x, cell.y, cell.width, FRAME, 160);
    paint(cell.x, cell.y + cell.height - FRAME, cell.width, FRAME, 160);
    paint(cell.x, cell.y, FRAME, cell.height, 160);
    paint(cell.x + cell.width - FRAME, cell.y, FRAME, cell.height, 160);
    if (start >= 0 && index >= start && index < start + count) {
      paint(
        cell.x + Math.floor(cell.width / 5),
        cell.y + Math.floor(cell.height / 5),
        Math.floor((cell.width * 3) / 5),
        Math.floor((cell.height * 3) / 5),
        0,
      );
    }
  }
  return { width, height, pixels };
}
