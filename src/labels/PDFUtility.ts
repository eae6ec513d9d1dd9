import { Platform } from 'react-native';

import { AppConfiguration } from '../core/AppConfiguration';
import { nrCritical } from '../core/CrashReporter';
import { NotificationUtility } from '../core/NotificationUtility';
import { fetchFileBytes, saveFile, type FileFolder } from '../platform/files';
import { openFile } from '../platform/fileViewer';
import { editPicture } from '../platform/imageManipulation';
import { composePdf, pngSize, type PdfPage } from '../platform/pdf';
import { printPdfFile } from '../platform/print';
import { LABEL_FETCH_TIMEOUT_MS, LabelFileRules, LabelFileSuffix, MimeType } from './LabelFileRules';
import {
  LABEL_PICTURES_PER_OUTPUT,
  LabelPageLayout,
  type LabelPicture,
  type LetterSlot,
} from './LabelPageLayout';
import { PDFUtilityTexts } from './PDFUtilityTexts';

export { MimeType } from './LabelFileRules';
export { PDFUtilityTexts } from './PDFUtilityTexts';

/** Called once when an output has ended, whether it succeeded or not. */
export type OutputCallback = () => void;

const NOTHING: OutputCallback = () => undefined;

// The label area of a USPS label picture, shown on the purchase result screen.
const PREVIEW_CUT = Object.freeze({ x: 1, y: 1, width: 760, height: 1198 });
const PREVIEW_SIZE = Object.freeze({ width: 760, height: 1198 });
const PREVIEW_TURN = 180;

class NotServiceFileError extends Error {
  constructor() {
    super('Only files of the service are fetched');
    this.name = 'NotServiceFileError';
  }
}

class NotPngError extends Error {
  constructor() {
    super('The label picture is not a PNG');
    this.name = 'NotPngError';
  }
}

/**
 * Label pictures into PDF pages for the print service or the file viewer, and carrier forms into
 * device storage. Every operation ends in its callback exactly once, also after a failure, which is
 * reported and shown as a short notice.
 */
export class PDFUtility {
  private constructor() {}

  static readonly MimeType = MimeType;
  static readonly getFileExtention = LabelFileRules.getFileExtention;
  static readonly stripFileExt = LabelFileRules.stripFileExt;

  static requirePDFExtension(name: string): string {
    return LabelFileRules.requirePDFExtension(name, Platform.OS);
  }

  /** Hands a local PDF, or a PDF of the service, to the system print service. */
  static PrintPDF(pathOrUrl: string, callback: OutputCallback = NOTHING): void {
    PDFUtility.run(async () => {
      if (/^https?:/i.test(pathOrUrl) && !PDFUtility.isServiceFile(pathOrUrl))
        throw new NotServiceFileError();
      await printPdfFile(pathOrUrl);
    }, callback);
  }

  /** A set of label pictures on the roll: one page each, up to three. */
  static tryPdfFromWebPages(
    urls: readonly string[],
    print: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(
      async () => (await PDFUtility.fetchPictures(urls)).map((picture) => LabelPageLayout.rollPage(picture)),
      print,
      callback,
    );
  }

  /** A set of label pictures on letter pages, the first in the top half. */
  static manipulateJemImagesFromTop(
    urls: readonly string[],
    print: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(() => PDFUtility.jemPages(urls, LabelPageLayout.slotsFromTop), print, callback);
  }

  /** A set of label pictures on letter pages, the first in the bottom half. */
  static manipulateJemImagesFromBottom(
    urls: readonly string[],
    print: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(() => PDFUtility.jemPages(urls, LabelPageLayout.slotsFromBottom), print, callback);
  }

  /** The first label picture, turned, on one letter page. */
  static geneRateUSPSDomesticImage(
    urls: readonly string[],
    print: boolean,
    bottom: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(
      async () => {
        const [picture] = await PDFUtility.fetchPictures(urls.slice(0, 1));
        return [LabelPageLayout.turnedLetterPage([{ picture, slot: slotOf(bottom) }])];
      },
      print,
      callback,
    );
  }

  /** One label picture at its own size on a letter page. */
  static asyncPrintOnOneSide(
    url: string,
    bottom: boolean,
    print: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(
      async () => {
        const [picture] = await PDFUtility.fetchPictures([url]);
        return [LabelPageLayout.ownSizeLetterPage(picture, slotOf(bottom))];
      },
      print,
      callback,
    );
  }

  /** The same for a military label, whose picture the dispatch has already turned. */
  static asyncPrintOnOneSideMilitary(
    url: string,
    bottom: boolean,
    print: boolean,
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.asyncPrintOnOneSide(url, bottom, print, callback);
  }

  /** A one-page PDF of the picture itself; named by the caller's text, made safe, or as a label. */
  static downloadPDFWithoutOverlay(
    url: string,
    print: boolean,
    name = '',
    callback: OutputCallback = NOTHING,
  ): void {
    PDFUtility.compose(
      async () => {
        const [picture] = await PDFUtility.fetchPictures([url]);
        return [LabelPageLayout.pictureOnlyPage(picture)];
      },
      print,
      callback,
      name,
    );
  }

