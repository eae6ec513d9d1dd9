import type { ShipFromContact } from '../addresses/ShipFromContact';
import { UtilsAddress } from '../addresses/UtilsAddress';
import type {
  AdvancedOption,
  CarrierServices,
  DeliveryConfirmationOption,
  ServiceOption,
} from '../core/CarrierServices';
import { Constants, ExtraServicesConstants } from '../core/Constants';
import { buildShipAddress } from '../core/util/addresses';
import type { GetRatesRequest, PackageDetails } from '../rates/GetRatesRequest';
import { buildAdvancedRequestOptions, type SelectedExtraService } from '../rates/AdvancedRequestOptions';
import type { ShipmentCost, ShippingRate } from '../rates/ShippingRate';
import { CreateEnvelopeTexts as T } from './CreateEnvelopeTexts';
import type { EnvelopeOrderParams, EnvelopeType } from './EnvelopeRecords';

/** What is printed on the envelope. */
export interface IncludeFlags {
  readonly postage: boolean;
  readonly deliveryAddress: boolean;
  readonly returnAddress: boolean;
}

export interface EnvelopeFieldErrors {
  readonly weight?: string;
  readonly envelope?: string;
}

/** The price part of a rate answer that the screen shows. */
export interface EnvelopePrice {
  readonly total: number;
  readonly deliveryDays: string;
  readonly shipmentCost: ShipmentCost;
}

/** What a price depends on: a price counts only for the inputs it was asked for. */
export interface PricedInputs {
  readonly sender: ShipFromContact;
  readonly recipient: ShipFromContact;
  readonly ounces: number;
  readonly extraServices: readonly SelectedExtraService[];
  readonly includePostage: boolean;
}

/** A price with the inputs it was asked for. */
export interface PricedOrder {
  readonly price: EnvelopePrice;
  readonly inputs: string;
}

export interface EnvelopeOrderInput {
  readonly sender: ShipFromContact;
  readonly recipient: ShipFromContact;
  readonly ounces: number;
  readonly envelope: EnvelopeType;
  readonly include: IncludeFlags;
  readonly extraServices: readonly SelectedExtraService[];
  readonly shipmentCost: ShipmentCost;
}

export const ENVELOPE_CARRIER = 'USPS';
export const MAX_ENVELOPE_OUNCES = 3.5;
const CATALOGUE_CARRIER = 'usps';
const FIRST_CLASS_SERVICE = 'usps_first_class_mail';
const LETTER = 'letter';
const WEIGHT_UNIT = 'ounce';
const LEADING_DIGITS = /^\d+/;

export class CreateEnvelopeRules {
  private constructor() {}

  /** A placeholder stands for no contact chosen; it is told by its JSON text. */
  static isPlaceholder(contact: ShipFromContact, placeholder: ShipFromContact): boolean {
    return JSON.stringify(contact) === JSON.stringify(placeholder);
  }

  static noSender(): ShipFromContact {
    return Constants.EMPTY_US_SHIP_FROM_CONTACT;
  }

  static noRecipient(): ShipFromContact {
    return Constants.EMPTY_US_SHIP_TO_CONTACT;
  }

  static hasNoSender(contact: ShipFromContact): boolean {
    return CreateEnvelopeRules.isPlaceholder(contact, Constants.EMPTY_US_SHIP_FROM_CONTACT);
  }

  static hasNoRecipient(contact: ShipFromContact): boolean {
    return CreateEnvelopeRules.isPlaceholder(contact, Constants.EMPTY_US_SHIP_TO_CONTACT);
  }

  /** The leading decimal digits of the stored contact id; 0 for none. */
  static storedContactId(text: string | undefined): number {
    const match = LEADING_DIGITS.exec(text ?? '');
    return match ? Number(match[0]) : 0;
  }

  /** The sender chosen last, or the placeholder when it is gone. */
  static senderFor(storedId: string | undefined, contacts: readonly ShipFromContact[]): ShipFromContact {
    const id = CreateEnvelopeRules.storedContactId(storedId);
    const found = id > 0 ? contacts.find((contact) => Number(contact.ContactId) === id) : undefined;
    return found ?? Constants.EMPTY_US_SHIP_FROM_CONTACT;
  }

  /** The First-Class service of the cached catalogue, or undefined when it lacks it. */
  static firstClassService(catalogue: CarrierServices): ServiceOption | undefined {
    return catalogue
      .find((carrier) => carrier.carrier === CATALOGUE_CARRIER)
      ?.services?.find((service) => service.service_type === FIRST_CLASS_SERVICE);
  }

