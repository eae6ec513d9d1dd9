/*
 * Reports a label, envelope or kavrel print to analytics as three events that carry the same
 * properties. A public track method runs the matching private builder inside
 * Analytics.reportSafely. The builder lays its own values over a set of defaults and hands the
 * result to sendPrintEvents, along with a service type and a service-group event name. Carrier
 * text from a response is lowercased before use, because the carrier and group lookups compare
 * lowercase text. Nothing is remembered between prints.
 */
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type {
  CreateShippingLabelRequest,
  LabelPageSide,
  LabelResponse,
  PrintLabelRouteParams,
} from '../labels/LabelRecords';
import type { AnalyticsProperties } from '../platform/analytics';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from '../postage/EnvelopeRecords';
import type { CreateKavrelRequest, CreateKavrelResponse } from '../postage/KavrelRecords';
import type { ShippingRate } from '../rates/ShippingRate';
import { Analytics, AnalyticsEventName } from './Analytics';
import { Countries } from './Countries';
import { ContentsType } from './Enums';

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
  /**
   * For a label, 1 when the page side is 'R' and 0 otherwise; a kavrel print passes its start
   * index through unchanged.
   */
  readonly StartingLabelIndex: number;
  readonly ToCountryName: string;
  readonly TotalShipCost: number;
  /**
   * Holds a description such as 'UPS Tracking' or 'None', never the tracking number itself.
   */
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
    // Both words must occur: 'dhl_express' gets id 38, while 'dhl' alone falls through to the
    // unknown carrier.
    matches: (carrier) => carrier.includes('dhl') && carrier.includes('express'),
    id: 38,
    name: 'DHLExpress',
  },
  { matches: (carrier) => carrier.includes('fedex'), id: 4, name: 'FedEx' },
]);
/**
 * Used by carrierIdentity as the fallback when no listed test matches, so an unrecognised carrier
 * is still reported, with id 0.
 */
const UNKNOWN_CARRIER: CarrierIdentity = { matches: () => true, id: 0, name: UNKNOWN };

/**
 * Codes are looked up exactly, case included. A USPS service that has no entry is still reported,
 * under the unknown group.
 */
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

/**
 * A missing carrier becomes empty text, which matches no identity and so ends as 'Unknown' with id
 * 0 on a label.
 */
function lowerCase(text: string | undefined): string {
  return (text ?? '').toLowerCase();
}

function carrierIdentity(lowerCaseCarrier: string): CarrierIdentity {
  return CARRIER_IDENTITIES.find((identity) => identity.matches(lowerCaseCarrier)) ?? UNKNOWN_CARRIER;
}

/**
 * Uses || rather than ??, so an empty hash is passed over just like a missing one.
 */
function addressCleanseState(shipTo: ShipFromContact): string {
  return shipTo.ShipAddressCleanseHash || shipTo.ShipAddressOverrideHash || UNKNOWN;
}

/**
 * The country code must match an entry exactly; otherwise the name is 'Unknown'.
 */
function toCountryName(shipTo: ShipFromContact): string {
  return (
    Countries.find((country) => country.countryCode === shipTo.ShipAddressCountry)?.countryName ?? UNKNOWN
  );
}

/**
 * An empty number counts as no tracking, the same as an undefined one.
 */
function tracking(trackingNumber: string | undefined, carrierName: string): string {
  return trackingNumber ? carrierName + TRACKING_SUFFIX : NO_TRACKING;
}

