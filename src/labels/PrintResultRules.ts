import type { ShipFromContact } from '../addresses/ShipFromContact';
import { Constants } from '../core/Constants';
import { LabelDisplayedOption } from '../core/Enums';
import type { LabelLink, LabelResponse, PrintResultRouteParams } from './LabelRecords';
import { LabelResultTexts as T } from './LabelResultTexts';
import { LETTER_PAPER } from './PrintShippingLabelRules';

/** How the result screen gets its preview: the label picture itself, or its label area cut out. */
export type PreviewSource =
  | { readonly kind: 'image'; readonly url: string }
  | { readonly kind: 'cut'; readonly url: string }
  | { readonly kind: 'cutMilitary'; readonly url: string; readonly turn: boolean };

export interface PreviewFacts {
  readonly isMilitary: boolean;
  readonly isNotLargeEnvelope: boolean;
}

/** The rules of the purchase result screen. */
export class PrintResultRules {
  private constructor() {}

  /** The first address of the first label, or "" when the answer has none. */
  static labelAddress(response: Pick<LabelResponse, 'labels'> | undefined): string {
    return PrintResultRules.firstAddress(response?.labels?.[0]?.href);
  }

  /** The text up to the first single blank; the whole text when it holds none. */
  static firstAddress(href: string | undefined): string {
    return (href ?? '').split(' ')[0] ?? '';
  }

  static hasForms(forms: readonly LabelLink[] | undefined): forms is readonly [LabelLink, ...LabelLink[]] {
    return (forms?.length ?? 0) > 0;
  }

  static isDropOff(displayedOption: number): boolean {
    return displayedOption === LabelDisplayedOption.DROP_OFF;
  }

  static successText(displayedOption: number): string {
    return `${T.YOUR}${PrintResultRules.isDropOff(displayedOption) ? T.QR_CODE : T.SHIPPING_LABEL}${T.WAS_CREATED}`;
  }

  /** The drop-off heading for the answer's carrier; "" for a carrier without one. */
  static dropOffHeading(carrier: string | undefined): string {
    return T.DROP_OFF_HEADINGS[(carrier ?? '').toUpperCase()] ?? '';
  }

  static isDomestic(contact: Pick<ShipFromContact, 'ShipAddressCountry'>): boolean {
    return contact.ShipAddressCountry === Constants.DOMESTIC_COUNTRY_CODE;
  }

  /** Which picture the preview box shows, decided once when the screen opens. */
  static previewSource(params: PrintResultRouteParams, facts: PreviewFacts): PreviewSource {
    const response = params.labelResponse;
    const url = PrintResultRules.labelAddress(response);
    const isUsps = (response.carrier ?? '').toLowerCase() === 'usps';
    const isDomestic = PrintResultRules.isDomestic(params.toAddress);
    if (isUsps && !isDomestic && (response.is_jem !== true || response.is_savro === true)) {
      return { kind: 'image', url };
    }
    if (
      !isUsps ||
      PrintResultRules.isDropOff(params.displayedOption) ||
      params.printOnOption !== LETTER_PAPER
    ) {
      return { kind: 'image', url };
    }
    return facts.isMilitary
      ? { kind: 'cutMilitary', url, turn: facts.isNotLargeEnvelope }
      : { kind: 'cut', url };
  }

  /** The held answer after a reprint: only the first label's address changes. */
  static withReprintedHref(
    held: LabelResponse,
    fresh: Pick<LabelResponse, 'labels'> | undefined,
  ): LabelResponse {
    const href = fresh?.labels?.[0]?.href;
    if (href === undefined) return held;
    const [, ...rest] = held.labels ?? [];
    return { ...held, labels: [{ ...(held.labels?.[0] ?? {}), href }, ...rest] };
  }
}