  private static letterRules(service: ServiceOption | undefined) {
    return service?.packaging_options?.find((option) => option.packaging_type === LETTER)
      ?.content_options?.[0]?.rules_and_options?.[0];
  }

  static offeredAdvancedOptions(service: ServiceOption | undefined): readonly AdvancedOption[] {
    return CreateEnvelopeRules.letterRules(service)?.advanced_options ?? [];
  }

  /** The offers the extra-services screen lists. */
  static extraServiceOffers(service: ServiceOption | undefined): readonly AdvancedOption[] {
    return CreateEnvelopeRules.offeredAdvancedOptions(service).filter(
      (option) => !ExtraServicesConstants.IGNORED_ADVANCED_OPTIONS.includes(option.option.toUpperCase()),
    );
  }

  static deliveryConfirmationOptions(
    service: ServiceOption | undefined,
  ): readonly DeliveryConfirmationOption[] {
    return CreateEnvelopeRules.letterRules(service)?.delivery_confirmation_options ?? [];
  }

  static packageDetail(ounces: number): PackageDetails {
    return { packaging_type: LETTER, weight: Number(ounces), weight_unit: WEIGHT_UNIT };
  }

  /** The first price, before any choice: the country alone at both ends and one ounce. */
  static firstRateRequest(
    service: ServiceOption,
    initialShipToAddress: ShipFromContact | undefined,
    now: Date,
  ): GetRatesRequest {
    return {
      from_address: buildShipAddress(Constants.EMPTY_US_SHIP_FROM_CONTACT),
      to_address: buildShipAddress(initialShipToAddress ?? Constants.EMPTY_US_SHIP_TO_CONTACT, true),
      service_type: service.service_type,
      package: CreateEnvelopeRules.packageDetail(1),
      ship_date: now.toISOString(),
    };
  }

  /** A re-rate's request, or undefined when a contact is missing. */
  static rateRequest(
    sender: ShipFromContact | undefined,
    recipient: ShipFromContact | undefined,
    service: ServiceOption,
    ounces: number,
    extraServices: readonly SelectedExtraService[],
    includePostage: boolean,
    now: Date,
  ): GetRatesRequest | undefined {
    if (!sender || Object.keys(sender).length === 0) return undefined;
    if (!recipient || Object.keys(recipient).length === 0) return undefined;
    return {
      from_address: buildShipAddress(sender),
      to_address: buildShipAddress(recipient, true),
      service_type: service.service_type,
      package: CreateEnvelopeRules.packageDetail(ounces),
      ship_date: now.toISOString(),
      ...(extraServices.length > 0 && includePostage
        ? { advanced_options: buildAdvancedRequestOptions(extraServices) }
        : {}),
    };
  }

  /** The request handed to the extra-services screen: no ship date, which that screen adds. */
  static extraServicesRequest(
    sender: ShipFromContact | undefined,
    recipient: ShipFromContact,
    service: ServiceOption,
    ounces: number,
  ): Omit<GetRatesRequest, 'ship_date'> {
    return {
      from_address: buildShipAddress(sender ?? {}),
      to_address: buildShipAddress(recipient, true),
      service_type: service.service_type,
      package: CreateEnvelopeRules.packageDetail(ounces),
    };
  }

  /** The first rate of an answer, taken as it comes; undefined for none. */
  /** Why a re-rate left the order without a price, and how to get one. */
  static repriceFailureText(description: unknown): string {
    const why = typeof description === 'string' && description !== '' ? description : T.PRICE_NOT_UPDATED;
    return `${why} ${T.PRICE_AGAIN}`;
  }

  static priceOf(rates: readonly ShippingRate[] | undefined): EnvelopePrice | undefined {
    const first = Array.isArray(rates) ? rates[0] : undefined;
    if (!first) return undefined;
    return {
      total: first.shipment_cost.total_amount,
      deliveryDays: first.estimated_delivery_days ?? '',
      shipmentCost: first.shipment_cost,
    };
  }

  /**
   * The inputs a price depends on, as one text. Extra services count by what is sent for them, so the
   * fees a rate copies into them do not change it.
   */
  static pricedInputsKey(inputs: PricedInputs): string {
    return JSON.stringify({
      from: buildShipAddress(inputs.sender),
      to: buildShipAddress(inputs.recipient, true),
      ounces: Number(inputs.ounces),
      extras:
        inputs.includePostage && inputs.extraServices.length > 0
          ? buildAdvancedRequestOptions(inputs.extraServices)
          : null,
    });
  }

  /** The price when it was asked for these very inputs; undefined for none or a stale one. */
  static currentPrice(priced: PricedOrder | undefined, inputs: PricedInputs): EnvelopePrice | undefined {
    return priced && priced.inputs === CreateEnvelopeRules.pricedInputsKey(inputs) ? priced.price : undefined;
  }

