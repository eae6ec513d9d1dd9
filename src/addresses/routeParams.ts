import type { Country } from '../core/Countries';
import type { ShippingLabelType } from '../core/Enums';
import type { RouteNames } from '../core/RouteNames';
import type {
  ContactDetailsParams,
  CostCodePickerParams,
  EditContactParams,
  GroupsPickerParams,
  SelectContactParams,
} from './contactRouteParams';
import type { EditableAddress } from './EditAddressRules';
import type { ShipFromContact } from './ShipFromContact';
import type { USState } from './States';
import type { ShippingFromAddressesParams } from './useShippingFromAddress';

export type CountryPickerScreenParams = {
  /** Highlighted by name. */
  readonly selectedCountry?: Country;
  /** Gets the picked row before the picker goes back. */
  readonly onCountrySelect?: (country: Country) => void;
};

export type StatePickerScreenParams = {
  readonly selectedState?: USState;
  readonly onStateSelect: (state: USState) => void;
};

export type EditAddressParams = {
  readonly address: EditableAddress;
  /** In the United States: state picker, ZIP formatting and checks, validation. */
  readonly isDomestic: boolean;
  readonly isPostalCodeRequired?: boolean;
  /** Gets the edited address just before the screen goes back. */
  readonly onManualEditAddress: (address: EditableAddress) => void;
};

/** The address form: a recipient ("RETURN_TO") or a stored ship-from contact ("SHIP_FROM", also when absent). */
export type ShipToAddressParams = {
  readonly shippingLabelType?: ShippingLabelType;
  readonly title?: string;
  /** Recipient mode: the recipient to start from; the contact picker replaces it on its return. */
  readonly shipToContact?: ShipFromContact;
  /** Recipient mode: gets the finished recipient. */
  readonly reloadShipto?: (contact: ShipFromContact) => void;
  /** Envelope flow: no country field, United States contacts only. */
  readonly hideCountryPicker?: boolean;
  readonly packageType?: string;
  /** Ship-from mode, editing: the stored contact's id. */
  readonly editContactId?: number;
  /** Ship-from mode, adding: the list's callback, handed back to it after the save. */
  readonly reloadSelectedContact?: () => void;
};

// The routes of this feature and what each is opened with.
export type AddressesParamList = {
  [RouteNames.EDIT_ADDRESS]: EditAddressParams;
  [RouteNames.SHIPPING_FROM_ADDRESSES]: ShippingFromAddressesParams;
  [RouteNames.SHIP_TO_ADDRESS]: ShipToAddressParams;
  [RouteNames.COUNTRY_PICKER_SCREEN]: CountryPickerScreenParams | undefined;
  [RouteNames.STATE_PICKER_SCREEN]: StatePickerScreenParams;
  [RouteNames.CONTACT_DETAILS_SCREEN]: ContactDetailsParams;
  [RouteNames.EDIT_CONTACT_SCREEN]: EditContactParams;
  [RouteNames.GROUPS_PICKER_SCREEN]: GroupsPickerParams;
  [RouteNames.COST_CODE_PICKER_SCREEN]: CostCodePickerParams;
  [RouteNames.SELECT_CONTACT_SCREEN]: SelectContactParams;
};
