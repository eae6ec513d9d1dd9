import { useEffect, useState } from 'react';

import { withConfiguredCarrier } from '../core/AccountInfo';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute, nrRecordMetric } from '../core/CrashReporter';
import { CarrierType, CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';

const SCREEN_NAME = 'UPSTerms Component';
const METRIC = 'addCarrierStatus';
const UPS_CARRIER_CODE = 'ups';

export const UPSTermsTiming = Object.freeze({
  /** After going back, before the purchase resumes on the screen below. */
  RESUME_DELAY_MS: 300,
} as const);

function addUpsCarrier(): Promise<CommunicationResult> {
  return new Promise((resolve) => void APICommunication.AddCarrier(UPS_CARRIER_CODE, resolve));
}

export interface UPSTermsNotice {
  readonly text: string;
  readonly code: number | undefined;
}

/** Enables UPS at the service once the user accepts, then resumes the purchase below. */
export function useUPSTerms(triggerCreateLabel: () => void, goBack: () => void) {
  const [notice, setNotice] = useState<UPSTermsNotice>({ text: '', code: undefined });
  const [openUrl, setOpenUrl] = useState<string | undefined>(undefined);
  const addCarrier = useServiceCall(addUpsCarrier);
  // The account as it was when the screen was drawn.
  const [accountInfo] = useState(() => Session.getAccountInfo());

  useEffect(() => nrAddScreenNameAttribute(SCREEN_NAME), []);

  async function handleAccept() {
    const result = await addCarrier.run();
    if (result) handleAddCarrierResponse(result);
  }

  function handleAddCarrierResponse(result: CommunicationResult) {
    if (APICommunication.isSuccessful(result)) {
      Session.setAccountInfo(withConfiguredCarrier(accountInfo, CarrierType.UPS));
      nrRecordMetric(METRIC, { addCarrier: 'success' });
      // Outlives this screen on purpose: the purchase resumes once the stack is back on it.
      setTimeout(triggerCreateLabel, UPSTermsTiming.RESUME_DELAY_MS);
      goBack();
      return;
    }
    const payload = {
      addCarrier: 'failure',
      status: result.status ?? 0,
      errorCode: result.ErrorCode ?? 0,
      errorDescription: result.ErrorDescription ?? '',
    };
    // The service-call hook has signed the user out already; nothing is shown.
    if (result.status !== CommunicationStatus.SignedOut) {
      setNotice({ text: result.ErrorDescription || Constants.ERROR, code: result.ErrorCode });
    }
    nrRecordMetric(METRIC, payload);
  }

  return {
    isLoading: addCarrier.status === 'loading',
    notice,
    openUrl,
    openDocument: setOpenUrl,
    closeDocument: () => setOpenUrl(undefined),
    clearNotice: () => setNotice({ text: '', code: undefined }),
    handleAccept: () => void handleAccept(),
  };
}
