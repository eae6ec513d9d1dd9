/** One part of a rate's price. */
export interface CostDetail {
  /** "SERVICE", "OTHER", "TRACKING" or "INSURANCE", in any case. */
  readonly fee_type: string;
  /** Lower case; an extra service's fee carries the option's code. */
  readonly fee_code: string;
  /** Dollars; missing counts as 0. */
  readonly amount?: number;
}

export interface ShipmentCost {
  /** Lower case, such as "usd". */
  readonly currency: string;
  /** Dollars: the full price with every option. */
  readonly total_amount: number;
  readonly cost_details?: readonly CostDetail[];
}

/** One priced rate of the rates call; codes arrive in lower case. */
export interface ShippingRate {
  readonly carrier: string;
  readonly service_type: string;
  readonly packaging_type: string;
  readonly shipment_cost: ShipmentCost;
  /** Business days in transit: "3" or a range "2-5". */
  readonly estimated_delivery_days?: string;
  /** "yes" when the service carries tracking, in any case; the service may leave it out. */
  readonly trackable?: string;
  readonly is_guaranteed_service: boolean;
  readonly is_customs_required: boolean;
  // Added by the app when it joins the rate with the catalogue.
  readonly service_name?: string;
  readonly packaging_name?: string;
  readonly service_cost?: number;
  readonly min_estimated_delivery_days?: number;
  readonly max_estimated_delivery_days?: number;
}

/** A rate carries tracking only when it says "yes"; a missing or odd value reads as no tracking. */
export function isTrackable(rate: Pick<ShippingRate, 'trackable'>): boolean {
  return typeof rate.trackable === 'string' && rate.trackable.toLowerCase() === 'yes';
}
