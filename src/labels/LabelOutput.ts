/*
 * Turns a bought or reprinted label into one call of PDFUtility. The purchase and the reprint each
 * gather the same set of facts from their own inputs, LabelOutputRules chooses a composition from
 * them, and the switch at the end starts the matching PDF routine. The decision itself is free of
 * side effects; notices and output happen only in that last step. The caller's callback is either
 * called here, when there is nothing to compose, or handed on to the routine.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import { Constants } from '../core/Constants';
import { NotificationUtility } from '../core/NotificationUtility';
import { Session } from '../core/Session';
import type { ShipAddress } from '../core/ShipAddress';
import {
  isMilitaryLabel,
  isMilitaryLabelContactAddress,
  isNotUSPSFirstClassMailLargeEnvelope,
  isNotUSPSFirstClassMailLargeEnvelope2,
} from '../core/util/printLines';
import type { ShippingRate } from '../rates/ShippingRate';
import type { LabelPageSide, LabelResponse } from './LabelRecords';
import { type LabelComposition, type LabelOutputChoice, LabelOutputRules } from './LabelOutputRules';
import { type OutputCallback, PDFUtility } from './PDFUtility';

export const LabelOutputTexts = Object.freeze({
  NO_LABEL_IMAGE: 'The service sent no label picture. You can print the label again from the next screen.',
} as const);

/** The label output of a purchase and of a reprint: picks the picture variant and the page composition. */
export class LabelOutput {
  private constructor() {}

  static printLabel(
    outputChoice: number,
    paper: string,
    pageHalf: LabelPageSide,
    shippingRate: Pick<ShippingRate, 'carrier' | 'service_type' | 'packaging_type'>,
    labelResponse: Pick<LabelResponse, 'labels' | 'carrier' | 'is_jem' | 'is_savro'>,
    fromContact: ShipFromContact,
    toContact: ShipFromContact,
    callback: OutputCallback,
  ): void {
    // One picture is enough for a domestic destination, for a user enabled in the session, or for
    // a label with is_jem true and is_savro not true. A missing is_jem does not count, while a
    // missing is_savro does not stand in the way.
    const isSingleImage =
      toContact.ShipAddressCountry === Constants.DOMESTIC_COUNTRY_CODE ||
      Session.isUserEnabledForIntlJemSinglePiece() ||
      (labelResponse.is_jem === true && labelResponse.is_savro !== true);
    // Only the first label of the response is output. If it or its address is missing, href
    // becomes empty and the rules answer with 'noImage' instead of failing.
    LabelOutput.dispatch(
      {
        outputChoice,
        paper,
        pageHalf,
        carrier: labelResponse.carrier ?? '',
        isMilitary: isMilitaryLabel(fromContact, toContact),
        isNotLargeEnvelope: isNotUSPSFirstClassMailLargeEnvelope(shippingRate),
        isSingleImage,
        href: labelResponse.labels?.[0]?.href ?? '',
      },
      callback,
    );
  }

  /**
   * Works from stored values instead of a service response, so the single picture depends on the
   * destination country and the session alone.
   */
  static reprintLabel(
    fromAddress: ShipAddress,
    toAddress: ShipAddress,
    outputChoice: number,
    paper: string,
    pageHalf: LabelPageSide,
    carrier: string,
    serviceType: string,
    packagingType: string,
    href: string,
    callback: OutputCallback,
  ): void {
    LabelOutput.dispatch(
      {
        outputChoice,
        paper,
        pageHalf,
        carrier,
        isMilitary: isMilitaryLabelContactAddress(fromAddress, toAddress),
        isNotLargeEnvelope: isNotUSPSFirstClassMailLargeEnvelope2(carrier, serviceType, packagingType),
        isSingleImage:
          toAddress.country_code === Constants.DOMESTIC_COUNTRY_CODE ||
          Session.isUserEnabledForIntlJemSinglePiece(),
        href,
      },
      callback,
    );
  }

  private static dispatch(choice: LabelOutputChoice, callback: OutputCallback): void {
    LabelOutput.start(LabelOutputRules.choose(choice), callback);
  }

  /**
   * The switch has no default: a kind added to LabelComposition needs its own case here, or the
   * output would end silently and the callback would never come.
   */
  private static start(composition: LabelComposition, callback: OutputCallback): void {
    switch (composition.kind) {
      case 'nothing':
        // Drop-off has nothing to compose, but the caller still waits for its callback.
        callback();
        return;
      case 'noImage':
        // Every caller waits for the callback: without a picture it still comes, with a notice.
        NotificationUtility.raiseErrorMessage(LabelOutputTexts.NO_LABEL_IMAGE);
        callback();
        return;
      case 'upsLetter':
        // This routine takes print before bottom, while the two one-side routines below take
        // bottom before print. Both are booleans, so the compiler does not notice a swap.
        PDFUtility.geneRateUSPSDomesticImage(
          composition.urls,
          composition.print,
          composition.bottom,
          callback,
        );
        return;
      case 'pictureOnly':
        PDFUtility.downloadPDFWithoutOverlay(composition.url, composition.print, '', callback);
        return;
      case 'oneSideMilitary':
        PDFUtility.asyncPrintOnOneSideMilitary(
          composition.url,
          composition.bottom,
          composition.print,
          callback,
        );
        return;
      case 'oneSide':
        PDFUtility.asyncPrintOnOneSide(composition.url, composition.bottom, composition.print, callback);
        return;
      case 'rollSet':
        PDFUtility.tryPdfFromWebPages(composition.urls, composition.print, callback);
        return;
      case 'letterSetFromTop':
        // Chosen for half "R"; half "L" goes to the routine that starts from the bottom. Both
        // receive the addresses as the service sent them, without a turn written into them.
        PDFUtility.manipulateJemImagesFromTop(composition.urls, composition.print, callback);
        return;
      case 'letterSetFromBottom':
        PDFUtility.manipulateJemImagesFromBottom(composition.urls, composition.print, callback);
        return;
    }
  }
}
