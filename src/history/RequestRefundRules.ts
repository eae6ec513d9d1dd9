import { dayjs } from '../core/Dates';
import { Constants } from '../core/baseConstants';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus, PaymentType, PrintStatus, PrintType } from '../core/Enums';
import { Util } from '../core/Util';
import type { PrintDetails, PrintRecord } from './PrintRecord';
import { RequestRefundTexts } from './RequestRefundTestIds';

// Which prints may be voided here, why the others may not, and the total asked back.

const REFUND_DAYS = 30;
const CENTS = 100;
const CLOSED_STATUSES: readonly string[] = [PrintStatus.REFUNDED, PrintStatus.REFUND_PENDING];

export type LabelId = number;

function cents(amount: number | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * CENTS) : 0;
}

export class RequestRefundRules {
  private constructor() {}

  /** Kavrel prints and envelopes without a recipient postal code are refunded by mail, not here. */
  static isERefund(details: PrintDetails): boolean {
    const type = Util.getPrintTypeId(details);
    if (type === PrintType.KAVREL) return false;
    if (type === PrintType.ENVELOPE) return Boolean(details.to_address?.postal_code);
    return true;
  }

  static isEligible(print: PrintRecord): boolean {
    return (
      print.print_details.eligible_for_refund === true && RequestRefundRules.isERefund(print.print_details)
    );
  }

  static eligibleIds(prints: readonly PrintRecord[]): LabelId[] {
    return prints.filter(RequestRefundRules.isEligible).map((print) => print.print_details.label_id);
  }

  /** Why a print cannot be refunded here; the first reason that holds. */
  static eligibilityError(print: PrintRecord, now: Date, brand: string): string {
    const details = print.print_details;
    const status = String(details.print_status ?? '').toUpperCase();
    if (!RequestRefundRules.isERefund(details)) {
      const name = details.print_type_name ?? 'Shipping Label';
      return `Mail-in refunds for ${name}s are currently not supported on the mobile app. Please refund these by logging into ${brand} on a PC.`;
    }
    if (CLOSED_STATUSES.includes(status)) return RequestRefundTexts.ALREADY_SUBMITTED;
    if (status !== PrintStatus.PRINTED) return RequestRefundTexts.ALREADY_USED;
    const printed = dayjs(Util.changeToLocalTimeZone(print.transaction_date));
    if (printed.isValid() && dayjs(now).diff(printed, 'day') > REFUND_DAYS) return RequestRefundTexts.TOO_OLD;
    if (String(details.payment_type ?? '').toUpperCase() === PaymentType.PAY_ON_USE) {
      return RequestRefundTexts.PAY_ON_USE;
    }
    return RequestRefundTexts.NOT_ELIGIBLE;
  }

  /** The sum of the selected prints, in whole cents. */
  static totalCents(prints: readonly PrintRecord[], selection: readonly LabelId[]): number {
    return prints
      .filter((print) => selection.includes(print.print_details.label_id))
      .reduce((sum, print) => sum + cents(print.total_amount), 0);
  }

  static money(amountCents: number): string {
    return (amountCents / CENTS).toFixed(2);
  }

  /** A tap adds the id at the end, or takes it out. */
  static toggle(selection: readonly LabelId[], labelId: LabelId): LabelId[] {
    return selection.includes(labelId) ? selection.filter((id) => id !== labelId) : [...selection, labelId];
  }

  /**
   * The failure sheet's text of a void: the service's message, or "Error!" when it gave none; a void without
   * an answer (a time-out, a lost connection, another status) may have been made, and says so.
   */
  static failureText(result: CommunicationResult): string {
    if (result.status === CommunicationStatus.NetworkError) return RequestRefundTexts.NOT_CONFIRMED;
    return result.ErrorDescription || Constants.ERROR;
  }

  static carrierName(prints: readonly PrintRecord[], labelId: LabelId): string {
    return (
      prints.find((print) => print.print_details.label_id === labelId)?.print_details.carrier_name ??
      RequestRefundTexts.UNKNOWN_CARRIER
    );
  }

  static headerWarning(printCount: number): string {
    return `${printCount > 1 ? RequestRefundTexts.NONE_ELIGIBLE : RequestRefundTexts.ONE_NOT_ELIGIBLE}${RequestRefundTexts.SEE_DETAILS}`;
  }

  /** The first three non-empty summary lines of a print. */
  static printLines(print: PrintRecord): string[] {
    return Util.getPrintLines(print).slice(0, 3);
  }

  static amountText(print: PrintRecord): string {
    return `$${RequestRefundRules.money(cents(print.total_amount))}`;
  }
}
