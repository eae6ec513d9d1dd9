/*
 * Decides what the terms screen says and how a refusal is read, as pure static functions without
 * state. A service type selects the introduction and the agreements; an error code and text select
 * the notice and its reference number.
 */
import { CarriersAndServicesConstants, CreateShippingLabelConstants } from '../core/Constants';
import { UPSTermsTexts as T } from './UPSTermsTexts';

export type UPSTermsLinkKey = 'promotionalRates' | 'technology' | 'prohibitedArticles';

export interface UPSTermsLink {
  readonly key: UPSTermsLinkKey;
  readonly title: string;
  readonly url: string;
}

/**
 * Matches groups without inner parentheses; the global flag makes match return whole groups,
 * brackets included.
 */
const PARENTHESISED = /\([^()]*\)/g;

/** The rules of the UPS terms screen. */
export class UPSTermsRules {
  private constructor() {}

  static isGroundSaver(serviceType: string | undefined): boolean {
    // A missing service type becomes an empty string and so counts as not Ground Saver.
    return (serviceType ?? '').toUpperCase() === CarriersAndServicesConstants.UPS_GROUND_SAVER;
  }

  static introduction(serviceType: string | undefined): string {
    return UPSTermsRules.isGroundSaver(serviceType) ? T.INTRO_GROUND_SAVER : T.INTRO;
  }

  /** The agreements to read, in order; Ground Saver asks only for the promotional rates. */
  static links(serviceType: string | undefined): readonly UPSTermsLink[] {
    const all: UPSTermsLink[] = [
      {
        key: 'promotionalRates',
        title: T.PROMOTIONAL_RATES,
        url: CreateShippingLabelConstants.UPS_PROMOTIONAL_RATES_AGREEMENT_URL,
      },
      {
        key: 'technology',
        title: T.TECHNOLOGY,
        url: CreateShippingLabelConstants.UPS_TECHNOLOGY_AGREEMENT_URL,
      },
      {
        key: 'prohibitedArticles',
        title: T.PROHIBITED_ARTICLES,
        url: CreateShippingLabelConstants.PROHIBITED_ARTICLES_LIST_URL,
      },
    ];
    // The slice relies on the promotional rates standing first in the list.
    return UPSTermsRules.isGroundSaver(serviceType) ? all.slice(0, 1) : all;
  }

  /** The reference number in "(Reference Number, 77XQ4)" of a refusal, or "". */
  static extractUpsId(text: string): string {
    const part = (text.match(PARENTHESISED) ?? []).find((found) => found.toLowerCase().includes('reference'));
    const piece = part?.split(',')[1]?.trim();
    // No reference group, no comma or nothing after it ends here.
    if (!piece) return '';
    // Drops the closing bracket that the match kept: "77XQ4)" becomes "77XQ4".
    return piece.slice(0, -1);
  }

  static isUnableToConnect(code: number | undefined): boolean {
    return code === CreateShippingLabelConstants.UNABLE_TO_CONNECT_UPS_ERROR_CODE;
  }
}
