import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { useServiceCall } from '../core/useServiceCall';
import { useAlert } from '../ui';
import { PhoneVerificationRules, PhoneVerificationTexts } from './PhoneVerificationRules';
import { VerificationCalls } from './verificationCalls';

const SCREEN_NAME = 'EnterCode';

/** The one-time code and the request that finishes the verification. */
export function useEnterCode(onVerified: () => void) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const request = useServiceCall(VerificationCalls.finish);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  async function handleSubmit() {
    const found = PhoneVerificationRules.checkCode(code);
    if (found !== '') {
      setError(found);
      return;
    }
    const result = await request.run({ verification_code: code });
    if (!result) return;
    if (APICommunication.isSuccessful(result)) onVerified();
    else
      showAlert(
        PhoneVerificationTexts.ERROR_TITLE,
        result.ErrorDescription || PhoneVerificationTexts.VERIFY_FAILED,
      );
  }

  return {
    code,
    setCode,
    error,
    clearError: () => setError(''),
    checkCode: () => setError(PhoneVerificationRules.checkCode(code)),
    isLoading: request.status === 'loading',
    handleSubmit,
    alert,
    hideAlert,
  };
}
