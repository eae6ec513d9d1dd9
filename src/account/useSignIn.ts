import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { Session } from '../core/Session';
import { DISPLAY_BALANCE_STORAGE_KEY, isIos, Util } from '../core/Util';
import { Texts } from '../ui';

export const SignInTimings = Object.freeze({
  // On iOS the catalogue failure waits for the loader's modal to be gone before opening its own.
  IOS_CATALOGUE_ERROR_DELAY_MS: 400,
} as const);

export interface SignInDialog {
  readonly isVisible: boolean;
  readonly title: string;
  readonly body: string;
}

const CLOSED_DIALOG: SignInDialog = Object.freeze({ isVisible: false, title: '', body: '' });

/** The sign-in form and its calls: the identity provider first, then the catalogue as a gate. */
export function useSignIn(onSecurityQuestionsRequired: () => void) {
  const [username, setUsernameText] = useState('');
  const [password, setPasswordText] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [dialog, setDialog] = useState<SignInDialog>(CLOSED_DIALOG);
  const isMounted = useRef(false);
  const delayedDialog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(delayedDialog.current);
    };
  }, []);

  function openDialog(body: string | undefined) {
    setDialog({ isVisible: true, title: Texts.signinErrorTitle, body: body ?? '' });
  }

  function clearValidations() {
    setUsernameError('');
    setPasswordError('');
  }

  function displaySignInError(result: CommunicationResult) {
    if (isMounted.current && result.ErrorDescription) openDialog(result.ErrorDescription);
  }

  function handleGetAccountBalanceResponse(result: CommunicationResult) {
    // The navigation root may already have replaced the signed-out stack.
    if (!isMounted.current || APICommunication.isSuccessful(result)) return;
    if (result.ErrorCode === Constants.SECURITY_QUESTIONS_AND_ANSWERS_ERROR_CODE) {
      setUsernameText('');
      setPasswordText('');
      onSecurityQuestionsRequired();
      return;
    }
    if (!isIos) {
      openDialog(result.ErrorDescription);
      return;
    }
    delayedDialog.current = setTimeout(() => {
      if (isMounted.current) openDialog(result.ErrorDescription);
    }, SignInTimings.IOS_CATALOGUE_ERROR_DELAY_MS);
  }

  function handleAuthResponse(result: CommunicationResult) {
    if (!isMounted.current) return;
    setIsLoading(false);
    if (APICommunication.isSuccessful(result)) {
      void APICommunication.getCarrierServices(handleGetAccountBalanceResponse);
      return;
    }
    openDialog(result.ErrorDescription);
  }

  function handleSubmitBtnPress() {
    void Util.removeAsyncStorageItem(DISPLAY_BALANCE_STORAGE_KEY);
    clearValidations();
    const isUsernameMissing = username === '';
    const isPasswordMissing = password === '';
    if (isUsernameMissing) setUsernameError(Texts.enterYourUsernameMsg);
    if (isPasswordMissing) setPasswordError(Texts.pleaseEnterYourPasswordMsg);
    if (isUsernameMissing || isPasswordMissing) return;
    setIsLoading(true);
    Keyboard.dismiss();
    Session.forceSignInError = displaySignInError;
    void Session.authenticateUser(username, password, handleAuthResponse);
  }

  return {
    username,
    password,
    setUsername: (text: string) => setUsernameText(text.trim()),
    setPassword: (text: string) => setPasswordText(text.trim()),
    usernameError,
    passwordError,
    clearUsernameError: () => setUsernameError(''),
    clearPasswordError: () => setPasswordError(''),
    clearValidations,
    canSubmit: username !== '' && password !== '',
    isLoading,
    dialog,
    // The texts stay while the dialog fades out.
    closeDialog: () => setDialog((shown) => ({ ...shown, isVisible: false })),
    handleSubmitBtnPress,
  };
}
