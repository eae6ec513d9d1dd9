// One import point for the constant classes, the shared enums, the platform values and the named values of
// the session, API client, validation and notification modules. The modules' main classes are not passed
// on: `Constants`, `Util`, `Session`, `APICommunication`, `Validation` and `NotificationUtility` come from
// their own modules.
import './Session';

export {
  AddFundsConstants,
  CarriersAndServicesConstants,
  CreateShippingLabelConstants,
  CustomsFormConstants,
  ExtraServicesConstants,
  PrintHistoryConstants,
  ShipAddressConstants,
} from './Constants';
export type {
  ConstantsSettingName,
  EmptyShipFromContact,
  OptionRow,
  PackageSelectionOption,
  PackagingDisplayGroupRow,
  PrintOnOption,
  RequiredFormRow,
} from './Constants';
export * from './Enums';
export { deviceHeight, deviceWidth, isAndroid, isIos, prettyPrint } from './Util';
export type { ResetAuthenticationStatus } from './Session';
export {
  ApiEndpoints,
  ApiTransport,
  EndpointRefusal,
  HttpAnswerError,
  UrlNotAllowedError,
} from './APICommunication';
export type { AddressSuggestion, ApiRequestOptions, NumericId, ResultCallback } from './APICommunication';
export { PasswordRuleMessage } from './Validation';
export type { KeyPressEvent } from './Validation';
export { NOTIFICATION_HIDE_AFTER_MS } from './NotificationUtility';