  /** The chosen services with the fees the rate named for them. */
  static updateExtraServices(
    services: readonly SelectedExtraService[],
    costDetails: ShipmentCost['cost_details'],
  ): SelectedExtraService[] {
    return services.map((service) => {
      const fee = (costDetails ?? []).find((detail) => detail.fee_code === service.option);
      return fee ? { ...service, cost: fee.amount } : service;
    });
  }

  static senderText(sender: ShipFromContact): string {
    return UtilsAddress.formatAddressFieldShipTo(sender);
  }

  static recipientText(recipient: ShipFromContact): string {
    return CreateEnvelopeRules.hasNoRecipient(recipient) ? '' : UtilsAddress.formatAddressField(recipient);
  }

  static envelopeText(envelope: EnvelopeType | undefined, error: string | undefined): string {
    return envelope ? `${envelope.name}, ${envelope.details}` : (error ?? '');
  }

  static weightText(ounces: number, error: string | undefined): string {
    return ounces ? `0 lbs.  ${ounces} oz.` : (error ?? '');
  }

  static includeText(include: IncludeFlags): string {
    return [
      include.postage ? T.POSTAGE : undefined,
      include.deliveryAddress ? T.DELIVERY_ADDRESS : undefined,
      include.returnAddress ? T.RETURN_ADDRESS : undefined,
    ]
      .filter((name) => name !== undefined)
      .join(', ');
  }

  static mailingRightTitle(includePostage: boolean, total: number): string {
    return includePostage && total !== 0 ? `$${total.toFixed(2)}` : '';
  }

  static serviceText(deliveryDays: string): string {
    return deliveryDays === '' ? T.LETTER : `${T.LETTER} (${deliveryDays} Days)`;
  }

  /** One line per chosen service, named by its offer or by its code. */
  static extraServicesText(
    services: readonly SelectedExtraService[],
    offered: readonly AdvancedOption[],
    hasService: boolean,
  ): string {
    if (!hasService) return '';
    return services
      .map(
        (service) =>
          offered.find((option) => option.option === service.option)?.option_name ?? service.option,
      )
      .join('\n');
  }

  /** Weights above 3.5 oz are refused in the sheet; 0 passes and is caught by Continue. */
  static isWeightAllowed(ounces: number): boolean {
    return ounces <= MAX_ENVELOPE_OUNCES;
  }

  static validateOnContinue(
    ounces: number | undefined,
    envelope: EnvelopeType | undefined,
  ): EnvelopeFieldErrors {
    return {
      ...(ounces ? {} : { weight: T.WEIGHT_REQUIRED }),
      ...(envelope ? {} : { envelope: T.ENVELOPE_REQUIRED }),
    };
  }

  static hasErrors(errors: EnvelopeFieldErrors): boolean {
    return errors.weight !== undefined || errors.envelope !== undefined;
  }

  static buildOrder(input: EnvelopeOrderInput): EnvelopeOrderParams {
    const { include } = input;
    return {
      shipFromContact: input.sender,
      shipToContact: input.recipient,
      ounce: input.ounces,
      selectedEnvelope: input.envelope,
      includePostage: include.postage,
      includeDeliveryAddress: CreateEnvelopeRules.hasNoRecipient(input.recipient)
        ? false
        : include.deliveryAddress,
      includeReturnAddress: CreateEnvelopeRules.hasNoSender(input.sender) ? false : include.returnAddress,
      advancedOptions:
        include.postage && input.extraServices.length > 0
          ? buildAdvancedRequestOptions(input.extraServices)
          : null,
      shipmentCost: input.shipmentCost,
    };
  }

  /** The stored envelope record as stored, or undefined when there is none or it is no record. */
  static storedEnvelope(value: unknown): EnvelopeType | undefined {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as EnvelopeType)
      : undefined;
  }
}

/** The include rule: the last flag left on cannot be turned off. */
export class IncludeOnEnvelopeRules {
  private constructor() {}

  static isSwitchDisabled(flags: IncludeFlags, flag: keyof IncludeFlags): boolean {
    const on = [flags.postage, flags.deliveryAddress, flags.returnAddress].filter(Boolean).length;
    return flags[flag] && on === 1;
  }

  static toggled(flags: IncludeFlags, flag: keyof IncludeFlags): IncludeFlags {
    if (IncludeOnEnvelopeRules.isSwitchDisabled(flags, flag)) return flags;
    return { ...flags, [flag]: !flags[flag] };
  }
}
