import { hasAccountCapability, type AccountInfo } from '../core/AccountInfo';
import { AppConfiguration } from '../core/AppConfiguration';
import { dayjs } from '../core/Dates';
import { AccountCapability, PrintStatus, PrintType, RefundType } from '../core/Enums';
import { RouteNames } from '../core/RouteNames';
import { Util } from '../core/Util';
import { UtilsCarrier } from '../rates/UtilsCarrier';
import type { LabelDetails, TrackingDetail, TrackingEvent } from './LabelDetails';
import type { PrintDetails } from './PrintRecord';

// Rules of the status card: which refund a print gets, whether and why it may be reprinted, where it is.

export type ReprintOffer = 'reprint' | 'expired' | 'undated' | 'ineligible' | 'none';

const HOURS_PER_DAY = 24;
const SHORT_WINDOW_HOURS = 24;
const LONG_WINDOW_DAYS = 90;
const MS_PER_HOUR = 3_600_000;
const LOCATION_TIME_FORMAT = 'MMMM DD - hh:mm A';

const CLOSED_REFUND_STATUSES: readonly string[] = [PrintStatus.REFUND_PENDING, PrintStatus.REFUNDED];
const CLOSED_REPRINT_STATUSES: readonly string[] = [...CLOSED_REFUND_STATUSES, PrintStatus.PENDING];

// The help-centre articles on reprinting are settings; these neutral pages stand in when none is set.
const HELP_DEFAULTS = Object.freeze({
  REPRINT_ENVELOPE_HELP_URL: 'https://www.molvane.com/help/',
  REPRINT_KAVREL_HELP_URL: 'https://www.molvane.com/help/',
  REPRINT_LABEL_HELP_URL: 'https://www.molvane.com/help/',
});

function helpSetting(name: keyof typeof HELP_DEFAULTS): string {
  return AppConfiguration.getSetting(name) ?? HELP_DEFAULTS[name];
}

/** What decides the reprint offer of one print. */
export interface ReprintInputs {
  readonly details: PrintDetails;
  readonly labelDetails?: LabelDetails;
  readonly featureOn: boolean;
  readonly now: Date;
}

export class PrintStatusRules {
  private constructor() {}

  static statusOf(details: PrintDetails): string {
    return String(details.print_status ?? '').toUpperCase();
  }

