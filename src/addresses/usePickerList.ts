import { useEffect, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { ContactsSearchResult } from '../core/Contact';
import { useServiceCall } from '../core/useServiceCall';
import { withoutSignOut } from '../core/withoutSignOut';
import { Texts, useAlert } from '../ui';
import { AddressBook } from './AddressBook';

// The address book shows a refused session like any failure.
const loadGroupsAndCostCodes = withoutSignOut(AddressBook.getGroupsAndCostCodes);

/**
 * The account's groups and cost codes, asked for once when a picker opens; `loaded` is the answer, or
 * nothing before it and after a failure.
 */
export function usePickerList() {
  const call = useServiceCall(loadGroupsAndCostCodes);
  const [loaded, setLoaded] = useState<ContactsSearchResult | undefined>(undefined);
  const failure = useAlert();
  const { run } = call;
  const { showAlert } = failure;

  useEffect(() => {
    void run().then((result) => {
      if (!result) return;
      if (APICommunication.isSuccessful(result) && result.data) setLoaded(result.data);
      else showAlert(Texts.error, AddressBook.errorText(result));
    });
  }, [run, showAlert]);

  return {
    loaded,
    isLoading: call.status === 'loading',
    failure: failure.alert,
    closeFailure: failure.hideAlert,
  };
}
