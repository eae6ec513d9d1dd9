import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { useServiceCall } from '../core/useServiceCall';
import { SignedOutTexts } from '../core/SignedOutTexts';
import { useAlert } from '../ui/useAlert';
import { RecoveryCalls } from './recoveryCalls';
import { RecoveryRules } from './RecoveryRules';

const SCREEN_NAME = 'SecurityQuestions';

export type AnswerSlot = 'first' | 'second';

/** "Forgot Password Verification": the two answers and the request that starts the reset. */
export function useForgotPasswordVerification(username: string, onStarted: () => void) {
  const [answers, setAnswers] = useState<Readonly<Record<AnswerSlot, string>>>({ first: '', second: '' });
  const [errors, setErrors] = useState<Readonly<Record<AnswerSlot, string>>>({ first: '', second: '' });
  const request = useServiceCall(RecoveryCalls.startPasswordReset);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  async function handleContinue() {
    const result = await request.run({
      Username: username,
      Codeword1: answers.first,
      Codeword2: answers.second,
    });
    if (!result) return;
    // The service's own text is not shown: it could tell which answer was wrong.
    if (APICommunication.isSuccessful(result)) onStarted();
    else showAlert(SignedOutTexts.pleaseTryAgain, SignedOutTexts.securityQuestionsErrorbody);
  }

  return {
    answers,
    setAnswer: (slot: AnswerSlot, text: string) => setAnswers((held) => ({ ...held, [slot]: text })),
    errors,
    clearError: (slot: AnswerSlot) => setErrors((shown) => ({ ...shown, [slot]: '' })),
    checkAnswer: (slot: AnswerSlot) =>
      setErrors((shown) => ({ ...shown, [slot]: RecoveryRules.checkAnswer(answers[slot]) })),
    canContinue: answers.first !== '' && answers.second !== '',
    isLoading: request.status === 'loading',
    handleContinue,
    alert,
    hideAlert,
  };
}