  /** A Kavrel print, and an envelope without a recipient postal code, are refunded on a computer. */
  static refundKind(details: PrintDetails): RefundType {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.KAVREL) return RefundType.REFUND;
    if (type === PrintType.ENVELOPE && !details.to_address?.postal_code) return RefundType.REFUND;
    return RefundType.EREFUND;
  }

  static isRefundOpen(details: PrintDetails): boolean {
    return !CLOSED_REFUND_STATUSES.includes(PrintStatusRules.statusOf(details));
  }

  static isRefundable(details: PrintDetails): boolean {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.SHIPPING_LABEL || type === PrintType.CERTIFIED_MAIL) return true;
    return (
      (type === PrintType.ENVELOPE || type === PrintType.KAVREL) &&
      PrintStatusRules.refundKind(details) === RefundType.EREFUND
    );
  }

  static showsRefundButton(details: PrintDetails): boolean {
    return PrintStatusRules.isRefundOpen(details) && PrintStatusRules.isRefundable(details);
  }

  static showsComputerRefundNote(details: PrintDetails): boolean {
    return (
      PrintStatusRules.isRefundOpen(details) && PrintStatusRules.refundKind(details) === RefundType.REFUND
    );
  }

  /** The flag and the account's capability together; no account info means no reprint. */
  static isReprintFeatureOn(flagValue: boolean, account: AccountInfo | undefined): boolean {
    return (
      flagValue &&
      account !== undefined &&
      hasAccountCapability(account, AccountCapability.REPRINT_FROM_HISTORY)
    );
  }

  static isDropOff(details: PrintDetails): boolean {
    return details.advanced_options?.no_label?.is_drop_off === true;
  }

  static isReprintableKind(details: PrintDetails): boolean {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.SHIPPING_LABEL) return !PrintStatusRules.isDropOff(details);
    return type === PrintType.ENVELOPE || type === PrintType.KAVREL;
  }

  /**
   * Shipping labels of carriers other than USPS and Farline keep 90 days, a label without a carrier
   * among them; everything else 24 hours.
   */
  static hasLongWindow(details: PrintDetails): boolean {
    const carrier = details.carrier ?? '';
    return (
      Util.getPrintTypeId(details) === PrintType.SHIPPING_LABEL &&
      !UtilsCarrier.isUSPS(carrier) &&
      !UtilsCarrier.isFarline(carrier)
    );
  }

  static windowName(details: PrintDetails): string {
    return PrintStatusRules.hasLongWindow(details) ? '90-day' : '24-hour';
  }

  /**
   * Hours from the purchase to now. Without a creation date (or label details) the purchase time is
   * unknown and there is none: the window fails closed.
   */
  static hoursSincePurchase(labelDetails: LabelDetails | undefined, now: Date): number | undefined {
    const created = labelDetails?.date_created;
    if (!created) return undefined;
    const time = Util.changeToLocalTimeZone(created).getTime();
    return Number.isNaN(time) ? Number.NaN : (now.getTime() - time) / MS_PER_HOUR;
  }

  /** Inside the window, the ends included; an unreadable time is outside. */
  static isInsideWindow(details: PrintDetails, hours: number): boolean {
    if (Number.isNaN(hours)) return false;
    return PrintStatusRules.hasLongWindow(details)
      ? hours / HOURS_PER_DAY <= LONG_WINDOW_DAYS
      : hours <= SHORT_WINDOW_HOURS;
  }

  static reprintOffer({ details, labelDetails, featureOn, now }: ReprintInputs): ReprintOffer {
    if (!featureOn || !PrintStatusRules.isReprintableKind(details)) return 'none';
    if (CLOSED_REPRINT_STATUSES.includes(PrintStatusRules.statusOf(details))) return 'ineligible';
    const hours = PrintStatusRules.hoursSincePurchase(labelDetails, now);
    if (hours === undefined) return 'undated';
    return PrintStatusRules.isInsideWindow(details, hours) ? 'reprint' : 'expired';
  }

  /** The reprint screen of the print's kind. */
  static reprintRoute(details: PrintDetails) {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.ENVELOPE) return RouteNames.REPRINT_ENVELOPE_SCREEN;
    if (type === PrintType.KAVREL) return RouteNames.REPRINT_KAVREL_SCREEN;
    return RouteNames.REPRINT_SHIPPING_LABEL_SCREEN;
  }

  /** USPS prints pass the certification first, until it was given once in this sign-in. */
  static needsCertification(details: PrintDetails, certificationDue: boolean): boolean {
    return certificationDue && UtilsCarrier.isUSPS(details.carrier ?? '');
  }

  static helpPage(details: PrintDetails): string {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.ENVELOPE) return helpSetting('REPRINT_ENVELOPE_HELP_URL');
    if (type === PrintType.KAVREL) return helpSetting('REPRINT_KAVREL_HELP_URL');
    return helpSetting('REPRINT_LABEL_HELP_URL');
  }

  static showsTrackingRow(details: PrintDetails): boolean {
    const type = Util.getPrintTypeId(details);
    return type === PrintType.SHIPPING_LABEL || type === PrintType.CERTIFIED_MAIL;
  }

  /** The latest event naming a place (any event when none does), as place and local time. */
  static currentLocation(
    details: PrintDetails,
    tracking: TrackingDetail | undefined,
    zone: LocalZone = DEVICE_ZONE,
  ): string | undefined {
    if (!PrintStatusRules.showsTrackingRow(details) || !PrintStatusRules.isRefundOpen(details))
      return undefined;
    const events = tracking?.tracking_events ?? [];
    if (events.length === 0) return undefined;
    const placed = events.filter((event) => event.city || event.state_province);
    const chosen = latestEvent(placed.length > 0 ? placed : events);
    if (!chosen) return undefined;
    const city = chosen.city ?? '';
    const state = chosen.state_province ?? '';
    const place =
      city || state ? `${city}${city && state ? ', ' : ' '}${state}` : (chosen.event_description ?? '');
    return `${place} - ${localTime(chosen.occured_at, LOCATION_TIME_FORMAT, zone)}`;
  }

  /** The recipient's lines, for refunds of any type and otherwise for labels and envelopes. */
  static recipientText(details: PrintDetails): string {
    if (!details.to_address) return '';
    const type = Util.getPrintTypeId(details);
    const shown =
      !PrintStatusRules.isRefundOpen(details) ||
      type === PrintType.SHIPPING_LABEL ||
      type === PrintType.CERTIFIED_MAIL ||
      type === PrintType.ENVELOPE;
    return shown ? Util.formatAddress(details.to_address) : '';
  }
}

/** The event with the latest time; of equal times the one further down the list. */
export function latestEvent(events: readonly TrackingEvent[]): TrackingEvent | undefined {
  let latest: TrackingEvent | undefined;
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const event of events) {
    const time = event.occured_at ? Util.changeToLocalTimeZone(event.occured_at).getTime() : Number.NaN;
    const comparable = Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
    if (latest === undefined || comparable >= latestTime) {
      latest = event;
      latestTime = comparable;
    }
  }
  return latest;
}

/** The zone that service times are shown in: the device's own unless a caller names one. */
export interface LocalZone {
  readonly format: (instant: Date, format: string) => string;
}

export const DEVICE_ZONE: LocalZone = Object.freeze({
  format: (instant: Date, format: string) => dayjs(instant).format(format),
});

/** A zone a fixed number of minutes from UTC (negative: behind). */
export function fixedOffsetZone(minutes: number): LocalZone {
  return Object.freeze({
    format: (instant: Date, format: string) => dayjs(instant).utcOffset(minutes).format(format),
  });
}

/** A service time shown in the zone; empty when absent or unreadable. */
export function localTime(text: string | undefined, format: string, zone: LocalZone = DEVICE_ZONE): string {
  if (!text) return '';
  const instant = Util.changeToLocalTimeZone(text);
  return Number.isNaN(instant.getTime()) ? '' : zone.format(instant, format);
}
