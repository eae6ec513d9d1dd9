/*
 * Runs a top-up from choosing an amount to handling the service's answer. A press on Add Funds
 * validates the amount and opens the confirmation sheet; confirming only sets a flag and closes
 * the sheet, and the purchase starts once the sheet reports that it is hidden. The answer then
 * goes to handlePurchaseResponse while the screen is up, or to settleAway once it has gone. Both
 * write the new balance to Session, which the amount checks and a later showing of the screen
 * read.
 */
import { useEffect, useRef, useState } from 'react';

import { readAccountBalance } from '../core/AccountInfo';
import { Analytics } from '../core/Analytics';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { AddFundsConstants, Constants } from '../core/Constants';
import { nrAddScreenNameAttribute } from '../core/CrashReporter';
import { PurchaseKeys } from '../core/PurchaseKeys';
import { PurchaseNotices } from '../core/PurchaseNotices';
import { PurchaseOutcomes } from '../core/PurchaseOutcomes';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { useServiceCall } from '../core/useServiceCall';
import { DISPLAY_BALANCE_STORAGE_KEY, Util } from '../core/Util';
import { Texts, useAlert } from '../ui';
import type { PaymentAccountInfo } from './AccountRecords';
import { ADD_FUNDS_CURRENCY, AddFundsRules, EMPTY_OTHER_AMOUNT } from './AddFundsRules';

const SCREEN_NAME = 'Add Funds';
const FIRST_CHIP_KEY = AddFundsConstants.POSSIBLE_AMOUNTS[0].key;
// One top-up at a time: a screen shown again while one is on its way waits for it.
const TOP_UP_ORDER = 'topUp';

/**
 * Only the data is replaced; status and error fields pass through. The reader also receives the
 * data of a failed call.
 */
async function loadPaymentAccountInfo(): Promise<CommunicationResult<PaymentAccountInfo>> {
  const result = await new Promise<CommunicationResult>(
    (resolve) => void APICommunication.getPaymentAccountInfo(resolve, Session.getCustomerId()),
  );
  return { ...result, data: AddFundsRules.readPaymentAccountInfo(result.data) };
}

/**
 * The request described to PurchaseKeys must match the amount and currency actually sent, since
 * the key it hands back travels with that call.
 */
function addFunds(amount: number): Promise<CommunicationResult> {
  const request = { amount, currency: ADD_FUNDS_CURRENCY };
  return PurchaseKeys.send(
    'addFunds',
    request,
    (key) =>
      new Promise((resolve) => void APICommunication.addFunds(amount, ADD_FUNDS_CURRENCY, resolve, key)),
  );
}

/**
 * A network error counts as unknown because the request may have reached the service before the
 * connection broke.
 */
function isOutcomeUnknown(result: CommunicationResult): boolean {
  return result.purchaseAnswer === 'unknown' || result.status === CommunicationStatus.NetworkError;
}

/** The service's text, or ours: the funds may have been added when the outcome is unknown. */
function failureText(result: CommunicationResult): string {
  if (isOutcomeUnknown(result)) return Texts.purchaseNotConfirmed;
  return result.ErrorDescription || Constants.ERROR;
}

export interface AddFundsOutcome {
  readonly onAdded: () => void;
  readonly onPhoneVerificationRequired: (retry: () => void) => void;
}

