/** What every file name of the output ends with, before the extension. */
export const LabelFileSuffix = Object.freeze({
  LABEL: '_label',
  CODE: '_code',
  PREVIEW: '_preview',
  DOWNLOAD_PREFIX: 'file_',
  PDF_EXTENSION: '.pdf',
} as const);

const MAX_NAME_LENGTH = 60;
const NOT_NAME_CHARACTER = /[^A-Za-z0-9 _-]/g;
const SCHEME_AND_AUTHORITY = /^(https?):\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;

export class LabelFileRules {
  private constructor() {}

  /** The instant in milliseconds plus half the seconds of its minute, without the fraction. */
  static timeStamp(now: Date): string {
    return String(now.getTime() + Math.trunc(now.getSeconds() / 2));
  }

  /** The name with ".pdf" appended except on iOS, whose viewer takes the type from the file itself. */
  static requirePDFExtension(name: string, platform: string): string {
    return platform === 'ios' ? name : `${name}${LabelFileSuffix.PDF_EXTENSION}`;
  }

  /** Outside text made safe for a file name: letters, digits, blank, "-" and "_", at most 60; else the fallback. */
  static safeName(text: string, fallback: string): string {
    const cleaned = text.replace(NOT_NAME_CHARACTER, '').trim().slice(0, MAX_NAME_LENGTH).trim();
    return cleaned === '' ? fallback : cleaned;
  }

  /** The text after the URL's last ".", without a query; undefined without a ".". */
  static getFileExtention(url: string): string | undefined {
    // A dot inside the query says nothing of the file's type.
    const query = url.indexOf('?');
    const path = query < 0 ? url : url.slice(0, query);
    const dot = path.lastIndexOf('.');
    return dot < 0 ? undefined : path.slice(dot + 1);
  }

  static stripFileExt(path: string): string {
    return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  }

  /**
   * Pictures and forms are fetched only from the service: an https address on a configured server host,
   * or the very origin of a configured server base (the local stand-in serves plain http on loopback).
   */
  static isServiceFileUrl(url: string, serverBases: readonly (string | undefined)[]): boolean {
    const wanted = SCHEME_AND_AUTHORITY.exec(url);
    if (!wanted) return false;
    const [, scheme, authority] = wanted;
    return serverBases.some((base) => {
      const configured = base === undefined ? null : SCHEME_AND_AUTHORITY.exec(base);
      if (!configured || configured[2].toLowerCase() !== authority.toLowerCase()) return false;
      return scheme.toLowerCase() === 'https' || configured[1].toLowerCase() === scheme.toLowerCase();
    });
  }
}

const FILE_SCHEME = 'file://';

/** Picture types of the output; every composed picture is PNG. */
export const MimeType = Object.freeze({
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  PDF: 'application/pdf',
} as const);

/** A picture or form that has not arrived by then is given up. */
export const LABEL_FETCH_TIMEOUT_MS = 30_000;
