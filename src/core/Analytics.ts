import type { ShipFromContact } from '../addresses/ShipFromContact';
import type {
  CreateShippingLabelRequest,
  LabelPageSide,
  LabelResponse,
  PrintLabelRouteParams,
} from '../labels/LabelRecords';
import {
  analytics,
  type AnalyticsClient,
  type AnalyticsEvent,
  type AnalyticsProperties,
} from '../platform/analytics';
import { guides } from '../platform/guides';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest, CreateKavrelResponse } from '../postage/KavrelRecords';
import type { ShippingRate } from '../rates/ShippingRate';
import { AppConfiguration } from './AppConfiguration';
import { Countries } from './Countries';
import { nrError } from './CrashReporter';
import { ContentsType } from './Enums';

export const AnalyticsEventName = Object.freeze({
  PRINT: 'print',
  PRINT_SERVICE_PREFIX: 'printsvc-',
  ADD_FUNDS: 'addFunds',
  REFUND_PRINTS: 'refundPrints',
} as const);

/** The service-group event of a print. */
export const PrintServiceGroupEvent = Object.freeze({
  NON_USPS: 'printsgc-non-usps',
  NON_MONETIZED: 'printsgc-non-monetized',
  LESS_MONETIZED: 'printsgc-less-monetized',
  MORE_MONETIZED: 'printsgc-more-monetized',
  INTERNATIONAL: 'printsgc-international',
  UNKNOWN: 'printsgc-unknown',
} as const);

/** The properties of the three events of one print. */
export interface PrintEventProperties {
  readonly AddressCleanseState: string;
  readonly Carrier: string;
  readonly CarrierID: number;
  readonly EmailTrackingCheckbox: boolean;
  readonly FromZip: string;
  readonly Height: number;
  readonly HidePostageCheckbox: boolean;
  readonly InsureForAmount: number;
  readonly InsureForCheckbox: boolean;
  readonly IsGiftCheckbox: boolean;
  readonly Length: number;
  readonly PackageType: string;
  readonly PrintReferenceCheckbox: boolean;
  readonly PrintingOn: string;
  readonly SCAHP: boolean;
  readonly Service: string;
  readonly ShipDate: string;
  readonly StartingLabelIndex: number;
  readonly ToCountryName: string;
  readonly TotalShipCost: number;
  readonly Tracking: string;
  readonly Weight: number;
  readonly Width: number;
  readonly Zone: number;
  readonly printType: string;
}

const USPS_CARRIER = 'usps';
const USPS_CARRIER_ID = 1;
const USPS_DISPLAY_NAME = 'USPS';
const UNKNOWN = 'Unknown';
const NO_TRACKING = 'None';
const TRACKING_SUFFIX = ' Tracking';
const RIGHT_PAGE_SIDE: LabelPageSide = 'R';
const ENVELOPE_PACKAGE_TYPE = 'letter';
const ENVELOPE_PRINTING_ON = 'envelope';
const ENVELOPE_SERVICE = 'usps_first_class_mail';
const KAVREL_PRINTING_ON = 'letter';
// A count the build leaves unset or unreadable sends each event at once rather than holding it back.
const FALLBACK_FLUSH_COUNT = 1;

interface CarrierIdentity {
  readonly matches: (carrier: string) => boolean;
  readonly id: number;
  readonly name: string;
}

// Tried in this order; the first match wins.
const CARRIER_IDENTITIES: readonly CarrierIdentity[] = Object.freeze([
  { matches: (carrier) => carrier.includes('usps'), id: USPS_CARRIER_ID, name: USPS_DISPLAY_NAME },
  { matches: (carrier) => carrier.includes('ups'), id: 3, name: 'UPS' },
  { matches: (carrier) => carrier.includes('farline'), id: 60, name: 'Farline' },
  {
    matches: (carrier) => carrier.includes('dhl') && carrier.includes('express'),
    id: 38,
    name: 'DHLExpress',
  },
  { matches: (carrier) => carrier.includes('fedex'), id: 4, name: 'FedEx' },
]);
const UNKNOWN_CARRIER: CarrierIdentity = { matches: () => true, id: 0, name: UNKNOWN };

const USPS_SERVICE_GROUPS: ReadonlyMap<string, string> = new Map([
  ['usps_first_class_mail', PrintServiceGroupEvent.NON_MONETIZED],
  ['usps_media_mail', PrintServiceGroupEvent.NON_MONETIZED],
  ['usps_ground_advantage', PrintServiceGroupEvent.LESS_MONETIZED],
  ['usps_priority_mail', PrintServiceGroupEvent.MORE_MONETIZED],
  ['usps_priority_mail_express', PrintServiceGroupEvent.MORE_MONETIZED],
  ['usps_first_class_mail_international', PrintServiceGroupEvent.INTERNATIONAL],
  ['usps_priority_mail_international', PrintServiceGroupEvent.INTERNATIONAL],
  ['usps_priority_mail_express_international', PrintServiceGroupEvent.INTERNATIONAL],
]);

