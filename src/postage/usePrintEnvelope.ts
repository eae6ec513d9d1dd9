/*
 * Drives the envelope print step from preview to purchase. On mount it first asks PurchaseOutcomes
 * about this order: a purchase already made leads straight to the result screen, one still running
 * locks the button, and otherwise or alongside that the preview is fetched. A purchase starts when
 * the confirmation sheet closes, and its answer goes to settlePurchase while the screen lives or
 * to settleAway once it has gone. The purchase ref blocks a second start, and the state flag
 * beside it feeds the loader.
 */
import { useEffect, useRef, useState } from 'react';

import { readAccountBalance } from '../core/AccountInfo';
import { PrintAnalytics } from '../core/PrintAnalytics';
import type { CommunicationResult } from '../core/CommunicationResult';
import { Constants } from '../core/Constants';
import { CommunicationStatus, LabelDisplayedOption, PrintOption } from '../core/Enums';
import { NotificationUtility } from '../core/NotificationUtility';
import { Session } from '../core/Session';
import { PurchaseKeys } from '../core/PurchaseKeys';
import { PurchaseNotices } from '../core/PurchaseNotices';
import { PurchaseOutcomes } from '../core/PurchaseOutcomes';
import { Texts } from '../core/Texts';
import { usePurchaseConfirmation } from '../core/usePurchaseConfirmation';
import { useServiceCall } from '../core/useServiceCall';
import { createEnvelope, outputEnvelope } from './envelopeCalls';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse, EnvelopeOrderParams } from './EnvelopeRecords';
import { PrintEnvelopeRules as Rules } from './PrintEnvelopeRules';
import { PrintEnvelopeTexts as T } from './PrintEnvelopeTexts';
import type { PrintEnvelopeSuccessParams } from './routeParams';
import { trackCreateEnvelope, useSamplePrint } from './useTestPrintEnvelope';

/** The moves the print step makes to other screens. */
export interface PrintEnvelopeMoves {
  readonly openAddFunds: (labelCost: string, message: string, callback: () => void) => void;
  readonly replaceWithSuccess: (params: PrintEnvelopeSuccessParams) => void;
}

// The user comes back from adding funds and buys again by hand.
const NOTHING = () => undefined;

/**
 * PurchaseKeys supplies the key that travels with the purchase request. The preview calls
 * createEnvelope without one, as it is not a purchase.
 */
function buyEnvelope(request: CreateEnvelopeRequest): Promise<CommunicationResult<CreateEnvelopeResponse>> {
  return PurchaseKeys.send('envelope', request, (key) => createEnvelope(request, key));
}

/**
 * True when it cannot be told whether the purchase went through: the answer says so itself, or the
 * network failed after the request may have arrived. Callers use it to avoid reporting a definite
 * failure.
 */
function isOutcomeUnknown(result: CommunicationResult): boolean {
  return result.purchaseAnswer === 'unknown' || result.status === CommunicationStatus.NetworkError;
}

