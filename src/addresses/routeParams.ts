import type { Country } from '../core/Countries';
import type { RouteNames } from '../core/RouteNames';
import type { PendingRouteParams } from '../ui/navigation';
import type { USState } from './States';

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

// The routes of this feature and what each is opened with.
export type AddressesParamList = {
  [RouteNames.EDIT_ADDRESS]: PendingRouteParams;
  [RouteNames.SHIPPING_FROM_ADDRESSES]: PendingRouteParams;
  [RouteNames.SHIP_TO_ADDRESS]: PendingRouteParams;
  [RouteNames.COUNTRY_PICKER_SCREEN]: CountryPickerScreenParams | undefined;
  [RouteNames.STATE_PICKER_SCREEN]: StatePickerScreenParams;
  [RouteNames.CONTACT_DETAILS_SCREEN]: PendingRouteParams;
  [RouteNames.EDIT_CONTACT_SCREEN]: PendingRouteParams;
  [RouteNames.GROUPS_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.COST_CODE_PICKER_SCREEN]: PendingRouteParams;
  [RouteNames.SELECT_CONTACT_SCREEN]: PendingRouteParams;
};
