// PDF pages composed from PNG pictures. pdf-lib is evaluated on first use, not at start-up;
// it is plain TypeScript, so the same code runs on every platform and in tests.

/** A clockwise turn of a picture. */
export type QuarterTurn = 0 | 90 | 180 | 270;

/** One PNG picture drawn on a page, in points from the page's top-left corner. */
export interface PdfPlacement {
  readonly png: Uint8Array;
  readonly x: number;
  readonly y: number;
  /** The size of the turned picture on the page. */
  readonly width: number;
  readonly height: number;
  readonly turn: QuarterTurn;
}

export interface PdfPage {
  /** Points. */
  readonly width: number;
  readonly height: number;
  readonly placements: readonly PdfPlacement[];
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_HEADER_END = 24;

/** The pixel size written in a PNG's header, or undefined when the bytes are no PNG. */
export function pngSize(bytes: Uint8Array): PixelSize | undefined {
  if (bytes.length < PNG_HEADER_END || PNG_SIGNATURE.some((byte, index) => bytes[index] !== byte)) {
    return undefined;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** One PDF with the pages in order. */
export async function composePdf(pages: readonly PdfPage[]): Promise<Uint8Array> {
  // A chunk of its own on the web, fetched on the first print: no screen needs it to be drawn.
  const { PDFDocument, degrees } = await import(/* chunk */ './pdfLibrary');
  const document = await PDFDocument.create();
  for (const spec of pages) {
    const page = document.addPage([spec.width, spec.height]);
    for (const placement of spec.placements) {
      const image = await document.embedPng(placement.png);
      page.drawImage(image, { ...anchorOf(placement, spec.height), rotate: degrees(-placement.turn) });
    }
  }
  return document.save();
}

/**
 * pdf-lib turns a picture counter-clockwise about its bottom-left corner, in coordinates that grow
 * upwards: the corner and the unturned size that put the turned picture in its box.
 */
function anchorOf(placement: PdfPlacement, pageHeight: number) {
  const { x, width, height, turn } = placement;
  const bottom = pageHeight - placement.y - height;
  const sideways = turn === 90 || turn === 270;
  const size = sideways ? { width: height, height: width } : { width, height };
  switch (turn) {
    case 0:
      return { x, y: bottom, ...size };
    case 90:
      return { x, y: bottom + height, ...size };
    case 180:
      return { x: x + width, y: bottom + height, ...size };
    case 270:
      return { x: x + width, y: bottom, ...size };
  }
}
