/*
 * Turns a history label and the user's choices into what the reprint step needs: a request for a
 * preview label, the texts for weight, dimensions and button, and the params of the result screen.
 * All of it is static and keeps no state; the current time is passed in, so equal input gives
 * equal output. Missing package values count as 0 throughout, which decides both what is sent and
 * what is shown.
 */
import { LabelDisplayedOption } from '../core/Enums';
import type { ShipAddress } from '../core/ShipAddress';
import type { PackageDetails } from '../rates/GetRatesRequest';
import type {
  CreateShippingLabelRequest,
  LabelDetails,
  LabelPageSide,
  LabelResponse,
  ReprintResultRouteParams,
  ReprintRouteParams,
} from './LabelRecords';
import { LabelResultTexts as T } from './LabelResultTexts';
import { PrintShippingLabelRules } from './PrintShippingLabelRules';

/**
 * Serves as divisor and as modulus in weightText; both must use the same number or pounds and
 * ounces no longer add up to the weight.
 */
const OUNCES_PER_POUND = 16;
const OUNCE = 'ounce';
const INCH = 'inch';

/** The customs block of every reprint preview: the service asks for one even for domestic labels. */
export const REPRINT_PREVIEW_CUSTOMS = Object.freeze({
  contents_type: 'merchandise',
  sender_info: { customs_reference: '' },
  non_delivery_option: 'return_to_sender',
  customs_items: [
    {
      unit_value: { currency: 'usd', amount: '100' },
      country_of_origin: 'US',
      item_description: 'Thing',
      quantity: 1,
      item_weight: 1,
      weight_unit: OUNCE,
    },
  ],
});

/**
 * The package is optional in the label details. This alias strips undefined, and the methods below
 * add it back where they accept a missing package.
 */
type LabelPackage = NonNullable<LabelDetails['package']>;

/** The rules of the reprint of a history label. */
export class RePrintShippingLabelRules {
  /**
   * Private, because the class only groups static functions and is not meant to be instantiated.
   */
  private constructor() {}

  /**
   * One positive side is enough. A package with only a width of 5 counts as having dimensions, and
   * its other sides then appear as 0.
   */
  static hasDimensions(pack: LabelPackage | undefined): boolean {
    return (pack?.length ?? 0) > 0 || (pack?.width ?? 0) > 0 || (pack?.height ?? 0) > 0;
  }

  /**
   * Weight and dimensions are left out together with their units when unknown, so the request
   * never carries a unit without a value. { width: 5 } gives length 0, width 5, height 0 and
   * "inch", but no weight keys.
   */
  static packageDetails(packagingType: string | undefined, pack: LabelPackage | undefined): PackageDetails {
    const weight = pack?.weight ?? 0;
    return {
      packaging_type: packagingType ?? '',
      ...(weight > 0 ? { weight, weight_unit: OUNCE } : {}),
      ...(RePrintShippingLabelRules.hasDimensions(pack)
        ? {
            length: pack?.length ?? 0,
            width: pack?.width ?? 0,
            height: pack?.height ?? 0,
            dimension_unit: INCH,
          }
        : {}),
    };
  }

  /** The test label that previews a reprint: today's date, no insurance, no extra services. */
  static previewRequest({ print, labelDetails }: ReprintRouteParams, now: Date): CreateShippingLabelRequest {
    // The casts check nothing at run time; an address absent from the history record stays
    // undefined here. The delivery confirmation key is added only when it has a value, instead of
    // being present as undefined.
    const details = print.print_details;
    return {
      from_address: details.from_address as ShipAddress,
      return_address: details.return_address as ShipAddress,
      to_address: details.to_address as ShipAddress,
      service_type: details.service_type ?? '',
      package: RePrintShippingLabelRules.packageDetails(details.packaging_type, labelDetails.package),
      ...(details.delivery_confirmation_type === undefined
        ? {}
        : { delivery_confirmation_type: details.delivery_confirmation_type }),
      ship_date: PrintShippingLabelRules.shortDate(now),
      label_options: { label_size: '4x6', label_format: 'png' },
      customs: REPRINT_PREVIEW_CUSTOMS,
      advanced_options: {},
      is_test_label: true,
    };
  }

  /** "2 lbs. 3 oz." for 35 ounces; a fraction stays with the ounces. */
  static weightText(pack: LabelPackage | undefined): string {
    // The remainder keeps fractions: 20.5 ounces give floor(20.5 / 16) = 1 pound and 20.5 % 16 =
    // 4.5 ounces. A missing weight reads "0 lbs. 0 oz.".
    const weight = pack?.weight ?? 0;
    return `${Math.floor(weight / OUNCES_PER_POUND)} lbs. ${weight % OUNCES_PER_POUND} oz.`;
  }

  static dimensionsText(pack: LabelPackage | undefined): string {
    return `${pack?.length ?? 0}\u201dL x ${pack?.width ?? 0}\u201dW x ${pack?.height ?? 0}\u201dH`;
  }

  /**
   * Every output other than Download gets the reprint text.
   */
  static buttonText(output: number): string {
    return output === LabelDisplayedOption.DOWNLOAD ? T.REDOWNLOAD_LABEL : T.REPRINT_LABEL;
  }

  /** The whole `href` of the answer's first label; "" when there is none. */
  static reprintHref(response: Pick<LabelResponse, 'labels'> | undefined): string {
    // A missing answer, a missing list, an empty list and a first label without href all end in
    // "", so callers have one case to test for.
    return response?.labels?.[0]?.href ?? '';
  }

  /**
   * Carries the history record on unchanged and adds the choices made on the reprint step, so the
   * result screen can repeat the same output.
   */
  static resultParams(
    params: ReprintRouteParams,
    choice: { readonly output: number; readonly paper: string; readonly pageSide: LabelPageSide },
    href: string,
    forms: LabelResponse['forms'],
  ): ReprintResultRouteParams {
    // The forms key is omitted only when forms is undefined; an empty list is passed on as an
    // empty list.
    return {
      print: params.print,
      labelDetails: params.labelDetails,
      selectedDisplayedOption: choice.output,
      selectedPrintOnOption: choice.paper,
      selectedLabelPreviewPage: choice.pageSide,
      imageLabelUrl: href,
      ...(forms === undefined ? {} : { forms }),
    };
  }
}
