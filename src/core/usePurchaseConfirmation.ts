import { useRef, useState } from 'react';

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