/** The print step: preview, mail date, output, test print and the purchase. */
export function usePrintEnvelope(order: EnvelopeOrderParams, moves: PrintEnvelopeMoves) {
  // Computed once, so the total, the button text and the result screen's parameters show the same
  // cost throughout.
  const [shipmentCost] = useState(() => Rules.shownShipmentCost(order));
  const [output, setOutput] = useState<number>(LabelDisplayedOption.PRINT);
  const [shipDate, setShipDate] = useState(() => Rules.mailDate(new Date()));
  const [previewUrl, setPreviewUrl] = useState('');
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  // A purchase of this order still on its way from an earlier showing keeps the loader.
  const [isBuying, setIsBuying] = useState(() => PurchaseOutcomes.isInFlight('envelope', order));
  const [isErrorVisible, setIsErrorVisible] = useState(false);
  const [errorBody, setErrorBody] = useState<string>(Constants.UNKNOWN_ERROR);
  const preview = useServiceCall(createEnvelope);
  const { isPrinting, printSample } = useSamplePrint();
  const confirmation = usePurchaseConfirmation();
  // A ref changes at once, while state waits for the next render, so a second call to buy within
  // the same render is already refused.
  const isPurchasing = useRef(false);
  const isMounted = useRef(true);
  // Holds the stop function of the current subscription: first the one made at mount, later the
  // one buy receives.
  const stopWatchingPurchase = useRef<() => void>(() => undefined);

  function showError(body: string | undefined) {
    if (body) setErrorBody(body);
    setIsErrorVisible(true);
  }

  function handlePreview(result: CommunicationResult<CreateEnvelopeResponse> | undefined) {
    if (!result) return;
    // Successes and failures are both tracked, under PRINT_TEST, which keeps previews apart from
    // the PRINT_ACTUAL reports of purchases.
    trackCreateEnvelope(PrintOption.PRINT_TEST, order.selectedEnvelope, result);
    if (result.status === CommunicationStatus.Success) setPreviewUrl(Rules.imageHref(result.data));
    else
      showError(
        result.status === CommunicationStatus.NetworkError
          ? Texts.serviceNotReached
          : result.ErrorDescription,
      );
  }

  useEffect(() => {
    isMounted.current = true;
    // The same order shown again: a purchase of it on its way, or bought meanwhile.
    let isBought = false;
    // onKept can fire inside this call, before watch has returned. That is why isBought is checked
    // right afterwards: the screen is then already being replaced, and no preview is requested.
    const watch = PurchaseOutcomes.watch<PrintEnvelopeSuccessParams>('envelope', order, {
      onKept: (resultParams) => {
        isBought = true;
        moves.replaceWithSuccess(resultParams);
      },
      onSettled: endPurchase,
    });
    stopWatchingPurchase.current = watch.stop;
    // Carries over a purchase begun in an earlier showing, so buy refuses to start another for
    // this order until onSettled calls endPurchase.
    isPurchasing.current = watch.isInFlight;
    if (isBought) {
      return () => {
        isMounted.current = false;
      };
    }
    const request = Rules.createEnvelopeRequest(order, shipDate, Rules.isTestPreview(order));
    void preview.run(request).then(handlePreview);
    return () => {
      isMounted.current = false;
      // Read from the ref at unmount, so it stops the purchase's subscription if buy has replaced
      // the one made here.
      stopWatchingPurchase.current();
    };
    // The preview is fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleDateSelect(picked: Date | undefined) {
    // An undefined pick leaves the current date as it was.
    if (picked) setShipDate(Rules.mailDate(picked));
  }

  // Unlocks buying, whether the purchase was started here or in an earlier showing. The ref is
  // cleared in either case, the state only while the screen is mounted.
  function endPurchase() {
    isPurchasing.current = false;
    if (isMounted.current) setIsBuying(false);
  }

  function buy() {
    // The check and the set run with nothing awaited between them, so two quick calls cannot both
    // pass.
    if (isPurchasing.current) return;
    isPurchasing.current = true;
    setIsBuying(true);
    const request = Rules.createEnvelopeRequest(order, shipDate, false);
    // Fixed at the start of the purchase. If the user switches the output while the request runs,
    // the envelope still goes to the output that was chosen when buying, and the result screen is
    // given the same one.
    const chosenOutput = output;
    // The purchase outlives the screen: its answer is handled here, or, with the screen gone, told.
    stopWatchingPurchase.current = PurchaseOutcomes.run<CreateEnvelopeResponse, PrintEnvelopeSuccessParams>(
      'envelope',
      order,
      () => buyEnvelope(request),
      (result) => void settlePurchase(request, result, chosenOutput),
      (result) => settleAway(request, result, chosenOutput),
    );
  }

  async function settlePurchase(
    request: CreateEnvelopeRequest,
    result: CommunicationResult<CreateEnvelopeResponse>,
    chosenOutput: number,
  ) {
    if (result.status === CommunicationStatus.Success) {
      await handlePurchased(request, result, chosenOutput);
    } else {
      handlePurchaseFailure(result);
    }
    // Comes after the awaited output, so on success the loader and the lock last through printing
    // and the move to the result screen.
    endPurchase();
  }

  /** What the purchase left behind: the balance, the reports and the result screen's parameters. */
  function recordPurchase(
    request: CreateEnvelopeRequest,
    result: CommunicationResult<CreateEnvelopeResponse>,
    chosenOutput: number,
  ): PrintEnvelopeSuccessParams {
    const data = result.data;
    trackCreateEnvelope(PrintOption.PRINT_ACTUAL, order.selectedEnvelope, result);
    if (data)
      PrintAnalytics.trackPrintEventsEnvelope(request, data, order.shipFromContact, order.shipToContact);
    // The stored balance changes only for an order that includes postage and an answer that
    // carries a balance; otherwise the session keeps its old figure.
    if (order.includePostage && data?.account_balance) {
      Session.setAccountBalance(readAccountBalance(data.account_balance));
    }
    return {
      labelId: Rules.labelIdOf(data),
      shipToContact: order.shipToContact,
      ounce: order.ounce,
      displayedOption: chosenOutput,
      selectedEnvelope: order.selectedEnvelope,
      imageUrl: Rules.imageHref(data),
      advancedOptions: order.advancedOptions,
      shipmentCost,
    };
  }

  /** The answer came after the screen had gone: the person is told, and a bought envelope is kept for its order. */
  function settleAway(
    request: CreateEnvelopeRequest,
    result: CommunicationResult<CreateEnvelopeResponse>,
    chosenOutput: number,
  ): PrintEnvelopeSuccessParams | undefined {
    // The returned parameters are what a later showing of the same order receives through onKept.
    // Nothing is output here, and a failure returns undefined, which leaves nothing to keep.
    if (result.status === CommunicationStatus.Success) {
      PurchaseNotices.printMadeAway();
      return recordPurchase(request, result, chosenOutput);
    }
    trackCreateEnvelope(PrintOption.PRINT_ACTUAL, order.selectedEnvelope, result);
    if (isOutcomeUnknown(result)) PurchaseNotices.notConfirmed();
    else PurchaseNotices.failedAway(result.ErrorDescription || Constants.UNKNOWN_ERROR);
    return undefined;
  }

  async function handlePurchased(
    request: CreateEnvelopeRequest,
    result: CommunicationResult<CreateEnvelopeResponse>,
    chosenOutput: number,
  ) {
    // Recorded before the output is tried, so the balance and the reports are updated even if
    // printing fails.
    const resultParams = recordPurchase(request, result, chosenOutput);
    const imageUrl = resultParams.imageUrl;
    // Bought postage is never offered again: a missing picture or a failed output still leads on.
    if (imageUrl === '') {
      NotificationUtility.raiseErrorMessage(T.NO_IMAGE_NOTICE);
    } else if (!(await outputEnvelope(chosenOutput, imageUrl))) {
      NotificationUtility.raiseErrorMessage(T.OUTPUT_FAILED_NOTICE);
    }
    // The user may leave during the awaited output; the purchase is already recorded by then, and
    // only the move is skipped.
    if (isMounted.current) moves.replaceWithSuccess(resultParams);
  }

  function handlePurchaseFailure(result: CommunicationResult) {
    trackCreateEnvelope(PrintOption.PRINT_ACTUAL, order.selectedEnvelope, result);
    // The add-funds case is decided first and opens another screen without an error. For the rest,
    // a NetworkError status shows the not-confirmed text, and a definite refusal shows the body
    // chosen by Rules.
    const failure = Rules.purchaseFailure(result, Session.canUserCanAddFunds());
    if (failure.kind === 'addFunds') {
      moves.openAddFunds(Rules.totalText(shipmentCost), T.ADD_FUNDS_MESSAGE, NOTHING);
      return;
    }
    // The envelope may have been bought: never "failed, try again" while money may be taken.
    showError(isOutcomeUnknown(result) ? Texts.purchaseNotConfirmed : failure.body);
  }

  return {
    output,
    shipDate,
    previewUrl,
    shipmentCost,
    isLoading: preview.status === 'loading' || isBuying || isPrinting,
    isDatePickerOpen,
    isConfirmOpen: confirmation.isConfirmOpen,
    isErrorVisible,
    errorBody,
    totalText: Rules.totalText(shipmentCost),
    buttonText: Rules.purchaseButtonText(output, shipmentCost),
    setOutput,
    openDatePicker: () => setIsDatePickerOpen(true),
    closeDatePicker: () => setIsDatePickerOpen(false),
    handleDateSelect,
    openConfirmSheet: confirmation.openConfirmSheet,
    closeConfirmSheet: confirmation.closeConfirmSheet,
    confirmPurchase: confirmation.confirmPurchase,
    // The purchase is handed over when the sheet has closed, not at the confirming tap; the
    // confirmation hook decides whether to call it.
    handleConfirmSheetClosed: () => confirmation.handleConfirmSheetClosed(() => void buy()),
    hideError: () => setIsErrorVisible(false),
    // Prints from the preview address already held in state, which stays at its initial value
    // until a preview succeeds.
    testPrint: () => printSample(previewUrl),
  };
}
