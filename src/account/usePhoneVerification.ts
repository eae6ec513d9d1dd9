import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Util } from '../core/Util';
import { Texts, useAlert } from '../ui';
import type { VerificationType } from './AccountRecords';
import {
  type NumberChoice,
  type NumbersOnFile,
  PhoneVerificationRules,
  PhoneVerificationTexts,
} from './PhoneVerificationRules';
import type { EnterCodeParams } from './routeParams';
import { VerificationCalls } from './verificationCalls';

const SCREEN_NAME = 'PhoneVerification';

function readNumbersOnFile(): NumbersOnFile {
  return {
    verificationNumber: Session.getVerificationPhoneNumber(),
    verificationExtension: Session.getVerificationPhoneNumberExtension(),
    addressPhone: Session.getAddressPhoneNumber(),
  };
}

/** Where the one-time code goes and how; on success the code entry screen opens. */
export function usePhoneVerification(
  contactNumber: string | undefined,
  onSent: (params: Omit<EnterCodeParams, 'triggerBack'>) => void,
) {
  // Taken once: the numbers on file do not change while the screen is open.
  const [onFile] = useState(readNumbersOnFile);
  const existingNumber = PhoneVerificationRules.existingNumber(onFile);
  const [choice, setChoice] = useState<NumberChoice>(contactNumber ? 'New Number' : 'Old Number');
  const [newNumber, setNewNumber] = useState('');
  const [error, setError] = useState('');
  const [delivery, setDelivery] = useState<VerificationType>('sms');
  const request = useServiceCall(VerificationCalls.start);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  function chooseNumber(next: NumberChoice) {
    setChoice(next);
    setError('');
    if (next === 'Old Number') setNewNumber('');
  }

  function checkNewNumber(): boolean {
    const found = PhoneVerificationRules.checkNewNumber(newNumber);
    setError(found);
    return found === '';
  }

  /** The typed number to send, '' for the number on file; undefined when nothing may be sent. */
  function numberToSend(): string | undefined {
    if (choice === 'Old Number') return '';
    if (newNumber !== '') return checkNewNumber() ? newNumber : undefined;
    if (contactNumber) {
      setNewNumber(contactNumber);
      return contactNumber;
    }
    setError(Texts.requiredFieldError);
    return undefined;
  }

  async function handleSendCode() {
    const typed = numberToSend();
    if (typed === undefined) return;
    setError('');
    const result = await request.run(PhoneVerificationRules.buildRequest(typed, onFile, delivery));
    if (!result) return;
    if (APICommunication.isSuccessful(result)) {
      onSent({ newNumber: Util.formatPhoneNumber(typed), existingphoneNumber: existingNumber });
      return;
    }
    showAlert(
      PhoneVerificationTexts.ERROR_TITLE,
      result.ErrorDescription || PhoneVerificationTexts.SEND_FAILED,
    );
  }

  return {
    hasNumberOnFile: onFile.verificationNumber !== '',
    maskedExistingNumber: Util.maskPhoneNumber(existingNumber, false),
    choice,
    chooseNumber,
    newNumber,
    setNewNumber: (text: string) => setNewNumber(Util.formatPhoneNumber(text)),
    error,
    clearError: () => setError(''),
    checkNewNumber,
    delivery,
    setDelivery,
    isLoading: request.status === 'loading',
    handleSendCode,
    alert,
    hideAlert,
  };
}
