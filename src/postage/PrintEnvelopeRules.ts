import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { CommunicationResult } from '../core/CommunicationResult';
import { dayjs } from '../core/Dates';
import { LabelDisplayedOption } from '../core/Enums';
import {
  buildReturnAddress,
  buildShipAddress,
  formatAddress,
  formateIntlShipAddress,
  formateShipAddress,
} from '../core/util/addresses';
import { EMPTY_PRINT_ADDRESS, type PrintAddress, type PrintDetails } from '../history/PrintRecord';
import { ShipmentCostSummaryRules } from '../rates/ShipmentCostSummaryRules';
import type { ShipmentCost } from '../rates/ShippingRate';
import { CreateEnvelopeRules } from './CreateEnvelopeRules';
import type {
  CreateEnvelopeRequest,
  CreateEnvelopeResponse,
  EnvelopeOrderParams,
  EnvelopeType,
} from './EnvelopeRecords';
import { EnvelopeTypesWithServerCodeAsPrefix } from './EnvelopeTypes';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';

export const ENVELOPE_SERVICE_TYPE = 'usps_first_class_mail';
/** Envelope pictures are landscape; they are turned upright for printing. */
export const ENVELOPE_ROTATION = 270;
/** The service's insufficient-funds code for an envelope. */
export const ENVELOPE_INSUFFICIENT_FUNDS_CODE = 5636353;

const SENDER_FILLER_ZIP = '96799';
const RECIPIENT_FILLER_ZIP = '04631';
const MAIL_DATE_FORMAT = 'MM/DD/YYYY';
const LABEL_OPTIONS = Object.freeze({ label_size: '4x6', label_format: 'png' });
const WEIGHT_UNIT = 'ounce';
const ADDRESS_KEYS = Object.keys(EMPTY_PRINT_ADDRESS) as readonly (keyof PrintAddress)[];

/** What happens after a purchase was refused. */
export type EnvelopePurchaseFailure =
  { readonly kind: 'addFunds' } | { readonly kind: 'modal'; readonly body: string | undefined };

/** The request body and the image of an answer, read without trusting its shape. */
export class PrintEnvelopeRules {
  private constructor() {}

  static mailDate(day: Date): string {
    return dayjs(day).format(MAIL_DATE_FORMAT);
  }

  /** The mail date text as a day, for the picker. */
  static mailDateValue(text: string): Date | undefined {
    const parsed = dayjs(text, MAIL_DATE_FORMAT, true);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }

  /** The body of POST /envelopes for a sample, a preview or a purchase of the order. */
  static createEnvelopeRequest(
    order: EnvelopeOrderParams,
    shipDate: string,
    isTest: boolean,
  ): CreateEnvelopeRequest {
    const sender = order.shipFromContact;
    const recipient = order.shipToContact;
    // The filler ZIPs go into copies only: the order's contacts stay as they are.
    const senderCopy = CreateEnvelopeRules.hasNoSender(sender)
      ? { ...sender, OriginZip: SENDER_FILLER_ZIP }
      : sender;
    const recipientCopy = CreateEnvelopeRules.hasNoRecipient(recipient)
      ? { ...recipient, OriginZip: RECIPIENT_FILLER_ZIP }
      : recipient;
    return {
      from_address: buildShipAddress(senderCopy),
      to_address: buildShipAddress(recipientCopy, true),
      return_address: buildReturnAddress(sender),
      service_type: ENVELOPE_SERVICE_TYPE,
      print_return_address: order.includeReturnAddress,
      print_to_address: order.includeDeliveryAddress,
      print_indicium: order.includePostage,
      label_options: LABEL_OPTIONS,
      physical_details: {
        envelope_type: order.selectedEnvelope.server_code,
        weight: Number(order.ounce),
        weight_unit: WEIGHT_UNIT,
      },
      ship_date: shipDate,
      advanced_options: order.advancedOptions ?? null,
      is_test: isTest,
    };
  }

  /** The sample and the preview are test prints only while postage is printed. */
  static isTestPreview(order: EnvelopeOrderParams): boolean {
    return order.includePostage;
  }

  /** An address an order without sender (or recipient) stored: the twelve keys, only the ZIP and country set. */
  static isStoredPlaceholder(address: PrintAddress | undefined, zip: string): boolean {
    if (!address) return false;
    const record = address as unknown as Readonly<Record<string, unknown>>;
    if (Object.keys(record).some((key) => !ADDRESS_KEYS.includes(key as keyof PrintAddress))) return false;
    return ADDRESS_KEYS.every((key) => {
      const value = record[key];
      if (key === 'name') return value === '';
      if (key === 'postal_code') return value === zip;
      if (key === 'country_code') return value === 'US';
      return value === null || value === undefined;
    });
  }