/** The amount, its checks, the confirmation and the top-up itself. */
export function useAddFunds(callback: (() => void) | undefined, outcome: AddFundsOutcome) {
  const [selectedKey, setSelectedKey] = useState<number>(FIRST_CHIP_KEY);
  const [otherText, setOtherText] = useState(EMPTY_OTHER_AMOUNT);
  const [balance, setBalance] = useState(() => Session.getAccountBalance().amount_available ?? 0);
  const [amountError, setAmountError] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A ref, because nothing drawn depends on it and handleSheetHidden must see the new value
  // without waiting for a render.
  const isConfirmed = useRef(false);
  const payment = useServiceCall(loadPaymentAccountInfo, { runOnMount: [] });
  // Asked during the first render, so a top-up already on its way blocks the button before the
  // effect below starts watching it.
  const [isPurchasing, setIsPurchasing] = useState(() =>
    PurchaseOutcomes.isInFlight('addFunds', TOP_UP_ORDER),
  );
  const stopWatchingTopUp = useRef<() => void>(() => undefined);
  const { alert, showAlert, hideAlert } = useAlert();

  useEffect(() => {
    nrAddScreenNameAttribute(SCREEN_NAME);
    // Shown again: a top-up made meanwhile shows in the balance; one on its way keeps the loader.
    const watch = PurchaseOutcomes.watch<number>('addFunds', TOP_UP_ORDER, {
      // The session's balance is the latest, whatever was bought since.
      onKept: (kept) => setBalance(Session.getAccountBalance().amount_available ?? kept),
      onSettled: () => setIsPurchasing(false),
    });
    stopWatchingTopUp.current = watch.stop;
    // Reads the ref at unmount, since handleConfirmPurchase may have replaced the watch's stop
    // function with that of a newer run.
    return () => stopWatchingTopUp.current();
  }, []);

  const amount = AddFundsRules.amountOf(selectedKey, otherText);
  const amountLabel = AddFundsRules.amountLabel(amount);

  function check(): boolean {
    // An empty string means the amount is accepted, and storing it clears an earlier error. The
    // result is returned directly because amountError keeps its old value until the next render.
    const found = AddFundsRules.validate(amount, Session.getAccountBalance());
    setAmountError(found);
    return found === '';
  }

  function selectChip(key: number) {
    setAmountError('');
    // While the other-amount option is selected, a tap on any chip empties the typed text, even a
    // tap on that same option.
    if (selectedKey === AddFundsConstants.OTHER_OPTION_KEY) setOtherText(EMPTY_OTHER_AMOUNT);
    setSelectedKey(key);
  }

  function handleAddFundsPress() {
    if (isPurchasing || !check()) return;
    if (selectedKey === AddFundsConstants.OTHER_OPTION_KEY) {
      const formatted = AddFundsRules.formatOnBlur(otherText);
      setOtherText(formatted.text);
      if (!formatted.isValid) return;
    }
    setIsSheetOpen(true);
  }

  async function handleConfirmPurchase() {
    // Checked again because the session's balance may have changed since the button press, and
    // because a retry after phone verification enters here without passing the button.
    if (!check()) return;
    setIsSheetOpen(false);
    const submitted = amount;
    setIsPurchasing(true);
    // The top-up outlives the screen: its answer is handled here, or, with the screen gone, told.
    stopWatchingTopUp.current = PurchaseOutcomes.run<unknown, number>(
      'addFunds',
      TOP_UP_ORDER,
      () => addFunds(submitted),
      (result) => {
        setIsPurchasing(false);
        handlePurchaseResponse(result, submitted);
      },
      (result) => settleAway(result, submitted),
    );
  }

  /** The answer came after the screen had gone: the person is told; the new balance shows on its next showing. */
  function settleAway(result: CommunicationResult, submitted: number): number | undefined {
    // A refused session ends in sign-out alone, with no notice and no tracking.
    if (result.status === CommunicationStatus.SignedOut) {
      void Session.logOutUser();
      return undefined;
    }
    if (APICommunication.isSuccessful(result)) {
      Analytics.trackAddFunds(submitted, true);
      const newBalance = readAccountBalance(result.data);
      Session.setAccountBalance(newBalance);
      PurchaseNotices.fundsAddedAway(`${AddFundsRules.amountLabel(submitted)}${Texts.selectedAmountText}`);
      return newBalance.amount_available;
    }
    const error = failureText(result);
    Analytics.trackAddFunds(submitted, false, error);
    // An unknown outcome is tracked as a failure but gets its own notice, since the funds may have
    // arrived.
    if (isOutcomeUnknown(result)) PurchaseNotices.notConfirmed();
    else PurchaseNotices.failedAway(error);
    return undefined;
  }

  function handlePurchaseResponse(result: CommunicationResult, submitted: number) {
    const submittedLabel = AddFundsRules.amountLabel(submitted);
    if (APICommunication.isSuccessful(result)) {
      Analytics.trackAddFunds(submitted, true);
      const newBalance = readAccountBalance(result.data);
      Session.setAccountBalance(newBalance);
      setBalance(newBalance.amount_available ?? balance);
      setOtherText(EMPTY_OTHER_AMOUNT);
      // What is stored is the label of the amount added, not the new balance: a top-up of 10
      // stores its label for the funds-added notice. A caller with a callback gets the call
      // instead.
      if (callback) callback();
      else void Util.setAsyncStorageItem(DISPLAY_BALANCE_STORAGE_KEY, submittedLabel);
      outcome.onAdded();
      return;
    }
    if (result.status === CommunicationStatus.SignedOut) {
      void Session.logOutUser();
      return;
    }
    if (result.ErrorCode === Constants.PHONE_VERIFICATION_ERROR_CODE) {
      // The retry keeps the amount of the render it came from: a refused 25 is tried again as 25,
      // whatever chip is selected by then.
      outcome.onPhoneVerificationRequired(() => void handleConfirmPurchase());
      return;
    }
    const error = failureText(result);
    Analytics.trackAddFunds(submitted, false, error);
    showAlert(Texts.addfundErrorTitle, error);
  }

  return {
    payment,
    paymentMethod: AddFundsRules.paymentMethodText(payment.data),
    balance,
    selectedKey,
    selectChip,
    otherText,
    // The updater form compares the new input with the latest held text, so quick keystrokes are
    // not judged against an older render.
    setOtherText: (text: string) => setOtherText((held) => AddFundsRules.acceptedInput(held, text)),
    focusOther: () => {
      setAmountError('');
      setOtherText((held) => AddFundsRules.formatOnFocus(held).text);
    },
    blurOther: () => setOtherText((held) => AddFundsRules.formatOnBlur(held).text),
    amountLabel,
    amountError,
    isSheetOpen,
    closeSheet: () => setIsSheetOpen(false),
    confirm: () => {
      isConfirmed.current = true;
      setIsSheetOpen(false);
    },
    // The purchase starts only once the sheet has finished hiding.
    handleSheetHidden: () => {
      // Closing the sheet without confirming leaves the flag false, so nothing is bought. Clearing
      // it before the purchase keeps a later dismissal from buying again.
      if (!isConfirmed.current) return;
      isConfirmed.current = false;
      void handleConfirmPurchase();
    },
    handleAddFundsPress,
    isPurchasing,
    isLoading: isPurchasing || payment.status === 'loading',
    alert,
    showAlert,
    hideAlert,
  };
}