function lowerCase(text: string | undefined): string {
  return (text ?? '').toLowerCase();
}

function carrierIdentity(lowerCaseCarrier: string): CarrierIdentity {
  return CARRIER_IDENTITIES.find((identity) => identity.matches(lowerCaseCarrier)) ?? UNKNOWN_CARRIER;
}

function addressCleanseState(shipTo: ShipFromContact): string {
  return shipTo.ShipAddressCleanseHash || shipTo.ShipAddressOverrideHash || UNKNOWN;
}

function toCountryName(shipTo: ShipFromContact): string {
  return (
    Countries.find((country) => country.countryCode === shipTo.ShipAddressCountry)?.countryName ?? UNKNOWN
  );
}

function tracking(trackingNumber: string | undefined, carrierName: string): string {
  return trackingNumber ? carrierName + TRACKING_SUFFIX : NO_TRACKING;
}

/** "printsvc-" and the service code with hyphens for underscores and nothing but letters, digits, hyphens. */
function printServiceEventName(serviceType: string | undefined): string {
  const name = (serviceType ?? '')
    .replace(/_/g, '-')
    .replace(/\s/g, '')
    .replace(/[^A-Za-z0-9-]/g, '');
  return AnalyticsEventName.PRINT_SERVICE_PREFIX + name;
}

