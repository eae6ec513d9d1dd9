import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AccountParamList,
  ForgotPasswordVerificationParams,
  ResetPasswordParams,
} from '../account/routeParams';
import type { AddressesParamList } from '../addresses/routeParams';
import type { RouteNames } from '../core/RouteNames';
import type { HistoryParamList } from '../history/routeParams';
import type { LabelsParamList } from '../labels/routeParams';
import type { PostageParamList } from '../postage/routeParams';
import type { RatesParamList } from '../rates/routeParams';
import type { GenericPickerScreenParams } from '../ui';

// What every route of the app is opened with, so `navigate` and `route.params` are checked.

export type AuthStackParamList = {
  [RouteNames.SIGN_IN]: undefined;
  [RouteNames.FORGOT_PASSWORD]: undefined;
  [RouteNames.FORGOT_PASSWORD_VERIFICATION]: ForgotPasswordVerificationParams;
  [RouteNames.RESET_PASSWORD]: ResetPasswordParams;
  [RouteNames.FORGOT_PASSWORD_SUCCESS]: undefined;
  [RouteNames.FORGOT_USERNAME_SUCCESS]: undefined;
  [RouteNames.FORGOT_USERNAME]: undefined;
  [RouteNames.SECURITY_QUESTIONS]: undefined;
  [RouteNames.GENERIC_PICKER_SCREEN]: GenericPickerScreenParams;
};

export type AccountLockedStackParamList = {
  [RouteNames.ACCOUNT_LOCKED_SCREEN]: undefined;
};

/** The bottom tabs under the drawer's "Home". */
export type TabParamList = {
  /** A purchase success screen passes the id of the print just bought. */
  [RouteNames.MY_PRINTS]: { readonly newLabelId?: unknown } | undefined;
  [RouteNames.CONTACTS_TAB]: undefined;
};

/** The side drawer at the bottom of the main stack. */
export type DrawerParamList = {
  [RouteNames.HOME]: NavigatorScreenParams<TabParamList> | undefined;
  [RouteNames.MESSAGES]: undefined;
};

export type MainStackParamList = {
  [RouteNames.DRAWER_NAVIGATION]: NavigatorScreenParams<DrawerParamList> | undefined;
  [RouteNames.GENERIC_PICKER_SCREEN]: GenericPickerScreenParams;
} & AccountParamList &
  AddressesParamList &
  RatesParamList &
  LabelsParamList &
  PostageParamList &
  HistoryParamList;

export type MainRouteName = keyof MainStackParamList & string;
export type AuthRouteName = keyof AuthStackParamList & string;

/** The props a main-stack screen gets: its navigation over the whole stack and its own route. */
export type MainScreenProps<Name extends MainRouteName> = StackScreenProps<MainStackParamList, Name>;
export type AuthScreenProps<Name extends AuthRouteName> = StackScreenProps<AuthStackParamList, Name>;
