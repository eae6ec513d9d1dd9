import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/baseConstants';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { DeviceStorage, DeviceStorageKeys } from '../core/DeviceStorage';
import { isIos } from '../core/platformValues';
import { SignedOutTexts as Texts } from '../core/SignedOutTexts';
import { useAlert } from '../ui/useAlert';
import { SignInCatalogue } from './SignInCatalogue';

export const SignInTimings = Object.freeze({
  // On iOS the catalogue failure waits for the loader's modal to be gone before opening its own.
  IOS_CATALOGUE_ERROR_DELAY_MS: 400,
} as const);

function authenticate(username: string, password: string): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void Session.authenticateUser(username, password, resolve);
  });
}

/**
 * The sign-in form and its calls: the identity provider first, then the catalogue as a gate. Its handlers
 * keep their identity across renders, so the form's fields redraw only when what they show changes.
 */
export function useSignIn(onSecurityQuestionsRequired: () => void) {
  const [username, setUsernameText] = useState('');
  const [password, setPasswordText] = useState('');
  const [usernameError, setUsernameError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const { alert: dialog, showAlert, hideAlert: closeDialog } = useAlert();
  const authentication = useServiceCall(authenticate);
  // An answer that arrives after the screen left is dropped by the hook: the root has swapped the stack.
  const catalogue = useServiceCall(SignInCatalogue.request);
  const delayedDialog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isLoading = authentication.status === 'loading';

  useEffect(() => () => clearTimeout(delayedDialog.current), []);

  function openDialog(body: string | undefined) {
    showAlert(Texts.signinErrorTitle, body ?? '');
  }

  const clearValidations = useCallback(() => {
    setUsernameError('');
    setPasswordError('');
  }, []);

  function displaySignInError(result: CommunicationResult) {
    if (result.ErrorDescription) openDialog(result.ErrorDescription);
  }

  function handleGetAccountBalanceResponse(result: CommunicationResult) {
    // A session that ended meanwhile was the root's to report; the service-call hook has signed out.
    if (APICommunication.isSuccessful(result) || result.status === CommunicationStatus.SignedOut) return;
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
    delayedDialog.current = setTimeout(
      () => openDialog(result.ErrorDescription),
      SignInTimings.IOS_CATALOGUE_ERROR_DELAY_MS,
    );
  }

  async function handleAuthResponse(result: CommunicationResult) {
    if (!APICommunication.isSuccessful(result)) {
      openDialog(result.ErrorDescription);
      return;
    }
    const answer = await catalogue.run();
    if (answer) handleGetAccountBalanceResponse(answer);
  }

  async function handleSubmitBtnPress() {
    // Enter in the password field can submit while a sign-in is under way.
    if (isLoading) return;
    void DeviceStorage.removeItem(DeviceStorageKeys.DISPLAY_BALANCE);
    clearValidations();
    const isUsernameMissing = username === '';
    const isPasswordMissing = password === '';
    if (isUsernameMissing) setUsernameError(Texts.enterYourUsernameMsg);
    if (isPasswordMissing) setPasswordError(Texts.pleaseEnterYourPasswordMsg);
    if (isUsernameMissing || isPasswordMissing) return;
    Keyboard.dismiss();
    Session.forceSignInError = displaySignInError;
    const result = await authentication.run(username, password);
    if (result) await handleAuthResponse(result);
  }

  // The press runs the latest render's handler, whichever render's button was pressed.
  const press = useRef(handleSubmitBtnPress);
  useLayoutEffect(() => {
    press.current = handleSubmitBtnPress;
  });
  const submit = useCallback(() => void press.current(), []);
  const setUsername = useCallback((text: string) => setUsernameText(text.trim()), []);
  const setPassword = useCallback((text: string) => setPasswordText(text.trim()), []);
  const clearUsernameError = useCallback(() => setUsernameError(''), []);
  const clearPasswordError = useCallback(() => setPasswordError(''), []);

  return {
    username,
    password,
    setUsername,
    setPassword,
    usernameError,
    passwordError,
    clearUsernameError,
    clearPasswordError,
    clearValidations,
    canSubmit: username !== '' && password !== '',
    isLoading,
    dialog,
    closeDialog,
    handleSubmitBtnPress: submit,
  };
}
