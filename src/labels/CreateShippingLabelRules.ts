/*
 * Holds the rules of a label order as pure functions: a change leaves the order it was given
 * untouched and answers with the order to keep, in many cases with a flag saying that it must be
 * priced again. For such a change the caller builds the body with buildReRate, sends it, and
 * passes the result together with the rate it was sent for to applyReRateAnswer, which stores the
 * new price or empties the rate. Moving to a different rate goes through withRate, which throws
 * away the options derived from the former rate's rules and loads new ones. Checks leave their
 * texts in fieldErrors and carrierServiceMessage, and the row texts read them back from there. The
 * current time is an argument, so the same input gives the same request.
 */
import { UtilsAddress } from '../addresses/UtilsAddress';
import type { ShipFromContact } from '../addresses/ShipFromContact';
import { type AccountInfo, hasInternalAccountCapability, isCarrierConfigured } from '../core/AccountInfo';
import type {
  AdvancedOption,
  CarrierServices,
  DeliveryConfirmationOption,
  ShipmentRuleAndOption,
} from '../core/CarrierServices';
import type { CommunicationResult } from '../core/CommunicationResult';
import {
  CarriersAndServicesConstants,
  Constants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
} from '../core/Constants';
import {
  CarrierType,
  CommunicationStatus,
  InternalAccountCapability,
  PackageSelectionType,
  PackageWeightUnit,
} from '../core/Enums';
import { Util } from '../core/Util';
import { buildAdvancedRequestOptions, type SelectedExtraService } from '../rates/AdvancedRequestOptions';
import { CatalogueRules } from '../rates/CatalogueRules';
import type { GetRatesRequest, InsuranceDetails, PackageDetails } from '../rates/GetRatesRequest';
import {
  type InsuranceOptionsMap,
  RatesRequestRules,
  type RatesRequestParts,
} from '../rates/RatesRequestRules';
import type { OptionsRateRequest } from '../rates/routeParams';
import type { ShippingRate } from '../rates/ShippingRate';
import { ShippingRateRules } from '../rates/ShippingRateRules';
import { UtilsCarrier } from '../rates/UtilsCarrier';
import { Texts } from '../ui/Texts';
import { CreateShippingLabelTexts as T } from './CreateShippingLabelTestIds';
import type { CustomsForm, CustomsItem, PackageDetailInput, PrintLabelRouteParams } from './LabelRecords';

export type FieldErrorKey =
  'shipFrom' | 'shipTo' | 'packageOption' | 'weight' | 'dimensions' | 'carrierAndService' | 'customsItems';

/**
 * A row without an error has no key here. validateOnContinue counts keys, so an entry holding
 * undefined would count as a failure.
 */
export type FieldErrors = Readonly<Partial<Record<FieldErrorKey, string>>>;

/** The package as entered; a carrier packaging choice also sets an empty `packaging_type`. */
export type OrderPackageDetail = PackageDetailInput & { readonly packaging_type?: string };

/**
 * Looked up with the confirmation type in upper case, while the order keeps the type as the
 * catalogue writes it.
 */
export type DeliveryConfirmationMap = Readonly<Record<string, DeliveryConfirmationOption>>;

/**
 * Held only alongside the carrier packaging option; choosePackageOption drops it. The package row
 * shows the carrier followed by packaging_name.
 */
export interface CarrierPackagingChoice {
  /** Upper case, as the carrier-packaging screen gives it. */
  readonly carrier: string;
  readonly packagingOption: { readonly packaging_type: string; readonly packaging_name: string };
}

/** One label order as the order screen holds it. */
export interface LabelOrder {
  /**
   * Counts as set only with a ContactId above zero.
   */
  readonly shipFromContact?: ShipFromContact;
  /**
   * Always present: an object without keys means that no recipient has been chosen.
   */
  readonly shipToContact: ShipFromContact;
  /**
   * The empty string means that nothing is chosen yet, which blocks both the rates list and
   * Continue.
   */
  readonly selectedPackageOption: PackageSelectionType | '';
  readonly carrierPackagingChoice?: CarrierPackagingChoice;
  /**
   * Zero and absent both mean "not entered" for weights and sizes.
   */
  readonly packageDetail: OrderPackageDetail;
  /** Absent when none is chosen. */
  readonly selectedShippingRate?: ShippingRate;
  /**
   * The catalogue in which the rules and the display names of the selected rate are looked up.
   */
  readonly shippingOptions: CarrierServices;
  /**
   * Derived from the selected rate's rules, and reset when its carrier, service or packaging
   * changes.
   */
  readonly insuranceOptions?: InsuranceOptionsMap;
  /**
   * Zero means uninsured; a rate request then carries no insurance part.
   */
  readonly insuranceAmount: number;
  /**
   * Derived from the rate's rules, the chosen extra services and the recipient's country.
   */
  readonly deliveryConfirmationOptions?: DeliveryConfirmationMap;
  /** As the catalogue writes it, such as "none". */
  readonly delivery_confirmation_type: string;
  readonly isDropOff: boolean;
  /**
   * What the rate's rules offer, as opposed to selectedExtraServices, which is what has been
   * chosen from it.
   */
  readonly advancedOptions?: readonly AdvancedOption[];
  readonly selectedExtraServices?: readonly SelectedExtraService[];
  /**
   * Not tied to the rate: it survives a change of rate, and its item weights follow the package
   * weight.
   */
  readonly customsForm?: CustomsForm;
  readonly fieldErrors: FieldErrors;
  /**
   * A text for the Carrier / Service row that does not come from Continue's check: what is needed
   * before rates can be listed, or that a service is not available. Empty when there is none.
   */
  readonly carrierServiceMessage: string;
}

