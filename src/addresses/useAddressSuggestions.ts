import { useCallback, useEffect, useRef, useState } from 'react';

import { APICommunication } from '../core/APICommunication';
import type { AddressSuggestion } from '../core/endpoints/AddressSuggestionEndpoints';
import { ShipToAddressLimits } from './ShipToAddressRules';

/**
 * The outside suggestions for one Address field. Every search and every clearing is numbered, and only
 * the answer to the latest search is shown: a late answer for an older text never replaces a newer list.
 * A failed answer changes nothing.
 */
export function useAddressSuggestions(onArrived?: () => void) {
  const [suggestions, setSuggestions] = useState<readonly AddressSuggestion[]>([]);
  const latest = useRef(0);
  const isMounted = useRef(true);
  const arrived = useRef(onArrived);
  useEffect(() => {
    arrived.current = onArrived;
  });
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    setSuggestions([]);
  }, []);

  /** Searches from the third character; a shorter text empties the list. */
  const search = useCallback(
    (text: string, countryCode: string) => {
      if (text.length < ShipToAddressLimits.SEARCH_MIN_CHARACTERS) {
        clear();
        return;
      }
      const call = ++latest.current;
      void APICommunication.searchAddress(text, countryCode, (result) => {
        if (!isMounted.current || call !== latest.current || !APICommunication.isSuccessful(result)) return;
        setSuggestions(result.data ?? []);
        arrived.current?.();
      });
    },
    [clear],
  );

  return { suggestions, search, clear };
}
