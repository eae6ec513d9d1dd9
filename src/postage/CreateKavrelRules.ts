/*
 * Holds the decisions and texts of the order form as pure static functions, apart from any
 * component. An order record goes in, and out come a pricing call, a set of errors, hand-off
 * options or a text for a row. A chosen rate acts as the key into the carrier catalogue: carrier,
 * service type and packaging type lead to the names and the options offered. The current time is
 * passed in, and inputs are read without being changed, so equal inputs give equal results.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type {
  AdvancedOption,
  CarrierServices,
  DeliveryConfirmationOption,
  PackagingOption,
} from '../core/CarrierServices';
import { CarriersAndServicesConstants, Constants, ExtraServicesConstants } from '../core/Constants';
import { isUSorUSTerritory } from '../core/Countries';
import { CarrierType } from '../core/Enums';
import { isRecord, isText } from '../core/guards';
import { Util } from '../core/Util';
import type { GetRatesRequest } from '../rates/GetRatesRequest';
import type { ShippingRate } from '../rates/ShippingRate';
import { Texts } from '../ui/Texts';
import { buildAdvancedRequestOptions, type SelectedExtraService } from '../rates/AdvancedRequestOptions';
import type { OrderAdvancedOptions } from './EnvelopeRecords';
import type { KavrelType } from './KavrelRecords';
import { KavrelTexts } from './KavrelTexts';

/**
 * One key for each form row that can show an error. check fills all of them except extraServices.
 */
export type ValidationKey =
  'shipFrom' | 'serialNumber' | 'weight' | 'stampAmount' | 'carrierAndService' | 'extraServices' | 'quantity';
export type ValidationErrors = Readonly<Partial<Record<ValidationKey, string>>>;

/** The chosen rate, or the empty record while no service is chosen. */
export type ChosenRate = ShippingRate | Readonly<Record<string, never>>;
/**
 * Frozen because this one object is shared by all who need an empty rate. Reading carrier from it
 * gives undefined, which is how isRateChosen tells it from a real rate.
 */
export const NO_RATE: ChosenRate = Object.freeze({});

/** What the order holds when it is priced, checked or handed on. */
export interface KavrelOrder {
  /**
   * Undefined when no ship-from is known. A record with a ContactId of 0 is present but does not
   * pass check.
   */
  readonly shipFrom: ShipFromContact | undefined;
  /** Holds only `ShipAddressCountry`. */
  readonly shipTo: ShipFromContact;
  /**
   * May stay filled while the order uses a fixed amount; repricing and check then leave it out of
   * account.
   */
  readonly rate: ChosenRate;
  readonly pound: number;
  /**
   * Can be 16 or more: 0 pounds with 20 ounces is a valid pair and is not carried over into
   * pounds.
   */
  readonly ounce: number;
  readonly extraServices: readonly SelectedExtraService[];
  readonly calculateByWeight: boolean;
  /**
   * Dollars for one label, counted just when calculateByWeight is false. 0 means not entered.
   */
  readonly stampAmount: number;
  readonly quantity: number;
  /**
   * An empty string means that no serial number has been chosen.
   */
  readonly serialNumber: string;
  /**
   * Supplies max, the number of labels the sheet holds. While it is undefined the quantity is not
   * held against any sheet.
   */
  readonly kavrelType: KavrelType | undefined;
}

export interface RatesCall {
  /**
   * Kept beside the request, because the request record itself has no field for the carrier.
   */
  readonly carrier: string;
  readonly request: GetRatesRequest;
}

/** The code after which the chosen service no longer holds and Review is blocked. */
export const INVALID_SERVICE_ERROR_CODE = CarriersAndServicesConstants.INVALIDATE_SERVICE_ERROR_CODES[0];
/**
 * Dollars per label, inclusive: an amount of exactly 200 is accepted.
 */
