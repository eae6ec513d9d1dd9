import { KAVREL_WITH_KEY_AS_PREFIX, type KavrelType } from './KavrelRecords';
import { KavrelTexts } from './KavrelTexts';

export const SERIAL_NUMBER_LENGTH = 6;
export const INTERNATIONAL_FIRST_CLASS = 'usps_first_class_mail_international';

// Landscape photo sheets cannot carry international postage.
const DOMESTIC_ONLY_PREFIXES: readonly string[] = Object.freeze(['L', 'ML']);
const LEADING_LETTERS = /^[A-Za-z]+/;

export interface SerialCheckOptions {
  /** The mail service of the labels; only international First-Class changes the check. */
  readonly serviceType?: string;
}

export type SaveOutcome =
  | { readonly kind: 'refused'; readonly error: string }
  | { readonly kind: 'sheetTooSmall' }
  | { readonly kind: 'accepted'; readonly serialNumber: string; readonly kavrelType: KavrelType };

export class InputSerialNumberRules {
  private constructor() {}

  /** What the field holds after an edit. */
  static held(typed: string): string {
    return typed.trim();
  }

  /** The leading ASCII letters, as typed; empty when the text begins with anything else. */
  static prefix(text: string): string {
    return LEADING_LETTERS.exec(text)?.[0] ?? '';
  }

  static getKavrelType(text: string): KavrelType | undefined {
    const prefix = InputSerialNumberRules.prefix(text).toUpperCase();
    return Object.hasOwn(KAVREL_WITH_KEY_AS_PREFIX, prefix) ? KAVREL_WITH_KEY_AS_PREFIX[prefix] : undefined;
  }

  /** The error the serial is refused with, or the empty text when it is accepted. */
  static check(text: string, { serviceType }: SerialCheckOptions = {}): string {
    const typedPrefix = InputSerialNumberRules.prefix(text);
    const prefix = typedPrefix.toUpperCase();
    if (DOMESTIC_ONLY_PREFIXES.includes(prefix) && serviceType === INTERNATIONAL_FIRST_CLASS)
      return KavrelTexts.SERIAL_NOT_INTERNATIONAL;
    if (InputSerialNumberRules.getKavrelType(text))
      return text.length === SERIAL_NUMBER_LENGTH ? '' : KavrelTexts.SERIAL_LENGTH;
    if (typedPrefix !== '') return `${typedPrefix}${KavrelTexts.SERIAL_INVALID_PREFIX}`;
    if (text === '') return KavrelTexts.SERIAL_EMPTY;
    return KavrelTexts.SERIAL_NO_PREFIX;
  }

  /** Save: the check, then whether the sheet holds the labels that must fit on it. */
  static save(
    text: string,
    options: SerialCheckOptions & { readonly requiredQuantity?: number },
  ): SaveOutcome {
    const error = InputSerialNumberRules.check(text, options);
    const kavrelType = InputSerialNumberRules.getKavrelType(text);
    if (error !== '' || !kavrelType) return { kind: 'refused', error };
    const required = options.requiredQuantity ?? 0;
    if (required !== 0 && required > kavrelType.max) return { kind: 'sheetTooSmall' };
    return { kind: 'accepted', serialNumber: text.toUpperCase(), kavrelType };
  }
}
