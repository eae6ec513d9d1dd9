import type { Router, SandboxReply } from '../server/router';
import { encodePng, type Raster } from './labels';
import { own } from './wire';

// Postage pictures as the service draws them at 200 pixels per inch: "<EnvelopeCode>.png" is the face of
// an envelope, laid landscape with the postage block at its top right, and "kavrel-sheet.png" a letter
// sheet of label cells, and "drop-off-code.png" the square code a no-label print is shown at a counter.
// Pictures are made on request and kept.

export const POSTAGE_IMAGES_PATH = '/orvel/postage-images';
export const KAVREL_SHEET_IMAGE = 'kavrel-sheet';
export const DROP_OFF_CODE_IMAGE = 'drop-off-code';
/** The drop-off code's side in pixels: 29 modules of 10 pixels with a 4-module margin each side. */
export const DROP_OFF_CODE_SIDE = 370;

const PIXELS_PER_INCH = 200;

/** Long side and short side in inches, by the service's envelope code. */
export const ENVELOPE_FACES: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  Envelope10: [9.5, 4.125],
  Envelope9: [8.875, 3.875],
  EnvelopeGreeting: [8.75, 5.75],
  EnvelopePersonal: [6.5, 3.625],
  EnvelopeInvitation: [5.75, 4.375],
  EnvelopeMonarch: [7.5, 3.875],
  Envelope11: [10.375, 4.5],
  Envelope12: [11, 4.75],
});

const IMAGE_NAME = /^([A-Za-z0-9-]+)\.png$/;
const pictures = new Map<string, Buffer>();

export function registerPostageImages(router: Router): void {
  router.get(`${POSTAGE_IMAGES_PATH}/:name`, (request) => postagePicture(request.params.name));
}

function postagePicture(name: string): SandboxReply {
  const code = IMAGE_NAME.exec(name)?.[1];
  if (code === DROP_OFF_CODE_IMAGE) return pngReply(code, codePicture);
  const size =
    code === KAVREL_SHEET_IMAGE ? ([8.5, 11] as const) : code ? own(ENVELOPE_FACES, code) : undefined;
  if (!code || !size) return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
  return pngReply(code, () =>
    facePicture(Math.round(size[0] * PIXELS_PER_INCH), Math.round(size[1] * PIXELS_PER_INCH)),
  );
}

function pngReply(code: string, draw: () => Raster): SandboxReply {
  let png = pictures.get(code);
  if (!png) {
    png = encodePng(draw());
    pictures.set(code, png);
  }
  return { status: 200, body: png, headers: { 'Content-Type': 'image/png' } };
}

/** A square of modules with the three corner squares of a scannable code; not a readable code. */
function codePicture() {
  const modules = 29;
  const moduleSize = 10;
  const margin = 4 * moduleSize;
  const side = DROP_OFF_CODE_SIDE;
  const pixels = new Uint8Array(side * side).fill(255);
  const dark = (column: number, row: number) => {
    for (let y = 0; y < moduleSize; y += 1) {
      const start = (margin + row * moduleSize + y) * side + margin + column * moduleSize;
      pixels.fill(0, start, start + moduleSize);
    }
  };
  const inFinder = (column: number, row: number, left: number, top: number) => {
    const x = column - left;
    const y = row - top;
    if (x < 0 || y < 0 || x > 6 || y > 6) return undefined;
    const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
    return ring !== 2;
  };
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      const finder =
        inFinder(column, row, 0, 0) ??
        inFinder(column, row, modules - 7, 0) ??
        inFinder(column, row, 0, modules - 7);
      if (finder ?? (column * 7 + row * 13 + column * row) % 3 === 0) dark(column, row);
    }
  }
  return { width: side, height: side, pixels };
}

/** A white face with a black frame and a block in its top-right corner (so a turn shows). */
function facePicture(width: number, height: number) {
  const pixels = new Uint8Array(width * height).fill(255);
  const paint = (x0: number, y0: number, w: number, h: number) => {
    for (let y = y0; y < y0 + h; y += 1) pixels.fill(0, y * width + x0, y * width + x0 + w);
  };
  paint(0, 0, width, 6);
  paint(0, height - 6, width, 6);
  paint(0, 0, 6, height);
  paint(width - 6, 0, 6, height);
  paint(width - 260, 40, 220, 180);
  return { width, height, pixels };
}
