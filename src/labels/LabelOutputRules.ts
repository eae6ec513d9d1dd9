import { CreateShippingLabelConstants } from '../core/Constants';
import { LabelDisplayedOption } from '../core/Enums';
import type { LabelPageSide } from './LabelRecords';

/** What the dispatch reads of a label and the user's output choice. */
export interface LabelOutputChoice {
  readonly outputChoice: number;
  /** "letter" or "4x6". */
  readonly paper: string;
  readonly pageHalf: LabelPageSide;
  readonly carrier: string;
  readonly isMilitary: boolean;
  /** False only for a USPS First-Class Mail large envelope. */
  readonly isNotLargeEnvelope: boolean;
  /** Printed from its first picture alone, not from the set. */
  readonly isSingleImage: boolean;
  /** One image address, or several separated by single blanks. */
  readonly href: string;
}

/** The page composition the dispatch chose, with what it is given. */
export type LabelComposition =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'noImage' }
  | {
      readonly kind: 'upsLetter';
      readonly urls: readonly string[];
      readonly print: boolean;
      readonly bottom: boolean;
    }
  | { readonly kind: 'pictureOnly'; readonly url: string; readonly print: boolean }
  | {
      readonly kind: 'oneSideMilitary';
      readonly url: string;
      readonly print: boolean;
      readonly bottom: boolean;
    }
  | { readonly kind: 'oneSide'; readonly url: string; readonly print: boolean; readonly bottom: boolean }
  | { readonly kind: 'rollSet'; readonly urls: readonly string[]; readonly print: boolean }
  | { readonly kind: 'letterSetFromTop'; readonly urls: readonly string[]; readonly print: boolean }
  | { readonly kind: 'letterSetFromBottom'; readonly urls: readonly string[]; readonly print: boolean };

const PLAIN_IMAGE = '-h0-v0-d0.png';
const PNG = '.png';
const TURNED = Object.freeze({ R90: '-r90.png', R180: '-r180.png', R270: '-r270.png' });
const LETTER_PAPER = CreateShippingLabelConstants.LETTER.toLowerCase();
const ROLL_PAPER = CreateShippingLabelConstants.ROLL;
const UPS = 'UPS';
const BOTTOM_HALF: LabelPageSide = 'L';

export class LabelOutputRules {
  private constructor() {}

  /** The variant of the label picture that suits the label: only the first address of the text changes. */
  static rewriteForLabel(text: string, isMilitary: boolean, isNotLargeEnvelope: boolean): string {
    const hasPlain = text.includes(PLAIN_IMAGE);
    if (isMilitary) {
      const turned = isNotLargeEnvelope ? TURNED.R270 : TURNED.R90;
      return text.replace(hasPlain ? PLAIN_IMAGE : PNG, turned);
    }
    if (hasPlain) return text.replace(PLAIN_IMAGE, TURNED.R90);
    if (Object.values(TURNED).some((variant) => text.includes(variant))) return text;
    return text.replace(PNG, TURNED.R90);
  }

  /** The roll takes the picture upright: a quarter turn is undone, a half turn stays. */
  static rewriteForPaper(text: string, paper: string): string {
    if (paper !== ROLL_PAPER) return text;
    if (text.includes(TURNED.R90)) return text.replace(TURNED.R90, PNG);
    return text.replace(TURNED.R270, PNG);
  }

  static splitAddresses(text: string): string[] {
    return text.split(' ');
  }

  static choose(choice: LabelOutputChoice): LabelComposition {
    if (choice.outputChoice === LabelDisplayedOption.DROP_OFF) return { kind: 'nothing' };
    if (choice.href === '') return { kind: 'noImage' };
    const print = choice.outputChoice === LabelDisplayedOption.PRINT;
    const bottom = choice.pageHalf === BOTTOM_HALF;
    const isLetter = choice.paper === LETTER_PAPER;
    const isRoll = choice.paper === ROLL_PAPER;
    const rewritten = LabelOutputRules.splitAddresses(
      LabelOutputRules.rewriteForPaper(
        LabelOutputRules.rewriteForLabel(choice.href, choice.isMilitary, choice.isNotLargeEnvelope),
        choice.paper,
      ),
    );
    const received = LabelOutputRules.splitAddresses(choice.href);
    if (choice.carrier.toUpperCase() === UPS && isLetter)
      return { kind: 'upsLetter', urls: rewritten, print, bottom };
    if (choice.isSingleImage) {
      if (isRoll) return { kind: 'pictureOnly', url: rewritten[0], print };
      if (isLetter && choice.isMilitary) return { kind: 'oneSideMilitary', url: rewritten[0], print, bottom };
      if (isLetter) return { kind: 'oneSide', url: rewritten[0], print, bottom };
    }
    if (isRoll) return { kind: 'rollSet', urls: received, print };
    if (!bottom) return { kind: 'letterSetFromTop', urls: received, print };
    return { kind: 'letterSetFromBottom', urls: received, print };
  }
}
