import { useEffect } from 'react';

import { Session } from '../core/Session';
import { UtilsBilling } from '../core/UtilsBilling';
import { useAlert } from '../ui';

/** Tells the user once, when the tab bar first shows, about a billing problem of the account. */
export function useBillingNotice() {
  const { alert, showAlert, hideAlert } = useAlert();
  useEffect(() => {
    const account = Session.getAccountInfo();
    if (UtilsBilling.hasBillingIssues(account)) {
      showAlert(UtilsBilling.getBillingErrorTitle(account), UtilsBilling.getBillingErrorBody(account));
    }
  }, [showAlert]);
  return { notice: alert, hideNotice: hideAlert };
}