function flushCount(): number {
  const count = Number.parseInt(AppConfiguration.getSegmentFlushCount() ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : FALLBACK_FLUSH_COUNT;
}

/** Runs before each event is processed and hands it on unchanged. */
export function AnalyticsLogger(event: AnalyticsEvent): AnalyticsEvent {
  return event;
}

/** The properties every print shares; each kind of print sets the rest. */
const PRINT_DEFAULTS = Object.freeze({
  CarrierID: USPS_CARRIER_ID,
  EmailTrackingCheckbox: false,
  Height: 0,
  HidePostageCheckbox: false,
  InsureForAmount: 0,
  InsureForCheckbox: false,
  IsGiftCheckbox: false,
  Length: 0,
  PrintReferenceCheckbox: false,
  SCAHP: false,
  StartingLabelIndex: 0,
  Tracking: NO_TRACKING,
  Width: 0,
  Zone: 0,
} as const);

export class Analytics {
  private constructor() {}

  private static segmentClient: AnalyticsClient | undefined;

  /** Created on first use and kept for the life of the app; sign-out leaves it. */
  static getSegmentClient(): AnalyticsClient {
    Analytics.segmentClient ??= analytics.createClient({
      writeKey: AppConfiguration.getSegmentWriteKey() ?? '',
      trackAppLifecycleEvents: true,
      collectDeviceId: false,
      debug: AppConfiguration.getSegmentDebugValue(),
      trackDeepLinks: true,
      flushAt: flushCount(),
      plugins: [AnalyticsLogger],
    });
    return Analytics.segmentClient;
  }

  /** The user id only: no traits leave the app. */
  static identifyUser(userId: string): void {
    Analytics.getSegmentClient().identify(userId);
  }

  /** To product analytics and, under the same name, to the guides service. */
  static sendTrackEvents(eventName: string, properties: AnalyticsProperties): void {
    const payload = { ...Analytics.transformPropsToObject(properties), mobile: true };
    // Reporting never gets in the way of what the user just did.
    try {
      Analytics.getSegmentClient().track(eventName, payload);
    } catch (error) {
      nrError(error);
    }
    try {
      guides.track(eventName, payload);
    } catch (error) {
      nrError(error);
    }
  }

  static transformPropsToObject(
    properties: AnalyticsProperties,
  ): Record<string, AnalyticsProperties[string]> {
    return { ...properties };
  }

  static getUSPSServiceGroupEventKey(carrier: string, serviceType: string): string {
    if (carrier !== USPS_CARRIER) return PrintServiceGroupEvent.NON_USPS;
    return USPS_SERVICE_GROUPS.get(serviceType) ?? PrintServiceGroupEvent.UNKNOWN;
  }

  /** The print events of a purchase: a report that fails is itself reported, never stops the purchase. */
  static trackPrintEventsShippingLabel(...args: Parameters<typeof Analytics.printEventsShippingLabel>): void {
    Analytics.reportSafely(() => Analytics.printEventsShippingLabel(...args));
  }

  static trackPrintEventsEnvelope(...args: Parameters<typeof Analytics.printEventsEnvelope>): void {
    Analytics.reportSafely(() => Analytics.printEventsEnvelope(...args));
  }

  static trackPrintEventsKavrel(...args: Parameters<typeof Analytics.printEventsKavrel>): void {
    Analytics.reportSafely(() => Analytics.printEventsKavrel(...args));
  }

  /** Runs a report step: its failure is reported, and never stops what the user has just done. */
  static reportSafely(report: () => void): void {
    try {
      report();
    } catch (error) {
      nrError(error);
    }
  }

  private static printEventsShippingLabel(
    routeParams: Pick<PrintLabelRouteParams, 'shipFromContact' | 'shipToContact' | 'insuredAmount'>,
    labelResponse: LabelResponse,
    pageSide: LabelPageSide,
    rate: ShippingRate,
    request: CreateShippingLabelRequest,
    printOn: string,
  ): void {
    const carrier = lowerCase(labelResponse.carrier);
    const identity = carrierIdentity(carrier);
    const contentsType = request.customs?.contents_type;
    const properties: PrintEventProperties = {
      ...PRINT_DEFAULTS,
      AddressCleanseState: addressCleanseState(routeParams.shipToContact),
      Carrier: carrier,
      CarrierID: identity.id,
      FromZip: routeParams.shipFromContact.Zip ?? '',
      Height: request.package.height ?? 0,
      InsureForAmount: routeParams.insuredAmount,
      InsureForCheckbox: routeParams.insuredAmount > 0,
      IsGiftCheckbox: typeof contentsType === 'string' && contentsType.toUpperCase() === ContentsType.GIFT,
      Length: request.package.length ?? 0,
      PackageType: rate.packaging_type,
      PrintingOn: printOn,
      Service: rate.service_type,
      ShipDate: request.ship_date,
      StartingLabelIndex: pageSide === RIGHT_PAGE_SIDE ? 1 : 0,
      ToCountryName: toCountryName(routeParams.shipToContact),
      TotalShipCost: rate.shipment_cost?.total_amount ?? 0,
      Tracking: tracking(labelResponse.tracking_number, identity.name),
      Weight: request.package.weight ?? 0,
      Width: request.package.width ?? 0,
      printType: request.label_options.label_format,
    };
    Analytics.sendPrintEvents(
      properties,
      rate.service_type,
      Analytics.getUSPSServiceGroupEventKey(carrier, rate.service_type),
    );
  }

  private static printEventsEnvelope(
    request: CreateEnvelopeRequest,
    response: CreateEnvelopeResponse,
    shipFromContact: ShipFromContact,
    shipToContact: ShipFromContact,
  ): void {
    const carrier = lowerCase(response.carrier);
    const properties: PrintEventProperties = {
      ...PRINT_DEFAULTS,
      AddressCleanseState: addressCleanseState(shipToContact),
      Carrier: carrier,
      FromZip: shipFromContact.Zip ?? '',
      PackageType: ENVELOPE_PACKAGE_TYPE,
      PrintingOn: ENVELOPE_PRINTING_ON,
      Service: ENVELOPE_SERVICE,
      ShipDate: request.ship_date,
      ToCountryName: toCountryName(shipToContact),
      TotalShipCost: response.shipment_cost?.total_amount ?? 0,
      Tracking: tracking(response.tracking_number, USPS_DISPLAY_NAME),
      Weight: request.physical_details.weight,
      printType: request.label_options.label_format,
    };
    Analytics.sendPrintEvents(
      properties,
      response.service_type,
      Analytics.getUSPSServiceGroupEventKey(carrier, response.service_type),
    );
  }

  private static printEventsKavrel(
    request: CreateKavrelRequest,
    response: CreateKavrelResponse,
    shipFromContact: ShipFromContact,
    shipToContact: ShipFromContact,
    rate: ShippingRate,
    startIndex: number,
  ): void {
    const firstStamp = request.kavrel.at(0);
    const properties: PrintEventProperties = {
      ...PRINT_DEFAULTS,
      AddressCleanseState: addressCleanseState(shipToContact),
      Carrier: lowerCase(response.carrier),
      FromZip: shipFromContact.Zip ?? '',
      PackageType: rate.packaging_type,
      PrintingOn: KAVREL_PRINTING_ON,
      Service: rate.service_type,
      ShipDate: firstStamp?.ship_date ?? '',
      StartingLabelIndex: startIndex,
      ToCountryName: toCountryName(shipToContact),
      TotalShipCost: response.shipment_cost?.total_amount ?? 0,
      Weight: firstStamp?.physical_details?.weight ?? 0,
      printType: request.print_details.format,
    };
    Analytics.sendPrintEvents(properties, firstStamp?.service_type, PrintServiceGroupEvent.NON_MONETIZED);
  }

  static trackAddFunds(amount: number, success: boolean, error?: string): void {
    Analytics.sendTrackEvents(
      AnalyticsEventName.ADD_FUNDS,
      error ? { amount, success, error } : { amount, success },
    );
  }

  static trackRefundPrints(carrier: string, success: boolean): void {
    Analytics.sendTrackEvents(AnalyticsEventName.REFUND_PRINTS, { carrier, success });
  }

  private static sendPrintEvents(
    properties: PrintEventProperties,
    serviceType: string | undefined,
    groupEventName: string,
  ): void {
    const record: AnalyticsProperties = { ...properties };
    Analytics.sendTrackEvents(AnalyticsEventName.PRINT, record);
    Analytics.sendTrackEvents(printServiceEventName(serviceType), record);
    Analytics.sendTrackEvents(groupEventName, record);
  }
}
