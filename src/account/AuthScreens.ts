import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

// The signed-out screens under their own names; the ones not built yet show their route's name.
export { SignIn } from './SignIn';
export { SecurityQuestions } from './SecurityQuestions';
export const ForgotUsername = RoutePlaceholderScreen;
export const ForgotUsernameSucess = RoutePlaceholderScreen;
export const ForgotPasswordScreen = RoutePlaceholderScreen;
export const ForgotPasswordVerification = RoutePlaceholderScreen;
export const ResetPassword = RoutePlaceholderScreen;
export const ForgotPasswordSuccess = RoutePlaceholderScreen;
export const PrivacyPolicy = RoutePlaceholderScreen;