export const STAMP_AMOUNT_LIMIT = 200;
export const QUANTITY_LIMIT = 999;
export const FIRST_CLASS = 'usps_first_class_mail';
export const FIRST_CLASS_INTERNATIONAL = 'usps_first_class_mail_international';
/**
 * The catalogue's spelling, used for matching its entries. Fixed-amount calls send
 * CarrierType.USPS instead, which is upper case, so the two cannot be swapped.
 */
const USPS = 'usps';
const LETTER = 'letter';
const POSTCARD = 'postcard';
const OUNCE = 'ounce';
const OUNCES_PER_POUND = CarriersAndServicesConstants.OZ_TO_LB_DIVIDER;
const CENTS = 100;
const DOMESTIC = Constants.DOMESTIC_COUNTRY_CODE;

/**
 * Treats a missing record and one without own keys alike. It is not a type guard, so callers still
 * have to satisfy the compiler about undefined.
 */
function isEmptyRecord(value: object | undefined): boolean {
  return value === undefined || Object.keys(value).length === 0;
}

/**
 * Rounds because a product of dollars and 100 can fall just short of a whole number: 0.29 × 100
 * gives 28.999999999999996, which becomes 29.
 */
function inCents(dollars: number): number {
  return Math.round(dollars * CENTS);
}

export class CreateKavrelRules {
  private constructor() {}

  /**
   * Looks at the carrier alone, so a service whose price was removed still counts as chosen. As a
   * type guard it opens the other rate fields to callers, but shipment_cost has to be tested
   * separately at run time.
   */
  static isRateChosen(rate: ChosenRate): rate is ShippingRate {
    return typeof rate.carrier === 'string' && rate.carrier !== '';
  }

  /**
   * A missing contact, a missing ContactId and a ContactId of 0 all fail; a contact needs a
   * positive id.
   */
  static isValidShipFrom(contact: ShipFromContact | undefined): contact is ShipFromContact {
    return (contact?.ContactId ?? 0) > 0;
  }

  /**
   * US territories count as domestic. A missing country code is replaced by the domestic one, so
   * an order without a destination country is not international.
   */
  static isInternational(countryCode: string | undefined): boolean {
    return !isUSorUSTerritory(countryCode ?? DOMESTIC);
  }

  /**
   * Puts both weight fields on one scale: 1 lb. 4 oz. is 1 × 16 + 4 = 20.
   */
  static ounces(pound: number, ounce: number): number {
    return pound * OUNCES_PER_POUND + ounce;
  }

  /** The stored ship-from choice among the account's contacts. */
  static storedShipFrom(
    storedId: string | undefined,
    contacts: readonly ShipFromContact[],
  ): ShipFromContact | undefined {
    // A missing entry becomes an empty string, for which parseInt gives NaN, as it does for text
    // that does not start with a number.
    const id = parseInt(storedId ?? '', 10);
    // Written as a negation because every comparison with NaN is false. The plain test id <= 0
    // would let NaN through.
    if (!(id > 0)) return undefined;
    return contacts.find((contact) => contact.ContactId === id);
  }

  /** The one-ounce domestic First-Class letter whose price the fixed amount starts at. */
  static letterPriceRequest(now: Date): RatesCall {
    // Empty US contacts are enough here: the request then carries just the country, so the price
    // can be asked for before a ship-from is known.
    const domestic = Constants.EMPTY_US_SHIP_FROM_CONTACT;
    return {
      carrier: CarrierType.USPS,
      request: {
        from_address: Util.buildShipAddress(domestic, false),
        to_address: Util.buildShipAddress(Constants.EMPTY_US_SHIP_TO_CONTACT, true),
        service_type: FIRST_CLASS,
        package: { packaging_type: LETTER, weight: 1, weight_unit: OUNCE },
        ship_date: now.toISOString(),
      },
    };
  }

  /**
   * Tells whether the catalogue holds the service that letterPriceRequest asks a price for. A
   * carrier without a services list counts as offering none.
   */
  static offersLetterPrice(catalogue: CarrierServices): boolean {
    return catalogue.some(
      (carrier) =>
        carrier.carrier === USPS &&
        (carrier.services ?? []).some((service) => service.service_type === FIRST_CLASS),
    );
  }

