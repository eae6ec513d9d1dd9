import { useEffect, useState } from 'react';
import { Share } from 'react-native';

import type { Terms } from '../account/AccountRecords';
import { APICommunication } from '../core/APICommunication';
import { nrCritical } from '../core/CrashReporter';
import type { InsuranceTermsShare } from '../ui/navigation/mainStackHeaders';

/** The term type of the insurance provider's terms. */
export const INSURANCE_TERM_TYPE = 'CORDANE';

function contentOf(data: unknown): string {
  const content = (data as Partial<Terms> | undefined)?.Content;
  return typeof content === 'string' ? content : '';
}

/**
 * The Share button of the insurance terms: one flag for the whole stack. While it holds, the terms are
 * fetched and offered to the share sheet once; taps meanwhile change nothing.
 */
export function useInsuranceTermsShare(): InsuranceTermsShare {
  const [isSharing, setIsSharing] = useState(false);

  useEffect(() => {
    if (!isSharing) return;
    let live = true;
    const finish = () => {
      if (live) setIsSharing(false);
    };
    void APICommunication.getTerms(INSURANCE_TERM_TYPE, async (result) => {
      if (!APICommunication.isSuccessful(result)) {
        finish();
        return;
      }
      try {
        await Share.share({ message: contentOf(result.data) });
      } catch (error) {
        nrCritical(error);
      }
      finish();
    });
    return () => {
      live = false;
    };
  }, [isSharing]);

  return { isSharing, startSharing: () => setIsSharing(true) };
}