  /** A carrier form (a PDF), or a picture made into a PDF, saved to the documents folder and opened. */
  static DownloadPDF(url: string, isImage: boolean, callback: OutputCallback = NOTHING): void {
    PDFUtility.run(
      async () => {
        const stamp = LabelFileRules.timeStamp(new Date());
        const bytes = await PDFUtility.fetchServiceFile(url);
        const pdf = isImage ? await composePdf([LabelPageLayout.pictureOnlyPage(pictureOf(bytes))]) : bytes;
        const name = isImage
          ? PDFUtility.requirePDFExtension(`${stamp}${LabelFileSuffix.CODE}`)
          : `${LabelFileSuffix.DOWNLOAD_PREFIX}${stamp}${LabelFileSuffix.PDF_EXTENSION}`;
        await PDFUtility.show(await saveFile('documents', name, pdf), name, false);
      },
      callback,
      PDFUtilityTexts.DOWNLOAD_FAILED,
    );
  }

  /** The preview of a USPS label for the purchase result: its label area cut from the picture. */
  static getUSPSDomesticPreviewLabel(url: string): Promise<string> {
    return PDFUtility.previewPicture(url, 0);
  }

  /** The same for a military label, turned upside down unless it is a large envelope. */
  static getUSPSDomesticPreviewLabelMilitary(url: string, turn: boolean): Promise<string> {
    return PDFUtility.previewPicture(url, turn ? PREVIEW_TURN : 0);
  }

  // ---- The shared steps.

  private static async previewPicture(url: string, rotate: number): Promise<string> {
    const name = `${LabelFileRules.timeStamp(new Date())}${LabelFileSuffix.PREVIEW}.png`;
    const local = await saveFile('temporary', name, await PDFUtility.fetchServiceFile(url));
    return editPicture(local, { crop: PREVIEW_CUT, resize: PREVIEW_SIZE, rotate });
  }

  private static compose(
    makePages: () => Promise<PdfPage[]>,
    print: boolean,
    callback: OutputCallback,
    givenName = '',
  ): void {
    PDFUtility.run(async () => {
      const labelName = `${LabelFileRules.timeStamp(new Date())}${LabelFileSuffix.LABEL}`;
      const name = PDFUtility.requirePDFExtension(LabelFileRules.safeName(givenName, labelName));
      const pdf = await composePdf(await makePages());
      await PDFUtility.show(await saveFile(folderFor(print), name, pdf), name, print);
    }, callback);
  }

  private static async show(uri: string, name: string, print: boolean): Promise<void> {
    if (print) await printPdfFile(uri);
    else await openFile({ uri, mimeType: MimeType.PDF, name });
  }

  private static async jemPages(
    urls: readonly string[],
    slotsFor: (count: number) => LetterSlot[][],
  ): Promise<PdfPage[]> {
    const pictures = await PDFUtility.fetchPictures(urls);
    let next = 0;
    return slotsFor(pictures.length).map((slots) =>
      LabelPageLayout.turnedLetterPage(slots.map((slot) => ({ picture: pictures[next++], slot }))),
    );
  }

  /** One after another, at most three. */
  private static async fetchPictures(urls: readonly string[]): Promise<LabelPicture[]> {
    if (urls.length === 0) throw new NotPngError();
    const pictures: LabelPicture[] = [];
    for (const url of urls.slice(0, LABEL_PICTURES_PER_OUTPUT)) {
      pictures.push(pictureOf(await PDFUtility.fetchServiceFile(url)));
    }
    return pictures;
  }

  private static fetchServiceFile(url: string): Promise<Uint8Array> {
    if (!PDFUtility.isServiceFile(url)) return Promise.reject(new NotServiceFileError());
    return fetchFileBytes(url, LABEL_FETCH_TIMEOUT_MS);
  }

  private static isServiceFile(url: string): boolean {
    return LabelFileRules.isServiceFileUrl(url, [
      AppConfiguration.getOrvelServerDomain(),
      AppConfiguration.getWebApssDomain(),
      AppConfiguration.getReportsServerDomain(),
    ]);
  }

  private static run(
    work: () => Promise<void>,
    callback: OutputCallback,
    notice: string = PDFUtilityTexts.OUTPUT_FAILED,
  ): void {
    void work()
      .catch((error: unknown) => {
        nrCritical(error);
        NotificationUtility.raiseErrorMessage(notice);
      })
      .finally(() => {
        try {
          callback();
        } catch (error) {
          nrCritical(error);
        }
      });
  }
}

function slotOf(bottom: boolean): LetterSlot {
  return bottom ? 'bottom' : 'top';
}

function folderFor(print: boolean): FileFolder {
  return print ? 'temporary' : 'documents';
}

function pictureOf(png: Uint8Array): LabelPicture {
  const size = pngSize(png);
  if (!size) throw new NotPngError();
  return { png, size };
}