  /** The re-pricing call, or undefined when the order cannot be priced yet. */
  static repricing(order: KavrelOrder, now: Date): RatesCall | undefined {
    const { shipFrom, shipTo, rate, calculateByWeight, extraServices } = order;
    // Both ends must hold some data. This asks less than check, which also wants a positive
    // ContactId.
    if (isEmptyRecord(shipFrom) || isEmptyRecord(shipTo)) return undefined;
    // The rate when pricing by weight, else undefined. In fixed-amount mode a rate left over from
    // the other mode is dropped here and cannot reach the request.
    const byWeight = calculateByWeight && CreateKavrelRules.isRateChosen(rate) ? rate : undefined;
    // After this line an undefined byWeight can mean just one thing, a fixed amount, and the
    // choices below rely on that.
    if (calculateByWeight && !byWeight) return undefined;
    const international = CreateKavrelRules.isInternational(shipTo.ShipAddressCountry);
    // Applies to the fixed amount alone; by weight the service type comes from the chosen rate,
    // whatever the destination.
    const fixedService = international ? FIRST_CLASS_INTERNATIONAL : FIRST_CLASS;
    // The empty-object fallback for shipFrom satisfies the compiler, since the check above already
    // ruled out undefined. The spread at the end leaves advanced_options out altogether when no
    // extras are chosen, instead of sending an empty value. A fixed amount is priced as a letter
    // without any weight.
    const request: GetRatesRequest = {
      from_address: Util.buildShipAddress(shipFrom ?? {}, false),
      to_address: Util.buildShipAddress(shipTo, true),
      service_type: byWeight ? byWeight.service_type : fixedService,
      package: byWeight
        ? {
            packaging_type: byWeight.packaging_type,
            weight: CreateKavrelRules.ounces(order.pound, order.ounce),
            weight_unit: OUNCE,
          }
        : { packaging_type: LETTER },
      ship_date: now.toISOString(),
      ...(extraServices.length > 0 ? { advanced_options: buildAdvancedRequestOptions(extraServices) } : {}),
    };
    return { carrier: byWeight ? byWeight.carrier : CarrierType.USPS, request };
  }

  /** Every failed rule, by row; the empty record when the order may go on. */
  static check(order: KavrelOrder): ValidationErrors {
    // The rules below do not stop at the first failure, so the user sees all missing parts after
    // one press.
    const errors: Partial<Record<ValidationKey, string>> = {};
    if (!CreateKavrelRules.isValidShipFrom(order.shipFrom))
      errors.shipFrom = Texts.errorShipFromAddresRequired;
    // The sheet's own limit is checked further down and skipped while no sheet is chosen. 25
    // labels without a serial number thus give the serial error alone.
    if (order.serialNumber === '') errors.serialNumber = KavrelTexts.SERIAL_REQUIRED;
    // Weight and service matter by weight and the stamp amount matters otherwise, so a blank field
    // of the unused mode does not block the order. One of the two weight fields may be 0, but not
    // both.
    if (order.calculateByWeight && order.pound === 0 && order.ounce === 0)
      errors.weight = KavrelTexts.WEIGHT_REQUIRED;
    if (!order.calculateByWeight && order.stampAmount === 0)
      errors.stampAmount = KavrelTexts.STAMP_AMOUNT_REQUIRED;
    if (order.calculateByWeight && !CreateKavrelRules.isRateChosen(order.rate))
      errors.carrierAndService = KavrelTexts.SERVICE_REQUIRED;
    // The branches exclude each other, so the row gets one message. The sheet's max is inclusive:
    // with a max of 20, 20 labels pass and 21 fail.
    if (order.quantity === 0) errors.quantity = KavrelTexts.QUANTITY_REQUIRED;
    else if (order.kavrelType && order.quantity > order.kavrelType.max)
      errors.quantity = KavrelTexts.QUANTITY_ABOVE_SHEET;
    return errors;
  }

