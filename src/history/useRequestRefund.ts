/*
 * Refunds a chosen set of prints by voiding them one at a time and reports the outcome.
 * handleSubmit checks the amount and opens the sheet, handleConfirm takes the lock and starts
 * runBatch after a short wait, and a completed batch ends in a sheet of failures or in a balance
 * read followed by finish. The waits go through later, which keeps the timers for the cleanup.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readAccountBalance } from '../core/AccountInfo';
import { Analytics } from '../core/Analytics';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { PrintChanges } from './PrintChanges';
import type { PrintRecord } from './PrintRecord';
import { type LabelId, RequestRefundRules } from './RequestRefundRules';

// The refund request's selection, its certification sheet and the voids one after another.

export const RefundTimings = Object.freeze({
  /** From "Confirm Refund" to the first void, so the sheet has gone. */
  START_MS: 300,
  /** The loader only shows for a batch that takes a moment. */
  LOADER_MS: 400,
  FAILURE_LOADER_OUT_MS: 600,
  FAILURE_SHEET_MS: 1000,
  /** After a full success the balance is read again this long after the last void. */
  BALANCE_MS: 5000,
  LEAVE_MS: 320,
});

/**
 * onRefundSucess runs before goBack, and also when some of the selected prints failed but not all
 * of them.
 */
export interface RequestRefundArgs {
  readonly prints: readonly PrintRecord[];
  readonly onRefundSucess?: () => void;
  readonly goBack: () => void;
}

function getBalance(): Promise<CommunicationResult> {
  return new Promise((resolve) => {
    void APICommunication.getAccountBalance(resolve);
  });
}

export function useRequestRefund({ prints, onRefundSucess, goBack }: RequestRefundArgs) {
  const eligibleIds = useMemo(() => RequestRefundRules.eligibleIds(prints), [prints]);
  // Starts with the eligible prints selected; a later change of prints does not reset the choice.
  const [selection, setSelection] = useState<LabelId[]>(eligibleIds);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isSelectErrorShown, setIsSelectErrorShown] = useState(false);
  const [failures, setFailures] = useState<ReadonlyMap<LabelId, string> | undefined>(undefined);
  const [isLoaderVisible, setIsLoaderVisible] = useState(false);
  // From the first "Confirm Refund" until the batch has ended: a second press voids nothing twice.
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref beside the state, because two presses before the next render would both read
  // isSubmitting as false.
  const submitting = useRef(false);
  // Tells a sheet closed from the failure list from one closed by cancelling or confirming, since
  // handleSheetHidden runs for a hidden sheet without knowing why.
  const closeRequested = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isMounted = useRef(true);

  const voidCall = useServiceCall((labelId: LabelId) => APICommunication.refundPrint(labelId));
  const balanceCall = useServiceCall(getBalance);

  useEffect(() => {
    isMounted.current = true;
    // The array is added to and not replaced, so this reference also covers timers started later.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const totalCents = RequestRefundRules.totalCents(prints, selection);

  const toggle = useCallback((labelId: LabelId) => {
    setSelection((current) => {
      const next = RequestRefundRules.toggle(current, labelId);
      if (next.length > 0) setIsSelectErrorShown(false);
      return next;
    });
  }, []);

  const handleSubmit = useCallback(() => {
    // The amount decides, so a selection worth 0 cents is refused like an empty one.
    const hasAmount = totalCents > 0;
    setIsSelectErrorShown(!hasAmount);
    if (hasAmount) setIsSheetOpen(true);
  }, [totalCents]);

  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  const finish = useCallback(
    (succeeded: boolean) => {
      if (!isMounted.current) return;
      submitting.current = false;
      setIsSubmitting(false);
      if (succeeded) onRefundSucess?.();
      goBack();
    },
    [goBack, onRefundSucess],
  );

  const runBatch = useCallback(
    async (ids: readonly LabelId[]) => {
      // Not cancelled when the batch ends sooner. A batch failing after 100 ms shows the loader at
      // 400 ms and hides it at 700 ms; a hiding delay under 400 ms could let this timer turn it on
      // again for good.
      later(RefundTimings.LOADER_MS, () => setIsLoaderVisible(true));
      setFailures(undefined);
      const found = new Map<LabelId, string>();
      for (const labelId of ids) {
        // Awaited one by one, so leaving the screen or a sign-out stops the voids that have not
        // started.
        const result = await voidCall.run(labelId);
        // Left the screen: nothing more is voided.
        if (result === undefined) return;
        // The hook has signed the user out; a batch cut short reports no success.
        if (result.status === CommunicationStatus.SignedOut) return;
        const carrier = RequestRefundRules.carrierName(prints, labelId);
        if (result.status === CommunicationStatus.Success) {
          // Recorded for each void and not at the end, so the history list learns of refunds
          // already made even if the batch is cut short.
          PrintChanges.recordChange();
          Analytics.trackRefundPrints(carrier, true);
        } else {
          found.set(labelId, RequestRefundRules.failureText(result));
          Analytics.trackRefundPrints(carrier, false);
        }
      }
      if (found.size > 0) {
        later(RefundTimings.FAILURE_LOADER_OUT_MS, () => setIsLoaderVisible(false));
        // The sheet follows 400 ms after the loader has gone. The lock is released together with
        // it, so nothing can be confirmed in between.
        later(RefundTimings.FAILURE_SHEET_MS, () => {
          submitting.current = false;
          setIsSubmitting(false);
          setFailures(found);
          setIsSheetOpen(true);
        });
        return;
      }
      later(RefundTimings.BALANCE_MS, () => {
        void (async () => {
          const balance = await balanceCall.run();
          if (balance === undefined || balance.status === CommunicationStatus.SignedOut) return;
          // The voids have gone through by now, so a failed balance read keeps the old balance and
          // still finishes as a success.
          if (balance.status === CommunicationStatus.Success) {
            Session.setAccountBalance(readAccountBalance(balance.data ?? {}));
          }
          setIsSheetOpen(false);
          setIsLoaderVisible(false);
          later(RefundTimings.LEAVE_MS, () => finish(true));
        })();
      });
    },
    [balanceCall, finish, later, prints, voidCall],
  );

  const handleConfirm = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    setIsSubmitting(true);
    setIsSheetOpen(false);
    // Fixed at the press, so a toggle during the wait does not change what is voided.
    const ids = [...selection];
    later(RefundTimings.START_MS, () => void runBatch(ids));
  }, [later, runBatch, selection]);

  const handleCloseFailures = useCallback(() => {
    closeRequested.current = true;
    setIsSheetOpen(false);
  }, []);

  // The failure sheet's "Close" leaves once the sheet has gone; the opener hears of any refund made.
  const handleSheetHidden = useCallback(() => {
    if (!closeRequested.current) return;
    closeRequested.current = false;
    const failedCount = failures?.size ?? 0;
    setFailures(undefined);
    // With three selected and one failed, 1 !== 3 reports success. With three failed, 3 !== 3 is
    // false and the opener is not told.
    finish(failedCount !== selection.length);
  }, [failures, finish, selection.length]);

  const failedPrints = useMemo(
    () => (failures ? prints.filter((print) => failures.has(print.print_details.label_id)) : []),
    [failures, prints],
  );

  return {
    eligibleIds,
    selection,
    totalCents,
    isSheetOpen,
    isSelectErrorShown,
    failures,
    failedPrints,
    isLoaderVisible,
    isSubmitting,
    toggle,
    handleSubmit,
    closeSheet,
    handleConfirm,
    handleCloseFailures,
    handleSheetHidden,
  };
}
