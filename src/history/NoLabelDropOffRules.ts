import { CreateShippingLabelConstants } from '../core/Constants';
import { CarrierType } from '../core/Enums';
import {
  type DropOffContent,
  NoLabelDropOffResponseStatus,
  NoLabelDropOffTexts,
} from './NoLabelDropOffTestIds';

// What the drop-off section draws for each load state, and where its location finder leads.

const FULL_TURN = 360;
const STEP = 45;

export class NoLabelDropOffRules {
  private constructor() {}

  /**
   * The block to draw. A failure with its own text also gets the retry block, the text shown above it,
   * so a failed code never leaves an empty section.
   */
  static content(status: NoLabelDropOffResponseStatus, labelUrl: string): DropOffContent {
    switch (status) {
      case NoLabelDropOffResponseStatus.LOADING:
        return 'loading';
      case NoLabelDropOffResponseStatus.EXPIRED:
        return 'expired';
      case NoLabelDropOffResponseStatus.SUCCESS:
        return labelUrl ? 'code' : 'retry';
      default:
        return 'retry';
    }
  }

  /** The failure text shown over the retry picture: only an ERROR's own text. */
  static errorText(status: NoLabelDropOffResponseStatus, error: string | undefined): string | undefined {
    return status === NoLabelDropOffResponseStatus.ERROR && error ? error : undefined;
  }

  static nextAngle(angle: number): number {
    return angle === FULL_TURN ? 0 : angle + STEP;
  }

  static defaultHeading(carrier: string): string | undefined {
    return NoLabelDropOffTexts.HEADINGS[carrier.toUpperCase()];
  }

  static linkText(carrier: string): string | undefined {
    return NoLabelDropOffTexts.LINKS[carrier.toUpperCase()];
  }

  /** The carrier's finder; the USPS one is asked about the ship-from postal code. */
  static finderUrl(carrier: string, originZip: string | undefined): string {
    const code = carrier.toUpperCase();
    const base = CreateShippingLabelConstants.POST_OFFICES_LINKS[code] ?? '';
    if (base === '' || code !== CarrierType.USPS) return base;
    return `${base}&address=${encodeURIComponent(originZip ?? '')}`;
  }
}
