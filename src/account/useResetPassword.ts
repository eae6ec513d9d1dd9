import { useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/baseConstants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { useAlert } from '../ui/useAlert';
import { RecoveryCalls } from './recoveryCalls';
import {
  NO_RESET_PASSWORD_ERRORS,
  type ResetPasswordErrors,
  type ResetPasswordField,
  type ResetPasswordFields,
  RecoveryRules,
} from './RecoveryRules';

const SCREEN_NAME = 'ResetPassword';

/**
 * "Reset Password": the three checks, the request that finishes the reset, and the sign-in with the
 * new password, which passes the same security-questions gate as the sign-in screen.
 */
export function useResetPassword(username: string, onSecurityQuestionsRequired: () => void) {
  const [fields, setFields] = useState<ResetPasswordFields>({
    temporaryPassword: '',
    newPassword: '',
    confirmation: '',
  });
  const [errors, setErrors] = useState<ResetPasswordErrors>(NO_RESET_PASSWORD_ERRORS);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const reset = useServiceCall(RecoveryCalls.finishPasswordReset);
  const { alert, showAlert, hideAlert } = useAlert();
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    nrAddScreenNameAttribute(SCREEN_NAME);
    return () => {
      isMounted.current = false;
    };
  }, []);

  function setError(field: ResetPasswordField, error: string) {
    setErrors((shown) => ({ ...shown, [field]: error }));
  }

  function showSignInError(result: CommunicationResult) {
    if (isMounted.current) showAlert(SignedOutTexts.signinErrorTitle, result.ErrorDescription ?? '');
  }

  async function signIn() {
    setIsSigningIn(true);
    Session.forceSignInError = showSignInError;
    const signedIn = await new Promise<CommunicationResult>(
      (resolve) => void Session.authenticateUser(username, fields.newPassword, resolve),
    );
    if (!isMounted.current) return;
    if (!APICommunication.isSuccessful(signedIn)) {
      setIsSigningIn(false);
      showSignInError(signedIn);
      return;
    }
    const gate = await new Promise<CommunicationResult>(
      (resolve) => void APICommunication.getCarrierServices(resolve),
    );
    // The navigation root may already have replaced the signed-out stack.
    if (!isMounted.current) return;
    setIsSigningIn(false);
    if (gate.ErrorCode === Constants.SECURITY_QUESTIONS_AND_ANSWERS_ERROR_CODE) onSecurityQuestionsRequired();
  }

  async function handleSignIn() {
    const found = RecoveryRules.checkResetFields(fields, username);
    setErrors(found);
    if (RecoveryRules.hasErrors(found)) return;
    const result = await reset.run({
      Username: username,
      Password: fields.temporaryPassword,
      NewPassword: fields.newPassword,
    });
    if (!result) return;
    if (APICommunication.isSuccessful(result)) await signIn();
    else showAlert(SignedOutTexts.pleaseTryAgain, RecoveryRules.resetFailureBody(result.ErrorDescription));
  }

  const isFilled = fields.temporaryPassword !== '' && fields.newPassword !== '' && fields.confirmation !== '';
  return {
    fields,
    setField: (field: ResetPasswordField, text: string) => setFields((held) => ({ ...held, [field]: text })),
    errors,
    clearError: (field: ResetPasswordField) => setError(field, ''),
    checkField: (field: ResetPasswordField) =>
      setError(field, RecoveryRules.checkResetField(field, fields, username)),
    // Pressed once: the button stays off until the reset and its sign-in have ended.
    canSubmit: isFilled && reset.status !== 'loading' && !isSigningIn,
    isLoading: reset.status === 'loading',
    handleSignIn,
    alert,
    hideAlert,
  };
}
