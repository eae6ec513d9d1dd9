/*
 * Turns a print, its tracking and its refund details into the title, status text, sentence and
 * tone of the status header. The texts method normalises the status, settles the effective type
 * and then takes the first branch that fits: refund statuses, labels, envelopes, Kavrel prints,
 * and a bare status for the rest. Refunds and labels get their sentence from subStatusText, the
 * next two show the transaction date. Nothing is stored between calls; the zone parameter decides
 * on which calendar day a time falls.
 */
import { CarriersAndServicesConstants, CreateShippingLabelConstants } from '../core/Constants';
import { PrintStatus, PrintType } from '../core/Enums';
import { Util } from '../core/Util';
import type { LabelRefund, TrackingDetail } from './LabelDetails';
import { PrintHistoryRules } from './PrintHistoryRules';
import type { PrintRecord } from './PrintRecord';
import { DEVICE_ZONE, latestEvent, type LocalZone, localTime } from './PrintStatusRules';

// The status header's three texts, from the print's effective type and status.

/** The colour the status text takes: red for exceptions, green for refunds, blue otherwise. */
export type StatusTone = 'exception' | 'refund' | 'plain';

/**
 * The title and sentence are optional parts, undefined when there is nothing to say; statusText is
 * always a string but may be empty.
 */
export interface StatusHeader {
  readonly title?: string;
  readonly statusText: string;
  readonly sentence?: string;
  readonly tone: StatusTone;
}

export const StatusHeaderTexts = Object.freeze({
  ESTIMATED_DELIVERY: 'Estimated Delivery',
  STATUS: 'Status',
  ENVELOPE: 'Envelope ',
  KAVREL_UNIT: ' Zuvuzo ',
  REFUND_UNDER_REVIEW: 'Your request for a refund is under review',
  REFUNDED: 'Your account has been refunded $',
} as const);

const LONG_DATE = 'MMMM DD, YYYY';
const WEEKDAY_DATE = 'dddd, MMMM DD';
/**
 * Upper-cased here because texts upper-cases the packaging type before the lookup; both sides have
 * to change together.
 */
const ENVELOPE_PACKAGING: readonly string[] = [
  CreateShippingLabelConstants.LETTER.toUpperCase(),
  CarriersAndServicesConstants.LARGE_ENVELOPE.toUpperCase(),
];
/**
 * Partial refund statuses are absent, so 'partial_refund_pending' gets the plain tone and no
 * refund sentence.
 */
const REFUND_STATUSES: readonly string[] = [PrintStatus.REFUNDED, PrintStatus.REFUND_PENDING];
const EXCEPTION_STATUSES: readonly string[] = [PrintStatus.UNDELIVERABLE, PrintStatus.ACTION_REQUIRED];
/**
 * Once a label is past these statuses its estimate is ignored, so a delivered one shows
 * "Delivered" and not an expected day.
 */
const ESTIMATE_STATUSES: readonly string[] = [PrintStatus.PRINTED, PrintStatus.IN_TRANSIT];