/** An order change and whether it must be priced again. */
export interface OrderChange {
  /**
   * To be stored even when reRate is false, since a change can matter without touching the price.
   */
  readonly order: LabelOrder;
  readonly reRate: boolean;
}

/** What a re-rate answer does to the order, and the rate-error modal's text when one is due. */
export interface ReRateOutcome {
  readonly order: LabelOrder;
  readonly errorModalText?: string;
}

export interface ReRateCall {
  readonly carrier: string;
  readonly request: GetRatesRequest;
}

export type DimensionKey = 'length' | 'width' | 'height';
/**
 * True marks a size that is missing, that is, not above zero.
 */
export type DimensionFlags = Readonly<Record<DimensionKey, boolean>>;
export const DIMENSION_KEYS: readonly DimensionKey[] = ['length', 'width', 'height'];
/**
 * Frozen because the same object is handed out for each accepted set of sizes.
 */
export const NO_DIMENSION_ERRORS: DimensionFlags = Object.freeze({
  length: false,
  width: false,
  height: false,
});

/**
 * One shared object serves as the empty contact, the empty package and the empty error set, so it
 * is frozen against a write through one of them showing up in the others.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const LINE_BREAK = '\n';
/**
 * Digits with at most one point, so no sign and no exponent. It also matches "", "." and ".5",
 * which typedText sorts out afterwards.
 */
const TYPED_NUMBER = /^\d*\.?\d*$/;
const STARTS_WITH_DIGIT = /^\d/;
const ZERO_TEXT = '0';
const MONEY_DECIMALS = 2;
const CENTS = 100;
/**
 * A scaling factor, not a count of digits: multiplying by 1000, rounding and dividing again keeps
 * three decimals.
 */
const ITEM_WEIGHT_DECIMALS = 1000;
/**
 * Lower case, to compare directly with the type held in the order.
 */
const NONE = CarriersAndServicesConstants.NONE.toLowerCase();

export const EMPTY_LABEL_ORDER: LabelOrder = Object.freeze({
  shipToContact: EMPTY,
  selectedPackageOption: '',
  packageDetail: EMPTY,
  shippingOptions: [],
  insuranceAmount: 0,
  delivery_confirmation_type: '',
  isDropOff: false,
  fieldErrors: EMPTY,
  carrierServiceMessage: '',
});

/**
 * Turns undefined, NaN and the infinities into 0, so that sums and zero checks work on a real
 * number. Negative values pass unchanged.
 */
