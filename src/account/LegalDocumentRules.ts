// How the service's legal documents are cleaned before they are drawn. The terms lose nearly every
// character outside ASCII; the privacy policy keeps them and loses only the mangled replacement mark.

export const LegalDocumentHeadings = Object.freeze({
  TERMS: '<h1>Terms and Conditions</h1>',
  PRIVACY: '<h1>Molvane Privacy Policy</h1>',
} as const);

const TAB = /\t/g;
const CARRIAGE_RETURN = /\r/g;
const LINE_FEED = /\n/g;
const LINE_FEED_AND_EIGHT_SPACES = /\n {8}/g;
// U+FFFD as its three UTF-8 bytes read one character per byte.
const MANGLED_REPLACEMENT_MARK = /\u00EF\u00BF\u00BD/g;

const LINE_SEPARATOR = 0x2028;
const PARAGRAPH_SEPARATOR = 0x2029;
const ASCII_END = 0x7f;
const FOLLOWER_START = 0x80;
const FOLLOWER_END = 0xbf;

/** How many follower characters (U+0080..U+00BF) a lead character keeps itself with; 0 when none. */
function followersWanted(unit: number): number {
  if (unit >= 0xc0 && unit <= 0xdf) return 1;
  if (unit >= 0xe0 && unit <= 0xef) return 2;
  if (unit >= 0xf0 && unit <= 0xf7) return 3;
  return 0;
}

function isFollower(unit: number | undefined): boolean {
  return unit !== undefined && unit >= FOLLOWER_START && unit <= FOLLOWER_END;
}

/** Keeps ASCII and the two separators; a lead character stays only when its followers come after it. */
function keepAsciiAndLeads(text: string): string {
  let kept = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit <= ASCII_END || unit === LINE_SEPARATOR || unit === PARAGRAPH_SEPARATOR) {
      kept += text[index];
      continue;
    }
    const wanted = followersWanted(unit);
    if (wanted === 0) continue;
    let found = 0;
    while (found < wanted && isFollower(text.charCodeAt(index + 1 + found))) found += 1;
    if (found === wanted) kept += text[index];
  }
  return kept;
}

export class LegalDocumentRules {
  private constructor() {}

  static cleanTerms(html: string): string {
    const withoutBreaks = html
      .replace(LegalDocumentHeadings.TERMS, '')
      .replace(TAB, '')
      .replace(CARRIAGE_RETURN, '')
      .replace(LINE_FEED_AND_EIGHT_SPACES, '');
    return keepAsciiAndLeads(withoutBreaks);
  }

  /** `sealElement` is the certification seal's exact markup; its first occurrence goes. */
  static cleanPrivacy(html: string, sealElement: string): string {
    const withoutSeal = html.replace(LegalDocumentHeadings.PRIVACY, '');
    return (sealElement === '' ? withoutSeal : withoutSeal.replace(sealElement, ''))
      .replace(TAB, '')
      .replace(CARRIAGE_RETURN, '')
      .replace(LINE_FEED, '')
      .replace(MANGLED_REPLACEMENT_MARK, '');
  }

  /** The document of a terms answer; a success without `Content` is an empty document. */
  static contentOf(data: unknown): string {
    if (typeof data !== 'object' || data === null) return '';
    const content = (data as { Content?: unknown }).Content;
    return typeof content === 'string' ? content : '';
  }
}
