/*
 * Loads the insurance terms when the screen mounts and records the user's acceptance of them.
 * Loading and accepting are two separate service calls with one shared busy flag. A successful
 * acceptance is written to the service first, then to the Session's account, and only then does
 * the screen go back.
 */
import { useEffect } from 'react';

import { APICommunication } from '../core/APICommunication';
import { withCordaneTermsAccepted } from '../core/AccountInfo';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { Texts, useAlert } from '../ui';
import type { AcceptTermsRequest } from '../account/AccountRecords';
import { CORDANE_TERM_TYPE, InsuranceTermsRules } from './InsuranceTermsRules';

const SCREEN_NAME = 'InsuranceTermsAndConditionsComponent';

/**
 * Wraps the callback call in a promise, the shape useServiceCall runs. Failures arrive as a
 * resolved result too, so callers must check its status.
 */
function loadTerms(termType: string): Promise<CommunicationResult> {
  return new Promise((resolve) => void APICommunication.getTerms(termType, resolve));
}

function acceptTerms(request: AcceptTermsRequest): Promise<CommunicationResult> {
  return new Promise((resolve) => void APICommunication.acceptTerms(request, resolve));
}

/** The insurance terms as published, and the account's acceptance of them. */
export function useInsuranceTerms(isAccepted: boolean, goBack: () => void) {
  const terms = useServiceCall(loadTerms, { runOnMount: [CORDANE_TERM_TYPE] });
  const acceptance = useServiceCall(acceptTerms);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
  }, []);

  async function accept() {
    // Terms accepted earlier are not sent again; the button then only leaves the screen.
    if (isAccepted) {
      goBack();
      return;
    }
    const result = await acceptance.run(InsuranceTermsRules.acceptRequest(new Date()));
    if (result === undefined) return;
    if (APICommunication.isSuccessful(result)) {
      // Must come before goBack, so that the screen below finds the acceptance when it asks the
      // Session.
      Session.setAccountInfo(withCordaneTermsAccepted(Session.getAccountInfo()));
      goBack();
    } else if (result.status !== CommunicationStatus.SignedOut) {
      // An empty description falls back to the general text as well, which ?? would not do.
      showAlert(Texts.error, result.ErrorDescription || Constants.ERROR);
    }
  }

  const isBusy = terms.status === 'loading' || acceptance.status === 'loading';
  return {
    html:
      terms.status === 'done'
        ? InsuranceTermsRules.cleanTerms((terms.data as { Content?: unknown } | undefined)?.Content)
        : '',
    isBusy,
    // Kept until Retry starts the load again.
    failedStatus: terms.status === 'failed' ? terms.error?.status : undefined,
    retry: terms.reload,
    // Drops the promise, so a press handler gets a plain function that returns nothing.
    accept: () => void accept(),
    alert,
    hideAlert,
  };
}
