import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { CarrierServices } from '../core/CarrierServices';
import type { LabelDetails } from '../history/LabelDetails';
import type { PrintRecord } from '../history/PrintRecord';
import type { Country } from '../core/Countries';
import type { RouteNames } from '../core/RouteNames';
import type { ReprintRouteParams } from '../labels/LabelRecords';
import type { ShipmentCost, ShippingRate } from '../rates/ShippingRate';
import type { EnvelopeOrderParams, EnvelopeType, OrderAdvancedOptions } from './EnvelopeRecords';
import type { KavrelType } from './KavrelRecords';

export interface CreateEnvelopeParams {
  /** The recipient chosen from a contact. */
  readonly initialShipToAddress?: ShipFromContact;
}

export interface EnvelopeTypeParams {
  readonly selectedEnvelope?: EnvelopeType;
  readonly handleSelection?: (envelope: EnvelopeType) => void;
}

export interface IncludeOnEnvelopeParams {
  readonly initialTogglePostage: boolean;
  readonly initialToggleDeliveryAddress: boolean;
  readonly initialToggleReturnAddress: boolean;
  readonly handleSelection?: (postage: boolean, deliveryAddress: boolean, returnAddress: boolean) => void;
}

// The routes of this feature and what each is opened with.
export type PostageParamList = {
  [RouteNames.CREATE_ENVELOPE_SCREEN]: CreateEnvelopeParams | undefined;
  [RouteNames.ENVELOPE_TYPE_SCREEN]: EnvelopeTypeParams;
  [RouteNames.INCLUDE_ON_ENVELOPE_SCREEN]: IncludeOnEnvelopeParams;
  [RouteNames.TEST_PRINT_ENVELOPE_STEP_1_SCREEN]: EnvelopeOrderParams;
  [RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN]: EnvelopeOrderParams;
  [RouteNames.PRINT_ENVELOPE_SCREEN]: EnvelopeOrderParams;
  [RouteNames.REPRINT_ENVELOPE_SCREEN]: RePrintEnvelopeParams;
  [RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN]: PrintEnvelopeSuccessParams;
  [RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN]: RePrintEnvelopeSuccessParams;
  [RouteNames.CREATE_KAVREL_SCREEN]: CreateKavrelParams | undefined;
  [RouteNames.INPUT_SERIAL_NUMBER_SCREEN]: InputSerialNumberParams;
  [RouteNames.PRINT_KAVREL_SCREEN]: PrintKavrelParams;
  [RouteNames.REPRINT_KAVREL_SCREEN]: RePrintKavrelParams;
  [RouteNames.PRINT_KAVREL_SUCCESS_SCREEN]: PrintKavrelSuccessParams;
  [RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN]: RePrintKavrelSuccessParams;
};

/** What print details hands to the envelope reprint: the print and its label details. */
export type RePrintEnvelopeParams = ReprintRouteParams;

/** The bought envelope as the print step hands it to its result screen. */
export interface PrintEnvelopeSuccessParams {
  /** 0 when the purchase answer carried none. */
  readonly labelId: number;
  readonly shipToContact: ShipFromContact;
  readonly ounce: number;
  /** `LabelDisplayedOption.PRINT` or `DOWNLOAD`. */
  readonly displayedOption: number;
  readonly selectedEnvelope: EnvelopeType;
  /** "" when the answer carried no picture. */
  readonly imageUrl: string;
  readonly advancedOptions: OrderAdvancedOptions | null;
  /** Zeroed when postage was not printed. */
  readonly shipmentCost: ShipmentCost;
}

/** The reprinted envelope as the reprint hands it to its result screen. */
export interface RePrintEnvelopeSuccessParams {
  readonly print: PrintRecord;
  readonly labelDetails: LabelDetails;
  readonly displayedOption: number;
  readonly selectedEnvelope: EnvelopeType;
  readonly imageUrl: string;
}

export interface CreateKavrelParams {
  /** The destination to start with; a contact's country. */
  readonly initialShipToCountry?: Country;
}

export interface InputSerialNumberParams {
  /** "" while no serial is chosen. */
  readonly initialSerialNumber: string;
  /** Gets the accepted serial, upper-cased, and its sheet type just before the screen closes. */
  readonly handleSelection?: (serialNumber: string, kavrelType: KavrelType) => void;
  /** Labels that must fit on the sheet; 0 or absent for no such limit. */
  readonly requiredQuantity?: number;
  /** The mail service of the labels. */
  readonly serviceType?: string;
}

/** The Kavrel order as its entry hands it to the print step. */
export interface PrintKavrelParams {
  readonly shippingOptions: CarrierServices;
  readonly shipFromContact: ShipFromContact;
  /** Holds only `ShipAddressCountry`. */
  readonly shipToContact: ShipFromContact;
  /** Upper case. */
  readonly serialNumber: string;
  readonly kavrelType: KavrelType;
  readonly calculateByWeight: boolean;
  readonly isInternational: boolean;
  readonly ounce: number;
  readonly pound: number;
  /** Dollars per label; passed in both modes. */
  readonly stampAmount: number;
  readonly quantity: number;
  /** The empty record when no service is chosen. */
  readonly shippingRate: ShippingRate | Record<string, never>;
  /** Only by weight to a domestic destination; null otherwise. */
  readonly advancedOptions: OrderAdvancedOptions | null;
  /** The print step settles on another quantity. */
  readonly onQuantityChanged: (quantity: number) => void;
}

/** Print details opens the reprint of a Kavrel print with the print and its label details. */
export type RePrintKavrelParams = ReprintRouteParams;

/** How and where the sheet was printed: what a result screen needs to print it again. */
export interface KavrelSheetOutput {
  /** `LabelDisplayedOption.PRINT` or `DOWNLOAD`. */
  readonly displayedOption: number;
  /** The sheet picture the screen shows. */
  readonly imageUrl: string;
  /** The start cell, both from 1. */
  readonly row: number;
  readonly col: number;
  readonly serialNumber: string;
  readonly kavrelType: KavrelType;
  /** Stamps printed. */
  readonly quantity: number;
}

/** The purchase result. */
export interface PrintKavrelSuccessParams extends KavrelSheetOutput {
  readonly labelId: number;
  readonly shippingOptions: CarrierServices;
  readonly calculateByWeight: boolean;
  readonly isInternational: boolean;
  readonly ounce: number;
  readonly pound: number;
  readonly stampAmount: number;
  readonly shippingRate: ShippingRate | Record<string, never>;
  readonly advancedOptions: OrderAdvancedOptions | null;
}

/** The reprint result, opened from the reprint of a print of the history. */
export interface RePrintKavrelSuccessParams extends KavrelSheetOutput, ReprintRouteParams {}
