import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';
import type {
  CustomsForm,
  PrintLabelRouteParams,
  PrintResultRouteParams,
  ReprintResultRouteParams,
  ReprintRouteParams,
} from './LabelRecords';

export type CreateShippingLabelParams =
  | {
      /** The recipient, when the order starts from a contact. */
      readonly initialShipToAddress?: ShipFromContact;
    }
  | undefined;

export type CustomsFormParams = {
  readonly serviceType: string;
  readonly shipToCountryCode?: string;
  readonly customsForm?: CustomsForm;
  readonly saveCustomsForm: (form: CustomsForm) => void;
};

// The routes of this feature and what each is opened with.
export type LabelsParamList = {
  [RouteNames.CREATE_SHIPPING_LABEL_SCREEN]: CreateShippingLabelParams;
  [RouteNames.PRINT_SHIPPING_LABEL_SCREEN]: PrintLabelRouteParams;
  [RouteNames.REPRINT_SHIPPING_LABEL_SCREEN]: ReprintRouteParams;
  [RouteNames.REPRINT_SHIPPING_LABEL_SUCCESS_SCREEN]: ReprintResultRouteParams;
  [RouteNames.REQUIRED_FORMS]: PrintResultRouteParams;
  [RouteNames.REQUIRED_FORMS_FOR_REPRINT_SCREEN]: ReprintResultRouteParams;
  [RouteNames.PRINT_SHIPPING_LABEL_SUCCESS_SCREEN]: PrintResultRouteParams;
  [RouteNames.CUSTOMS_FORM]: CustomsFormParams;
  [RouteNames.EDIT_CUSTOMS_ITEM]: PendingRouteParams;
};
