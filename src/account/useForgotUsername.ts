import { useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import { useServiceCall } from '../core/useServiceCall';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { useAlert } from '../ui/useAlert';
import { RecoveryCalls } from './recoveryCalls';
import { RecoveryRules } from './RecoveryRules';

/** "Forgot Username": the e-mail check and the request that sends the user name by e-mail. */
export function useForgotUsername(onSent: () => void) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const request = useServiceCall(RecoveryCalls.recoverUsername);
  const { alert, showAlert, hideAlert } = useAlert();

  function check(): string | undefined {
    const checked = RecoveryRules.checkEmail(email);
    setEmail(checked.text);
    setError(checked.error);
    return checked.error === '' ? checked.text : undefined;
  }

  async function handleContinue() {
    const address = check();
    if (address === undefined) return;
    const result = await request.run({ EmailAddress: address });
    if (!result) return;
    // The field empties whatever the answer.
    setEmail('');
    if (APICommunication.isSuccessful(result)) onSent();
    else showAlert(SignedOutTexts.pleaseTryAgain, result.ErrorDescription ?? '');
  }

  return {
    email,
    setEmail,
    error,
    clearError: () => setError(''),
    check,
    canContinue: email !== '',
    isLoading: request.status === 'loading',
    handleContinue,
    alert,
    hideAlert,
  };
}
