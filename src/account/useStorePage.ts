import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { useServiceCall } from '../core/useServiceCall';
import { withoutSignOut } from '../core/withoutSignOut';
import { Texts, useAlert } from '../ui';
import { HomeRules } from './HomeRules';

export const StoreTimings = Object.freeze({
  // The page gets a moment to draw before the spinner goes.
  SPINNER_AFTER_ANSWER_MS: 500,
} as const);

const SCREEN_NAME = 'Store';

// A refused session is shown like any other failure here.
const fetchStoreUrl = withoutSignOut(
  (): Promise<CommunicationResult> =>
    new Promise((resolve) => {
      void APICommunication.getUrl(undefined, resolve);
    }),
);

/** The store page: its address asked for once when it opens. */
export function useStorePage() {
  const [url, setUrl] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const { alert, showAlert, hideAlert } = useAlert();
  const { run } = useServiceCall(fetchStoreUrl);

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    let timer: ReturnType<typeof setTimeout> | undefined;
    void run().then((result) => {
      if (result === undefined) return;
      const address = APICommunication.isSuccessful(result) ? HomeRules.storeUrlOf(result.data) : undefined;
      if (address !== undefined) {
        setUrl(address);
        timer = setTimeout(() => setIsLoading(false), StoreTimings.SPINNER_AFTER_ANSWER_MS);
        return;
      }
      setIsLoading(false);
      showAlert(Texts.error, result.ErrorDescription || Texts.unknownError);
    });
    return () => clearTimeout(timer);
  }, [run, showAlert]);

  return { url, isLoading, alert, hideAlert };
}
