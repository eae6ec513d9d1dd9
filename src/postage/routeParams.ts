import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';
import type { EnvelopeOrderParams, EnvelopeType } from './EnvelopeRecords';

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
  [RouteNames.TEST_PRINT_ENVELOPE_STEP_2_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_ENVELOPE_SCREEN]: EnvelopeOrderParams;
  [RouteNames.REPRINT_ENVELOPE_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_ENVELOPE_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_ENVELOPE_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.CREATE_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.INPUT_SERIAL_NUMBER_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_KAVREL_SCREEN]: PendingRouteParams;
  [RouteNames.PRINT_KAVREL_SUCCESS_SCREEN]: PendingRouteParams;
  [RouteNames.REPRINT_KAVREL_SUCCESS_SCREEN]: PendingRouteParams;
};