/**
 * Turns an empty text into undefined, so callers can treat "no date" and "no description" as a
 * missing part.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

export class PrintStatusHeaderRules {
  private constructor() {}

  static tone(status: string): StatusTone {
    if (EXCEPTION_STATUSES.includes(status)) return 'exception';
    if (REFUND_STATUSES.includes(status)) return 'refund';
    return 'plain';
  }

  /** The sentence under the status; "envelope" stands for "label" and "shipment" for letters. */
  static subStatusText(args: {
    /**
     * Compared exactly, so it has to be a normalised status, as texts passes it.
     */
    readonly status: string;
    readonly latestOccurredAt?: string;
    readonly firstDescription?: string;
    readonly refundedAmount?: number;
    readonly envelopeWording: boolean;
    readonly zone?: LocalZone;
  }): string | undefined {
    const label = args.envelopeWording ? 'envelope' : 'label';
    const shipment = args.envelopeWording ? 'envelope' : 'shipment';
    switch (args.status) {
      case PrintStatus.PRINTED:
        return `Your ${label} has been printed`;
      case PrintStatus.IN_TRANSIT:
        return `Your ${shipment} is in transit`;
      case PrintStatus.DELIVERED:
        // Without an event the date is empty, and trimEnd drops the space left behind "delivered
        // on".
        return `Your ${shipment} was delivered on ${localTime(args.latestOccurredAt, LONG_DATE, args.zone)}`.trimEnd();
      case PrintStatus.UNDELIVERABLE:
      case PrintStatus.NO_DELIVERY_SCAN:
      case PrintStatus.ACTION_REQUIRED:
        return nonEmpty(args.firstDescription);
      case PrintStatus.REFUNDED:
        // Zero counts as no amount. Otherwise the value is rounded to cents and padded to two
        // decimals: 9.856 becomes 986 cents and prints as 9.86, while 9.5 prints as 9.50.
        return args.refundedAmount
          ? `${StatusHeaderTexts.REFUNDED}${(Math.round(args.refundedAmount * 100) / 100).toFixed(2)}`
          : undefined;
      case PrintStatus.REFUND_PENDING:
        return StatusHeaderTexts.REFUND_UNDER_REVIEW;
      default:
        return undefined;
    }
  }

  static texts(
    print: PrintRecord,
    tracking?: TrackingDetail,
    refundDetail?: LabelRefund,
    zone: LocalZone = DEVICE_ZONE,
  ): StatusHeader {
    const details = print.print_details;
    const status = PrintHistoryRules.statusOf(details);
    const displayName = PrintHistoryRules.statusDisplayName(details);
    // The effective type can differ from print_type_id: certified mail and return labels may carry
    // a label's id and still be told apart here.
    const type = Util.getPrintTypeId(details);
    const tone = PrintStatusHeaderRules.tone(status);
    const events = tracking?.tracking_events ?? [];
    // The date comes from the latest event by time, the description from the first one in the
    // list. With no events both are undefined.
    const sentenceArgs = {
      status,
      latestOccurredAt: latestEvent(events)?.occured_at,
      firstDescription: events[0]?.event_description,
      envelopeWording: ENVELOPE_PACKAGING.includes(String(details.packaging_type ?? '').toUpperCase()),
      zone,
    };
    const dateLine = nonEmpty(localTime(print.transaction_date, LONG_DATE, zone));

    // Has to come before the type checks, so that a refunded envelope or Kavrel print shows its
    // refund and not the "Status" title with a date.
    if (REFUND_STATUSES.includes(status)) {
      return {
        statusText: displayName,
        sentence: PrintStatusHeaderRules.subStatusText({
          ...sentenceArgs,
          refundedAmount: refundDetail?.refund_approved_amount,
        }),
        tone,
      };
    }
    if (type === PrintType.SHIPPING_LABEL || type === PrintType.CERTIFIED_MAIL) {
      // Only a non-empty estimate replaces the status name. A label in transit due on March 12,
      // 2024 reads "Tuesday, March 12" under "Estimated Delivery"; without a date it reads "In
      // Transit" and has no title.
      const estimate = ESTIMATE_STATUSES.includes(status)
        ? nonEmpty(localTime(tracking?.estimated_delivery_date, WEEKDAY_DATE, zone))
        : undefined;
      const sentence = PrintStatusHeaderRules.subStatusText(sentenceArgs);
      return estimate
        ? { title: StatusHeaderTexts.ESTIMATED_DELIVERY, statusText: estimate, sentence, tone }
        : { statusText: displayName, sentence, tone };
    }
    if (type === PrintType.ENVELOPE) {
      const statusText =
        status === PrintStatus.PRINTED ? `${StatusHeaderTexts.ENVELOPE}${displayName}` : displayName;
      return { title: StatusHeaderTexts.STATUS, statusText, sentence: dateLine, tone };
    }
    if (type === PrintType.KAVREL) {
      // A missing count is written as 0, giving "0 Zuvuzo Printed".
      const statusText =
        status === PrintStatus.PRINTED
          ? `${details.kavrel_count ?? 0}${StatusHeaderTexts.KAVREL_UNIT}${displayName}`
          : displayName;
      return { title: StatusHeaderTexts.STATUS, statusText, sentence: dateLine, tone };
    }
    // Reached by types without a branch above, such as return labels, which get no title or
    // sentence.
    return { statusText: displayName, tone };
  }
}
