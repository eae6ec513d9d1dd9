import { deflateSync } from 'node:zlib';

import type { Router, SandboxReply, SandboxRequest } from '../server/router';

// Label pictures as the service's image host names them: "<label>-<piece>-h0-v0-d0.png" is the plain
// picture, "-r90", "-r180" and "-r270" its turned variants, and "<label>-<piece>.png" the plain picture
// under the short name. Pictures are made on request and kept; nothing is read from disk.

export const LABEL_IMAGES_PATH = '/orvel/label-images';

/** A 4" x 6" label at 200 pixels per inch. */
export const LABEL_IMAGE_SIZE = Object.freeze({ width: 800, height: 1200 });
// A carrier's label leaves a margin at the right of its 4x6 picture: the print fills the first 761
// columns, which is what the app's preview cuts from the picture (760 columns from the second on).
export const LABEL_PRINTED_WIDTH = 761;

const IMAGE_NAME = /^([a-z0-9]+)-(\d)(-h0-v0-d0|-r90|-r180|-r270)?\.png$/;
const TURNS: Readonly<Record<string, number>> = { '-r90': 90, '-r180': 180, '-r270': 270 };
const pictures = new Map<string, Buffer>();

/** The image addresses of a label's pieces, as one text separated by single blanks. */
export function labelImageHref(request: SandboxRequest, labelId: string, pieces: number): string {
  const host = request.headers.host ?? '127.0.0.1';
  return Array.from(
    { length: pieces },
    (_, index) => `http://${host}${LABEL_IMAGES_PATH}/${labelId}-${index + 1}-h0-v0-d0.png`,
  ).join(' ');
}

export function registerLabelImages(router: Router): void {
  router.get(`${LABEL_IMAGES_PATH}/:name`, (request) => labelPicture(request.params.name));
}

function labelPicture(name: string): SandboxReply {
  const match = IMAGE_NAME.exec(name);
  if (!match) return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain' } };
  const turn = TURNS[match[3] ?? ''] ?? 0;
  const piece = Number(match[2]);
  const key = `${piece}/${turn}`;
  let png = pictures.get(key);
  if (!png) {
    png = encodePng(labelRaster(piece, turn));
    pictures.set(key, png);
  }
  return { status: 200, body: png, headers: { 'Content-Type': 'image/png' } };
}

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** One byte per pixel: 0 black, 255 white. */
  readonly pixels: Uint8Array;
}

/**
 * A white label with a black frame, a thick bar along its top edge (so a turn shows) and one block per
 * piece number, turned clockwise by `turn` degrees.
 */
function labelRaster(piece: number, turn: number): Raster {
  const { width, height } = LABEL_IMAGE_SIZE;
  const upright = new Uint8Array(width * height).fill(255);
  const paint = (x0: number, y0: number, w: number, h: number) => {
    for (let y = y0; y < y0 + h; y += 1) upright.fill(0, y * width + x0, y * width + x0 + w);
  };
  const printed = LABEL_PRINTED_WIDTH;
  paint(0, 0, printed, 8);
  paint(0, height - 8, printed, 8);
  paint(0, 0, 8, height);
  paint(printed - 8, 0, 8, height);
  paint(40, 40, printed - 80, 120);
  for (let block = 0; block < piece; block += 1) paint(60 + block * 140, 600, 100, 100);
  if (turn === 0) return { width, height, pixels: upright };
  const sideways = turn !== 180;
  const out = { width: sideways ? height : width, height: sideways ? width : height };
  const pixels = new Uint8Array(out.width * out.height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let target: number;
      if (turn === 90) target = x * out.width + (height - 1 - y);
      else if (turn === 180) target = (height - 1 - y) * out.width + (width - 1 - x);
      else target = (width - 1 - x) * out.width + y;
      pixels[target] = upright[y * width + x];
    }
  }
  return { ...out, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit greyscale PNG. */
export function encodePng({ width, height, pixels }: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
