import { AppConfiguration } from '../core/AppConfiguration';
import { nrCritical } from '../core/CrashReporter';
import { LABEL_FETCH_TIMEOUT_MS, LabelFileRules } from '../labels/LabelFileRules';
import { deleteFile, fetchFileBytes, saveFile, type FileFolder } from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { composePdf, type PdfPage, pngSize, type PixelSize, type QuarterTurn } from '../platform/pdf';
import { printPdfFile } from '../platform/print';

export interface PrintImageArgs {
  /** The PNG the service returned. */
  readonly url: string;
  readonly onSuccess?: () => void;
  readonly onFailure?: () => void;
  /** Clockwise degrees, envelopes only. */
  readonly rotation?: number;
}

interface PagePlacement {
  readonly targetSize: PixelSize;
  readonly position: { readonly x: number; readonly y: number };
}

/** How a label sheet picture is laid on the white letter page, by platform variant. */
export const KAVREL_PAGE_PLACEMENTS: Readonly<Record<'ANDROID_B' | 'IOS_B', PagePlacement>> = Object.freeze({
  ANDROID_B: { targetSize: { width: 1750, height: 2286 }, position: { x: -47, y: -47 } },
  IOS_B: { targetSize: { width: 1750, height: 2286 }, position: { x: -47, y: -47 } },
});

/** The white page of every sheet: a letter page at 200 pixels per inch. */
export const WHITE_PAGE: PixelSize = Object.freeze({ width: 1700, height: 2200 });
/** The part of the sheet picture the Android variant keeps before scaling it. */
export const KAVREL_CROP: PixelSize = WHITE_PAGE;

// The service draws postage at 200 pixels per inch; a page is sized in points.
const POINTS_PER_PIXEL = 72 / 200;
const PDF_EXTENSION = '.pdf';

export const UtilsPrintSuffix = Object.freeze({ POSTAGE: '_postage', KAVREL: '_kavrel' } as const);

class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }
}

type Output = 'print' | 'download';
type SheetVariant = 'crop' | 'stretch';

/**
 * A postage picture of the service made into a one-page PDF for the print service or the file viewer.
 * Nothing is thrown to the caller: the outcome arrives through `onSuccess` or `onFailure`.
 */
export class UtilsPrint {
  private constructor() {}

  static printRemoteImage(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'print', UtilsPrintSuffix.POSTAGE, (png) =>
      envelopePage(png, args.rotation ?? 0),
    );
  }

  static downloadRemoteImage(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'download', UtilsPrintSuffix.POSTAGE, (png) =>
      envelopePage(png, args.rotation ?? 0),
    );
  }

  static printKavrel(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'print', UtilsPrintSuffix.KAVREL, (png) => sheetPage(png, 'crop'));
  }

  static printKavrelIOS(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'print', UtilsPrintSuffix.KAVREL, (png) => sheetPage(png, 'stretch'));
  }

  static downloadKavrel(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'download', UtilsPrintSuffix.KAVREL, (png) => sheetPage(png, 'crop'));
  }

  static downloadKavrelIOS(args: PrintImageArgs): Promise<void> {
    return UtilsPrint.run(args, 'download', UtilsPrintSuffix.KAVREL, (png) => sheetPage(png, 'stretch'));
  }

  /** The PDF's name: the time stamp, the kind and ".pdf". */
  static fileName(now: Date, suffix: string): string {
    return `${LabelFileRules.timeStamp(now)}${suffix}${PDF_EXTENSION}`;
  }

  private static async run(
    args: PrintImageArgs,
    output: Output,
    suffix: string,
    makePage: (png: Uint8Array) => PdfPage,
  ): Promise<void> {
    let pdfUri: string;
    try {
      const png = await fetchServicePicture(args.url);
      const pdf = await composePdf([makePage(png)]);
      const name = UtilsPrint.fileName(new Date(), suffix);
      pdfUri = await saveFile(folderFor(output), name, pdf);
      if (output === 'download') {
        // The viewer's dismissal is the download's success; the PDF stays for the user.
        await openFile({ uri: pdfUri, mimeType: 'application/pdf', name });
      } else {
        await printPdfFile(pdfUri);
        await removeTemporaryFile(pdfUri);
      }
    } catch (error) {
      nrCritical(error);
      notify(args.onFailure);
      return;
    }
    notify(args.onSuccess);
  }
}

/** The page has printed by then: a file left behind is reported, and the print still succeeded. */
async function removeTemporaryFile(uri: string): Promise<void> {
  try {
    await deleteFile(uri);
  } catch (error) {
    nrCritical(error);
  }
}

function notify(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch (error) {
    nrCritical(error);
  }
}

function folderFor(output: Output): FileFolder {
  return output === 'print' ? 'temporary' : 'documents';
}

/** Pictures are fetched only from the service's own hosts. */
function fetchServicePicture(url: string): Promise<Uint8Array> {
  const isServiceFile = LabelFileRules.isServiceFileUrl(url, [
    AppConfiguration.getOrvelServerDomain(),
    AppConfiguration.getWebApssDomain(),
    AppConfiguration.getReportsServerDomain(),
  ]);
  if (!isServiceFile) return Promise.reject(new PictureError('Only pictures of the service are fetched'));
  return fetchFileBytes(url, LABEL_FETCH_TIMEOUT_MS);
}

function sizeOf(png: Uint8Array): PixelSize {
  const size = pngSize(png);
  if (!size) throw new PictureError('The postage picture is not a PNG');
  return size;
}

function quarterTurn(rotation: number): QuarterTurn {
  const turn = ((rotation % 360) + 360) % 360;
  if (turn !== 0 && turn !== 90 && turn !== 180 && turn !== 270) {
    throw new PictureError('Postage pictures turn by quarter turns only');
  }
  return turn;
}

/** The envelope face, turned, as the whole page. */
function envelopePage(png: Uint8Array, rotation: number): PdfPage {
  const size = sizeOf(png);
  const turn = quarterTurn(rotation);
  const sideways = turn === 90 || turn === 270;
  const width = (sideways ? size.height : size.width) * POINTS_PER_PIXEL;
  const height = (sideways ? size.width : size.height) * POINTS_PER_PIXEL;
  return { width, height, placements: [{ png, x: 0, y: 0, width, height, turn }] };
}

/**
 * The sheet on the white page. The Android variant keeps the top-left page-sized part of the sheet and
 * scales it to the target size: drawing the whole sheet at that scale gives the same page, since the
 * rest falls beyond the page's right and bottom edges. The iOS variant stretches the whole sheet to it.
 */
function sheetPage(png: Uint8Array, variant: SheetVariant): PdfPage {
  const size = sizeOf(png);
  const placement = variant === 'crop' ? KAVREL_PAGE_PLACEMENTS.ANDROID_B : KAVREL_PAGE_PLACEMENTS.IOS_B;
  const { targetSize, position } = placement;
  const drawn =
    variant === 'crop'
      ? {
          width: (size.width * targetSize.width) / KAVREL_CROP.width,
          height: (size.height * targetSize.height) / KAVREL_CROP.height,
        }
      : targetSize;
  return {
    width: WHITE_PAGE.width * POINTS_PER_PIXEL,
    height: WHITE_PAGE.height * POINTS_PER_PIXEL,
    placements: [
      {
        png,
        x: position.x * POINTS_PER_PIXEL,
        y: position.y * POINTS_PER_PIXEL,
        width: drawn.width * POINTS_PER_PIXEL,
        height: drawn.height * POINTS_PER_PIXEL,
        turn: 0,
      },
    ],
  };
}