  /** `advanced_options` of the hand-off: only by weight to a domestic destination. */
  static handOffAdvancedOptions(order: KavrelOrder): OrderAdvancedOptions | null {
    const domestic = !CreateKavrelRules.isInternational(order.shipTo.ShipAddressCountry);
    // Null says that the options do not apply, while a domestic by-weight order without extras
    // gets an empty object. Callers should keep the two apart.
    return order.calculateByWeight && domestic ? buildAdvancedRequestOptions(order.extraServices) : null;
  }

  /**
   * Walks the catalogue from carrier to service to packaging by the three codes of the rate. A
   * miss or an absent list on any level gives undefined instead of an error.
   */
  static packagingOption(catalogue: CarrierServices, rate: ChosenRate): PackagingOption | undefined {
    if (!CreateKavrelRules.isRateChosen(rate)) return undefined;
    return catalogue
      .find((carrier) => carrier.carrier === rate.carrier)
      ?.services?.find((service) => service.service_type === rate.service_type)
      ?.packaging_options?.find((packaging) => packaging.packaging_type === rate.packaging_type);
  }

  /**
   * Stops one level above packagingOption, so the name is found even when the rate's packaging is
   * not in the catalogue.
   */
  static serviceName(catalogue: CarrierServices, rate: ChosenRate): string {
    if (!CreateKavrelRules.isRateChosen(rate)) return '';
    const service = catalogue
      .find((carrier) => carrier.carrier === rate.carrier)
      ?.services?.find((entry) => entry.service_type === rate.service_type);
    return service?.service_name ?? '';
  }

  /**
   * Reads the first rule of the first content option; further entries are not looked at. Both the
   * extra services and the delivery confirmations come from this one rule.
   */
  private static firstRule(catalogue: CarrierServices, rate: ChosenRate) {
    return CreateKavrelRules.packagingOption(catalogue, rate)?.content_options?.[0]?.rules_and_options?.[0];
  }

  /** The extra services the chosen service offers, without those never offered as such. */
  static offeredAdvancedOptions(catalogue: CarrierServices, rate: ChosenRate): readonly AdvancedOption[] {
    // No chosen rate, an unknown packaging and a rule without options all end in an empty list, so
    // callers need no separate case.
    const offered = CreateKavrelRules.firstRule(catalogue, rate)?.advanced_options ?? [];
    // The option code is put into upper case before the lookup, so entries of the ignore list must
    // be in upper case to match.
    return offered.filter(
      (option) => !ExtraServicesConstants.IGNORED_ADVANCED_OPTIONS.includes(option.option.toUpperCase()),
    );
  }

  static deliveryConfirmationOptions(
    catalogue: CarrierServices,
    rate: ChosenRate,
  ): readonly DeliveryConfirmationOption[] {
    return CreateKavrelRules.firstRule(catalogue, rate)?.delivery_confirmation_options ?? [];
  }

  /**
   * The US and its territories show the row even with nothing offered, for instance before a
   * service is chosen. Other destinations need at least one offered option.
   */
  static showsExtraServices(countryCode: string, offered: readonly AdvancedOption[]): boolean {
    return isUSorUSTerritory(countryCode) || offered.length > 0;
  }

  /** One line per chosen extra service, by the offered option's name or else its code. */
  static extraServicesText(
    selected: readonly SelectedExtraService[],
    offered: readonly AdvancedOption[],
  ): string {
    // Follows the order of selection, not that of the offer. Falling back to the code keeps a
    // selected service visible when the offer does not list it.
    return selected
      .map(
        (service) =>
          offered.find((option) => option.option === service.option)?.option_name ?? service.option,
      )
      .join('\n');
  }

  /**
   * Both fields at 0 mean no weight and give a blank. Otherwise both are shown as entered, so 1
   * and 0 read as 1 lbs.  0 oz.
   */
  static weightText(pound: number, ounce: number): string {
    return pound !== 0 || ounce !== 0 ? `${pound} lbs.  ${ounce} oz.` : '';
  }

  static stampAmountText(amount: number): string {
    return amount !== 0 ? `$${amount.toFixed(2)}` : '';
  }

