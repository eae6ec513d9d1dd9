import { PrintHistoryConstants } from '../core/Constants';

// Rules of the history's search bar and its previous searches (kept oldest first).
export class PrintSearchRules {
  private constructor() {}

  /** Stored terms; an empty or unreadable text gives none. */
  static parseTerms(text: string | undefined): string[] {
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((term): term is string => typeof term === 'string') : [];
    } catch {
      return [];
    }
  }

  /** What a submitted text searches for; empty when it is only blanks, which searches nothing. */
  static keyOf(text: string): string {
    return text.trim().toLowerCase();
  }

  /**
   * The terms after a search for the text: earlier terms equal to it in any letter case make way for
   * the text as it was typed, at the newest end, and the oldest go beyond the limit.
   */
  static addTerm(terms: readonly string[], text: string): string[] {
    const key = PrintSearchRules.keyOf(text);
    const next = [...terms.filter((term) => term.toLowerCase() !== key), text];
    return next.slice(Math.max(0, next.length - PrintHistoryConstants.MAX_SEARCH_TERMS));
  }

  /** The terms the panel offers for the field's text, newest first. */
  static visibleTerms(terms: readonly string[], fieldText: string): string[] {
    const wanted = fieldText.trim().toLowerCase();
    return terms.filter((term) => term.toLowerCase().includes(wanted)).reverse();
  }
}
