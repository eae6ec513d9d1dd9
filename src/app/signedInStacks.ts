import { PrintHistoryTab } from '../history/PrintHistoryTab';

// Everything behind a sign-in: one chunk on the web, fetched once the sign-in screen has painted. The
// flash-message host comes with it, as only signed-in screens put messages on it. So do the signed-out
// screens other than sign-in (see src/account/signedOutScreens.ts).
export { AccountLockedStackNavigator } from '../account/AccountLockedStackNavigator';
export { StackNavigator } from '../account/StackNavigator';
export { FlashMessageHost } from '../platform/flashMessages';
export { ShipAddressValidation } from '../addresses/ShipAddressValidation';
export { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
export { ForgotPasswordSuccess } from '../account/ForgotPasswordSuccess';
export { ForgotPasswordVerification } from '../account/ForgotPasswordVerification';
export { ForgotUsername } from '../account/ForgotUsername';
export { ForgotUsernameSucess } from '../account/ForgotUsernameSucess';
export { ResetPassword } from '../account/ResetPassword';
export { GenericPickerRoute } from '../account/GenericPickerRoute';
export { SecurityQuestions } from '../account/SecurityQuestions';

/** The home's first tab, evaluated ahead of the sign-in that opens it. */
export const preloadHome = (): Promise<void> => PrintHistoryTab.preload();