  /** The preview of a reprint: the print's own addresses and weight, always with the indicium. */
  static reprintPreviewRequest(
    details: PrintDetails,
    serverCode: string,
    shipDate: string,
  ): CreateEnvelopeRequest {
    const empty = {} as PrintAddress;
    return {
      from_address: details.from_address ?? empty,
      to_address: details.to_address ?? empty,
      return_address: details.return_address ?? empty,
      service_type: ENVELOPE_SERVICE_TYPE,
      print_return_address: !PrintEnvelopeRules.isStoredPlaceholder(details.from_address, SENDER_FILLER_ZIP),
      print_to_address: !PrintEnvelopeRules.isStoredPlaceholder(details.to_address, RECIPIENT_FILLER_ZIP),
      print_indicium: true,
      label_options: LABEL_OPTIONS,
      physical_details: {
        envelope_type: serverCode,
        weight: Number(details.weight_ounces ?? 0),
        weight_unit: WEIGHT_UNIT,
      },
      ship_date: shipDate,
      is_test: true,
    };
  }

  /** The envelope size of a print; undefined for a code no size has. */
  static envelopeOfPrint(details: PrintDetails): EnvelopeType | undefined {
    const code = details.request_print_layout ?? '';
    return Object.prototype.hasOwnProperty.call(EnvelopeTypesWithServerCodeAsPrefix, code)
      ? EnvelopeTypesWithServerCodeAsPrefix[code]
      : undefined;
  }

  /** The first image address of an envelope answer; "" when the answer has none. */
  static imageHref(data: unknown): string {
    const labels = (data as { labels?: unknown } | null | undefined)?.labels;
    const first: unknown = Array.isArray(labels) ? labels[0] : undefined;
    const href = (first as { href?: unknown } | undefined)?.href;
    return typeof href === 'string' ? href : '';
  }

  static labelIdOf(data: Partial<CreateEnvelopeResponse> | undefined): number {
    const id = data?.label_id;
    return typeof id === 'number' && Number.isFinite(id) ? id : 0;
  }

  /** Without postage nothing is charged, and every amount shows as zero. */
  static shownShipmentCost(order: EnvelopeOrderParams): ShipmentCost {
    const cost = order.shipmentCost;
    if (order.includePostage) return cost;
    return {
      ...cost,
      total_amount: 0,
      ...(cost.cost_details
        ? { cost_details: cost.cost_details.map((detail) => ({ ...detail, amount: 0 })) }
        : {}),
    };
  }

  static totalText(cost: ShipmentCost): string {
    return ShipmentCostSummaryRules.moneyText(cost.total_amount ?? 0, cost.currency);
  }

  static outputName(output: number): string {
    return output === LabelDisplayedOption.DOWNLOAD ? T.DOWNLOAD : T.PRINT;
  }

  static purchaseButtonText(output: number, cost: ShipmentCost): string {
    return `${PrintEnvelopeRules.outputName(output)}${T.POSTAGE_FOR}${PrintEnvelopeRules.totalText(cost)}`;
  }

  static reprintButtonText(output: number): string {
    return `${output === LabelDisplayedOption.DOWNLOAD ? T.DOWNLOAD : T.REPRINT}${T.POSTAGE}`;
  }

  static resultButtonText(output: number): string {
    return output === LabelDisplayedOption.DOWNLOAD ? T.REDOWNLOAD : T.REPRINT;
  }

  static outputDescription(output: number, platform: string): string {
    if (output === LabelDisplayedOption.DOWNLOAD) return T.DOWNLOAD_DESCRIPTION;
    return platform === 'ios' ? T.PRINT_IOS_DESCRIPTION : T.PRINT_ANDROID_DESCRIPTION;
  }

  static weightText(ounces: number | undefined): string {
    return `0 lbs.  ${ounces ?? 0} oz.`;
  }

  static dimensionsText(envelope: EnvelopeType | undefined): string {
    return envelope ? `${envelope.type}, ${envelope.details}` : '';
  }

  static envelopeText(envelope: EnvelopeType | undefined): string {
    return envelope ? `${envelope.name}, ${envelope.details}` : '';
  }

  static serviceName(ounces: number): string {
    return `${T.SERVICE_NAME} (${ounces}oz.)`;
  }

  static isInternational(contact: ShipFromContact): boolean {
    const country = contact.ShipAddressCountry ?? '';
    return country !== '' && country.toUpperCase() !== 'US';
  }

  /** The recipient as lines, in the international layout outside the United States. */
  static recipientText(contact: ShipFromContact): string {
    return PrintEnvelopeRules.isInternational(contact)
      ? formateIntlShipAddress(contact)
      : formateShipAddress(contact);
  }

  /** The recipient of a print as lines; "" without one. */
  static printAddressText(address: PrintAddress | undefined): string {
    return address ? formatAddress(address) : '';
  }

  /** The refusal of a purchase: the add-funds detour for its code where the account may add funds. */
  static purchaseFailure(result: CommunicationResult, canAddFunds: boolean): EnvelopePurchaseFailure {
    if (result.ErrorCode === ENVELOPE_INSUFFICIENT_FUNDS_CODE && canAddFunds) return { kind: 'addFunds' };
    return { kind: 'modal', body: result.ErrorDescription || undefined };
  }
}
