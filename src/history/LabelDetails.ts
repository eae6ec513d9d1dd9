/** A refund asked for a print; the first one of a print is the one shown. */
export interface LabelRefund {
  readonly refund_id?: number | string;
  /** Dollars. */
  readonly refund_requested_amount?: number;
  /** A UTC time. */
  readonly refund_requested_date?: string;
  /** Dollars. */
  readonly refund_approved_amount?: number;
}

export interface LabelSurcharge {
  readonly surcharge_description?: string;
  /** Dollars. */
  readonly surcharge_amount?: number;
}

/** The extra services as bought: a missing flag is false, a missing amount is none. Amounts in dollars. */
export interface LabelAdvancedOptionsDetails {
  readonly non_machinable?: boolean;
  readonly non_machinable_amount?: number;
  readonly saturday_delivery?: boolean;
  readonly saturday_delivery_amount?: number;
  readonly delivered_duty_paid?: boolean;
  readonly delivered_duty_paid_amount?: number;
  readonly hold_for_pickup?: boolean;
  readonly hold_for_pickup_amount?: number;
  readonly certified_mail?: boolean;
  readonly certified_mail_amount?: number;
  readonly return_receipt?: boolean;
  readonly return_receipt_amount?: number;
  readonly return_receipt_electronic?: boolean;
  readonly return_receipt_electronic_amount?: number;
  readonly sunday_or_holiday_delivery?: boolean;
  readonly sunday_or_holiday_delivery_amount?: number;
  readonly restricted_delivery?: boolean;
  readonly restricted_delivery_amount?: number;
  readonly notice_of_non_delivery?: boolean;
  readonly notice_of_non_delivery_amount?: number;
  readonly is_pay_on_use?: boolean;
  readonly is_pay_on_use_amount?: number;
  /** The fee; the sum to collect is `collect_on_delivery.amount`. */
  readonly collect_on_delivery_amount?: number;
  readonly collect_on_delivery?: { readonly amount?: number };
  /** The fee; the registered value is `registered_mail.amount`. */
  readonly registered_mail_amount?: number;
  readonly registered_mail?: { readonly amount?: number };
  readonly special_handling_amount?: number;
  readonly special_handling?: { readonly special_contents_type?: string; readonly fragile?: boolean };
  readonly no_label_amount?: number;
  readonly no_label?: { readonly is_drop_off?: boolean };
}

/** A print's label details from the reports API; the service may send more, which nothing reads. */
export interface LabelDetails {
  /** A UTC time: the reprint windows count from it. */
  readonly date_created?: string;
  readonly package?: {
    /** Ounces; 0 or missing means not given. */
    readonly weight?: number;
    /** Inches. */
    readonly length?: number;
    readonly width?: number;
    readonly height?: number;
  };
  readonly refunds?: readonly LabelRefund[];
  readonly surcharge_details?: readonly LabelSurcharge[];
  readonly advanced_options_details?: LabelAdvancedOptionsDetails;
}

/** One carrier scan; every field may be missing. */
export interface TrackingEvent {
  /** A UTC time (the service spells the key so). */
  readonly occured_at?: string;
  readonly event_description?: string;
  readonly city?: string;
  readonly state_province?: string;
  readonly postal_code?: string;
  /** Two letters, any case. */
  readonly country_code?: string;
}

/** A shipment's tracking; the events stay in the order the service sends them. */
export interface TrackingDetail {
  /** A UTC date or time. */
  readonly estimated_delivery_date?: string;
  readonly tracking_events?: readonly TrackingEvent[];
}

export const LabelDetailsRules = Object.freeze({
  /** The refund shown for a print: the first one, when there is any. */
  refundDetail(details: LabelDetails | undefined): LabelRefund | undefined {
    return details?.refunds?.[0];
  },
  trackingEvents(tracking: TrackingDetail | undefined): readonly TrackingEvent[] {
    return tracking?.tracking_events ?? [];
  },
});