  /** Quantity × amount, formed in whole cents. */
  static fixedTotalText(amount: number, quantity: number): string {
    // 0.73 for 3 labels is 73 × 3 = 219 cents, shown as $2.19. Rounding the single price first
    // makes the total a true multiple of the price per label.
    return amount === 0 ? '' : `$${((inCents(amount) * quantity) / CENTS).toFixed(2)}`;
  }

  static weightTotalText(rate: ChosenRate, quantity: number): string {
    // Blank both without a service and with a service that has lost its price, so an outdated
    // total is not shown.
    if (!CreateKavrelRules.isRateChosen(rate) || !rate.shipment_cost) return '';
    // Uses || rather than ??, so an empty currency also falls back to US dollars. Upper case is
    // needed because the symbol table is looked up by upper-case codes.
    const currency = (rate.shipment_cost.currency || 'usd').toUpperCase();
    const symbol = Constants.CURRENCY_SYMBOL[currency] ?? '';
    // A currency without a symbol shows the bare number, such as 6.00 for ten labels at 0.60.
    return `${symbol}${((inCents(rate.shipment_cost.total_amount) * quantity) / CENTS).toFixed(2)}`;
  }

  static fixedServiceText(isInternational: boolean, estimatedDeliveryDays: string): string {
    const service = isInternational
      ? KavrelTexts.FIRST_CLASS_INTERNATIONAL
      : KavrelTexts.FIRST_CLASS_DOMESTIC;
    // The line break is added even without delivery days, so the service name stays on the first
    // of two lines.
    return `${service}\n${estimatedDeliveryDays ? `(${estimatedDeliveryDays} Days)` : ''}`;
  }

  /**
   * With a quantity of 0 the error takes the place of the number; otherwise it goes on a line
   * below it, as for 21 labels on a sheet of 20.
   */
  static quantityText(quantity: number, error: string | undefined): string {
    if (quantity === 0) return error ?? '';
    return error ? `${quantity}\n${error}` : String(quantity);
  }

  /** The rates list opens without a postcard choice above one ounce. */
  static filterPackagingType(pound: number, ounce: number): string | undefined {
    // Pounds are converted first because the ounce field alone misleads: 1 lb. 0 oz. has an ounce
    // value of 0 but weighs 16 ounces.
    return CreateKavrelRules.ounces(pound, ounce) > 1 ? POSTCARD : undefined;
  }

  /** The chosen service without the price a failed re-pricing leaves stale. */
  static withoutPrice(rate: ChosenRate): ChosenRate {
    if (!CreateKavrelRules.isRateChosen(rate)) return rate;
    // Copies everything except the price into a new object, so the rate passed in keeps its own.
    const { shipment_cost: _stale, ...service } = rate;
    // The cast hides from the compiler that shipment_cost is gone. This is why weightTotalText and
    // awaitsPrice test for it at run time.
    return service as unknown as ChosenRate;
  }

  /** By weight with a service whose price has not arrived for the current inputs. */
  static awaitsPrice(order: KavrelOrder): boolean {
    // The state withoutPrice leaves behind. A fixed amount does not wait, and an order with no
    // service at all is reported by check instead.
    return order.calculateByWeight && CreateKavrelRules.isRateChosen(order.rate) && !order.rate.shipment_cost;
  }

  /** The first rate of a rates answer, when it is one. */
  static firstRate(data: unknown): ShippingRate | undefined {
    // An empty array gives undefined here, and so does an answer that is not an array.
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    // Carrier and cost are what isRateChosen and weightTotalText rely on, so an entry without
    // either is not passed off as a rate.
    if (!isRecord(first) || !isText(first.carrier) || !isRecord(first.shipment_cost)) return undefined;
    return first as unknown as ShippingRate;
  }

  /**
   * Uses the same inclusive limit as check, for testing a quantity on its own. Without a chosen
   * sheet any quantity fits.
   */
  static quantityFits(quantity: number, kavrelType: KavrelType | undefined): boolean {
    return !kavrelType || quantity <= kavrelType.max;
  }
}
