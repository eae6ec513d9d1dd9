/*
 * Reads a PDF back into page sizes and the place, size and turn of each picture drawn on them. For
 * each page, the content streams are joined into one text and walked token by token, following
 * just the operators that save, restore or change the transformation matrix and the one that draws
 * an object. It is no general PDF parser: tokens are split on whitespace alone.
 */
import {
  decodePDFRawStream,
  PDFArray,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  type PDFPage,
  type PDFStream,
} from 'pdf-lib';

// Test support: what a PDF we made holds, read back with pdf-lib.

/** A drawn picture, in points from the page's top-left corner, with its clockwise turn. */
export interface DrawnImage {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly turn: number;
  /** The picture's own pixel size. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

export interface ReadPage {
  readonly width: number;
  readonly height: number;
  readonly images: readonly DrawnImage[];
}

type Matrix = readonly [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Points are row vectors, so the product applies m first and n second.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

function contentText(page: PDFPage): string {
  const contents = page.node.Contents();
  const streams: PDFStream[] = [];
  if (contents instanceof PDFArray) {
    for (let index = 0; index < contents.size(); index += 1) {
      streams.push(page.doc.context.lookup(contents.get(index)) as PDFStream);
    }
  } else if (contents) {
    streams.push(contents);
  }
  // The line break keeps the last token of one stream from running into the first of the next.
  return streams
    .map((stream) => {
      const bytes =
        stream instanceof PDFRawStream ? decodePDFRawStream(stream).decode() : stream.getContents();
      return Buffer.from(bytes).toString('latin1');
    })
    .join('\n');
}

function imageSize(page: PDFPage, name: string): { width: number; height: number } {
  const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'));
  const ref = (xObjects as { get(key: PDFName): unknown } | undefined)?.get(PDFName.of(name));
  const stream = page.doc.context.lookup(ref as PDFRef) as PDFRawStream;
  const number = (key: string) => Number(String(stream.dict.get(PDFName.of(key))));
  return { width: number('Width'), height: number('Height') };
}

function readPage(page: PDFPage): ReadPage {
  const { width, height } = page.getSize();
  const images: DrawnImage[] = [];
  const stack: Matrix[] = [];
  let ctm: Matrix = IDENTITY;
  const operands: string[] = [];
  for (const token of contentText(page).split(/\s+/).filter(Boolean)) {
    if (token === 'q') {
      stack.push(ctm);
    } else if (token === 'Q') {
      ctm = stack.pop() ?? IDENTITY;
    } else if (token === 'cm') {
      // Operators not handled here pile up in operands along with their numbers, so only the last
      // six entries belong to this cm.
      const n = operands.slice(-6).map(Number) as unknown as Matrix;
      // The new matrix goes on the left because it acts inside the coordinate system already in
      // force.
      ctm = multiply(n, ctm);
    } else if (token === 'Do') {
      const name = (operands[operands.length - 1] ?? '').replace(/^\//, '');
      // A picture fills the unit square, so its four transformed corners give its bounding box on
      // the page. A 288 by 432 picture given a quarter turn thus reports a width of 432 and a
      // height of 288.
      const corners = [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ].map(([u, v]) => [u * ctm[0] + v * ctm[2] + ctm[4], u * ctm[1] + v * ctm[3] + ctm[5]]);
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      const counterClockwise = Math.round((Math.atan2(ctm[1], ctm[0]) * 180) / Math.PI);
      const pixels = imageSize(page, name);
      // PDF measures y upwards from the bottom: on a page 792 high, a picture whose top edge is at
      // 300 gets y 492. A counterclockwise angle of -90 becomes a turn of 450 % 360 = 90.
      images.push({
        x: Math.min(...xs),
        y: height - Math.max(...ys),
        width: Math.max(...xs) - Math.min(...xs),
        height: Math.max(...ys) - Math.min(...ys),
        turn: (360 - counterClockwise) % 360,
        pixelWidth: pixels.width,
        pixelHeight: pixels.height,
      });
    }
    if (['q', 'Q', 'cm', 'Do'].includes(token)) operands.length = 0;
    else operands.push(token);
  }
  return { width, height, images };
}

export async function readPdf(bytes: Uint8Array): Promise<ReadPage[]> {
  const document = await PDFDocument.load(bytes);
  return document.getPages().map(readPage);
}
