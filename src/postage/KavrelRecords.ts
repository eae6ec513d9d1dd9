import type { AccountBalance } from '../core/AccountInfo';
import type { ShipAddress } from '../core/ShipAddress';
import type { OrderAdvancedOptions, PostageCost, PostageImage } from './EnvelopeRecords';

export interface KavrelInsuredValue {
  readonly amount: number;
  readonly currency: string;
}

export interface KavrelInsurance {
  readonly insurance_provider: string;
  readonly insured_value: KavrelInsuredValue;
}

export interface KavrelPhysicalDetails {
  readonly packaging_type: string;
  /** Ounces. */
  readonly weight: number;
  readonly weight_unit: string;
}

/** One stamp on the sheet; an international stamp carries only the first six fields. */
export interface KavrelRequestParameter {
  /** 1-based. */
  readonly row: number;
  /** 1-based. */
  readonly column: number;
  /** Dollars. */
  readonly amount: number;
  readonly service_type: string;
  readonly delivery_confirmation_type: string;
  /** "MM/DD/YYYY". */
  readonly ship_date: string;
  /** Domestic only. */
  readonly insurance?: KavrelInsurance;
  /** Domestic only; JSON null when postage is a fixed amount. */
  readonly advanced_options?: OrderAdvancedOptions | null;
  /** Domestic postage by weight only. */
  readonly physical_details?: KavrelPhysicalDetails;
}

export interface KavrelPrintDetails {
  readonly serial_number: string;
  /** "PhotoLandscape", "Alternate" or "ReturnAddress". */
  readonly print_layout: string;
  readonly format: string;
  readonly output_type: string;
}

/** The body of POST /kavrel, for a test print and for the purchase. */
export interface CreateKavrelRequest {
  readonly kavrel: readonly KavrelRequestParameter[];
  readonly from_address: ShipAddress;
  readonly to_address: ShipAddress;
  readonly is_test: boolean;
  readonly print_details: KavrelPrintDetails;
}

/** The data of a successful POST /kavrel. */
export interface CreateKavrelResponse {
  /** Only the first image is used. */
  readonly labels: readonly PostageImage[];
  readonly label_id: number;
  /** The balance after the purchase. */
  readonly account_balance?: AccountBalance;
  readonly carrier: string;
  /** Left out by some answers; read only by the analytics. */
  readonly shipment_cost?: PostageCost;
}

/** One kind of pre-printed label sheet, told by the letters that begin its serial number. */
export interface KavrelType {
  /** The print layout the service renders; also the key of `KAVREL_WITH_KEY_AS_LAYOUT`. */
  readonly layout: string;
  readonly type: string;
  /** Upper-case letters. */
  readonly prefix: string;
  readonly rows: number;
  readonly cols: number;
  /** Labels on one sheet: rows × cols. */
  readonly max: number;
}

function sheetType(layout: string, prefix: string, rows: number, cols: number): KavrelType {
  return Object.freeze({ layout, type: `Kavrel${layout}`, prefix, rows, cols, max: rows * cols });
}

// The order matters: a later row with the same layout wins in the layout map.
export const kavrelTypes: readonly KavrelType[] = Object.freeze([
  sheetType('PhotoLandscape', 'L', 8, 3),
  sheetType('PhotoLandscape', 'ML', 8, 3),
  sheetType('Alternate', 'B', 5, 5),
  sheetType('ReturnAddress', 'R', 5, 4),
]);

export const KAVREL_WITH_KEY_AS_PREFIX: Readonly<Record<string, KavrelType>> = Object.freeze(
  Object.fromEntries(kavrelTypes.map((row) => [row.prefix, row])),
);

export const KAVREL_WITH_KEY_AS_LAYOUT: Readonly<Record<string, KavrelType>> = Object.freeze(
  Object.fromEntries(kavrelTypes.map((row) => [row.layout, row])),
);
