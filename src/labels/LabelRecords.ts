import type { PrintRecord } from '../history/PrintRecord';
import type { LabelDetails } from '../history/LabelDetails';
import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { AccountBalance } from '../core/AccountInfo';
import type { DeliveryConfirmationOption } from '../core/CarrierServices';
import type { ShipAddress } from '../core/ShipAddress';
import type { OrderAdvancedOptions } from '../postage/EnvelopeRecords';
import type { InsuranceDetails, PackageDetails, RequestCustomsForm } from '../rates/GetRatesRequest';
import type { PackageDetailInput } from '../rates/RatesRequestRules';
import type { ShipmentCost, ShippingRate } from '../rates/ShippingRate';

export interface LabelOptions {
  /** Always "4x6", whatever the paper. */
  readonly label_size: string;
  /** Always "png". */
  readonly label_format: string;
}

/**
 * The body of POST /labels, for a purchase and for the preview label alike, in the service's field
 * order. A field without a value is left out; a null is sent as null.
 */
export interface CreateShippingLabelRequest {
  /** The sender's ship part. */
  readonly from_address: ShipAddress;
  /** The sender's plain fields; it has no country. */
  readonly return_address: ShipAddress;
  /** The recipient, with `email` and `residential_indicator`. */
  readonly to_address: ShipAddress;
  readonly service_type: string;
  readonly package: PackageDetails;
  readonly delivery_confirmation_type?: string;
  readonly insurance?: InsuranceDetails;
  /** Null when the order has no customs form. */
  readonly customs: RequestCustomsForm | null;
  /** "MM/DD/YYYY", or today as month/day/year without leading zeros. */
  readonly ship_date: string;
  readonly label_options: LabelOptions;
  /** Null when no extra service was chosen; a drop-off adds `no_label`. */
  readonly advanced_options: OrderAdvancedOptions | null;
  /** The preview only; a purchase never carries it. */
  readonly is_test_label?: boolean;
}

export interface LabelLink {
  readonly href: string;
}

/** The data of a label purchase, and of the reprint call of an existing label. */
export interface LabelResponse {
  /** Handed to the history tab as `newLabelId` and used for a reprint. */
  readonly label_id: number | string;
  /** The first entry's `href` holds one image address, or one per piece separated by single blanks. */
  readonly labels: readonly LabelLink[];
  /** Carrier forms to print with the label, each a PDF address. */
  readonly forms?: readonly LabelLink[];
  /** Lower case. */
  readonly carrier: string;
  /** May be empty. */
  readonly tracking_number: string;
  readonly shipment_cost: ShipmentCost;
  /** The balance after the purchase. */
  readonly account_balance?: AccountBalance;
  readonly is_jem?: boolean;
  readonly is_savro?: boolean;
}

export type { PackageDetailInput } from '../rates/RatesRequestRules';

/** One line of a customs declaration, as far as the print step reads it. */
export interface CustomsItem {
  readonly item_description?: string;
  readonly quantity?: number;
  readonly unit_value?: { readonly amount?: string; readonly currency?: string };
  /** A country code, possibly with a suffix such as "GB-232". */
  readonly country_of_origin?: string;
  readonly harmonized_tariff_code?: string;
  readonly [field: string]: unknown;
}

/** The customs declaration of an international order, as far as the print step reads it. */
export interface CustomsForm {
  readonly contents_type?: string;
  readonly contents_description?: string;
  readonly sender_info?: { readonly internal_transaction_number?: string; readonly [field: string]: unknown };
  readonly customs_items?: readonly CustomsItem[];
  readonly [field: string]: unknown;
}

/** What the order entry hands to the print step on Continue. */
export interface PrintLabelRouteParams {
  readonly shipFromContact: ShipFromContact;
  readonly shipToContact: ShipFromContact;
  readonly shippingRate: ShippingRate;
  readonly packageDetail: PackageDetailInput;
  /** The insured amount as entered; 0 when not insured. */
  readonly insuredAmount: number;
  readonly insurance?: InsuranceDetails;
  /** Absent when the tracking choice is "none". */
  readonly deliveryConfirmationOption?: DeliveryConfirmationOption;
  /** The chosen rate's rule offers the no-label drop-off. */
  readonly isDropOff: boolean;
  readonly customsForm?: CustomsForm;
  /** Null when no extra service was chosen. */
  readonly advancedOptions: OrderAdvancedOptions | null;
}

/** What the purchase hands to the required-forms and success screens. */
export interface PrintResultRouteParams {
  readonly labelResponse: LabelResponse;
  readonly fromAddress: ShipFromContact;
  readonly toAddress: ShipFromContact;
  readonly displayedOption: number;
  readonly printOnOption: string;
  readonly labelPreviewPageSide: LabelPageSide;
  readonly shippingRate: ShippingRate;
  readonly originZip: string;
  readonly serviceTypeName?: string;
  readonly packagingTypeName?: string;
  readonly insuranceAmount?: number;
  readonly deliveryConfirmationTypeName?: string;
  readonly advancedOptions: OrderAdvancedOptions | null;
}

/** The half of a letter sheet that takes the label. */
export type LabelPageSide = 'L' | 'R';

export type { LabelDetails };
/** What print details hands to the reprint of a shipping label. */
export interface ReprintRouteParams {
  readonly print: PrintRecord;
  readonly labelDetails: LabelDetails;
}

/** What the reprint hands to its required-forms and success screens. */
export interface ReprintResultRouteParams extends ReprintRouteParams {
  readonly selectedDisplayedOption: number;
  readonly selectedPrintOnOption: string;
  readonly selectedLabelPreviewPage: LabelPageSide;
  /** The first label's `href` of the reprint answer, unchanged. */
  readonly imageLabelUrl: string;
  readonly forms?: readonly LabelLink[];
}
