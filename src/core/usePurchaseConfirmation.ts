import { useRef, useState } from 'react';

import { newUuid } from '../platform/uuid';

/**
 * A purchase confirmed in a sheet: only a confirmation buys, once the sheet has finished hiding; a sheet
 * closed otherwise buys nothing.
 */
export function usePurchaseConfirmation() {
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const isConfirmed = useRef(false);
  return {
    isConfirmOpen,
    openConfirmSheet: () => setIsConfirmOpen(true),
    closeConfirmSheet: () => setIsConfirmOpen(false),
    confirmPurchase: () => {
      isConfirmed.current = true;
      setIsConfirmOpen(false);
    },
    /** Runs `buy` when the sheet that has finished hiding was confirmed. */
    handleConfirmSheetClosed: (buy: () => void) => {
      if (!isConfirmed.current) return;
      isConfirmed.current = false;
      buy();
    },
  };
}

/**
 * One idempotency key per confirmed purchase: the same unchanged request keeps its key while it is
 * retried after a lost answer; a changed request, or `forget` after a definite answer, starts a new one.
 */
export function usePurchaseKey() {
  const pending = useRef<{ readonly body: string; readonly key: string } | undefined>(undefined);
  return {
    keyFor(request: unknown): string {
      const body = JSON.stringify(request);
      if (pending.current?.body !== body) pending.current = { body, key: newUuid() };
      return pending.current.key;
    },
    forget(): void {
      pending.current = undefined;
    },
  };
}
