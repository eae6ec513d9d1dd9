import { decodePDFRawStream, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

import { KAVREL_SHEET_GRIDS, kavrelCell } from '../../sandbox/routes/kavrel';

// Test support: which cells of a sandbox Kavrel sheet carry a stamp, read from the picture inside a PDF.

const DARK = 64;

/** The RGB pixels of the first picture on the PDF's first page. */
async function firstPicture(bytes: Uint8Array) {
  const document = await PDFDocument.load(bytes);
  const [page] = document.getPages();
  const xObjects = page.node.Resources()?.lookup(PDFName.of('XObject'), PDFDict);
  const [name] = xObjects?.keys() ?? [];
  if (!xObjects || !name) throw new Error('the page holds no picture');
  const stream = document.context.lookup(xObjects.get(name)) as PDFRawStream;
  const number = (key: string) => Number(String(stream.dict.get(PDFName.of(key))));
  return { width: number('Width'), height: number('Height'), rgb: decodePDFRawStream(stream).decode() };
}

/** The 0-based indexes of the stamped cells of a sheet of the given layout. */
export async function stampedCells(pdf: Uint8Array, layout: string): Promise<number[]> {
  const picture = await firstPicture(pdf);
  const grid = KAVREL_SHEET_GRIDS[layout];
  const stamped: number[] = [];
  for (let index = 0; index < grid.rows * grid.cols; index += 1) {
    const cell = kavrelCell(layout, index);
    const x = cell.x + Math.floor(cell.width / 2);
    const y = cell.y + Math.floor(cell.height / 2);
    if (picture.rgb[(y * picture.width + x) * 3] < DARK) stamped.push(index);
  }
  return stamped;
}
