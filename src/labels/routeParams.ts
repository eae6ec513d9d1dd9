import type { ShipFromContact } from '../addresses/ShipFromContact';
import type { RouteNames } from '../core/RouteNames';
import type {
  CustomsForm,
  CustomsItem,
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

export type EditCustomsItemParams = {
  /** The item's place in the form's list; absent for a new item. */
  readonly customsItemIndex?: number;
  readonly customsItem?: CustomsItem;
  readonly saveCustomsItem: (item: CustomsItem, index?: number) => void;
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
  [RouteNames.EDIT_CUSTOMS_ITEM]: EditCustomsItemParams;
};