function num(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/**
 * Rounds to whole cents before printing two decimals: 7.126 becomes 713 cents and reads "7.13".
 */
function money(amount: number): string {
  return (Math.round(amount * CENTS) / CENTS).toFixed(MONEY_DECIMALS);
}

/**
 * Works on a copy, so the error set of the earlier order stays as it was, and deletes the keys
 * instead of setting them to undefined.
 */
function withoutErrors(errors: FieldErrors, keys: readonly FieldErrorKey[]): FieldErrors {
  const copy: Partial<Record<FieldErrorKey, string>> = { ...errors };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * Undefined when any of the three parts is absent or empty, which is how a partial rate is
 * recognised. The null character between the parts keeps "ab" + "c" apart from "a" + "bc".
 */
function rateKey(rate: ShippingRate | undefined): string | undefined {
  if (!rate?.carrier || !rate.service_type || !rate.packaging_type) return undefined;
  return `${rate.carrier}\u0000${rate.service_type}\u0000${rate.packaging_type}`;
}

/**
 * Exact, case-sensitive comparison in which absent equals absent: two undefined rates are the
 * same, and price or name differences do not count.
 */
export function sameRateFields(a: ShippingRate | undefined, b: ShippingRate | undefined): boolean {
  return (
    a?.carrier === b?.carrier &&
    a?.service_type === b?.service_type &&
    a?.packaging_type === b?.packaging_type
  );
}

/** The order screen's rules: what each change does to the order, what the rows show, and the checks. */
export class CreateShippingLabelRules {
  private constructor() {}

  /**
   * Also narrows the type, so callers can use the contact without another undefined check.
   */
  static isShipFromSet(contact: ShipFromContact | undefined): contact is ShipFromContact {
    return contact !== undefined && (contact.ContactId ?? 0) > 0;
  }

  /**
   * Any key is enough; the address is not checked for completeness.
   */
  static isShipToSet(contact: ShipFromContact | undefined): boolean {
    return contact !== undefined && Object.keys(contact).length > 0;
  }

  /**
   * Looks at service and packaging only. The carrier is not tested here, whereas rateKey needs it
   * as well.
   */
  static isRateSelected(rate: ShippingRate | undefined): rate is ShippingRate {
    return !!rate?.service_type && !!rate.packaging_type;
  }

  /** The order as it opens: the recipient handed in, if any. */
  static initialOrder(initialShipToAddress: ShipFromContact | undefined): LabelOrder {
    return initialShipToAddress
      ? { ...EMPTY_LABEL_ORDER, shipToContact: initialShipToAddress }
      : EMPTY_LABEL_ORDER;
  }

  /**
   * Clears one row's error and leaves carrierServiceMessage alone.
   */
  static withoutError(order: LabelOrder, key: FieldErrorKey): LabelOrder {
    return { ...order, fieldErrors: withoutErrors(order.fieldErrors, [key]) };
  }

  // ----- the rate and the options its rules allow

  static rulesOf(order: LabelOrder, rate: ShippingRate): ShipmentRuleAndOption | undefined {
    // Two steps: find the catalogue entry for this carrier, service and packaging, then reduce it
    // to the rule in effect. The result can be undefined, and callers have to handle that.
    return CatalogueRules.effectiveRule(
      Util.getShipmentRuleAndOption(
        rate.carrier,
        rate.service_type,
        rate.packaging_type,
        order.shippingOptions,
      ),
    );
  }

  /**
   * Accepts a missing rule, selection or country; the last two are passed on as an empty list and
   * an empty text.
   */
  static updateDeliveryConfirmationOptions(
    rule: ShipmentRuleAndOption | undefined,
    selected: readonly SelectedExtraService[] | undefined,
    shipToCountry: string | undefined,
  ): DeliveryConfirmationMap {
    return CatalogueRules.trackingOptions(
      rule,
      selected ?? [],
      rule?.advanced_options ?? [],
      shipToCountry ?? '',
    );
  }

  /**
   * The order with another rate. A change of its carrier, service or packaging loads the options of
   * its rules again, and, when all three are present, asks for the first re-rate of the new rate.
   */
  static withRate(order: LabelOrder, rate: ShippingRate | undefined): OrderChange {
    const next = { ...order, selectedShippingRate: rate };
    // The new rate object is stored even here, since its price or names may differ, but the
    // insurance, tracking and extra services already chosen are kept.
    if (sameRateFields(order.selectedShippingRate, rate)) return { order: next, reRate: false };
    return CreateShippingLabelRules.loadInsuranceAndDeliveryOptions(next);
  }

  /**
   * Runs after the new rate is in the order. A partial or missing rate leaves the order with no
   * options and nothing to price; a complete one fills them from its rules.
   */
  static loadInsuranceAndDeliveryOptions(order: LabelOrder): OrderChange {
    const rate = order.selectedShippingRate;
    // Insurance, tracking, drop-off and extra services belong to the former rate's rules, so they
    // go first. Contacts, package and customs form are carried over by the spread, which has to
    // come before the cleared fields or it would bring the old values back.
    const reset = {
      ...order,
      insuranceOptions: undefined,
      insuranceAmount: 0,
      deliveryConfirmationOptions: undefined,
      delivery_confirmation_type: '',
      isDropOff: false,
      selectedExtraServices: undefined,
      advancedOptions: undefined,
    };
    // rateKey is already undefined for an undefined rate; the second test only lets the type
    // checker treat rate as present below.
    if (rateKey(rate) === undefined || rate === undefined) return { order: reset, reRate: false };
    // The lookup is done here instead of through rulesOf because the insurance options are read
    // from the unreduced entry, and the other options from the reduced rule.
    const rules = Util.getShipmentRuleAndOption(
      rate.carrier,
      rate.service_type,
      rate.packaging_type,
      order.shippingOptions,
    );
    const rule = CatalogueRules.effectiveRule(rules);
    const insuranceOptions = CatalogueRules.insuranceOptionsMap(rules);
    // No extra service is chosen yet under the new rate, so the tracking options start from the
    // rule and the destination country alone.
    const tracking = CreateShippingLabelRules.updateDeliveryConfirmationOptions(
      rule,
      undefined,
      order.shipToContact.ShipAddressCountry,
    );
    // The default tracking type set here goes into the request body, so the order is priced again
    // even if the rate arrived with a price. A complete rate also settles the carrier row and
    // lifts an earlier complaint about sizes.
    return {
      order: {
        ...reset,
        insuranceOptions,
        isDropOff: CatalogueRules.allowsNoLabelDropOff(rule),
        advancedOptions: CatalogueRules.offeredExtraServices(rule, rate.carrier),
        deliveryConfirmationOptions: tracking,
        delivery_confirmation_type:
          CatalogueRules.defaultTrackingOption(tracking)?.delivery_confirmation_type ?? '',
        fieldErrors: withoutErrors(order.fieldErrors, ['carrierAndService', 'dimensions']),
        carrierServiceMessage: '',
      },
      reRate: true,
    };
  }

  static buildPackageDetails(detail: PackageDetailInput, packagingType: string): PackageDetails {
    return RatesRequestRules.buildPackageDetails(detail, packagingType);
  }

  /**
   * Does not look at the amount itself: requestParts calls it only for an amount above zero, while
   * printRouteParams calls it for any amount.
   */
  static buildInsuranceDetails(order: LabelOrder): InsuranceDetails | undefined {
    return RatesRequestRules.buildInsuranceDetails(order.insuranceAmount, order.insuranceOptions ?? {});
  }

  /**
   * The part shared by both request builders, so that an option is priced on the same addresses,
   * package and customs form as the order. Without a rate, service and packaging go in as empty
   * texts.
   */
  private static requestParts(order: LabelOrder, now: Date): RatesRequestParts {
    const rate = order.selectedShippingRate;
    return {
      fromAddress: Util.buildShipAddress(order.shipFromContact ?? {}),
      toAddress: Util.buildShipAddress(order.shipToContact, true),
      serviceType: rate?.service_type ?? '',
      package: RatesRequestRules.buildPackageDetails(order.packageDetail, rate?.packaging_type ?? ''),
      now,
      deliveryConfirmationType: order.delivery_confirmation_type,
      insurance:
        order.insuranceAmount > 0 ? CreateShippingLabelRules.buildInsuranceDetails(order) : undefined,
      customs: order.customsForm,
    };
  }

  /** The body the order is priced with: the order as it stands, the instant passed in. */
  static buildReRate(order: LabelOrder, now: Date): ReRateCall {
    // An empty selection is treated like none: advancedOptions is then undefined and not an empty
    // list.
    const extras = order.selectedExtraServices ?? [];
    return {
      carrier: RatesRequestRules.repriceCarrier(order.selectedShippingRate),
      request: RatesRequestRules.buildGetRatesRequest({
        ...CreateShippingLabelRules.requestParts(order, now),
        advancedOptions: extras.length > 0 ? buildAdvancedRequestOptions(extras) : undefined,
      }),
    };
  }

  /** The request handed to the insurance and extra-services screens, which price one option on it. */
  static optionsRateRequest(order: LabelOrder, now: Date): OptionsRateRequest {
    // Takes ship_date out of the built request. The extra services already chosen are not in it
    // either, because requestParts does not supply them, while the delivery confirmation is asked
    // for in any case.
    const { ship_date: _shipDate, ...request } = RatesRequestRules.buildGetRatesRequest({
      ...CreateShippingLabelRules.requestParts(order, now),
      alwaysSendDeliveryConfirmation: true,
    });
    return request;
  }

  /**
   * Applies the answer of the re-rate sent for `sentRate`. Only the answer's first rate counts, and only
   * when it is the same carrier, service and packaging; anything else empties the rate.
   */
  static applyReRateAnswer(
    order: LabelOrder,
    result: CommunicationResult,
    sentRate: ShippingRate | undefined,
  ): ReRateOutcome {
    // Being signed out says nothing about the rate, so the order keeps it and no modal text is
    // given.
    if (result.status === CommunicationStatus.SignedOut) return { order };
    if (result.status === CommunicationStatus.Success) {
      // The data is untyped, so a value that is no array, an empty array or a first entry that is
      // no object all end as "no answer" and empty the rate below.
      const first: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
      const answered = typeof first === 'object' && first !== null ? (first as ShippingRate) : undefined;
      // The answer is compared with the rate that was sent, not with the one now in the order, so
      // the caller must keep hold of the rate it built the request from.
      if (answered !== undefined && sentRate !== undefined && sameRateFields(answered, sentRate)) {
        return {
          order: {
            ...order,
            selectedShippingRate: ShippingRateRules.withCatalogueNames(answered, order.shippingOptions),
          },
        };
      }
      // A successful answer for another rate empties the rate without a modal. Going through
      // withRate clears the insurance, tracking and extra services along with it.
      return { order: CreateShippingLabelRules.withRate(order, undefined).order };
    }
    // From here on the call has failed, and the rate goes whatever the error code is.
    const emptied = CreateShippingLabelRules.withRate(order, undefined).order;
    if (
      result.ErrorCode !== undefined &&
      CarriersAndServicesConstants.INVALIDATE_SERVICE_ERROR_CODES.includes(result.ErrorCode)
    ) {
      // These codes concern the service itself, so the row reports it and no modal opens. The name
      // comes from sentRate because the emptied order no longer has a rate.
      return {
        order: {
          ...emptied,
          carrierServiceMessage: `${sentRate?.service_name ?? ''}${T.NOT_AVAILABLE_SUFFIX}`,
        },
      };
    }
    // An empty description also falls back to the general text, which is why this uses || and not
    // ??.
    return { order: emptied, errorModalText: result.ErrorDescription || T.RATE_ERROR_FALLBACK };
  }

  // ----- changes from the rows, the sheets and the side trips

  /** My Packaging or Show All: a fresh package, and no rate. */
  static choosePackageOption(order: LabelOrder, option: PackageSelectionType): LabelOrder {
    // Rates depend on the package, so the rate is emptied first and the fresh package laid over
    // the result. With no rate left there is nothing to price, hence a plain order and no reRate
    // flag.
    const emptied = CreateShippingLabelRules.withRate(order, undefined).order;
    return {
      ...emptied,
      selectedPackageOption: option,
      carrierPackagingChoice: undefined,
      packageDetail: { ...order.packageDetail, pound: 0, ounce: 0, length: 0, width: 0, height: 0 },
      fieldErrors: withoutErrors(order.fieldErrors, ['packageOption', 'carrierAndService']),
      carrierServiceMessage: '',
    };
  }

  /**
   * Same reset as choosePackageOption, but the choice is kept for the package row and
   * packaging_type in the detail is set to an empty text.
   */
  static chooseCarrierPackaging(order: LabelOrder, choice: CarrierPackagingChoice): LabelOrder {
    const emptied = CreateShippingLabelRules.withRate(order, undefined).order;
    return {
      ...emptied,
      selectedPackageOption: PackageSelectionType.CARRIER_PACKAGING,
      carrierPackagingChoice: choice,
      packageDetail: {
        ...order.packageDetail,
        packaging_type: '',
        pound: 0,
        ounce: 0,
        length: 0,
        width: 0,
        height: 0,
      },
      fieldErrors: withoutErrors(order.fieldErrors, ['packageOption', 'carrierAndService']),
      carrierServiceMessage: '',
    };
  }

  /**
   * The saved ship-from id resolved against the contact list. The full form (after the ship-from list)
   * re-rates on a new contact and clears its error; the focus form only sets the contact.
   */
  static withSavedShipFrom(
    order: LabelOrder,
    savedId: string | undefined,
    contacts: readonly ShipFromContact[],
    isFullForm: boolean,
  ): OrderChange {
    // A missing or non-numeric id parses to NaN, which fails the test for above zero just as "0"
    // does, so no contact is looked up.
    const id = Number.parseInt(savedId ?? '', 10);
    const contact = id > 0 ? contacts.find((candidate) => candidate.ContactId === id) : undefined;
    const next = { ...order, shipFromContact: contact };
    // An id that no longer matches a contact takes the rate with it, in the full form and the
    // focus form alike. Emptying a rate never asks for a re-rate.
    if (contact === undefined) {
      const emptied = CreateShippingLabelRules.withRate(next, undefined);
      return emptied;
    }
    // The contact from the list is still stored here, so edited details under the same id reach
    // the order, without a new price being asked for.
    if (!isFullForm || contact.ContactId === order.shipFromContact?.ContactId)
      return { order: next, reRate: false };
    return {
      order: {
        ...next,
        fieldErrors: withoutErrors(order.fieldErrors, ['shipFrom']),
        carrierServiceMessage: '',
      },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  /**
   * The new contact is not compared with the old one: choosing the same recipient again prices
   * again, provided a rate is selected.
   */
  static withShipTo(order: LabelOrder, contact: ShipFromContact): OrderChange {
    return {
      order: {
        ...order,
        shipToContact: contact,
        fieldErrors: withoutErrors(order.fieldErrors, ['shipTo']),
        carrierServiceMessage: '',
      },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  static withWeight(order: LabelOrder, pound: number, ounce: number): OrderChange {
    const detail = order.packageDetail;
    // Absent counts as zero, so confirming 0 lbs. 0 oz. on a package never weighed changes nothing
    // and costs no request.
    if (num(detail.pound) === pound && num(detail.ounce) === ounce) return { order, reRate: false };
    // Built before the order because the customs items take their shares from the new weight. The
    // customs form is part of the request, so it has to match before the re-rate goes out.
    const packageDetail = { ...detail, pound, ounce };
    return {
      order: {
        ...order,
        packageDetail,
        customsForm: order.customsForm
          ? CreateShippingLabelRules.buildCustomsFormWithWeight(order.customsForm, packageDetail)
          : undefined,
        fieldErrors: withoutErrors(order.fieldErrors, ['weight']),
        carrierServiceMessage: '',
      },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  /** Confirmed sizes: one or two zero sizes are refused (their flags set), none or all three taken. */
  static withDimensions(
    order: LabelOrder,
    sizes: Readonly<Record<DimensionKey, number>>,
  ): OrderChange & { readonly missing: DimensionFlags } {
    // Written as a negated comparison so that NaN is flagged too, as are zero and negative sizes.
    const missing = { length: !(sizes.length > 0), width: !(sizes.width > 0), height: !(sizes.height > 0) };
    const missingCount = DIMENSION_KEYS.filter((key) => missing[key]).length;
    // Sizes 10, 0 and 5 miss one, so the order comes back unchanged with the width flagged. Sizes
    // 0, 0 and 0 miss all three and go on, which is how sizes are removed again.
    if (missingCount > 0 && missingCount < DIMENSION_KEYS.length) return { order, reRate: false, missing };
    const detail = order.packageDetail;
    const unchanged = DIMENSION_KEYS.every((key) => num(detail[key]) === sizes[key]);
    if (unchanged) return { order, reRate: false, missing: NO_DIMENSION_ERRORS };
    return {
      order: {
        ...order,
        packageDetail: { ...detail, ...sizes },
        fieldErrors: withoutErrors(order.fieldErrors, ['dimensions']),
        carrierServiceMessage: '',
      },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
      missing: NO_DIMENSION_ERRORS,
    };
  }

  /**
   * The type is stored as given and compared exactly; the readers change it to upper case for
   * their lookups.
   */
  static withTrackingType(order: LabelOrder, type: string): OrderChange {
    if (type === order.delivery_confirmation_type) return { order, reRate: false };
    return {
      order: { ...order, delivery_confirmation_type: type },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  /**
   * Going back to zero is a change like any other: it is priced again, this time without
   * insurance.
   */
  static withInsuranceAmount(order: LabelOrder, amount: number): OrderChange {
    if (amount === order.insuranceAmount) return { order, reRate: false };
    return {
      order: { ...order, insuranceAmount: amount },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  /**
   * Replaces the whole form without comparing it to the former one, so each confirmed form is
   * priced again when a rate is selected.
   */
  static withCustomsForm(order: LabelOrder, form: CustomsForm): OrderChange {
    const detail = order.packageDetail;
    // Without a package weight the form is kept as received; withWeight spreads the weight over
    // its items once one is entered.
    const weighed =
      num(detail.pound) !== 0 || num(detail.ounce) !== 0
        ? CreateShippingLabelRules.buildCustomsFormWithWeight(form, detail)
        : form;
    return {
      order: { ...order, customsForm: weighed },
      reRate: CreateShippingLabelRules.isRateSelected(order.selectedShippingRate),
    };
  }

  /** The chosen extra services; the tracking options follow them, after the re-rate is asked for. */
  static withExtraServices(order: LabelOrder, selected: readonly SelectedExtraService[]): OrderChange {
    const rate = order.selectedShippingRate;
    // With no rate there are no rules to derive tracking options from, so only the selection is
    // recorded.
    if (!CreateShippingLabelRules.isRateSelected(rate)) {
      return { order: { ...order, selectedExtraServices: selected }, reRate: false };
    }
    // If the catalogue has no rule for the rate, the tracking options already in the order stay in
    // place.
    const rule = CreateShippingLabelRules.rulesOf(order, rate);
    return {
      order: {
        ...order,
        selectedExtraServices: selected,
        deliveryConfirmationOptions:
          rule === undefined
            ? order.deliveryConfirmationOptions
            : CreateShippingLabelRules.updateDeliveryConfirmationOptions(
                rule,
                selected,
                order.shipToContact.ShipAddressCountry,
              ),
      },
      reRate: true,
    };
  }

  /**
   * Every item takes the same share of the package weight, in ounces to three decimals, whatever its
   * quantity; without a weight the items carry none.
   */
  static buildCustomsFormWithWeight(form: CustomsForm, detail: PackageDetailInput): CustomsForm {
    const items = form.customs_items ?? [];
    // Quantities are summed, so the share is per piece. A package of 10 ounces with items of
    // quantity 2 and 1 gives a count of 3, and each item gets 10 / 3, rounded to 3.333 ounces.
    const count = items.reduce((sum, item) => sum + num(item.quantity), 0);
    // Pounds are turned into ounces first, because the share is written in ounces.
    const total = num(detail.ounce) + num(detail.pound) * CarriersAndServicesConstants.OZ_TO_LB_DIVIDER;
    return {
      ...form,
      customs_items: items.map((item): CustomsItem => {
        // The old weight and unit are stripped before anything else, so an item that gets no share
        // has neither key, instead of a stale weight.
        const { item_weight: _weight, weight_unit: _unit, ...rest } = item;
        // Guards the division below: a form whose quantities add up to zero would otherwise give
        // an infinite weight.
        if (!(total > 0) || !(count > 0)) return rest;
        return {
          ...rest,
          item_weight: Math.round((total / count) * ITEM_WEIGHT_DECIMALS) / ITEM_WEIGHT_DECIMALS,
          weight_unit: PackageWeightUnit.OUNCE.toLowerCase(),
        };
      }),
    };
  }

  // ----- checks

  /** The message of the Carrier / Service row when the rates list cannot open yet; "" when it can. */
  static ratesListMessage(order: LabelOrder): string {
    // The order of the entries is the order of the lines shown. Weight and sizes are not asked for
    // at this stage.
    const lines = [
      ...(CreateShippingLabelRules.isShipFromSet(order.shipFromContact)
        ? []
        : [T.SHIP_FROM_REQUIRED_FOR_RATES]),
      ...(CreateShippingLabelRules.isShipToSet(order.shipToContact) ? [] : [T.SHIP_TO_REQUIRED_FOR_RATES]),
      ...(order.selectedPackageOption === '' ? [T.PACKAGE_REQUIRED_FOR_RATES] : []),
    ];
    return lines.join(LINE_BREAK);
  }

  static withRatesListCheck(order: LabelOrder): LabelOrder {
    // carrierServiceText shows a field error before this message, so that error is removed when
    // there is a message to show. An empty result clears an earlier message and leaves the errors
    // as they are.
    const message = CreateShippingLabelRules.ratesListMessage(order);
    return {
      ...order,
      carrierServiceMessage: message,
      fieldErrors:
        message === '' ? order.fieldErrors : withoutErrors(order.fieldErrors, ['carrierAndService']),
    };
  }

  static continueErrors(order: LabelOrder): FieldErrors {
    const detail = order.packageDetail;
    const rate = order.selectedShippingRate;
    // Starts empty instead of from the order's errors, so a row that has been put right since the
    // last check drops out.
    const errors: Partial<Record<FieldErrorKey, string>> = {};
    if (!CreateShippingLabelRules.isShipFromSet(order.shipFromContact)) {
      errors.shipFrom = Texts.errorShipFromAddresRequired;
    }
    if (!CreateShippingLabelRules.isShipToSet(order.shipToContact))
      errors.shipTo = Texts.errorShipToAddresRequired;
    if (order.selectedPackageOption === '') errors.packageOption = T.PACKAGE_REQUIRED;
    // Either unit alone is enough: 0 lbs. 3 oz. passes.
    if (num(detail.pound) === 0 && num(detail.ounce) === 0) errors.weight = T.WEIGHT_REQUIRED;
    // Sizes matter only when the rate's packaging is the plain package type and the package is not
    // a carrier's own. Testing for all three at zero suffices because withDimensions refuses a
    // partly filled set.
    if (
      (rate?.packaging_type ?? '').toUpperCase() === CarriersAndServicesConstants.PACKAGE &&
      order.selectedPackageOption !== PackageSelectionType.CARRIER_PACKAGING &&
      DIMENSION_KEYS.every((key) => num(detail[key]) === 0)
    ) {
      errors.dimensions = T.DIMENSIONS_REQUIRED;
    }
    if (!CreateShippingLabelRules.isRateSelected(rate)) errors.carrierAndService = T.CARRIER_SERVICE_REQUIRED;
    // Applies only when the rate says customs are required; a missing form and a form without
    // items fail alike.
    if (rate?.is_customs_required === true && (order.customsForm?.customs_items ?? []).length === 0) {
      errors.customsItems = T.CUSTOMS_ITEMS_REQUIRED;
    }
    return errors;
  }

  /** Continue's check: the order with exactly the failed rows in error, and whether it may go on. */
  static validateOnContinue(order: LabelOrder): { readonly order: LabelOrder; readonly passes: boolean } {
    const errors = CreateShippingLabelRules.continueErrors(order);
    const passes = Object.keys(errors).length === 0;
    // When the carrier row fails, its message is cleared so that only the new error remains.
    // Otherwise the message is kept; it has no influence on passes.
    return {
      order: {
        ...order,
        fieldErrors: errors,
        carrierServiceMessage: errors.carrierAndService === undefined ? order.carrierServiceMessage : '',
      },
      passes,
    };
  }

  static printRouteParams(order: LabelOrder, rate: ShippingRate): PrintLabelRouteParams {
    const tracking = order.deliveryConfirmationOptions;
    const type = order.delivery_confirmation_type;
    // Undefined when there are no tracking options or the type is "none". Otherwise the type is
    // looked up in upper case, so a type without an entry also gives undefined.
    const option =
      tracking !== undefined && Object.keys(tracking).length > 0 && type !== NONE
        ? tracking[type.toUpperCase()]
        : undefined;
    const extras = order.selectedExtraServices ?? [];
    const insurance = CreateShippingLabelRules.buildInsuranceDetails(order);
    // The conditional spreads leave an absent insurance, option or customs form out of the params
    // altogether instead of passing undefined, while absent extra services are passed as an
    // explicit null.
    return {
      shipFromContact: order.shipFromContact ?? {},
      shipToContact: order.shipToContact,
      shippingRate: rate,
      packageDetail: order.packageDetail,
      insuredAmount: order.insuranceAmount,
      ...(insurance === undefined ? {} : { insurance }),
      ...(option === undefined ? {} : { deliveryConfirmationOption: option }),
      isDropOff: order.isDropOff,
      ...(order.customsForm === undefined ? {} : { customsForm: order.customsForm }),
      advancedOptions: extras.length > 0 ? buildAdvancedRequestOptions(extras) : null,
    };
  }

  // ----- what the rows show

  static shipFromText(order: LabelOrder): string {
    // The address and the error share one line: the error text appears only while no contact is
    // set.
    return CreateShippingLabelRules.isShipFromSet(order.shipFromContact)
      ? UtilsAddress.formatAddressFieldShipTo(order.shipFromContact)
      : (order.fieldErrors.shipFrom ?? '');
  }

  static shipToText(order: LabelOrder): string {
    return CreateShippingLabelRules.isShipToSet(order.shipToContact)
      ? UtilsAddress.formatAddressField(order.shipToContact)
      : (order.fieldErrors.shipTo ?? '');
  }

  static packageText(order: LabelOrder): string {
    const choice = order.carrierPackagingChoice;
    // The chosen packaging has its own name, so it is shown in place of the fixed label that the
    // options table would give.
    if (order.selectedPackageOption === PackageSelectionType.CARRIER_PACKAGING && choice !== undefined) {
      return `${choice.carrier} ${choice.packagingOption.packaging_name}`;
    }
    const row = CreateShippingLabelConstants.SELECT_PACKAGE_OPTIONS.find(
      (candidate) => candidate.key === order.selectedPackageOption,
    );
    // With nothing chosen no row matches, and the error text, if any, takes the place of the
    // label.
    return row?.value ?? order.fieldErrors.packageOption ?? '';
  }

  static weightText(order: LabelOrder): string {
    const { pound, ounce } = order.packageDetail;
    if (num(pound) === 0 && num(ounce) === 0) return order.fieldErrors.weight ?? '';
    return `${num(pound)} lbs.  ${num(ounce)} oz.`;
  }

  static dimensionsText(order: LabelOrder): string {
    const detail = order.packageDetail;
    // The error shows only while all sizes are zero; otherwise a missing size is printed as 0.
    if (DIMENSION_KEYS.every((key) => num(detail[key]) === 0)) return order.fieldErrors.dimensions ?? '';
    const inch = Constants.MEASUREMENT_SYMBOL.INCH ?? '';
    return `${num(detail.length)}${inch}L x ${num(detail.width)}${inch}W x ${num(detail.height)}${inch}H`;
  }

  /** The rate's total with its currency sign; none without a price. */
  static rateTotalText(rate: ShippingRate | undefined): string | undefined {
    const cost = rate?.shipment_cost;
    if (cost === undefined) return undefined;
    // A currency without a known symbol leaves the bare amount.
    const symbol = Constants.CURRENCY_SYMBOL[(cost.currency ?? '').toUpperCase()] ?? '';
    return `${symbol}${money(num(cost.total_amount))}`;
  }

  /**
   * Order of precedence: Continue's error, then the message, then the rate. A leftover message
   * therefore hides the selected rate, which is why the changes that settle the row empty it.
   */
  static carrierServiceText(order: LabelOrder): string {
    if (order.fieldErrors.carrierAndService) return order.fieldErrors.carrierAndService;
    if (order.carrierServiceMessage !== '') return order.carrierServiceMessage;
    const rate = order.selectedShippingRate;
    return [rate?.service_name, rate?.packaging_name].filter((part) => !!part).join(LINE_BREAK);
  }

  /**
   * The message counts as an error as well, in step with what carrierServiceText shows.
   */
  static isCarrierServiceInError(order: LabelOrder): boolean {
    return !!order.fieldErrors.carrierAndService || order.carrierServiceMessage !== '';
  }

  static customsText(form: CustomsForm | undefined): string {
    if (form === undefined) return '';
    const items = form.customs_items ?? [];
    const count = items.reduce((sum, item) => sum + num(item.quantity), 0);
    // Each item's value is rounded to whole cents before adding, which keeps fractions from piling
    // up. Three at "1.10" give 330 and two at "0.25" give 50, so 380 cents read $3.80, with a
    // count of 5 Items. An amount that is not a number counts as 0.
    const cents = items.reduce(
      (sum, item) => sum + Math.round(num(item.quantity) * num(Number(item.unit_value?.amount ?? 0)) * CENTS),
      0,
    );
    // An empty description falls through to the display text of the contents type, and then to
    // nothing.
    const contents =
      form.contents_description ||
      CustomsFormConstants.ContentsTypeDisplayOptions.find((row) => row.key === form.contents_type)?.value ||
      '';
    return `${contents} - ${count}${count > 1 ? ' Items' : ' Item'} ($${(cents / CENTS).toFixed(MONEY_DECIMALS)})`;
  }

  static insuranceText(order: LabelOrder): string {
    return `$${money(order.insuranceAmount)}`;
  }

  /**
   * Empty when the type has no entry in the options, which includes the empty type of an order
   * without a rate.
   */
  static trackingText(order: LabelOrder): string {
    return (
      order.deliveryConfirmationOptions?.[order.delivery_confirmation_type.toUpperCase()]
        ?.delivery_confirmation_name ?? ''
    );
  }

  /**
   * The names come from the options the rate offers; a service not found among them is shown by
   * its option value.
   */
  static extraServicesText(order: LabelOrder): string {
    return (order.selectedExtraServices ?? [])
      .map(
        (chosen) =>
          order.advancedOptions?.find((offered) => offered.option === chosen.option)?.option_name ??
          chosen.option,
      )
      .join(LINE_BREAK);
  }

  static showsCustomsRow(order: LabelOrder): boolean {
    return order.selectedShippingRate?.is_customs_required === true;
  }

  static showsInsuranceRow(order: LabelOrder): boolean {
    return RatesRequestRules.getCordaneInsuranceOption(order.insuranceOptions ?? {}) !== undefined;
  }

  static showsDutiesRow(order: LabelOrder): boolean {
    return UtilsCarrier.isFarlinePlus(order.selectedShippingRate?.service_type);
  }

  /**
   * Says whether the row appears, not whether it has anything to choose from; hasTrackingOptions
   * answers that.
   */
  static showsTrackingRow(order: LabelOrder): boolean {
    const rate = order.selectedShippingRate;
    return CreateShippingLabelRules.isRateSelected(rate) && rate.service_type !== 'farline_plus';
  }

  static hasTrackingOptions(order: LabelOrder): boolean {
    return Object.keys(order.deliveryConfirmationOptions ?? {}).length > 0;
  }

  /**
   * A UPS rate shows the row even when nothing is offered; for other carriers at least one offered
   * option is needed.
   */
  static showsExtraServicesRow(order: LabelOrder): boolean {
    const carrier = order.selectedShippingRate?.carrier ?? '';
    return carrier.toUpperCase() === CarrierType.UPS || (order.advancedOptions ?? []).length > 0;
  }

  /**
   * A missing, zero or negative price reads as free.
   */
  static trackingPriceText(option: DeliveryConfirmationOption): string {
    const price = num(option.delivery_confirmation_price);
    return price > 0 ? `+$${money(price)}` : T.FREE;
  }

  static trackingDescription(option: DeliveryConfirmationOption): string {
    return (
      CarriersAndServicesConstants.DELIVERY_CONFIRMATION_TYPE_AND_DESCRIPTION_MAPPING[
        option.delivery_confirmation_type.toUpperCase()
      ] ?? ''
    );
  }

  /** Whether more than one published carrier offers carrier packaging to this account. */
  static offersSeveralPackagingCarriers(account: AccountInfo): boolean {
    // USPS counts without being configured, and UPS does too when both the constant and the
    // account's capability allow it. Other carriers need to be configured, so one of them next to
    // USPS already makes several.
    const offered = CarriersAndServicesConstants.PUBLISHED_CARRIERS.filter(
      (carrier) =>
        carrier === CarrierType.USPS ||
        isCarrierConfigured(account, carrier as CarrierType) ||
        (carrier === CarrierType.UPS &&
          CarriersAndServicesConstants.IS_DISPLAY_UPS_BY_DEFAULT &&
          hasInternalAccountCapability(account, InternalAccountCapability.DISPLAY_UPS_BY_DEFAULT)),
    );
    return offered.length > 1;
  }

  // ----- the stepper fields of the sheets

  /** A typed text is taken when it is a number below the 32-bit limit; a text not led by a digit is "0". */
  static typedText(previous: string, typed: string): string {
    // "12a" fails the pattern and "." is NaN in the comparison, so both fall back to the previous
    // text. The empty text is measured as 0 and accepted, then becomes "0" below.
    const taken = TYPED_NUMBER.test(typed) && Number(typed || '0') < Constants.MAX_INT_32 ? typed : previous;
    // A text such as "1." is kept so that decimals can follow, while ".5" turns into "0".
    return STARTS_WITH_DIGIT.test(taken) ? taken : ZERO_TEXT;
  }

  static incremented(text: string): string {
    const value = Number(text);
    // Number("") is 0, so without the first test an empty field would step to "1" instead of "0".
    if (text === '' || Number.isNaN(value)) return ZERO_TEXT;
    // typedText accepts only values below the limit, so stepping stops one short of it; the next
    // step would produce a text that could not be typed.
    if (value >= Constants.MAX_INT_32 - 1) return text;
    return String(value + 1);
  }

  static decremented(text: string): string {
    const value = Number(text);
    // Whole numbers stop at zero: "3" gives "2" and "0" stays "0". A text that is empty or no
    // number comes back unchanged.
    if (!text.includes('.')) return value > 0 ? String(value - 1) : text;
    const lower = value - 1;
    // With a point the result has two decimals and does not go below zero: "2.5" gives "1.50", and
    // "0.5" gives "0".
    return Number.isNaN(lower) || lower <= 0 ? ZERO_TEXT : lower.toFixed(MONEY_DECIMALS);
  }

  /** The text of a field's number value: "01" and "1." give "1", "" gives "0". */
  static normalizedText(text: string): string {
    // Also drops the padding that decremented leaves, so "1.50" becomes "1.5"; a text that is no
    // number gives "0".
    const value = Number(text === '' ? ZERO_TEXT : text);
    return Number.isNaN(value) ? ZERO_TEXT : String(value);
  }

  /**
   * An absent value shows as "0", so a field never starts empty.
   */
  static fieldText(value: number | undefined): string {
    return String(num(value));
  }
}
