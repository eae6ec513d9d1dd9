import { useEffect, useState } from 'react';

import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { useServiceCall } from '../core/useServiceCall';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { useAlert } from '../ui/useAlert';
import type { CodewordQuestions } from './AccountRecords';
import { RecoveryCalls } from './recoveryCalls';
import { RecoveryRules } from './RecoveryRules';

const SCREEN_NAME = 'ForgotPassword';

/** "Forgot Password": the user name check and the request for its codeword questions. */
export function useForgotPassword(onQuestions: (questions: CodewordQuestions, username: string) => void) {
  const [username, setUsername] = useState('');
  const [error, setError] = useState('');
  const request = useServiceCall(RecoveryCalls.getCodewordQuestions);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  function check(): string | undefined {
    const checked = RecoveryRules.checkUsername(username);
    setUsername(checked.text);
    setError(checked.error);
    return checked.error === '' ? checked.text : undefined;
  }

  async function handleContinue() {
    const name = check();
    if (name === undefined) return;
    const result = await request.run(name);
    if (!result) return;
    const questions = result.status === 'Success' ? RecoveryRules.questionsOf(result.data) : undefined;
    if (questions) {
      setUsername('');
      onQuestions(questions, name);
      return;
    }
    showAlert(SignedOutTexts.pleaseTryAgain, RecoveryRules.questionsFailureBody(result.ErrorDescription));
  }

  return {
    username,
    setUsername,
    error,
    clearError: () => setError(''),
    check,
    canContinue: username !== '',
    isLoading: request.status === 'loading',
    handleContinue,
    alert,
    hideAlert,
  };
}