/** "printsvc-" and the service code with hyphens for underscores and nothing but letters, digits, hyphens. */
function printServiceEventName(serviceType: string | undefined): string {
  // Underscores must be turned into hyphens first, because the last step deletes them:
  // 'usps_media_mail' becomes 'usps-media-mail', but would end as 'uspsmediamail' if the order
  // were reversed. A missing service type leaves the prefix alone.
  const name = (serviceType ?? '')
    .replace(/_/g, '-')
    .replace(/\s/g, '')
    .replace(/[^A-Za-z0-9-]/g, '');
  return AnalyticsEventName.PRINT_SERVICE_PREFIX + name;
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

/** The three events of a print, each sent through Analytics. */
export class PrintAnalytics {
  private constructor() {}

  /**
   * Expects a carrier already in lowercase and equal to 'usps' as a whole; 'USPS' would be put in
   * the non-USPS group. With 'usps' and 'usps_ground_advantage' the result is
   * 'printsgc-less-monetized'.
   */
  static getUSPSServiceGroupEventKey(carrier: string, serviceType: string): string {
    if (carrier !== USPS_CARRIER) return PrintServiceGroupEvent.NON_USPS;
    return USPS_SERVICE_GROUPS.get(serviceType) ?? PrintServiceGroupEvent.UNKNOWN;
  }

  /** The print events of a purchase: a report that fails is itself reported, never stops the purchase. */
  static trackPrintEventsShippingLabel(
    ...args: Parameters<typeof PrintAnalytics.printEventsShippingLabel>
  ): void {
    // The builder runs inside the callback, so an error while the properties are being put
    // together is covered as well as one while sending.
    Analytics.reportSafely(() => PrintAnalytics.printEventsShippingLabel(...args));
  }

  /**
   * The parameter types are taken from the private builder, so a parameter added there is at once
   * required of callers here.
   */
  static trackPrintEventsEnvelope(...args: Parameters<typeof PrintAnalytics.printEventsEnvelope>): void {
    Analytics.reportSafely(() => PrintAnalytics.printEventsEnvelope(...args));
  }

  static trackPrintEventsKavrel(...args: Parameters<typeof PrintAnalytics.printEventsKavrel>): void {
    Analytics.reportSafely(() => PrintAnalytics.printEventsKavrel(...args));
  }

  /**
   * Carrier and tracking come from the response, service, packaging and cost from the rate, and
   * dimensions, weight and ship date from the request.
   */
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
    // Customs details are optional; without them this is undefined and the gift flag below comes
    // out false.
    const contentsType = request.customs?.contents_type;
    // The defaults are spread first so that the entries after them win. Values without a default,
    // such as FromZip and Weight, must be given or the type check fails. An insured amount of 50
    // sets InsureForCheckbox to true, and 0 leaves it false.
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
    PrintAnalytics.sendPrintEvents(
      properties,
      rate.service_type,
      PrintAnalytics.getUSPSServiceGroupEventKey(carrier, rate.service_type),
    );
  }

  /**
   * Dimensions, insurance and CarrierID keep their defaults, so the id is the USPS one whatever
   * carrier the response names. The Service property is a constant, while the service and group
   * event names follow the service type in the response.
   */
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
    PrintAnalytics.sendPrintEvents(
      properties,
      response.service_type,
      PrintAnalytics.getUSPSServiceGroupEventKey(carrier, response.service_type),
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
    // Only the first stamp supplies the ship date, weight and service type, whereas the cost is
    // the total of the response. For an empty list at(0) is undefined, giving an empty date,
    // weight 0 and a service event name that is just the prefix.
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
    // The group is fixed here and not looked up from carrier and service as for the other two
    // kinds of print.
    PrintAnalytics.sendPrintEvents(
      properties,
      firstStamp?.service_type,
      PrintServiceGroupEvent.NON_MONETIZED,
    );
  }

  private static sendPrintEvents(
    properties: PrintEventProperties,
    serviceType: string | undefined,
    groupEventName: string,
  ): void {
    // One shallow copy serves all three calls. They run in sequence, so if one throws, the events
    // after it are not sent.
    const record: AnalyticsProperties = { ...properties };
    Analytics.sendTrackEvents(AnalyticsEventName.PRINT, record);
    Analytics.sendTrackEvents(printServiceEventName(serviceType), record);
    Analytics.sendTrackEvents(groupEventName, record);
  }
}
